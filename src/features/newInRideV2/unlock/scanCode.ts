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

/*
 * The scan lock, one for every instance of the QR screen: the camera reports a code many
 * times a second, and only the first read of a burst goes to the lookup. It opens when a
 * screen shows or goes away and by the popups' buttons, never by a result.
 */
let locked = false;
registerModuleReset(() => {
  locked = false;
});

export const scanLock = {
  /** Takes the lock; false when a read is already being handled. */
  take(): boolean {
    if (locked) return false;
    locked = true;
    return true;
  },
  release(): void {
    locked = false;
  },
};
