import { freshStart } from '../../../../test/appStart';
import { asBuild } from '../../../../test/kitRender';
import { recordingStore } from '../../../../test/recordingStore';
import { useSim } from '../../../../test/useSim';
import { setRegionHeader } from '../../../backend/http/commonHeaders';
import { deviceLocation } from '../../../platform/location';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import { MainActionTypes as M } from '../../../store/actionTypes/MainActionTypes';
import { PlanMyTripActionTypes } from '../../../store/actionTypes/PlanMyTripActionTypes';
import { getDataFromAdmin } from './getDataFromAdmin';

const sim = useSim();

beforeEach(async () => {
  asBuild('main');
  await freshStart(sim);
  jest.spyOn(deviceLocation, 'checkPermission').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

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
    setRegionHeader(4);
    const { store, actions, types } = recordingStore();

    await store.dispatch(getDataFromAdmin());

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
    sim.seed({ operator: { settings: { minimaliOSAppVersion: '2.0' } } });
    const { store, types } = recordingStore();
    await store.dispatch(getDataFromAdmin());
    expect(types()).toEqual([
      DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
      PlanMyTripActionTypes.A2A_CONSTS,
      M.FORCE_UPDATE,
    ]);
  });
});
