/*
 * Renders the phone step and holds its state until a valid number is submitted. Country, prefix
 * and number live in local state. `submit` checks the number by the chosen country, writes the
 * typed values to the registration form in the store and then hands the international number to
 * the wrapper's callback, which decides what follows. The continue button and Enter share one
 * gate, made of the number's length and a count of keyboard events. The legal links open a web
 * page chosen by region and language.
 */
import { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { CustomButton } from '../../components/buttons/CustomButton';
import { ZoxaText } from '../../components/ZoxaText';
import { applicationId, BUILD_IDS } from '../../config/buildFlavour';
import { openScene } from '../../navigation/navigationService';
import { onKeyboard } from '../../platform/keyboard';
import { countryOfCallingCode, flagOf, type PhoneCountry } from '../../platform/phoneNumbers';
import { useAppDispatch, useAppSelector, useRegion } from '../../store/hooks';
import { selectSettings } from '../../store/reducers/AdminReducer';
import { selectLanguage } from '../../store/reducers/MainReducer';
import { selectOnBoardingLoading } from '../../store/reducers/OnBoardingReducer';
import { useText } from '../../store/texts';
import { colorsV2 } from '../../theme/palettes';
import { fixedColors, fontSizes, spacing } from '../../theme/tokens';
import { CountryPicker } from '../../components/inputs/CountryPicker';
import { internationalNumber } from '../login';
import { updateRegistrationFormObject } from './onboardingActions';
import { KeyboardScreen } from './KeyboardScreen';
import {
  isValidPhoneText,
  legalLink,
  startingFlag,
  startingPrefix,
  type LegalPage,
} from './phoneStepRules';

/** The number length from which the continue button takes presses, and the one it is coloured from. */
const ENABLED_FROM = 3;
/**
 * With exactly 3 characters the button takes presses but keeps the inactive colour.
 */
const COLOURED_FROM = 4;
/** Shown and hidden events: the keyboard has opened and closed once (or opened twice). */
const KEYBOARD_EVENTS_NEEDED = 2;

/**
 * `before`, `link` and `after` are text keys, translated at render. The `link` key also gives the
 * title of the opened page.
 */
interface LegalLine {
  page: LegalPage;
  before: string;
  link: string;
  /**
   * When absent, nothing follows the link.
   */
  after?: string;
  testID: string;
}

/** The two legal lines: the text before the link, the link, and the page it opens. */
const TERMS: LegalLine = {
  page: 'termAndConditions',
  before: 'phone_verification_text_before_terms_conditions',
  link: 'phone_verification_terms_conditions',
  testID: 'phone-step-terms',
};
const PRIVACY: LegalLine = {
  page: 'privacyPolicy',
  before: 'phone_verification_text_before_privacy_policy',
  link: 'phone_verification_privacy_policy',
  after: 'phone_verification_text_after_privacy_policy',
  testID: 'phone-step-privacy',
};

interface PhoneVerificationProps {
  /** Called after a valid submit with the number in international form ("+972501234567"). */
  onSubmitHandle: (phone: string) => void;
}

/**
 * Both fields stay undefined until the user edits them or submits, so readers need a fallback.
 */
interface PhoneForm {
  phoneNumber?: string;
  countryPrefix?: string;
}

/** Counts the keyboard's shown and hidden events while the screen shows. */
function useKeyboardCount(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    // Updating from the previous value matters: a shown and a hidden event handled in one batch
    // must add 2, not 1.
    const add = () => setCount((n) => n + 1);
    // Subscribed once per mount. Each call returns its own remover, and the cleanup runs both so
    // that no event reaches an unmounted screen.
    const offs = [onKeyboard('keyboardDidShow', add), onKeyboard('keyboardDidHide', add)];
    return () => offs.forEach((off) => off());
  }, []);
  return count;
}

/** The first step of every registration: the country, the mobile number, the legal links. */
export function PhoneVerification({ onSubmitHandle }: PhoneVerificationProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  // English stands in until a language is set, both for the alignment and for choosing the legal
  // page.
  const language = useAppSelector(selectLanguage) ?? 'en';
  const region = useRegion();
  const settings = useAppSelector(selectSettings);
  const isLoading = useAppSelector(selectOnBoardingLoading);
  // Computed at the first render and kept, so a later change of region does not overwrite what the
  // user has typed or picked. The legal links, in contrast, use the current region.
  const [start] = useState(() => startingPrefix(region));
  // A list, of which the first entry is the one shown and submitted. Typing or picking replaces it
  // with a single entry.
  const [prefixes, setPrefixes] = useState(start.prefixes);
  // Upper-case country code that selects the numbering plan for the check. It is empty when a
  // typed prefix matches no country.
  const [isoCode, setIsoCode] = useState(start.isoCode);
  // Kept apart from `isoCode` because the two can differ: the main build starts region 3 at +972
  // with the Maltese flag, and an unknown prefix empties `isoCode` while the flag stays.
  const [flag, setFlag] = useState(() => startingFlag(region));
  const [form, setForm] = useState<PhoneForm>({});
  const [numberText, setNumberText] = useState('');
  const [error, setError] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [numberFocused, setNumberFocused] = useState(false);
  const keyboardCount = useKeyboardCount();

  const palette = colorsV2();
  // The operator's colour wins over the palette's, and the fixed colour covers the case where
  // neither is set.
  const primary = settings.registrationColors?.primary ?? palette.primary ?? fixedColors.red;
  const errorColour = palette.error ?? fixedColors.rose;
  const inactive = palette.inactive ?? fixedColors.navyFaded;
  const link = palette.link ?? fixedColors.blue;
  const align = language === 'he' ? 'right' : 'left';
  // The count never falls, so once this is true it stays true while the screen is mounted, even if
  // the keyboard opens again.
  const keyboardSeen = keyboardCount >= KEYBOARD_EVENTS_NEEDED;
  const enabled = numberText.length >= ENABLED_FROM && keyboardSeen;
  const coloured = numberText.length >= COLOURED_FROM && keyboardSeen;
  const shownPrefix = prefixes[0] ?? '';

  // Follows a typed prefix to its country: "+34" gives `isoCode` "ES" and flag "es". The text is
  // kept as typed, with or without "+".
  const typePrefix = (text: string) => {
    setPrefixes([text]);
    setForm((f) => ({ ...f, countryPrefix: text }));
    const country = countryOfCallingCode(text) ?? '';
    setIsoCode(country.toUpperCase());
    // An unfinished or unknown prefix keeps the last flag, so the flag button does not go blank
    // while the user types.
    if (country) setFlag(country.toLowerCase());
  };

  // Sets flag, prefix, form and `isoCode` together. If one were left out, the number could be
  // checked by one country and sent with the prefix of another.
  const pickCountry = (country: PhoneCountry) => {
    setFlag(country.code.toLowerCase());
    setPrefixes([country.callingCode]);
    setForm((f) => ({ ...f, countryPrefix: country.callingCode }));
    setIsoCode(country.code);
    setPickerOpen(false);
  };

  // Keeps the same text in two places: `numberText` feeds the field and the button's gate, and
  // `form.phoneNumber` is what `submit` reads. The old message goes with each change.
  const typeNumber = (text: string) => {
    setForm((f) => ({ ...f, phoneNumber: text }));
    setNumberText(text);
    setError('');
  };

  const submit = () => {
    const typed = form.phoneNumber ?? '';
    // A refused number stops here: the store is left untouched and the callback is not called.
    if (!isValidPhoneText(typed, isoCode)) {
      setError(t('phone_verification_phone_not_valid'));
      return;
    }
    // `??` passes over a missing entry but not an empty one, so a cleared prefix stays "" and does
    // not fall back to the form.
    const callingCode = prefixes[0] ?? form.countryPrefix ?? '';
    setForm((f) => ({ ...f, countryPrefix: callingCode }));
    // The store gets the number as typed, such as "0501234567" with "972", while the callback gets
    // "+972501234567". The store is written first, so the form is already in place when the
    // callback starts its work.
    dispatch(updateRegistrationFormObject({ phoneNumber: typed, countryPrefix: callingCode }));
    onSubmitHandle(internationalNumber(callingCode, typed));
  };

  // `legalLink` may find no entry for the region and language. The page then opens with a title
  // and an undefined link.
  const openLegal = (page: LegalPage, titleKey: string) =>
    openScene('webViewPage', {
      link: legalLink(settings, page, region, language),
      title: t(titleKey),
    });

  // Shared by both legal lines and the age line between them.
  const legalLine: StyleProp<TextStyle> = [styles.legal, { textAlign: align }];
  const linkText = [styles.link, { color: link }];
  // The link is a text nested in the sentence, so it wraps with it and only its own words take
  // presses. A space is added before the link but none after it, so any spacing there has to come
  // from the `after` text.
  const legal = (line: LegalLine) => (
    <ZoxaText style={legalLine}>
      {`${t(line.before)} `}
      <ZoxaText
        accessibilityRole="link"
        style={linkText}
        onPress={() => openLegal(line.page, line.link)}
        testID={line.testID}
      >
        {t(line.link)}
      </ZoxaText>
      {line.after ? t(line.after) : null}
    </ZoxaText>
  );

  // An error outranks focus: a focused field with a refused number keeps the error colour until
  // the next keystroke.
  const numberBorder = error ? errorColour : numberFocused ? primary : inactive;

  // The prefix field adds "+" just for display, and only when it is missing: "972" shows as
  // "+972", "+34" stays, and an empty prefix shows a lone "+". The age line appears in the main
  // build alone. `disabled` guards presses of the button, while Enter needs its own test of
  // `enabled`.
  return (
    <KeyboardScreen testID="phone-verification" isLoading={isLoading} style={styles.screen}>
      <ZoxaText style={[styles.subtitle, { color: primary }]}>
        {t('phone_verification_subtitle')}
      </ZoxaText>

      <ZoxaText style={[styles.label, { color: primary, textAlign: align }]}>
        {t('phone_verification_country')}
      </ZoxaText>
      <View style={[styles.box, styles.prefixRow, { borderColor: inactive }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={flag.toUpperCase()}
          onPress={() => setPickerOpen(true)}
          style={styles.flag}
          testID="phone-step-flag"
        >
          <ZoxaText style={styles.flagText}>{flagOf(flag)}</ZoxaText>
        </Pressable>
        <TextInput
          accessibilityLabel={t('phone_verification_country')}
          value={shownPrefix.startsWith('+') ? shownPrefix : `+${shownPrefix}`}
          onChangeText={typePrefix}
          keyboardType="phone-pad"
          style={styles.input}
          testID="phone-step-prefix"
        />
      </View>
      <CountryPicker
        visible={pickerOpen}
        onSelect={pickCountry}
        onClose={() => setPickerOpen(false)}
      />

      <ZoxaText style={[styles.label, { color: error ? errorColour : primary, textAlign: align }]}>
        {t('phone_verification_phone_number')}
      </ZoxaText>
      <View style={[styles.box, { borderColor: numberBorder }]}>
        <TextInput
          accessibilityLabel={t('phone_verification_phone_number')}
          value={numberText}
          onChangeText={typeNumber}
          // Enter goes on as the continue button does, the field keeping the focus (the
          // browser's field knows only the older blurOnSubmit).
          onSubmitEditing={() => enabled && submit()}
          submitBehavior="submit"
          blurOnSubmit={false}
          onFocus={() => setNumberFocused(true)}
          onBlur={() => setNumberFocused(false)}
          keyboardType="number-pad"
          textContentType="telephoneNumber"
          style={[styles.input, { textAlign: align }]}
          testID="phone-step-number"
        />
      </View>
      {/* Left-aligned in every language, as the field's own message. */}
      <ZoxaText style={[styles.error, { color: errorColour }]} testID="phone-step-error">
        {error}
      </ZoxaText>

      <CustomButton
        testID="phone-step-continue"
        disabled={!enabled}
        onPress={submit}
        buttonStyle={[styles.button, { backgroundColor: coloured ? primary : inactive }]}
      >
        {t('phone_verification_continue_button')}
      </CustomButton>

      <View style={styles.legalBlock}>
        {legal(TERMS)}
        {applicationId() === BUILD_IDS.main ? (
          <ZoxaText style={legalLine}>{t('phone_verification_sixteen_confirm_text')}</ZoxaText>
        ) : null}
        {legal(PRIVACY)}
      </View>

      <View style={styles.loginBlock}>
        <ZoxaText style={styles.loginPrompt}>
          {t('phone_verification_already_have_an_account')}
        </ZoxaText>
        <Pressable
          accessibilityRole="button"
          onPress={() => openScene('newLogin')}
          style={[styles.loginButton, { borderColor: primary }]}
          testID="phone-step-login"
        >
          <ZoxaText style={[styles.loginLabel, { color: primary }]}>
            {t('phone_verification_login_button')}
          </ZoxaText>
        </Pressable>
      </View>
    </KeyboardScreen>
  );
}

/**
 * The input is 46 high because the box of 48 loses 1 to its border at top and bottom. `prefixRow`
 * is fixed to left-to-right so that the flag stays left of the prefix in Hebrew too. The error's
 * `minHeight` holds its line while empty, so a one-line message does not push the button down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: spacing.xxl, paddingTop: spacing.xxl },
  subtitle: { fontSize: fontSizes.l, textAlign: 'center', marginBottom: spacing.s },
  label: { fontSize: fontSizes.s, marginTop: spacing.l, marginBottom: 6 },
  box: { borderWidth: 1, borderRadius: 10, height: 48, justifyContent: 'center' },
  prefixRow: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  flag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    height: '100%',
  },
  flagCode: { fontSize: fontSizes.m, color: fixedColors.charcoal, marginLeft: 6 },
  flagText: { fontSize: fontSizes.x3l },
  input: {
    flex: 1,
    height: 46,
    fontSize: fontSizes.l,
    paddingHorizontal: spacing.sm,
    color: fixedColors.black,
  },
  error: { fontSize: fontSizes.s, marginTop: 6, minHeight: 18, textAlign: 'left' },
  button: { marginTop: spacing.l },
  legalBlock: { marginTop: spacing.xl },
  legal: { fontSize: fontSizes.s, color: fixedColors.charcoal, marginTop: spacing.xs },
  link: { textDecorationLine: 'underline' },
  loginBlock: { marginTop: spacing.xxl, alignItems: 'center' },
  loginPrompt: { fontSize: fontSizes.m, color: fixedColors.charcoal },
  loginButton: {
    marginTop: spacing.s,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.s,
  },
  loginLabel: { fontSize: fontSizes.l },
});
