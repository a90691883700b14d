/*
 * Checks the thunks that fill and switch the car categories against a simulated backend, with each
 * test working on a store that records its actions. Most tests seed the round-trip chip, remember
 * how many actions are recorded so far, dispatch a thunk, then compare the later action types and
 * the resulting state. The chip's state at the moment of loading decides whether loaded categories
 * start on or off, and flipping categories can in turn change the chip. Simulator data and faults
 * have to be set before the thunk that reads them is dispatched.
 */
import type { Fault } from '../../../sim';
import { useThunkSetup } from '../../../test/thunkSetup';
import type { QuickFilter } from '../../backend/admin/operatorConfigTypes';
import { setBaseAddress } from '../../backend/http/commonHeaders';
import * as toast from '../../platform/toast';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import type { ServerRecord } from '../../store/reducers/sliceTypes';
import { recordingStore } from '../../../test/recordingStore';
import {
  fetchCarCategories,
  getCarCategories,
  showPlanDoesNotMatchPopup,
  switchAllCarCategoriesState,
  updateCarCategoriesObj,
} from './carCategoryActions';

/**
 * `stopped` supplies the address that the network loss case sets as the base address, so that its
 * request fails without an answer from the simulator.
 */
const { sim, unreachable: stopped } = useThunkSetup({ clock: 'real' });

const REGION_ENUMS = '/api/Global/GetEnumsByLocation';
const ENUMS = '/api/Global/GetEnums';

/** The chips as the operator serves them, with the round-trip chip in the given state. */
function chips(roundTrip: QuickFilter['state']): Record<string, QuickFilter> {
  // Each `v_Type` is also the key by which a chip appears in the active list: '1a2a' for the
  // round-trip chip, '1a2b' for the other. The second chip stays active throughout, so a change
  // that spills over to it would show.
  return {
    a2aCar: { svgName: 'a2aCar', v_Type: '1a2a', state: roundTrip },
    a2bCar: { svgName: 'a2bCar', v_Type: '1a2b', state: 'active' },
  };
}

function storeWithChips(roundTrip: QuickFilter['state'], active = ['1a2a', '1a2b']) {
  const store = recordingStore();
  // This dispatch is recorded too, which is why tests take `from` after the set-up and compare
  // only what follows.
  store.dispatch({
    type: MainActionTypes.SET_QUICK_FILTER,
    quickFilters: chips(roundTrip),
    activeQuickFilter: active,
  });
  return store;
}

/** The "CarCategory" values of the simulator's enum table. */
function categoriesOfTable(values: ServerRecord[]) {
  // Replaces the values in the simulator's own data, so it has to run before the table is first
  // fetched; the enum must already exist there.
  const table = sim.data().enums.find((e) => e.enumName === 'CarCategory')!;
  table.values = values as typeof table.values;
}

/**
 * The kept categories with their on/off flag; `carCategories` beside it holds the values before
 * the fleet and id rules are applied.
 */
const filtered = (store: ReturnType<typeof recordingStore>) =>
  store.getState().v2showResultMapReducer.carCategoriesWithFilter;

describe('categories of a region', () => {
  it.each<[QuickFilter['state'], boolean]>([
    ['active', true],
    ['inactive', false],
  ])(
    'with the round-trip chip %s keeps the fleet-2 categories, each on=%s, and all values',
    async (chipState, on) => {
      const store = storeWithChips(chipState);
      const from = store.actions.length;
      await store.dispatch(getCarCategories(4));
      // The region travels twice, in the query and in the `g-region` header, and a single request
      // is made.
      expect(sim.requests().map((r) => [r.url, r.headers['g-region']])).toEqual([
        [`${REGION_ENUMS}?region=4`, '4'],
      ]);
      // The filtered list is published before the full one, and both come from the same answer.
      expect(store.types(from)).toEqual([
        'get_car_categories',
        'get_car_categories_success',
        'fetch_car_categories',
      ]);
      // Region 4's "Family" is of fleet 1.
      expect(filtered(store).map((c) => [c.id, c.name, c.filter])).toEqual([
        [1, 'Mini', on],
        [2, 'Economy', on],
      ]);
      // Three values came in and two passed the filter: the full list keeps the fleet-1 category
      // as well.
      expect(store.getState().v2showResultMapReducer.carCategories).toHaveLength(3);
    },
  );

  it('drops a category of id 0 from a region, which the enum table keeps', async () => {
    // Fleet 2 like the kept ones, so only its id can exclude it: a region requires at least 1, the
    // enum table at least 0.
    const zero = { id: 0, name: 'Any', fleetid: 2 };
    sim.seed({ regionCategories: { '4': [zero, { id: 5, name: 'Van', fleetid: 2 }] } });
    const fromRegion = storeWithChips('active');
    await fromRegion.dispatch(getCarCategories(4));
    expect(filtered(fromRegion).map((c) => c.id)).toEqual([5]);

    categoriesOfTable([
      zero,
      { id: 3, name: 'Family', fleetid: 2 },
      { id: 4, name: 'Lorry', fleetid: 1 },
    ]);
    const fromTable = storeWithChips('inactive');
    await fromTable.dispatch(fetchCarCategories());
    // Id 0 passes the table's lower bound, and id 4 falls out because of its fleet. Both kept
    // entries are off because the chip was inactive when the load began.
    expect(filtered(fromTable).map((c) => [c.id, c.filter])).toEqual([
      [0, false],
      [3, false],
    ]);
    expect(fromTable.getState().v2showResultMapReducer.carCategories).toHaveLength(3);
  });

  // Some rows fail in the request and others in reading the answer. With an empty `allEnums` there
  // is no first enum to take values from, so a 200 answer still ends as a failure.
  const FAILURES: [string, Omit<Fault, 'path'> | 'network loss'][] = [
    ['an error number', { status: 400, body: 4000 }],
    ['401', { status: 401 }],
    ['a slow server error', { delayMs: 150, status: 503 }],
    ['a body that does not parse', { malformed: true }],
    ['an answer without the category list', { status: 200, body: [{ allEnums: [] }] }],
    ['network loss', 'network loss'],
  ];

  it.each(FAILURES)(
    'on %s reports the failure, shows nothing and keeps both lists',
    async (_case, failure) => {
      const shown = jest.spyOn(toast, 'showToast');
      const store = storeWithChips('active');
      // A successful load first, so that there are filled lists which the failing load could
      // wrongly clear.
      await store.dispatch(getCarCategories(4));
      const before = store.getState().v2showResultMapReducer;
      if (failure === 'network loss') setBaseAddress(stopped.apiUrl);
      else sim.fault({ path: REGION_ENUMS, ...failure });
      const from = store.actions.length;
      await store.dispatch(getCarCategories(101));
      expect(store.types(from)).toEqual(['get_car_categories', 'get_car_categories_success_error']);
      expect(typeof store.actions.at(-1)!.payload).toBe('string');
      const after = store.getState().v2showResultMapReducer;
      // Compared by identity: the failure must leave the same list objects in the state, not equal
      // copies.
      expect(after.carCategoriesWithFilter).toBe(before.carCategoriesWithFilter);
      expect(after.carCategories).toBe(before.carCategories);
      expect(shown).not.toHaveBeenCalled();
    },
  );
});

describe('categories of the enum table', () => {
  it('keeps the fleet-2 values, on while the chip is active, and loads the table once', async () => {
    categoriesOfTable([
      { id: 1, name: 'Mini', fleetid: 2 },
      { id: 2, name: 'Economy', fleetid: 1 },
    ]);
    const store = storeWithChips('active');
    const from = store.actions.length;
    await store.dispatch(fetchCarCategories());
    // The second call publishes both lists again, yet the request count below stays at one, so the
    // table is not fetched anew.
    await store.dispatch(fetchCarCategories());
    expect(store.types(from)).toEqual([
      'fetch_car_categories',
      'set_car_categories_with_filters',
      'fetch_car_categories',
      'set_car_categories_with_filters',
    ]);
    expect(filtered(store).map((c) => [c.id, c.filter])).toEqual([[1, true]]);
    expect(sim.requests().filter((r) => r.path === ENUMS)).toHaveLength(1);
  });

  // Unlike the region load, this one announces no start and reports no failure, so either case
  // leaves the action list empty. A missing enum counts as a failed read, not as an empty list.
  it.each<[string, () => void]>([
    ['the table cannot be loaded', () => sim.fault({ path: ENUMS, status: 500 })],
    [
      'the table has no car categories',
      () => {
        const data = sim.data();
        data.enums = data.enums.filter((e) => e.enumName !== 'CarCategory');
      },
    ],
  ])('dispatches nothing when %s', async (_case, arrange) => {
    arrange();
    const store = storeWithChips('active');
    const from = store.actions.length;
    await store.dispatch(fetchCarCategories());
    expect(store.types(from)).toEqual([]);
  });
});

describe('switching categories and the round-trip chip', () => {
  // Builds fleet-2 categories from their flags: `list(true, false)` gives C1 with id 1 on and C2
  // with id 2 off.
  const list = (...on: boolean[]) =>
    on.map((filter, i) => ({ id: i + 1, name: `C${i + 1}`, fleetid: 2, filter }));

  type Case = [
    string,
    QuickFilter['state'],
    string[],
    boolean[],
    number,
    QuickFilter['state'],
    string[],
  ];
  // case, chip before, active keys before, categories before, index flipped, chip after, keys after
  it.each<Case>([
    [
      'the last category off turns an active chip inactive',
      'active',
      ['1a2a', '1a2b'],
      [true, false],
      0,
      'inactive',
      ['1a2b'],
    ],
    [
      'one category on turns an inactive chip active',
      'inactive',
      ['1a2b'],
      [false, false],
      1,
      'active',
      ['1a2a', '1a2b'],
    ],
    [
      'a flip while another stays on leaves the chip',
      'active',
      ['1a2a', '1a2b'],
      [true, true],
      0,
      'active',
      ['1a2a', '1a2b'],
    ],
    [
      'the last one off leaves an inactive chip',
      'inactive',
      ['1a2b'],
      [true],
      0,
      'inactive',
      ['1a2b'],
    ],
  ])('%s', (_case, chipBefore, activeBefore, before, index, chipAfter, activeAfter) => {
    const store = storeWithChips(chipBefore, activeBefore);
    const given = list(...before);
    // In the first row, flipping index 0 of [true, false] leaves nothing on while the chip is
    // active, so the chip goes inactive and '1a2a' leaves the active keys. In the last row nothing
    // is on either, but the chip is already inactive and must not be flipped back on.
    store.dispatch(updateCarCategoriesObj(given, index));
    const quick = store.getState().quickFiltersReducer;
    expect(quick.filters.a2aCar.state).toBe(chipAfter);
    expect(quick.activeQuickFilter).toEqual(activeAfter);
    expect(filtered(store).map((c) => c.filter)).toEqual(
      before.map((on, i) => (i === index ? !on : on)),
    );
    // The list handed in, the store's own, is not changed in place.
    expect(given.map((c) => c.filter)).toEqual(before);
  });

  it('an index outside the list changes nothing', () => {
    const store = storeWithChips('active');
    const from = store.actions.length;
    // The list has one entry, so index 3 finds none and the thunk returns before its first
    // dispatch.
    store.dispatch(updateCarCategoriesObj(list(true), 3));
    expect(store.types(from)).toEqual([]);
  });

  it('switches every category to the flag, as copies', () => {
    const store = recordingStore();
    const given = list(true, false);
    store.dispatch(switchAllCarCategoriesState(given, false));
    expect(filtered(store).map((c) => c.filter)).toEqual([false, false]);
    // The second switch starts from the store's own list, while `given` must still hold its
    // original flags at the end.
    store.dispatch(switchAllCarCategoriesState(filtered(store), true));
    expect(filtered(store).map((c) => c.filter)).toEqual([true, true]);
    expect(given.map((c) => c.filter)).toEqual([true, false]);
  });

  it('shows the plan-does-not-match popup until it is hidden', () => {
    const store = recordingStore();
    store.dispatch(showPlanDoesNotMatchPopup(true));
    expect(store.getState().mainReducer.isShowPlanDoesNotMatchPopup).toBe(true);
    store.dispatch(showPlanDoesNotMatchPopup(false));
    expect(store.getState().mainReducer.isShowPlanDoesNotMatchPopup).toBe(false);
    // Showing and hiding share one action type; only the flag carried with it differs.
    expect(store.types()).toEqual([
      'show_hide_plan_does_not_match',
      'show_hide_plan_does_not_match',
    ]);
  });
});
