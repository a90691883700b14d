/*
 * Checks the quick-filter slice in two ways. A table of cases runs the reducer alone from a filled
 * state, covering replacement, left-out values and the differently named flag. The remaining tests
 * look at object identity: the slice must hold the very chip objects it was given, first in a
 * direct reducer call and then through a real store fed by the simulated admin service. That
 * sharing matters because a chip changed in place must show in the stored settings too.
 */
import { itReducesEach } from '../../../test/reducerCases';
import { useSim } from '../../../test/useSim';
import { AdminApi } from '../../backend/admin/AdminApi';
import type { OperatorConfig, QuickFilter } from '../../backend/admin/operatorConfigTypes';
import { overrideSettings } from '../../platform/settings';
import { DbActionTypes } from '../actionTypes/DbActionTypes';
import { MainActionTypes as M } from '../actionTypes/MainActionTypes';
import { createAppStore } from '../store';
import {
  QuickFiltersReducer,
  quickFiltersReducerInitialState as initial,
  type QuickFiltersReducerState,
} from './QuickFiltersReducer';

const chip = (svgName: string, v_Type: string): QuickFilter => ({
  svgName,
  v_Type,
  state: 'active',
});
const moped = chip('moped', '2moped');
const scooter = chip('scooter', '3scooter');
/**
 * Starts filled, so that a reset is visible: `mopeds` is true here, and an action that omits it
 * must turn it to false.
 */
const used: QuickFiltersReducerState = {
  filters: { moped, scooter },
  activeQuickFilter: ['2moped', '3scooter'],
  checkIfVisibleVehicleAreFilterOut: false,
  a2bCars: false,
  mopeds: true,
  scooters: false,
};

describe('quick-filter slice', () => {
  // A row gives its name, the changes to `used` before the action, the action, and the fields
  // expected to differ afterwards.
  itReducesEach(QuickFiltersReducer, used, [
    [
      'replaces chips and active keys whole',
      {},
      { type: M.SET_QUICK_FILTER, quickFilters: { moped }, activeQuickFilter: ['2moped'] },
      { filters: { moped }, activeQuickFilter: ['2moped'] },
    ],
    [
      'leaves no active key when the action brings none',
      {},
      { type: M.SET_QUICK_FILTER, quickFilters: { moped, scooter } },
      { activeQuickFilter: [] },
    ],
    [
      'empties both when the action brings neither',
      {},
      { type: M.SET_QUICK_FILTER },
      { filters: {}, activeQuickFilter: [] },
    ],
    [
      'sets all three switches at once',
      {},
      { type: M.SET_QUICK_FILTER_BOOL, a2bCars: true, mopeds: false, scooters: true },
      { a2bCars: true, mopeds: false, scooters: true },
    ],
    [
      'turns off a switch the action leaves out',
      { scooters: true },
      { type: M.SET_QUICK_FILTER_BOOL, a2bCars: true, scooters: true },
      { a2bCars: true, mopeds: false },
    ],
    [
      'raises the filtered-out flag under its shorter action name',
      {},
      { type: M.CHECK_IF_VISIBLE_VEHICLE_FILTER_OUT, checkIfVisibleVehicleFilterOut: true },
      { checkIfVisibleVehicleAreFilterOut: true },
    ],
  ]);

  it('keeps the chip records it is given, not copies', () => {
    const quickFilters = { moped, scooter };
    const answer = QuickFiltersReducer(initial, { type: M.SET_QUICK_FILTER, quickFilters });
    // `toBe` compares identity; `toEqual` would also pass for a copy and miss what this test is
    // about.
    expect(answer.filters).toBe(quickFilters);
    expect(answer.filters.moped).toBe(moped);
  });
});

describe('quick filters served by the operator', () => {
  const sim = useSim();

  it('are the very chips of the stored settings, which a toggle in place changes too', async () => {
    // The address must be set before the request below, so that it goes to the simulator.
    overrideSettings({ adminApiUrl: sim.adminUrl });
    const store = createAppStore();
    const { data } = await AdminApi.getDataFromAdmin('en', 0);
    store.dispatch({
      type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
      payload: data as OperatorConfig,
    });
    // Read before the second dispatch, to have the settings' own objects for comparison with what
    // the slice then holds.
    const { quickFilters, activeQuickFilters } = store.getState().admin.settings;
    store.dispatch({
      type: M.SET_QUICK_FILTER,
      quickFilters,
      activeQuickFilter: activeQuickFilters,
    });

    const { filters, activeQuickFilter } = store.getState().quickFiltersReducer;
    expect(Object.keys(filters)).toEqual(['a2aCar', 'a2bCar', 'moped', 'scooter']);
    expect(activeQuickFilter).toEqual(['1a2a', '1a2b', '2moped', '3scooter']);
    // Ties the two lists together by position: the first chip, `a2aCar`, must carry the first
    // active key, `1a2a`.
    expect(Object.values(filters).map((served) => served.v_Type)).toEqual(activeQuickFilter);
    for (const [name, served] of Object.entries(filters)) {
      expect(served).toBe(quickFilters?.[name]);
      expect(served).toMatchObject({ svgName: name, state: 'active' });
    }

    // The store neither froze nor copied them: a chip flipped where it is shows in the settings.
    filters.moped.state = 'inactive';
    // The settings are read afresh from the store, so the flip is seen through the shared object
    // with no action dispatched.
    expect(store.getState().admin.settings.quickFilters?.moped.state).toBe('inactive');
  });
});
