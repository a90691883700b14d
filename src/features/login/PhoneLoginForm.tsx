/*
 * Draws the phone login entirely from the form object it is given: the entries, the error text,
 * the picker's open state and the permission to go on are read from it, and edits go back through
 * its handlers. The state kept here is which box has the focus, used for colours alone. The flag
 * opens the country picker, whose choice returns through pickCountry. The continue button and the
 * keyboard's enter key both end in form.submit, under the same canContinue condition.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomButton } from '../../components/buttons/CustomButton';
import { ZoxaText } from '../../components/ZoxaText';
import { flagOf } from '../../platform/phoneNumbers';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { CountryPicker } from '../../components/inputs/CountryPicker';
import { QUIET_BORDER, type LoginColors } from './loginColors';
import { useText } from '../../store/texts';
import type { PhoneLoginFormState } from './usePhoneLoginForm';

interface Props {
  /**
   * Holds the entries and their handlers, so remounting this component loses no more than the
   * focus colours.
   */
  form: PhoneLoginFormState;
  colors: LoginColors;
  /**
   * Applies to the two labels, the number and its error. The country row takes no alignment,
   * because its direction is fixed in the styles.
   */
  align: 'left' | 'right';
}

const ERROR_RED = colorRoles.errorWord;

/** The phone mode: country box, number box, the code notice and continue. */
export function PhoneLoginForm({ form, colors, align }: Props) {
  const t = useText();
  // Focus is tracked per box, as each label and border is coloured on its own.
  const [countryFocused, setCountryFocused] = useState(false);
  const [numberFocused, setNumberFocused] = useState(false);
  // An empty string stands for no error. Any other text is printed under the number box and turns
  // that box's label and border red.
  const hasError = form.error !== '';
  // An error outranks focus here, so the label stays red while the rider is correcting the number.
  const numberLabel = hasError ? ERROR_RED : colors.label(numberFocused);
  // The order of the tests decides: error first, then focus, then the quiet border. With an error
  // and the focus in the box the result is ERROR_RED; with error '' and focus it is
  // numberFocusBorder; with neither it is QUIET_BORDER.
  const numberBorder = hasError
    ? ERROR_RED
    : numberFocused
      ? colors.numberFocusBorder
      : QUIET_BORDER;

  // The country can be set in two ways: by typing into the prefix input, or by pressing the flag
  // and choosing from the picker. Both go through the form, which supplies flag and prefix again
  // on the next render, so nothing here has to keep the two in step.
  return (
    <View>
      <ZoxaText style={[styles.label, { color: colors.label(countryFocused), textAlign: align }]}>
        {t('phone_verification_country')}
      </ZoxaText>
      <View
        style={[
          styles.box,
          styles.row,
          { borderColor: countryFocused ? colors.button : QUIET_BORDER },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={form.flag.toUpperCase()}
          onPress={form.openPicker}
          testID="country-flag"
          style={styles.flag}
        >
          <ZoxaText style={styles.flagText}>{flagOf(form.flag)}</ZoxaText>
          <ZoxaText style={styles.flagCode}>{form.flag.toUpperCase()} ▾</ZoxaText>
        </Pressable>
        <TextInput
          accessibilityLabel={t('phone_verification_country')}
          value={form.prefix}
          onChangeText={form.typePrefix}
          onFocus={() => setCountryFocused(true)}
          onBlur={() => setCountryFocused(false)}
          keyboardType="phone-pad"
          style={styles.input}
          testID="country-prefix"
        />
      </View>

      <ZoxaText style={[styles.label, { color: numberLabel, textAlign: align }]}>
        {t('phone_verification_phone_number')}
      </ZoxaText>
      <View style={[styles.box, { borderColor: numberBorder }]}>
        <TextInput
          accessibilityLabel={t('phone_verification_phone_number')}
          value={form.phoneNumber}
          onChangeText={form.typeNumber}
          onFocus={() => setNumberFocused(true)}
          onBlur={() => setNumberFocused(false)}
          keyboardType="number-pad"
          textContentType="telephoneNumber"
          // Enter goes on, as the button does once the number will do, the field keeping the
          // focus (the browser's field knows only the older blurOnSubmit).
          returnKeyType="next"
          submitBehavior="submit"
          blurOnSubmit={false}
          onSubmitEditing={() => {
            // Disabling the button does not disable the keyboard's key, so the condition is
            // repeated here. Without it Enter would submit a number that the button refuses.
            if (form.canContinue) form.submit();
          }}
          style={[styles.input, { textAlign: align }]}
          testID="phone-number"
        />
      </View>
      {hasError ? (
        <ZoxaText style={[styles.error, { textAlign: align }]} testID="phone-number-error">
          {form.error}
        </ZoxaText>
      ) : null}

      <CountryPicker
        visible={form.pickerOpen}
        onSelect={form.pickCountry}
        onClose={form.closePicker}
      />

      <ZoxaText style={styles.notice}>{t('new_login_we_will_send_text')}</ZoxaText>
      <CustomButton
        testID="phone-continue"
        disabled={!form.canContinue}
        onPress={form.submit}
        buttonStyle={[styles.button, { backgroundColor: colors.continueButton(form.canContinue) }]}
      >
        {t('phone_verification_continue_button')}
      </CustomButton>
    </View>
  );
}

/**
 * The country row is fixed to left-to-right, which keeps the flag to the left of the prefix in a
 * right-to-left layout too, where the flag's right-hand border still divides them. The input's
 * height follows from the box: 48 less a border of 1 above and below leaves 46, so a change to one
 * calls for a change to the other.
 */
const styles = StyleSheet.create({
  label: { fontSize: fontSizes.s, marginTop: 18, marginBottom: 6 },
  box: { borderWidth: 1, borderRadius: 10, height: 48, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  flag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    borderRightWidth: 1,
    borderRightColor: QUIET_BORDER,
    height: '100%',
  },
  flagCode: { fontSize: fontSizes.m, color: colorRoles.textSoft, marginLeft: 6 },
  flagText: { fontSize: fontSizes.x3l },
  input: {
    flex: 1,
    height: 46,
    fontSize: fontSizes.l,
    paddingHorizontal: spacing.sm,
    color: colorRoles.textPlain,
  },
  error: { color: ERROR_RED, fontSize: fontSizes.s, marginTop: 6 },
  notice: {
    textAlign: 'center',
    marginTop: spacing.xxl,
    fontSize: fontSizes.m,
    color: colorRoles.textSoft,
  },
  button: { marginTop: spacing.xl },
});
