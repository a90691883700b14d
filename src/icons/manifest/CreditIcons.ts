import { JOKER_STOPS } from '../creditArtwork';
import { builderRow, called, rootOf, slot } from './builderRows';
import type { BuilderUse, CatalogueManifest } from './manifestTypes';

const NAVY = '#1f1f68';
// The theme's inactive colour of the credit screens; the browser's sheet loads no theme.
const INACTIVE_COLOR = '#1f1f6899';
const onNavy = (use: BuilderUse): BuilderUse => ({ ...use, ground: NAVY });
const JOKER_COLOURS = JOKER_STOPS.map(([, colour]) => colour);

/** A vehicle drawn in the colour it is given, white without one, as its callers draw it. */
const vehicleRow = (width: number, height: number, ring: string, onTabs = true) =>
  builderRow({
    params: [{ name: 'color', fallback: 'white' }],
    slots: [slot('color', 'g', 'fill', 'double')],
    root: rootOf(width, height),
    users: [
      ...(onTabs
        ? [onNavy(called('CreditVehicleTab', 'white')), called('CreditVehicleTab, inverted', NAVY)]
        : []),
      called('CreditProgressIcon, active', ring),
      called('CreditProgressIcon, history', INACTIVE_COLOR),
    ],
  });

export const CreditIconsManifest: CatalogueManifest = {
  name: 'CreditIcons',
  rows: {
    cara2a: vehicleRow(30, 21, '#ff2a7f'),
    cara2b: vehicleRow(29, 15, '#ff2a7f'),
    moped: vehicleRow(22, 18, '#9100e9'),
    kickscooter: vehicleRow(25, 20, '#ffc140'),
    bicycles: vehicleRow(72, 52, '#338BF1', false),
    joker: builderRow({
      params: ['color'],
      root: rootOf(16, 17),
      fixedColors: JOKER_COLOURS,
      looks: {
        // In the inactive colour every stop takes it: the chevron is drawn flat.
        inactive: {
          args: { color: INACTIVE_COLOR },
          slots: [],
          fixedColors: [INACTIVE_COLOR],
          fixedOpacities: [],
        },
      },
      users: [
        onNavy(called('CreditVehicleTab', 'white')),
        called('CreditVehicleTab, inverted', NAVY),
        called('CreditProgressJokerIcon'),
        called('CreditProgressIcon, history', INACTIVE_COLOR),
      ],
    }),
    jokerDot: builderRow({
      root: rootOf(10, 10),
      fixedColors: JOKER_COLOURS,
      users: [onNavy(called('CreditVehicleTab, joker'))],
    }),
    checkMark: builderRow({
      root: rootOf(25, 30),
      fixedColors: ['#FFFFFF'],
      users: [{ ...called('CreditPunchCard, a ride done'), ground: '#ff2a7f' }],
    }),
    freeCircle: builderRow({
      // The word across the disc, in the rider's language.
      params: [{ name: 'word', fallback: 'Free' }],
      slots: [{ param: 'word', tag: 'text', quote: 'bare' }],
      root: rootOf(46, 46),
      fixedColors: [...JOKER_COLOURS, '#FFFFFF', '#1F1F68'],
      users: [onNavy(called('CreditPunchCard, the free ride', 'Free'))],
    }),
  },
  sameDrawing: [],
  sharedParts: [['cara2a', 'cara2b']],
};
