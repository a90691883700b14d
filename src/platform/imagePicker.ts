import * as ExpoImagePicker from 'expo-image-picker';

import type { CameraOptions, CameraResult, ImagePicker } from './imagePicker.types';

export type { CameraOptions, CameraResult, ImagePicker } from './imagePicker.types';

// The library takes no size limit or dialog texts: the options keep them as given, and the
// photo comes at the camera's size, compressed by the quality asked for.
export const imagePicker: ImagePicker = {
  async launchCamera(options: CameraOptions): Promise<CameraResult> {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { error: new Error('Camera permission denied') };
    try {
      const result = await ExpoImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        quality: options.quality,
        base64: options.includeBase64 === true,
      });
      if (result.canceled) return { didCancel: true };
      const [photo] = result.assets;
      return {
        data: photo.base64 ?? undefined,
        uri: photo.uri,
        width: photo.width,
        height: photo.height,
      };
    } catch (error) {
      return { error };
    }
  },
};
