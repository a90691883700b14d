export { ExpoPhotoCamera as PhotoCamera } from './ExpoPhotoCamera';
export type { PhotoCameraHandle, PhotoCameraProps, StillPicture } from './photoCamera.types';
