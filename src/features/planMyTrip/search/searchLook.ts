import { StyleSheet } from 'react-native';

import { isEurope } from '../../../config/buildPickers';
import { colorsV2 } from '../../../theme/palettes';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';

/** The trip search's own colours beside the fixed ones. */
export const searchColors = Object.freeze({
  restBorder: colorRoles.rowBorder,
  focusedBorder: colorRoles.borderStrong,
  divider: colorRoles.dividerPale,
  switchOff: colorRoles.switchOffSearch,
});

/** The place row's icons: the palette's text colour in the European build, else fixed. */
export function placeIconColors() {
  const text = colorsV2().text ?? colorRoles.textPlain;
  return isEurope()
    ? { glass: { colorA: text, colorB: 'none' }, row: text }
    : {
        glass: { colorA: colorRoles.textFaint, colorB: colorRoles.textFaint },
        row: colorRoles.textPlain,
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
    backgroundColor: colorRoles.surface,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: searchColors.restBorder,
  },
  focused: { borderColor: searchColors.focusedBorder },
  subtitle: {
    fontSize: fontSizes.m,
    color: colorRoles.text,
    marginTop: spacing.m,
    marginBottom: spacing.s,
  },
});
