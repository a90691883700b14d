import { displayFeatureByOperator, isEurope } from '../config/buildPickers';
import { colors, colorsV2 } from '../theme/palettes';
import { fixedColors } from '../theme/tokens';

/** Drawn until the operator configuration brings the palette: the app's dark text colour. */
export const PRIMARY_BEFORE_CONFIGURATION = fixedColors.navy;

/** The operator's first primary colour, read at each drawing. */
export function primaryColor(): string {
  return colorsV2().primary ?? PRIMARY_BEFORE_CONFIGURATION;
}

/** The first palette's primary colour (the same operator colour, from the older palette). */
export function firstPrimaryColor(): string {
  return colors().primary ?? PRIMARY_BEFORE_CONFIGURATION;
}

/** The first palette's secondary colour; absent until the configuration has arrived. */
export function firstSecondaryColor(): string | undefined {
  return colors().secondary;
}

/** The colour of a list row's title: the second palette's text colour in the European build. */
export function listTitleColor(): string {
  if (isEurope()) return colorsV2().text ?? PRIMARY_BEFORE_CONFIGURATION;
  return firstPrimaryColor();
}

/** The dimmed screen behind a popup, by build. */
export function popupBackdropColor(): string {
  return displayFeatureByOperator('rgba(12, 12, 39, 0.85)', 'rgba(0, 0, 0, 0.8)');
}
