/*
 * Checks the place search from typing to picking, on a store that records its actions and a
 * simulated backend that records requests. Typing goes through `typed`, which changes the term and
 * then asks for suggestions; picking goes through `pick`, which also waits for the parking request
 * that a successful pick leaves running. The recent places live in key-value storage, outside the
 * store, and are read back with `storedRecent`. Several tests clear the recorded actions or
 * requests midway, so that only the step under test is compared.
 */
import { useThunkSetup, type ThunkStore } from '../../../test/thunkSetup';
import { AddressDbController, RECENT_PLACES_KEY } from '../../backend/address/AddressDbController';
import { AddressRepository } from '../../backend/address/AddressRepository';
import type { PickedPlace } from '../../backend/address/addressTypes';
import { CarRepository } from '../../backend/vehicles/CarRepository';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { MainActionTypes as M } from '../../store/actionTypes/MainActionTypes';
import { PlanMyTripActionTypes as T } from '../../store/actionTypes/PlanMyTripActionTypes';
import type { AppThunk } from '../../store/store';
import * as places from './placeSearchActions';

const setup = useThunkSetup();
const { sim } = setup;

const api = (path: string) => `/api${path}`;
const paths = () => sim.requests().map((r) => r.path);
const run = (store: ThunkStore, thunk: AppThunk<Promise<void>>) => store.dispatch(thunk);

/**
 * Yields one turn of the event loop, after the promise callbacks already queued, so that work
 * nobody awaits can move on.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));
/**
 * A pick, with the parking spots it asks for when it succeeds, until they are answered (a place
 * with no parking near is refused), so that none is left running.
 */
async function pick(store: ThunkStore, row: places.PlaceRow, callback?: places.PlaceCallback) {
  // The spy still calls the real method; it is there to get hold of the promises that
  // `addressSelected` starts but does not return.
  const spots = jest.spyOn(CarRepository, 'availableParkings');
  try {
    await run(store, places.addressSelected(row, callback));
    // A successful pick ends on this action, since the parking answer comes later. After a failed
    // pick no parking is asked for, and the loop below would never end.
    if (store.types().at(-1) !== T.FETCH_LOCATION_BY_ADDRESS_SUCCESS) return;
    while (spots.mock.results.length === 0) await tick();
    // `allSettled` because a refused parking request is a normal outcome here and must not fail
    // the pick.
    await Promise.allSettled(spots.mock.results.map((result) => result.value));
    // One more turn lets the code that awaited the parking answer dispatch its own action before
    // the test goes on.
    await tick();
  } finally {
    // Restored even after a failure, so that the next pick starts with an empty list of results.
    spots.mockRestore();
  }
}

/**
 * Does what a place field does on a keystroke: stores the text, then runs the search on the stored
 * term.
 */
async function typed(store: ThunkStore, text: string) {
  store.dispatch(places.addressChanged(text));
  await run(store, places.fetchAutoComplete());
}

const seeded = (fullAddress: string) =>
  sim.data().addresses.find((a) => a.fullAddress === fullAddress)!;

/** A suggestion row as the search answers it. */
async function suggestion(text: string) {
  // Takes the first row and forgets the request that fetched it, so that a test can count the
  // requests of the pick alone.
  const [row] = await AddressRepository.getAddressList(text);
  sim.clearRequests();
  return row;
}

/**
 * The pick saves the recent place without awaiting it, so the read must first wait for the storage
 * work to settle. A missing record is parsed as the text 'null' and gives null, which the tests
 * use to show that nothing was ever stored.
 */
const storedRecent = async () => {
  await AddressDbController.settled();
  return JSON.parse((await keyValueStorage.getItem(RECENT_PLACES_KEY)) ?? 'null') as
    PickedPlace[] | null;
};

describe('place suggestions', () => {
  // The columns are the case, the term, the request path or null, and the actions that follow the
  // term changes. The limit is on raw length: ' Ro' has three characters and is searched with its
  // space encoded as %20, while 'Ro' has two and asks nothing. Only the empty term clears the
  // list.
  it.each<[string, string, string | null, string[]]>([
    [
      'a term of two words',
      'Tel Aviv',
      '/Address/GetAddresList/Tel%20Aviv',
      [T.FETCH_SEARCH_RESULTS],
    ],
    ['a term of three characters', 'Rot', '/Address/GetAddresList/Rot', [T.FETCH_SEARCH_RESULTS]],
    [
      'three characters counted untrimmed',
      ' Ro',
      '/Address/GetAddresList/%20Ro',
      [T.FETCH_SEARCH_RESULTS],
    ],
    ['two characters', 'Ro', null, []],
    ['one character', 'R', null, []],
    ['an empty term', '', null, [T.CLEAR_SEARCH_RESULTS]],
  ])('%s', async (_case, term, asked, then) => {
    const store = setup.storeWith();
    await typed(store, term);
    expect(paths()).toEqual(asked ? [api(asked)] : []);
    // The term change appears twice: once from `addressChanged`, and once from
    // `fetchAutoComplete`, which dispatches the term it read from the store.
    expect(store.types()).toEqual([T.SEARCH_TERM_CHANGE, T.SEARCH_TERM_CHANGE, ...then]);
    expect(store.actions[1]).toEqual({ type: T.SEARCH_TERM_CHANGE, payload: term });
  });

  it('lists the answer, keeps it while the term shrinks to two characters, and empties it with the term', async () => {
    const store = setup.storeWith();
    await typed(store, 'Tel Aviv');
    const found = store.getState().locations.searchResult;
    expect(found.map((a) => a.title)).toEqual([
      'Dizengoff St 50',
      'Rothschild Blvd 22',
      'HaYarkon Park ',
      'Old Jaffa Port ',
    ]);
    await typed(store, 'Te');
    // `toBe` compares the reference, so this shows that the list was left alone rather than
    // fetched again with equal rows.
    expect(store.getState().locations.searchResult).toBe(found);
    await typed(store, '');
    expect(store.getState().locations.searchResult).toEqual([]);
  });

  // A failed search leaves the earlier suggestions, those for 'Dizengoff', under the new term,
  // with no error action and no toast.
  it('dispatches nothing on a failed search and keeps the list', async () => {
    const store = setup.storeWith();
    await typed(store, 'Dizengoff');
    const found = store.getState().locations.searchResult;
    sim.fault({ path: api('/Address/GetAddresList/Rothschild'), status: 500 });
    store.actions.length = 0;
    await typed(store, 'Rothschild');
    expect(store.types()).toEqual([T.SEARCH_TERM_CHANGE, T.SEARCH_TERM_CHANGE]);
    expect(store.getState().locations.searchResult).toBe(found);
    expect(setup.toasts).not.toHaveBeenCalled();
  });

  // In both cases the term in the field has changed by the time the answer for 'Dizengoff'
  // arrives, so `fetchAutoComplete` finds a different term in the store and drops that answer.
  it.each([
    ['a later term', 'Rothschild', ['Rothschild Blvd 22, Tel Aviv-Yafo, Israel']],
    ['an emptied field', '', []],
  ])('drops a slow answer that comes after %s', async (_case, later, expected) => {
    const store = setup.storeWith();
    sim.fault({ path: api('/Address/GetAddresList/Dizengoff'), delayMs: 1000 });
    store.dispatch(places.addressChanged('Dizengoff'));
    const older = run(store, places.fetchAutoComplete());
    // Waits until the older request has really been sent, so that the later term overtakes a
    // search already under way.
    while (sim.requests().length === 0) await new Promise((resolve) => setImmediate(resolve));
    await typed(store, later);
    // Lets the delayed answer arrive. Without this the test would check the list before the old
    // answer had its chance to replace it.
    await jest.advanceTimersByTimeAsync(1000);
    await older;
    expect(store.getState().locations.searchResult.map((a) => a.fullAddress)).toEqual(expected);
  });

  it('starts the search afresh', () => {
    const store = setup.storeWith();
    store.dispatch(places.addressChanged('Diz'));
    store.dispatch(places.initSetLocationReducer());
    expect(store.getState().locations).toEqual({ searchTerm: '', searchResult: [] });
  });
});

describe('picking a place', () => {
  const DIZENGOFF = 'Dizengoff St 50, Tel Aviv-Yafo, Israel';

  it('looks the row up, lays the row over the answer and hands the place on, in order', async () => {
    const store = setup.storeWith();
    const row = await suggestion('Dizengoff');
    // Notes how many actions the store had recorded when the callback ran, which fixes its place
    // in the order. A count of 1 means that only `FETCH_LOCATION_BY_ADDRESS` had been dispatched.
    const told: unknown[][] = [];
    const callback = jest.fn((...args: unknown[]) => told.push([store.actions.length, ...args]));

    await pick(store, row, callback);

    const { lat, lng } = seeded(DIZENGOFF);
    // The expected place is the suggestion row plus the coordinates of the look-up; where both
    // hold a field, the row's value wins.
    const place = { ...row, latitude: lat, longitude: lng };
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback comes after the look-up and before the trip search takes the place.
    expect(told).toEqual([[1, null, expect.objectContaining(place)]]);
    // The parking action comes last because its request starts only after the place has been
    // handed on, and the pick itself does not wait for it.
    expect(store.actions).toEqual([
      { type: T.FETCH_LOCATION_BY_ADDRESS },
      { type: T.UPDATE_LOCATION_MANUAL, position: expect.objectContaining(place), item: row },
      { type: T.FETCH_LOCATION_BY_ADDRESS_SUCCESS, address: { latitude: lat, longitude: lng } },
      { type: M.GET_PARKING_SPOTS_A2B_V2, a2bParkings: expect.any(Array) },
    ]);
    // The full address goes into the path as one encoded segment, with its commas and spaces
    // escaped.
    expect(paths()).toEqual([
      api('/Address/GetLocationBy/Dizengoff%20St%2050%2C%20Tel%20Aviv-Yafo%2C%20Israel'),
      api('/Vehicles/FreeParking'),
    ]);
    expect(sim.requests()[1].query).toEqual({
      latitude: String(lat),
      longitude: String(lng),
      ModalityId: '1',
    });
    expect(store.getState().v2planMyTripReducer).toMatchObject({
      searchedLocation: { lat, long: lng },
      lastSearchedPos: { lat, long: lng },
      address: 'Dizengoff St 50',
      city: 'Tel Aviv-Yafo',
      isCurrentLocation: false,
    });
    expect(store.getState().locations.address).toEqual({ latitude: lat, longitude: lng });
    expect(await storedRecent()).toEqual([expect.objectContaining(place)]);
  });

  it('keeps the stored coordinates of a recent place and moves it to the front', async () => {
    const store = setup.storeWith();
    await pick(store, await suggestion('Dizengoff'));
    await pick(store, await suggestion('Rothschild'));
    // Rothschild was picked last and leads the record, so Dizengoff is the second entry.
    const [, dizengoff] = (await storedRecent())!;
    // Coordinates unlike the backend's, so that the assertions can tell the stored values from the
    // looked-up ones. The row is laid over the answer, so 32.5 and 34.5 must win.
    const recent = { ...dizengoff, latitude: 32.5, longitude: 34.5 };
    const callback = jest.fn();

    await pick(store, recent, callback);

    expect(callback).toHaveBeenCalledWith(null, recent);
    expect(store.getState().v2planMyTripReducer.searchedLocation).toEqual({
      lat: 32.5,
      long: 34.5,
    });
    // The earlier Dizengoff entry stays in third place: it has the same full address but other
    // coordinates, so it does not count as the same place. A re-pick with unchanged fields leaves
    // no second entry, as the test of three places shows.
    expect((await storedRecent())!.map((p) => [p.fullAddress, p.latitude])).toEqual([
      [DIZENGOFF, 32.5],
      [
        'Rothschild Blvd 22, Tel Aviv-Yafo, Israel',
        seeded('Rothschild Blvd 22, Tel Aviv-Yafo, Israel').lat,
      ],
      [DIZENGOFF, seeded(DIZENGOFF).lat],
    ]);
  });

  // A favourite brings no `latitude` or `longitude` of its own, so both come from the look-up by
  // its full address. It is not remembered because only a row whose `address` is a text of at
  // least two characters goes to the recent places.
  it('takes the coordinates of a favourite from the look-up and does not remember it', async () => {
    const store = await setup.loggedIn();
    const [favorite] = await AddressRepository.getAllFavorites();
    sim.clearRequests();
    const callback = jest.fn();

    await pick(store, favorite, callback);

    const { lat, lng } = seeded(favorite.fullAddress);
    expect(callback).toHaveBeenCalledWith(
      null,
      expect.objectContaining({ latitude: lat, longitude: lng }),
    );
    expect(await storedRecent()).toBeNull();
  });

  it('makes the current-position row its place from its own coordinates, with no look-up', async () => {
    const store = setup.storeWith();
    await run(store, places.getAllRecentPlaces());
    // The device position leads the recent rows, so the first entry is the current-position row.
    const [position] = store.getState().locationTab.recent;
    store.actions.length = 0;
    const callback = jest.fn();

    await pick(store, position, callback);

    const { userLat, userLng } = store.getState().location;
    expect(callback).toHaveBeenCalledWith(null, position);
    // The null full address skips the look-up, which leaves the parking request as the only one.
    expect(paths()).toEqual([api('/Vehicles/FreeParking')]);
    expect(store.types()).toEqual([
      T.FETCH_LOCATION_BY_ADDRESS,
      T.UPDATE_LOCATION_MANUAL,
      T.FETCH_LOCATION_BY_ADDRESS_SUCCESS,
      M.GET_PARKING_SPOTS_A2B_V2,
    ]);
    expect(store.getState().v2planMyTripReducer).toMatchObject({
      searchedLocation: { lat: userLat, long: userLng },
      isCurrentLocation: true,
    });
    // The position row has a null `address`, so it is not saved among the recent places.
    expect(await storedRecent()).toBeNull();
  });

  // The two cases end the pick by different ways: a 500 rejects and is caught in
  // `addressSelected`, while an answer without coordinates makes `placeOf` return undefined. The
  // outcome must be the same for both.
  it.each([
    ['fails', { status: 500 }],
    ['answers no coordinates', { status: 200, body: { fullAddress: 'Nowhere' } }],
  ])('calls nothing and dispatches nothing more when the look-up %s', async (_case, fault) => {
    const store = setup.storeWith();
    sim.fault({ path: api('/Address/GetLocationBy/Nowhere'), ...fault });
    const callback = jest.fn();
    // The row has an `address` long enough to be remembered, so the null record below shows that a
    // place is saved only after its coordinates are known.
    const row = { fullAddress: 'Nowhere', address: 'Nowhere', title: 'Nowhere ', subtitle: '' };

    await pick(store, row, callback);

    expect(callback).not.toHaveBeenCalled();
    expect(store.types()).toEqual([T.FETCH_LOCATION_BY_ADDRESS]);
    expect(paths()).toEqual([api('/Address/GetLocationBy/Nowhere')]);
    expect(await storedRecent()).toBeNull();
    expect(setup.toasts).not.toHaveBeenCalled();
  });

  it('remembers three places, newest first, and a re-pick moves its place to the front', async () => {
    const store = setup.storeWith();
    const [a, b, c, d] = await AddressRepository.getAddressList('Tel Aviv');
    // Picked one after another, since the order of the picks is what the record must show. With a,
    // b, c and d picked, the limit of three drops a, the oldest.
    for (const row of [a, b, c, d]) await pick(store, row);
    const order = async () => (await storedRecent())!.map((p) => p.fullAddress);
    expect(await order()).toEqual([d.fullAddress, c.fullAddress, b.fullAddress]);

    // The third entry is b, taken as stored, coordinates included. Picking it again turns d, c, b
    // into b, d, c, with no second entry for b.
    const [, , storedB] = (await storedRecent())!;
    await pick(store, storedB);
    expect(await order()).toEqual([b.fullAddress, d.fullAddress, c.fullAddress]);
  });

  // This is a plain action creator, not a thunk: the scene opens during the call itself, so no
  // store is needed to see it.
  it('opens the set-on-map scene, then gives its action', () => {
    expect(places.chooseLocationFromMap()).toEqual({ type: T.SELECT_LOCATION_FROM_MAP });
    expect(setup.scenes).toEqual(['open planMyTripSetLocationOnMap']);
  });
});

describe('saved places', () => {
  it('leads the recent rows with the device position, alone when nothing is stored', async () => {
    const store = setup.storeWith();
    const { userLat, userLng } = store.getState().location;
    // The nulls mark the row as a bare position: with no full address, a later pick takes its
    // coordinates as they are.
    const position = {
      latitude: userLat,
      longitude: userLng,
      fullAddress: null,
      address: null,
      city: null,
    };

    await run(store, places.getAllRecentPlaces());
    expect(store.actions).toEqual([
      { type: T.FETCH_RECENT },
      { type: T.FETCH_RECENT_SUCCESS, payload: [position] },
    ]);

    await pick(store, await suggestion('Dizengoff'));
    await run(store, places.getAllRecentPlaces());
    // The position is built for each read and never stored, so it still comes first and appears
    // once after a place has been saved.
    expect(store.getState().locationTab.recent).toEqual([position, ...(await storedRecent())!]);
    expect(store.getState().locationTab.recentLoading).toBe(false);
  });

  it('fails the recent rows with the message of an unreadable record, keeping the rows', async () => {
    const store = setup.storeWith();
    await run(store, places.getAllRecentPlaces());
    const rows = store.getState().locationTab.recent;
    // Text that is not valid JSON, so reading the record fails.
    await keyValueStorage.setItem(RECENT_PLACES_KEY, '{broken');
    store.actions.length = 0;

    await run(store, places.getAllRecentPlaces());

    expect(store.types()).toEqual([T.FETCH_RECENT, T.FETCH_RECENT_FAIL]);
    // Checks only that the message is a text, not how it is worded.
    expect(store.actions[1]).toEqual({ type: T.FETCH_RECENT_FAIL, message: expect.any(String) });
    // The rows loaded before the failure stay on offer, and the loading flag is cleared so that
    // the tab does not wait for ever.
    expect(store.getState().locationTab).toMatchObject({ recent: rows, recentLoading: false });
  });

  it('loads the favourites of the logged-in rider', async () => {
    const store = await setup.loggedIn();
    await run(store, places.fetchAllFavorites());
    expect(paths()).toEqual([api('/Address/GetFavorites')]);
    expect(store.types()).toEqual([T.FETCH_FAVORITES, T.FETCH_FAVORITES_SUCCESS]);
    expect(store.getState().locationTab.favorites.map((f) => [f.id, f.title])).toEqual([
      [501, 'Rothschild 22'],
    ]);
  });

  it('fails the favourites with the request error, keeping the list', async () => {
    const store = await setup.loggedIn();
    await run(store, places.fetchAllFavorites());
    // Kept from a first, successful load, so that the check after the failure has a list that
    // could have been lost.
    const favorites = store.getState().locationTab.favorites;
    sim.fault({ path: api('/Address/GetFavorites'), status: 500 });
    store.actions.length = 0;

    await run(store, places.fetchAllFavorites());

    // Unlike a failed suggestion search, a failed favourites load is reported to the store, with
    // the text of the request error as its message.
    expect(store.actions).toEqual([
      { type: T.FETCH_FAVORITES },
      { type: T.FETCH_FAVORITES_FAIL, message: 'Request failed with status 500' },
    ]);
    expect(store.getState().locationTab).toMatchObject({ favorites, favoritesLoading: false });
  });
});
