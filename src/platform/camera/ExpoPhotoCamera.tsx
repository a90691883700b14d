/*
 * Draws the camera once permission is granted and gives the parent a takePicture handle through
 * its ref. A still comes from the takeStill prop when one is passed, otherwise from the mounted
 * CameraView. The handle reads both inner refs at the moment of the call, so it follows whatever
 * is mounted then.
 */
import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCameraAnswer } from './cameraPermission';
import type { PhotoCameraProps, StillOptions, StillPicture } from './photoCamera.types';

/** Takes the still in place of `expo-camera`, from the view that holds the camera's picture. */
export type StillTaker = (options: StillOptions, shown: View | null) => Promise<StillPicture>;

/** The camera over `expo-camera`: the lens asked for (the back one by default) without sound, taking stills on request. */
export function ExpoPhotoCamera({
  ref,
  flashOn = false,
  facing = 'back',
  mirror = false,
  refusedView,
  children,
  style,
  takeStill,
}: PhotoCameraProps & { takeStill?: StillTaker }) {
  const answer = useCameraAnswer();
  const camera = useRef<CameraView>(null);
  const shown = useRef<View>(null);
  // Stands before the early returns, as hooks must, so the handle also exists while asking and
  // after a refusal.
  useImperativeHandle(
    ref,
    () => ({
      async takePicture(options): Promise<StillPicture> {
        // The taker gets null until the granted view is mounted, so it has to deal with that
        // itself.
        if (takeStill) return takeStill(options, shown.current);
        if (!camera.current) throw new Error('The camera is not on show');
        const picture = await camera.current.takePictureAsync(options);
        // Passes on these four fields only, so callers see the StillPicture shape and nothing else
        // the camera returns.
        return {
          uri: picture.uri,
          base64: picture.base64,
          width: picture.width,
          height: picture.height,
        };
      },
    }),
    [takeStill],
  );
  if (answer === 'refused') return <>{refusedView}</>;
  if (answer === 'asking') return <View style={[styles.fill, style]} />;
  return (
    <View ref={shown} style={[styles.fill, style]}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing={facing}
        mirror={mirror}
        mute
        flash={flashOn ? 'on' : 'off'}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
