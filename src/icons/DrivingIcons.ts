/*
 * The ride-control catalogue: 15 elements drawn by key in the caller's paint, then 12 builders
 * of SVG text. The entries are made when the module loads, before the operator configuration
 * fills the palette, so the palette-coloured elements carry no fill and take the caller's.
 */
import { colors } from '../theme/palettes';
import * as art from './drivingArtwork';
import { group, path } from './elementNodes';
import { svgBuilder, type IconCatalogue, type SvgElementNode } from './iconCatalogue';
import { roundCross } from './sharedGlyphs';
import { OUTER_GROUP, svgRoot } from './svgDocument';
import { doubleQuoted, svgTemplate } from './svgTemplate';

/**
 * Ends one open group and the root. A template that opens a further group must close that one
 * itself first, as _parking does, and one without a group, such as swipeArrow, writes its own
 * ending.
 */
const CLOSE = '</g></svg>';
const WHITE = '#FFFFFF';

// Read once, now, as the entries are made.
const primary = colors().primary;

/**
 * The extra attributes are spread last, so they win over the fill and the rule. The rule has to be
 * spelled out whenever extras are passed, as menu does with 'nonzero'.
 */
const filled = (d: string, fill: string | undefined, fillRule = 'nonzero', more = {}) =>
  path(d, { fill, fillRule, ...more });

/**
 * Their order is part of the contract, as these 15 keys come first in the catalogue. The key
 * lockDoors takes the open padlock and unlockDoors the closed one, the reverse of the builders
 * _lockDoors and _unlockDoors, so the art must not be matched to the key by name. In returnTime
 * the group sets 'evenodd' and its first and third paths override it with 'nonzero'; only the
 * middle path inherits the group's rule.
 */
const elements: Record<string, SvgElementNode> = {
  parkingLarge: filled(art.parkingLargePath, '#02CDF5'),
  parking: filled(art.parkingPath, '#02CDF5'),
  stopOver: filled(art.raisedHandPath, WHITE),
  phone: filled(art.handsetPath, '#9B9B9B'),
  menu: filled(art.menuBarsPath, '#000', 'nonzero', { stroke: '#000', strokeWidth: '.5' }),
  more: group({ fill: '#02CCF4', fillRule: 'evenodd' }, path(art.threeDotsPath)),
  endRide: filled(art.flagPath, '#02CCF4'),
  changeReturnTime: filled(art.clockWithPencilPath, primary),
  navigate: group(
    { fill: '#02CCF4', fillRule: 'nonzero' },
    ...art.compassPaths.map((d) => path(d)),
  ),
  lockDoors: filled(art.openPadlockPath, primary),
  unlockDoors: filled(art.closedPadlockPath, primary),
  damageReport: filled(art.warningTrianglePath, primary),
  returnTime: group(
    { fill: primary, fillRule: 'evenodd' },
    path(art.returnClockPaths[0], { fillRule: 'nonzero' }),
    path(art.returnClockPaths[1]),
    path(art.returnClockPaths[2], { fillRule: 'nonzero' }),
  ),
  popUpX: roundCross,
  moped: group({ fill: '#000000', fillRule: 'nonzero' }, group({}, path(art.mopedOutlinePath))),
};

/**
 * Arguments are matched by position. A template that uses only accentColor still takes mainColor
 * first, so _parking('#111111', '#D71764') draws in #D71764 and ignores the other.
 */
const two = svgTemplate(['mainColor', 'accentColor']);
/**
 * Writes the slot's value together with its double quotes, which is why the templates put nothing
 * around it after the equals sign.
 */
const q = doubleQuoted;

/** The parking sign on a white diamond; its outline is the caller's colour or a fixed one. */
const parkingSign = (outline: string, width = '') =>
  `<path fill="${WHITE}" stroke=${outline}${width} d="${art.signOuterPath}"/>`;

/**
 * Kept outside the table so that _stopOverWhite can call it with white for both slots and return
 * the very same text.
 */
const stopOver = two`${svgRoot(25, 30)}${OUTER_GROUP}<path fill=${q('mainColor')} d="${art.stopwatchRingPath}"/><path fill=${q('accentColor')} d="${art.stopwatchCrownPath}"/>${CLOSE}`;

/**
 * The sign paths are shared by _parkingIcon, on a 30 by 30 canvas, and _parking, on 34 by 34: its
 * translate(2 2) leaves 2 units on each side (2 + 30 + 2 = 34) for the thicker outline. That
 * outline is handed to parkingSign with its quotes included, because the helper writes the value
 * as it comes. parkingIcon maps a 22-unit view box onto 35, so its art is enlarged about 1.59
 * times.
 */
const builders = {
  _parkingIcon: two`${svgRoot(30, 30)}${OUTER_GROUP}<path fill="${WHITE}" stroke=${q('accentColor')} d="${art.signOuterPath}"/><path fill=${q('accentColor')} d="${art.signInnerPath}"/><path fill="${WHITE}" d="${art.signLetterPath}"/>${CLOSE}`,
  parkingIcon: svgTemplate([
    'markerColor',
  ])`${svgRoot(35, 35, '0 0 22 22')}${OUTER_GROUP}<path fill=${q('markerColor')} stroke=${q('markerColor')} d="${art.markerDiamondPath}"/><path fill="#FFF" d="${art.markerLetterPath}"/>${CLOSE}`,
  _lockDoors: two`${svgRoot(23, 30)}${OUTER_GROUP}<path fill=${q('mainColor')} d="${art.closedLockPath}"/><path fill=${q('accentColor')} d="${art.closedKeyholePath}"/>${CLOSE}`,
  _unlockDoors: two`${svgRoot(28, 30)}${OUTER_GROUP}<path fill=${q('mainColor')} d="${art.openLockPath}"/><path fill=${q('accentColor')} d="${art.openKeyholePath}"/>${CLOSE}`,
  _damageReport: two`${svgRoot(33, 30)}${OUTER_GROUP}<path fill=${q('mainColor')} d="${art.brokenTrianglePath}"/><path fill=${q('accentColor')} d="${art.exclamationPath}"/>${CLOSE}`,
  _navigate: two`${svgRoot(30, 30)}${OUTER_GROUP}<path fill=${q('mainColor')} d="${art.brokenRingPath}"/><path fill=${q('accentColor')} d="${art.arrowheadPath}"/>${CLOSE}`,
  _parking: two`${svgRoot(34, 34)}${OUTER_GROUP}<g transform="translate(2 2)">${parkingSign('"#363636"', ' stroke-width="2.143"')}<path fill=${q('accentColor')} d="${art.signInnerPath}"/><path fill="${WHITE}" d="${art.signLetterPath}"/></g>${CLOSE}`,
  _changeReturnTime: two`${svgRoot(30, 30)}${OUTER_GROUP}<path fill=${q('mainColor')} d="${art.brokenRingPath}"/><path fill=${q('accentColor')} d="${art.clockHandsPath}"/>${CLOSE}`,
  _stopOver: stopOver,
  _stopOverWhite: svgBuilder([], () => stopOver('#ffffff', '#ffffff')),
  _watch: svgTemplate(
    [],
  )`${svgRoot(16, 16)}${OUTER_GROUP}<g fill="${WHITE}"><path d="${art.watchPath}"/><path d="${art.watchHandPath}"/></g>${CLOSE}`,
  swipeArrow: svgTemplate(
    [],
  )`${svgRoot(16, 12)}<path fill="#171717" fill-rule="evenodd" d="${art.swipeArrowPath}"/></svg>`,
};

/**
 * The spread order puts the elements before the builders. Freezing is shallow: keys cannot be
 * added or replaced, but the nodes inside are not frozen by it.
 */
const DrivingIcons: IconCatalogue = Object.freeze({ ...elements, ...builders });

export default DrivingIcons;
export { DrivingIcons };
