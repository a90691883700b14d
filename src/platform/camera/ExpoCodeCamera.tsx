/*
 * Draws one of three things by the answer of useCameraAnswer: the refused view, an empty view
 * while asking, or the live camera with the children over it.
 */
import { CameraView } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import { useCameraAnswer } from './cameraPermission';
import type { CodeCameraProps } from './codeCamera.types';

/**
 * Kept outside the component so each render hands the camera the same object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The camera over `expo-camera`: the back lens, no sound, the torch and the QR reader. */
export function ExpoCodeCamera({
  torchOn,
  onReady,
  onCodeRead,
  refusedView,
  children,
  style,
}: CodeCameraProps) {
  const answer = useCameraAnswer();
  if (answer === 'refused') return <>{refusedView}</>;
  // Holds the picture's place in the layout until the answer comes, with no children drawn yet.
  if (answer === 'asking') return <View style={[styles.fill, style]} />;
  return (
    <View style={[styles.fill, style]}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        mute
        enableTorch={torchOn}
        onCameraReady={onReady}
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={({ data }) => onCodeRead(data)}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
