/*
 * The end-of-ride catalogue: the before-you-leave checklist's icons and the ride review's
 * thumbs-up. Eight elements drawn by key in the caller's paint, six builders of SVG text. The
 * entries are made when the module loads, before the operator configuration fills the
 * palette, so the palette-coloured parts carry no fill and take the caller's.
 */
import { colors } from '../theme/palettes';
import * as art from './beforeYouLeaveArtwork';
import { group, path } from './elementNodes';
import type { IconCatalogue, SvgElementNode } from './iconCatalogue';
import { roundCross } from './sharedGlyphs';
import { OUTER_GROUP, svgRoot } from './svgDocument';
import { doubleQuoted, svgTemplate } from './svgTemplate';

/**
 * Closes the group opened by OUTER_GROUP and then the root, so a text that opens both has to end
 * with it.
 */
const CLOSE = '</g></svg>';
const DARK = '#1A1A1A';
const LIGHT = '#BFBFBF';
const INK = '#171717';

// Read once, now, as the entries are made.
const { primary, secondary } = colors();

/**
 * Turns 25 and 26 into width "25", height "26" and view box "0 0 25 26", so one unit of the
 * drawing is one unit of the canvas.
 */
const shapedBox = (width: number, height: number) => ({
  width: String(width),
  height: String(height),
  viewBox: `0 0 ${width} ${height}`,
});

/**
 * The records are kept apart only to be spread together in this order at the end, which sets the
 * order of the catalogue's keys.
 */
const elementsBefore: Record<string, SvgElementNode> = {
  like: path(art.outlinedThumbPath, {
    fill: primary,
    stroke: primary,
    strokeWidth: '1.1',
    fillRule: 'nonzero',
  }),
  likeIcon: group(
    {},
    path(art.thumbHandPath, { fill: primary }),
    path(art.thumbCuffPath, { fill: secondary }),
  ),
};

/**
 * Marks a slot for a named argument and brings the quotation marks with it, which is why the
 * templates write fill= without any.
 */
const q = doubleQuoted;

/**
 * Returns an unfinished document: the root and group are still open, so the caller adds its parts
 * and then CLOSE. The pane comes before the outline and is therefore painted beneath it.
 */
const newDoor = (pane: string) =>
  `${svgRoot(37, 34)}${OUTER_GROUP}${pane}<path fill="${DARK}" d="${art.newDoorOutlinePath}"/>`;

/**
 * The canvas is 98 by 68 but the view box is 34 square, so the hand is drawn at twice its size
 * with space left and right.
 */
const builders = {
  likeIconXml: svgTemplate([
    'handColor',
    'cuffColor',
  ])`${svgRoot(98, 68, '0 0 34 34')}${OUTER_GROUP}<path fill=${q('handColor')} d="${art.thumbHandPath}"/><path fill=${q('cuffColor')} d="${art.thumbCuffPath}"/>${CLOSE}`,
};

/**
 * The fill sits on the group and its paths inherit it, so one colour paints the whole icon.
 */
const elementsBetween: Record<string, SvgElementNode> = {
  door: group(
    { ...shapedBox(25, 26), fill: primary, fillRule: 'evenodd' },
    path(art.doorOutlinePath, { fillRule: 'nonzero' }),
    path(art.doorWindowPath, { fillRule: 'nonzero' }),
    path(art.doorHandlePath),
  ),
  lights: group(
    { ...shapedBox(28, 22), fill: '#02CCF4', fillRule: 'evenodd' },
    path(art.lampPath, { fillRule: 'nonzero' }),
    path(art.beamsPath),
  ),
  window: path(art.windowFramePath, { fill: '#02CDF5', fillRule: 'nonzero' }),
};

/**
 * An empty slot list means the drawing ignores any colour passed. The helmet and the parking sign
 * have one slot each, and their white and violet parts stay fixed.
 */
const newStyles = {
  doorNewStyle: svgTemplate(
    [],
  )`${newDoor('')}<path fill="${DARK}" d="${art.newDoorLinesPath}"/><path fill="${LIGHT}" d="${art.newDoorHandlePath}"/>${CLOSE}`,
  lightsNewStyle: svgTemplate(
    [],
  )`${svgRoot(42, 34)}${OUTER_GROUP}<path fill="none" stroke="${DARK}" stroke-width="2" stroke-linejoin="round" d="${art.newLampPath}"/><path fill="${LIGHT}" d="${art.newLensPath}"/><path fill="${INK}" d="${art.newBeamsPath}"/>${CLOSE}`,
  windowNewStyle: svgTemplate(
    [],
  )`${newDoor(`<path fill="${LIGHT}" d="${art.newPanePath}"/>`)}<path fill="${DARK}" d="${art.newDoorHandlePath}"/><path fill="${INK}" fill-rule="nonzero" d="${art.newPaneArrowPath}"/>${CLOSE}`,
  helmetIcon_xml: svgTemplate([
    'helmetColor',
  ])`${svgRoot(50, 39)}${OUTER_GROUP}<path fill=${q('helmetColor')} d="${art.helmetShellPath}"/><path fill=${q('helmetColor')} d="${art.helmetCrescentPath}"/><path fill=${q('helmetColor')} d="${art.helmetStrapPath}"/><path fill="#FFFFFF" d="${art.helmetVentPath}"/><path fill="#382890" d="${art.helmetDotPath}"/>${CLOSE}`,
  parkingIcon_xml: svgTemplate([
    'signColor',
  ])`${svgRoot(45, 45)}${OUTER_GROUP}<path fill="#FFFFFF" stroke="#382890" d="${art.bigSignOuterPath}"/><path fill=${q('signColor')} d="${art.bigSignInnerPath}"/><path fill="#FFFFFF" d="${art.bigSignLetterPath}"/>${CLOSE}`,
};

const EVEN_PINK = '#EE2664';

/**
 * The helmet's two nested shifts of .5 add up to 1 in each direction.
 */
const elementsAfter: Record<string, SvgElementNode> = {
  popUpX: roundCross,
  helmetIcon: group(
    { fill: EVEN_PINK, fillRule: 'nonzero', stroke: EVEN_PINK, strokeWidth: '0.94' },
    group(
      { transform: 'translate(.5 .5)' },
      group({ transform: 'translate(.5 .5)' }, path(art.solidHelmetPath)),
    ),
  ),
  parkingPin: path(art.framedPPath, { fill: EVEN_PINK, fillRule: 'nonzero' }),
};

/**
 * A key repeated in a later record would silently replace the earlier one. The freeze covers the
 * catalogue's own keys, not the nodes inside.
 */
const BeforeYouLeaveIcons: IconCatalogue = Object.freeze({
  ...elementsBefore,
  ...builders,
  ...elementsBetween,
  ...newStyles,
  ...elementsAfter,
});

/**
 * The default and the named export are the same object.
 */
export default BeforeYouLeaveIcons;
export { BeforeYouLeaveIcons };
