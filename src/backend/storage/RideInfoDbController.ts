import { keyValueStorage } from '../../platform/keyValueStorage';
import { readJson, writeJson } from './jsonStorage';
import { inRecordOrder } from './recordQueue';
import { RideInfo } from './schemas';

const RIDE_INFO_KEY = RideInfo.scheme.name;

/** One ride for which the in-ride PIN popup was shown; `rideID` as the caller gave it. */
interface RideInfoRecord {
  rideID: number | string;
  didUserSawPincodePopup: boolean;
}

const isRideInfo = (value: unknown): value is RideInfoRecord =>
  typeof value === 'object' &&
  value !== null &&
  'rideID' in value &&
  (typeof value.rideID === 'number' || typeof value.rideID === 'string');

/** The "RideInfo" entry: one JSON list of the rides whose PIN popup the rider has seen. */
export const RideInfoDbController = {
  /**
   * The stored list, or null when there is none. A text that is not such a list counts as
   * none, so a damaged entry is written over rather than failing every ride.
   */
  async getItems(): Promise<RideInfoRecord[] | null> {
    const stored = await readJson<unknown>(RIDE_INFO_KEY).catch(() => null);
    return Array.isArray(stored) ? stored.filter(isRideInfo) : null;
  },

  setItem(items: readonly RideInfoRecord[]): Promise<void> {
    return writeJson(RIDE_INFO_KEY, items);
  },

  delete(): Promise<void> {
    return keyValueStorage.removeItem(RIDE_INFO_KEY);
  },
};

/** Whether the in-ride PIN popup was shown for a ride, kept on the device across runs. */
export const RideInfoRepository = {
  /** A number id and its text form name one ride. */
  async didUserSawPopup(rideId: number | string): Promise<boolean> {
    const items = await inRecordOrder(() => RideInfoDbController.getItems());
    return (items ?? []).some(
      (item) => String(item.rideID) === String(rideId) && item.didUserSawPincodePopup === true,
    );
  },

  /** Appends the ride; records are never removed one by one. */
  userSawPopup(rideId: number | string): Promise<void> {
    // Read and write in one step of the record queue, so two quick calls both land.
    return inRecordOrder(async () => {
      const items = (await RideInfoDbController.getItems()) ?? [];
      await RideInfoDbController.setItem([
        ...items,
        { rideID: rideId, didUserSawPincodePopup: true },
      ]);
    });
  },

  removeAll(): Promise<void> {
    return inRecordOrder(() => RideInfoDbController.delete());
  },
};
