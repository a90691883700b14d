import { displayFeatureByOperator } from '../config/buildPickers';
import { colorsV2 } from '../theme/palettes';

/** Drawn until the operator configuration brings the palette: the app's dark text colour. */
export const PRIMARY_BEFORE_CONFIGURATION = '#1f1f68';

/** The operator's first primary colour, read at each drawing. */
export function primaryColor(): string {
  return colorsV2().primary ?? PRIMARY_BEFORE_CONFIGURATION;
}

/** The dimmed screen behind a popup, by build. */
export function popupBackdropColor(): string {
  return displayFeatureByOperator('rgba(12, 12, 39, 0.85)', 'rgba(0, 0, 0, 0.8)');
}
