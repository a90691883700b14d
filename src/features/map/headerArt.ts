import { svgBuilder, type IconCatalogue } from '../../components/svg/iconCatalogue';

/*
 * Our own drawings of the quick-filter chips and the join picture, under the names the main
 * screen draws them by.
 */

const WHITE = '#ffffff';
const NEUTRAL_FILL = '#ffffff';
const NEUTRAL_INK = '#9b9b9b';
const NEUTRAL_EDGE = '#d8d8e4';

/** The vehicle drawn in a chip, on a 24-unit grid. */
const GLYPHS = {
  a2bCar: 'M5 11l2-5h10l2 5h1a1 1 0 0 1 1 1v5h-2a2 2 0 0 1-4 0H9a2 2 0 0 1-4 0H3v-5a1 1 0 0 1 1-1z',
  moped: 'M7 17a3 3 0 1 1 0-.1zM17 17a3 3 0 1 1 0-.1zM6 12h6l2-5h3l1 2h-2l-2 6H9z',
  scooter:
    'M4 18a2 2 0 1 0 4 0a2 2 0 1 0-4 0zM16 18a2 2 0 1 0 4 0a2 2 0 1 0-4 0zM6 15.5h9.2L13.6 6H12V4.5h5V6h-1.9l1.8 10.5V17H6z',
  bike: 'M2.5 17a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0-7 0zM14.5 17a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0-7 0zM8 8h5.5l3 7h-2l-2.4-5.5L9.5 15h-2z',
} as const;

/** A chip 62 by 30: filled in its colours while active, white with grey ink otherwise. */
function chip(glyph: string, inner?: string, outer?: string, state = 'default'): string {
  const active = state === 'active';
  const fill = active ? (inner ?? NEUTRAL_INK) : NEUTRAL_FILL;
  const edge = active ? (outer ?? fill) : NEUTRAL_EDGE;
  const ink = active ? WHITE : NEUTRAL_INK;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="62" height="30" viewBox="0 0 62 30">' +
    `<rect x="1" y="1" width="60" height="28" rx="14" fill="${fill}" stroke="${edge}" ` +
    `stroke-width="2"/><path transform="translate(19 3)" fill="${ink}" d="${glyph}"/></svg>`
  );
}

/** The chips by icon key; there is no round-trip chip. `bike` takes one colour. */
export const QuickFilterIcons: IconCatalogue = Object.freeze({
  a2bCar: svgBuilder(['inner', 'outer', 'state'], (inner, outer, state) =>
    chip(GLYPHS.a2bCar, inner, outer, state),
  ),
  moped: svgBuilder(['inner', 'outer', 'state'], (inner, outer, state) =>
    chip(GLYPHS.moped, inner, outer, state),
  ),
  scooter: svgBuilder(['inner', 'outer', 'state'], (inner, outer, state) =>
    chip(GLYPHS.scooter, inner, outer, state),
  ),
  bike: svgBuilder(['color', 'state'], (color, state) => chip(GLYPHS.bike, color, color, state)),
});

/**
 * The join picture, 226 by 45: a rider joining (a person with a plus) beside the vehicles the
 * service lends, and an arrow on. It carries no words, so every language shows the same one.
 */
export function joinPicture(): string {
  const vehicle = (glyph: string, x: number) =>
    `<path transform="translate(${x} 10.5)" fill="${WHITE}" d="${glyph}"/>`;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="226" height="45" viewBox="0 0 226 45">' +
    '<rect width="226" height="45" rx="22.5" fill="#1f1f68"/>' +
    `<circle cx="24" cy="22.5" r="16" fill="${WHITE}"/>` +
    '<circle cx="21" cy="17.5" r="4.5" fill="#1f1f68"/>' +
    '<path d="M13 30a8 8 0 0 1 16 0z" fill="#1f1f68"/>' +
    '<path d="M32 15v8M28 19h8" stroke="#e62334" stroke-width="2.6" stroke-linecap="round"/>' +
    vehicle(GLYPHS.a2bCar, 58) +
    vehicle(GLYPHS.moped, 96) +
    vehicle(GLYPHS.scooter, 134) +
    vehicle(GLYPHS.bike, 172) +
    '<path d="M204 15l7 7.5-7 7.5" fill="none" stroke="#ff2a7f" stroke-width="3" ' +
    'stroke-linecap="round" stroke-linejoin="round"/></svg>'
  );
}
