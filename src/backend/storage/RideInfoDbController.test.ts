/*
 * Checks the device record of rides whose PIN popup was seen, both through the repository and in
 * the raw stored text. Each test starts from an empty storage, and several write the entry
 * directly to set up contents that the repository itself would not produce.
 */
import { keyValueStorage } from '../../platform/keyValueStorage';
import { RideInfoDbController, RideInfoRepository } from './RideInfoDbController';

/**
 * Reads past the controller, which filters and forgives, so the tests see exactly what was
 * written; a missing entry gives null.
 */
const stored = async () => JSON.parse((await keyValueStorage.getItem('RideInfo')) ?? 'null');

beforeEach(() => keyValueStorage.clear());

describe('the ride-info store', () => {
  it('answers false while nothing is stored, or an empty list', async () => {
    expect(await RideInfoDbController.getItems()).toBeNull();
    expect(await RideInfoRepository.didUserSawPopup(7001)).toBe(false);
    await RideInfoDbController.setItem([]);
    expect(await RideInfoRepository.didUserSawPopup(7001)).toBe(false);
  });

  // Ids are compared as text, so 7001 and '7001' are one ride. The question about 7002 shows that
  // a stored record does not count for other rides.
  it.each([
    [7001, 7001],
    [7001, '7001'],
    ['7001', 7001],
  ])('counts a ride stored as %p as seen when asked as %p', async (storedId, askedId) => {
    await RideInfoRepository.userSawPopup(storedId);
    expect(await RideInfoRepository.didUserSawPopup(askedId)).toBe(true);
    expect(await RideInfoRepository.didUserSawPopup(7002)).toBe(false);
  });

  it('appends each ride, in order, under "RideInfo", even two at once', async () => {
    await RideInfoRepository.userSawPopup(1);
    // Neither call waits for the other. Without the record queue both could read the list holding
    // only ride 1, and the later write would drop the other's record. The repeated id also shows
    // that duplicates are kept.
    await Promise.all([RideInfoRepository.userSawPopup(2), RideInfoRepository.userSawPopup(2)]);
    expect(await stored()).toEqual([
      { rideID: 1, didUserSawPincodePopup: true },
      { rideID: 2, didUserSawPincodePopup: true },
      { rideID: 2, didUserSawPincodePopup: true },
    ]);
  });

  it('does not count a record whose popup flag is not true', async () => {
    // Written directly, because userSawPopup stores no flag other than true.
    await keyValueStorage.setItem(
      'RideInfo',
      JSON.stringify([{ rideID: 5, didUserSawPincodePopup: false }]),
    );
    expect(await RideInfoRepository.didUserSawPopup(5)).toBe(false);
  });

  it('takes a damaged entry for none and writes over it', async () => {
    await keyValueStorage.setItem('RideInfo', '{not json');
    expect(await RideInfoRepository.didUserSawPopup(5)).toBe(false);
    await RideInfoRepository.userSawPopup(5);
    expect(await stored()).toEqual([{ rideID: 5, didUserSawPincodePopup: true }]);
  });

  it('removes the whole entry', async () => {
    await RideInfoRepository.userSawPopup(5);
    await RideInfoRepository.removeAll();
    expect(await keyValueStorage.getItem('RideInfo')).toBeNull();
  });
});
