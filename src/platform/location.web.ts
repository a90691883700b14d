import {
  browserGeolocation,
  geolocationPermissionState,
  promptForGeolocation,
} from './browserGeolocation';
import type { DeviceFix, DeviceLocation, LocationServiceSettings } from './location.types';
import { registerModuleReset } from './moduleResets';

export type * from './location.types';

// The browser's geolocation error code of a request that ran out of time.
const TIMEOUT = 3;
const EARTH_RADIUS_M = 6_371_008.8;

let applied: LocationServiceSettings | undefined;
// Browsers without the Permissions API tell the state only by answering a request.
let lastAnswer = false;
registerModuleReset(() => {
  applied = undefined;
  lastAnswer = false;
});

const fixOf = ({ coords }: GeolocationPosition): DeviceFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

/** Great-circle distance in metres: the browser's watch has no distance filter of its own. */
function metresBetween(a: DeviceFix, b: DeviceFix): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

function unavailable(): Error {
  return new Error('This browser gives no position');
}

export const deviceLocation: DeviceLocation = {
  async applySettings(settings) {
    applied = settings;
    if (!browserGeolocation()) throw unavailable();
  },

  async requestPermission() {
    const state = await geolocationPermissionState();
    if (state === 'granted') return true;
    if (state === 'denied') return false;
    lastAnswer = await promptForGeolocation();
    return lastAnswer;
  },

  async checkPermission() {
    const state = await geolocationPermissionState();
    return state === 'unknown' ? lastAnswer : state === 'granted';
  },

  latestFix() {
    const geolocation = browserGeolocation();
    if (!geolocation) return Promise.reject(unavailable());
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        (position) => {
          lastAnswer = true;
          resolve(fixOf(position));
        },
        (error) => (error.code === TIMEOUT ? resolve(null) : reject(new Error(error.message))),
        { enableHighAccuracy: true, timeout: applied?.timeout, maximumAge: 0 },
      ),
    );
  },

  watchPosition(distanceFilter, onFix, onError, options = {}) {
    const geolocation = browserGeolocation();
    if (!geolocation) {
      onError({ code: 2, message: unavailable().message });
      return () => undefined;
    }
    let last: DeviceFix | undefined;
    const id = geolocation.watchPosition(
      (position) => {
        const fix = fixOf(position);
        if (last && metresBetween(last, fix) < distanceFilter) return;
        last = fix;
        onFix(fix);
      },
      (error) => onError({ code: error.code, message: error.message }),
      {
        enableHighAccuracy: true,
        maximumAge: options.maximumAgeMs ?? 0,
        ...(options.timeoutMs === undefined ? {} : { timeout: options.timeoutMs }),
      },
    );
    return () => geolocation.clearWatch(id);
  },
};
