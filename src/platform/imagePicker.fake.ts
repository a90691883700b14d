import { FIXTURE_PHOTO } from './imagePickerFixture';
import type { CameraOptions, CameraResult, ImagePicker } from './imagePicker.types';
import { registerModuleReset } from './moduleResets';

export type { CameraOptions, CameraResult, ImagePicker } from './imagePicker.types';

const opened: CameraOptions[] = [];
let next: CameraResult[] = [];
registerModuleReset(() => {
  opened.length = 0;
  next = [];
});

/** Stands in for the camera under Jest: keeps the options, answers what the test queued. */
export const imagePicker: ImagePicker = {
  async launchCamera(options: CameraOptions): Promise<CameraResult> {
    opened.push(options);
    return (
      next.shift() ?? { data: options.includeBase64 ? FIXTURE_PHOTO : undefined, uri: 'photo.jpg' }
    );
  },
};

/** The camera's next outcomes, in order; after them it gives the fixture photo. */
export function cameraAnswers(...results: CameraResult[]): void {
  next.push(...results);
}

/** The options the camera was opened with, in order. */
export const cameraOpenings = (): readonly CameraOptions[] => [...opened];
