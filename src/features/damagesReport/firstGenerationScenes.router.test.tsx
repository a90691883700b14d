/*
 * Renders the whole app and follows links to the first-generation damage screens, checking both
 * what is shown and the scene name the router reports. Each test puts the state its screen needs
 * into the app's own store before rendering. That store outlives a single test, so the ride states
 * are emptied after each one.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/screenSetup';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { currentSceneName, openSceneByText } from '../../navigation/navigationService';
import { deviceLocation } from '../../platform/location';
import { damageReportActionTypes as T } from '../../store/actionTypes/damageReportActionTypes';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import { store } from '../../store/store';
import App from '../main/App';
import { preloadAllScreens } from '../main/router/RouterComponent';

beforeAll(() => preloadAllScreens());
beforeEach(() => {
  // Set again for each test because restoreAllMocks removes it afterwards.
  jest.spyOn(deviceLocation, 'checkPermission').mockResolvedValue(false);
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    // A ride left in the shared store would still be there when the next test renders the app.
    store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: [] });
  });
});

const ONE_WAY = {
  carId: 191,
  reservationId: 6961,
  projectId: 5,
  vType: 1,
  passStatus: { isPassDamage: false },
  reservationDetails: { carDetails: { vType: 1 } },
} as unknown as RideStateEntry;

// The links of the first-generation damage screens name their scene keys.
const followLink = (key: string) =>
  act(async () => {
    // The async act lets the updates set off by the scene change settle before the test goes on.
    openSceneByText(key);
  });

describe('the first-generation damage scenes under the router', () => {
  it('a link opens the add-damage form of the one-way ride', async () => {
    act(() => {
      store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: [ONE_WAY] });
    });
    await renderApp(App);
    await followLink('addDamagesReportA2B');
    // No step here has loaded the damage choices, so the form is recognised by its loading state.
    expect(await screen.findByTestId('damage-choices-loading')).toBeOnTheScreen();
    expect(currentSceneName()).toBe('addDamagesReportA2B');
  });

  it('a link opens the viewer of the chosen damage', async () => {
    act(() => {
      // Dispatched as a plain action: the openDamageReportScreen thunk would open the scene as
      // well, and the link would then prove nothing.
      store.dispatch({
        type: T.OPEN_DAMAGE_REPORT_SCREEN,
        selectedReport: { description: 'Scratch by the lock', damageTypeName: 'Scratch' },
      });
    });
    await renderApp(App);
    await followLink('damageReportScreen');
    expect(await screen.findByText('Scratch by the lock')).toBeOnTheScreen();
    expect(currentSceneName()).toBe('damageReportScreen');
  });
});
