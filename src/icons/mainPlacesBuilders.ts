/*
 * The main catalogue's places, contact and map-action text icons: favourites, the contact
 * channels, languages, people, list, search, filter and calendar actions, and the marks of
 * parking, the shared car, back, success, scanning, the bicycle marker, upgrade and the logo.
 */
import { colorsV2 } from '../theme/palettes';
import { svgBuilder } from './iconCatalogue';
import { SVG_NAMESPACE, XLINK_NAMESPACE } from './manifest/manifestTypes';
import { openRingPath } from './menuArtwork';
import {
  bigLetterAPath,
  bubbleStrokesPath,
  bubblesPath,
  calendarPagePath,
  calendarRingsPath,
  characterPath,
  chatBubblePath,
  chatHandsetPath,
  crownBarPath,
  crownPath,
  envelopeFlapPath,
  envelopePath,
  filledArrowPath,
  funnelBarPath,
  funnelPath,
  gemPath,
  handsetLowerLeftPath,
  heartPath,
  innerDiamondPath,
  LIST_ROWS,
  listLinesPath,
  magnifierHandlePath,
  magnifierHighlightPath,
  memberPath,
  openKeyholePath,
  openLockPath,
  outerDiamondPath,
  personPath,
  qrDashesLine,
  qrFinderLine,
  qrSteppedLine,
  scanCameraPath,
  scriptGlyphPath,
  slantedBarPath,
  spotLetterPath,
  tickBadgePath,
  twoWavesPath,
  wordmarkPath,
} from './placesArtwork';
import { OUTER_GROUP, svgRoot } from './svgDocument';
import { bare, doubleQuoted, svgTemplate } from './svgTemplate';
import { markerPinPath, mobikeGlyphPath } from './xmlArtwork';

/**
 * Closes a single group, so a template that opens another inside OUTER_GROUP writes that one's end
 * tag before this. languegsEurope leaves OUTER_GROUP out and lets this close its own group.
 */
const CLOSE = '</g></svg>';
const COLOURS = ['mainColor', 'accentColor'];
/**
 * The order matters as well as the names: favoriteLocationEurope declares its parameters from this
 * list and passes its arguments on by position to sizedRoot.
 */
const SIZE = [
  { name: 'width', fallback: '25' },
  { name: 'height', fallback: '25' },
];

/** The favourites ring under the nonzero rule, the heart under the even-odd one. */
const ringAndHeart = (ring: string, heart: string) =>
  `<path fill-rule="nonzero" ${ring} d="${openRingPath}"/><path fill-rule="evenodd" ${heart} d="${heartPath}"/>`;

/**
 * Yields an opening svg tag and nothing more, so whoever calls it must add the content and the end
 * tag. It exists for favoriteLocationEurope, whose body is put together at call time.
 */
const sizedRoot = svgTemplate(
  SIZE,
)`<svg xmlns="${SVG_NAMESPACE}" width=${bare('width')}  height=${bare('height')} viewBox="0 0 16 16">`;
/**
 * Starts in the middle of a tag, at the view box attribute, so it fits only directly after the
 * other attributes of an open svg tag. Its colours are fixed, which lets the whole body be one
 * constant.
 */
const favoriteLocationBody = `viewBox="0 0 16 16">${OUTER_GROUP}${ringAndHeart('fill="#343434"', 'fill="#FF3535"')}${CLOSE}`;

/**
 * The opacity text goes straight after the colour slot, so it must be empty or begin with a blank;
 * otherwise it would run into the colour. The two paths are written out here because ringAndHeart
 * takes finished strings, while a colour slot has to be filled by svgTemplate.
 */
const favoritePair = (heartOpacity: string) =>
  svgTemplate(
    COLOURS,
  )`${svgRoot(18, 18, '0 0 16 16')}${OUTER_GROUP}<path fill-rule="nonzero" fill=${bare('mainColor')} d="${openRingPath}"/><path fill-rule="evenodd" fill=${bare('accentColor')}${heartOpacity} d="${heartPath}"/>${CLOSE}`;

/**
 * The view box keeps its proportions inside the canvas. At 25 by 23 the scale is 25 / 16 = 1.5625,
 * so the drawing is 21.875 high with about .56 free above and below. At 23 by 18 the height
 * decides: 18 / 14 is about 1.29, and the spare room falls at the sides.
 */
const envelope = (width: number, height: number) =>
  svgTemplate(
    COLOURS,
  )`${svgRoot(width, height, '0 0 16 14')}${OUTER_GROUP}<g fill-rule="nonzero"><path fill=${bare('mainColor')} d="${envelopePath}"/><path fill=${bare('accentColor')} d="${envelopeFlapPath}"/></g>${CLOSE}`;

/* The list, search and filter pictograms, plain and on the round top-action button. */

const BUTTON_DISC =
  '<circle cx="18" cy="18" r="17.5" fill="#FFFFFF" stroke="#363636" stroke-opacity=".2" stroke-width="1"/>';
/**
 * The plain list and the round button both define this id, with the same circle, so a reference
 * that finds the other picture's definition still draws the same bullet.
 */
const BULLET = 'ls8bullet0';
/**
 * Centre and radius are equal, so the circle's box begins at 0, 0 and the x and y of a use element
 * place its top left corner.
 */
const bulletDefs = `<defs><circle id="${BULLET}" cx="1.438" cy="1.438" r="1.438"/></defs>`;
/**
 * Makes one use element for each row of LIST_ROWS, at x .6 in the plain list and 8.6 on the
 * button, where dx is 8. They carry no fill and take the accent colour from the group around them.
 * The xlink prefix must be declared on the root, so keep the true that both callers pass to
 * svgRoot.
 */
const bullets = (dx: number, dy: number) =>
  LIST_ROWS.map((y) => `<use x="${dx + 0.6}" y="${y + dy}" xlink:href="#${BULLET}"/>`).join('');

/**
 * The disc comes before the bullets and lines so that it lies beneath them; an empty string leaves
 * it out. The same dx and dy go to bullets and lines, which keeps each bullet level with its line
 * when the list moves.
 */
const list = (open: string, disc: string, dx: number, dy: number) =>
  svgTemplate(
    COLOURS,
  )`${open}${bulletDefs}${OUTER_GROUP}${disc}<g fill=${bare('accentColor')} fill-rule="nonzero">${bullets(dx, dy)}</g><path fill=${bare('mainColor')} d="${listLinesPath(dx, dy)}"/>${CLOSE}`;

/**
 * Centre and radius share one value, so the circle touches both axes. Its stroke is 2 wide and
 * reaches 1 beyond that, which is why both templates place the lens in a translated group: at 0, 0
 * the outer half would be cut off at the canvas edge.
 */
const LENS = (by: number) => {
  // Rounds to two decimals to keep long fractions out of the text: 7.28 x 5 / 6 is 6.0666...,
  // written as 6.07, while a factor of 1 gives 7.28 unchanged.
  const at = (n: number) => String(Math.round(n * by * 100) / 100);
  return `cx="${at(7.28)}" cy="${at(7.28)}" r="${at(7.28)}"`;
};

/**
 * Scale and offset are worked into the path data, with no transform in the text, so both paths
 * must get the same three numbers or the bar leaves the funnel. The button version uses 15 / 16 of
 * the size, moved by 11 each way. The open text goes in unchanged, leading line break included.
 */
const funnel = (open: string, disc: string, by: number, dx: number, dy: number) =>
  svgTemplate(
    COLOURS,
  )`${open}${OUTER_GROUP}${disc}<g fill-rule="nonzero"><path fill=${bare('mainColor')} d="${funnelPath(by, dx, dy)}"/><path fill=${bare('accentColor')} d="${funnelBarPath(by, dx, dy)}"/></g>${CLOSE}`;

/* Gradients and the filter. */

const LOGO_BAR = 'zx5bar000a';
/**
 * Applied to the use element that draws the slanted bar, so the gradient's percentages are
 * measured on the bar's own box, not on the whole logo. The bar can therefore move along x without
 * its colours shifting.
 */
const LOGO_GRADIENT = 'zx5grad00a';
const GEM_GRADIENT = 'up3grad00a';
/**
 * The first three matrix rows drop the incoming colour and add 1, and the last row passes alpha
 * through. Whatever is painted inside the filtered group comes out white with its edges and
 * transparency kept.
 */
const GEM_FILTER = 'up3white0a';
/**
 * List the stops in rising order of offset, since SVG raises a smaller offset to the largest one
 * before it. Where two stops share an offset, the later one sets the colour from there on. Values
 * go into the markup unescaped.
 */
const gradientStops = (stops: readonly [string, string][]) =>
  stops.map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`).join('');

/**
 * mainMarkerEntries reads several of these by key, so the odd spellings, such as calander and
 * unloack_sml, are names that must change in both places or in neither. Apart from
 * favoriteLocationEurope, the fixed parts of the text are put together once, at load. In qrCode
 * the half scale gives the lines a 32 unit grid inside the 16 unit view box. In bikeMarker the
 * matrix mirrors the glyph, sending x to 29 - x and y to y + 10, so a point at (5, 0) is drawn at
 * (24, 10).
 */
export const mainPlacesBuilders = {
  favoriteLocation: svgTemplate(
    SIZE,
  )`<svg xmlns="${SVG_NAMESPACE}" width=${bare('width')}  height=${bare('height')} ${favoriteLocationBody}`,
  // The palette is read at each call: it is filled once the operator's configuration is in.
  favoriteLocationEurope: svgBuilder(
    SIZE.map((p) => p.name),
    (...args) => {
      // This has to stay inside the callback; lifted out, it would run at load and freeze the
      // colours for good.
      const { text, subtitle } = colorsV2();
      // The arguments go on to sizedRoot untouched, so its 25 by 25 fallbacks serve this icon as
      // well. The ring takes the text colour and the heart the subtitle colour, both finished
      // strings by now, which is what ringAndHeart needs.
      return `${sizedRoot(...args)}${OUTER_GROUP}${ringAndHeart(`fill="${String(text)}"`, `fill="${String(subtitle)}"`)}${CLOSE}`;
    },
  ),
  favorite: favoritePair(''),
  favoriteEurope: favoritePair(' fill-opacity=".5"'),
  maill: envelope(25, 23),
  maill_sml: envelope(23, 18),
  languegs: svgTemplate(
    COLOURS,
  )`${svgRoot(20, 20, '0 -3 19 19')}${OUTER_GROUP}<path fill=${bare('mainColor')} d="${bubblesPath}"/><path fill=${bare('accentColor')} d="${scriptGlyphPath}"/><path fill=${bare('mainColor')} d="${bubbleStrokesPath}"/>${CLOSE}`,
  languegsEurope: svgTemplate(
    [],
  )`${svgRoot(17, 17)}<g fill="#1F1F68" fill-rule="nonzero"><path fill-opacity=".5" transform="translate(.833 .833)" d="${characterPath}"/><path transform="translate(.833 .833)" d="${bigLetterAPath}"/>${CLOSE}`,
  phone: svgTemplate(
    COLOURS,
  )`${svgRoot(25, 25, '0 0 16 16')}${OUTER_GROUP}<path fill=${bare('mainColor')} d="${handsetLowerLeftPath}"/><path fill=${bare('accentColor')} d="${twoWavesPath}"/>${CLOSE}`,
  _fullName_sml: svgTemplate(
    COLOURS,
  )`${svgRoot(12, 14)}${OUTER_GROUP}<g fill=${bare('mainColor')} fill-rule="nonzero"><path d="${personPath}"/></g>${CLOSE}`,
  whatsapp: svgTemplate(
    COLOURS,
  )`${svgRoot(25, 25, '0 0 16 16')}${OUTER_GROUP}<path fill=${bare('mainColor')} d="${chatBubblePath}"/><path fill=${bare('accentColor')} d="${chatHandsetPath}"/>${CLOSE}`,
  zoxaLogo_new: svgTemplate(
    [],
  )`${svgRoot(83, 17, undefined, true)}<defs><linearGradient id="${LOGO_GRADIENT}" x1="84.96%" y1="13.577%" x2="3.818%" y2="110.038%">${gradientStops(
    [
      ['0%', '#338BF1'],
      ['26.584%', '#9100E9'],
      ['63.789%', '#FF2A7F'],
      ['100%', '#FFF53F'],
    ],
  )}</linearGradient><path id="${LOGO_BAR}" d="${slantedBarPath}"/></defs>${OUTER_GROUP}<path fill="#FFF" d="${wordmarkPath}"/><use fill="url(#${LOGO_GRADIENT})" x="35.26" xlink:href="#${LOGO_BAR}"/>${CLOSE}`,
  memberIcon: svgTemplate(
    COLOURS,
  )`${svgRoot(16, 16)}${OUTER_GROUP}<path fill-rule="nonzero" fill=${bare('mainColor')} d="${openRingPath}"/><path fill=${bare('accentColor')} d="${memberPath}"/>${CLOSE}`,
  listView: list(svgRoot(19, 19, undefined, true), '', 0, 0),
  magnifyingGlass: svgTemplate(
    COLOURS,
  )`${svgRoot(19, 19)}${OUTER_GROUP}<g transform="translate(1 1)"><circle stroke=${bare('mainColor')} stroke-width="2" stroke-linecap="round" ${LENS(1)}/><path fill=${bare('mainColor')} d="${magnifierHandlePath(1, 0, 0)}"/><path fill=${bare('accentColor')} fill-rule="nonzero" d="${magnifierHighlightPath}"/></g>${CLOSE}`,
  filter: funnel(svgRoot(19, 19), '', 1, 0, 0),
  calander: svgTemplate(
    COLOURS,
  )`${svgRoot(19, 19)}${OUTER_GROUP}<g fill-rule="nonzero"><path fill=${bare('mainColor')} d="${calendarPagePath}"/><path fill=${bare('accentColor')} d="${calendarRingsPath}"/></g>${CLOSE}`,
  unloack_sml: svgTemplate(
    COLOURS,
  )`${svgRoot(30, 32)}${OUTER_GROUP}<g fill="#363636" fill-rule="nonzero"><path fill=${doubleQuoted('mainColor')} d="${openLockPath}"/><path fill=${doubleQuoted('accentColor')} d="${openKeyholePath}"/></g>${CLOSE}`,
  generalSquareParkingMarker: svgTemplate([
    'markerColor',
  ])`${svgRoot(30, 30)}${OUTER_GROUP}<path fill="#FFFFFF" stroke=${doubleQuoted('markerColor')} d="${outerDiamondPath}"/><path fill=${doubleQuoted('markerColor')} d="${innerDiamondPath}"/><path fill="#FFFFFF" d="${spotLetterPath}"/>${CLOSE}`,
  p2pCar: svgTemplate(
    COLOURS,
  )`${svgRoot(16, 15)}${OUTER_GROUP}<path fill=${doubleQuoted('mainColor')} fill-rule="nonzero" d="${crownPath}"/><path fill=${doubleQuoted('accentColor')} d="${crownBarPath}"/>${CLOSE}`,
  backIcon: svgTemplate([
    { name: 'arrowColor', fallback: '#FFFFFF' },
  ])`${svgRoot(16, 12)}<path fill=${bare('arrowColor')} fill-rule="evenodd" d="${filledArrowPath}"/></svg>`,
  greenVi: svgTemplate(
    [],
  )`<svg xmlns="${SVG_NAMESPACE}" xmlns:xlink="${XLINK_NAMESPACE}" version="1.1" id="s1" width="25" height="25" viewBox="0 0 16 16">${OUTER_GROUP}<g fill="#56AF45" fill-rule="nonzero" stroke="white" stroke-width="0.8" stroke-linecap="butt"><path d="${tickBadgePath}"/></g>${CLOSE}`,
  listViewTopAction: list(svgRoot(36, 36, undefined, true), BUTTON_DISC, 8, 11),
  magnifyingGlassTopAction: svgTemplate(
    COLOURS,
  )`${svgRoot(36, 36)}${OUTER_GROUP}${BUTTON_DISC}<g transform="translate(11 11)"><circle stroke=${bare('mainColor')} stroke-width="2" stroke-linecap="round" ${LENS(5 / 6)}/><path fill=${bare('mainColor')} d="${magnifierHandlePath(5 / 6, 0, 0)}"/></g>${CLOSE}`,
  // Its text begins with a line break and four blanks, which the text view skips.
  filterTopAction: funnel(`\n    ${svgRoot(36, 36)}`, BUTTON_DISC, 15 / 16, 11, 11),
  scan: svgTemplate([
    'glyphColor',
  ])`${svgRoot(24, 18)}${OUTER_GROUP}<g fill=${bare('glyphColor')} fill-rule="nonzero"><path d="${scanCameraPath}"/></g>${CLOSE}${'\n'}`,
  qrCode: svgTemplate(
    [],
  )`<svg xmlns="${SVG_NAMESPACE}" xmlns:xlink="${XLINK_NAMESPACE}" version="1.1" id="s1" width="25" height="25" viewBox="0 0 16 16"><title>QR code</title><desc>Scan the code on the vehicle</desc><defs><path id="qr4finder0" d="${qrFinderLine}"/></defs><g transform="scale(.5)" fill="none" stroke="#000" stroke-width="2" stroke-linecap="butt"><use xlink:href="#qr4finder0"/><use x="18" xlink:href="#qr4finder0"/><use y="18" xlink:href="#qr4finder0"/><path d="${qrSteppedLine}"/><path d="${qrDashesLine}"/></g></svg>`,
  bikeMarker: svgTemplate(
    [],
  )`${svgRoot(37, 44, undefined, true)}<defs><ellipse id="bk2disc00a" cx="18.5" cy="17.6" rx="13.674" ry="13.6"/></defs>${OUTER_GROUP}<path fill="#FF8223" fill-rule="nonzero" d="${markerPinPath}"/><use fill="white" fill-rule="nonzero" xlink:href="#bk2disc00a"/><g fill="#FF8223" stroke="#FF8223" stroke-width=".3" transform="matrix(-1 0 0 1 29 10)"><path d="${mobikeGlyphPath}"/></g>${CLOSE}`,
  upgradePlanMenuIcon: svgTemplate([
    'fillColor',
  ])`${svgRoot(20, 17)}<defs><linearGradient id="${GEM_GRADIENT}" x1="88.595%" y1="13.875%" x2="39.108%" y2="86.125%">${gradientStops(
    [
      ['0%', '#FFFFFF'],
      ['26.584%', '#FFFFFF'],
      ['63.789%', '#FFFFFF'],
      ['100%', '#FFFFFF'],
      ['100%', '#FFFFFF'],
    ],
  )}</linearGradient><filter id="${GEM_FILTER}" color-interpolation-filters="auto"><feColorMatrix in="SourceGraphic" values="0 0 0 0 1.000000 0 0 0 0 1.000000 0 0 0 0 1.000000 0 0 0 1.000000 0"/></filter></defs>${OUTER_GROUP}<g filter="url(#${GEM_FILTER})"><path fill="url(#${GEM_GRADIENT})" fill-rule="nonzero" d="${gemPath}"/></g>${CLOSE}`,
};
