import { useCallback } from 'react';

import { ExpoPhotoCamera, type StillTaker } from './ExpoPhotoCamera';
import { stillOfFrame } from './frameStill';
import type { PhotoCameraProps } from './photoCamera.types';

export type { PhotoCameraHandle, PhotoCameraProps, StillPicture } from './photoCamera.types';

/**
 * The browser's camera (`expo-camera` over the page's media devices); a still is the frame its
 * picture shows at the press.
 */
export function PhotoCamera(props: PhotoCameraProps) {
  const { mirror = false } = props;
  const takeStill = useCallback<StillTaker>(
    async (options, shown) => {
      // In the browser a view is its element: the camera's picture is the video inside it.
      const video = (shown as unknown as HTMLElement | null)?.querySelector('video');
      if (!video) throw new Error('The camera is not on show');
      return stillOfFrame(video, options, mirror);
    },
    [mirror],
  );
  return <ExpoPhotoCamera {...props} takeStill={takeStill} />;
}
