/*
 * The chips of the map's quick-filter bar, one per vehicle kind: filled in the kind's colour
 * when its filter is on ("active"), white otherwise. Two designs: a flat pill outlined in one
 * colour, and a card with a soft shadow in an inner and an outer colour. Every value that the
 * state or a colour fills in is written bare.
 */
import { svgBuilder, type SvgBuilder } from './iconCatalogue';
import {
  chipBicyclePath,
  chipCarPath,
  chipKickScooterPath,
  chipMopedPath,
  frontCarCabinPath,
  frontCarFacePath,
} from './quickFilterArtwork';
import { bare, svgTemplate, type TemplateParam } from './svgTemplate';

const NS = 'xmlns="http://www.w3.org/2000/svg"';
const STATE: TemplateParam = { name: 'state', fallback: 'default' };
const ACTIVE = 'active';
const INACTIVE = 'inactive';

/** A builder that writes one of its looks by the state argument, compared as text. */
function byState(
  params: readonly (string | TemplateParam)[],
  looks: { active: SvgBuilder; inactive: SvgBuilder; other: SvgBuilder },
): SvgBuilder {
  const names = params.map((p) => (typeof p === 'string' ? p : p.name));
  const at = names.indexOf(STATE.name);
  return svgBuilder(names, (...args) => {
    const state = args[at];
    const look =
      state === ACTIVE ? looks.active : state === INACTIVE ? looks.inactive : looks.other;
    return look(...args);
  });
}

/* The pill: 64 by 32 at (6.5, 4.5), outlined in the chip's colour; no shadow. */

const PILL_PARAMS = ['chipColor', STATE];
const PILL_ROOT = `<svg ${NS} width="77" height="45" viewBox="0 0 77 45">`;
const PILL_EDGE = 'x="6.5" y="4.5" width="64" height="32" rx="16"';
const PILL_LINE = 'stroke-linejoin="square" stroke-opacity="1"';

/** `glyph` is given the stroke width of a group inside the glyph, if it has one. */
function pillChip(glyph: (inner: string) => string) {
  const idle = (opacity: string) =>
    svgTemplate(
      PILL_PARAMS,
    )`${PILL_ROOT}<rect ${PILL_EDGE} fill=#FFFFFF stroke=${bare('chipColor')} ${PILL_LINE}/><g fill=#171717 stroke=#171717 stroke-width=".5" opacity=${opacity}>${glyph('.4')}</g></svg>`;
  return byState(PILL_PARAMS, {
    active: svgTemplate(
      PILL_PARAMS,
    )`${PILL_ROOT}<rect ${PILL_EDGE} fill=${bare('chipColor')} stroke=${bare('chipColor')} ${PILL_LINE}/><g fill=#FFFFFF stroke=#FFFFFF stroke-width=".5" opacity=1>${glyph('.4')}</g></svg>`,
    inactive: idle('.2'),
    other: idle('1'),
  });
}

/* The card: a 60 by 40 chip in a frame at (6, 4), over its own drop shadow. */

const CARD_PARAMS = ['innerColor', 'outerColor', STATE];
const CARD_ROOT = `<svg ${NS} width="72" height="52" viewBox="0 0 72 52">`;
/** The shadow: the chip's alpha moved 2 down, blurred, kept outside the chip, faint black. */
const CARD_SHADOW_FILTER =
  '<filter id="shadow" x="-16.7%" y="-20%" width="133.3%" height="150%" filterUnits="objectBoundingBox">' +
  '<feOffset dy="2" in="SourceAlpha" result="shadowMoved"/>' +
  '<feGaussianBlur stdDeviation="3" in="shadowMoved" result="shadowBlurred"/>' +
  '<feComposite in="shadowBlurred" in2="SourceAlpha" operator="out" result="shadowOutside"/>' +
  '<feColorMatrix values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0.194137893 0" in="shadowOutside"/>' +
  '</filter>';
const CARD_SHADOW = '<rect width="60" height="40" rx="20" fill="#000" filter="url(#shadow)"/>';
const CARD_LINE = 'rx="19" stroke-width="2" stroke-linejoin="square"';

function cardChip(glyph: string, defs = '') {
  const open = `${CARD_ROOT}<defs>${CARD_SHADOW_FILTER}${defs}</defs><g transform="translate(6 4)">${CARD_SHADOW}`;
  const idle = svgTemplate(
    CARD_PARAMS,
  )`${open}<rect x=.5 y=.5 width=59 height=39 fill=#FFFFFF stroke=#E2E7ED ${CARD_LINE}/></g><g fill=#1F1F68>${glyph}</g></svg>`;
  return byState(CARD_PARAMS, {
    active: svgTemplate(
      CARD_PARAMS,
    )`${open}<rect x=1 y=1 width=58 height=38 fill=${bare('innerColor')} stroke=${bare('outerColor')} ${CARD_LINE}/></g><g fill=#FFFFFF>${glyph}</g></svg>`,
    inactive: idle,
    other: idle,
  });
}

const SCOOTER_CUT = '<clipPath id="scooterCut"><rect width="24.405" height="19.481"/></clipPath>';

export const QuickFilterIcons = Object.freeze({
  a2bCarOld: pillChip(
    (inner) =>
      `<path d="${frontCarCabinPath}"/><g stroke-width="${inner}"><path d="${frontCarFacePath}"/></g>`,
  ),
  a2bCar: cardChip(`<path d="${chipCarPath}"/>`),
  bike: pillChip(() => `<path d="${chipBicyclePath}"/>`),
  moped: cardChip(`<path d="${chipMopedPath}"/>`),
  scooter: cardChip(
    `<g transform="translate(24 13)"><g clip-path="url(#scooterCut)"><path d="${chipKickScooterPath}"/></g></g>`,
    SCOOTER_CUT,
  ),
}) satisfies Readonly<Record<string, SvgBuilder>>;
