/*
 * Runs the trip-search actions on a store that records what is dispatched, with a simulated server
 * and a faked phone position. A test first sets the phone's answer and any server fault, then
 * builds a store, dispatches an action and checks the recorded actions, the requests, the scenes
 * opened and the resulting slice. The search tests share a helper that prepares a departure, a
 * place and a duration and then empties the record, so that only the search's own actions are
 * counted. Preparation must come before the dispatch, since the actions read the position and the
 * store as they run.
 */
import { until } from '../../../test/appStart';
import { useThunkSetup, type ThunkStore } from '../../../test/thunkSetup';
import { distanceBetweenCoordinates } from '../../backend/geo/distance';
import { LocationManager } from '../../backend/location/LocationManager';
import dayjs from '../../dates/dayjs';
import { PlanMyTripActionTypes as T } from '../../store/actionTypes/PlanMyTripActionTypes';
import * as durations from '../../store/reducers/rentalDurations';
import { DURATION_TYPE } from '../../store/reducers/V2planMyTripReducer';
import * as trip from './tripSearchActions';

const setup = useThunkSetup();
const { sim } = setup;

const SEARCH = '/api/FreeVehicles/v2';
const POINT = { latitude: 32.08, longitude: 34.78 };

/** What the phone answers when asked for its position. */
function phoneAnswers(answer: 'fix' | 'no permission' | 'nothing' | 'failure', fix = POINT) {
  // There are three ways to be without a fix: a resolved object that has a code but no coords, a
  // resolved undefined, and a rejection. The fix argument matters only for the answer "fix".
  const spy = jest.spyOn(LocationManager, 'getCurrentPosition');
  if (answer === 'failure') spy.mockRejectedValue(new Error('no location service'));
  else if (answer === 'nothing') spy.mockResolvedValue(undefined);
  else if (answer === 'no permission') spy.mockResolvedValue({ code: 1 });
  else spy.mockResolvedValue({ coords: fix });
}

const slice = (store: ThunkStore) => store.getState().v2planMyTripReducer;
/**
 * The text carries no time zone, so the clock is set to that local time and the formatted hours
 * can be compared directly.
 */
const at = (time: string) => jest.setSystemTime(new Date(`2030-03-01T${time}:00`));
const hhmm = (value: dayjs.Dayjs) => value.format('HH:mm');

describe('opening the plan-trip tab', () => {
  // The rows fit this rule: departure is the first quarter hour more than five minutes ahead, and
  // the return is three hours later. At 10:09 the quarter 10:15 is six minutes off and is taken;
  // at 10:10 it is exactly five off, so 10:30 is used; at 10:56, 11:00 is too near and 11:15
  // follows.
  it.each([
    ['10:09', '10:15', '13:15'],
    ['10:10', '10:30', '13:30'],
    ['10:00', '10:15', '13:15'],
    ['10:56', '11:15', '14:15'],
  ])('at %s departs at %s and returns at %s', async (now, departure, back) => {
    // The clock is set before the store exists, so nothing that reads the time while it is built
    // sees another hour.
    at(now);
    phoneAnswers('fix');
    const store = setup.storeWith();
    await store.dispatch(trip.getDeviceLocationForOpenPlanMyTrip(true));
    expect([hhmm(slice(store).departureTime), hhmm(slice(store).returnTime)]).toEqual([
      departure,
      back,
    ]);
  });

  // Whatever the reason for having no fix, the outcome is the same: the tab opens with
  // isCurrentLocation false.
  it.each([
    ['a fix', 'fix', true],
    ['a refused permission', 'no permission', false],
    ['no fix in time', 'nothing', false],
    ['a failed request', 'failure', false],
  ] as const)(
    'with %s, opens the tab first and then tells it (%p)',
    async (_c, answer, isCurrent) => {
      phoneAnswers(answer);
      const store = setup.storeWith();
      // Left unawaited on purpose. The next two checks run before the phone's answer can arrive
      // and show that the scene opens at once, with no action dispatched yet.
      const opening = store.dispatch(trip.getDeviceLocationForOpenPlanMyTrip(true));
      expect(setup.scenesOpened()).toEqual(['planMyTrip']);
      expect(store.actions).toEqual([]);
      await opening;
      expect(store.actions).toEqual([
        { type: T.OPEN_PLAN_MY_TRIP, isCurrentLocation: isCurrent, isItAtoA: true },
      ]);
    },
  );
});

describe('the current location as the place', () => {
  // The phone's latitude and longitude become lat and long in the action. A refusal and a failure
  // end alike, with a null position and an error text.
  it.each([
    ['a fix', 'fix', { lat: 32.08, long: 34.78 }, true, null, 'Your current location'],
    ['a refused permission', 'no permission', null, false, "Couldn't set current location", null],
    ['a failed request', 'failure', null, false, "Couldn't set current location", null],
  ] as const)('with %s', async (_c, answer, position, isCurrent, error, address) => {
    phoneAnswers(answer);
    const store = setup.storeWith();
    await store.dispatch(trip.setLocationToCurrentLocation());
    expect(store.actions).toEqual([
      {
        type: T.SET_LOCATION_TO_CURRENT_LOCATION,
        position,
        isCurrentLocation: isCurrent,
        currentPosError: error,
      },
    ]);
    expect(slice(store)).toMatchObject({ isCurrentLocation: isCurrent, currentPosError: error });
    expect(slice(store).address).toBe(address);
  });

  // An undefined answer is treated differently from a refusal: no action goes out, so the earlier
  // place and any earlier error stay.
  it('changes nothing on an empty answer', async () => {
    phoneAnswers('nothing');
    const store = setup.storeWith();
    await store.dispatch(trip.setLocationToCurrentLocation());
    expect(store.actions).toEqual([]);
  });
});

describe('the rental duration', () => {
  // The slice holds the chosen hour as an index into a list whose length changes. An index alone
  // therefore proves little, and the tests compare the hour's text.
  const chosenHour = (store: ThunkStore) =>
    slice(store).hoursSelection[slice(store).durationIndex.duration_hour];

  it('puts the hours below the minimum back with days and takes them out without, keeping the hour', () => {
    const store = setup.storeWith();
    // Collects the list objects themselves, because the test also checks when a new array is made
    // and when the old one is kept.
    const lists = [slice(store).hoursSelection];
    store.dispatch(
      trip.changeDuration(slice(store).hoursSelection.indexOf('3'), DURATION_TYPE.HOURS),
    );
    store.dispatch(trip.changeDuration(1, DURATION_TYPE.DAYS));
    lists.push(slice(store).hoursSelection);
    expect(slice(store).hoursSelection.slice(0, 5)).toEqual(['0', '0.5', '1', '1.5', '2']);
    // With the minimum at 2 the list starts "2", "2.5", "3", so "3" has index 2. Choosing a day
    // puts "0", "0.5", "1" and "1.5" in front, and the index has to become 2 + 4 = 6 to stay on
    // the same hour.
    expect(slice(store).durationIndex).toEqual({ duration_days: 1, duration_hour: 6 });
    expect(chosenHour(store)).toBe('3');

    store.dispatch(trip.changeDuration(2, DURATION_TYPE.DAYS));
    // Going from one day to two changes nothing about the hours allowed, so the very same array
    // must remain.
    expect(slice(store).hoursSelection).toBe(lists[1]);

    // "1.5" can be chosen only while days are chosen, as it lies below the minimum of 2 hours.
    store.dispatch(
      trip.changeDuration(slice(store).hoursSelection.indexOf('1.5'), DURATION_TYPE.HOURS),
    );
    store.dispatch(trip.changeDuration(0, DURATION_TYPE.DAYS));
    lists.push(slice(store).hoursSelection);
    // Dropping to zero days takes the four entries below 2 out again, 47 - 4 = 43. The chosen
    // "1.5" is one of them, so the choice falls to the first hour left, "2".
    expect(slice(store).hoursSelection).toHaveLength(43);
    expect(chosenHour(store)).toBe('2');
    // Three separate arrays: the first one, the one with the low hours put back, and the one with
    // them taken out.
    expect(new Set(lists).size).toBe(3);
  });

  // For a minimum of 4 hours k is 4 / 0.5 = 8.
  it('takes out k = minimum / 0.5 entries for the operator minimum', () => {
    const store = setup.storeWith();
    store.dispatch(
      trip.saveA2AConsts({
        maxDuration: 10,
        minDuration: 4,
        upToDateInAdvance: { amount: 3, type: 'months' },
      }),
    );
    store.dispatch(trip.changeDuration(1, DURATION_TYPE.DAYS));
    expect(slice(store).hoursSelection).toHaveLength(47);
    // The choice was the first entry, "4", at index 0. The eight entries put in front move it to 0
    // + 8 = 8, and taking them out again brings it back to 0.
    expect(slice(store).durationIndex.duration_hour).toBe(8);
    store.dispatch(trip.changeDuration(0, DURATION_TYPE.DAYS));
    expect(slice(store).hoursSelection[0]).toBe('4');
    expect(slice(store).durationIndex.duration_hour).toBe(0);
  });

  // Limits equal to the defaults and the empty text must both leave the existing array in place.
  // The day list counts from zero, so a maximum of 10 gives 11 entries and a maximum of 5 gives 6.
  it.each([
    [
      'the default limits',
      { maxDuration: 10, minDuration: 2, upToDateInAdvance: { amount: 3, type: 'months' } },
      11,
      '2',
      false,
    ],
    ['no limits (the empty text)', '', 11, '2', false],
    [
      'other limits',
      { maxDuration: 5, minDuration: 3, upToDateInAdvance: { amount: 1, type: 'weeks' } },
      6,
      '3',
      true,
    ],
  ] as const)(
    'rebuilds the lists from the operator limits only when they differ: %s',
    (_c, limits, days, firstHour, newList) => {
      const store = setup.storeWith();
      const before = slice(store).hoursSelection;
      store.dispatch(trip.saveA2AConsts(limits));
      expect(store.types()).toEqual([T.A2A_CONSTS]);
      // The day list belongs to the durations module and not to the slice, so it is read from
      // there after the action has run.
      expect(durations.daysSelection).toHaveLength(days);
      expect(slice(store).hoursSelection[0]).toBe(firstHour);
      // Identity is compared, not content: a rebuilt list would be a new array even if its entries
      // were equal.
      expect(slice(store).hoursSelection !== before).toBe(newList);
    },
  );
});

/** A store whose trip search has a departure, days and hours chosen, around a picked place. */
function searchReady(days: number, hours: string) {
  const store = setup.storeWith();
  store.dispatch(trip.searchScreenDatePickerConfirm(dayjs('2030-03-01T10:15:00')));
  // Dispatched as a plain action, which sets a picked place without going through a lookup.
  store.dispatch({
    type: T.UPDATE_LOCATION_MANUAL,
    position: POINT,
    item: { title: 'Dizengoff 50', subtitle: 'Tel Aviv' },
  });
  // Days go first because they change the hours list. An hour below the minimum is in the list
  // only once a day is chosen, and an index looked up earlier would point to another hour
  // afterwards.
  if (days > 0) store.dispatch(trip.changeDuration(days, DURATION_TYPE.DAYS));
  store.dispatch(
    trip.changeDuration(slice(store).hoursSelection.indexOf(hours), DURATION_TYPE.HOURS),
  );
  // Empties the same array that the store writes to, so the tests see only what comes after the
  // preparation.
  store.actions.length = 0;
  return store;
}

/**
 * The default longitude is that of the search point, so a station's distance then depends on its
 * latitude alone.
 */
const stationAt = (id: number, latitude: number, longitude = POINT.longitude) => ({
  id,
  location: { latitude, longitude },
});

type Station = ReturnType<typeof stationAt>;

/** The search answers these stations. */
function answersStations(stations: Station[] | undefined) {
  // Given undefined, the answer has status 200 but no a2A list. The fault holds for one request,
  // so each further search needs its own.
  sim.fault({
    method: 'GET',
    path: SEARCH,
    status: 200,
    body: stations ? { a2A: stations } : {},
    times: 1,
  });
}

describe('the trip search', () => {
  it('asks for the window and the place, the category 0 before the categories load', async () => {
    phoneAnswers('fix');
    // From 1 March 10:15, one day and 2.5 hours lead to 2 March 12:45, the end date expected in
    // the request.
    const store = searchReady(1, '2.5');
    await store.dispatch(trip.v2searchForCarsAccordingToFilters());
    const [asked] = setup.asked(SEARCH);
    expect(asked.method).toBe('GET');
    // Decoded first, because the dates contain a space that is escaped in the sent address.
    expect(decodeURIComponent(asked.url)).toBe(
      `${SEARCH}?&startDate=2030-03-01 10:15&endDate=2030-03-02 12:45&longitude=34.78&latitude=32.08&requestType=1&CategoryID=0`,
    );
    const { end } = slice(store);
    expect(end?.format('YYYY-MM-DD HH:mm')).toBe('2030-03-02 12:45');
    // The end kept by the search must be the same moment that getReturnDate works out from the
    // departure; valueOf compares the instants and not the objects.
    expect(trip.getReturnDate(slice(store).departureTime, store.getState())?.valueOf()).toBe(
      end?.valueOf(),
    );
    expect(store.types()).toEqual([
      T.SEARCH_FOR_CARS_ACCORDING_TO_FILTERS,
      T.SEARCH_FOR_CARS_ACCORDING_TO_FILTERS_SUCCESS,
    ]);
    expect(setup.scenesOpened()).toEqual(['planMyTripShowResultMap']);
  });

  it('keeps the wall-clock time over a change of daylight-saving time', () => {
    const store = searchReady(2, '2');
    // In a zone whose clocks go forward in the night to 31 March, 50 fixed hours after 10:15 would
    // end at 13:15. Adding two calendar days and then two hours gives 12:15.
    const departure = dayjs('2030-03-30T10:15:00');
    const back = trip.getReturnDate(departure, store.getState());
    expect(back?.format('YYYY-MM-DD HH:mm')).toBe('2030-04-01 12:15');
  });

  it('sends the chosen category', async () => {
    phoneAnswers('fix');
    const store = searchReady(0, '2');
    // The index selects from the list passed along: index 1 is the second entry, so its id 9 is
    // sent and not the 1.
    store.dispatch(trip.changeCategoryIndex(1, [{ categoryId: 7 }, { categoryId: 9 }]));
    await store.dispatch(trip.v2searchForCarsAccordingToFilters());
    expect(setup.asked(SEARCH)[0].query.CategoryID).toBe('9');
  });

  it('goes out around a picked place without a device fix, but not around the device', async () => {
    // A picked place already has coordinates, so the first search goes out although the phone
    // gives none.
    phoneAnswers('no permission');
    const store = searchReady(0, '2');
    await store.dispatch(trip.v2searchForCarsAccordingToFilters());
    expect(setup.asked(SEARCH)).toHaveLength(1);

    sim.clearRequests();
    // Switches the same store from the picked place to the device's position, which the phone
    // refuses to give.
    store.dispatch({ type: T.OPEN_PLAN_MY_TRIP, isCurrentLocation: true, isItAtoA: true });
    store.actions.length = 0;
    await store.dispatch(trip.v2searchForCarsAccordingToFilters());
    expect(setup.asked(SEARCH)).toEqual([]);
    // The search is announced but ends without a request, and neither success nor error follows.
    expect(store.types()).toEqual([T.SEARCH_FOR_CARS_ACCORDING_TO_FILTERS]);
  });

  it('around the device, searches from the position it gives', async () => {
    // Differs from the picked place on purpose; the query would show 32.08 and 34.78 if the stored
    // place were used instead of the device's.
    phoneAnswers('fix', { latitude: 32.1, longitude: 34.8 });
    const store = searchReady(0, '2');
    store.dispatch({ type: T.OPEN_PLAN_MY_TRIP, isCurrentLocation: true, isItAtoA: true });
    await store.dispatch(trip.v2searchForCarsAccordingToFilters());
    expect(setup.asked(SEARCH)[0].query).toMatchObject({ latitude: '32.1', longitude: '34.8' });
  });

  it('runs one search for two presses', async () => {
    phoneAnswers('fix');
    const store = searchReady(0, '2');
    // Both are dispatched before the first has ended, so the second must be dropped without a
    // request or a second scene.
    await Promise.all([
      store.dispatch(trip.v2searchForCarsAccordingToFilters()),
      store.dispatch(trip.v2searchForCarsAccordingToFilters()),
    ]);
    expect(setup.asked(SEARCH)).toHaveLength(1);
    expect(setup.scenesOpened()).toEqual(['planMyTripShowResultMap']);
    // The block lasts only while a search runs; once it has ended, the next press sends a request
    // again.
    await store.dispatch(trip.v2searchForCarsAccordingToFilters());
    expect(setup.asked(SEARCH)).toHaveLength(2);
  });

  // A 200 answer without the station list has to end exactly like a server error. An empty list is
  // a different case and counts as a result.
  it.each([
    ['a server error', { status: 500 }],
    ['an answer without the station list', { status: 200, body: {} }],
  ])('on %s dispatches the error, opens nothing and shows nothing', async (_c, fault) => {
    phoneAnswers('fix');
    sim.fault({ method: 'GET', path: SEARCH, ...fault });
    const store = searchReady(0, '2');
    await store.dispatch(trip.v2searchForCarsAccordingToFilters());
    expect(store.types()).toEqual([
      T.SEARCH_FOR_CARS_ACCORDING_TO_FILTERS,
      T.SEARCH_FOR_CARS_ACCORDING_TO_FILTERS_ERROR,
    ]);
    expect(store.actions[1]).toMatchObject({ isRefreshing: false, connectionError: true });
    // Only the type is checked, so the wording of the message is free to change.
    expect(typeof store.actions[1].message).toBe('string');
    expect(setup.scenesOpened()).toEqual([]);
    expect(setup.toastsShown()).toEqual([]);
  });
});

/** The latitude north of the point at which a station is at most `km` away, as near to it as can be. */
function latitudeAt(km: number) {
  // Halves the interval between a latitude that is near enough and one that is too far. The start
  // holds for small distances: the point itself is 0 km away, and a whole degree of latitude is
  // about 111 km.
  let low = POINT.latitude;
  let high = POINT.latitude + 1;
  for (let i = 0; i < 80; i += 1) {
    const mid = (low + high) / 2;
    const d = distanceBetweenCoordinates(
      POINT.latitude,
      POINT.longitude,
      mid,
      POINT.longitude,
      'K',
    );
    // Keeps the rule that low is within km and high is beyond it. Eighty halvings of one degree go
    // past the precision of a double, so the result is as near to the border as a number can be.
    if (d <= km) low = mid;
    else high = mid;
  }
  // Returning low and not high matters, because a station at exactly 3 km must still count.
  return low;
}

describe('the nearest station and the result region', () => {
  // Builds a new store for each call, so two searches in one test share no earlier result. The
  // stations are set before the search, as they answer the next request only.
  async function search(stations: Station[]) {
    phoneAnswers('fix');
    answersStations(stations);
    const store = searchReady(0, '2');
    await store.dispatch(trip.v2searchForCarsAccordingToFilters());
    return slice(store);
  }

  it('takes the nearest over the whole list within 3 km, 3 km counting and 3.01 not', async () => {
    const atThree = stationAt(1, latitudeAt(3));
    // The nearest station is last, behind one just beyond the limit and one roughly 100 km away.
    // Code that looked only at the first entry, or stopped at it, would fail here.
    const found = await search([stationAt(2, latitudeAt(3.01)), stationAt(3, 33), atThree]);
    expect(found.nearestMarker).toMatchObject({ latitude: atThree.location.latitude });
    expect(found.nearestMarker?.distance).toBeCloseTo(3, 6);
    // With just the station at 3.01 km there is no nearest one, and the marker is null instead of
    // the closest miss.
    const none = await search([stationAt(2, latitudeAt(3.01))]);
    expect(none.nearestMarker).toBeNull();
  });

  it('spans the first station and the point, each span × 1.5 (× 1.1 above a degree), then doubled', async () => {
    // The first station lies 0.1 degrees north and 0.2 east of the point, so the middle is 32.13
    // and 34.88 and the spans are 0.1 × 1.5 × 2 = 0.3 and 0.2 × 1.5 × 2 = 0.6. The second station
    // is nearer but has no part in the region.
    const found = await search([stationAt(1, 32.18, 34.98), stationAt(2, 32.081)]);
    expect(found.region).toEqual({
      latitude: expect.closeTo(32.13, 9),
      longitude: expect.closeTo(34.88, 9),
      latitudeDelta: expect.closeTo(0.1 * 1.5 * 2, 9),
      longitudeDelta: expect.closeTo(0.2 * 1.5 * 2, 9),
    });
    // Here the latitude span is 34.08 - 32.08 = 2 degrees. Above one degree the factor is 1.1,
    // which gives 2 × 1.1 × 2 = 4.4.
    const wide = await search([stationAt(1, 34.08)]);
    expect(wide.region).toMatchObject({ latitudeDelta: expect.closeTo(2 * 1.1 * 2, 9) });
  });

  it('gives neither for an empty list, and still opens the result map', async () => {
    const found = await search([]);
    // An empty list is a valid result: the region is an empty object and the marker null, so
    // readers of the slice must cope with both.
    expect(found).toMatchObject({ aToA: [], nearestMarker: null, region: {} });
    expect(setup.scenesOpened()).toEqual(['planMyTripShowResultMap']);
  });
});

describe('the categories', () => {
  // Both answers have status 200; an empty list still counts as a failure to load the categories.
  it.each([
    ['a list', [{ categoryId: 5, categoryName: 'Family' }], T.GET_A2A_CATEGORIES_SUCCESS],
    ['an empty list', [], T.GET_A2A_CATEGORIES_FAIL],
  ])('on %s clear the loader first', async (_c, body, outcome) => {
    sim.fault({ method: 'GET', path: '/api/Global/GetA2ACategories', status: 200, body });
    const store = setup.storeWith();
    await store.dispatch(trip.fetchA2ACategories());
    // The order is checked too: the loader action comes before the outcome in both cases.
    expect(store.types()).toEqual([T.SET_LOADER, outcome]);
    expect(setup.asked('/api/Global/GetA2ACategories')[0].query.regionId).toBe('3');
  });
});

describe('the set-on-map place', () => {
  it('looks up the point, and a failure is told by its message', async () => {
    const store = setup.storeWith();
    await store.dispatch(trip.getAddressByCoordinates(32.08, 34.78));
    expect(store.actions[0]).toMatchObject({
      type: T.GET_ADDRESS_BY_COORDINATES_SUCCESS,
      lastSearchedPos: { lat: 32.08, long: 34.78 },
    });
    // Set after the first lookup has succeeded, so the same point first gives an address and then
    // fails.
    sim.fault({ path: '/api/Address/GetLocationByCoordinates/32.08/34.78', status: 500 });
    await store.dispatch(trip.getAddressByCoordinates(32.08, 34.78));
    expect(store.actions[1]).toMatchObject({ type: T.GET_ADDRESS_BY_COORDINATES_ERROR });
    expect(typeof store.actions[1].message).toBe('string');
  });

  it.each([
    ['an answer', 200],
    ['a failure', 500],
  ])(
    'takes only the newest lookup: an older one, even with %s after it, changes nothing',
    async (_c, status) => {
      const older = '/api/Address/GetLocationByCoordinates/32.0637/34.7725';
      // The older lookup is held back for 300 ms, and in the second row it also fails. Spreading
      // false adds nothing, so the first row keeps the normal status.
      sim.fault({ path: older, delayMs: 300, times: 1, ...(status === 500 && { status }) });
      const store = setup.storeWith();
      const first = store.dispatch(trip.getAddressByCoordinates(32.0637, 34.7725));
      // Waits until the older request is really under way; otherwise the second dispatch might not
      // overtake anything.
      await until(() => setup.asked(older).length === 1, 'the older lookup');
      // The action resolves to true when its answer was taken and to false when a newer lookup had
      // replaced it.
      expect(await store.dispatch(trip.getAddressByCoordinates(32.0776, 34.7747))).toBe(true);
      // Only now is the older answer let through, after the newer one has been stored.
      jest.advanceTimersByTime(300);
      expect(await first).toBe(false);
      // A single action in the record shows that the overtaken lookup dispatched neither a success
      // nor an error.
      expect(store.types()).toEqual([T.GET_ADDRESS_BY_COORDINATES_SUCCESS]);
      // The slice still describes the newer point, and its loading flag is not stuck on because of
      // the dropped lookup.
      expect(slice(store)).toMatchObject({
        lastSearchedPos: { lat: 32.0776, long: 34.7747 },
        setLocationOnMapAddress: 'Dizengoff St',
        isLoading: false,
      });
    },
  );

  it('confirmed, closes the map and the picker and makes the address the place', async () => {
    const store = setup.storeWith();
    await store.dispatch(trip.getAddressByCoordinates(32.08, 34.78));
    // Taken from the slice after the lookup, the way the screen gets the address it confirms.
    const address = slice(store).fullAddress;
    store.dispatch(trip.setLocationOnMap(address as never));
    expect(setup.scenes).toEqual(['pop', 'pop']);
    // The place takes the coordinates of the lookup, 32.08 and 34.78, and stops counting as the
    // device's own position, so a later search goes out around this point.
    expect(slice(store)).toMatchObject({
      searchedLocation: { lat: 32.08, long: 34.78 },
      isCurrentLocation: false,
    });
  });
});
