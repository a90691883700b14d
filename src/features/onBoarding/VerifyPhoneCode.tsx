import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomButton } from '../../components/buttons/CustomButton';
import { Loader } from '../../components/Loader';
import { ZoxaText } from '../../components/ZoxaText';
import { useAppSelector } from '../../store/hooks';
import { selectLanguage } from '../../store/reducers/MainReducer';
import { useText } from '../../store/texts';
import { ltrRun } from '../../theme/rtl';
import { fixedColors, fontSizes, spacing } from '../../theme/tokens';

export const CODE_LENGTH = 4;

export interface VerifyPhoneCodeProps {
  subtitle: string;
  phone: string | null;
  showResend: boolean;
  accentColor: string;
  wrongCode: boolean;
  isValid: (code: string) => boolean;
  onSubmit: (code: string) => void;
  onResend: () => void;
  setWrongCode: (value: boolean) => void;
  loading: boolean;
}

/** The four-digit SMS code entry shared by the phone login and the registration's code steps. */
export function VerifyPhoneCode({
  subtitle,
  phone,
  showResend,
  accentColor,
  wrongCode,
  isValid,
  onSubmit,
  onResend,
  setWrongCode,
  loading,
}: VerifyPhoneCodeProps) {
  const t = useText();
  const disableBtn = useAppSelector((s) => s.onBoardingReducer.disableBtn);
  const language = useAppSelector(selectLanguage) ?? 'en';
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const canContinue = isValid(code) && !disableBtn;

  const cellBorder = (index: number) => {
    if (wrongCode) return fixedColors.coral;
    return focused && index === Math.min(code.length, CODE_LENGTH - 1)
      ? accentColor
      : fixedColors.mist;
  };

  return (
    <View style={styles.screen} testID="verify-phone-code">
      <ZoxaText style={[styles.subtitle, { color: accentColor }]}>{subtitle}</ZoxaText>
      <ZoxaText style={styles.phone}>{ltrRun(phone ?? '', language)}</ZoxaText>
      <View style={styles.cells}>
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <View
            key={i}
            style={[styles.cell, { borderColor: cellBorder(i) }]}
            testID={`code-cell-${i}`}
          >
            <ZoxaText style={[styles.digit, wrongCode ? styles.wrongDigit : null]}>
              {code[i] ?? ''}
            </ZoxaText>
          </View>
        ))}
        <TextInput
          value={code}
          onChangeText={(text) => setCode(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
          onFocus={() => {
            setFocused(true);
            setCode('');
            setWrongCode(false);
          }}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          maxLength={CODE_LENGTH}
          caretHidden
          style={styles.hiddenInput}
          testID="verify-code-input"
        />
      </View>
      {wrongCode ? (
        <ZoxaText style={styles.wrongText}>{t('verify_phone_wrong_code_text')}</ZoxaText>
      ) : null}
      {showResend ? (
        <View style={styles.resendRow}>
          <ZoxaText style={[styles.resendPrompt, { color: accentColor }]}>
            {t('verify_phone_didnt_get_code')}
          </ZoxaText>
          <Pressable
            accessibilityRole="link"
            testID="verify-code-resend"
            onPress={() => {
              setCode('');
              onResend();
            }}
          >
            <ZoxaText style={styles.resend}>{t('verify_phone_resend')}</ZoxaText>
          </Pressable>
        </View>
      ) : null}
      <CustomButton
        testID="verify-code-continue"
        disabled={!canContinue}
        onPress={() => {
          Keyboard.dismiss();
          onSubmit(code);
        }}
        buttonStyle={[styles.button, canContinue ? { backgroundColor: accentColor } : null]}
      >
        {t('phone_verification_continue_button')}
      </CustomButton>
      <Loader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: fixedColors.white,
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.x3l,
  },
  subtitle: { fontSize: fontSizes.l, textAlign: 'center' },
  phone: { fontSize: fontSizes.l, textAlign: 'center', marginTop: spacing.xs, direction: 'ltr' },
  cells: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: spacing.x3l,
    direction: 'ltr',
  },
  cell: {
    width: 56,
    height: 56,
    borderWidth: 1.5,
    borderRadius: 10,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: fontSizes.x4l, color: fixedColors.black },
  wrongDigit: { color: fixedColors.coral },
  // The field covers the cells, so a tap on any of them focuses it.
  hiddenInput: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.02 },
  wrongText: { color: fixedColors.coral, textAlign: 'center', marginTop: spacing.m },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: spacing.xxl,
    flexWrap: 'wrap',
  },
  resendPrompt: { fontSize: fontSizes.m },
  resend: {
    fontSize: fontSizes.m,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    marginHorizontal: spacing.xs,
  },
  button: { marginTop: spacing.x3l },
});
