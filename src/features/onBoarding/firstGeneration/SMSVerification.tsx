/*
 * Lets the rider type the four-digit code and submits it together with the phone number already in
 * the registration slice. The screen keeps no state of its own: each change is dispatched to the
 * store, and the field, the underline, the button and the loader are drawn from what comes back.
 * Leaving with the back button is split between the `useLeaveOnBack` hook and the popup rendered
 * at the end of the page.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton, HorizontalDivider } from '../../../components';
import { HeaderTitleSimple } from '../../../components/headers/HeaderTitleSimple';
import { PinCodeInput } from '../../../components/inputs/PinCodeInput';
import { Loader } from '../../../components/Loader';
import { ZoxaText } from '../../../components/ZoxaText';
import { resetScene } from '../../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectRegistration } from '../../../store/reducers/RegistrationReducer';
import { useText } from '../../../store/texts';
import { colorRoles, fontSizes, spacing, touchTarget } from '../../../theme/tokens';
import { LeaveRegistrationPopup } from './LeaveRegistrationPopup';
import {
  PHONE_VERIFICATION_SCENE,
  submitSmsVerification,
  updateRegistrationForm,
  validatePincodeRegistration,
} from './registrationActions';
import { useLeaveOnBack } from './useLeaveOnBack';

/** The SMS code step: the four digits sent to the number of the phone step. */
export function SMSVerification() {
  const dispatch = useAppDispatch();
  const t = useText();
  const { phone, smsCode, pincodeError, isLoading } = useAppSelector(selectRegistration);
  // Goes together with `LeaveRegistrationPopup` below: a back press is reported as handled and
  // answered with that popup, so the two should be kept or removed together.
  useLeaveOnBack();

  const change = (value: string) => {
    // Validation is dispatched before the value is stored, an order the tests check. For "12" the
    // error flag is set and then "12" is stored; for "1234" the flag is cleared first.
    dispatch(validatePincodeRegistration(value));
    dispatch(updateRegistrationForm({ prop: 'smsCode', value }));
  };
  // The same flag colours the underline and blocks NEXT. It is not set for an untouched field, so
  // the button also tests `smsCode`; without that test NEXT would be enabled on an empty page with
  // a grey underline.
  const underline = pincodeError ? colorRoles.underlineError : colorRoles.underline;

  // The submit is not awaited; the loader follows `isLoading` from the store instead. "Resend
  // Code" sends nothing itself but resets to the phone step. Each `builtIn` text is what shows
  // when the operator supplies no translation for its key.
  return (
    <View style={styles.page}>
      <HeaderTitleSimple title={t('signup_sms_title', { builtIn: 'Enter Code' })} />
      <HorizontalDivider />
      <ZoxaText style={styles.description}>
        {t('signup_sms_description', { builtIn: 'Please enter the 4-digit code sent to' })}
      </ZoxaText>
      <ZoxaText style={styles.phone}>{phone}</ZoxaText>
      <View style={styles.code}>
        <PinCodeInput
          testID="sms-code"
          value={smsCode}
          cellCount={4}
          cellSpacing={13}
          keyboardType="number-pad"
          autoFocus
          onTextChange={change}
          cellStyle={[styles.cell, { borderBottomColor: underline }]}
          textStyle={styles.digit}
        />
      </View>
      <CustomButton
        buttonStyle={styles.button}
        disabled={pincodeError || !smsCode}
        onPress={() => void dispatch(submitSmsVerification(phone, smsCode))}
      >
        {t('signup_sms_next', { builtIn: 'NEXT' })}
      </CustomButton>
      <ZoxaText
        accessibilityRole="link"
        style={styles.resend}
        onPress={() => resetScene(PHONE_VERIFICATION_SCENE)}
      >
        {t('signup_sms_resend', { builtIn: 'Resend Code' })}
      </ZoxaText>
      <LeaveRegistrationPopup />
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * `cell` leaves out the border colour because it is added at each render from the error flag.
 * `minHeight` keeps the resend text large enough to tap, since it is a bare text with a press
 * handler.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.surface, paddingHorizontal: spacing.xl },
  description: { color: colorRoles.textPlain, fontSize: fontSizes.ml, marginTop: spacing.xl },
  phone: { color: colorRoles.fieldText, fontSize: fontSizes.l, marginTop: spacing.xs },
  code: { alignItems: 'center', marginVertical: spacing.xxl },
  cell: { width: 62, borderBottomWidth: 1.3 },
  digit: { color: colorRoles.textPlain, fontSize: 23 },
  button: { width: '100%', height: 60 },
  resend: {
    color: colorRoles.registrationLink,
    fontSize: fontSizes.ml,
    textAlign: 'center',
    minHeight: touchTarget,
    paddingVertical: spacing.m,
  },
});
