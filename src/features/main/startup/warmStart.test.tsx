/*
 * Starts the whole app against a simulated backend with a rider already stored on the phone, and
 * checks how she gets logged in. The first group starts with the backend out of reach, then fires
 * reconnect or foreground signals by hand and counts login tries through a spy. The second group
 * starts with the backend reachable and checks the order of the account read and the details
 * update, then what the menu shows. Both render first and fake the timers afterwards, so the
 * splash time is advanced rather than waited for.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import { AppState, type AppStateStatus } from 'react-native';

import { SEED_RIDER_PASSWORD } from '../../../../sim';
import {
  advance,
  fakePhone,
  freshStart,
  requestLines,
  settle,
  storedRider,
  until,
  useUnreachableSim,
} from '../../../../test/appStart';
import { asBuild } from '../../../../test/kitRender';
import { renderApp, simText } from '../../../../test/screenSetup';
import { useSim } from '../../../../test/useSim';
import { AdminDBController } from '../../../backend/admin/AdminDBController';
import { setBaseAddress } from '../../../backend/http/commonHeaders';
import { UserRepository } from '../../../backend/user/UserRepository';
import { currentSceneName } from '../../../navigation/navigationService';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { network } from '../../../platform/network';
import { overrideSettings } from '../../../platform/settings';
import { pushNotifications } from '../../../platform/pushNotifications';
import { store } from '../../../store/store';
import App from '../App';
import { FIRST_MAP_WAIT_MS } from './firstMapShown';
import { SPLASH_DURATION_MS } from './startupActions';

jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const sim = useSim();
const unreachable = useUnreachableSim();
/**
 * Calls the listener the app last handed to network.onReconnect; it does nothing while there is no
 * subscription.
 */
let reconnect: () => void;
/** The app-state listeners subscribed and not removed. */
const appStateListeners = new Set<(state: AppStateStatus) => void>();
let tries: jest.SpyInstance<Promise<unknown>>;

/** The logins of the stored rider tried so far, once the last of them has ended. */
async function triesEnded(): Promise<number> {
  // The login starts some time after the render, so the first call is awaited before its result
  // can be read. A failed try is swallowed, because callers want the count and not the outcome;
  // settling afterwards gives a further, unwanted try the chance to show up in that count.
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
    // Unsubscribing puts the empty function back, so a signal fired later does not reach a
    // listener the app has given up.
    return () => {
      reconnect = () => undefined;
    };
  });
  appStateListeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((event, listener) => {
    // Other app-state events are accepted but not recorded, so appStateChange reaches the 'change'
    // listeners alone.
    if (event === 'change') appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as never;
  });
  // Spied on without a replacement: the real login still runs, and the spy keeps the promise of
  // each try for triesEnded.
  tries = jest.spyOn(UserRepository, 'loginRefresh');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Every listener of the app's state hears the same change. */
function appStateChange(state: 'background' | 'active') {
  act(() => {
    // Iterates over a copy, because a listener may subscribe or unsubscribe while it runs, and a
    // Set visits entries added during the loop.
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
  // The configuration is fetched from the reachable simulator, then cached with the operator
  // address swapped for the unreachable one. The app thus has a configuration to start from, yet
  // its login fails.
  await AdminDBController.set({ ...data, operatorAPIUrl: unreachable.apiUrl });
  overrideSettings({ adminApiUrl: unreachable.adminUrl });
  const phone = fakePhone();
  await renderApp(App);
  // Faked after the render, and with immediates, microtasks and the date left real, so promises go
  // on resolving while the splash timer waits for advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  await phone.answerPermission('granted');
  // The start itself makes one try, which fails. The tests below count from it: a total of 2 means
  // one further try.
  expect(await triesEnded()).toBe(1);
  await advance(SPLASH_DURATION_MS);
  await until(() => currentSceneName() === '_mapView', 'the map');
  expect(store.getState().db.user).toBeNull();
}

/** The network is there again: the backend answers. */
function networkBack() {
  // The cached configuration had pointed requests at the unreachable address, so the signal alone
  // would not be enough for a login to succeed.
  setBaseAddress(sim.apiUrl);
  sim.clearRequests();
}

// The app goes on loading the rider's credits and details after what a test reads: it
// goes with the test, before the file's own clean-up.
describe('a warm start whose login failed for want of a network', () => {
  afterEach(cleanup);

  it.each<[string, () => void]>([
    ['the network comes back', () => act(() => reconnect())],
    [
      'the app comes back to the foreground',
      () => {
        // Goes through the background first, so that the return to 'active' is a real change of
        // state.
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
    // Still the start's failed try plus the successful one, after a reconnect and another return
    // to the foreground.
    expect(await triesEnded()).toBe(2);
  });

  it('tries at each signal while the network stays away, one try at a time', async () => {
    await startedOffline();
    // The second signal arrives while the try begun by the first is still running, so it must not
    // start its own: the total goes from 1 to 2, not 3.
    act(() => {
      reconnect();
      reconnect();
    });
    expect(await triesEnded()).toBe(2);
    expect(store.getState().db.user).toBeNull();

    networkBack();
    // The failed tries must not have used up the subscription: a later signal still logs her in.
    act(() => reconnect());
    await until(() => store.getState().db.user !== null, 'the login');
  });
});

describe('a warm start', () => {
  afterEach(cleanup);

  const USER_READ = 'GET /api/GetUser/Get';
  const DETAILS_SENT = 'PUT /api/GetUser/Update';
  const t = (key: string) => simText(sim, key);

  /** The stored records, changed as an earlier version of the app may have left them. */
  async function changeStoredRecords(change: (record: Record<string, unknown>) => void) {
    // With nothing stored the list is empty and the change touches nothing, so a rider has to be
    // stored before this is called.
    const records = JSON.parse((await keyValueStorage.getItem('User1')) ?? '[]');
    records.forEach(change);
    await keyValueStorage.setItem('User1', JSON.stringify(records));
  }

  // Each row gives the case, the email, the change made before the start, the name the menu should
  // show, whether it offers car sharing, and the customer token the details must carry.
  it.each<[string, string, () => Promise<void>, string, boolean, string]>([
    [
      'a rider renamed on her account since she was stored',
      'dana@example.com',
      async () => {
        sim.data().riders.find((r) => r.customerToken === 'cust-1001')!.firstName = 'Daniela';
      },
      'Daniela Levi',
      false,
      'cust-1001',
    ],
    [
      'an owner stored without her personal record',
      'ruth@example.com',
      () => changeStoredRecords((record) => delete record.personal),
      'Ruth Ben-David',
      true,
      'cust-1002',
    ],
    [
      'an owner stored without her personal record, whose account cannot be read',
      'ruth@example.com',
      async () => {
        await changeStoredRecords((record) => delete record.personal);
        // With the read failing and the personal record gone, there is no source for the name,
        // hence the empty one expected. The customer token and the sharing entry are still
        // expected.
        sim.fault({ method: 'GET', path: '/api/GetUser/Get', status: 500 });
      },
      '',
      true,
      'cust-1002',
    ],
  ])(
    'of %s reads the account once before sending her details, and the menu shows it',
    async (_case, email, meanwhile, name, sharing, customer) => {
      await storedRider(sim, email, SEED_RIDER_PASSWORD);
      await keyValueStorage.setItem('SettingsLanguage', JSON.stringify({ language: 'en' }));
      // Runs after the rider is stored, since it may rewrite her record, and before the render, so
      // that the app starts from the changed data.
      await meanwhile();
      const phone = fakePhone();
      await renderApp(App);
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
      await phone.answerPermission('granted');
      await until(() => requestLines(sim).includes(DETAILS_SENT), 'her details sent');
      await advance(SPLASH_DURATION_MS);
      await until(() => currentSceneName() === '_mapView', 'the map');

      const lines = requestLines(sim);
      // Checked before the order: a missing read would give index -1, which would pass the
      // comparison below.
      expect(lines.filter((line) => line === USER_READ)).toHaveLength(1);
      expect(lines.indexOf(USER_READ)).toBeLessThan(lines.indexOf(DETAILS_SENT));
      const sent = sim.requests().filter((r) => `${r.method} ${r.path}` === DETAILS_SENT);
      // Comparing the whole array also proves that the details went out once, and with the
      // customer token even where the stored record had lost its personal part.
      expect(sent.map((r) => (r.body as { personal: object }).personal)).toEqual([
        expect.objectContaining({ customerToken: customer }),
      ]);

      fireEvent.press(screen.getByLabelText('Menu'));
      await advance(FIRST_MAP_WAIT_MS);
      // The menu's file loads after the first map; the test renderer lays nothing out, so the
      // drawer's slide never ends and its content counts as hidden.
      const inMenu = { includeHiddenElements: true };
      await until(() => screen.queryByTestId('menu-name', inMenu) !== null, 'the side menu');
      expect(screen.getByTestId('menu-name', inMenu)).toHaveTextContent(name);
      expect(screen.queryByTestId('menu-entry-shareMyCar', inMenu) !== null).toBe(sharing);

      // The case whose account cannot be read has no name to look for in the personal info, so it
      // ends here.
      if (!name) return;
      fireEvent.press(screen.getByTestId('menu-profile', inMenu));
      fireEvent.press(screen.getByText(t('menu_edit_my_info'), inMenu));
      await until(() => screen.queryByTestId('edit-info-name') !== null, 'the personal info');
      expect(screen.getByTestId('edit-info-name')).toHaveTextContent(name);
    },
  );
});
