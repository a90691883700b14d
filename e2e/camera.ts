import { expect, type Page } from './test';

import type { CameraTestHooks } from '../src/platform/camera/cameraTestHooks';

/** The camera on show reads a code, as if it were held in front of it. */
export const showCode = (page: Page, text: string) =>
  expect
    .poll(() =>
      page.evaluate(
        (code) => (globalThis as { __camera?: CameraTestHooks }).__camera?.read(code) ?? false,
        text,
      ),
    )
    .toBe(true);

/** Waits for the stand-in camera's picture to play on the page (its video has frames to show). */
export const cameraPictureShows = (page: Page) =>
  expect.poll(() => page.evaluate(() => document.querySelector('video')?.readyState ?? 0)).toBe(4);

/** The rider refuses the camera whenever the page asks for it, as at the browser's prompt. */
export const refuseCamera = (page: Page) =>
  page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
