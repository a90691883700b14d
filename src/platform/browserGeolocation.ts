/** The browser's geolocation, shared by the web location and permission layers. */

export type BrowserPermissionState = PermissionState | 'unknown';

// The geolocation error code of a refused permission.
const PERMISSION_DENIED = 1;

export function browserGeolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

/** "unknown" where the browser cannot tell without asking (no Permissions API). */
export async function geolocationPermissionState(): Promise<BrowserPermissionState> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return 'unknown';
  }
}

/**
 * Shows the browser's prompt when it still may, and answers whether access is granted. A zero
 * time-out starts only once access is given, so no position is waited for.
 */
export function promptForGeolocation(): Promise<boolean> {
  const geolocation = browserGeolocation();
  if (!geolocation) return Promise.resolve(false);
  return new Promise((resolve) =>
    geolocation.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== PERMISSION_DENIED),
      { maximumAge: Infinity, timeout: 0 },
    ),
  );
}
