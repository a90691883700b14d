import { imagePicker, type CameraOptions, type CameraResult } from '../../platform/imagePicker';

/** The texts of the photo dialog, by the keys the operator's texts use. */
interface PhotoTexts {
  select_photo_title?: string;
  take_photo_button_text?: string;
  choose_from_library_button_text?: string;
  cancel_button_text?: string;
}

const PHOTO: CameraOptions = { mediaType: 'photo', maxWidth: 1536, maxHeight: 1536, quality: 0.8 };

const CANCELLED_CAPTURE = 'User cancelled image picker';

async function capture(options: CameraOptions): Promise<CameraResult> {
  const result = await imagePicker.launchCamera(options);
  if (result.didCancel) throw CANCELLED_CAPTURE;
  if (result.error) throw result.error;
  return result;
}

/** The camera, opened directly (never the photo library). */
export const ImagesUtils = {
  /** A photo with its base64 text. */
  showImagePicker(texts?: PhotoTexts): Promise<CameraResult> {
    return capture({
      ...PHOTO,
      includeBase64: true,
      title: texts?.select_photo_title,
      takePhotoButtonTitle: texts?.take_photo_button_text,
      chooseFromLibraryButtonTitle: texts?.choose_from_library_button_text,
      cancelButtonTitle: texts?.cancel_button_text,
    });
  },

  lunchCamera(options: CameraOptions = { ...PHOTO, includeBase64: false }): Promise<CameraResult> {
    return capture(options);
  },
};
