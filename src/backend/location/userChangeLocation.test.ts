/*
 * Checks what happens when a position is handed to the app: the store's location slice and the
 * backend's position headers change at once, and the opening position is reported once, after a
 * delay. The first group uses a real store and the simulated server; the second passes a recording
 * `dispatch` straight to the thunk and moves a fake clock. The pending flag and timer live in the
 * module, so the second group needs them reset after the first has used them.
 */
import { positionHeadersSent } from '../../../test/positionHeaders';
import { useSim } from '../../../test/useSim';
import { createAppStore } from '../../store/store';
import { backendClient } from '../httpClient';
import { setBaseAddress } from '../http/commonHeaders';
import { userChangeLocation, type LocationAction } from './userChangeLocation';

describe('a position given to the app', () => {
  const sim = useSim();

  beforeAll(() => {
    backendClient.defaults.validateStatus = () => true;
  });
  beforeEach(() => {
    setBaseAddress(sim.apiUrl);
    // The opening-position timer stays in the test; requests still run on the real clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('changes the slice, and the headers only when it is a position of the rider', async () => {
    const store = createAppStore();
    expect(await positionHeadersSent(sim)).toEqual([undefined, undefined]);

    // A region's default point goes straight into the store.
    store.dispatch({ type: 'user_location_change', payload: { lat: 40.43, lng: -3.81 } });
    expect(store.getState().location).toEqual({ userLat: 40.43, userLng: -3.81 });
    expect(await positionHeadersSent(sim)).toEqual([undefined, undefined]);

    store.dispatch(userChangeLocation(32.0853, 34.7818));
    expect(store.getState().location).toEqual({ userLat: 32.0853, userLng: 34.7818 });
    expect(await positionHeadersSent(sim)).toEqual(['32.0853', '34.7818']);
    expect(await positionHeadersSent(sim)).toEqual(['32.0853', '34.7818']);
  });
});

describe('the opening position', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is reported 20000 ms after the first position of the run, once', () => {
    const dispatched: LocationAction[] = [];
    const dispatch = (action: LocationAction) => dispatched.push(action);
    const types = () => dispatched.map(({ type }) => type);

    userChangeLocation(32.1, 34.8)(dispatch);
    expect(dispatched).toEqual([
      { type: 'user_location_change', payload: { lat: 32.1, lng: 34.8 } },
    ]);
    jest.advanceTimersByTime(10000);
    // A second position neither restarts the delay nor starts another: 10000 + 9999 = 19999 ms
    // after the first one nothing is reported, and the next millisecond brings the report.
    userChangeLocation(32.2, 34.9)(dispatch);
    jest.advanceTimersByTime(9999);
    expect(types()).not.toContain('first_enter_location');

    jest.advanceTimersByTime(1);
    expect(types()).toEqual([
      'user_location_change',
      'user_location_change',
      'first_enter_location',
    ]);

    // The flag was cleared by the first position, so a later one starts no new timer even after
    // the report has gone out.
    userChangeLocation(32.3, 35)(dispatch);
    jest.advanceTimersByTime(60000);
    expect(types().filter((type) => type === 'first_enter_location')).toHaveLength(1);
  });
});
