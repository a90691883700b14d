/*
 * The list catalogue's vehicle pins: one SVG document each, pin then disc then glyph. Colour
 * arguments stand bare in their attributes. The soft inner edge of a disc is a second copy
 * carrying the inner shadow; where the renderer drops filters, that copy shows its own fill.
 */
import type { SvgBuilder } from './iconCatalogue';
import { infinityPath, windscreenPatch } from './listMarkerArtwork';
import {
  boltPath,
  frontCarBodyPath,
  frontCarLightsPath,
  openRoofCarBodyPath,
  openRoofCarLightsPath,
} from './mainArtwork';
import { OUTER_GROUP, svgRoot } from './svgDocument';
import { bare, svgTemplate } from './svgTemplate';
import {
  markerPinPath,
  mobikeGlyphPath,
  mopedPinGlyphPath,
  mopedPinLightPath,
  vehiclePinPath,
} from './xmlArtwork';

/**
 * Ends the outer group and the document, so it pairs with whatever opened them: pinStart,
 * selectedStart, or pressedStart by way of PRESSED_CLOSE.
 */
const CLOSE = '</g></svg>';
const fixed = svgTemplate([]);
/** The pins whose first place is kept in the signature and ignored. */
const bodyOnly = svgTemplate(['ignored', 'bodyColor']);
/**
 * The order of the names is the order of the builder's arguments: glyph, then body, then disc. The
 * body colour stays second, as in bodyOnly.
 */
const threeColours = svgTemplate(['glyphColor', 'bodyColor', 'discColor']);

/* Filters, by the region each is given in parts of its layer's box. */

const matrixAlpha = (alpha: string) => `0 0 0 0 0   0 0 0 0 0   0 0 0 0 0  0 0 0 ${alpha} 0`;

/**
 * The arithmetic step takes the blurred, lowered copy away from the shape's own alpha, which
 * leaves a band inside the top edge. Where the copy has alpha 0.3, 1 - 0.3 = 0.7 remains and the
 * matrix fades it to 0.07. The result holds the shadow alone, without the source, so a plain disc
 * has to be drawn beneath it. Inner result names start with the id, which keeps them distinct
 * between filters.
 */
const innerShadow = (id: string, x: string, y: string, width: string, height: string) =>
  `<filter id="${id}" x="${x}" y="${y}" width="${width}" height="${height}" filterUnits="objectBoundingBox"><feGaussianBlur stdDeviation="1" in="SourceAlpha" result="${id}b"/><feOffset dy="2" in="${id}b" result="${id}o"/><feComposite in="${id}o" in2="SourceAlpha" operator="arithmetic" k2="-1" k3="1" result="${id}s"/><feColorMatrix values="${matrixAlpha('0.1')}" in="${id}s"/></filter>`;

/**
 * Two units of margin on each side of the disc: 2 / 28 is 7.1% and 32 / 28 is 114.3%. A disc of
 * another radius needs its own percentages, as the next two show.
 */
const DISC14_SHADOW = innerShadow('lmShade14', '-7.1%', '-7.1%', '114.3%', '114.3%');
const DISC15_SHADOW = innerShadow('lmShade15', '-6.7%', '-6.7%', '113.3%', '113.3%');
const ELLIPSE_SHADOW = innerShadow('lmShadeEl', '-7.3%', '-7.4%', '114.6%', '114.7%');

/**
 * Gives only the blurred shadow, so the coloured pin must be painted again above it. On a 36 by 43
 * box the region leaves 11.5 units at the sides, 9.5 above and 13.5 below, following the drop of
 * 2.
 */
const PIN_SHADOW =
  '<filter id="lmPinShadow" x="-31.9%" y="-22.1%" width="163.9%" height="153.5%" filterUnits="objectBoundingBox"><feOffset dy="2" in="SourceAlpha" result="lmPinShadowo"/><feGaussianBlur stdDeviation="3.5" in="lmPinShadowo" result="lmPinShadowb"/>' +
  `<feColorMatrix values="${matrixAlpha('0.200557255')}" in="lmPinShadowb"/></filter>`;

/**
 * Unlike the pin's shadow, this one merges the source graphic back on top, because it is applied
 * to the group that holds the whole marker, which must stay visible.
 */
const MARKER_SHADOW =
  '<filter id="lmMarkerShadow" x="-52.8%" y="-39.5%" width="205.6%" height="188.4%" filterUnits="objectBoundingBox"><feOffset dy="2" in="SourceAlpha" result="lmMarkerShadowo"/><feGaussianBlur stdDeviation="2" in="lmMarkerShadowo" result="lmMarkerShadowb"/>' +
  `<feColorMatrix values="${matrixAlpha('0.303868007')}" in="lmMarkerShadowb" result="lmMarkerShadowm"/><feMerge><feMergeNode in="lmMarkerShadowm"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;

/**
 * The constant column sets red, green and blue to 1 whatever the input, and the last row keeps
 * alpha, so shapes turn white with their soft edges intact.
 */
const WHITENING =
  '<filter id="lmWhite"><feColorMatrix in="SourceGraphic" values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  0 0 0 1 0"/></filter>';

/* The 36 by 43 pins. */

const DISC = 'lmDisc';
/**
 * Both discs carry the same id, which lets discUse point at either; a document may therefore
 * define only one of them.
 */
const disc14 = `<circle id="${DISC}" cx="18" cy="18" r="14"/>`;
const disc15 = `<circle id="${DISC}" cx="18" cy="18" r="15"/>`;
/**
 * The definitions passed in must include a disc and the shadow filter that discUse names, since
 * both are reached by id.
 */
const pinStart = (defs: string) =>
  `${svgRoot(36, 43, undefined, true)}<defs>${defs}</defs>${OUTER_GROUP}`;
const PIN = `fill-rule="nonzero" d="${vehiclePinPath}"`;
/**
 * Attributes for a use element. The leading space parts them from the fill value written just
 * before. Without `filtered` the shadow name has no effect and only the link is written.
 */
const discUse = (shadow: 'lmShade14' | 'lmShade15', filtered = false) =>
  `${filtered ? ` filter="url(#${shadow})"` : ''} xlink:href="#${DISC}"`;

const translate = (x: number, y: number) => `transform="translate(${x} ${y})"`;

/** The car of the round-trip pins from (8.5, 9.2), and the sign under it. */
const CAR_BODY_AT = (y: number) => `${translate(8.5, y)} d="${frontCarBodyPath}"`;
/**
 * Give it the same y as the body, or the lights drift off the car.
 */
const CAR_LIGHTS_AT = (y: number) => `${translate(8.5, y)} d="${frontCarLightsPath}"`;
/**
 * Starting at x = 12 and 12 wide, the sign runs to 24 and so is centred on the disc's 18.
 */
const INFINITY_AT = (y: number) => `d="${infinityPath(12, y)}"`;

/** The electric car as a coloured glyph on a white disc: bolt, white patch, outlined body. */
const electricCarOnWhite = (ink: string, carTop: number, boltTop: number, patchTop: number) =>
  `<g fill="${ink}" stroke="${ink}" stroke-width="0.4"><path ${CAR_BODY_AT(carTop - 0.2)}/></g><path fill="${ink}" ${CAR_LIGHTS_AT(carTop - 0.2)}/><path fill="#FFFFFF" d="${windscreenPatch(13.4, patchTop)}"/><path fill="${ink}" ${translate(8.5, boltTop)} d="${boltPath}"/>`;

/** The electric car in white on a coloured disc: the roof cut open for the bolt. */
const electricCarInWhite = (carTop: number, boltTop: number) =>
  `<g fill="#FFFFFF" stroke="#FFFFFF" stroke-width="0.4"><path ${translate(8.5, carTop - 0.2)} d="${openRoofCarBodyPath}"/></g><path fill="#FFFFFF" ${translate(8.5, carTop - 0.2)} d="${openRoofCarLightsPath}"/><path fill="#FFFFFF" ${translate(8.5, boltTop)} d="${boltPath}"/>`;

const moped = bodyOnly`${pinStart(disc14 + DISC14_SHADOW)}<path fill=${bare('bodyColor')} ${PIN}/><use fill="#000"${discUse('lmShade14')}/><use fill="#FFFFFF"${discUse('lmShade14', true)}/><g fill="#363636" stroke="#363636" stroke-width="0.3"><path d="${mopedPinGlyphPath}"/></g><path fill="#FFFFFF" d="${mopedPinLightPath}"/>${CLOSE}`;

const a2aMarker = threeColours`${pinStart(disc15 + DISC15_SHADOW)}<path fill=${bare('bodyColor')} ${PIN}/><use fill=${bare('discColor')}${discUse('lmShade15')}/><use fill=${bare('discColor')}${discUse('lmShade15', true)}/><path fill=${bare('glyphColor')} ${CAR_BODY_AT(9)}/><path fill=${bare('glyphColor')} ${CAR_LIGHTS_AT(9)}/><path fill=${bare('glyphColor')} ${INFINITY_AT(23.85)}/>${CLOSE}`;

/**
 * With no sign beneath it, the car sits at 11 instead of 9, nearer the middle of the disc.
 */
const a2bMarker = threeColours`${pinStart(disc15 + DISC15_SHADOW)}<path fill=${bare('bodyColor')} ${PIN}/><use fill=${bare('discColor')}${discUse('lmShade15')}/><use fill=${bare('discColor')}${discUse('lmShade15', true)}/><path fill=${bare('glyphColor')} ${CAR_BODY_AT(11)}/><path fill=${bare('glyphColor')} ${CAR_LIGHTS_AT(11)}/>${CLOSE}`;

/**
 * The car top of 9.2 becomes 9 once the helper takes off 0.2, level with the car of a2aMarker.
 */
const unavailableAAcar = bodyOnly`${pinStart(disc15 + DISC15_SHADOW)}<path fill=${bare('bodyColor')} ${PIN}/><use fill="#FFFFFF"${discUse('lmShade15')}/><use fill="#000"${discUse('lmShade15', true)}/>${electricCarOnWhite('#363636', 9.2, 5, 8.2)}<path fill="#363636" ${INFINITY_AT(23.85)}/>${CLOSE}`;

/* The pressed pins, 68 by 75: the pin at (16, 14) over its shadow, the marker's shadow round all. */

const PIN_SHAPE = 'lmPin';
/**
 * The pin is defined once and used twice, first as the black shadow source and then in colour. Two
 * groups are left open here, the marker's shadow and the shift. The shift leaves 14 units above
 * the pin and 75 - 14 - 43 = 18 below, as the shadows fall downwards.
 */
const pressedStart = `${svgRoot(68, 75, undefined, true)}<defs>${disc14}<path id="${PIN_SHAPE}" ${PIN}/>${DISC14_SHADOW}${PIN_SHADOW}${MARKER_SHADOW}</defs>${OUTER_GROUP}<g filter="url(#lmMarkerShadow)"><g ${translate(16, 14)}><use fill="#000" filter="url(#lmPinShadow)" xlink:href="#${PIN_SHAPE}"/>`;
const PRESSED_CLOSE = `</g></g>${CLOSE}`;

/** The pressed pin over its black shadow copy, the disc in the same colour, then the glyph. */
const pressed = (glyph: string) =>
  bodyOnly`${pressedStart}<use fill=${bare('bodyColor')} xlink:href="#${PIN_SHAPE}"/><use fill=${bare('bodyColor')}${discUse('lmShade14')}/><use fill=${bare('bodyColor')}${discUse('lmShade14', true)}/>${glyph}${PRESSED_CLOSE}`;

/**
 * The sign ends at 26.85 + 6.3 = 33.15, past the disc's lower edge at 32; disc and pin share one
 * colour, so no edge cuts through it.
 */
const a2aMarkerPressed = pressed(
  `${electricCarInWhite(11.2, 7)}<path fill="#FFFFFF" ${INFINITY_AT(26.85)}/>`,
);
const a2bMarkerPressed = pressed(electricCarInWhite(11.2, 7));

/* The fixed-colour pins, 37 by 44, selected: the disc in the pin's colour, the glyph whitened. */

const ELLIPSE = 'lmEllipse';
const ELLIPSE_DISC = `<ellipse id="${ELLIPSE}" cx="18.5" cy="17.6" rx="13.674" ry="13.6"/>`;
/**
 * A null disc leaves out both the ellipse and its uses. `shadowed` adds the filter and a second
 * copy of the disc, so it matters only together with a disc.
 */
const selectedStart = (pin: string, disc: string | null, shadowed = false) =>
  `${svgRoot(37, 44, undefined, true)}<defs>${disc ? ELLIPSE_DISC : ''}${shadowed ? ELLIPSE_SHADOW : ''}${WHITENING}</defs>${OUTER_GROUP}<path fill="${pin}" fill-rule="nonzero" d="${markerPinPath}"/>` +
  (disc ? `<use fill="${disc}" xlink:href="#${ELLIPSE}"/>` : '') +
  (disc && shadowed
    ? `<use fill="${disc}" filter="url(#lmShadeEl)" xlink:href="#${ELLIPSE}"/>`
    : '');

/**
 * The fill given here is seen only where the filter is not applied.
 */
const whitened = (fill: string, ...paths: string[]) =>
  `<g fill="${fill}" fill-rule="nonzero" filter="url(#lmWhite)">${paths.join('')}</g>`;

const roundTripSelected = (colour: string, shadowed = false) =>
  fixed`${selectedStart(colour, colour, shadowed)}${whitened('#FFF', `<path ${translate(9, 10)} d="${frontCarBodyPath}"/>`, `<path ${translate(9, 10)} d="${frontCarLightsPath}"/>`)}${CLOSE}`;

/**
 * The bolt stays outside the whitened group and is white by itself, so it still stands out from a
 * car shown in carFill.
 */
const oneWaySelected = (colour: string, carFill: string) =>
  fixed`${selectedStart(colour, colour)}${whitened(carFill, `<path ${translate(9, 11)} d="${openRoofCarBodyPath}"/>`, `<path ${translate(9, 11)} d="${openRoofCarLightsPath}"/>`)}<path fill="#FFF" ${translate(9, 7)} d="${boltPath}"/>${CLOSE}`;

/**
 * Used twice: as pin and disc of a2bMarkerRLXSelected and as the car's fill in
 * a2bMarkerEuroSelected. Changing it touches both.
 */
const BRAND_ONE_WAY = '#3DC5E8';
const EUROPE_ONE_WAY = '#382890';

/**
 * `satisfies` checks every value as a builder yet keeps the exact keys in the type. The last entry
 * has no disc; its matrix flips the glyph, x to 28 - x, and lowers it by 10, and the stroke in the
 * pin's colour trims 0.15 off the white edges.
 */
export const listPinBuilders = {
  moped,
  a2aMarker,
  a2bMarker,
  unavailableAAcar,
  a2aMarkerPressed,
  a2bMarkerPressed,
  a2bMarkerRLXSelected: oneWaySelected(BRAND_ONE_WAY, '#FFF'),
  a2bMarkerEuroSelected: oneWaySelected(EUROPE_ONE_WAY, BRAND_ONE_WAY),
  a2aMarkerEuroSelected: roundTripSelected('#EE2664'),
  a2aMarkerRLXSelected: roundTripSelected('#E62334', true),
  mobikeMarkerRLXSelected: fixed`${selectedStart('#FF8223', null)}<g fill="#FFF" stroke="#FF8223" stroke-width="0.3" transform="matrix(-1 0 0 1 28 10)"><path d="${mobikeGlyphPath}"/></g>${CLOSE}`,
} satisfies Record<string, SvgBuilder>;
