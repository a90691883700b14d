/*
 * Tests the trip-planning reducer together with the duration lists in `rentalDurations`, which it
 * uses and rebuilds. The first part covers single actions; later parts follow the hours list as
 * days are added or removed, the operator's limits, and the departure and return times. The
 * duration lists live at module level, so a limits action in one test is still in effect in the
 * next, and the order of the tests matters. Times depend on the clock and the server offset, which
 * are faked where needed and restored after each test.
 */
import { foreignAction } from '../../../test/foreignAction';
import { itReducesEach, type LooseAction } from '../../../test/reducerCases';
import { useSim } from '../../../test/useSim';
import { parseAddress } from '../../backend/address/AddressRepository';
import { AdminApi } from '../../backend/admin/AdminApi';
import type { OperatorConfig } from '../../backend/admin/operatorConfigTypes';
import dayjs from '../../dates/dayjs';
import { setTimeOffset } from '../../dates/serverClock';
import { overrideSettings } from '../../platform/settings';
import * as durations from './rentalDurations';
import {
  V2planMyTripReducer,
  v2planMyTripReducerInitialState as initial,
  type V2PlanMyTripReducerState as State,
  type V2planMyTripReducerAction,
} from './V2planMyTripReducer';

// Both the offset and the faked timers are global, so without this a frozen clock or a shifted
// server time would reach the following tests.
afterEach(() => {
  setTimeOffset(0);
  jest.useRealTimers();
});

/**
 * The loose type lets a test send payloads the reducer's union would reject, such as unreadable
 * limits; the cast is kept in this one place.
 */
const act = (action: LooseAction) => action as V2planMyTripReducerAction;
/**
 * Feeds the actions through the reducer one after another, each on the state the previous one
 * left, and returns the last state.
 */
const run = (state: State, ...actions: LooseAction[]) =>
  actions.reduce((s, action) => V2planMyTripReducer(s, act(action)), state);
/**
 * Drops the date and keeps the seconds, because the expected times depend on how seconds are
 * carried over.
 */
const clock = (date: dayjs.Dayjs) => date.format('HH:mm:ss');
/**
 * Builds the expected hours independently of the code under test. From 2 the length is (23 - 2) /
 * 0.5 + 1 = 43, running "2", "2.5" up to "23"; from 3 it is 41.
 */
const halfHoursFrom = (from: number) =>
  Array.from({ length: (23 - from) / 0.5 + 1 }, (_, i) => String(from + i / 2));

/**
 * The state's own form of a position, `lat` and `long`. Picked places arrive as `latitude` and
 * `longitude`, so the rows using this point also check the conversion.
 */
const point = { lat: 32.08, long: 34.78 };
/**
 * Built by the parser the app itself uses, so the look-up row stores a parsed address and not a
 * hand-written imitation.
 */
const dizengoff = parseAddress({
  fullAddress: 'Dizengoff 50, Tel Aviv',
  address: 'Dizengoff 50',
  city: 'Tel Aviv',
});
/**
 * Has its coordinates under `location`, while the nearest marker below has the same ones at the
 * top level with a distance.
 */
const station = { id: 40, location: { latitude: 32.09, longitude: 34.79 } };
const nearest = { latitude: 32.09, longitude: 34.79, distance: 1.2 };
const region = { latitude: 32, longitude: 34.8, latitudeDelta: 0.1, longitudeDelta: 0.1 };

describe('trip-planning slice', () => {
  // Has to run before a limits action rebuilds the lists, as it checks the default ones.
  it('offers 43 hour entries "2" to "23" and 11 day entries "0" to "10"', () => {
    // An undefined state with an action the reducer does not know yields the initial state.
    const { hoursSelection } = V2planMyTripReducer(undefined, foreignAction({ type: '@@init' }));
    expect(hoursSelection).toEqual(halfHoursFrom(2));
    expect(hoursSelection).toHaveLength(43);
    // Same array, not just equal contents: the slice starts out holding the module's own list.
    expect(hoursSelection).toBe(durations.sharedHoursSelection);
    expect(durations.daysSelection).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
  });

  // A map point is taken in two steps: the look-up fills the `setLocationOnMap` fields and
  // `lastSearchedPos`, then `SET_LOCATION_ON_MAP` copies them to `address`, `city` and
  // `searchedLocation`. A failed position or search keeps the earlier place or results. The string
  // `set_loader` is also sent by onboarding, with `isLoading` in place of
  // `isLoadingFetchCategories`, and the missing field must read as false, not undefined.
  itReducesEach(V2planMyTripReducer, initial, [
    [
      'the result map opened',
      { loaderVisible: true },
      { type: 'INIT_PROPS_SHOW_RESULT_MAP' },
      { loaderVisible: false },
    ],
    ['a search', {}, { type: 'SEARCH_FOR_CARS_ACCORDING_TO_FILTERS' }, { loaderVisible: true }],
    [
      'a place picked',
      {},
      {
        type: 'update_location_manual',
        position: { latitude: 32.08, longitude: 34.78 },
        item: { title: 'Dizengoff Center', subtitle: 'Tel Aviv' },
      },
      {
        lastSearchedPos: point,
        searchedLocation: point,
        address: 'Dizengoff Center',
        city: 'Tel Aviv',
        isCurrentLocation: false,
      },
    ],
    [
      'a place without a title: the current location',
      {},
      {
        type: 'update_location_manual',
        position: { latitude: 32.08, longitude: 34.78 },
        item: { title: '', subtitle: '' },
      },
      {
        lastSearchedPos: point,
        searchedLocation: point,
        address: '',
        city: '',
        isCurrentLocation: true,
      },
    ],
    [
      'the date picker from the departure button',
      {},
      { type: 'OPEN_SEARCH_SCREEN_DATE_PICKER', isVisible: true, isDepartureLastBtPressed: true },
      { isDatePickerVisible: true, isDepartureLastBtPressed: true },
    ],
    [
      'the date picker closed',
      { isDatePickerVisible: true },
      { type: 'CLOSE_SEARCH_SCREEN_DATE_PICKER', isVisible: false },
      { isDatePickerVisible: false },
    ],
    [
      'fixed times',
      {},
      { type: 'SEARCH_SCREEN_UPDATE_FLEXIBLE', isFlexible: false },
      { isFlexible: false },
    ],
    [
      'an address look-up',
      { isLoading: false },
      { type: 'GET_ADDRESS_BY_COORDINATES_ANSWER' },
      { isLoading: true },
    ],
    [
      'the address of a map point',
      {},
      {
        type: 'GET_ADDRESS_BY_COORDINATES_SUCCESS',
        payload: dizengoff,
        lastSearchedPos: point,
      },
      {
        fullAddress: dizengoff,
        setLocationOnMapAddress: 'Dizengoff 50',
        setLocationOnMapCity: 'Tel Aviv',
        isLoading: false,
        lastSearchedPos: point,
      },
    ],
    [
      'a failed look-up: still looking',
      {
        setLocationOnMapAddress: 'Dizengoff 50',
        setLocationOnMapCity: 'Tel Aviv',
        isLoading: false,
      },
      { type: 'GET_ADDRESS_BY_COORDINATES_ERROR', message: 'x' },
      { setLocationOnMapAddress: null, setLocationOnMapCity: null, isLoading: true },
    ],
    [
      'the map to centre on the rider',
      {},
      { type: 'CENTER_MAP_TO_CURRENT_LOCATION', isCenter: true },
      { isCenterMapToCurrentLocation: true },
    ],
    [
      'the map point chosen',
      {
        setLocationOnMapAddress: 'Dizengoff 50',
        setLocationOnMapCity: 'Tel Aviv',
        lastSearchedPos: point,
        isCurrentLocation: true,
      },
      { type: 'SET_LOCATION_ON_MAP' },
      {
        address: 'Dizengoff 50',
        city: 'Tel Aviv',
        searchedLocation: point,
        isCurrentLocation: false,
      },
    ],
    [
      'the device position',
      {},
      {
        type: 'SET_LOCATION_TO_CURRENT_LOCATION',
        position: point,
        isCurrentLocation: true,
        currentPosError: null,
      },
      {
        searchedLocation: point,
        currentPosition: point,
        isCurrentLocation: true,
        currentPosError: null,
        address: 'Your current location',
        city: '',
      },
    ],
    [
      'no device position: the place stays',
      {
        address: 'Dizengoff 50',
        city: 'Tel Aviv',
        searchedLocation: point,
        isCurrentLocation: true,
      },
      {
        type: 'SET_LOCATION_TO_CURRENT_LOCATION',
        position: null,
        isCurrentLocation: false,
        currentPosError: "Couldn't set current location",
      },
      { isCurrentLocation: false, currentPosError: "Couldn't set current location" },
    ],
    [
      'a search result',
      { loaderVisible: true, connectionError: true },
      {
        type: 'SEARCH_FOR_CARS_ACCORDING_TO_FILTERS_SUCCESS',
        start: null,
        end: null,
        parkingsA2A: [station],
        parkingsA2B: [],
        aToA: [station],
        aToB: [],
        nearestMarker: nearest,
        region,
      },
      {
        parkingsA2A: [station],
        aToA: [station],
        nearestMarker: nearest,
        region,
        connectionError: false,
        loaderVisible: false,
      },
    ],
    [
      'a failed search: the last results stay',
      { loaderVisible: true, aToA: [station], isRefreshing: true },
      {
        type: 'SEARCH_FOR_CARS_ACCORDING_TO_FILTERS_ERROR',
        message: 'x',
        isRefreshing: false,
        connectionError: true,
      },
      { parkings: undefined, isRefreshing: false, connectionError: true, loaderVisible: false },
    ],
    [
      'the categories: the first is selected',
      {},
      {
        type: 'get_a2a_categories_success',
        carsCategoryData: [{ categoryId: 4 }, { categoryId: 6 }],
      },
      { carsCategoryData: [{ categoryId: 4 }, { categoryId: 6 }], selectedCategory: 4 },
    ],
    [
      'the categories loading',
      {},
      { type: 'set_loader', isLoadingFetchCategories: true },
      { isLoadingFetchCategories: true },
    ],
    [
      "the onboarding loader's action of the same string: read as not loading",
      { isLoadingFetchCategories: true },
      { type: 'set_loader', isLoading: true },
      { isLoadingFetchCategories: false },
    ],
    [
      'a category',
      {},
      { type: 'CHANGE_CATEGORY_INDEX', newCategoryIndex: 1, selectedCategory: 6 },
      { categoryIndex: 1, selectedCategory: 6 },
    ],
    [
      'a chosen region',
      {},
      { type: 'TAKE_ME_TO_SELECTED_REGION', position: { latitude: 40.4, longitude: -3.7 } },
      { searchedLocation: { latitude: 40.4, longitude: -3.7 } },
    ],
    [
      'the last point forgotten',
      { lastSearchedPos: point },
      { type: 'RESET_LAST_SEARCHED_POS' },
      { lastSearchedPos: { long: null, lat: null } },
    ],
  ]);

  it('keeps the very record for an empty category list, and gives back the initial one on reset', () => {
    // Differs from the initial state in two fields, so the reset below has something to undo.
    const searched = { ...initial, aToA: [station], address: 'Dizengoff 50' };
    // With no first category to select, the reducer must hand back the object it was given.
    expect(run(searched, { type: 'get_a2a_categories_success', carsCategoryData: [] })).toBe(
      searched,
    );
    // The reset returns the initial object itself, not a copy.
    expect(run(searched, { type: 'reset_reservation' })).toBe(initial);
  });
});

// The picked hour is stored as an index into a list that grows and shrinks. With zero days the
// list starts at the minimum; from one day on, the shorter hours are put in front, so the index
// has to move for the pick to stay the same.
describe('rental duration', () => {
  // Four lower entries, "0" to "1.5", ahead of the 43 regular ones make 47, and the entry at index
  // i is i / 2: index 9 is "4.5".
  const full = [...durations.addMissingHours(2), ...halfHoursFrom(2)];
  // Turns the stored index back into the hour it points at, which is what the rider sees.
  const hoursOf = (state: State) => state.hoursSelection[state.durationIndex.duration_hour];

  // Going from 0 to 1 day adds four entries, so index 5 becomes 9 and still means "4.5". Going
  // back subtracts four: 9 returns to 5, but 2, which meant "1", falls among the removed hours and
  // becomes 0, the minimum "2". With a 3-hour minimum the shift is six, so 2 becomes 8 and both
  // mean "4".
  it.each<[string, Partial<State>, LooseAction, number, number, string, number]>([
    // case, state before, change, list length, hours index, hour picked, days index
    [
      'days 0 to 1 keep "4.5" picked, the lower hours added',
      { durationIndex: { duration_hour: 5, duration_days: 0 } },
      { type: 'CHANGE_DURATION', newIndex: 1, durationType: 'duration_days' },
      47,
      9,
      '4.5',
      1,
    ],
    [
      'days 1 back to 0 drop the lower hours and a pick among them',
      { hoursSelection: full, durationIndex: { duration_hour: 2, duration_days: 1 } },
      { type: 'CHANGE_DURATION', newIndex: 0, durationType: 'duration_days' },
      43,
      0,
      '2',
      0,
    ],
    [
      'days 1 back to 0 keep a pick above the minimum',
      { hoursSelection: full, durationIndex: { duration_hour: 9, duration_days: 1 } },
      { type: 'CHANGE_DURATION', newIndex: 0, durationType: 'duration_days' },
      43,
      5,
      '4.5',
      0,
    ],
    [
      'days 1 to 2 change the days only',
      { hoursSelection: full, durationIndex: { duration_hour: 9, duration_days: 1 } },
      { type: 'CHANGE_DURATION', newIndex: 2, durationType: 'duration_days' },
      47,
      9,
      '4.5',
      2,
    ],
    [
      'an hours change on the short list',
      { durationIndex: { duration_hour: 0, duration_days: 0 } },
      { type: 'CHANGE_DURATION', newIndex: 6, durationType: 'duration_hour' },
      43,
      6,
      '5',
      0,
    ],
    [
      'an hours change on the full list',
      { hoursSelection: full, durationIndex: { duration_hour: 9, duration_days: 3 } },
      { type: 'CHANGE_DURATION', newIndex: 1, durationType: 'duration_hour' },
      47,
      1,
      '0.5',
      3,
    ],
    [
      // The counts follow the configured minimum: 41 entries and 6 below it for 3 hours.
      'days 0 to 1 with a 3-hour minimum',
      {
        minDurationA2a: 3,
        hoursSelection: halfHoursFrom(3),
        durationIndex: { duration_hour: 2, duration_days: 0 },
      },
      { type: 'CHANGE_DURATION', newIndex: 1, durationType: 'duration_days' },
      47,
      8,
      '4',
      1,
    ],
    [
      'days 1 back to 0 with a 3-hour minimum',
      {
        minDurationA2a: 3,
        hoursSelection: [...durations.addMissingHours(3), ...halfHoursFrom(3)],
        durationIndex: { duration_hour: 8, duration_days: 1 },
      },
      { type: 'CHANGE_DURATION', newIndex: 0, durationType: 'duration_days' },
      41,
      2,
      '4',
      0,
    ],
  ])('%s', (_case, before, change, length, hourIndex, hour, dayIndex) => {
    const state = { ...initial, ...before };
    const after = run(state, change);
    expect(after.hoursSelection).toHaveLength(length);
    expect(after.durationIndex).toEqual({ duration_hour: hourIndex, duration_days: dayIndex });
    // Checked apart from the index, since an index that looks right on the wrong list would pick
    // another hour.
    expect(hoursOf(after)).toBe(hour);
    // When no entry is added or removed, the list must be the same array, not a rebuilt equal one.
    if (length === state.hoursSelection.length)
      expect(after.hoursSelection).toBe(state.hoursSelection);
  });

  it('offers "0" to "1.5" first once the days make any hour long enough', () => {
    const after = run(initial, {
      type: 'CHANGE_DURATION',
      newIndex: 1,
      durationType: 'duration_days',
    });
    expect(after.hoursSelection.slice(0, 5)).toEqual(['0', '0.5', '1', '1.5', '2']);
    // The longer list has to be a new array: adding the low hours to the shared one in place would
    // leave them there for a rental of zero days.
    expect(after.hoursSelection).not.toBe(durations.sharedHoursSelection);
  });
});

// These tests share the module's lists and run in order, each starting from what the one before
// left. Read the lists through `durations` at the moment of the check, because an earlier copy of
// the reference may be out of date.
describe('round-trip limits of the operator', () => {
  // Takes `unknown` so that the empty text and malformed limits can be sent as well.
  const consts = (constsA2A: unknown) => ({ type: 'a2a_consts', constsA2A });
  // Differs from the fallback of 3 months in both amount and unit, so a limit that was taken can
  // be told from one that fell back.
  const advance = { amount: 6, type: 'weeks' };

  it('rebuilds the days only for a longest rental other than 10', () => {
    let state = run(
      initial,
      consts({ maxDuration: 14, minDuration: 2, upToDateInAdvance: advance }),
    );
    // A maximum of 14 gives "0" to "14", which is 15 entries.
    expect(durations.daysSelection).toHaveLength(15);
    // The minimum of 2 leaves the hours as they were.
    expect(durations.sharedHoursSelection).toEqual(halfHoursFrom(2));
    expect(state).toMatchObject({
      maxDurationA2a: 14,
      minDurationA2a: 2,
      upToDateInAdvance: advance,
    });

    // Continues from the state above: 10 is stored in the slice while the module's day list keeps
    // its 15 entries.
    state = run(state, consts({ maxDuration: 10, minDuration: 2, upToDateInAdvance: advance }));
    expect(durations.daysSelection).toHaveLength(15);
    expect(state.maxDurationA2a).toBe(10);
  });

  it('gives the slice a new hours list when the shortest rental is rebuilt, not otherwise', () => {
    // Kept before the action so the check compares references, not contents.
    const before = initial.hoursSelection;
    const after = run(
      initial,
      consts({ maxDuration: 10, minDuration: 3, upToDateInAdvance: advance }),
    );
    // A new array reference is what lets subscribers notice the changed hours.
    expect(after.hoursSelection).not.toBe(before);
    expect(after.hoursSelection).toEqual(halfHoursFrom(3));
    expect(after.minDurationA2a).toBe(3);
    // Starts from the rebuilt state; with a minimum of 2 no hours are rebuilt, so the slice keeps
    // the very list it had.
    const same = run(
      after,
      consts({ maxDuration: 12, minDuration: 2, upToDateInAdvance: advance }),
    );
    expect(same.hoursSelection).toBe(after.hoursSelection);
  });

  // The second row has a wrong kind of value in each field: text, null and a bare number where an
  // amount with a unit belongs.
  it.each([
    ['no limits (the empty text)', ''],
    ['unreadable limits', { maxDuration: 'ten', minDuration: null, upToDateInAdvance: 3 }],
  ])('keeps 10 days, 2 hours and 3 months for %s', (_case, given) => {
    // Starting at 14 shows that unusable limits bring the defaults back and do not keep the limit
    // set before.
    const state = run({ ...initial, maxDurationA2a: 14 }, consts(given));
    expect(state).toMatchObject({
      maxDurationA2a: 10,
      minDurationA2a: 2,
      upToDateInAdvance: { amount: 3, type: 'months' },
    });
    // The fallback also restores the module's lists, whatever lengths the tests above left: 11
    // days and 43 hours.
    expect(durations.daysSelection).toHaveLength(11);
    expect(durations.sharedHoursSelection).toHaveLength(43);
  });

  describe('as the simulator serves them', () => {
    const sim = useSim();

    it('are the limits the slice starts with', async () => {
      // Set before the request below, which should go to the simulator's address.
      overrideSettings({ adminApiUrl: sim.adminUrl });
      const { data } = await AdminApi.getDataFromAdmin('en', 0);
      // With no settings in the answer this passes undefined on to the reducer instead of
      // throwing.
      const state = run(initial, consts((data as OperatorConfig).settings?.createAndEditA2A));
      // Equality over the whole state, so limits served with other values than the built-in ones
      // fail here.
      expect(state).toEqual(initial);
      expect(durations.daysSelection).toHaveLength(11);
      expect(durations.sharedHoursSelection).toHaveLength(43);
    });
  });
});

describe('trip times', () => {
  // The initial times are worked out while the reducer's module loads, so the clock is faked first
  // and the module is then loaded afresh in an isolated registry. The module imported at the top
  // was loaded under the real clock and would give other times.
  const initialAt = (now: string): State => {
    jest.useFakeTimers({ now: new Date(now) });
    let state: State | undefined;
    jest.isolateModules(() => {
      state = require('./V2planMyTripReducer').v2planMyTripReducerInitialState;
    });
    // The isolated callback runs synchronously, so the state is set by now; TypeScript cannot see
    // that, hence the `!`.
    return state!;
  };

  // These times have no zone and are read as local time. The last two rows show that only the
  // minutes are rounded: 10:44:30 becomes 10:45:30 with its seconds kept, and the return follows
  // three hours later.
  it.each([
    ['2024-03-10T10:56:00', '12:00:00', '14:00:00'],
    ['2024-03-10T10:44:00', '10:45:00', '13:45:00'],
    ['2024-03-10T10:44:30', '10:45:30', '13:45:30'],
  ])('at %s start with a departure at %s and a return at %s', (now, departure, back) => {
    const state = initialAt(now);
    expect([clock(state.departureTime), clock(state.returnTime)]).toEqual([departure, back]);
  });

  // With an offset of 180 the instant 08:07:45Z reads 11:07:45 on the server clock. The minutes go
  // up to the next quarter, giving 11:15:45, and the return is three hours after that.
  it('opening the search takes the earliest departure and the default return on the server clock', () => {
    jest.useFakeTimers({ now: new Date('2025-03-02T08:07:45Z') });
    setTimeOffset(180);
    // Starts with a place and a result left from an earlier search, to show that opening the
    // screen clears them while the two flags come from the action.
    const opened = run(
      { ...initial, searchedLocation: point, aToA: [station], isCurrentLocation: false },
      { type: 'OPEN_PLAN_MY_TRIP', isCurrentLocation: true, isItAtoA: true },
    );
    expect([clock(opened.departureTime), clock(opened.returnTime)]).toEqual([
      '11:15:45',
      '14:15:45',
    ]);
    expect(opened).toMatchObject({
      searchedLocation: null,
      aToA: [],
      isItAtoA: true,
      isCurrentLocation: true,
    });
  });

  // A pick slightly in the past still counts: 30 seconds is accepted and two minutes is not, so a
  // moment spent in the picker does not spoil a departure of "now".
  it.each([
    ['an hour ahead', 60, true],
    ['30 seconds ago', -0.5, true],
    ['two minutes ago', -2, false],
  ])('checks a departure picked %s', (_case, minutesFromNow, valid) => {
    // Frozen before the first `dayjs()` call, so the picked time and the reducer's own "now" are
    // measured from the same instant.
    jest.useFakeTimers({ now: new Date('2025-03-02T08:00:00Z') });
    const datetime = dayjs().add(minutesFromNow, 'minute');
    const state = run(
      { ...initial, returnTime: dayjs().add(3, 'hour'), isDatePickerVisible: true },
      { type: 'SEARCH_SCREEN_DATE_PICKER_CONFIRM', datetime: datetime.toDate() },
    );
    // The action carries a plain `Date` and the state a dayjs object, so the two are compared by
    // their milliseconds. An invalid pick is stored too; only `departureValid` tells it apart.
    expect(state.departureTime.valueOf()).toBe(datetime.valueOf());
    expect(state).toMatchObject({ departureValid: valid, isDatePickerVisible: false });
  });
});
