import { screen } from '@testing-library/react-native';

import { SvgIcon } from '../../../../components/svg/SvgIcon';
import { SvgTextView } from '../../../../components/svg/SvgTextView';
import { IconsV2 } from '../../../../icons/IconsV2';
import { colorsV2 } from '../../../../theme/palettes';

// A fill or stroke attribute, its value bare or in either quotation marks.
const PAINT = /\b(?:fill|stroke)=(?:"([^"]*)"|'([^']*)'|([^\s>/]+))/g;

/** The paints (fills and strokes, but "none") of each ride-detail icon drawn, by key. */
export function drawnIconPaints(): Record<string, string[]> {
  const paints: Record<string, Set<string>> = {};
  for (const icon of screen.UNSAFE_getAllByType(SvgIcon)) {
    // The SVG-text icons only: element icons take their paint as props.
    if (icon.props.svgs !== IconsV2 || icon.props.svgType !== 'xml') continue;
    const xml = icon.findByType(SvgTextView).props.xml as string;
    const found = (paints[icon.props.name as string] ??= new Set());
    for (const [, double, single, bare] of xml.matchAll(PAINT)) {
      const value = double ?? single ?? bare;
      if (value !== 'none') found.add(value);
    }
  }
  return Object.fromEntries(Object.entries(paints).map(([key, set]) => [key, [...set].sort()]));
}

/** The operator colours the European build's detail icons take, once its palette is filled. */
export const europeanIconColours = () => {
  const { primary, inactiveIcon } = colorsV2();
  if (!primary || !inactiveIcon) throw new Error('The palette is not filled');
  return { primary, inactiveIcon, both: [primary, inactiveIcon].sort() };
};
