import * as Location from 'expo-location';

import { checkFineLocation, requestFineLocation } from './androidLocationPermission';
import type {
  AndroidAccuracy,
  DeviceFix,
  DeviceLocation,
  IosAccuracy,
  LocationServiceSettings,
} from './location.types';
import { registerModuleReset } from './moduleResets';
import { isIOS } from './platformKind';

export type * from './location.types';

const ACCURACY: Record<IosAccuracy | AndroidAccuracy, Location.Accuracy> = {
  bestForNavigation: Location.Accuracy.BestForNavigation,
  highAccuracy: Location.Accuracy.High,
};

// Until settings are applied, requests run with the service's own defaults.
let applied: LocationServiceSettings | undefined;
registerModuleReset(() => {
  applied = undefined;
});

function accuracy(): Location.Accuracy | undefined {
  if (!applied) return undefined;
  const { ios, android } = applied.desiredAccuracy;
  return ACCURACY[isIOS() ? ios : android];
}

const fixOf = ({ coords }: Location.LocationObject): DeviceFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

/** The request's answer, or null once `ms` pass without one. */
function withinTime<T>(request: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), ms);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const deviceLocation: DeviceLocation = {
  async applySettings(settings) {
    applied = settings;
    if (!(await Location.hasServicesEnabledAsync())) {
      throw new Error('The location service is turned off');
    }
  },

  async requestPermission(rationale) {
    if (isIOS()) return (await Location.requestForegroundPermissionsAsync()).granted;
    return (await requestFineLocation(rationale)) === 'granted';
  },

  async checkPermission() {
    if (isIOS()) return (await Location.getForegroundPermissionsAsync()).granted;
    return checkFineLocation();
  },

  latestFix() {
    const request = Location.getCurrentPositionAsync({ accuracy: accuracy() }).then(fixOf);
    return applied ? withinTime(request, applied.timeout) : request;
  },

  watchPosition(distanceFilter, onFix, onError, options = {}) {
    let stopped = false;
    let subscription: Location.LocationSubscription | undefined;
    const { highAccuracy, maximumAgeMs } = options;
    // The phone's watch takes no time-out: it reports when the device has moved, not before.
    Location.watchPositionAsync(
      {
        accuracy: highAccuracy ? Location.Accuracy.High : accuracy(),
        distanceInterval: distanceFilter,
        timeInterval: applied?.interval,
      },
      (location) => {
        // A fix the service kept from before is older than the watch takes.
        if (maximumAgeMs !== undefined && Date.now() - location.timestamp > maximumAgeMs) return;
        onFix(fixOf(location));
      },
      (reason) => onError({ code: 2, message: reason }),
    ).then(
      (started) => {
        if (stopped) started.remove();
        else subscription = started;
      },
      (error: unknown) => onError({ code: 2, message: String(error) }),
    );
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
};
