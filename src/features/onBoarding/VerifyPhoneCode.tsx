import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAccessibleName } from '../../components/accessibleNames';
import { CustomButton } from '../../components/buttons/CustomButton';
import { PinCodeInput } from '../../components/inputs/PinCodeInput';
import { ZoxaText } from '../../components/ZoxaText';
import { dismissKeyboard, KEYBOARD_COVERS_APP } from '../../platform/keyboard';
import { useAppSelector } from '../../store/hooks';
import { selectLanguage } from '../../store/reducers/MainReducer';
import { selectDisableBtn } from '../../store/reducers/OnBoardingReducer';
import type { RegistrationFormObject } from '../../store/reducers/OnBoardingReducer';
import { useText } from '../../store/texts';
import { colorsV2 } from '../../theme/palettes';
import { ltrRun } from '../../theme/rtl';
import { colorRoles, fontSizes, spacing, touchTarget } from '../../theme/tokens';

import { KeyboardScreen } from './KeyboardScreen';

export const CODE_LENGTH = 4;

/**
 * How far the resend row and the button rise while the field has focus, by window height. Where
 * no keyboard covers the app (the browser) nothing rises, so the button never moves under the
 * pointer that takes the focus from the field.
 */
export function bottomLift(
  focused: boolean,
  windowHeight: number,
  keyboardCoversApp = KEYBOARD_COVERS_APP,
): number {
  if (!focused || !keyboardCoversApp) return 10;
  return windowHeight > 700 ? 90 : 65;
}

export interface VerifyPhoneCodeProps {
  subtitleText: string;
  /** The phone under the subtitle; the empty text on the PIN steps. */
  phoneToDisplay: string;
  /** The registration's primary colour: subtitle, resend prompt, focused cell, button. */
  primary: string;
  hasAresend: boolean;
  handleResend?: () => void;
  /** The button takes presses only while this answers yes for the typed code. */
  validForm: (code: string) => boolean;
  onSubmit: (code: string) => void;
  wrongCode: boolean;
  /** Called with false each time the field takes the focus. */
  setWrongCodeHandler: (value: boolean) => void;
  userExist?: boolean;
  isLoading?: boolean;
  // Taken and not drawn: the title is the scene header's.
  titleText?: string;
  secondary?: string;
  form?: RegistrationFormObject;
}

/** The four-digit code entry of the phone login, the registration's code steps and its PINs. */
export function VerifyPhoneCode({
  subtitleText,
  phoneToDisplay,
  primary,
  hasAresend,
  handleResend,
  validForm,
  onSubmit,
  wrongCode,
  setWrongCodeHandler,
  userExist = false,
  isLoading = false,
}: VerifyPhoneCodeProps) {
  const t = useText();
  const codeName = useAccessibleName();
  const disableBtn = useAppSelector(selectDisableBtn);
  const language = useAppSelector(selectLanguage) ?? 'en';
  const window = useWindowDimensions();
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const canContinue = validForm(code) && !disableBtn;
  const palette = colorsV2();
  const submit = () => {
    dismissKeyboard();
    setFocused(false);
    onSubmit(code);
  };

  return (
    <KeyboardScreen testID="verify-phone-code" isLoading={isLoading} style={styles.screen}>
      <View>
        {/* The phone is the subtitle's second line, an empty one on the PIN steps. */}
        <ZoxaText style={[styles.subtitle, { color: primary }]}>{subtitleText}</ZoxaText>
        <ZoxaText style={[styles.subtitle, { color: primary }]} testID="verify-code-phone">
          {ltrRun(phoneToDisplay, language)}
        </ZoxaText>
        <View style={styles.cells}>
          <PinCodeInput
            testID="verify-code-input"
            accessibilityLabel={subtitleText || codeName('codeField')}
            value={code}
            cellCount={CODE_LENGTH}
            onTextChange={(text) => setCode(text.replace(/\D/g, ''))}
            onFocus={() => {
              setFocused(true);
              setCode('');
              setWrongCodeHandler(false);
            }}
            onBlur={() => setFocused(false)}
            // Enter goes on as the continue button does.
            onSubmitEditing={() => canContinue && submit()}
            cellSpacing={spacing.m}
            cursorColor={wrongCode ? colorRoles.errorSoft : primary}
            cellStyle={[styles.cell, wrongCode && styles.wrongCell]}
            cellStyleFocused={{ borderColor: wrongCode ? colorRoles.errorSoft : primary }}
            textStyle={[styles.digit, { color: palette.primary ?? colorRoles.text }]}
          />
        </View>
        {userExist ? (
          <ZoxaText style={styles.errorLine} testID="verify-code-user-exists">
            {t('verify_phone_user_already_exists')}
          </ZoxaText>
        ) : null}
        {wrongCode ? (
          <ZoxaText style={styles.errorLine} testID="verify-code-wrong">
            {t('verify_phone_wrong_code_text')}
          </ZoxaText>
        ) : null}
      </View>
      <View style={{ marginBottom: bottomLift(focused, window.height) }}>
        {hasAresend ? (
          // One run of text: the blank between prompt and link stays in every language and
          // direction, where a row of two texts would lose it at the line's end.
          <ZoxaText style={[styles.resendRow, { color: primary }]} testID="verify-code-resend-row">
            {t('verify_phone_didnt_get_code')}{' '}
            <ZoxaText
              accessibilityRole="link"
              testID="verify-code-resend"
              style={[styles.resend, { color: palette.link ?? colorRoles.link }]}
              onPress={() => {
                setCode('');
                handleResend?.();
              }}
            >
              {t('verify_phone_resend')}
            </ZoxaText>
          </ZoxaText>
        ) : null}
        <CustomButton
          testID="verify-code-continue"
          disabled={!canContinue}
          onPress={submit}
          buttonStyle={canContinue && primary ? { backgroundColor: primary } : null}
        >
          {t('phone_verification_continue_button')}
        </CustomButton>
      </View>
    </KeyboardScreen>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.x3l,
  },
  subtitle: { fontSize: fontSizes.l, textAlign: 'center' },
  cells: { marginTop: spacing.x3l, direction: 'ltr' },
  cell: {
    width: 56,
    height: 56,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colorRoles.fieldBorderLight,
  },
  wrongCell: { borderColor: colorRoles.errorSoft, backgroundColor: colorRoles.errorTint },
  digit: { fontSize: fontSizes.x4l },
  errorLine: { color: colorRoles.errorSoft, textAlign: 'center', marginTop: spacing.m },
  resendRow: { fontSize: fontSizes.m, textAlign: 'center', marginBottom: spacing.xl },
  // The link stays a run of the sentence; in the browser its padding makes a finger-high target
  // over the lines around it (the 14-point text's own box is 18 high), moving nothing.
  resend: { textDecorationLine: 'underline', paddingVertical: (touchTarget - 18) / 2 },
});
