/*
 * Presses quick-filter chips against a store that records its actions, then checks the chip
 * records, the list of active type keys and the map switches. The setup gives the admin slice and
 * the chips slice the same record objects, because a press changes a chip in place and both sides
 * must show it. Chip state, active list and switch are checked separately, since they can
 * disagree.
 */
import type { QuickFilter } from '../../backend/admin/operatorConfigTypes';
import { DbActionTypes } from '../../store/actionTypes/DbActionTypes';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { recordingStore } from '../../../test/recordingStore';
import { changeQuickFilterState } from './quickFilterActions';

type State = QuickFilter['state'];

/** The operator's chips as the configuration brings them, kept by the admin slice and the chips. */
function storeWithOperatorChips(states: Record<string, State>, active: string[] | null) {
  // A chip name used in a test must have an entry here, or its record gets an undefined type key.
  const types: Record<string, string> = {
    a2aCar: '1a2a',
    a2bCar: '1a2b',
    moped: '2moped',
    scooter: '3scooter',
  };
  const quickFilters = Object.fromEntries(
    Object.entries(states).map(([name, state]) => [
      name,
      { svgName: name, v_Type: types[name], state },
    ]),
  );
  const store = recordingStore();
  store.dispatch({
    type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
    payload: { settings: { quickFilters } },
  });
  // Dispatched second because it reads the records back from the admin slice; building them anew
  // would break the identity check below.
  store.dispatch({
    type: MainActionTypes.SET_QUICK_FILTER,
    quickFilters: store.getState().admin.settings?.quickFilters,
    activeQuickFilter: active,
  });
  return store;
}

/**
 * Reads the chips at the moment of the press, as each press puts a new outer record in the store.
 */
const press = (store: ReturnType<typeof recordingStore>, name: string, typeKey: string) =>
  store.dispatch(
    changeQuickFilterState(store.getState().quickFiltersReducer.filters, name, typeKey),
  );

describe('a quick-filter chip press', () => {
  it.each<[string, string, State, State, string[], [boolean, boolean, boolean]]>([
    // case, chip, state before, after, active keys after, switches after
    ['an active one-way car chip', 'a2bCar', 'active', 'inactive', ['2moped'], [false, true, true]],
    ['an inactive moped chip', 'moped', 'inactive', 'active', ['1a2b'], [true, false, true]],
    [
      'a default kick-scooter chip',
      'scooter',
      'default',
      'default',
      ['3scooter', '1a2b', '2moped'],
      [true, true, false],
    ],
  ])('%s', (_case, chip, before, after, activeAfter, [a2bCars, mopeds, scooters]) => {
    // The computed key comes last, so it overrides the "active" of the pressed chip. The active
    // list is the same for each row, so the inactive moped chip still has its key listed and the
    // press removes it, leaving only 1a2b.
    const store = storeWithOperatorChips(
      { a2bCar: 'active', moped: 'active', scooter: 'active', [chip]: before },
      ['1a2b', '2moped'],
    );
    const operatorChip = store.getState().admin.settings?.quickFilters?.[chip];
    // Skips the setup's own actions, so only those of the press are compared.
    const from = store.actions.length;
    press(store, chip, { a2bCar: '1a2b', moped: '2moped', scooter: '3scooter' }[chip]!);

    expect(store.types(from)).toEqual(['set_quick_filter', 'SET_QUICK_FILTER_BOOL']);
    const quick = store.getState().quickFiltersReducer;
    expect(quick.filters[chip].state).toBe(after);
    // The chip record changed where it is: the operator settings show it, the others stay.
    expect(quick.filters[chip]).toBe(operatorChip);
    // This reference was taken before the press, so the new state shows that the record was
    // changed and not replaced.
    expect(operatorChip?.state).toBe(after);
    expect(
      Object.values(quick.filters)
        .filter((c) => c.svgName !== chip)
        .map((c) => c.state),
    ).toEqual(['active', 'active']);
    expect(quick.activeQuickFilter).toEqual(activeAfter);
    expect([quick.a2bCars, quick.mopeds, quick.scooters]).toEqual([a2bCars, mopeds, scooters]);
  });

  it('an inactive chip served at start turns active on the first press while its switch turns false', () => {
    // The null list counts as empty, so the first press adds 1a2b. The switch starts true although
    // the chip is inactive, and since each flips from its own value they stay opposite after both
    // presses.
    const store = storeWithOperatorChips({ a2bCar: 'inactive' }, null);
    press(store, 'a2bCar', '1a2b');
    const quick = store.getState().quickFiltersReducer;
    expect(quick.filters.a2bCar.state).toBe('active');
    expect(quick.a2bCars).toBe(false);
    expect(quick.activeQuickFilter).toEqual(['1a2b']);
    press(store, 'a2bCar', '1a2b');
    expect(store.getState().quickFiltersReducer).toMatchObject({
      a2bCars: true,
      activeQuickFilter: [],
      filters: { a2bCar: { state: 'inactive' } },
    });
  });

  it('hands out a new chips record, so the header draws the new state', () => {
    const store = storeWithOperatorChips({ moped: 'active' }, []);
    const before = store.getState().quickFiltersReducer.filters;
    press(store, 'moped', '2moped');
    const after = store.getState().quickFiltersReducer.filters;
    // The outer record must differ while the chip inside stays the same object.
    expect(after).not.toBe(before);
    expect(after.moped).toBe(before.moped);
  });

  it('with no chips still flips the switch of the type key', () => {
    const store = recordingStore();
    // Null chips leave nothing to flip, yet the key still enters the list and the scooter switch
    // goes from true to false.
    store.dispatch(changeQuickFilterState(null, 'scooter', '3scooter'));
    expect(store.getState().quickFiltersReducer).toMatchObject({
      filters: {},
      activeQuickFilter: ['3scooter'],
      scooters: false,
    });
  });
});
