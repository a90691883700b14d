import type { JsonRecord } from '../types';

/** The coupons the backend accepts, by code, as a fresh world holds them; a test seeds more. */
export function seedCoupons(): Record<string, JsonRecord> {
  return {
    WELCOME10: { code: 'WELCOME10', discount: 10, message: '10% off your next ride' },
  };
}
