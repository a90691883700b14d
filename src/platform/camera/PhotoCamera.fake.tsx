import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { FIXTURE_PHOTO } from '../imagePickerFixture';
import { registerModuleReset } from '../moduleResets';
import type { PhotoCameraProps, StillOptions, StillPicture } from './photoCamera.types';

export type { PhotoCameraHandle, PhotoCameraProps, StillPicture } from './photoCamera.types';

const stills: StillOptions[] = [];
let refused = false;
let flash: boolean | null = null;
let lens: { facing: 'front' | 'back'; mirror: boolean } | null = null;
registerModuleReset(() => {
  stills.length = 0;
  refused = false;
  flash = null;
  lens = null;
});

/** Stands in for the camera under Jest: keeps the stills' options, gives the fixture picture. */
export function PhotoCamera({
  ref,
  flashOn = false,
  facing = 'back',
  mirror = false,
  refusedView,
  children,
  style,
}: PhotoCameraProps) {
  useImperativeHandle(ref, () => ({
    async takePicture(options: StillOptions): Promise<StillPicture> {
      stills.push(options);
      return {
        uri: 'photo.jpg',
        ...(options.base64 ? { base64: FIXTURE_PHOTO } : {}),
        width: 1,
        height: 1,
      };
    },
  }));
  useEffect(() => {
    if (refused) return;
    flash = flashOn;
    lens = { facing, mirror };
  });
  if (refused) return <>{refusedView}</>;
  return (
    <View testID="photo-camera" style={style}>
      {children}
    </View>
  );
}

export const photoCameraFake = {
  /** The rider refuses the camera from now on. */
  refuse(): void {
    refused = true;
  },
  /** The options of each still taken, in order. */
  stills: (): readonly StillOptions[] => [...stills],
  /** Whether the flash was asked for at the last drawing. */
  flashOn: () => flash,
  /** The lens and mirroring asked for at the last drawing. */
  lens: () => lens,
};
