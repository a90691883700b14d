/*
 * Takes the rider's phone number and asks the backend to send a code to it. Typing writes the
 * number to the registration slice, and the end of editing dispatches the check whose result comes
 * back as phoneError. That flag marks the input and disables the button, which otherwise submits
 * the stored number. The page itself holds nothing, so the number outlives a new mount for as long
 * as the slice keeps it.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton, HorizontalDivider } from '../../../components';
import { HeaderTitleSimple } from '../../../components/headers/HeaderTitleSimple';
import { Loader } from '../../../components/Loader';
import { ZoxaText } from '../../../components/ZoxaText';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectRegistration } from '../../../store/reducers/RegistrationReducer';
import { useText } from '../../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { LeaveRegistrationPopup } from './LeaveRegistrationPopup';
import {
  submitPhoneVerification,
  updateRegistrationForm,
  validatePhoneRegistration,
} from './registrationActions';
import { useLeaveOnBack } from './useLeaveOnBack';
import { ValidatedTextInputWithIc } from './ValidatedTextInputWithIc';

/** The phone step: the number the SMS code goes to. */
export function PhoneVerification() {
  const dispatch = useAppDispatch();
  const t = useText();
  // The button needs both conditions: phoneError covers a number that failed the check, and the
  // empty test covers the start, when no check has run yet.
  const { phone, phoneError, isLoading } = useAppSelector(selectRegistration);
  // The account exists by now: leaving is asked, as on the later steps.
  useLeaveOnBack();

  // The check hangs on the end of editing, not on each key, so a half-typed number is not marked
  // wrong while the rider is still typing.
  return (
    <View style={styles.page}>
      <HeaderTitleSimple title={t('signup_phone_title', { builtIn: 'Your phone number' })} />
      <HorizontalDivider />
      <ZoxaText style={styles.description}>{t('signup_phone_description')}</ZoxaText>
      <ValidatedTextInputWithIc
        testID="phone-number"
        placeholderTxt={t('signup_phone_placeholder', {
          builtIn: 'Phone number, e.g. +972501234567',
        })}
        value={phone}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        onChangeText={(value) => dispatch(updateRegistrationForm({ prop: 'phone', value }))}
        onEndEditing={(event) => dispatch(validatePhoneRegistration(event))}
        isError={phoneError}
        errorMessage={t('signup_phone_error', { builtIn: 'Must be a valid phone number' })}
      />
      <CustomButton
        buttonStyle={styles.button}
        disabled={phoneError || !phone}
        onPress={() => void dispatch(submitPhoneVerification(phone))}
      >
        {t('signup_phone_next', { builtIn: 'SEND CODE' })}
      </CustomButton>
      <LeaveRegistrationPopup />
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * The side padding sits on the page itself, so the header and the dividers are inset as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.surface, paddingHorizontal: spacing.xl },
  description: {
    color: colorRoles.textPlain,
    fontSize: fontSizes.ml,
    marginVertical: spacing.xl,
  },
  button: { width: '100%', height: 60, marginTop: spacing.xl },
});
