/*
 * Shows the selfie instructions on a dark background, with a sample picture inside an oval. There
 * are two ways out: the back press pops the scene through the navigation service, and the lower
 * button runs the caller's callback. The oval's measurements are worked out from the window size,
 * so they are recalculated when the window changes.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomButton } from '../../components/buttons/CustomButton';
import { SvgIcon } from '../../components/svg/SvgIcon';
import { ZoxaText } from '../../components/ZoxaText';
import { XmlIcons } from '../../icons/XmlIcons';
import { popScene } from '../../navigation/navigationService';
import { useText } from '../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { instructionOval } from './selfieLayout';
import { useStepLook } from './stepLook';
import { useAccessibleName } from '../../components/accessibleNames';

const PICTURE = require('./assets/howToSelfie.png');

interface HowToSelfieProps {
  onSubmitHandle: () => void;
}

/** How to take the selfie, before the camera opens. */
export function HowToSelfie({ onSubmitHandle }: HowToSelfieProps) {
  // The back button holds nothing but an icon, so a screen reader needs this name to announce it.
  const a11yName = useAccessibleName();
  const t = useText();
  const { primary } = useStepLook();
  const { width, height } = useWindowDimensions();
  // The width also serves as the corner radius. That is more than half the width, so the platform
  // limits it and the ends come out fully round. The top value is used as a margin below the
  // subtitle, not as an absolute position.
  const oval = instructionOval(width, height);
  return (
    <View style={styles.screen} testID="how-to-selfie">
      <Pressable
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel={a11yName('back')}
        testID="how-to-selfie-back"
        onPress={() => popScene()}
      >
        <SvgIcon svgs={XmlIcons} name="backIcon" svgType="xml" width={19} height={16} />
      </Pressable>
      <ZoxaText style={styles.title}>{t('how_to_selfie_title')}</ZoxaText>
      <ZoxaText style={styles.subtitle}>{t('how_to_selfie_subtitle')}</ZoxaText>
      <View
        testID="how-to-selfie-oval"
        style={[
          styles.oval,
          {
            width: oval.width,
            height: oval.height,
            marginTop: oval.top,
            borderRadius: oval.width,
          },
        ]}
      >
        <Image source={PICTURE} resizeMode="contain" style={styles.picture} />
      </View>
      <CustomButton
        testID="how-to-selfie-submit"
        onPress={onSubmitHandle}
        buttonStyle={styles.button}
        textStyle={{ color: primary }}
      >
        {t('how_to_selfie_submit_button')}
      </CustomButton>
    </View>
  );
}

/**
 * The scaleY transform acts after layout: an oval laid out 200 high is drawn 240 high, reaching 20
 * past its box above and below, while its neighbours still see 200. Hidden overflow clips the
 * picture to the rounded edge. Since the screen centres its children, the back button and the
 * lower button each set their own alignment.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    padding: spacing.xl,
    backgroundColor: colorRoles.scrimDark,
  },
  back: { alignSelf: 'flex-start', padding: spacing.s },
  title: { color: colorRoles.onPrimary, fontSize: fontSizes.x3l, textAlign: 'center' },
  subtitle: {
    color: colorRoles.onPrimary,
    fontSize: fontSizes.l,
    textAlign: 'center',
    marginTop: spacing.s,
  },
  oval: {
    backgroundColor: colorRoles.disabled,
    borderWidth: 2,
    borderColor: colorRoles.borderOnDark,
    overflow: 'hidden',
    justifyContent: 'center',
    transform: [{ scaleY: 1.2 }],
  },
  picture: { width: '80%', height: '80%', alignSelf: 'center' },
  button: {
    marginTop: 'auto',
    alignSelf: 'stretch',
    backgroundColor: colorRoles.surface,
    borderRadius: spacing.xxl,
  },
});
