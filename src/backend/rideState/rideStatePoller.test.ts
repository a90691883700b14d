/*
 * Runs the poller against a real store and an HTTP simulator, with faked app timers so that a tick
 * is one synchronous advance of the period. Setup clears the storage, creates a store, spies on
 * the repository read without replacing it and starts the poller on the start-polling event. The
 * polling tests bring in credentials, let a read settle, arrange a fault or a logout and tick
 * again. They judge the outcome by the store's list, the requests the simulator recorded and the
 * spied calls. The groups on navigation and plain actions call their functions directly and need
 * no tick.
 */
import * as SecureStore from 'expo-secure-store';

import { SEED_RIDER_PASSWORD, startSim, type Fault, type SimHandle } from '../../../sim';
import { realNow, WAIT_MS } from '../../../test/testRun';
import { useSim } from '../../../test/useSim';
import { AppConfig } from '../../config/appConfig';
import * as navigationService from '../../navigation/navigationService';
import { appRestart } from '../../platform/appRestart';
import { addEventListener, listenerCount, removeAllListeners } from '../../platform/eventBus';
import { keyValueStorage } from '../../platform/keyValueStorage';
import * as toast from '../../platform/toast';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import { createAppStore, type AppStore } from '../../store/store';
import { BackendError } from '../errors/BackendError';
import { CommonHeaders, setBaseAddress, setLoginHeaders } from '../http/commonHeaders';
import { backendClient } from '../httpClient';
import { ACCOUNT_SECRETS_KEY } from '../storage/accountSecrets';
import { UserDbController } from '../storage/UserDbController';
import { UserApi } from '../user/UserApi';
import { UserRepository } from '../user/UserRepository';
import {
  changeFlowType,
  getZoxaState,
  moveToTheNextScreen,
  navigateByState,
  setDebugState,
  startZoxaStateIterator,
  toggleIsInAFlow,
} from './rideStatePoller';
import { isPolling, START_POLLING_TEXT } from './pollerHandles';
import type { NotHandledScene, RideStateEntry, RideStateScene } from './rideStateTypes';
import { LOGOUT_CANCEL_REASON } from './ZoxaStateApi';
import { ZoxaStateRepository } from './ZoxaStateRepository';

// Jest hoists this call above the imports, so the factory requires its fake itself and uses no
// imported name.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const { ZOXA_STATE_CHANGE: CHANGE, ZOXA_STATE_INIT_INTERVALS: INIT } = ZoxaStateEvents;
const PERIOD = AppConfig.zoxaState.interval;
const STATE_PATH = '/api/Reservations/GetState';
const TAMAR = { userName: 'tamar@example.com', customerToken: 'cust-2001', token: 'tok-2001' };

const sim = useSim();
let store: AppStore;
let reads: jest.SpyInstance<ReturnType<typeof ZoxaStateRepository.get>>;
let startEvents: string[];

beforeEach(async () => {
  // Only the app's timers are fake; the HTTP exchange with the simulator runs for real.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date'],
  });
  await keyValueStorage.clear();
  await SecureStore.deleteItemAsync(ACCOUNT_SECRETS_KEY);
  setBaseAddress(sim.apiUrl);
  store = createAppStore();
  // Without a mock implementation the spy passes calls through: the reads still go to the
  // simulator, and their promises can be taken from mock.results.
  reads = jest.spyOn(ZoxaStateRepository, 'get');
  startEvents = [];
  // As the splash screen does for the whole run: every start-polling event starts the poller.
  addEventListener(INIT, (text) => {
    startEvents.push(text);
    store.dispatch(startZoxaStateIterator(PERIOD));
  });
});
// Without this a start-polling listener of an earlier test would stay subscribed and start the
// poller on that test's store.
afterEach(() => {
  removeAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * setImmediate is left real, so each turn runs pending promise and I/O callbacks without moving
 * the fake clock. No poll can fall due while flushing.
 */
const flush = async (turns = 20) => {
  for (let i = 0; i < turns; i += 1) await new Promise((r) => setImmediate(r));
};

/** Waits, on the real clock, for work the simulator's answers drive. */
async function until(done: () => boolean, what: string): Promise<void> {
  const deadline = realNow() + WAIT_MS;
  while (!done()) {
    if (realNow() > deadline) throw new Error(`waited in vain for ${what}`);
    await new Promise((r) => setImmediate(r));
  }
}

/** Waits for the latest call of a spied operation to settle, then for what follows it. */
async function settled(spy: jest.SpyInstance<Promise<unknown>>): Promise<void> {
  await until(() => spy.mock.results.length > 0, 'a call');
  // The recorded value is the promise the call returned. Its rejection is swallowed because a
  // failed call counts as settled too; tests that care about the failure assert it on the promise
  // themselves.
  await spy.mock.results.at(-1)!.value.catch(() => undefined);
  await flush();
}

const paths = () => sim.requests().map((r) => `${r.method} ${r.path}`);
const count = (path: string) => sim.requests().filter((r) => r.path === path).length;
const zoxaState = () => store.getState().zoxaStateManager.zoxaState;
/**
 * Returns as soon as the timer callbacks have run: the read has been started but not answered, so
 * tests wait for it separately.
 */
const tick = () => jest.advanceTimersByTime(PERIOD);

/** A real login of the seeded rider: the records stored, the start-polling event emitted. */
async function loggedIn(): Promise<void> {
  await UserRepository.login(TAMAR.userName, SEED_RIDER_PASSWORD, false);
  await UserDbController.settled();
  // Clears only the recorded calls and keeps the spy in place, so call counts in the tests start
  // at the first tick after the login.
  reads.mockClear();
  sim.clearRequests();
}

describe('polling', () => {
  it('reads one period after the start-polling event, then every period with the store’s list', async () => {
    await loggedIn();
    expect(startEvents).toEqual([START_POLLING_TEXT]);

    // One millisecond short of the period and then the last one pin the exact moment, and show
    // that starting the poller does not read by itself.
    jest.advanceTimersByTime(PERIOD - 1);
    expect(reads).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(reads).toHaveBeenLastCalledWith(1, []);
    await settled(reads);
    expect(zoxaState().map((e) => e.reservationId)).toEqual([7001]);

    const held = zoxaState();
    sim.clearRequests();
    tick();
    expect(reads).toHaveBeenCalledTimes(2);
    // Identity, not equality: the tick hands over the very array the store holds, which the read
    // compares against to find new reservations.
    expect(reads.mock.calls[1][1]).toBe(held);
    await settled(reads);
    // The store's list was the previous one: nothing new to fetch details for.
    expect(paths()).toEqual([`GET ${STATE_PATH}`]);
    // Each answer yields a new array, but the details object of a reservation already known is
    // carried over by reference.
    expect(zoxaState()).not.toBe(held);
    expect(zoxaState()[0].reservationDetails).toBe(held[0].reservationDetails);
  });

  it('keeps one timer and one listener through repeated starts; the first tick subscribes it', async () => {
    // Setting the headers directly avoids a login, whose start-polling event would start the
    // poller before the test does.
    setLoginHeaders(TAMAR);
    store.dispatch(startZoxaStateIterator(PERIOD));
    jest.advanceTimersByTime(PERIOD / 2);
    store.dispatch(startZoxaStateIterator(PERIOD));
    expect(jest.getTimerCount()).toBe(1);
    expect(listenerCount(CHANGE)).toBe(0);

    // The second start at half a period replaced the first timer, so the first tick moves from 1
    // to 1.5 periods. This advance ends at 1, where the replaced timer would have read.
    jest.advanceTimersByTime(PERIOD / 2);
    expect(reads).not.toHaveBeenCalled();
    jest.advanceTimersByTime(PERIOD / 2);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(listenerCount(CHANGE)).toBe(1);
    await settled(reads);
    expect(zoxaState()).toHaveLength(1);

    // A restart after the first tick swaps the timer only; the change listener from that tick
    // stays, and a second one would dispatch each list twice.
    store.dispatch(startZoxaStateIterator(PERIOD));
    tick();
    await settled(reads);
    expect(reads).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(1);
    expect(listenerCount(CHANGE)).toBe(1);
  });

  it('does not wait for a slow read: the next tick reads beside it', async () => {
    await loggedIn();
    tick();
    await settled(reads);
    sim.fault({ path: STATE_PATH, delayMs: 1.5 * PERIOD, times: 1 });
    sim.clearRequests();

    tick();
    // Taken now, because after the next tick the last recorded result belongs to the newer read.
    const slow = reads.mock.results.at(-1)!.value;
    // The request must have reached the simulator before time moves on: the advances of 1 and 0.5
    // periods that follow add up to its delay of 1.5.
    await until(() => count(STATE_PATH) === 1, 'the slow request');
    tick();
    expect(reads).toHaveBeenCalledTimes(3);
    await settled(reads);
    const fresh = zoxaState();

    // The slow answer arrives last; the list read after it stays in the store.
    jest.advanceTimersByTime(PERIOD / 2);
    // The late read resolves rather than rejects, so the store is checked after the old answer has
    // been fully handled.
    await slow;
    expect(zoxaState()).toBe(fresh);
  });

  it('reads once at once for one call, without timer or listener', async () => {
    setLoginHeaders(TAMAR);
    // The given project id is passed on as it is, while a tick uses the round-trip id 1. The store
    // stays empty although the read succeeds, since the listener that dispatches the list is added
    // only by a tick.
    await store.dispatch(getZoxaState(5));
    expect(reads).toHaveBeenCalledWith(5, []);
    expect(jest.getTimerCount()).toBe(0);
    expect(listenerCount(CHANGE)).toBe(0);
    expect(zoxaState()).toEqual([]);
  });

  it('cancels a read in flight at logout with the reason and stops', async () => {
    await loggedIn();
    tick();
    await settled(reads);
    const held = zoxaState();

    tick();
    // The promise is kept before the logout so that its rejection can be checked. The poller's own
    // handling swallows it, as a cancellation is not a 401.
    const inFlight = reads.mock.results.at(-1)!.value;
    await UserRepository.logout();

    await expect(inFlight).rejects.toMatchObject({ message: LOGOUT_CANCEL_REASON });
    await flush();
    expect(isPolling()).toBe(false);
    expect(listenerCount(CHANGE)).toBe(0);
    // This logout stops the poller but leaves the list in the store; the store-wide logout after a
    // refused refresh token empties it.
    expect(zoxaState()).toBe(held);
    tick();
    expect(reads).toHaveBeenCalledTimes(2);
  });
});

describe('a failed poll other than a refusal', () => {
  // A simulator started and stopped again leaves an address where nothing answers, which gives the
  // network case a genuine connection failure.
  let stopped: SimHandle;
  beforeAll(async () => {
    stopped = await startSim();
    await stopped.stop();
  });

  const DETAILS_PATH = '/api/Reservations/7003/5/Get';
  // The last row fails the second step of a read: the state answer is good, but the details of a
  // ride not yet in the list are not. The whole read must then fail and publish nothing.
  const faults: [label: string, fault: Omit<Fault, 'path'> | 'network', path: string][] = [
    ['an error number', { status: 400, body: 4000 }, STATE_PATH],
    ['a server failure', { status: 500 }, STATE_PATH],
    ['not found', { status: 404 }, STATE_PATH],
    ['a body that does not parse', { malformed: true }, STATE_PATH],
    ['no answer at all', 'network', STATE_PATH],
    ['a failed details request of a new ride', { status: 500 }, DETAILS_PATH],
  ];

  it.each(faults)(
    '%s: silent, the store keeps its list, the next tick reads',
    async (_l, fault, path) => {
      const showToast = jest.spyOn(toast, 'showToast');
      await loggedIn();
      tick();
      await settled(reads);
      const held = zoxaState();

      if (fault === 'network') backendClient.defaults.baseURL = stopped.apiUrl;
      else sim.fault({ path, times: 1, ...fault });
      // Details are fetched only for reservations missing from the previous list. Without this
      // second ride for the same customer the details request would not be made and the fault
      // would not be met.
      if (path === DETAILS_PATH)
        sim.seed({
          rides: [
            ...sim.data().rides,
            { ...sim.data().rides[2], customerToken: TAMAR.customerToken },
          ],
        });
      // This spy would reveal a failure wrongly taken for a refusal; only a BackendError with
      // status 401 may lead to the re-login.
      const refused = jest.spyOn(UserApi, 'loginRefresh');
      tick();
      // The repository's read does reject; it is the poller that drops the error, so the silence
      // checked below is not due to a read that succeeded.
      await expect(reads.mock.results.at(-1)!.value).rejects.toBeInstanceOf(BackendError);
      await flush();
      expect(zoxaState()).toBe(held);
      expect(refused).not.toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();

      // Undoes the dead address of the network case. In the other rows the address is already this
      // one and the fault is used up after one request.
      setBaseAddress(sim.apiUrl);
      tick();
      await settled(reads);
      expect(reads).toHaveBeenCalledTimes(3);
      expect(zoxaState()).not.toBe(held);
    },
  );
});

describe('a refused poll', () => {
  // The fault holds for one request only, so the fresh read that follows the re-login is answered
  // normally.
  const refuseNextPoll = (path = STATE_PATH) => sim.fault({ path, status: 401, times: 1 });

  /** The stored records of the seeded rider, without a refresh token when asked. */
  async function storedRider(withRefreshToken: boolean): Promise<void> {
    await loggedIn();
    if (!withRefreshToken) {
      const [record] = (await UserDbController.getAll())!;
      // Stores the same record again without its refresh token, which sends the re-login down the
      // branch with user name and re-login token.
      UserDbController.create(
        { user: { tokens: [{ ...record, refreshToken: undefined }], data: record } },
        record.userName,
      );
    }
    UserDbController.setDeviceToken({ deviceToken: 'push-1' });
    await UserDbController.settled();
    // Drops the event of the login above, so that waiting for a length of 1 waits for the event
    // the re-login emits.
    startEvents.length = 0;
  }

  // Each row takes one branch of the re-login: the stored refresh token goes to its own endpoint;
  // without one, the re-login token travels in the password field of the ordinary login. Both must
  // send the stored device token.
  it.each([
    [
      'by refresh token',
      true,
      '/api/Security/LoginRefresh',
      { xToken: TAMAR.token, refreshToken: 'refresh-2001', deviceToken: 'push-1' },
    ],
    [
      'by user name and re-login token, without a digest',
      false,
      '/api/Security/Login/',
      { userName: TAMAR.userName, password: 'relogin-2001', meta: { deviceToken: 'push-1' } },
    ],
  ])(
    'logs in again %s, reads afresh, stores the records and starts anew',
    async (_l, refresh, loginPath, body) => {
      await storedRider(refresh);
      const order: string[] = [];
      addEventListener(CHANGE, () => order.push('published'));
      addEventListener(INIT, () => order.push('start'));
      // The real function is kept before the spy replaces it; calling it through UserDbController
      // inside the mock would call the mock again without end.
      const storeRecords = UserDbController.create;
      const create = jest.spyOn(UserDbController, 'create').mockImplementation((...args) => {
        order.push('stored');
        storeRecords(...args);
      });
      refuseNextPoll();

      tick();
      await until(() => startEvents.length === 1, 'the start-polling event');

      expect(paths()).toEqual([
        `GET ${STATE_PATH}`,
        `POST ${loginPath}`,
        'GET /api/GetUser/Get',
        `GET ${STATE_PATH}`,
        // No previous list: the ride's details are fetched again.
        'GET /api/Reservations/7001/5/Get',
        'GET /api/Reservations/NextReservation',
        'GET /api/Address/CurrentLocation',
      ]);
      const login = sim.requests()[1];
      // The old pair is removed before the login is sent, so the refused credentials do not
      // accompany the request that renews them.
      expect(login.headers['x-customer']).toBeUndefined();
      expect(login.headers['x-token']).toBeUndefined();
      expect(login.body).toMatchObject(body);
      expect(reads.mock.calls.at(-1)).toEqual([1, null]);
      // The fresh read publishes its list when it answers, which is before the re-login gets the
      // result. Records are stored before the start event, so whoever reacts to that event comes
      // after the store call.
      expect(order).toEqual(['published', 'stored', 'start']);
      expect(startEvents).toEqual([START_POLLING_TEXT]);
      expect(create).toHaveBeenCalledWith(
        expect.objectContaining({ state: zoxaState() }),
        TAMAR.userName,
      );
      const stored = (await UserDbController.getAll())!;
      expect(stored.map((r) => [r.customerToken, r.token])).toEqual([['cust-2001', 'tok-2001']]);
      expect(backendClient.defaults.headers.common[CommonHeaders.token]).toBe('tok-2001');
      // The old interval was still running during the re-login; the start event replaced it
      // instead of adding a second.
      expect(jest.getTimerCount()).toBe(1);

      // The poller restarted at the event: its next read comes a full period later.
      sim.clearRequests();
      jest.advanceTimersByTime(PERIOD - 1);
      expect(count(STATE_PATH)).toBe(0);
    },
  );

  it('logs in again after a refused details request of the read too', async () => {
    await storedRider(true);
    sim.seed({
      rides: [...sim.data().rides, { ...sim.data().rides[2], customerToken: TAMAR.customerToken }],
    });
    // The state request itself succeeds here. A 401 from the details request surfaces from the
    // same read, and the poller treats both alike.
    refuseNextPoll('/api/Reservations/7003/5/Get');
    tick();
    await until(() => startEvents.length === 1, 'the start-polling event');
    expect(count('/api/Security/LoginRefresh')).toBe(1);
  });

  it('logs the rider out when the refresh token is refused, and polls no more', async () => {
    await storedRider(true);
    // Changes the token on the simulator's side only, so the stored one no longer matches and the
    // refresh is answered with 401. That status is the one failure of the refresh that logs the
    // rider out.
    sim.seed({
      riders: sim
        .data()
        .riders.map((r) =>
          r.customerToken === TAMAR.customerToken ? { ...r, refreshToken: 'rotated' } : r,
        ),
    });
    // Both are stubbed so that the logout can run to its end without a navigator or an app
    // restart; the restart call also marks that end for the wait below.
    const reset = jest.spyOn(navigationService, 'resetScene').mockImplementation(() => undefined);
    const restart = jest.spyOn(appRestart, 'restart').mockResolvedValue();
    // A successful poll first puts one ride in the store, so the empty list at the end proves the
    // logout cleared it.
    tick();
    await settled(reads);
    expect(zoxaState()).toHaveLength(1);
    refuseNextPoll();

    tick();
    await until(() => restart.mock.calls.length === 1, 'the restart');

    expect(reset).toHaveBeenCalledWith('opening');
    // The store-wide logout emptied the state model.
    expect(zoxaState()).toEqual([]);
    expect(await UserDbController.getAll()).toBeNull();
    expect(isPolling()).toBe(false);
    expect(startEvents).toEqual([]);
    sim.clearRequests();
    tick();
    tick();
    await flush();
    expect(paths()).toEqual([]);
  });

  it('stays silent when the re-login fails otherwise, and tries again at the next refused tick', async () => {
    const showToast = jest.spyOn(toast, 'showToast');
    await storedRider(true);
    const refresh = jest.spyOn(UserApi, 'loginRefresh');
    const create = jest.spyOn(UserDbController, 'create');
    // A 500 is not the refusal that leads to a logout: the re-login just ends, the records stay
    // and the timer keeps running for another try.
    sim.fault({ path: '/api/Security/LoginRefresh', status: 500, times: 1 });
    refuseNextPoll();

    tick();
    await settled(refresh);
    expect(create).not.toHaveBeenCalled();
    expect(startEvents).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
    expect(backendClient.defaults.headers.common[CommonHeaders.customer]).toBeUndefined();

    // Without the pair the next poll is refused as well: the re-login runs once more.
    tick();
    await until(() => startEvents.length === 1, 'the second re-login');
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(count('/api/Security/LoginRefresh')).toBe(2);
  });

  const REFRESH_PATH = '/api/Security/LoginRefresh';
  const withPair = (r: { headers: Record<string, unknown> }) =>
    r.headers['x-customer'] !== undefined || r.headers['x-token'] !== undefined;

  it('leaves nothing behind when the rider logs out during the re-login', async () => {
    await storedRider(true);
    const refresh = jest.spyOn(UserApi, 'loginRefresh');
    sim.fault({ path: REFRESH_PATH, delayMs: PERIOD / 10, times: 1 });
    refuseNextPoll();
    tick();
    await until(() => count(REFRESH_PATH) === 1, 'the slow re-login');
    // Remembers how many requests came before the logout, so that the check below looks only at
    // the later ones.
    const seen = sim.requests().length;

    await UserRepository.logout();
    // Lets the delayed login answer arrive after the logout. Its ticket is void by then, so the
    // re-login stops before it reads, stores or emits.
    jest.advanceTimersByTime(PERIOD / 10);
    await settled(refresh);
    await UserDbController.settled();

    expect(await UserDbController.getAll()).toBeNull();
    expect(sim.requests().slice(seen).filter(withPair)).toEqual([]);
    expect(backendClient.defaults.headers.common[CommonHeaders.token]).toBeUndefined();
    expect(startEvents).toEqual([]);
    expect(isPolling()).toBe(false);
  });

  it('logs in again once for polls refused while a re-login runs', async () => {
    await storedRider(true);
    // The delay outlasts the next tick by half a period, so a second poll is refused while the
    // first re-login is still waiting for its answer.
    sim.fault({ path: REFRESH_PATH, delayMs: 1.5 * PERIOD, times: 1 });
    refuseNextPoll();
    tick();
    await until(() => count(REFRESH_PATH) === 1, 'the slow re-login');

    // The re-login dropped the pair: this poll is refused too, and waits for it.
    tick();
    await until(() => count(STATE_PATH) === 2, 'the poll beside the re-login');
    await flush();
    jest.advanceTimersByTime(PERIOD / 2);
    await until(() => startEvents.length === 1, 'the end of the re-login');
    await flush();

    // The second refusal joined the promise of the re-login under way, so there is one login
    // request and one restart for two refused polls.
    expect(count(REFRESH_PATH)).toBe(1);
    expect(startEvents).toEqual([START_POLLING_TEXT]);
  });

  it('does nothing more without a stored record', async () => {
    // Only the headers are set and nothing is stored, so the re-login finds no record and returns
    // before it would remove the pair. That is why the customer header is still there at the end.
    setLoginHeaders(TAMAR);
    store.dispatch(startZoxaStateIterator(PERIOD));
    refuseNextPoll();
    tick();
    await settled(reads);
    await flush();
    expect(paths()).toEqual([`GET ${STATE_PATH}`]);
    expect(backendClient.defaults.headers.common[CommonHeaders.customer]).toBe(TAMAR.customerToken);
    expect(startEvents).toEqual([]);
  });
});

describe('navigation by state', () => {
  // An object stands where a scene name would be. It is truthy, so round-trip and one-way entries
  // carrying it are still followed.
  const notHandled = { id: -999, sceneName: 'x', errorMessage: 'x' } as NotHandledScene;
  // Each entry gets its own routToScreen mock, which tells the tests exactly which entry was
  // followed.
  const entry = (projectId: number, vType: number, scene: RideStateScene | undefined) =>
    ({ projectId, vType, scene, routToScreen: jest.fn() }) as unknown as RideStateEntry;

  type Row = [label: string, list: RideStateEntry[] | null, followed: number | undefined];
  // The last column is the index of the entry followed, or undefined for none. In the first row
  // the one-way ride stands at 0, yet 1 is expected because project 1 is looked for before project
  // 5. Type 4 is the partner bicycle, followed only when its scene is the riding one, so the same
  // bicycle with an unhandled step moves nobody.
  const rows: Row[] = [
    ['round trip before one way', [entry(5, 1, 'iamHereA2B'), entry(1, 1, 'iamHereA2A')], 1],
    [
      'a round trip not handled still wins',
      [entry(5, 3, 'drivingA2B'), entry(1, 1, notHandled)],
      1,
    ],
    ['the first round trip only', [entry(1, 1, 'drivingA2A'), entry(1, 1, 'iamHereA2A')], 0],
    [
      'a round trip without a scene gives way',
      [entry(1, 1, undefined), entry(5, 2, 'stopOver')],
      1,
    ],
    ['one way before a bicycle', [entry(5, 4, 'drivingBicycle'), entry(5, 5, 'drivingA2B')], 1],
    ['a one-way step not handled is followed', [entry(5, 1, notHandled)], 0],
    ['a bicycle being ridden', [entry(5, 4, 'drivingBicycle')], 0],
    ['a bicycle not handled', [entry(5, 4, notHandled)], undefined],
    ['an empty list', [], undefined],
    ['no list', null, undefined],
  ];

  it.each(rows)('%s', (_label, list, followed) => {
    navigateByState(list);
    // The other entries are checked too, so following a second ride after the right one would fail
    // the test.
    (list ?? []).forEach((e, i) => {
      if (i === followed) expect(e.routToScreen).toHaveBeenCalledWith(e.scene);
      else expect(e.routToScreen).not.toHaveBeenCalled();
    });
  });
});

describe('the state-manager actions', () => {
  it('moves the user before its action, which changes no slice', () => {
    const navigate = jest.fn();
    const before = store.getState();
    const action = moveToTheNextScreen(navigate, 'drivingA2B');
    // Checked before the dispatch: the move happens while the action is being created, not when it
    // reaches the store.
    expect(navigate).toHaveBeenCalledWith('drivingA2B');
    store.dispatch(action);
    expect(action).toEqual({ type: 'move_to_the_next_screen' });
    expect(store.getState().zoxaStateManager).toEqual(before.zoxaStateManager);
  });

  it.each([
    [changeFlowType, 'change_flow_type'],
    [toggleIsInAFlow, 'toggle_is_in_a_flow'],
    [setDebugState, 'set_debug_state'],
  ])('%p answers %s with its value', (creator, type) => {
    // The creators pass on whatever value they get; 3 is just a sample.
    expect(creator(3)).toEqual({ type, payload: 3 });
  });
});
