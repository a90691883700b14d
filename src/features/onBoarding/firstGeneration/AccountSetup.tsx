/*
 * Draws the first registration step as a form that keeps nothing itself: each value, error flag
 * and consent lives in the registration slice. Typing or flipping a switch dispatches
 * updateRegistrationForm, while leaving a field dispatches its validator, which sets that field's
 * error flag. From these the component works out on each render whether CREATE ACCOUNT may be
 * pressed. Pressing it hands the whole form to submitAccountSetup, and the loader follows the
 * slice's isLoading.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton, HorizontalDivider } from '../../../components';
import { HeaderTitleSimple } from '../../../components/headers/HeaderTitleSimple';
import { firstSecondaryColor, primaryColor } from '../../../components/kitColors';
import { Loader } from '../../../components/Loader';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { MainIcons } from '../../../icons/MainIcons';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectRegistration } from '../../../store/reducers/RegistrationReducer';
import { useText } from '../../../store/texts';
import { colorRoles, spacing } from '../../../theme/tokens';
import {
  submitAccountSetup,
  updateRegistrationForm,
  validateEmailRegistration,
  validatePasswordRegistration,
  validatePincodeRegistration,
} from './registrationActions';
import { SwitchItem } from './SwitchItem';
import { ValidatedTextInputWithIc } from './ValidatedTextInputWithIc';

/**
 * These are the slice's own field names: the same string reads `form[field]`, goes out as `prop`
 * in the update and ends the switch's test id.
 */
type Consent = 'agreedToPrivacyPolicy' | 'agreedToTerms' | 'agreedToPromotions';

/**
 * Drawn in this order, one switch per row. The key is looked up in the loaded texts, and the
 * fallback is the built-in wording handed along with it.
 */
const CONSENTS: [field: Consent, key: string, fallback: string][] = [
  ['agreedToPrivacyPolicy', 'signup_accountSetup_privacyPolicy', 'I agree to the Privacy Policy'],
  [
    'agreedToTerms',
    'signup_accountSetup_terms',
    'I hereby acknowledge the content of the Terms and Conditions and signify the content there',
  ],
  [
    'agreedToPromotions',
    'signup_accountSetup_promotions',
    'I want to receive special offers and promotions',
  ],
];

/**
 * Spread into each field's icon style, so the three icons share one colour while keeping their own
 * sizes.
 */
const grey = { fill: colorRoles.textMutedWord };

/** The first registration step: e-mail, password, PIN code and the consents. */
export function AccountSetup() {
  const dispatch = useAppDispatch();
  const t = useText();
  // The form is read from the slice and not from local state, so what was typed is still shown
  // after a refused submit.
  const form = useAppSelector(selectRegistration);
  // Values and error flags change at different moments. After "x@" is left and then corrected to a
  // valid address, emailError stays true, and the button disabled, until editing ends again. An
  // untouched form has no error yet, which is why the values must be tested for emptiness as well.
  const { username, password, pincode, emailError, passwordError, pincodeError } = form;
  const text = (key: string, fallback: string) => t(key, { builtIn: fallback });

  // Promotions never count.
  const disabled =
    emailError ||
    passwordError ||
    pincodeError ||
    !form.agreedToPrivacyPolicy ||
    !form.agreedToTerms ||
    !username ||
    !password ||
    !pincode;

  // The order of arguments matters: the PIN comes first, and terms come before privacy, the
  // reverse of the order on screen. The three consents are all booleans, so swapping them would
  // still compile. The button is disabled while the PIN is empty or unset, so the `?? ''` serves
  // the parameter's type. `void` drops what dispatch returns; the screen learns of progress
  // through the slice.
  const create = () =>
    void dispatch(
      submitAccountSetup(
        pincode ?? '',
        username,
        password,
        form.agreedToTerms,
        form.agreedToPrivacyPolicy,
        form.agreedToPromotions,
      ),
    );

  // Only iOS gets the "padding" behaviour, which makes room for the keyboard; elsewhere the view
  // adds nothing. Each onEndEditing passes on the whole event, because the validators check the
  // event's text and not the stored value. The PIN falls back to an empty string so that its input
  // always has a text to show. The icon takes the primary colour when there is no secondary one.
  // The loader stands outside the ScrollView, so it does not scroll away with the fields.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <SafeAreaView style={styles.page}>
        <HeaderTitleSimple title={text('signup_accountSetup_title', 'Create your account')} />
        <HorizontalDivider />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.circle}>
            <SvgIcon
              svgs={MainIcons}
              name="loginWithCircle"
              width={110}
              height={110}
              fill={firstSecondaryColor() ?? primaryColor()}
            />
          </View>
          <ValidatedTextInputWithIc
            testID="account-email"
            svgs={MainIcons}
            svgName="fullName"
            svgStyle={{ width: 20, height: 22, ...grey }}
            placeholderTxt="Email"
            value={username}
            keyboardType="email-address"
            onChangeText={(value) => dispatch(updateRegistrationForm({ prop: 'username', value }))}
            onEndEditing={(event) => dispatch(validateEmailRegistration(event))}
            isError={emailError}
            errorMessage="Must be a valid email"
          />
          <ValidatedTextInputWithIc
            testID="account-password"
            svgs={MainIcons}
            svgName="password"
            svgStyle={{ width: 17, height: 20, ...grey }}
            placeholderTxt="Password"
            value={password}
            secureTextEntry
            onChangeText={(value) => dispatch(updateRegistrationForm({ prop: 'password', value }))}
            onEndEditing={(event) => dispatch(validatePasswordRegistration(event))}
            isError={passwordError}
            errorMessage="Must include at least one capital letter and numbers, at least 8 characters."
          />
          <ValidatedTextInputWithIc
            testID="account-pincode"
            style={styles.pinRow}
            svgs={MainIcons}
            svgName="password"
            svgStyle={{ width: 17, height: 20, ...grey }}
            placeholderTxt="4-Digit Pin Code"
            value={pincode ?? ''}
            keyboardType="numeric"
            secureTextEntry
            onChangeText={(value) => dispatch(updateRegistrationForm({ prop: 'pincode', value }))}
            onEndEditing={(event) => dispatch(validatePincodeRegistration(event))}
            isError={pincodeError}
            errorMessage="4 digits only."
          />
          {CONSENTS.map(([field, key, fallback]) => (
            <SwitchItem
              key={field}
              testID={`account-${field}`}
              value={form[field]}
              isSwitchRight={false}
              isDivider={false}
              switchColor={primaryColor()}
              textColor={colorRoles.textMuted}
              onSwitchValueChange={(value) =>
                dispatch(updateRegistrationForm({ prop: field, value }))
              }
            >
              {text(key, fallback)}
            </SwitchItem>
          ))}
          <View style={styles.bottom}>
            <CustomButton buttonStyle={styles.button} disabled={disabled} onPress={create}>
              {text('signup_accountSetp_next', 'CREATE ACCOUNT')}
            </CustomButton>
          </View>
        </ScrollView>
        <Loader visible={form.isLoading} />
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

/**
 * `content` and `bottom` work together: content grows to at least the height of the scroll view,
 * bottom takes what the fields leave over, and flex-end pushes the button to the lower edge. On a
 * short window nothing is left over and the button simply follows the switches. The circle's
 * height equals the icon's 110, so the row fits it exactly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.surface },
  content: { flexGrow: 1, paddingHorizontal: spacing.sm },
  circle: { alignItems: 'center', marginVertical: spacing.sm, height: 110 },
  pinRow: { marginBottom: spacing.sm },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: spacing.sm },
  button: { height: 60 },
});
