import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import { AppState, type AppStateStatus } from 'react-native';

import { SEED_RIDER_PASSWORD } from '../../../../sim';
import {
  advance,
  fakePhone,
  freshStart,
  settle,
  storedRider,
  until,
  useUnreachableSim,
} from '../../../../test/appStart';
import { asBuild } from '../../../../test/kitRender';
import { renderApp } from '../../../../test/screenSetup';
import { useSim } from '../../../../test/useSim';
import { AdminDBController } from '../../../backend/admin/AdminDBController';
import { setBaseAddress } from '../../../backend/http/commonHeaders';
import { UserRepository } from '../../../backend/user/UserRepository';
import { currentSceneName } from '../../../navigation/navigationService';
import { network } from '../../../platform/network';
import { overrideSettings } from '../../../platform/settings';
import { pushNotifications } from '../../../platform/pushNotifications';
import { store } from '../../../store/store';
import App from '../App';
import { SPLASH_DURATION_MS } from './startupActions';

jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const sim = useSim();
const unreachable = useUnreachableSim();
let reconnect: () => void;
/** The app-state listeners subscribed and not removed. */
const appStateListeners = new Set<(state: AppStateStatus) => void>();
let tries: jest.SpyInstance<Promise<unknown>>;

/** The logins of the stored rider tried so far, once the last of them has ended. */
async function triesEnded(): Promise<number> {
  await until(() => tries.mock.results.length > 0, 'a login');
  await tries.mock.results.at(-1)!.value.catch(() => undefined);
  await settle();
  return tries.mock.results.length;
}

beforeEach(async () => {
  asBuild('main');
  await freshStart(sim);
  jest.spyOn(pushNotifications, 'getPermissionStatus').mockResolvedValue('granted');
  reconnect = () => undefined;
  jest.spyOn(network, 'onReconnect').mockImplementation((listener) => {
    reconnect = listener;
    return () => {
      reconnect = () => undefined;
    };
  });
  appStateListeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((event, listener) => {
    if (event === 'change') appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as never;
  });
  tries = jest.spyOn(UserRepository, 'loginRefresh');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Every listener of the app's state hears the same change. */
function appStateChange(state: 'background' | 'active') {
  act(() => {
    for (const listener of [...appStateListeners]) listener(state);
  });
}

/**
 * Dana stored on the phone, which starts without a network: the configuration from its cache,
 * the backend out of reach. Then the map, with nobody logged in.
 */
async function startedOffline() {
  await storedRider(sim, 'dana@example.com', SEED_RIDER_PASSWORD);
  const { data } = await axios.post(`${sim.adminUrl}/operator/getAll`, { language: 'en' });
  await AdminDBController.set({ ...data, operatorAPIUrl: unreachable.apiUrl });
  overrideSettings({ adminApiUrl: unreachable.adminUrl });
  const phone = fakePhone();
  await renderApp(App);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  await phone.answerPermission('granted');
  expect(await triesEnded()).toBe(1);
  await advance(SPLASH_DURATION_MS);
  await until(() => currentSceneName() === '_mapView', 'the map');
  expect(store.getState().db.user).toBeNull();
}

/** The network is there again: the backend answers. */
function networkBack() {
  setBaseAddress(sim.apiUrl);
  sim.clearRequests();
}

describe('a warm start whose login failed for want of a network', () => {
  it.each<[string, () => void]>([
    ['the network comes back', () => act(() => reconnect())],
    [
      'the app comes back to the foreground',
      () => {
        appStateChange('background');
        appStateChange('active');
      },
    ],
  ])('logs the rider in when %s, once, and the screens show her', async (_case, signal) => {
    await startedOffline();
    networkBack();

    signal();
    await until(() => store.getState().db.user !== null, 'the login');
    expect(await triesEnded()).toBe(2);
    expect(store.getState().db.user).toMatchObject({ personal: { customerToken: 'cust-1001' } });

    // Logged in, the credit tab opens her credit rather than the login.
    fireEvent.press(screen.getByTestId('tab-credit'));
    await until(() => screen.queryByTestId('scene-creditHome') !== null, 'the credit scene');

    // Once logged in, no signal logs her in again.
    act(() => reconnect());
    appStateChange('background');
    appStateChange('active');
    expect(await triesEnded()).toBe(2);
  });

  it('tries at each signal while the network stays away, one try at a time', async () => {
    await startedOffline();
    act(() => {
      reconnect();
      reconnect();
    });
    expect(await triesEnded()).toBe(2);
    expect(store.getState().db.user).toBeNull();

    networkBack();
    act(() => reconnect());
    await until(() => store.getState().db.user !== null, 'the login');
  });
});
