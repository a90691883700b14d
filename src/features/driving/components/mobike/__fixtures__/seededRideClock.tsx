import { act } from '@testing-library/react-native';

import { seedData } from '../../../../../../sim/seed';
import { settle } from '../../../../../../test/appStart';
import {
  configureOperator,
  renderWithStore,
  useOperatorClock,
  useScreenSetup,
} from '../../../../../../test/screenSetup';
import { realNow } from '../../../../../../test/testRun';
import { timerShown } from '../../../../../../test/timerShown';
import { setLoginHeaders } from '../../../../../backend/http/commonHeaders';
import { ZoxaStateRepository } from '../../../../../backend/rideState/ZoxaStateRepository';
import { deviceLocation } from '../../../../../platform/location';
import { PermissionManager } from '../../../../../platform/PermissionManager';
import { LocationEvents } from '../../../../../store/actionTypes/LocationEvents';
import { ZoxaStateEvents } from '../../../../../store/actionTypes/ZoxaStateEvents';
import { createAppStore } from '../../../../../store/store';
import { DrivingBicycle } from '../DrivingBicycle';

// Itai's partner bike 119 (ride 7004), seeded as begun two minutes before the seed.
const AT_RACKS = { lat: 32.0686, lng: 34.7689 };

/**
 * The partner-bike ride clock of a ride the simulator seeded on the last whole minute, read by a
 * rider whose phone is in the file's zone: the operator's clock turns it into two minutes
 * wherever the phone is. The real date is kept: the app reads the phone's offset once, when its
 * modules load, and a date across a change of summer time would read an hour off.
 */
export function useSeededRideClockTests(): void {
  const { sim } = useScreenSetup();
  useOperatorClock(sim);

  beforeEach(() => {
    const seededAt = realNow() - (realNow() % 60_000);
    jest.setSystemTime(seededAt);
    sim.seed({ rides: seedData(seededAt).rides });
    setLoginHeaders({ customerToken: 'cust-2004', token: 'tok-2004' });
    jest.spyOn(PermissionManager, 'requestPermissionSafe').mockResolvedValue('granted');
    jest.spyOn(deviceLocation, 'watchPosition').mockReturnValue(() => undefined);
    jest.spyOn(deviceLocation, 'applySettings').mockResolvedValue();
    jest.spyOn(deviceLocation, 'checkPermission').mockResolvedValue(true);
    jest
      .spyOn(deviceLocation, 'latestFix')
      .mockResolvedValue({ latitude: AT_RACKS.lat, longitude: AT_RACKS.lng });
  });

  it('shows the seeded partner-bike ride as begun two minutes ago, counting on', async () => {
    const store = configureOperator(createAppStore(), sim, { language: 'en' });
    store.dispatch({ type: LocationEvents.USER_LOCATION_CHANGE, payload: AT_RACKS });
    // The ride as the app reads it: its state, with its details and their start.
    const rides = await ZoxaStateRepository.get(5);
    expect(rides.map((r) => r.reservationId)).toEqual([7004]);
    store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: rides });
    renderWithStore(store, <DrivingBicycle />);
    await act(() => settle());
    expect(timerShown().text).toBe('02:00');
    act(() => jest.advanceTimersByTime(65_000));
    expect(timerShown().text).toBe('03:05');
  });
}
