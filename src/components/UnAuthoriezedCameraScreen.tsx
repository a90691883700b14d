/*
 * Fills its parent with a message, a button that opens the system settings and a way back. It
 * keeps no state of its own: leaving is up to the caller's callback, and it does not check whether
 * the permission has changed since.
 */
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { FeedbackTouchable } from './buttons/touchables';
import { SvgIcon } from './svg/SvgIcon';
import { ZoxaText } from './ZoxaText';
import { MenuIcons } from '../icons/MenuIcons';
import { openAppSettings } from '../platform/appSettings';
import { setStatusBarStyle } from '../platform/statusBar';
import { useText } from '../store/texts';
import { colorRoles, fontSizes, spacing, touchTarget } from '../theme/tokens';
import { MainButton } from './buttons/MainButton';
import { useAccessibleName } from './accessibleNames';

/**
 * In a camera's place once the rider has refused it: back, or the app's system settings. A
 * screen that offers more than back gives its own header, drawn in place of the back arrow.
 */
export function UnAuthoriezedCameraScreen({
  header,
  onBack,
}: {
  /**
   * Only null or undefined brings the back arrow. Any other value, even false, takes its place,
   * and onBack is then not called from here, so the header must offer the way back itself.
   */
  header?: ReactNode;
  /** What the back arrow does (the screen's way back). */
  onBack: () => void;
}) {
  const a11yName = useAccessibleName();
  const text = useText();
  // Runs once, on mount, and on iOS alone.
  useEffect(() => {
    if (Platform.OS === 'ios') setStatusBarStyle('dark-content');
  }, []);
  // A failure to open the settings is swallowed, so the rider simply stays on this screen.
  return (
    <View style={styles.screen} testID="camera-not-authorized">
      {header ?? (
        <FeedbackTouchable
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={a11yName('back')}
          onPress={onBack}
        >
          <SvgIcon
            svgs={MenuIcons}
            name="arrowLeft"
            svgType="xml"
            colors={{ colorA: colorRoles.text }}
          />
        </FeedbackTouchable>
      )}
      <ZoxaText style={styles.text}>{text('camera_not_authorized')}</ZoxaText>
      <MainButton
        label={text('open_settings')}
        onPress={() => void openAppSettings().catch(() => undefined)}
      />
    </View>
  );
}

/**
 * The back arrow is positioned absolutely, so it does not push the centred text and button down. A
 * caller's header gets no such placement and joins the centred column unless it positions itself.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorRoles.surface,
  },
  back: {
    position: 'absolute',
    top: spacing.x3l,
    left: spacing.xl,
    width: touchTarget,
    height: touchTarget,
    justifyContent: 'center',
  },
  text: {
    marginBottom: spacing.xxl,
    maxWidth: '75%',
    fontSize: fontSizes.xl,
    color: colorRoles.text,
    textAlign: 'center',
  },
});
