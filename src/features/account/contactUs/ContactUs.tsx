/*
 * Shows either the region's help page or the support rows with a leave-a-message form, and keeps
 * the status bar light in both cases. The form's texts and error flags live in the contactUs slice
 * of the store: typing dispatches updates, leaving a field dispatches its check, and the send
 * button follows from the result. Sending goes through a thunk whose actions drive the loader and
 * the two outcome popups. Only the chosen country, the picker's visibility and the input refs are
 * held in the component, so the calling code has to be copied into the store whenever the number
 * or the country changes.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { IntentChooser } from '../../../components/IntentChooser';
import { BigTextInput } from '../../../components/inputs/BigTextInput';
import { TextInputWithIc } from '../../../components/inputs/TextInputWithIc';
import type { PlatformInput } from '../../../components/inputs/ZoxaTextInput';
import { TextInput } from '../../../components/inputs/ZoxaTextInput';
import { Title } from '../../../components/list/ListTexts';
import { Loader } from '../../../components/Loader';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { ZoxaGeneralPopup } from '../../../components/ZoxaGeneralPopup';
import { FixedTextDirection, ZoxaText } from '../../../components/ZoxaText';
import { applicationId, BUILD_IDS } from '../../../config/buildFlavour';
import { MainIcons } from '../../../icons/MainIcons';
import { onKeyboard } from '../../../platform/keyboard';
import { callingCodeOf, flagOf } from '../../../platform/phoneNumbers';
import { isIOS } from '../../../platform/platformKind';
import { setStatusBarStyle } from '../../../platform/statusBar';
import { openUrl } from '../../../platform/urlOpener';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectHebrew } from '../../../store/reducers/MainReducer';
import { useText } from '../../../store/texts';
import { selectContactUs } from '../../../store/reducers/ContactUsReducer';
import { colors } from '../../../theme/palettes';
import { fixedColors, fontSizes, spacing } from '../../../theme/tokens';
import { CountryPicker } from '../../../components/inputs/CountryPicker';
import { RegionWebPage, selectRegionPage } from '../help/regionPage';
import {
  contactUsPressOkAfterSuccess,
  sendingContactUs,
  tryAgainErrorPopupPressedContactUs,
  updateContactUsFrom,
  validateEmailContactUs,
  validateFullNameContactUs,
  validatePhoneContactUs,
} from './contactUsActions';

/**
 * Kept as plain text; the mail row encodes it when it builds the link, since a raw blank does not
 * belong in a URL.
 */
const MAIL_SUBJECT = 'Zoxa Contact';

/**
 * Both icon colours are the same here, whereas the support rows give their icons two that may
 * differ.
 */
const FIELD_ICON_COLORS = { colorA: 'rgba(155,155,155,0.5)', colorB: 'rgba(155,155,155,0.5)' };

/** The operator's way of switching the messaging row off. */
const SWITCHED_OFF = ' ';

/**
 * Takes the rejection of a link or dialler that could not be opened, so that it does not surface
 * as an unhandled promise rejection. The rider gets no message; the press simply has no result.
 */
const ignoreRefusal = (opening: Promise<unknown>) => void opening.catch(() => undefined);

/**
 * Called on each render of a row instead of once at load, so the row uses the palette current at
 * that time. The main build pairs the primary colour with crimson, other builds with the palette's
 * secondary. A palette without a primary gives red, one without a secondary gives crimson.
 */
function iconColors() {
  const palette = colors();
  const primary = palette.primary ?? fixedColors.red;
  const second = applicationId() === BUILD_IDS.main ? fixedColors.crimson : palette.secondary;
  return { primary, icon: { colorA: primary, colorB: second ?? fixedColors.crimson } };
}

/**
 * The two flags are independent: hebrew mirrors the row and aligns its text, latin fixes the
 * reading direction of the text alone.
 */
interface RowProps {
  icon: string;
  /**
   * Shown as it is; the caller has already translated it.
   */
  text: string;
  hebrew: boolean;
  /** A number or an address reads left to right in every language. */
  latin?: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * In Hebrew the icon moves to the right and the text is right-aligned, yet a latin row keeps its
 * content left to right. A number such as +97235550199 thus still starts with its plus sign on a
 * mirrored row. A row that is not latin passes null and fixes no direction.
 */
function ContactRow({ icon, text, hebrew, latin = false, onPress, testID }: RowProps) {
  const { primary, icon: iconColours } = iconColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.contactRow, hebrew && styles.reversed]}
      testID={testID}
    >
      <SvgIcon svgs={MainIcons} name={icon} svgType="xml" colors={iconColours} />
      {/* The browser reads a text's direction from its first letter, else from its box. */}
      <View style={[styles.contactTextBox, latin && styles.leftToRight]}>
        <FixedTextDirection value={latin ? 'ltr' : null}>
          <ZoxaText
            style={[styles.contactText, { color: primary, textAlign: hebrew ? 'right' : 'left' }]}
          >
            {text}
          </ZoxaText>
        </FixedTextDirection>
      </View>
    </Pressable>
  );
}

/** The support channels and the leave-a-message form; the region's web page in Europe. */
export function ContactUs() {
  // Undefined means the form is wanted. Any other value, even one with no usable address, selects
  // the web page.
  const page = useAppSelector((state) => selectRegionPage(state, 'contactUs'));

  // Stands above the early return because hooks must run in the same order on every render, and
  // because both variants need the light bar. The empty dependency list sets it up once per mount.
  useEffect(() => {
    setStatusBarStyle('light-content');
    // The style is applied again each time the keyboard is about to show, in case something else
    // has changed it since the mount.
    const stop = onKeyboard('keyboardWillShow', () => setStatusBarStyle('light-content'));
    return () => {
      // The listener is removed first, so it cannot outlive the screen; then the bar is set to
      // light once more for whatever shows next.
      stop();
      setStatusBarStyle('light-content');
    };
  }, []);

  // Compared with undefined and not tested for truthiness, so a region without a page of its own
  // still gets the web view, with no source, and not the form.
  if (page !== undefined) {
    return (
      <View style={styles.screen} testID="contact-us-screen">
        <RegionWebPage uri={page} testID="contact-us-page" />
      </View>
    );
  }
  // The form is a component of its own, so its state, popups and loader exist only when no page is
  // shown. It also keeps its hooks clear of the conditional return above.
  return <ContactForm />;
}

/**
 * Holds no copy of the typed text: each input shows the stored value, with an empty string for a
 * missing one so that it stays controlled. Checks run on blur or on a change of country, and their
 * flags stay until the next check. A message can be sent once name, e-mail, phone and message are
 * non-empty and neither the e-mail nor the phone flag is set; the name's flag only marks its
 * field.
 */
function ContactForm() {
  const t = useText();
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectContactUs);
  const hebrew = useAppSelector(selectHebrew);
  // The initialiser runs once per mount: Israel (+972) in the main build, MT (+356) in the others.
  // After that only the picker changes it.
  const [country, setCountry] = useState(() => (applicationId() === BUILD_IDS.main ? 'IL' : 'MT'));
  const [pickerOpen, setPickerOpen] = useState(false);
  // These refs carry the focus down the form: the name's submit key focuses the e-mail, the
  // e-mail's focuses the phone, and leaving the phone focuses the message.
  const emailInput = useRef<PlatformInput | null>(null);
  const phoneInput = useRef<PlatformInput | null>(null);
  const messageInput = useRef<PlatformInput | null>(null);
  // Falls back to an empty string, so a country with no known code yields a bare "+" and not the
  // word "undefined".
  const callingCode = callingCodeOf(country) ?? '';

  const phoneNumber = t('contact_us_support_phone_number');
  const whatsappLink = t('whatsapp_link');
  const supportEmail = t('contact_us_info_email');
  // The const assertion keeps the literal types "right" and "left"; widened to string, the object
  // would not fit a text style.
  const align = { textAlign: hebrew ? 'right' : 'left' } as const;

  // What the name and e-mail fields share: the faded icon, the hint and the next key.
  const iconField = (svgName: string, hint: string) => ({
    svgs: MainIcons,
    svgName,
    svgType: 'xml',
    colors: FIELD_ICON_COLORS,
    placeholderTxt: t(hint),
    isRTL: hebrew,
    returnKeyType: 'next' as const,
  });
  const canSend =
    Boolean(form.fullName && form.email && form.phone && form.content) &&
    !form.emailError &&
    !form.phoneError;
  // Uses the stored country code, not the one worked out for this render. Typing a number stores
  // both, so a filled phone comes with its code: "+", "972" and "054-1234567" become
  // "+972054-1234567". The empty-string fallbacks satisfy the types; the button is disabled while
  // any of the four fields is empty.
  const send = () => {
    // The promise is dropped on purpose: the thunk catches a failed request itself and reports it
    // through the store.
    void dispatch(
      sendingContactUs(
        form.fullName ?? '',
        form.email ?? '',
        `+${form.countryCode ?? ''}${form.phone ?? ''}`,
        form.content ?? '',
      ),
    );
  };

  return (
    <View style={styles.screen} testID="contact-us-screen">
      <KeyboardAvoidingView style={styles.screen} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <ContactRow
            icon="phone"
            text={phoneNumber}
            hebrew={hebrew}
            latin
            onPress={() => ignoreRefusal(IntentChooser.Dialer(phoneNumber))}
            testID="contact-us-phone"
          />
          {whatsappLink && whatsappLink !== SWITCHED_OFF ? (
            <ContactRow
              icon="whatsapp"
              text={t('whatsapp_text_near_icon')}
              hebrew={hebrew}
              onPress={() => ignoreRefusal(openUrl(whatsappLink))}
              testID="contact-us-whatsapp"
            />
          ) : null}
          <ContactRow
            icon="maill"
            text={supportEmail}
            hebrew={hebrew}
            latin
            onPress={() =>
              ignoreRefusal(
                openUrl(`mailto:${supportEmail}?subject=${encodeURIComponent(MAIL_SUBJECT)}`),
              )
            }
            testID="contact-us-email"
          />

          <Title numberOfLines={2} style={styles.heading} textStyle={align}>
            {t('contact_us_leave_a_message')}
          </Title>

          <TextInputWithIc
            {...iconField('_fullName_sml', 'contact_us_full_name_hint')}
            testID="contact-us-full-name"
            value={form.fullName ?? ''}
            isError={form.fullnameError}
            autoCapitalize="words"
            onChangeText={(value) => dispatch(updateContactUsFrom({ prop: 'fullName', value }))}
            onBlur={() => dispatch(validateFullNameContactUs(form.fullName ?? ''))}
            onSubmitEditing={() => emailInput.current?.focus()}
          />
          <TextInputWithIc
            {...iconField('maill_sml', 'contact_us_email_hint')}
            testID="contact-us-email-field"
            value={form.email ?? ''}
            isError={form.emailError}
            keyboardType="email-address"
            getRef={(input) => {
              // Kept so that the name field's submit key can move the focus here.
              emailInput.current = input;
            }}
            onChangeText={(value) => dispatch(updateContactUsFrom({ prop: 'email', value }))}
            onBlur={() => dispatch(validateEmailContactUs(form.email ?? ''))}
            onSubmitEditing={() => phoneInput.current?.focus()}
          />
          <View
            style={[
              styles.phoneRow,
              { borderColor: form.phoneError ? 'red' : fixedColors.fieldBorder },
            ]}
            testID="contact-us-phone-row"
          >
            <Pressable
              accessibilityRole="button"
              // What it shows, after what it is: a screen reader and a spoken command agree.
              accessibilityLabel={`${t('phone_verification_country')} ${country} +${callingCode}`}
              onPress={() => setPickerOpen(true)}
              style={styles.country}
              testID="contact-us-country"
            >
              <FixedTextDirection value="ltr">
                <ZoxaText style={styles.flag}>{flagOf(country)}</ZoxaText>
                <ZoxaText style={styles.countryCode}>{country} ▾</ZoxaText>
                <ZoxaText style={styles.callingCode}>+{callingCode}</ZoxaText>
              </FixedTextDirection>
            </Pressable>
            <TextInput
              accessibilityLabel={t('phone_verification_phone_number')}
              testID="contact-us-phone-number"
              value={form.phone ?? ''}
              keyboardType="numeric"
              returnKeyType="done"
              style={[styles.phoneInput, align]}
              getRef={(input) => {
                phoneInput.current = input;
              }}
              onChangeText={(value) => {
                // Neither update validates, so a red border stays while the rider corrects the
                // number and goes only after the next check.
                dispatch(updateContactUsFrom({ prop: 'phone', value }));
                // Stored with each change of the number, so the request has a calling code even
                // when the rider never opens the picker.
                dispatch(updateContactUsFrom({ prop: 'countryCode', value: callingCode }));
              }}
              onBlur={() => {
                // The check gets the number in the form in which it will be sent, for example
                // "+972054-1234567".
                dispatch(validatePhoneContactUs(`+${callingCode}${form.phone ?? ''}`));
                // Hangs on blur, not on a submit key, so the focus moves on to the message however
                // the phone field was left.
                messageInput.current?.focus();
              }}
            />
          </View>
          <CountryPicker
            visible={pickerOpen}
            closeText="Cancel"
            onClose={() => setPickerOpen(false)}
            onSelect={(chosen) => {
              // The new country takes effect at the next render. Until then callingCode in this
              // closure still belongs to the previous one, which is why the code is worked out
              // again below from the chosen entry.
              setCountry(chosen.code);
              setPickerOpen(false);
              // The request sends the stored code, so it follows the country, and a number
              // already typed is checked again against it.
              const code = callingCodeOf(chosen.code) ?? '';
              dispatch(updateContactUsFrom({ prop: 'countryCode', value: code }));
              // An empty number is not checked, so choosing a country first does not turn the row
              // red. With "0541234567" typed, switching to MT checks "+3560541234567" and sets the
              // error; switching back to IL clears it.
              if (form.phone) dispatch(validatePhoneContactUs(`+${code}${form.phone}`));
            }}
          />
          <BigTextInput
            testID="contact-us-message"
            value={form.content ?? ''}
            placeholderTxt={t('contact_us_message_hint')}
            isRTL={hebrew}
            style={styles.message}
            getRef={(input) => {
              // Focused by the phone field when that loses focus.
              messageInput.current = input;
            }}
            onChangeText={(value) => dispatch(updateContactUsFrom({ prop: 'content', value }))}
          />
          <Button
            testID="contact-us-send"
            disabled={!canSend}
            onPress={send}
            buttonStyle={[styles.send, { backgroundColor: colors().primary ?? fixedColors.red }]}
            textStyle={styles.sendText}
          >
            {t('contact_us_action_button')}
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>

      <ZoxaGeneralPopup
        visible={form.errorSending}
        title={t('contact_us_error_message_title')}
        description={t('contact_us_error_message_description')}
        approveText={{ text: t('contact_us_error_message_action') }}
        onApprove={() => dispatch(tryAgainErrorPopupPressedContactUs())}
        backgroundClose="onApprove"
      />
      <ZoxaGeneralPopup
        visible={form.isSuccess}
        title={t('contact_us_success_popup_title')}
        description={t('contact_us_success_popup_content')}
        approveText={{ text: t('contact_us_success_popup_bt') }}
        onApprove={() => dispatch(contactUsPressOkAfterSuccess())}
        backgroundClose="onApprove"
      />
      <Loader visible={form.isLoading} />
    </View>
  );
}

/**
 * Styles that depend on state are added where they are used: the phone row's border colour follows
 * the phone error, and the send button's background comes from the palette. The reversed style has
 * to follow contactRow in the style array to win over its direction. The phone row is fixed left
 * to right, so flag, calling code and digits keep their order in Hebrew too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.white },
  page: { paddingHorizontal: spacing.xl, paddingVertical: spacing.l },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs },
  reversed: { flexDirection: 'row-reverse' },
  contactTextBox: { flex: 1, marginHorizontal: spacing.m },
  leftToRight: { direction: 'ltr' },
  contactText: { fontSize: fontSizes.l },
  heading: { marginTop: spacing.xl },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.ml,
    borderRadius: 10,
    borderWidth: 0.5,
    direction: 'ltr',
  },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    height: 45,
  },
  flag: { fontSize: fontSizes.x3l },
  countryCode: { fontSize: fontSizes.s, color: fixedColors.slateText, marginLeft: spacing.xs },
  callingCode: { fontSize: fontSizes.ml, color: fixedColors.slateText, marginLeft: spacing.xs },
  phoneInput: { flex: 1, height: 45, fontSize: fontSizes.ml, color: fixedColors.black },
  message: { marginTop: spacing.ml },
  send: {
    marginTop: spacing.xl,
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: fixedColors.white, fontSize: fontSizes.l, fontWeight: 'bold' },
});
