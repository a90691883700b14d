/*
 * Runs the favourites thunks on a store that records its actions, against a simulated backend that
 * records requests and can be told to fail. Each test dispatches a thunk, then compares three
 * things: the request sent, the action types in order, and the resulting favourites slice. The add
 * and remove tests start from `withList`, which loads the list and then clears both records, so
 * that they see only their own traffic.
 */
import { GENERIC_TOAST, useThunkSetup, type ThunkStore } from '../../../../test/thunkSetup';
import type { PickedPlace } from '../../../backend/address/addressTypes';
import { MainActionTypes as T } from '../../../store/actionTypes/MainActionTypes';
import { openFavoritesScreen } from '../../account/settings/openFavoritesScreen';
import { addFavoriteFromFavorites, removeFavoriteFavorites } from './favoritesActions';

const setup = useThunkSetup();
const { sim } = setup;

const LIST = '/api/Address/GetFavorites';
const ADD = '/api/Address/AddNewFavorite';
const REMOVE = '/api/Address/RemoveFavorite';

// A place as the picker hands it over: the suggestion row over its location answer.
const DIZENGOFF: PickedPlace = {
  latitude: 32.0776,
  longitude: 34.7747,
  fullAddress: 'Dizengoff St 50, Tel Aviv-Yafo, Israel',
  address: 'Dizengoff St',
  number: '50',
  city: 'Tel Aviv-Yafo',
  country: 'Israel',
  title: 'Dizengoff St 50',
  subtitle: 'Tel Aviv-Yafo',
  id: 'Dizengoff St 50, Tel Aviv-Yafo, Israel',
};

/**
 * Reads the slice afresh on each call, so an assertion made after a dispatch sees the new state.
 */
const favorites = (store: ThunkStore) => store.getState().favorites;

/** Dana logged in, her favourites loaded as the settings row loads them. */
async function withList() {
  const store = await setup.loggedIn();
  await store.dispatch(openFavoritesScreen());
  // Emptied in place rather than replaced, so the store goes on recording into the same array.
  store.actions.length = 0;
  sim.clearRequests();
  return store;
}

describe('opening the favourites', () => {
  it('fetches the list first, then opens the screen and stores the list', async () => {
    const store = await setup.loggedIn();
    await store.dispatch(openFavoritesScreen());
    expect(setup.asked(LIST)).toHaveLength(1);
    expect(setup.scenes).toEqual(['open favorites']);
    expect(store.types()).toEqual([T.OPEN_FAVORITE_SCREEN, T.OPEN_FAVORITE_SCREEN_SUCCESS]);
    // The simulated rider starts with this one favourite, 501, which the tests below add to or
    // remove.
    expect(favorites(store).favorites).toEqual([
      expect.objectContaining({ id: 501, title: 'Rothschild 22', subtitle: 'Tel Aviv-Yafo' }),
    ]);
  });

  // A failed list leaves the rider where they were: no scene is opened and no toast is shown, only
  // the error action is dispatched.
  it('opens nothing when the list fails', async () => {
    const store = await setup.loggedIn();
    sim.fault({ path: LIST, status: 500 });
    await store.dispatch(openFavoritesScreen());
    expect(setup.scenes).toEqual([]);
    expect(store.types()).toEqual([T.OPEN_FAVORITE_SCREEN, T.OPEN_FAVORITE_SCREEN_ERROR]);
    expect(setup.toastsShown()).toEqual([]);
  });
});

describe('adding a favourite', () => {
  it('puts the seven fields, the street from the address, and appends the row last', async () => {
    const store = await withList();
    await store.dispatch(addFavoriteFromFavorites(DIZENGOFF));
    const [put] = setup.asked(ADD);
    expect(put.method).toBe('PUT');
    // The picker's `latitude` and `longitude` travel as `lat` and `lng`, and its `address` travels
    // as `street`. The title, subtitle and id of the picked place are not sent.
    expect(put.body).toEqual({
      lat: 32.0776,
      lng: 34.7747,
      fullAddress: 'Dizengoff St 50, Tel Aviv-Yafo, Israel',
      street: 'Dizengoff St',
      city: 'Tel Aviv-Yafo',
      country: 'Israel',
      number: '50',
    });
    const rows = favorites(store).favorites;
    // 502 is the id the backend gave in its answer to the add, not the text id the picked place
    // came with.
    expect(rows.map((row) => row.id)).toEqual([501, 502]);
    // The place has no `street`, so the title falls back to its `address`: 'Dizengoff St' and '50'
    // give 'Dizengoff St 50'. The coordinates are undefined because the row is built from `lat`
    // and `lng`, which a picked place does not hold.
    expect(rows[1]).toMatchObject({
      title: 'Dizengoff St 50',
      subtitle: 'Tel Aviv-Yafo',
      street: 'Dizengoff St',
      lat: undefined,
      long: undefined,
    });
    // The backend keeps it: the next list has it, with its street.
    await store.dispatch(openFavoritesScreen());
    expect(favorites(store).favorites[1]).toMatchObject({ id: 502, title: 'Dizengoff St 50' });
  });

  it('on a failure adds nothing and says so', async () => {
    const store = await withList();
    sim.fault({ path: ADD, status: 500 });
    await store.dispatch(addFavoriteFromFavorites(DIZENGOFF));
    // The add has no start action: the thunk asks the backend before it dispatches anything, so
    // the error stands alone here.
    expect(store.types()).toEqual([T.FAVORITES_ADD_FAVORITE_ERROR]);
    expect(favorites(store).favorites).toHaveLength(1);
    expect(setup.toastsShown()).toEqual([GENERIC_TOAST]);
  });
});

describe('removing a favourite', () => {
  it.each([
    ['its number', 501],
    ['its text', '501'],
  ])('by %s posts the id with no body and drops the row', async (_how, id) => {
    const store = await withList();
    // Held rather than awaited, so that the loader can be seen. The thunk dispatches its first
    // action before its first await, so `isLoading` is already true on the next line.
    const removal = store.dispatch(removeFavoriteFavorites(id));
    expect(favorites(store).isLoading).toBe(true);
    await removal;
    const [post] = setup.asked(REMOVE);
    expect(post).toMatchObject({ method: 'POST', query: { ID: '501' } });
    // Accepts either undefined or null as the absence of a body.
    expect(post.body ?? null).toBeNull();
    expect(favorites(store)).toMatchObject({ favorites: [], isLoading: false });
  });

  // The mirror of the text case above: here the stored id is the text '501' and the number 501 is
  // given, so the row must be matched whichever of the two types each side has.
  it('drops a row whose id is text when given the number', async () => {
    const store = await withList();
    store.dispatch({
      type: T.OPEN_FAVORITE_SCREEN_SUCCESS,
      favorites: [{ id: '501', title: 'Rothschild 22' }],
    });
    await store.dispatch(removeFavoriteFavorites(501));
    expect(favorites(store).favorites).toEqual([]);
  });

  it('on a failure keeps the row and takes the loader away', async () => {
    const store = await withList();
    sim.fault({ path: REMOVE, status: 500 });
    await store.dispatch(removeFavoriteFavorites(501));
    expect(store.types()).toEqual([T.FAVORITES_REMOVE_FAVORITE, T.FAVORITES_REMOVE_FAVORITE_ERROR]);
    // `toMatchObject` compares array lengths too, so this also proves that 501 is still the only
    // row.
    expect(favorites(store)).toMatchObject({ isLoading: false, favorites: [{ id: 501 }] });
  });
});
