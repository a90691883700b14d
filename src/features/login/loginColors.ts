import type { OperatorSettings } from '../../backend/admin/operatorConfigTypes';
import { displayFeatureByOperator } from '../../config/buildPickers';
import { colorsV2 } from '../../theme/palettes';
import { colorRoles } from '../../theme/tokens';

export const QUIET_BORDER = colorRoles.fieldBorderLight;
const QUIET_LABEL = colorRoles.fieldLabel;
const INACTIVE_BUTTON = colorRoles.buttonIdle;

/** The login screens' accent colours: the European palette, else the operator's registration colours. */
export function loginColors(settings: OperatorSettings) {
  const palette = colorsV2();
  const registration = settings.registrationColors;
  const primary = registration?.primary ?? '';
  const tertiary = registration?.tertiary ?? '';
  return {
    /** The mode switch, the user-name icon, the e-mail fields' focus, the forgot-password link. */
    accent: displayFeatureByOperator(palette.button ?? '', tertiary),
    link: displayFeatureByOperator(palette.link ?? '', tertiary),
    /** The login button, the phone mode's focused labels and country box. */
    button: displayFeatureByOperator(palette.button ?? '', primary),
    inactiveButton: displayFeatureByOperator(palette.subtitle ?? '', INACTIVE_BUTTON),
    /** The phone labels: one colour in the European build, else by focus. */
    label: (focused: boolean) =>
      displayFeatureByOperator(palette.text ?? '', focused ? primary : QUIET_LABEL),
    numberFocusBorder: palette.primary ?? primary,
    /** The continue button of the phone mode by whether the number is long enough. */
    continueButton: (ready: boolean) =>
      displayFeatureByOperator(ready ? (palette.button ?? '') : (palette.subtitle ?? ''), primary),
  };
}

export type LoginColors = ReturnType<typeof loginColors>;
