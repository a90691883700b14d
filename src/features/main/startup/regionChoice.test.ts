/*
 * Checks how a region is found and chosen when no rider is logged in, along with the location
 * check and the car categories. The tests set what the simulated backend and the mocked phone
 * location answer, run the real code on a recording store, then compare the state, the actions and
 * the requests. Positions are published as events, so the helper that makes the store also listens
 * for them; without it a published position would not reach the state. The cleanup after each test
 * removes these listeners and restores timers and mocks.
 */
import { freshStart } from '../../../../test/appStart';
import { asBuild } from '../../../../test/kitRender';
import { recordingStore } from '../../../../test/recordingStore';
import { useSim } from '../../../../test/useSim';
import type { SimRegion } from '../../../../sim';
import { setBaseAddress } from '../../../backend/http/commonHeaders';
import { userChangeLocation } from '../../../backend/location/userChangeLocation';
import { addEventListener, removeEventListener } from '../../../platform/eventBus';
import { deviceLocation, type DeviceFix } from '../../../platform/location';
import { LocationEvents } from '../../../store/actionTypes/LocationEvents';
import { MainActionTypes as M } from '../../../store/actionTypes/MainActionTypes';
import { PlanMyTripActionTypes } from '../../../store/actionTypes/PlanMyTripActionTypes';
import { getDeviceLocation, gpsPopupClose, REGION_POPUP_DELAY_MS } from './locationCheck';
import { fetchA2ACategories } from './a2aCategories';
import { getUserRegion, selectYourRegion } from './regionChoice';

const sim = useSim();
const REGIONS = '/api/Global/GetRegionsByLocation';

const DADUV: SimRegion = {
  id: 3,
  name: 'Daduv',
  latitude: 35.915595,
  longitude: 14.415573,
  radius: 0.5,
};
const SPAIN: SimRegion = {
  id: 4,
  name: 'Spain',
  latitude: 40.438131,
  longitude: -3.819619,
  radius: 3,
};
/**
 * Lies off Spain's own point (40.438131, -3.819619), so a test can tell whether the rider was
 * placed at the fix or at the region's point.
 */
const IN_MADRID: DeviceFix = { latitude: 40.42, longitude: -3.7 };

/** The phone's location: refused, or granted with this fix; a failing fix request. */
function phoneLocation(fix: DeviceFix | null | 'fails') {
  jest.spyOn(deviceLocation, 'applySettings').mockResolvedValue();
  // Permission counts as refused just for null. The value 'fails' is not null, so the permission
  // is granted and then the request for the fix rejects.
  jest.spyOn(deviceLocation, 'checkPermission').mockResolvedValue(fix !== null);
  const latest = jest.spyOn(deviceLocation, 'latestFix');
  if (fix === 'fails') latest.mockRejectedValue(new Error('no position service'));
  else latest.mockResolvedValue(fix);
}

/** A store that also takes every position the location manager publishes, as the splash does. */
function start() {
  const recorded = recordingStore();
  const id = addEventListener(LocationEvents.USER_LOCATION_CHANGE, (p) =>
    recorded.store.dispatch(userChangeLocation(p.latitude, p.longitude)),
  );
  // Kept so that afterEach can remove the listener; one left over would go on dispatching into the
  // store of a finished test.
  listeners.push(id);
  return recorded;
}
const listeners: string[] = [];

/**
 * The queries of the region requests in the order they were made; an empty object stands for a
 * request without a position.
 */
const regionQueries = () =>
  sim
    .requests()
    .filter((r) => r.path === REGIONS)
    .map((r) => r.query);

beforeEach(async () => {
  asBuild('european');
  await freshStart(sim);
  setBaseAddress(sim.apiUrl);
  // Seeded after the reset, so that the tests start from these two regions; some of them seed
  // their own list instead.
  sim.seed({ regions: [DADUV, SPAIN] });
});
afterEach(() => {
  // splice(0) empties the list while handing over its ids, so the next test starts with none.
  listeners.splice(0).forEach(removeEventListener);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the region of a rider not logged in', () => {
  it.each([
    ['every region', [DADUV, SPAIN]],
    ['even a single one', [SPAIN]],
  ])('without location, offers %s and works without location', async (_case, regions) => {
    sim.seed({ regions });
    phoneLocation(null);
    const { store } = start();

    await getUserRegion(store.dispatch, gpsPopupClose);

    expect(regionQueries()).toEqual([{}]);
    expect(store.getState().mainReducer).toMatchObject({
      locationIsDisable: true,
      showSelectYourReigonPopup: true,
      regions: regions.map(({ radius: _r, ...region }) => region),
    });
  });

  it('then a chosen region moves the rider and the map to its point and goes on every request', async () => {
    phoneLocation(null);
    const { store, actions } = start();
    // Fills the region list in the store, where the point of region 4 comes from. A region that is
    // not in that list moves no position, as a later test shows.
    await getUserRegion(store.dispatch, gpsPopupClose);

    await store.dispatch(selectYourRegion(4));

    const state = store.getState();
    expect(state.location).toEqual({ userLat: 40.438131, userLng: -3.819619 });
    expect(state.mainReducer).toMatchObject({
      selectedRegion: 4,
      showSelectYourReigonPopup: false,
    });
    expect(
      actions.find((a) => a.type === PlanMyTripActionTypes.TAKE_ME_TO_SELECTED_REGION),
    ).toEqual({
      type: PlanMyTripActionTypes.TAKE_ME_TO_SELECTED_REGION,
      position: { lat: 40.438131, long: -3.819619 },
    });
    const categories = sim.requests().find((r) => r.path === '/api/Global/GetA2ACategories');
    expect(categories?.url).toBe('/api/Global/GetA2ACategories?regionId=4');
    const served = sim.data().regionCategories['4'].map((c) => c.id);
    // Guards the next comparison: two empty lists would be equal and prove nothing.
    expect(served.length).toBeGreaterThan(0);
    expect(state.v2planMyTripReducer.carsCategoryData.map((c) => c.categoryId)).toEqual(served);
    // A further request is made just to see which region header now goes out.
    await getUserRegion(store.dispatch, gpsPopupClose);
    expect(sim.requests().at(-1)?.headers['g-region']).toBe('4');
  });

  it('with a fix inside exactly one region, chooses it at once at the fix', async () => {
    phoneLocation(IN_MADRID);
    const { store } = start();

    await getUserRegion(store.dispatch, gpsPopupClose);

    expect(regionQueries()).toEqual([{ Latitude: '40.42', Longitude: '-3.7' }]);
    expect(store.getState().mainReducer).toMatchObject({
      showSelectYourReigonPopup: false,
      selectedRegion: 4,
      locationIsDisable: true,
    });
    // The rider stays at the fix and is not moved to the point of the chosen region.
    expect(store.getState().location).toEqual({ userLat: 40.42, userLng: -3.7 });
  });

  it('when the region request fails, asks again without a position, then closes the GPS popup', async () => {
    phoneLocation(IN_MADRID);
    // The first request uses up this fault, so the second one, which carries no position, gets its
    // list. That is why the popup opens although the phone has a fix inside Spain.
    sim.fault({ path: REGIONS, status: 500, times: 1 });
    const { store, types } = start();

    await getUserRegion(store.dispatch, gpsPopupClose);

    expect(regionQueries()).toEqual([{ Latitude: '40.42', Longitude: '-3.7' }, {}]);
    expect(types()).toEqual(
      expect.arrayContaining([M.SHOW_SELECT_YOUR_REGION_POPUP, M.GPS_ERROR_OCCURRED]),
    );
    expect(store.getState().mainReducer.showSelectYourReigonPopup).toBe(true);
  });

  it('a single region without a point, and no position, opens the map at the default point', async () => {
    // The region has no coordinates, hence the cast, and 'fails' leaves the phone without a
    // position. With neither to go by, the rider is put at 35.915595, 14.415573, while region 9 is
    // still selected.
    sim.seed({ regions: [{ id: 9, name: 'Somewhere', radius: 1 } as unknown as SimRegion] });
    phoneLocation('fails');
    const { store } = start();

    await getUserRegion(store.dispatch, gpsPopupClose);

    expect(store.getState().location).toEqual({ userLat: 35.915595, userLng: 14.415573 });
    expect(store.getState().mainReducer.selectedRegion).toBe(9);
  });

  it('when no region list can be had at all, nothing more happens', async () => {
    phoneLocation(null);
    // This fault has no count, so the repeated request fails too, which makes two queries and no
    // action at all.
    sim.fault({ path: REGIONS, status: 500 });
    const { store, types } = start();

    await getUserRegion(store.dispatch, gpsPopupClose);

    expect(regionQueries()).toHaveLength(2);
    expect(types()).toEqual([]);
  });

  it('a region missing from the list is selected and sent, and moves no position', async () => {
    phoneLocation(null);
    const { store, types } = start();
    await getUserRegion(store.dispatch, gpsPopupClose);

    // The seeded list holds regions 3 and 4, so there is no point for 12 to move the rider to.
    await store.dispatch(selectYourRegion(12));

    expect(store.getState().mainReducer.selectedRegion).toBe(12);
    expect(types()).not.toContain(LocationEvents.USER_LOCATION_CHANGE);
    await getUserRegion(store.dispatch, gpsPopupClose);
    expect(sim.requests().at(-1)?.headers['g-region']).toBe('12');
  });
});

describe('the GPS popup closed from the settings', () => {
  it.each([
    ['several regions offers the region popup a second later', [DADUV, SPAIN], true],
    ['one region offers none', [SPAIN], false],
  ])('with %s', async (_case, regions, offered) => {
    const { store, types } = start();
    // Puts the regions into the state with the popup closed, since gpsPopupClose reads them from
    // there. This dispatch is also the first of the actions counted at the end.
    store.dispatch({
      type: M.SHOW_SELECT_YOUR_REGION_POPUP,
      payload: { show: false, regions: regions.map(({ radius: _r, ...r }) => r) },
    });
    // Switched on before gpsPopupClose runs, so that its delayed popup waits on the fake clock.
    jest.useFakeTimers();

    await store.dispatch(gpsPopupClose());
    expect(store.getState().mainReducer.gpsError).toBe(false);
    // At 999 ms the popup is still closed; one millisecond more reaches the 1000 of
    // REGION_POPUP_DELAY_MS.
    jest.advanceTimersByTime(REGION_POPUP_DELAY_MS - 1);
    expect(store.getState().mainReducer.showSelectYourReigonPopup).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.getState().mainReducer.showSelectYourReigonPopup).toBe(offered);
    // The dispatch that filled the state accounts for one of these actions, so two mean that the
    // timer added its own, and one means that it did not.
    expect(types().filter((t) => t === M.SHOW_SELECT_YOUR_REGION_POPUP)).toHaveLength(
      offered ? 2 : 1,
    );
  });
});

describe('the start-up location check', () => {
  // getDeviceLocation turns a rejected check into a refusal, so the last two cases end alike and
  // the failure does not reach the caller.
  it.each<[string, () => void, boolean]>([
    ['granted: no GPS popup', () => phoneLocation(IN_MADRID), false],
    ['refused: the GPS popup', () => phoneLocation(null), true],
    [
      'failing: the GPS popup',
      () => jest.spyOn(deviceLocation, 'checkPermission').mockRejectedValue(new Error('no')),
      true,
    ],
  ])('%s', async (_case, given, gpsError) => {
    given();
    const { store, types } = start();
    await store.dispatch(getDeviceLocation());
    expect(types()[0]).toBe(M.GET_DEVICE_LOCATION);
    expect(store.getState().mainReducer.gpsError).toBe(gpsError);
  });
});

describe('the round-trip car categories', () => {
  it('of the selected region when none is given: 101 at first in the main build', async () => {
    // Replaces the European build that beforeEach has set.
    asBuild('main');
    const { store } = recordingStore();
    store.dispatch({ type: M.SELECT_YOUR_REGION, payload: { selectedRegion: 101 } });
    await store.dispatch(fetchA2ACategories(store.dispatch, store.getState));
    expect(sim.requests().map((r) => r.url)).toEqual(['/api/Global/GetA2ACategories?regionId=101']);
  });

  it('a failed load keeps the categories it had', async () => {
    const { store, types } = recordingStore();
    // A first good load gives the failing one something to keep.
    await store.dispatch(fetchA2ACategories(store.dispatch, store.getState, 4));
    const loaded = store.getState().v2planMyTripReducer.carsCategoryData;
    sim.fault({ path: '/api/Global/GetA2ACategories', malformed: true });

    await store.dispatch(fetchA2ACategories(store.dispatch, store.getState, 4));

    expect(types().at(-1)).toBe(PlanMyTripActionTypes.GET_A2A_CATEGORIES_FAIL);
    // toBe compares references: the failure has to leave the very same array in the state, not an
    // equal copy.
    expect(store.getState().v2planMyTripReducer.carsCategoryData).toBe(loaded);
  });
});
