/*
 * Presses tabs in the whole running app and checks which scene opens. A test first brings the app
 * to the map with the operator's settings loaded, logs a rider in if needed, presses a tab by key
 * and reads the current scene's name. The store is the app's shared one, so its login state must
 * be undone between tests. The plan-trip cases also hold back the device's location answers, to
 * separate what happens on the press from what follows later.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../../test/screenSetup';
import { deviceLocation, type DeviceFix } from '../../../platform/location';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import { SessionActionTypes } from '../../../store/actionTypes/SessionActionTypes';
import type { DbUser } from '../../../store/reducers/DbReducer';
import { store } from '../../../store/store';
import App from '../App';
import { currentSceneName, openScene } from '../../../navigation/navigationService';
import { preloadAllScreens } from '../router/RouterComponent';

beforeAll(() => preloadAllScreens());

const LABELS = {
  navigationtabmapview: 'Map',
  navigationtabplanmytrip: 'Plan trip',
  navigationtabscan: 'Scan',
  navigation_accont: 'Account',
};

/** The app on the map tab, with the operator's tab list and labels in. */
async function onTheMap(bottomNavigation = ['mapView', 'planMyTrip', 'Scan', 'credit']) {
  // The bar draws no tab until the settings list it, so they are dispatched once the app is up and
  // before the main scene is opened.
  await renderApp(App);
  act(() => {
    store.dispatch({
      type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
      payload: { settings: { bottomNavigation }, translations: LABELS },
    });
  });
  await act(async () => openScene('main'));
  // Scene names read back with a leading underscore, and opening main lands on its map tab.
  expect(currentSceneName()).toBe('_mapView');
}

/**
 * The async act lets work started by the press settle before the test reads the scene.
 */
const press = (key: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`tab-${key}`));
  });

/**
 * A user that is not null is enough to count as logged in.
 */
function logIn() {
  act(() => {
    store.dispatch({
      type: DbActionTypes.USER_UPDATE,
      user: { personal: {} } as DbUser,
      users: [],
    });
  });
}

afterEach(() => {
  // The app goes on drawing the map's tiles after the checks: it goes with the test.
  cleanup();
  jest.restoreAllMocks();
  // The store outlives each test; without the logout, a rider from one test would still be logged
  // in when the next expects nobody to be.
  act(() => {
    store.dispatch({ type: SessionActionTypes.USER_LOGOUT });
  });
});

describe('pressing a tab', () => {
  it('shows the seeded tabs over the map, and the map tab keeps the map', async () => {
    await onTheMap(['mapView', 'credit']);
    expect(screen.getByText('Map')).toBeTruthy();
    expect(screen.getByText('Account')).toBeTruthy();
    expect(screen.queryByTestId('tab-planMyTrip')).toBeNull();
    // Pressing the tab already shown must leave the scene as it is.
    await press('mapView');
    expect(currentSceneName()).toBe('_mapView');
  });

  it('opens the phone login from the credit tab while nobody is logged in', async () => {
    await onTheMap();
    // For credit, the login check comes before any override or the tab's own scene.
    await press('credit');
    expect(currentSceneName()).toBe('_newLogin');
  });

  it('opens the credit tab for a logged-in rider, and the bar is not drawn over it', async () => {
    await onTheMap();
    logIn();
    await press('credit');
    expect(currentSceneName()).toBe('_creditHome');
    // Hidden elements are included, so null means that the bar is not mounted, not merely hidden.
    expect(screen.queryByTestId('tab-bar', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the plan-trip tab', () => {
  // The fix has three outcomes: a position, null when none arrives, and an Error that the request
  // throws.
  interface Device {
    permitted: boolean;
    fix: DeviceFix | null | Error;
  }
  // Stubs the device's location so that permission and fix both wait on one promise, and returns
  // the function that releases them. The test thus decides when the device answers.
  function device({ permitted, fix }: Device) {
    // The promise runs its callback at once, so answer is set before it is returned; the compiler
    // cannot see that, hence the assertion.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    jest.spyOn(deviceLocation, 'checkPermission').mockImplementation(async () => {
      await answered;
      return permitted;
    });
    jest.spyOn(deviceLocation, 'applySettings').mockResolvedValue();
    jest.spyOn(deviceLocation, 'latestFix').mockImplementation(async () => {
      await answered;
      if (fix instanceof Error) throw fix;
      return fix;
    });
    return answer;
  }

  // The last value is whether a current location is recorded. Only a permitted device with a fix
  // gives true, yet all four cases must still record the trip type.
  it.each<[string, Device, boolean]>([
    ['a position', { permitted: true, fix: { latitude: 32.08, longitude: 34.78 } }, true],
    ['the location refused', { permitted: false, fix: null }, false],
    ['no fix in time', { permitted: true, fix: null }, false],
    ['a failed fix request', { permitted: true, fix: new Error('no provider') }, false],
  ])('opens the trip search at once, then records %s', async (_case, setting, found) => {
    // The stubs go in before the app mounts, so location calls made during start-up wait as well.
    const answer = device(setting);
    await onTheMap();
    await press('planMyTrip');
    // Open before the position answers.
    expect(currentSceneName()).toBe('_planMyTripSearch');
    // Still null, which shows that the scene did not wait for the position and that nothing was
    // recorded early.
    expect(store.getState().v2planMyTripReducer.isItAtoA).toBeNull();
    await act(async () => answer());
    expect(store.getState().v2planMyTripReducer).toMatchObject({
      isItAtoA: true,
      isCurrentLocation: found,
    });
  });
});
