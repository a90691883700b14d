import { telAddress } from '../platform/dialable';
import { mapsAddress, mapsHomeAddress } from '../platform/mapsLink';
import { isIOS } from '../platform/platformKind';
import { shareContent, type ShareResult } from '../platform/share';
import { openUrl } from '../platform/urlOpener';

/** A coordinate in its shortest decimal text, never in exponent form. */
function coordinateText(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(12).replace(/\.?0+$/, '') : text;
}

/** A label made safe inside the link: no blank, "&", "#", "@" or bracket can end or split it. */
function labelText(label: string | undefined): string {
  return encodeURIComponent(label ?? '').replace(/[()]/g, (c) => (c === '(' ? '%28' : '%29'));
}

/** Hands an address to the system; false when it was refused or nothing could open it. */
async function handOver(url: string | null): Promise<boolean> {
  if (url === null) return false;
  try {
    await openUrl(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * The ways out of the app: a maps or navigation app at a place or without one, the dialer
 * and the share sheet. The first three hand over to the system and answer only whether
 * something took the address.
 */
export const IntentChooser = {
  Navigation(latitude: number, longitude: number, label: string): Promise<boolean> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return handOver(null);
    return handOver(
      mapsAddress({
        latitude: coordinateText(latitude),
        longitude: coordinateText(longitude),
        label: labelText(label),
      }),
    );
  },

  NavigationWithoutLocation(): Promise<boolean> {
    return handOver(mapsHomeAddress());
  },

  /** Calls the number after the phone's own prompt; on iOS the prompt is asked for. */
  Dialer(phoneNumber: string): Promise<boolean> {
    return handOver(telAddress(phoneNumber, isIOS() ? 'telprompt' : 'tel'));
  },

  /** The share sheet with the message and the title, the title also as subject. */
  Share(message: string, title = ''): Promise<ShareResult> {
    return shareContent({ message, title }, { subject: title });
  },
};
