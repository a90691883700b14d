/*
 * Drives the favourites list and the add screen against a simulated backend and a real app store.
 * Each test first fetches the list through the action that opens the screen, then renders with
 * that same store, since the list screen shows what the store already holds. Navigation is checked
 * through recorded scenes, and backend calls through the simulator's request log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance, until } from '../../../../test/appStart';
import {
  configureOperator,
  renderWithStore,
  riderLoggedIn,
  simText,
  useScreenSetup,
  type Language,
} from '../../../../test/screenSetup';
import { navigationRef } from '../../../navigation/navigationRef';
import { createAppStore } from '../../../store/store';
import { openFavoritesScreen } from '../../account/settings/openFavoritesScreen';
import { AddFavorite } from './AddFavorite';
import { Favorites } from './Favorites';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const setup = useScreenSetup();
const { sim } = setup;

const LIST = '/api/Address/GetFavorites';
const STATE = '/api/Reservations/GetState';
const ADD = '/api/Address/AddNewFavorite';
const REMOVE = '/api/Address/RemoveFavorite';

/** Dana's favourites fetched as the settings row fetches them, before the screen shows. */
async function loaded(language: Language = 'en') {
  // The order matters: the operator and the logged-in rider are in the store before the fetch is
  // dispatched.
  const store = configureOperator(createAppStore(), sim, { language });
  riderLoggedIn(store);
  await act(() => store.dispatch(openFavoritesScreen()));
  expect(setup.scenes).toEqual(['open favorites']);
  // Emptied in place, so that a test's own scene checks start from nothing and don't see the
  // opening recorded above.
  setup.scenes.length = 0;
  return store;
}

/**
 * findByProps throws unless exactly one element matches, so this also fails if the row holds no
 * button or several.
 */
const pressButtonIn = (testID: string) =>
  act(() =>
    fireEvent.press(screen.getByTestId(testID).findByProps({ accessibilityRole: 'button' })),
  );

describe('the favourites screen', () => {
  it('lists the places fetched before it opened, and pings the ride state once, ignoring it', async () => {
    // The ping is made to fail so that the test can show a failure brings no toast and leaves the
    // list as it was.
    sim.fault({ path: STATE, status: 500 });
    const store = await loaded();
    renderWithStore(store, <Favorites />);
    expect(screen.getByText(simText(sim, 'favorites_header_title'))).toBeTruthy();
    expect(screen.getByText(simText(sim, 'favorites_add_new'))).toBeTruthy();
    expect(screen.getByText('Rothschild 22')).toBeTruthy();
    expect(screen.getByText('Tel Aviv-Yafo')).toBeTruthy();
    expect(screen.queryByTestId('favorite-0-remove')).toBeNull();
    await until(() => setup.asked(STATE).length === 1, 'the ride-state ping');
    // Leaves a second for a repeated ping to turn up; without it the count of one would be read
    // too early to prove anything.
    await advance(1000);
    const paths = sim.requests().map((r) => r.path);
    expect(paths.filter((p) => p === STATE)).toHaveLength(1);
    expect(paths.indexOf(LIST)).toBeLessThan(paths.indexOf(STATE));
    expect(setup.toastsShown()).toEqual([]);
    expect(screen.getByText('Rothschild 22')).toBeTruthy();
  });

  it('enters edit mode from its header, removes under the loader, and leaves edit mode when empty', async () => {
    const store = await loaded();
    renderWithStore(store, <Favorites />);
    await act(() => fireEvent.press(screen.getByText(simText(sim, 'favorites_edit'))));
    expect(screen.getByText(simText(sim, 'favorites_edit_done'))).toBeTruthy();

    // The 300 ms delay keeps the removal pending long enough to see the loader; advancing the same
    // 300 ms below lets the answer arrive.
    sim.fault({ path: REMOVE, delayMs: 300, times: 1 });
    await act(() => fireEvent.press(screen.getByTestId('favorite-0-remove')));
    await until(() => setup.asked(REMOVE).length === 1, 'the removal');
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await advance(300);
    await until(() => screen.queryByText('Rothschild 22') === null, 'the row to go');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(setup.asked(REMOVE)[0]).toMatchObject({ method: 'POST', query: { ID: '501' } });
    // The list held a single favourite, so this removal empties it, and edit mode ends without a
    // press on the done button.
    expect(store.getState().favorites.isEditingMode).toBe(false);
    expect(screen.queryByText(simText(sim, 'favorites_edit_done'))).toBeNull();
  });

  it('goes back one scene, or to the map when nothing is behind it', async () => {
    const store = await loaded();
    renderWithStore(store, <Favorites />);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const canGoBack = jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    await act(() => fireEvent.press(screen.getByTestId('scene-header-back')));
    // The first press only recorded a pop and the screen is still mounted, so the same back button
    // can be pressed again with nothing behind it.
    canGoBack.mockReturnValue(false);
    await act(() => fireEvent.press(screen.getByTestId('scene-header-back')));
    // Two presses but one pop: the second press went to the map instead.
    expect(setup.scenes).toEqual(['pop']);
    expect(setup.toMain).toHaveBeenCalledTimes(1);
  });

  it('opens the add screen from its add row, in Hebrew with the row reversed', async () => {
    const store = await loaded('he');
    renderWithStore(store, <Favorites />);
    expect(screen.getByText(simText(sim, 'favorites_add_new', 'he'))).toBeTruthy();
    // The row's style may be nested arrays; flattening gives the one value that takes effect.
    const addRow = StyleSheet.flatten(screen.getByTestId('favorites-add').props.style);
    expect(addRow.flexDirection).toBe('row-reverse');
    await act(() => fireEvent.press(screen.getByTestId('favorites-add')));
    expect(setup.scenes).toEqual(['open addFavorite']);
  });
});

describe('adding a favourite', () => {
  it('closes on the pick, then saves the place and lists it last', async () => {
    const store = await loaded();
    renderWithStore(store, <AddFavorite />);
    // AddFavorite passes isRenderSetLocation as false, which leaves this button out.
    expect(screen.queryByTestId('set-location-on-map')).toBeNull();
    const box = screen.getByPlaceholderText(simText(sim, 'set_location_search_box_hint'));
    await act(() => fireEvent.changeText(box, 'Dizengoff'));
    await until(() => screen.queryByTestId('suggestion-0') !== null, 'the suggestions');
    await pressButtonIn('suggestion-0');
    // One favourite was fetched at the start, so a length of 2 means the save was answered and the
    // new place stored.
    await until(() => store.getState().favorites.favorites.length === 2, 'the new favourite');
    expect(setup.scenes).toEqual(['pop']);
    expect(setup.asked(ADD)[0].body).toMatchObject({ street: 'Dizengoff St', number: '50' });

    // The list is rendered afresh from the same store, so the new row comes from what the add
    // screen left there.
    screen.unmount();
    renderWithStore(store, <Favorites />);
    // A pattern matches part of the text, which is needed because the row's content joins title
    // and subtitle. Index 1 shows that the new place went after the fetched one.
    expect(screen.getByTestId('favorite-1')).toHaveTextContent(/Dizengoff St 50/);
    expect(screen.getByTestId('favorite-0')).toHaveTextContent(/Rothschild 22/);
  });
});
