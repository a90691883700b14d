/**
 * @jest-environment ./test/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Jerusalem"}
 */
import { useSeededRideClockTests } from './__fixtures__/seededRideClock';

jest.mock('expo-secure-store', () =>
  require('../../../../../test/secureStoreFake').secureStoreFake(),
);

// The environment options above set the time zone for this whole file, so the shared cases run in
// it.
describe('the ride clock on a phone in Asia/Jerusalem', () => {
  useSeededRideClockTests();
});
