import { FIXTURE_PHOTO } from './imagePickerFixture';
import type { CameraOptions, CameraResult, ImagePicker } from './imagePicker.types';

export type { CameraOptions, CameraResult, ImagePicker } from './imagePicker.types';

// The browser build has no camera of the phone: every capture gives the same small photo.
export const imagePicker: ImagePicker = {
  async launchCamera(options: CameraOptions): Promise<CameraResult> {
    return {
      ...(options.includeBase64 ? { data: FIXTURE_PHOTO } : {}),
      uri: `data:image/png;base64,${FIXTURE_PHOTO}`,
      width: 1,
      height: 1,
    };
  },
};
