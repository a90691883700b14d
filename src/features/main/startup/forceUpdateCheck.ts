import type { OperatorConfig } from '../../../backend/admin/operatorConfigTypes';
import { deviceInfo } from '../../../platform/deviceInfo';
import { isIOS } from '../../../platform/platformKind';

/** The number a version part starts with; nothing when it starts with no digit. */
function leadingNumber(part: string): number | undefined {
  const digits = /^\d+/.exec(part);
  return digits ? Number(digits[0]) : undefined;
}

/**
 * True when `minimum` is a later version than `current`: part by part, as numbers (4.10 is
 * after 4.9); when the shared parts are equal, the one with more parts is the later.
 */
export function compareVersion(minimum: unknown, current: unknown): boolean {
  if (typeof minimum !== 'string' || typeof current !== 'string') return false;
  const wanted = minimum.split('.');
  const running = current.split('.');
  const shared = Math.min(wanted.length, running.length);
  for (let i = 0; i < shared; i += 1) {
    const a = leadingNumber(wanted[i]);
    const b = leadingNumber(running[i]);
    // A part that is not a number decides nothing.
    if (a === undefined || b === undefined || a === b) continue;
    return a > b;
  }
  return wanted.length > running.length;
}

/** True when this app version is below the operator's minimum for the platform it runs on. */
export function shouldForceUpdate(config: Pick<OperatorConfig, 'settings'>): boolean {
  const settings = config.settings;
  const minimum = isIOS() ? settings?.minimaliOSAppVersion : settings?.minimalAndroidAppVersion;
  // An absent minimum becomes a text that no version is below.
  return compareVersion(String(minimum), deviceInfo.getVersion());
}
