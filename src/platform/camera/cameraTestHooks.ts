import { readOnCameraShown } from './CodeCamera.web';

/** What browser tests may call on the page, as `window.__camera`. */
export interface CameraTestHooks {
  /** The camera on show reads this text; false when no camera shows. */
  read(text: string): boolean;
}

export function exposeCameraToBrowserTests(): void {
  (globalThis as { __camera?: CameraTestHooks }).__camera = { read: readOnCameraShown };
}
