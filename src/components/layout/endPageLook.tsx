import type { ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { applicationId, BUILD_IDS } from '../../config/buildFlavour';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';

const CONFETTI_MAIN = require('./assets/confettiRLX.png');
const CONFETTI_OTHER = require('./assets/confettiEU.png');

/** How long the confetti takes to come in when an end page shows. */
const CONFETTI_FADE_MS = 2000;

export const isMainBuild = (): boolean => applicationId() === BUILD_IDS.main;

/** The end pages' confetti: the main build has its own, every other build the European one. */
const confettiPicture = (): ImageSourcePropType => (isMainBuild() ? CONFETTI_MAIN : CONFETTI_OTHER);

/** The confetti over the top of an end page, faded in on the native driver as the page shows. */
export function FadingConfetti() {
  return (
    <Animatable.Image
      testID="end-page-confetti"
      source={confettiPicture()}
      animation="fadeIn"
      duration={CONFETTI_FADE_MS}
      useNativeDriver
      resizeMode="cover"
      style={styles.confetti}
    />
  );
}

const styles = StyleSheet.create({
  confetti: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: 160,
    zIndex: 1,
    pointerEvents: 'none',
  },
});

/** The layout the thank-you pages share. */
export const endPageStyles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    padding: spacing.xl,
    paddingTop: 120,
    backgroundColor: colorRoles.surface,
  },
  title: { fontSize: fontSizes.x4l, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { fontSize: fontSizes.l, textAlign: 'center', marginTop: spacing.s },
  logo: { width: 120, height: 36, marginTop: spacing.m },
  picture: { width: 240, height: 220, marginTop: spacing.x3l },
  button: { marginTop: 'auto', alignSelf: 'stretch', borderRadius: spacing.xxl },
  buttonText: { color: colorRoles.onPrimary },
});
