import { StyleSheet } from 'react-native';

import { isEurope } from '../../../config/buildPickers';
import { colorsV2 } from '../../../theme/palettes';
import { fixedColors, fontSizes, spacing } from '../../../theme/tokens';

/** The trip search's own colours beside the fixed ones. */
export const searchColors = Object.freeze({
  restBorder: 'rgba(41, 40, 102, 0.09)',
  focusedBorder: fixedColors.navy,
  divider: fixedColors.skeletonBase,
  switchOff: 'rgba(31, 31, 104, 0.2)',
});

/** The place row's icons: the palette's text colour in the European build, else fixed. */
export function placeIconColors() {
  const text = colorsV2().text ?? fixedColors.black;
  return isEurope()
    ? { glass: { colorA: text, colorB: 'none' }, row: text }
    : {
        glass: { colorA: fixedColors.mutedGrey, colorB: fixedColors.mutedGrey },
        row: fixedColors.black,
      };
}

/** The focusable rows' common properties: whether the block's focus is theirs, and taking it. */
export interface Focusable {
  isFocused?: boolean;
  onFocus?: () => void;
}

/** Row focus of the location-and-time block. */
export const FOCUS_TYPE = Object.freeze({
  NONE: -1,
  LOCATION: 0,
  DATE: 1,
  DURATION_DAYS: 2,
  DURATION_HOURS: 3,
});
export type FocusType = (typeof FOCUS_TYPE)[keyof typeof FOCUS_TYPE];

export const searchStyles = StyleSheet.create({
  row: {
    backgroundColor: fixedColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: searchColors.restBorder,
  },
  focused: { borderColor: searchColors.focusedBorder },
  subtitle: {
    fontSize: fontSizes.m,
    color: fixedColors.navy,
    marginTop: spacing.m,
    marginBottom: spacing.s,
  },
});
