/** What the camera is opened with. */
export interface CameraOptions {
  mediaType?: 'photo';
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
  /** The photo's base64 text in the result. */
  includeBase64?: boolean;
  // Dialog texts; the camera layer opens the camera directly and shows no dialog.
  title?: string;
  takePhotoButtonTitle?: string;
  chooseFromLibraryButtonTitle?: string;
  cancelButtonTitle?: string;
}

/** The camera's outcome: cancelled, failed, or a photo. */
export interface CameraResult {
  didCancel?: boolean;
  error?: unknown;
  customButton?: string;
  /** The photo as base64 text, when asked for. */
  data?: string;
  uri?: string;
  width?: number;
  height?: number;
}

export interface ImagePicker {
  /** Opens the camera (never the photo library). */
  launchCamera(options: CameraOptions): Promise<CameraResult>;
}
