/*
 * The ride and map text icons: each builder returns one whole SVG document, its colour
 * arguments written unquoted where the caller's colour goes. No document carries a filter,
 * so what is drawn is exactly the fills, strokes and stops written in it.
 */
import type { IconCatalogue } from './iconCatalogue';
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
  addressPinPath,
  backArrowLine,
  bicycleGuidePath,
  bicyclesGlyphPath,
  boltPatchPath,
  bulbGlyphPath,
  bulletChevronLine,
  callWaves,
  carGuidePath,
  closeCrossPath,
  eBikeGlyphPath,
  handleChevronPath,
  handsetPath,
  hornGlyphPath,
  infoBubblePath,
  kickScooterGlyphPath,
  lockBodyPath,
  lockKeyholePath,
  markerPinPath,
  mobikeGlyphPath,
  mopedGuidePath,
  mopedPinGlyphPath,
  mopedPinLightPath,
  parkingSignLetterPath,
  parkingSquarePath,
  scooterGuidePath,
  targetGlyphPath,
  vehiclePinPath,
  walkerBodyPath,
  walkerHeadPath,
  walkerLegsPath,
} from './xmlArtwork';

/**
 * Tag for the texts without a parameter. Everything placed in such a template is a string known
 * when the module loads, so these builders return one text whatever colour a caller has in mind.
 */
const fixed = svgTemplate([]);

/**
 * Ends the outer group and the root, in that order. Each text that opens OUTER_GROUP finishes with
 * it, and has to close its own inner groups first.
 */
const CLOSE = '</g></svg>';

/** The parking sign: a turned square in the one colour, and its white letter. */
const parkingSign = svgTemplate([
  'markerColor',
])`${svgRoot(35, 35, '0 0 22 22')}${OUTER_GROUP}<g transform="translate(-1 -1)"><path fill=${bare('markerColor')} stroke=${bare('markerColor')} stroke-width="1" transform="rotate(45 12 12)" d="${parkingSquarePath}"/><path fill="#FFF" d="${parkingSignLetterPath}"/></g>${CLOSE}`;

/**
 * Shared by the two back arrows and the explanation arrow. The stroke's colour is left out because
 * each of them writes its own.
 */
const ARROW_LINE = 'stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/* Map markers, 37 by 44: the pin, the white disc through a reference, the glyph at (9, 10). */

const MARKER_DISC = 'mk2disc8ea';
/**
 * Returns an unfinished text: the root and the outer group stay open, so the caller adds the glyph
 * and then CLOSE. The disc is defined once and painted by reference after the pin, so it lies over
 * the pin. The last argument of svgRoot is true in just those texts that use xlink:href.
 */
const markerStart = (pin: string) =>
  `${svgRoot(37, 44, undefined, true)}<defs><ellipse id="${MARKER_DISC}" cx="18.5" cy="17.6" rx="13.674" ry="13.6"/></defs>${OUTER_GROUP}<path fill="${pin}" fill-rule="nonzero" d="${markerPinPath}"/><use fill="#FFF" xlink:href="#${MARKER_DISC}"/>`;

/**
 * One colour paints both the pin and the car, with the white disc between them keeping the two
 * apart.
 */
const roundTripMarker = (colour: string) =>
  fixed`${markerStart(colour)}<g fill="${colour}" fill-rule="nonzero" transform="translate(9 10)"><path d="${frontCarBodyPath}"/><path d="${frontCarLightsPath}"/></g>${CLOSE}`;

/**
 * The order of the pieces matters: the car, then the white patch over it, then the bolt on the
 * patch. Car and bolt share one colour, so without the patch they would run together where they
 * meet. Counting both translations, the car starts at (9, 11) and the bolt at (9, 7).
 */
const oneWayMarker = (colour: string) =>
  fixed`${markerStart(colour)}<g fill-rule="nonzero" transform="translate(9 10)"><g fill="${colour}" transform="translate(0 1)"><path d="${openRoofCarBodyPath}"/><path d="${openRoofCarLightsPath}"/></g><path fill="#FFF" d="${boltPatchPath}"/><path fill="${colour}" transform="translate(0 -3)" d="${boltPath}"/></g>${CLOSE}`;

/* Vehicle pins, 36 by 43: the pin, the disc painted black then white, the dark glyph. */

const PIN_DISC = 'vp7disc3cb';
/**
 * Both references paint the same circle, so the white one covers the black one. In the other order
 * the disc would show black.
 */
const pinDisc = `<use fill="#000" xlink:href="#${PIN_DISC}"/><use fill="#FFFFFF" xlink:href="#${PIN_DISC}"/>`;
/**
 * Leaves the root and the outer group open, as markerStart does, but paints nothing yet: eBike
 * puts a slot into its pin, while the other pins come from pinOf. The disc spans 4 to 32 on both
 * axes.
 */
const pinDefs = `${svgRoot(36, 43, undefined, true)}<defs><circle id="${PIN_DISC}" cx="18" cy="18" r="14"/></defs>${OUTER_GROUP}`;
/**
 * For the pins of a fixed colour. It goes before pinDisc, or the pin would be painted over the
 * disc.
 */
const pinOf = (fill: string) => `<path fill="${fill}" fill-rule="nonzero" d="${vehiclePinPath}"/>`;
/**
 * The stroke has the ink of the fill, so it only thickens the glyph: a width of 0.5 adds 0.25 on
 * each side of an edge. The paths inherit all three attributes from the group.
 */
const darkGlyph = (ink: string, strokeWidth: string, ...paths: string[]) =>
  `<g fill="${ink}" stroke="${ink}" stroke-width="${strokeWidth}">${paths.map((d) => `<path d="${d}"/>`).join('')}</g>`;

/* Circular buttons: the 52-unit disc through a reference, then the glyph in its frame. */

const BUTTON_DISC = 'bt5disc9fa';
/**
 * A corner radius of 26, half of the side, turns the 52-unit square into a circle.
 */
const BUTTON_RECT = `<rect id="${BUTTON_DISC}" width="52" height="52" rx="26"/>`;
/**
 * The gradients sit beside the disc in one defs element, and a button with flat colours passes
 * none.
 */
const buttonDefs = (gradients = '') => `<defs>${BUTTON_RECT}${gradients}</defs>`;
/**
 * It has to come before the white disc, which is painted on the same place and covers it.
 */
const BUTTON_SHADOW = `<use fill="#000" xlink:href="#${BUTTON_DISC}"/>`;
/**
 * The ring is a colour or a reference such as url(#lt4ring00a), whose gradient must then be handed
 * to buttonDefs in the same text. Half of its 1-unit stroke lies outside the disc, so the button
 * reaches a radius of 26.5.
 */
const buttonDisc = (ring: string) =>
  `${BUTTON_SHADOW}<use fill="#FFF" stroke="${ring}" stroke-width="1" xlink:href="#${BUTTON_DISC}"/>`;

/**
 * Stops shared by the ring and the glyph of both Eu buttons, so that the two run through the same
 * colours.
 */
const EURO_STOPS =
  '<stop offset="0%" stop-color="#338BF1"/><stop offset="26.584%" stop-color="#9100E9"/><stop offset="63.789%" stop-color="#FF2A7F"/><stop offset="100%" stop-color="#FFF53F"/>';
/**
 * The id must be the one that a url(#...) in the same text names. The line runs from the upper
 * right to the lower left and starts and ends outside the box, at 108.522% and -5.807% across by
 * default, so the very first and last colours are not reached at the corners. The glyph of
 * lightsEu starts a little further left, at 104.921%.
 */
const euroGradient = (id: string, x1 = '108.522%') =>
  `<linearGradient id="${id}" x1="${x1}" y1="9.726%" x2="-5.807%" y2="114.527%">${EURO_STOPS}</linearGradient>`;

/**
 * One colour fills five slots: the ring's stroke and the four stops of the glyph's gradient. With
 * all stops alike, the gradient paints the horn in one flat colour. The stops are written out here
 * because EURO_STOPS holds fixed colours and has no slot.
 */
const horn = svgTemplate([
  'hornColor',
])`${svgRoot(94, 94, undefined, true)}<defs>${BUTTON_RECT}<linearGradient id="hn3glyph0a" x1="108.522%" y1="9.726%" x2="-5.807%" y2="114.527%"><stop offset="0%" stop-color=${bare('hornColor')}/><stop offset="26.584%" stop-color=${bare('hornColor')}/><stop offset="63.789%" stop-color=${bare('hornColor')}/><stop offset="100%" stop-color=${bare('hornColor')}/></linearGradient></defs>${OUTER_GROUP}<g transform="translate(21 11)">${BUTTON_SHADOW}<use fill="#FFF" stroke=${bare('hornColor')} stroke-width="1" xlink:href="#${BUTTON_DISC}"/><path fill="url(#hn3glyph0a)" transform="translate(15 14)" d="${hornGlyphPath}"/></g>${CLOSE}`;

/** The vehicle card's address pin; the European and the main build draw one text. */
const addressPin = svgTemplate([
  'pinColor',
])`${svgRoot(11, 14)}${OUTER_GROUP}<g fill=${bare('pinColor')}  fill-rule="nonzero"><path d="${addressPinPath}"/></g>${CLOSE}`;

/**
 * The path is written in the units of the view box, which need not match the size: the bicycle has
 * 28 by 20 units on a canvas of 257 by 168, while carCameraSvg uses 246 by 120 for both.
 */
const whiteGuide = (width: number, height: number, viewBox: string, d: string) =>
  fixed`${svgRoot(width, height, viewBox)}${OUTER_GROUP}<path fill="#FFF" fill-rule="nonzero" d="${d}"/>${CLOSE}`;

/**
 * The keys and their order are tested, so a new entry changes the expected count. Two pairs of
 * keys share one builder: parkingIcons with parkingIcon, and addressIconEu with addressIcon. The
 * first parameter of eBike is never written but keeps the pin's colour in second place. A matrix
 * starting with -1 mirrors a glyph: in smallLockSvg x becomes 12 - x, so 0 lands on 12 and the
 * lock stays inside its canvas. The ring of hornEu is 2 wide on a rectangle set in by 1, so its
 * outer edge still fits the 52-unit frame.
 */
export const XmlIcons: IconCatalogue = Object.freeze({
  parkingIcons: parkingSign,
  backIcon: fixed`${svgRoot(19, 16)}${OUTER_GROUP}<path stroke="#ffffff" ${ARROW_LINE} d="${backArrowLine}"/>${CLOSE}`,
  backIconWithColor: svgTemplate([
    { name: 'arrowColor', fallback: 'white' },
  ])`${svgRoot(19, 16)}${OUTER_GROUP}<path stroke=${bare('arrowColor')} ${ARROW_LINE} d="${backArrowLine}"/>${CLOSE}`,
  phone: svgTemplate([
    'handsetColor',
    'wavesColor',
  ])`${svgRoot(25, 25, '0 0 16 16')}${OUTER_GROUP}<g fill-rule="nonzero"><path fill=${bare('handsetColor')} d="${handsetPath}"/><path fill=${bare('wavesColor')} d="${callWaves([2.4, 4.6, 6.8])}"/></g>${CLOSE}`,
  a2aMarkerRLX: roundTripMarker('#E62334'),
  a2aMarkerEuro: roundTripMarker('#EE2664'),
  a2bMarkerEuro: oneWayMarker('#382890'),
  a2bMarkerRLX: oneWayMarker('#3DC5E8'),
  mobikeMarkerRLX: fixed`${markerStart('#FF8223')}<g fill="#FF8223" stroke="#FF8223" stroke-width="0.3" transform="matrix(-1 0 0 1 28 10)"><path d="${mobikeGlyphPath}"/></g>${CLOSE}`,
  eBike: svgTemplate([
    'unused',
    'pinColor',
  ])`${pinDefs}<path fill=${bare('pinColor')} fill-rule="nonzero" d="${vehiclePinPath}"/>${pinDisc}${darkGlyph('#363636', '0.5', eBikeGlyphPath)}${CLOSE}`,
  kickScooter: fixed`${pinDefs}${pinOf('#E62334')}${pinDisc}${darkGlyph('#363636', '0.3', kickScooterGlyphPath)}${CLOSE}`,
  bicycles: fixed`${pinDefs}${pinOf('#E62334')}${pinDisc}${darkGlyph('#171717', '0.5', bicyclesGlyphPath)}${CLOSE}`,
  moped: fixed`${pinDefs}${pinOf('#382890')}${pinDisc}${darkGlyph('#363636', '0.3', mopedPinGlyphPath)}<path fill="#FFFFFF" d="${mopedPinLightPath}"/>${CLOSE}`,
  distanceLableGuy: fixed`${svgRoot(11, 16, '0 0 9 14')}${OUTER_GROUP}<g fill-rule="nonzero"><path fill="white" d="${walkerHeadPath}"/><path fill="white" d="${walkerBodyPath}"/><path fill="white" d="${walkerLegsPath}"/></g>${CLOSE}`,
  handleSliderIcon: svgTemplate([
    'handleColor',
  ])`${svgRoot(30, 15)}${OUTER_GROUP}<g fill=${bare('handleColor')}><path transform="rotate(-90 15 7.5)" d="${handleChevronPath}"/></g>${CLOSE}`,
  lights: fixed`${svgRoot(94, 94, undefined, true)}${buttonDefs()}${OUTER_GROUP}<g transform="translate(21 11)">${buttonDisc('#E62334')}<path fill="#E62334" d="${bulbGlyphPath}"/></g>${CLOSE}`,
  lightsEu: fixed`${svgRoot(94, 94, undefined, true)}${buttonDefs(euroGradient('lt4ring00a') + euroGradient('lt4glyph0a', '104.921%'))}${OUTER_GROUP}<g transform="translate(21 11)">${buttonDisc('url(#lt4ring00a)')}<path fill="url(#lt4glyph0a)" d="${bulbGlyphPath}"/></g>${CLOSE}`,
  horn,
  hornEu: fixed`${svgRoot(92, 92, undefined, true)}${buttonDefs(euroGradient('hn6ring00a') + euroGradient('hn6glyph0a'))}${OUTER_GROUP}<g transform="translate(20 10)">${BUTTON_SHADOW}<rect x="1" y="1" width="50" height="50" rx="25" fill="#FFF" stroke="url(#hn6ring00a)" stroke-width="2" stroke-linejoin="miter"/><path fill="url(#hn6glyph0a)" transform="translate(15 14)" d="${hornGlyphPath}"/></g>${CLOSE}`,
  addressIconEu: addressPin,
  addressIcon: addressPin,
  xBtn: svgTemplate([
    'crossColor',
  ])`${svgRoot(13, 13)}${OUTER_GROUP}<g transform="translate(-296 -178)"><g><path fill=${bare('crossColor')} fill-rule="nonzero" d="${closeCrossPath}"/></g></g>${CLOSE}`,
  parkingIcon: parkingSign,
  selfCenter: svgTemplate([
    'glyphColor',
  ])`${svgRoot(108, 108, undefined, true)}<defs><circle id="sc1disc00a" cx="25" cy="25" r="25"/><path id="sc1glyph0a" d="${targetGlyphPath}"/></defs>${OUTER_GROUP}<g transform="translate(29 19)"><use fill="#000" xlink:href="#sc1disc00a"/><use fill="#FFF" xlink:href="#sc1disc00a"/></g><use fill=${bare('glyphColor')} x="42" y="32" xlink:href="#sc1glyph0a"/>${CLOSE}`,
  bicycle: whiteGuide(257, 168, '0 0 28 20', bicycleGuidePath),
  scooter: whiteGuide(212, 212, '0 0 25 20', scooterGuidePath),
  explanationArrow: fixed`${svgRoot(6, 9)}${OUTER_GROUP}<path stroke="#3DC5E8" ${ARROW_LINE} transform="matrix(-1 0 0 1 6 0)" d="${bulletChevronLine}"/>${CLOSE}`,
  carCameraSvg: whiteGuide(246, 120, '0 0 246 120', carGuidePath),
  mopedCameraSvg: whiteGuide(203, 170, '0 0 203 170', mopedGuidePath),
  infoSvg: fixed`${svgRoot(24, 24)}${OUTER_GROUP}<path fill="#338bf1" fill-rule="nonzero" d="${infoBubblePath}"/>${CLOSE}`,
  smallLockSvg: fixed`${svgRoot(12, 16)}${OUTER_GROUP}<g fill="#363636" fill-rule="nonzero" transform="matrix(-1 0 0 1 12 0)"><path d="${lockBodyPath}"/><path d="${lockKeyholePath}"/></g>${CLOSE}`,
});
