/*
 * Lays the scan frame, the header and two round buttons over a QR camera. It keeps no state of its
 * own: the camera's events and the button presses go out through the callbacks, and the torch
 * state comes back in as a prop. The parent therefore decides what a read code, a torch press or a
 * keyboard press leads to.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';

import { ZoxaText } from '../../../components/ZoxaText';
import { CodeCamera } from '../../../platform/camera/CodeCamera';
import { ScanFrame } from '../../../platform/camera/ScanFrame';
import { useText } from '../../../store/texts';
import { colorRoles, fontSizes, spacing, touchTarget } from '../../../theme/tokens';
import { RoundImageButton } from './RoundImageButton';
import { UnAuthScreen } from './UnAuthScreen';
import { BackIconButton } from './BackIconButton';

/**
 * The frame's sides are shares of the window, while its corners are fixed sizes. A window of 400
 * by 800 gives a frame of 320 by 288.
 */
const FRAME = { widthShare: 0.8, heightShare: 0.36, cornerWidth: 63, cornerHeight: 62 };

interface ScanCameraViewProps {
  /**
   * Owned by the parent: pressing the torch button only calls `onTorch`, and the camera's torch
   * follows once this prop changes.
   */
  torchOn: boolean;
  onReady: () => void;
  onCodeRead: (text: string) => void;
  onBack: () => void;
  onTorch: () => void;
  onKeyboard: () => void;
  /** What the header shows under its title. */
  headerPicture: ReactNode;
  /**
   * Merged after the base title style, so it can override the size or colour.
   */
  titleStyle?: TextStyle;
  /** The torch button on the right of the keyboard button, rather than on its left. */
  torchOnRight?: boolean;
}

/**
 * The back camera reading QR codes, with the scan frame, the header (back, title and its
 * picture) and the torch and keyboard buttons over it; the refused view in its place when the
 * rider refused the camera.
 */
export function ScanCameraView({
  torchOn,
  onReady,
  onCodeRead,
  onBack,
  onTorch,
  onKeyboard,
  headerPicture,
  titleStyle,
  torchOnRight = false,
}: ScanCameraViewProps) {
  const text = useText();
  // The hook redraws the view when the window changes size, so the frame keeps its proportions.
  const { width, height } = useWindowDimensions();
  // The key is needed because both buttons are rendered from an array, whose order `torchOnRight`
  // swaps.
  const torch = (
    <RoundImageButton
      key="torch"
      picture="flashLight"
      label={text('scan_bike_qr_turn_on_flash_v2')}
      onPress={onTorch}
    />
  );
  const keyboard = (
    <RoundImageButton
      key="keyboard"
      picture="keyboard"
      label={text('scan_bike_qr_insert_code_v2')}
      onPress={onKeyboard}
    />
  );
  // The frame comes first among the children, so the header and the buttons are drawn above its
  // half-transparent surround.
  return (
    <CodeCamera
      torchOn={torchOn}
      onReady={onReady}
      onCodeRead={onCodeRead}
      refusedView={<UnAuthScreen />}
      style={StyleSheet.absoluteFill}
    >
      <ScanFrame
        width={width * FRAME.widthShare}
        height={height * FRAME.heightShare}
        cornerWidth={FRAME.cornerWidth}
        cornerHeight={FRAME.cornerHeight}
        cornerRadius={10}
        cornerColor={colorRoles.onPrimary}
        overlayColor={colorRoles.scanSurround}
        overlayOpacity={0.5}
      />
      <View style={styles.header}>
        <BackIconButton
          icon="main"
          colour={colorRoles.onPrimary}
          onPress={onBack}
          style={styles.back}
        />
        <ZoxaText style={[styles.title, titleStyle]}>
          {text('scan_bike_qr_header_title_v2')}
        </ZoxaText>
        {headerPicture}
      </View>
      <View style={styles.buttons}>{torchOnRight ? [keyboard, torch] : [torch, keyboard]}</View>
    </CodeCamera>
  );
}

/**
 * The button row is pinned to both sides and centred, so its place does not depend on the height
 * of the header or its picture.
 */
const styles = StyleSheet.create({
  header: { marginTop: spacing.x3l, alignItems: 'center', paddingHorizontal: spacing.xl },
  back: {
    alignSelf: 'flex-start',
    width: touchTarget,
    height: touchTarget,
    justifyContent: 'center',
  },
  title: {
    color: colorRoles.onPrimary,
    fontWeight: 'bold',
    fontSize: fontSizes.x4l,
    textAlign: 'center',
  },
  buttons: {
    position: 'absolute',
    bottom: spacing.x3l * 2,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
