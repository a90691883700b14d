import { FIXTURE_PHOTO } from '../imagePickerFixture';
import { ExpoPhotoCamera } from './ExpoPhotoCamera';
import type { PhotoCameraProps, StillOptions, StillPicture } from './photoCamera.types';

export type { PhotoCameraHandle, PhotoCameraProps, StillPicture } from './photoCamera.types';

// The browser build has no camera of the phone to take a still with: the preview is the
// page's camera, and every still is the same small picture, as the image picker's.
async function fixtureStill({ base64 }: StillOptions): Promise<StillPicture> {
  return { uri: 'photo.png', ...(base64 ? { base64: FIXTURE_PHOTO } : {}), width: 1, height: 1 };
}

export function PhotoCamera(props: PhotoCameraProps) {
  return <ExpoPhotoCamera {...props} takeStill={fixtureStill} />;
}
