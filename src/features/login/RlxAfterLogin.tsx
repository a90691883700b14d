/*
 * Shows one of two views, picked by a route parameter: a form asking for an email address and
 * marketing consent, or a confirmation that the address was received. The form keeps its entries
 * in local state and hands them to userApprovedAfterTempLoginRlx when the button is pressed. It
 * does not switch views itself: after a successful send the scene is opened again with the
 * parameter set, and that brings up the confirmation. After a failure the parameter stays unset,
 * so the form remains with its text.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { CustomButton } from '../../components/buttons/CustomButton';
import { TextInputWithIc } from '../../components/inputs/TextInputWithIc';
import { SvgIcon } from '../../components/svg/SvgIcon';
import { ZoxaText } from '../../components/ZoxaText';
import { MenuIcons } from '../../icons/MenuIcons';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/palettes';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { CONSENT_SENT_KEY, userApprovedAfterTempLoginRlx } from './rlxActions';
import { validateEmail } from './validators';

// The brand's own texts: Hebrew whatever the app's language.
export const CONSENT_TEXTS = {
  teaser: ['בקרוב, הכל', 'יהיה הרבה יותר פשוט', 'ב-Zoxa!'],
  leaveEmail: 'בינתיים, השאירו לנו מייל ונתזכר אתכם ביום ההשקה',
  emailHint: 'כתובת דוא״ל',
  consent: 'אני מאשר/ת קבלת עדכונים וחומר שיווקי בדיוור וב-sms',
  received: 'כתובת המייל התקבלה בהצלחה',
  meanwhile: ['עד אז…', 'המשיכו להזמין', 'באפליקציות', 'הקיימות או באתר'],
} as const;

/** The exclamation mark sits where each platform's right-to-left rendering shows it last. */
export const consentButtonText = () => (Platform.OS === 'ios' ? '!הבנתי' : 'הבנתי!');

/**
 * The header's colours from top to bottom; the send button takes its own from the current palette.
 */
const GRADIENT_TOP = colorRoles.gradientTop;
const GRADIENT_BOTTOM = colorRoles.gradientBottom;

interface RlxAfterLoginProps {
  /**
   * Each level is optional, so the screen also opens without a route or params and then shows the
   * form. The value may be text as well as a boolean.
   */
  route?: { params?: { [CONSENT_SENT_KEY]?: boolean | string } };
}

/**
 * Prints one line of text per entry, the first in bold. The line itself is the React key, so the
 * entries of one list must differ from each other.
 */
function LargeLines({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.lines}>
      {lines.map((line, i) => (
        <ZoxaText key={line} style={[styles.large, i === 0 ? styles.bold : null]}>
          {line}
        </ZoxaText>
      ))}
    </View>
  );
}

/**
 * The gradient fills the header from behind, being drawn before the logos. It runs straight down,
 * since x stays 0 while y goes from 0 to 1. The rectangle finds it by id, so the two names must
 * match, and the header's hidden overflow is what cuts it to the rounded lower corners.
 */
function GradientHeader() {
  return (
    <View style={styles.header}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="consentHeader" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={GRADIENT_TOP} />
            <Stop offset="1" stopColor={GRADIENT_BOTTOM} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#consentHeader)" />
      </Svg>
      <View style={styles.logos}>
        <SvgIcon svgs={MenuIcons} name="logo" svgType="xml" width={75} height={19} />
        <SvgIcon svgs={MenuIcons} name="ridluxLogo" svgType="xml" width={76} height={16} />
      </View>
    </View>
  );
}

/**
 * Takes no props and keeps no state: the address just sent is not repeated here, so the view looks
 * the same when opened by the parameter alone.
 */
function Confirmation() {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="rlx-confirmation">
      <View style={styles.received}>
        <View>
          <SvgIcon svgs={MenuIcons} name="ridluxLogoSamll" svgType="xml" width={58} height={12} />
          <ZoxaText style={styles.line}>{CONSENT_TEXTS.received}</ZoxaText>
        </View>
        <SvgIcon svgs={MenuIcons} name="like" svgType="xml" width={34} height={34} />
      </View>
      <LargeLines lines={CONSENT_TEXTS.meanwhile} />
    </ScrollView>
  );
}

/**
 * Holds the address, the button's state and the consent until they are sent. The address goes out
 * exactly as typed, without trimming, so a trailing blank has to be removed by the rider before
 * the button is enabled.
 */
function ConsentForm() {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  // Starts true to match the empty address, and from then on changes only together with it in
  // change.
  const [disabled, setDisabled] = useState(true);
  // Consent starts off and is sent as false unless the rider ticks the box. It does not affect the
  // button, so an address can be sent without it.
  const [accepted, setAccepted] = useState(false);

  // Runs on every edit and sets both states from the same text. The check must use text, because
  // email keeps its previous value until the next render. Typing "eden@" stores it and disables
  // the button; completing the address enables it.
  const change = (text: string) => {
    setEmail(text);
    // An empty address would be confirmed as received, so it never enables the button.
    setDisabled(text === '' || !validateEmail(text));
  };

  // Taps are handled while the keyboard is open, so the checkbox and the button react to the first
  // press. The button's background is set here on each render, which is why its disabled look
  // comes from a separate dimming style.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="rlx-consent-form">
        <GradientHeader />
        <View style={styles.content}>
          <LargeLines lines={CONSENT_TEXTS.teaser} />
          <ZoxaText style={styles.line}>{CONSENT_TEXTS.leaveEmail}</ZoxaText>
          <TextInputWithIc
            testID="rlx-consent-email"
            value={email}
            placeholderTxt={CONSENT_TEXTS.emailHint}
            onChangeText={change}
            keyboardType="email-address"
            isRTL
          />
          <View style={styles.consentRow}>
            <ZoxaText style={styles.consentText}>{CONSENT_TEXTS.consent}</ZoxaText>
            <Pressable
              testID="rlx-consent-checkbox"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: accepted }}
              onPress={() => setAccepted((on) => !on)}
            >
              <SvgIcon
                svgs={MenuIcons}
                name={accepted ? 'checkbox' : 'uncheckbox'}
                svgType="xml"
                width={26}
                height={26}
              />
            </Pressable>
          </View>
          <CustomButton
            testID="rlx-consent-send"
            disabled={disabled}
            onPress={() => void dispatch(userApprovedAfterTempLoginRlx(email, accepted))}
            buttonStyle={[
              styles.button,
              { backgroundColor: colors().primary },
              disabled ? styles.dimmed : null,
            ]}
          >
            {consentButtonText()}
          </CustomButton>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** After the brand's temporary login: the launch-reminder form, or its confirmation. */
export function RlxAfterLogin({ route }: RlxAfterLoginProps) {
  // Read through the same constant that names the parameter in the props type, so the two cannot
  // drift apart.
  const sent = route?.params?.[CONSENT_SENT_KEY];
  // Compares with the two accepted values instead of testing for truthiness, since the text
  // 'false' is truthy and would open the confirmation. With false, 'false' or nothing at all the
  // form is shown.
  return (
    <View style={styles.screen} testID="rlx-after-login">
      {sent === true || sent === 'true' ? <Confirmation /> : <ConsentForm />}
    </View>
  );
}

/**
 * The right-to-left direction on the screen style reaches the rows inside it, so the first child
 * of a row stands on the right: the consent text comes before its checkbox, and the received
 * message before the like icon. Texts also set their own alignment and writing direction, so they
 * do not depend on the app's language.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface, direction: 'rtl' },
  header: {
    height: 120,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  logos: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  content: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.xxl },
  lines: { marginVertical: spacing.l },
  large: { fontSize: 26, textAlign: 'right', writingDirection: 'rtl', color: colorRoles.textSoft },
  bold: { fontWeight: 'bold' },
  line: {
    fontSize: fontSizes.l,
    textAlign: 'right',
    writingDirection: 'rtl',
    marginVertical: spacing.s,
  },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.l, gap: 12 },
  consentText: { flex: 1, fontSize: fontSizes.m, textAlign: 'right', writingDirection: 'rtl' },
  button: { marginTop: spacing.xxl },
  dimmed: { opacity: 0.4 },
  received: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.l,
    borderRadius: 16,
    backgroundColor: colorRoles.surfaceMuted,
  },
});
