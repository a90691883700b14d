import { registerModuleReset } from '../../../platform/moduleResets';

/**
 * The vehicle code in the text of a QR code: from just after the first "=" (or the start)
 * to the first "&" (or the end), whichever of the two comes first. A link whose query begins
 * with the code gives the code, a bare number itself. Nothing else is checked.
 */
export function vehicleCodeOf(text: string): string {
  const equals = text.indexOf('=');
  const ampersand = text.indexOf('&');
  const from = equals === -1 ? 0 : equals + 1;
  const to = ampersand === -1 ? text.length : ampersand;
  return text.slice(Math.min(from, to), Math.max(from, to));
}

/** A lock that lets one read of a burst through; it opens only when told. */
interface ScanLock {
  /** Takes the lock; false when a read is already being handled. */
  take(): boolean;
  release(): void;
}

function makeScanLock(): ScanLock {
  let locked = false;
  registerModuleReset(() => {
    locked = false;
  });
  return {
    take() {
      if (locked) return false;
      locked = true;
      return true;
    },
    release() {
      locked = false;
    },
  };
}

/*
 * The scan locks, one for every instance of each QR screen: the camera reports a code many
 * times a second, and only the first read of a burst goes to the lookup. A lock opens when
 * its screen shows or goes away and by the popups' buttons, never by a result.
 */
export const scanLock = makeScanLock();
/** The Scan tab's, which its screen also opens when the lookup re-arms it. */
export const reserveScanLock = makeScanLock();
