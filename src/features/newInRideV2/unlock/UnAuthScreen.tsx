/*
 * Covers the scanner with a full-screen notice when camera access is missing, and offers three
 * ways on. It keeps no state and does not watch the permission itself, so taking it away again is
 * up to whatever draws it. Each press goes straight to a navigation or platform call, and nothing
 * is reported back to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ZoxaText } from '../../../components/ZoxaText';
import { openScene, resetScene } from '../../../navigation/navigationService';
import { openAppSettings } from '../../../platform/appSettings';
import { useText } from '../../../store/texts';
import { colorRoles, fontSizes, spacing, touchTarget } from '../../../theme/tokens';
import { RoundImageButton } from './RoundImageButton';
import { BackIconButton } from './BackIconButton';

const BACKDROP = colorRoles.scrimDeep;

/**
 * In the camera's place once the rider has refused it: the way to the system settings, the
 * number typed instead, or back to the map.
 */
export function UnAuthScreen() {
  const text = useText();
  // Opening the system settings is asynchronous and may reject. The catch swallows that, so a
  // failed attempt leaves the rider on this screen with the other two ways still open instead of
  // raising an unhandled rejection.
  return (
    <View style={styles.screen} testID="camera-refused">
      <BackIconButton
        icon="main"
        colour={colorRoles.onPrimary}
        onPress={() => resetScene('main')}
        style={styles.back}
      />
      <ZoxaText style={styles.title}>{text('camera_not_authorised')}</ZoxaText>
      <ZoxaText style={styles.description}>{text('enable_settings')}</ZoxaText>
      <Pressable
        onPress={() => void openAppSettings().catch(() => undefined)}
        accessibilityRole="button"
        style={styles.settings}
      >
        <ZoxaText style={styles.settingsText}>{text('go_to_settings')}</ZoxaText>
      </Pressable>
      <ZoxaText style={styles.description}>
        {text('scan_bike_qr_insert_code_v2_explenation')}
      </ZoxaText>
      <RoundImageButton
        picture="keyboard"
        label={text('scan_bike_qr_insert_code_v2')}
        onPress={() => openScene('unlockVehicleNumber')}
      />
    </View>
  );
}

/**
 * The back button is positioned absolutely, so it takes no part in the centred column: moving or
 * resizing it does not shift the texts and buttons below. The screen itself is pinned to the four
 * edges of its parent.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    top: spacing.x3l,
    left: spacing.xl,
    width: touchTarget,
    height: touchTarget,
    justifyContent: 'center',
  },
  title: { color: colorRoles.onPrimary, fontSize: fontSizes.x3l, textAlign: 'center' },
  description: {
    marginTop: spacing.l,
    maxWidth: '65%',
    color: colorRoles.onPrimary,
    fontSize: fontSizes.xl,
    textAlign: 'center',
  },
  settings: {
    marginVertical: spacing.xxl,
    minHeight: touchTarget,
    paddingHorizontal: spacing.xxl,
    borderRadius: touchTarget / 2,
    backgroundColor: colorRoles.surfaceInverse,
    justifyContent: 'center',
  },
  settingsText: { color: colorRoles.onPrimary, fontSize: fontSizes.l },
});
