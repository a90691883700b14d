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
