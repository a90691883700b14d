import { telAddress } from '../../../platform/dialable';
import type { PlatformKind } from '../../../platform/platformKind';

/**
 * The call centre's number for the rider's region: its entry in the operator's table, else the
 * support number of the translations (also when the table has no entry for the region).
 */
export function callCentreNumber(
  table: Readonly<Record<string, unknown>> | null | undefined,
  region: number | null | undefined,
  supportNumber: string,
): string {
  const entry =
    table && region !== null && region !== undefined ? table[String(region)] : undefined;
  return typeof entry === 'string' && entry !== '' ? entry : supportNumber;
}

/** The dialer address of the number: iOS asks before calling, every other platform dials. */
export function callCentreAddress(number: string, platform: PlatformKind): string | null {
  return telAddress(number, platform === 'ios' ? 'telprompt' : 'tel');
}
