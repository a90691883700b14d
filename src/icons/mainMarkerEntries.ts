/*
 * The main catalogue's marker, parking and action entries, in catalogue order, in two runs:
 * vector entries of our own, and the builders of the list, search, lock, parking, back, scan,
 * bicycle and upgrade icons bound under their own names.
 */
import { colors } from '../theme/palettes';
import { group, path } from './elementNodes';
import type { SvgAttributes, SvgElementNode } from './iconCatalogue';
import { mainPlacesBuilders as places } from './mainPlacesBuilders';
import {
  badgeGlyph,
  badgeRing,
  bulbBasePath,
  bulbPath,
  closeMenuPlusArms,
  clusterBackPath,
  clusterCarPath,
  clusterFrontPath,
  dashedRoutePath,
  deleteAccountPath,
  emptyProfilePath,
  festiveRingPath,
  guideBacking,
  guideBlob,
  guideMarks,
  guidePanels,
  guidePinBodies,
  guidePinDiscs,
  guidePinDots,
  guideRoute,
  keyboardFramePath,
  keyboardKeysPath,
  markerPath,
  padlockPath,
  pinFramePath,
  QR_BADGES,
  qrBicyclePath,
  receiveInfoPath,
  tabCarPath,
  tabRoundTripPath,
  tabShortTripPath,
  torchBodyPath,
  torchCapAndSwitchPath,
  wordmark,
} from './pinAndActionArtwork';
import {
  innerDiamondPath,
  mobikeInnerDiamondPath,
  outerDiamondPath,
  spotLetterPath,
} from './placesArtwork';
import { checkMark, crossPoints, roundCross, upLeftArrow } from './sharedGlyphs';
import { shape } from './geometry';
import { XmlIcons } from './XmlIcons';

// Read once, now: the palette is still empty while the catalogue loads at start-up.
const loadedPrimary = colors().primary;

/**
 * Fill and fill rule are inherited, so a path in such a group paints nothing until it names its
 * own fill or stroke, and follows the even-odd rule unless it sets nonzero itself. Several groups
 * are handed this one object, so treat it as read-only.
 */
const EVEN_ODD_NONE = { fill: 'none', fillRule: 'evenodd' };

/**
 * Writes out by hand the tags that group and path do not cover here: defs, gradients, stops,
 * ellipses and use. The rest parameter gives a leaf such as a stop an empty children array, not
 * undefined.
 */
const node = (
  tag: SvgElementNode['tag'],
  attrs: SvgAttributes,
  ...children: SvgElementNode[]
): SvgElementNode => ({ tag, attrs, children });

/**
 * Each of these ids is written once on a definition and once in a reference, as url(#id) for paint
 * or #id for a use element. Pictures inlined in one document share a single id space, so an id
 * must stay unlike those of the other icons.
 */
const FESTIVE_GRADIENT = 'mi4xmas0grad';
/**
 * The ellipse under this id sits in defs and is not drawn there. It names no fill, so the white
 * given on the use element reaches it.
 */
const FESTIVE_DISC = 'mi4xmas0disc';
/**
 * Names an upright plus kept in defs; the use element that draws it turns it by 45 degrees into a
 * cross.
 */
const CLOSE_MENU_PLUS = 'mi4close0plus';

/** The wordmark at `by` times its 75 by 19 size, the letters outlined `stroke` wide. */
function wordmarkEntry(by: number, dx: number, strokeWidth: string) {
  // Only the path data is scaled, so the caller has to choose a stroke to suit. At 8.33 times, the
  // small logo's .5 would grow to about 4.17, and logo_daduv passes 4.
  const { band, letters } = wordmark(by, dx);
  return group(
    EVEN_ODD_NONE,
    path(band, { fill: '#382890', fillRule: 'nonzero' }),
    path(letters, { fill: '#FFFFFF', fillRule: 'nonzero', stroke: '#FFFFFF', strokeWidth }),
  );
}

/** A square parking marker: a white turned square outlined in the colour, its diamond, a P. */
function squareParkingMarker(colour: string, white = '#FFFFFF', inner = innerDiamondPath) {
  // Later paths cover earlier ones, so the order outer square, coloured diamond, letter has to
  // stay. The white parameter reaches the letter alone; the outer square is white whatever is
  // passed.
  return group(
    EVEN_ODD_NONE,
    path(outerDiamondPath, { fill: '#FFFFFF', stroke: colour, strokeWidth: '1' }),
    path(inner, { fill: colour }),
    path(spotLetterPath, { fill: white }),
  );
}

/**
 * These measures go to crossPoints with a last argument of 0, since the turn comes from the use
 * element's rotate and not from the points.
 */
const { cx, cy, reach, half } = closeMenuPlusArms;

/**
 * The values are made once, at load, so the fills taken from loadedPrimary do not follow a later
 * palette change. Most values are element trees, but zoxaLogo_new is a text builder, so code
 * walking this object meets both kinds. In page2 the pins come from three separate maps: all
 * bodies are painted first, then all discs, then all dots, which keeps a neighbour's body from
 * covering a dot. The festive pin paints frame, ring and white disc in that order, each over the
 * one before.
 */
export const mainMarkerFirstRun = {
  vi: checkMark,
  arrow: upLeftArrow,
  receiveInfo: path(receiveInfoPath, { fill: '#000', fillRule: 'nonzero' }),
  deleteAccount: path(deleteAccountPath, { fill: '#E62336', fillRule: 'nonzero' }),
  emptyProfile: path(emptyProfilePath, { fill: loadedPrimary, fillRule: 'nonzero' }),
  clusteringPinFront: group(
    { fill: loadedPrimary, fillRule: 'evenodd' },
    path(clusterFrontPath, { fillRule: 'nonzero' }),
    group({ transform: 'translate(21.674 14.89)' }, path(clusterCarPath)),
  ),
  clusteringPinBack: group(
    EVEN_ODD_NONE,
    path(clusterBackPath, { fill: '#FFFFFF', fillRule: 'nonzero' }),
  ),
  clusteringPinBackChristmas: group(
    {},
    node(
      'defs',
      {},
      node(
        'linearGradient',
        { id: FESTIVE_GRADIENT, x1: '50%', y1: '32.415%', x2: '50%', y2: '100%' },
        node('stop', { offset: '0%', stopColor: '#139231' }),
        node('stop', { offset: '100%', stopColor: '#085916' }),
      ),
      node('ellipse', { id: FESTIVE_DISC, cx: 18.674, cy: 17.6, rx: 13.674, ry: 13.6 }),
    ),
    path(pinFramePath, { fill: `url(#${FESTIVE_GRADIENT})` }),
    path(festiveRingPath, { fill: '#DC3832' }),
    node('use', { href: `#${FESTIVE_DISC}`, fill: '#FFFFFF' }),
  ),
  zoxaLogo: wordmarkEntry(1, 0, '.5'),
  zoxaLogo_new: places.zoxaLogo_new,
  page2: group(
    EVEN_ODD_NONE,
    path(guideBlob, { fill: '#02CDF5', opacity: '.05' }),
    path(guideRoute, { fill: '#9B9B9B', opacity: '.05' }),
    path(guideMarks[0], { fill: '#F5A623', opacity: '.5' }),
    path(guideMarks[1], { fill: '#4A90E2', opacity: '.5' }),
    path(guideMarks[2], { fill: '#4A90E2', opacity: '.5' }),
    path(guideMarks[3], { fill: '#50E3C2', opacity: '.5' }),
    group(
      { transform: 'translate(49 45)' },
      // The backing, pin bodies and dots name no paint that the picture defines; ours.
      path(guideBacking, { fill: '#E4E9F2' }),
      path(guidePanels[0], { fill: '#F5F5F5' }),
      path(guidePanels[1], { fill: '#FFFFFF' }),
      path(guidePanels[2], { fill: '#F5F5F5' }),
      ...guidePinBodies.map((d) => path(d, { fill: '#02CDF5', opacity: '.2' })),
      ...guidePinDiscs.map((d) => path(d, { fill: '#FFFFFF' })),
      ...guidePinDots.map((d) => path(d, { fill: '#02CDF5' })),
    ),
  ),
  line: path(dashedRoutePath, { fill: '#02CDF5', fillRule: 'nonzero', opacity: '.4' }),
  marker: path(markerPath, { fill: '#02CCF4', fillRule: 'nonzero' }),
  close: roundCross,
  tabCar: path(tabCarPath, { fill: '#000', fillRule: 'nonzero' }),
  tabRoundTrip: path(tabRoundTripPath, {
    fill: '#FFFFFF',
    stroke: '#FFFFFF',
    strokeWidth: '3',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }),
  tabShortTrip: path(tabShortTripPath, { fill: '#FFFFFF' }),
  password: path(padlockPath, { fill: '#9B9B9B', fillRule: 'nonzero' }),
};

/**
 * Key order is catalogue order here too. In closeMenu the rotation applies before the group's
 * shift: the point (12, 12) stays put under the turn and then lands on (6, 6). Each qrBycicle
 * badge stacks radius 8, radius 6.8, a solid radius 6 and the glyph; where both .4 layers cover a
 * point the orange reaches 1 - .6 x .6 = .64, which gives a stepped halo. XmlIcons.parkingIcons is
 * read while this module loads, so XmlIcons must be ready by then, and an import cycle between the
 * two would break that.
 */
export const mainMarkerSecondRun = {
  logo_daduv: wordmarkEntry(8.33, 0.7, '4'),
  memberIcon: places.memberIcon,
  listView: places.listView,
  magnifyingGlass: places.magnifyingGlass,
  filter: places.filter,
  calander: places.calander,
  unloack_sml: places.unloack_sml,
  redSquareParkingMarker: squareParkingMarker('#FF4B4B'),
  mobikeParkingMarker: squareParkingMarker('#FF8223', '#FFF', mobikeInnerDiamondPath),
  blueSquareParkingMarker: squareParkingMarker('#02CCF4'),
  purpleSquareParkingMarker: squareParkingMarker('#382890'),
  pinkSquareParkingMarker: squareParkingMarker('#EE2664'),
  generalSquareParkingMarker: places.generalSquareParkingMarker,
  closeMenu: group(
    {},
    group(
      { transform: 'translate(-6 -6)', ...EVEN_ODD_NONE },
      node('defs', {}, path(shape(crossPoints(cx, cy, reach, half, 0)), { id: CLOSE_MENU_PLUS })),
      node('use', { href: `#${CLOSE_MENU_PLUS}`, fill: '#FFFFFF', transform: 'rotate(45 12 12)' }),
    ),
  ),
  p2pCar: places.p2pCar,
  flashLight: group(
    EVEN_ODD_NONE,
    path(torchCapAndSwitchPath, { fill: '#FF9800', transform: 'translate(1 1)' }),
    path(torchBodyPath, {
      fill: 'none',
      stroke: '#171717',
      strokeWidth: '1.5',
      strokeLinejoin: 'round',
      transform: 'translate(1 1)',
    }),
  ),
  enterCode: group(
    { fill: 'none' },
    path(keyboardFramePath, { fill: '#171717' }),
    path(keyboardKeysPath, { fill: '#FF9800' }),
  ),
  qrBycicle: group(
    EVEN_ODD_NONE,
    path(qrBicyclePath, { fill: '#FFFFFF', fillRule: 'nonzero' }),
    ...QR_BADGES.map(([x, y]) =>
      group(
        {},
        ...[8, 6.8].map((r) =>
          path(badgeRing(x, y, r), {
            fill: '#FF9800',
            fillOpacity: '.4',
            stroke: '#FF9800',
            strokeWidth: '.2',
          }),
        ),
        // The badge's disc names a gradient the picture never defines; ours is plain orange.
        path(badgeRing(x, y, 6), { fill: '#FF9800' }),
        path(badgeGlyph(x, y), { fill: '#FFFFFF' }),
      ),
    ),
  ),
  lightBall: group(
    EVEN_ODD_NONE,
    path(bulbPath, { fill: '#FFFFFF' }),
    path(bulbBasePath, { fill: '#FF8223' }),
  ),
  backIcon: places.backIcon,
  greenVi: places.greenVi,
  listViewTopAction: places.listViewTopAction,
  magnifyingGlassTopAction: places.magnifyingGlassTopAction,
  filterTopAction: places.filterTopAction,
  scan: places.scan,
  qrCode: places.qrCode,
  bikeMarker: places.bikeMarker,
  // The map's parking sign: the very builder of the ride and map catalogue.
  parkingIcons: XmlIcons.parkingIcons,
  upgradePlanMenuIcon: places.upgradePlanMenuIcon,
};
