import { emit } from '../../platform/eventBus';
import {
  deviceLocation,
  type DeviceFix,
  type LocationServiceSettings,
  type PermissionRationale,
} from '../../platform/location';
import { LocationEvents } from '../../store/actionTypes/LocationEvents';
import { setPositionHeaders } from '../http/commonHeaders';

declare module '../../platform/eventBus' {
  interface AppEvents {
    user_location_change: DeviceFix;
  }
}

/** Applied before the permission request and before every position request. */
export const LOCATION_SERVICE_SETTINGS: LocationServiceSettings = {
  distanceFilter: 5,
  desiredAccuracy: { ios: 'bestForNavigation', android: 'highAccuracy' },
  interval: 1000,
  maxWaitTime: 1000,
  timeout: 60000,
};

export const LOCATION_RATIONALE: PermissionRationale = {
  title: 'Location permission',
  message: 'We use your location',
  buttonPositive: 'OK',
};

/** A fix, as the position requests answer it. */
export interface PositionRecord {
  coords: DeviceFix;
}

/** Why no position came: 1 no permission, 2 no position could be had, 3 none in time. */
export interface PositionFailure {
  code: 1 | 2 | 3;
}

const POSITION_NOT_PERMITTED = 'permission not granted';

type Outcome =
  | { kind: 'fix'; record: PositionRecord }
  | { kind: 'notPermitted' }
  | { kind: 'settingsFailed' }
  | { kind: 'noFix' };

/** The position request's steps; rejects when the platform's fix request fails. */
async function requestPosition(): Promise<Outcome> {
  if (!(await deviceLocation.checkPermission())) return { kind: 'notPermitted' };
  try {
    await deviceLocation.applySettings(LOCATION_SERVICE_SETTINGS);
  } catch {
    return { kind: 'settingsFailed' };
  }
  const fix = await deviceLocation.latestFix();
  if (!fix) return { kind: 'noFix' };
  setPositionHeaders(fix.latitude, fix.longitude);
  return { kind: 'fix', record: { coords: { latitude: fix.latitude, longitude: fix.longitude } } };
}

function publish({ coords }: PositionRecord): void {
  emit(LocationEvents.USER_LOCATION_CHANGE, {
    latitude: coords.latitude,
    longitude: coords.longitude,
  });
}

// With callbacks the caller waits for one of them, so every outcome calls one.
const CALLBACK_FAILURE: Record<Exclude<Outcome['kind'], 'fix'>, PositionFailure> = {
  notPermitted: { code: 1 },
  settingsFailed: { code: 2 },
  noFix: { code: 3 },
};

export const LocationManager = {
  /** Applies the settings, asks for the permission and answers whether it is granted. */
  async requestPermission(): Promise<boolean> {
    // The permission is worth asking for even when the service is off just now.
    await deviceLocation.applySettings(LOCATION_SERVICE_SETTINGS).catch(() => undefined);
    return deviceLocation.requestPermission(LOCATION_RATIONALE);
  },

  checkPermission(): Promise<boolean> {
    return deviceLocation.checkPermission();
  },

  /**
   * The position, {code: 1} without the permission, or nothing when the service cannot work
   * or no fix comes in time. Rejects when the platform's fix request fails.
   */
  async getCurrentPosition(): Promise<PositionRecord | PositionFailure | undefined> {
    const outcome = await requestPosition();
    switch (outcome.kind) {
      case 'fix':
        publish(outcome.record);
        return outcome.record;
      case 'notPermitted':
        return { code: 1 };
      default:
        return undefined;
    }
  },

  /** Calls one of the two callbacks: the position, or the failure by its code. */
  async getCurrentPositionCB(
    onSuccess: (position: PositionRecord) => unknown,
    onFailure: (failure: PositionFailure) => unknown,
  ): Promise<void> {
    let outcome: Outcome;
    try {
      outcome = await requestPosition();
    } catch {
      onFailure({ code: 2 });
      return;
    }
    if (outcome.kind !== 'fix') {
      onFailure({ ...CALLBACK_FAILURE[outcome.kind] });
      return;
    }
    publish(outcome.record);
    onSuccess(outcome.record);
  },

  /** Like `getCurrentPosition`; a failed request fails with "permission not granted". */
  async getCurrentPositionSafe(): Promise<PositionRecord | PositionFailure | undefined> {
    try {
      return await LocationManager.getCurrentPosition();
    } catch {
      throw new Error(POSITION_NOT_PERMITTED);
    }
  },
};
