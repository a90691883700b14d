/*
 * Follows one rider through the rendered app, the real store and a simulated backend: login, first
 * poll, navigation to the ride's scene, logout. The login answer and the polled list are checked
 * separately, because the ride reaches the store through the poller and not with the login. Timers
 * are faked once the app is up, so the test decides when a poll fires. The logout at the end must
 * undo what the earlier steps set up: scene, store, stored accounts and polling.
 */
import { act, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { SEED_RIDER_PASSWORD } from '../../../sim';
import { fakePhone } from '../../../test/appStart';
import { scooterRide } from '../../../test/fixtures/scooterRide';
import { renderApp } from '../../../test/screenSetup';
import { useSim } from '../../../test/useSim';
import { AppConfig } from '../../config/appConfig';
import App from '../../features/main/App';
import { currentSceneName } from '../../navigation/navigationService';
import { appRestart } from '../../platform/appRestart';
import { addEventListener } from '../../platform/eventBus';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { overrideSettings } from '../../platform/settings';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import { dbInitialState } from '../../store/reducers/DbReducer';
import { store } from '../../store/store';
import { setBaseAddress } from '../http/commonHeaders';
import { isPolling } from '../rideState/pollerHandles';
import { navigateByState, startZoxaStateIterator } from '../rideState/rideStatePoller';
import { ZoxaStateRepository } from '../rideState/ZoxaStateRepository';
import { ACCOUNT_SECRETS_KEY } from '../storage/accountSecrets';
import { UserDbController } from '../storage/UserDbController';
import { logout } from './logout';
import { setUserData } from './setUserData';
import { UserRepository } from './UserRepository';

// Jest hoists this call above the imports, so the factory has to load its fake with `require`.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const sim = useSim();
const PERIOD = AppConfig.zoxaState.interval;

beforeEach(async () => {
  await keyValueStorage.clear();
  // The account secrets sit in the secure store under their own key, apart from the key-value
  // storage.
  await SecureStore.deleteItemAsync(ACCOUNT_SECRETS_KEY);
  overrideSettings({ adminApiUrl: sim.adminUrl });
  setBaseAddress(sim.apiUrl);
  store.dispatch({ type: 'user_logout' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('follows a ride in progress from the login to its scene, and logs out to the splash', async () => {
  sim.seed({ rides: [scooterRide()] });
  // The splash waits at its location prompt; the test logs the rider in itself.
  fakePhone();
  await renderApp(App);
  // As the splash screen does: the start-polling event starts the poller.
  addEventListener(ZoxaStateEvents.ZOXA_STATE_INIT_INTERVALS, () =>
    store.dispatch(startZoxaStateIterator(PERIOD)),
  );
  // Installed before the login, so a polling interval started after this point runs on fake time.
  // The excluded functions stay real, so promises and I/O callbacks can still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  // No replacement is given: the reads still run, and the spy keeps the promises they return.
  const reads = jest.spyOn(ZoxaStateRepository, 'get');

  const { loginResponse } = await UserRepository.login(
    'dana@example.com',
    SEED_RIDER_PASSWORD,
    false,
  );
  expect(loginResponse.state.map((e) => [e.reservationId, e.vType, e.scene])).toEqual([
    [7010, 3, 'drivingA2B'],
  ]);
  store.dispatch(setUserData(loginResponse.user));
  expect(store.getState().db).toMatchObject({ users: loginResponse.user.tokens, isP2P: false });

  expect(store.getState().zoxaStateManager.zoxaState).toEqual([]);
  act(() => jest.advanceTimersByTime(PERIOD));
  // Advancing the clock only starts the read; its promise must settle before the store holds the
  // list.
  await reads.mock.results.at(-1)!.value;
  const list = store.getState().zoxaStateManager.zoxaState;
  expect(list.map((e) => [e.reservationId, e.scene])).toEqual([[7010, 'drivingA2B']]);

  act(() => navigateByState(list));
  expect(currentSceneName()).toBe('_drivingScooter');
  expect(screen.getByTestId('scene-drivingScooter')).toBeTruthy();

  // Stubbed because `logout` awaits the restart as its last step, after resetting the scene and
  // the store.
  const restart = jest.spyOn(appRestart, 'restart').mockResolvedValue();
  await act(() => store.dispatch(logout()));
  expect(currentSceneName()).toBe('splash');
  expect(restart).toHaveBeenCalledTimes(1);
  expect(store.getState().db).toEqual(dbInitialState);
  expect(store.getState().zoxaStateManager.zoxaState).toEqual([]);
  expect(await UserDbController.getAll()).toBeNull();
  expect(isPolling()).toBe(false);
});
