import { useAppSelector } from '../../store/hooks';
import { selectSettings } from '../../store/reducers/AdminReducer';
import { selectLanguage } from '../../store/reducers/MainReducer';
import { colorsV2 } from '../../theme/palettes';
import { colorRoles } from '../../theme/tokens';

/** The colours and direction the identity steps draw with. */
interface StepLook {
  /** The operator's registration accent; none when the operator sets none. */
  primary: string | undefined;
  inactive: string;
  error: string;
  text: string;
  language: string;
  rtl: boolean;
}

export function useStepLook(): StepLook {
  const settings = useAppSelector(selectSettings);
  const language = useAppSelector(selectLanguage) ?? 'en';
  const palette = colorsV2();
  return {
    primary: settings.registrationColors?.primary,
    inactive: palette.inactive ?? colorRoles.fieldBorderIdle,
    error: palette.error ?? colorRoles.error,
    text: palette.primary ?? colorRoles.textPlain,
    language,
    rtl: language === 'he',
  };
}

/** An operator text kept by region and then language; empty when it has none. */
export function regionText(
  table: Record<string, Record<string, string>> | null | undefined,
  region: number,
  language: string,
): string {
  return table?.[String(region)]?.[language] ?? '';
}
