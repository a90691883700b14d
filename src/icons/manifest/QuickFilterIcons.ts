import {
  type BuilderLook,
  type BuilderRow,
  type BuilderSlot,
  type BuilderUse,
  type CatalogueManifest,
  SVG_NAMESPACE,
} from './manifestTypes';

const NAMESPACES = { xmlns: SVG_NAMESPACE };
const STATE = { name: 'state', fallback: 'default' };
const bareIn = (param: string, tag: string, attribute: string): BuilderSlot => ({
  param,
  tag,
  attribute,
  quote: 'bare',
});

/** The chip as the bar draws it, on and off, in a row of the European build's colours. */
const barUses = (...colors: string[]): BuilderUse[] => [
  { by: 'QuickFilters, on', through: 'called', args: [...colors, 'active'] },
  { by: 'QuickFilters, off', through: 'called', args: [...colors, 'inactive'] },
];

/** The look of every state but "active": "default", any other text, another case. */
const asIdle = (idle: Omit<BuilderLook, 'args'>) => ({
  default: { args: { state: 'default' }, ...idle },
  Active: { args: { state: 'Active' }, ...idle },
});

/* The pill: outlined in the chip's colour in every state, filled with it when active. */

const PILL_OUTLINE = bareIn('chipColor', 'rect', 'stroke');
const PILL_IDLE = { slots: [PILL_OUTLINE], fixedColors: ['#FFFFFF', '#171717'] };

function pillChip(users: readonly BuilderUse[]): BuilderRow {
  return {
    form: 'builder',
    params: [{ name: 'chipColor' }, STATE],
    root: { width: '77', height: '45', viewBox: '0 0 77 45', namespaces: NAMESPACES },
    ...PILL_IDLE,
    fixedOpacities: ['1'],
    looks: {
      active: {
        args: { state: 'active' },
        slots: [bareIn('chipColor', 'rect', 'fill'), PILL_OUTLINE],
        fixedColors: ['#FFFFFF'],
        fixedOpacities: ['1'],
      },
      // The glyph faint.
      inactive: { args: { state: 'inactive' }, ...PILL_IDLE, fixedOpacities: ['1', '.2'] },
      ...asIdle({ ...PILL_IDLE, fixedOpacities: ['1'] }),
    },
    users,
  };
}

/* The card: a white chip outlined light grey, or, when active, in the inner and outer colours. */

const CARD_IDLE = {
  slots: [],
  fixedColors: ['#000', '#FFFFFF', '#E2E7ED', '#1F1F68'],
  fixedOpacities: [],
};

function cardChip(users: readonly BuilderUse[]): BuilderRow {
  return {
    form: 'builder',
    params: [{ name: 'innerColor' }, { name: 'outerColor' }, STATE],
    root: { width: '72', height: '52', viewBox: '0 0 72 52', namespaces: NAMESPACES },
    ...CARD_IDLE,
    looks: {
      active: {
        args: { state: 'active' },
        slots: [bareIn('innerColor', 'rect', 'fill'), bareIn('outerColor', 'rect', 'stroke')],
        fixedColors: ['#000', '#FFFFFF'],
        fixedOpacities: [],
      },
      inactive: { args: { state: 'inactive' }, ...CARD_IDLE },
      ...asIdle(CARD_IDLE),
    },
    users,
  };
}

export const QuickFilterIconsManifest: CatalogueManifest = {
  name: 'QuickFilterIcons',
  rows: {
    // No row of the bar's table names it.
    a2bCarOld: pillChip([]),
    a2bCar: cardChip(barUses('#FF2A7F', '#D71764')),
    bike: pillChip(barUses('#FF2A7F')),
    moped: cardChip(barUses('#9100E9', '#7D0EC0')),
    scooter: cardChip(barUses('#FFC140', '#DFA429')),
  },
  sameDrawing: [],
};
