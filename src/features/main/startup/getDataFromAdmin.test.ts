/*
 * Runs the start-up's configuration thunk against a simulated backend and reads the outcome from
 * the recorded actions, the store's state and the requests the backend received. Every test begins
 * from a fresh start on the main build with the location permission granted. Operator settings are
 * seeded, or faults set, before the dispatch, because the thunk does all its work within that one
 * awaited call.
 */
import { freshStart, useUnreachableSim } from '../../../../test/appStart';
import { asBuild } from '../../../../test/kitRender';
import { recordingStore } from '../../../../test/recordingStore';
import { useSim } from '../../../../test/useSim';
import { setRegionHeader } from '../../../backend/http/commonHeaders';
import { deviceLocation } from '../../../platform/location';
import * as toast from '../../../platform/toast';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import { MainActionTypes as M } from '../../../store/actionTypes/MainActionTypes';
import { PlanMyTripActionTypes } from '../../../store/actionTypes/PlanMyTripActionTypes';
import { getDataFromAdmin } from './getDataFromAdmin';

const sim = useSim();
const PARKINGS = '/api/FreeVehicles/Parkings';

const unreachable = useUnreachableSim();

beforeEach(async () => {
  asBuild('main');
  await freshStart(sim);
  jest.spyOn(deviceLocation, 'checkPermission').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The first test keeps just these types, so that other actions, such as those of the parkings,
 * cannot disturb the order it compares. The forced update is listed so that its absence there is
 * proved too.
 */
const STEPS = [
  DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
  PlanMyTripActionTypes.A2A_CONSTS,
  M.FORCE_UPDATE,
  M.UPDATE_VEHICLES_SEARCH_TIME,
  M.SET_QUICK_FILTER,
  M.GET_DEVICE_LOCATION,
] as string[];

describe('the configuration step of the start-up', () => {
  it('asks without a region, then sets the limits, the window, the chips and checks the location', async () => {
    // A region is set beforehand, so the missing header on the enums request below shows that it
    // was dropped, not that there was none.
    setRegionHeader(4);
    const { store, actions, types } = recordingStore();

    await store.dispatch(getDataFromAdmin());

    // Expected values come from the simulator's own settings rather than copies, so they follow
    // its data when that changes.
    const { settings } = sim.data().operator;
    expect(types().filter((t) => STEPS.includes(t))).toEqual([
      DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
      PlanMyTripActionTypes.A2A_CONSTS,
      M.UPDATE_VEHICLES_SEARCH_TIME,
      M.SET_QUICK_FILTER,
      M.GET_DEVICE_LOCATION,
    ]);
    expect(actions).toContainEqual({
      type: PlanMyTripActionTypes.A2A_CONSTS,
      constsA2A: settings.createAndEditA2A,
    });
    expect(actions).toContainEqual({
      type: M.SET_QUICK_FILTER,
      quickFilters: settings.quickFilters,
      activeQuickFilter: settings.activeQuickFilters,
    });
    const enums = sim.requests().find((r) => r.path === '/api/Global/GetEnums');
    expect(enums?.headers['g-region']).toBeUndefined();
  });

  it('hands on the empty text when the operator sets no round-trip limits', async () => {
    sim.seed({ operator: { settings: { createAndEditA2A: null } } });
    const { store, actions } = recordingStore();
    await store.dispatch(getDataFromAdmin());
    expect(actions).toContainEqual({ type: PlanMyTripActionTypes.A2A_CONSTS, constsA2A: '' });
  });

  it('stops at a forced update', async () => {
    // The minimum is set for iOS alone, the platform these tests run as.
    sim.seed({ operator: { settings: { minimaliOSAppVersion: '2.0' } } });
    const { store, types } = recordingStore();
    await store.dispatch(getDataFromAdmin());
    // The list is not filtered here: one action of any kind after the forced update would fail the
    // test.
    expect(types()).toEqual([
      DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
      PlanMyTripActionTypes.A2A_CONSTS,
      M.FORCE_UPDATE,
    ]);
  });

  it('loads the parkings, keyed by their station', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(getDataFromAdmin());
    expect(types()).toContain(M.GET_PARKINGS_SUCCESS);
    const parkings = store.getState().mainReducer.parkings ?? {};
    // Without this check an empty or missing set of parkings would pass, as the loop below would
    // have nothing to compare.
    expect(Object.keys(parkings).length).toBeGreaterThan(0);
    for (const [id, parking] of Object.entries(parkings)) expect(String(parking.id)).toBe(id);
  });

  // The faults are functions so that each is set inside its own test, after beforeEach has run,
  // and not while the table is being built.
  it.each<[string, () => void]>([
    ['an error number', () => sim.fault({ path: PARKINGS, status: 400, body: 4000 })],
    ['a refusal', () => sim.fault({ path: PARKINGS, status: 401 })],
    ['a malformed body', () => sim.fault({ path: PARKINGS, malformed: true })],
    [
      'network loss',
      () => {
        // The backend the configuration names is out of reach.
        const { settings, translations, styles } = sim.data().operator;
        // The configuration itself must still arrive whole, so it is put together from the
        // simulator's data with only the backend address changed; the loss then hits the requests
        // made after it.
        const config = {
          operatorAPIUrl: unreachable.apiUrl,
          settings,
          translations: translations.en,
          styles,
        };
        sim.fault({ path: '/admin/api/v1/operator/getAll', status: 200, body: config as never });
      },
    ],
  ])('%s on the parkings leaves none, and shows nothing', async (_case, fail) => {
    fail();
    const toasts = jest.spyOn(toast, 'showToast');
    const { store, types } = recordingStore();
    await store.dispatch(getDataFromAdmin());
    expect(types()).toContain(M.GET_PARKINGS_ERRROR);
    // A failed load leaves null, which can be told from an empty set of parkings.
    expect(store.getState().mainReducer.parkings).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
  });
});
