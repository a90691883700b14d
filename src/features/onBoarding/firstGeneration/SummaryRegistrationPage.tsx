/*
 * Ends the registration by showing one of two variants and logging the rider in. The login runs
 * once when the page mounts, whichever variant is shown, while the variant is chosen again at each
 * render from `summarySuccess`. An outcome that arrives late therefore swaps picture, texts and
 * button without another login. The close icon goes to the map in both variants; the main button
 * does so after a success and dials support otherwise.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ContainerSafeView, CustomButton } from '../../../components';
import { ZoxaHeader } from '../../../components/headers/ZoxaHeader';
import { IntentChooser } from '../../../components/IntentChooser';
import { ZoxaText } from '../../../components/ZoxaText';
import { resetScene } from '../../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectRegistration } from '../../../store/reducers/RegistrationReducer';
import { useText } from '../../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { loginPressed } from '../../login';

// Stand-ins until the operator's summary artwork comes.
const summarySuccessImage = require('../assets/checkImage.png');
const summaryErrorImage = require('../assets/uncheckImage.png');

/**
 * Shown when the operator has no text for 'signup_summary_failDescription'. The two line breaks
 * put an empty line between its paragraphs.
 */
const FAIL_DESCRIPTION =
  'Thanks for creating your Zoxa Account, Unfortunately the data that was submitted could not ' +
  'be automatically validated. Our Customer Support team will contact you in the next 24 hours ' +
  'to complete your registration. \n\n If you are planning to use the service now, call us, so ' +
  'we can try to accelerate the vaildation process';

/**
 * Each text is a pair of translation key and built-in wording. `as const` keeps the pairs as
 * two-element tuples; without it they would widen to string arrays and no longer fit the parameter
 * of `text` below. Both variants need the same keys, because the page reads them without knowing
 * which one it has.
 */
const VARIANTS = {
  success: {
    image: summarySuccessImage,
    size: { width: 297, height: 197 },
    title: ['signup_summary_successTitle', 'Great News!'],
    text: ['signup_summary_successDescription', 'Your data has successfully been validated.'],
    button: ['signup_summary_successConfirm', 'BOOK MY FIRST TRIP'],
  },
  failure: {
    image: summaryErrorImage,
    size: { width: 97, height: 97 },
    title: ['signup_summary_failTitle', 'Uh Oh!'],
    text: ['signup_summary_failDescription', FAIL_DESCRIPTION],
    button: ['signup_summary_failConfirm', 'CALL NOW'],
  },
} as const;

const toMap = () => resetScene('main');

/** The registration's end: accepted or not, the rider is logged in with the account typed. */
export function SummaryRegistrationPage() {
  const dispatch = useAppDispatch();
  const t = useText();
  const { summarySuccess, username, password } = useAppSelector(selectRegistration);
  // Anything but a truthy `summarySuccess` gives the failure variant, so a page opened before an
  // outcome is known starts with "Uh Oh!".
  const variant = VARIANTS[summarySuccess ? 'success' : 'failure'];
  // Unpacks a pair from `VARIANTS`: ['signup_summary_failTitle', 'Uh Oh!'] asks for the key and
  // passes 'Uh Oh!' as the fallback.
  const text = ([key, builtIn]: readonly [string, string]) => t(key, { builtIn });

  // The empty dependency list is what limits this to one login: with the account listed, a later
  // change to either field would log in again. The call is made even when both fields are empty,
  // as on a page opened by a link.
  useEffect(() => {
    // Not awaited: the page shows its answer at once, the login reports its own failures.
    void dispatch(loginPressed(username, password));
    // Once, on mount, with the account the registration typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Calling support does not navigate, so the rider comes back to this page after the call. The
  // number is looked up at the press, and the dialer's promise is dropped on purpose.
  const confirm = summarySuccess
    ? toMap
    : () => void IntentChooser.Dialer(t('contact_us_support_phone_number'));

  return (
    <ContainerSafeView style={styles.page}>
      <ZoxaHeader
        title=""
        iconLeft="popUpX"
        iconWidth={17.9}
        iconHeight={17.9}
        onIconLeftPress={toMap}
      />
      <View style={styles.content}>
        <Image source={variant.image} style={variant.size} resizeMode="contain" />
        <ZoxaText style={styles.title}>{text(variant.title)}</ZoxaText>
        <ZoxaText style={styles.text}>{text(variant.text)}</ZoxaText>
        <CustomButton buttonStyle={styles.button} textStyle={styles.buttonText} onPress={confirm}>
          {text(variant.button)}
        </CustomButton>
      </View>
    </ContainerSafeView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colorRoles.surface },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  title: {
    fontSize: fontSizes.xl,
    fontWeight: '500',
    textAlign: 'center',
    marginTop: spacing.xxl,
    color: colorRoles.textPlain,
  },
  text: {
    fontSize: fontSizes.ml,
    textAlign: 'center',
    marginTop: spacing.m,
    color: colorRoles.textPlain,
  },
  button: { width: '100%', height: 60, marginTop: spacing.x3l },
  buttonText: { color: colorRoles.onPrimary, fontSize: fontSizes.xl },
});
