import type { Coordinate } from './coordinates';

/** Accuracy levels by the names each platform's location service gives them. */
export type IosAccuracy = 'bestForNavigation';
export type AndroidAccuracy = 'highAccuracy';

/** How the location service works for the requests that follow. */
export interface LocationServiceSettings {
  /** Metres between the fixes the service reports; a watch names its own. */
  distanceFilter: number;
  desiredAccuracy: { ios: IosAccuracy; android: AndroidAccuracy };
  /** Milliseconds between updates. */
  interval: number;
  /** Longest wait for a batched update, milliseconds. */
  maxWaitTime: number;
  /** Longest wait for the latest fix, milliseconds. */
  timeout: number;
}

/** The dialog Android shows before asking again for a permission the rider refused. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** A position the device reports. */
export type DeviceFix = Coordinate;

/** A watch's failure by the geolocation codes: 1 no permission, 2 no position, 3 time-out. */
interface PositionError {
  code: number;
  message: string;
}

type StopWatching = () => void;

/** How a watch asks for its fixes; without them the settings (or the service's defaults) apply. */
interface WatchOptions {
  /** The most precise fix the device gives, whatever the settings ask for. */
  highAccuracy?: boolean;
  /** Longest wait for each fix, milliseconds; a wait that runs out reports code 3. */
  timeoutMs?: number;
  /** Oldest a reported fix may be, milliseconds. */
  maximumAgeMs?: number;
}

export interface DeviceLocation {
  /** Keeps the settings for every later request; rejects when the service cannot work now. */
  applySettings(settings: LocationServiceSettings): Promise<void>;
  /** Asks for the position while the app is in use (fine location on Android). */
  requestPermission(rationale: PermissionRationale): Promise<boolean>;
  checkPermission(): Promise<boolean>;
  /** The latest fix; null when none comes within the settings' time-out; rejects when the request fails. */
  latestFix(): Promise<DeviceFix | null>;
  /** Reports each fix at least `distanceFilter` metres from the last one reported. */
  watchPosition(
    distanceFilter: number,
    onFix: (fix: DeviceFix) => void,
    onError: (error: PositionError) => void,
    options?: WatchOptions,
  ): StopWatching;
}
