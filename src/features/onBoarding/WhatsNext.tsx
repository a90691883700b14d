/*
 * Shows the page a customer sees while a request waits: a title, three stages with icons, and one
 * button. Colours and text direction come from useStepLook and the settings, wording from the text
 * store under a prefixed key, and the loader from the onboarding slice. The page keeps no state of
 * its own and does not navigate; a press goes straight to the handler it was given.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomButton } from '../../components/buttons/CustomButton';
import { Loader } from '../../components/Loader';
import { SvgIcon } from '../../components/svg/SvgIcon';
import { ZoxaText } from '../../components/ZoxaText';
import { HeaderIcons } from '../../icons/HeaderIcons';
import { useAppSelector } from '../../store/hooks';
import { selectSettings } from '../../store/reducers/AdminReducer';
import { selectOnBoardingLoading } from '../../store/reducers/OnBoardingReducer';
import { useText } from '../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { useStepLook } from './stepLook';

interface WhatsNextProps {
  /**
   * Handed to the button as it stands, so a caller that leaves it out gets a button with no
   * handler from this page.
   */
  onSubmitHandle?: () => void;
  /** Put in front of every text key of the page ("upgrade_" for the upgrades). */
  registrationType?: string;
}

/**
 * The order here is the order on screen. Each icon name picks the drawing in HeaderIcons and also
 * ends the row's test id, while each key is a stem that gets "_title" and "_text". A stage added
 * at the end needs the previous one to keep its line and must itself have none.
 */
const STAGES = [
  { icon: 'reviewYourRequest', key: 'whats_next_review_your_request', line: true },
  { icon: 'registrationLike', key: 'whats_next_active_your_account', line: true },
  { icon: 'notifyYou', key: 'whats_next_notify_you', line: false },
] as const;

/** What follows a registration or upgrade that waits for approval; the flow gives the button. */
export function WhatsNext({ onSubmitHandle, registrationType = '' }: WhatsNextProps) {
  const t = useText();
  const { primary, rtl } = useStepLook();
  // Undefined when the settings hold no registration colours; the icons then get only their first
  // colour from here.
  const secondary = useAppSelector(selectSettings).registrationColors?.secondary;
  // This flag belongs to onboarding, so a request tracked elsewhere does not cover the page.
  const isLoading = useAppSelector(selectOnBoardingLoading);
  // Read through the hook so the connecting lines follow a resized or rotated window: a height of
  // 800 gives lines of 96.
  const { height } = useWindowDimensions();
  // With "upgrade_" the title is looked up as "upgrade_whats_next_title"; with the default empty
  // prefix the plain key is used. Every prefix therefore needs the whole set of texts.
  const text = (key: string) => t(`${registrationType}${key}`);
  // The const assertion keeps the two literal values, which the textAlign type demands instead of
  // any string.
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  return (
    <View style={styles.screen} testID="whats-next">
      <ZoxaText style={[styles.title, { color: primary }]}>{text('whats_next_title')}</ZoxaText>
      {STAGES.map((stage) => (
        <View
          key={stage.key}
          testID={`whats-next-${stage.icon}`}
          style={[styles.stage, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
        >
          <View style={styles.iconColumn}>
            <SvgIcon
              svgs={HeaderIcons}
              name={stage.icon}
              svgType="xml"
              width={24}
              height={24}
              colors={{ colorA: primary, colorB: secondary }}
            />
            {stage.line ? (
              <View
                testID="whats-next-line"
                style={[
                  styles.line,
                  { height: height * 0.12, backgroundColor: colorRoles.stageLine },
                ]}
              />
            ) : null}
          </View>
          <View style={styles.words}>
            <ZoxaText style={[styles.stageTitle, align, { color: primary }]}>
              {text(`${stage.key}_title`)}
            </ZoxaText>
            <ZoxaText style={[styles.stageText, align]}>{text(`${stage.key}_text`)}</ZoxaText>
          </View>
        </View>
      ))}
      <CustomButton
        testID="whats-next-submit"
        onPress={onSubmitHandle}
        buttonStyle={[styles.button, { backgroundColor: primary }]}
        textStyle={styles.buttonText}
      >
        {text('whats_next_main_button_text')}
      </CustomButton>
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * The automatic top margin pushes the button to the bottom of the column. The fixed icon column is
 * wider than the 24-point icons, so icon and line share a centre and the texts of all rows begin
 * at the same place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: spacing.xl, paddingTop: 80, backgroundColor: colorRoles.surface },
  title: {
    fontSize: fontSizes.x4l,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: spacing.x3l,
  },
  stage: { alignItems: 'flex-start' },
  iconColumn: { alignItems: 'center', width: 40 },
  line: { width: 2, marginVertical: spacing.xs },
  words: { flex: 1, marginHorizontal: spacing.m },
  stageTitle: { fontSize: fontSizes.l, fontWeight: 'bold' },
  stageText: { fontSize: fontSizes.m, color: colorRoles.textSoft, marginTop: spacing.xs },
  button: { marginTop: 'auto', alignSelf: 'stretch', borderRadius: spacing.xxl },
  buttonText: { color: colorRoles.onPrimary },
});
