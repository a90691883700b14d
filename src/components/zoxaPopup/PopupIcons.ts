import { colors } from '../../theme/palettes';
import { PRIMARY_BEFORE_CONFIGURATION } from '../kitColors';
import type { IconCatalogue, SvgElementNode } from '../svg/iconCatalogue';

/*
 * The alert popup's icons: one path each, in plain units (no view box), drawn even-odd so
 * that rings, eyes and mouths are cut out of their faces. The renderer's fill replaces the
 * paint each entry carries.
 */

/** A circle as two arcs, to sit inside one path's data. */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
const ellipse = (cx: number, cy: number, rx: number, ry: number) =>
  `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`;
/** A ring of the given outer radius and thickness. */
const ring = (c: number, r: number, thickness: number) =>
  circle(c, c, r) + circle(c, c, r - thickness);

const entry = (d: string, attrs: Record<string, string> = {}): SvgElementNode => ({
  tag: 'path',
  attrs: { d, ...attrs },
});

// Read once, when the icons are first loaded.
const attentionPaint = colors().primary ?? PRIMARY_BEFORE_CONFIGURATION;

export const PopupIcons: IconCatalogue = Object.freeze({
  // A small car from the side, 31 by 15: windows cut out, two wheels under it.
  test: entry(
    'M2 4h6l4-4h9l5 4h3a2 2 0 0 1 2 2v3H0V6a2 2 0 0 1 2-2z' +
      'M12.8 1.5 10 4h5V1.5zM17 1.5V4h6l-3.2-2.5z' +
      circle(7, 12, 3) +
      circle(24, 12, 3),
  ),
  neutralEmoticon: entry(
    ring(31.5, 31.5, 3) + circle(22, 25, 3) + circle(41, 25, 3) + 'M20 41h23v3H20z',
    { fill: '#000' },
  ),
  oopsEmoticon: entry(
    ring(34, 34, 3) +
      'M17 19.5l9-3.5 1 2.8-9 3.5zM51 19.5l-9-3.5-1 2.8 9 3.5z' +
      ellipse(24.5, 30, 3, 4.5) +
      ellipse(43.5, 30, 3, 4.5) +
      ellipse(34, 48, 7, 5),
    { fill: '#000' },
  ),
  thankYouEmoticon: entry(
    ring(31.5, 31.5, 3) +
      circle(22, 25, 3) +
      circle(41, 25, 3) +
      'M19 37a12.5 12.5 0 0 0 25 0h-3a9.5 9.5 0 0 1-19 0z',
  ),
  // A clock face with its hands and a plus sign at the top right, 52 by 50.
  extraTime: entry(
    circle(22, 28, 21) +
      circle(22, 28, 18) +
      'M20.5 14h3v12.5H33v3H20.5z' +
      'M41 2h3v5h5v3h-5v5h-3v-5h-5V7h5z',
    { fill: '#02CDF5', fillRule: 'nonzero', transform: 'translate(2 0)' },
  ),
  // A ring with an exclamation mark, 52 by 52.
  attention: entry(ring(26, 26, 3) + 'M24.5 13h3v19h-3z' + circle(26, 38, 2), {
    fill: attentionPaint,
    fillRule: 'nonzero',
  }),
});
