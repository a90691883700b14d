/*
 * The operator's part of the colour roles: the roles read from the operator's palettes at each
 * drawing, since the configuration fills them after start. The fixed and per-build roles are
 * theme/tokens.ts's `colorRoles`.
 */
import { isEurope } from '../config/buildPickers';
import { colors, colorsV2 } from '../theme/palettes';
import { colorRoles } from '../theme/tokens';

/** Drawn until the operator configuration brings the palette: the app's dark text colour. */
export const PRIMARY_BEFORE_CONFIGURATION = colorRoles.text;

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
