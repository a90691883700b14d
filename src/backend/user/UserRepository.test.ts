/*
 * Drives UserRepository and logout against a simulated backend and compares four traces: the
 * requests that reached it, the records left in device storage, the login pair on the shared
 * headers, and the start-polling events. Before a test runs, storage is emptied, the base address
 * points at the simulator and a listener begins recording start events; afterwards listeners and
 * spies are removed. Expected accounts and profiles come from the simulator's own record builders
 * applied to the seed. Storage writes are queued, so the helpers wait for settled() before reading
 * records back.
 */
import * as SecureStore from 'expo-secure-store';
import { md5 } from 'js-md5';

import { SEED_RIDER_PASSWORD, type Fault, type SimRider } from '../../../sim';
import { accountRecord, CARD_PROVIDER_PATH, userData } from '../../../sim/routes/user';
import { seedData } from '../../../sim/seed';
import { useSim } from '../../../test/useSim';
import * as navigationService from '../../navigation/navigationService';
import { appRestart } from '../../platform/appRestart';
import { addEventListener, removeAllListeners } from '../../platform/eventBus';
import { keyValueStorage } from '../../platform/keyValueStorage';
import * as toast from '../../platform/toast';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import { BackendError } from '../errors/BackendError';
import { CommonHeaders, setBaseAddress, setLoginHeaders } from '../http/commonHeaders';
import { backendClient } from '../httpClient';
import { isPolling, START_POLLING_TEXT } from '../rideState/pollerHandles';
import { startZoxaStateIterator } from '../rideState/rideStatePoller';
import { LOGOUT_CANCEL_REASON } from '../rideState/ZoxaStateApi';
import { ZoxaStateRepository } from '../rideState/ZoxaStateRepository';
import { ACCOUNT_SECRETS_KEY } from '../storage/accountSecrets';
import { UserDbController } from '../storage/UserDbController';
import { createAppStore } from '../../store/store';
import { logout } from './logout';
import { UserRepository, type LoginResult } from './UserRepository';
import type { AccountSource, LoginAccountRecord, StoredUser, UserData } from './userTypes';

// Jest hoists this call above the imports, so the fake is required inside the factory instead of
// through an import that would not be initialised yet.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const sim = useSim();
let startEvents: string[];

beforeEach(async () => {
  await keyValueStorage.clear();
  // The account secrets sit under their own SecureStore key, so they are deleted separately from
  // the key-value storage.
  await SecureStore.deleteItemAsync(ACCOUNT_SECRETS_KEY);
  setBaseAddress(sim.apiUrl);
  // networkLogin reads this token before it sends a request, which is why the expected bodies
  // below carry push-9.
  UserDbController.setDeviceToken({ deviceToken: 'push-9' });
  startEvents = [];
  // This listener just records the text. No poller runs from a login unless a test adds a listener
  // that dispatches the iterator.
  addEventListener(ZoxaStateEvents.ZOXA_STATE_INIT_INTERVALS, (text) => startEvents.push(text));
});
afterEach(() => {
  // A listener left over from one test would push into the next test's startEvents too, and the
  // checks for exactly one start text would see two.
  removeAllListeners();
  jest.restoreAllMocks();
});

const SEEDED = seedData();
/**
 * The non-null assertion assumes a token present in the seed; a mistyped token would hand
 * undefined to the record builders.
 */
const rider = (customerToken: string): SimRider =>
  SEEDED.riders.find((r) => r.customerToken === customerToken)!;
const account = (customerToken: string) =>
  accountRecord(rider(customerToken)) as unknown as LoginAccountRecord;
const profile = (customerToken: string) => userData(rider(customerToken)) as unknown as UserData;

/**
 * Method and path are joined so that a single toEqual pins the requests, their number and their
 * order together.
 */
const paths = () => sim.requests().map((r) => `${r.method} ${r.path}`);
/**
 * Reads the pair now set as default for coming requests; what a past request really carried is in
 * sim.requests().
 */
const header = (name: string) => backendClient.defaults.headers.common[name];

/** Stores account records as a login would, and reads them back as a start-up does. */
async function storedRecords(tokens: AccountSource[], data: UserData, userName: string) {
  // create gives nothing to await, so settled() has to finish before getAll can see the records.
  // The tokens become one record apiece, all under the same user name and profile.
  UserDbController.create({ user: { tokens, data } }, userName);
  await UserDbController.settled();
  // Emptying the request log lets the tests treat requests()[0] as the first request of the
  // operation they examine.
  sim.clearRequests();
  return (await UserDbController.getAll())!;
}

/**
 * Null means that no records are stored at all, which is how the failure tests prove that a
 * rejected login wrote nothing.
 */
async function storedNames(): Promise<string[] | null> {
  await UserDbController.settled();
  return (await UserDbController.getAll())?.map((r) => r.userName) ?? null;
}

const LOGIN_PATH = '/api/Security/Login/';
const STATE_PATH = '/api/Reservations/GetState';
const DETAILS_PATH = '/api/p2p/GetP2PDetails';

describe('the network logins', () => {
  // The call is a function because the rows are built while Jest collects the tests, before
  // beforeEach has set the base address and the device token.
  type Row = [
    label: string,
    call: () => Promise<LoginResult>,
    path: string,
    body: Record<string, unknown>,
    storedName: string,
  ];
  const rows: Row[] = [
    [
      'login, trimmed on the wire, stored untrimmed',
      () => UserRepository.login(' dana@example.com ', SEED_RIDER_PASSWORD, false),
      LOGIN_PATH,
      { userName: 'dana@example.com', password: md5(SEED_RIDER_PASSWORD) },
      ' dana@example.com ',
    ],
    [
      'loginRefresh, stored under its third argument',
      () => UserRepository.loginRefresh('tok-1001', 'refresh-1001', 'dana', null),
      '/api/Security/LoginRefresh',
      { xToken: 'tok-1001', refreshToken: 'refresh-1001', deviceToken: 'push-9' },
      'dana',
    ],
    [
      'phoneLogin, stored under the phone number',
      () => UserRepository.phoneLogin('+972501234567', '1234', 'sms-+972501234567'),
      '/api/Security/SMSLogin/',
      { phoneNumber: '+972501234567', verificationCode: '1234', deviceToken: 'push-9' },
      '+972501234567',
    ],
  ];

  it.each(rows)('%s', async (_label, call, path, body, storedName) => {
    const order: string[] = [];
    // The real function is taken before the spy replaces it; calling UserDbController.create
    // inside the mock would call the mock again without end.
    const storeRecords = UserDbController.create;
    jest.spyOn(UserDbController, 'create').mockImplementation((...args) => {
      order.push('stored');
      storeRecords(...args);
    });
    addEventListener(ZoxaStateEvents.ZOXA_STATE_INIT_INTERVALS, () => order.push('start'));

    const { loginResponse } = await call();

    // networkLogin waits for the login and the user data before it reads the state. This account
    // owns no car, so the exact list also proves that no peer-to-peer request went out.
    expect(paths()).toEqual([`POST ${path}`, 'GET /api/GetUser/Get', `GET ${STATE_PATH}`]);
    // A partial match, so the request may hold further fields beside those listed in the row.
    expect(sim.requests()[0].body).toMatchObject(body);
    expect(loginResponse).toEqual({
      user: { tokens: [account('cust-1001')], data: profile('cust-1001') },
      state: [],
      p2p: null,
    });
    // loginSteps writes the records before it emits, so a listener on the start event runs after
    // create has been called.
    expect(order).toEqual(['stored', 'start']);
    expect(startEvents).toEqual([START_POLLING_TEXT]);
    expect(await storedNames()).toEqual([storedName]);
    // After a success the pair stays on the headers, so that later requests go out as this
    // account.
    expect(header(CommonHeaders.customer)).toBe('cust-1001');
  });

  it('brings the rides in progress with their scenes', async () => {
    const { loginResponse } = await UserRepository.login(
      'tamar@example.com',
      SEED_RIDER_PASSWORD,
      false,
    );
    expect(loginResponse.state.map((e) => [e.reservationId, e.scene])).toEqual([
      [7001, 'iamHereA2B'],
    ]);
  });
});

describe('with stored records', () => {
  // A copy of the cust-2001 record with another pair, so the headers of a request tell which of
  // the two records was used.
  const other = { ...account('cust-2001'), customerToken: 'cust-9', token: 'tok-9' };

  it('uses the active account’s own pair when its state read is accepted', async () => {
    // The first record's profile names the second record as the active account.
    const records = await storedRecords(
      [other, account('cust-2001')],
      profile('cust-2001'),
      'tamar@example.com',
    );
    // The password goes unused here: the network request runs only when storedLogin gives nothing
    // back, and this state read succeeds.
    const { loginResponse } = await UserRepository.login(
      'tamar@example.com',
      'relogin-2001',
      true,
      records,
    );

    expect(paths()).not.toContain(`POST ${LOGIN_PATH}`);
    // With two records, chooseStored takes the customer token from the first record's profile,
    // cust-2001, and finds the second record by it. Taking the first record blindly would send
    // cust-9 and tok-9.
    expect(sim.requests()[0]).toMatchObject({
      path: STATE_PATH,
      headers: { 'x-customer': 'cust-2001', 'x-token': 'tok-2001' },
    });
    // On this path the data is the whole chosen record, and the tokens are all the stored records,
    // not a fresh answer from the server.
    expect(loginResponse.user).toEqual({ tokens: records, data: records[1] });
    expect(loginResponse.state.map((e) => e.reservationId)).toEqual([7001]);
    expect(startEvents).toEqual([START_POLLING_TEXT]);
    // The accepted records are written again through create, both under the user name given to
    // login.
    expect(await storedNames()).toEqual(['tamar@example.com', 'tamar@example.com']);
  });

  it('drops a refused pair and logs in with the re-login token, without a digest', async () => {
    // A single record is chosen without looking at its profile, so the expired token is sure to be
    // tried first.
    const stale = { ...account('cust-2001'), token: 'tok-expired' };
    const records = await storedRecords([stale], profile('cust-2001'), 'tamar@example.com');
    await UserRepository.login('tamar@example.com', records[0].tokenReLogin, true, records);

    // The refused state read is swallowed by storedLogin, which then lets the network login run.
    // The slice leaves the requests after the user data out of this check.
    expect(paths().slice(0, 3)).toEqual([
      `GET ${STATE_PATH}`,
      `POST ${LOGIN_PATH}`,
      'GET /api/GetUser/Get',
    ]);
    const [refused, login] = sim.requests();
    expect(refused.headers['x-token']).toBe('tok-expired');
    // The refused pair must be off the headers before the login request goes out; this fails if
    // storedLogin returns without calling removeLoginHeaders.
    expect(login.headers['x-customer']).toBeUndefined();
    expect(login.headers['x-token']).toBeUndefined();
    // The third argument of login was true, so the stored re-login token travels as it is; an md5
    // digest here would mean it had been hashed again.
    expect(login.body).toMatchObject({ userName: 'tamar@example.com', password: 'relogin-2001' });
  });

  // The second case needs two records, because a lone record is chosen whatever its token. The
  // profile names cust-2001 while the records are cust-9 and cust-8, so the lookup finds none.
  it.each<[string, () => Promise<StoredUser[]>]>([
    ['an empty list', async () => []],
    [
      'no record that the profile names',
      () =>
        storedRecords([other, { ...other, customerToken: 'cust-8' }], profile('cust-2001'), 'x'),
    ],
  ])('logs in over the network with %s', async (_label, records) => {
    // An old pair is put on the headers first, so that its absence from the login request shows it
    // was removed.
    setLoginHeaders({ customerToken: 'cust-old', token: 'tok-old' });
    const given = await records();
    await UserRepository.login('tamar@example.com', SEED_RIDER_PASSWORD, false, given);
    expect(paths()[0]).toBe(`POST ${LOGIN_PATH}`);
    // For an empty list storedLogin returns before it touches the headers, so the check applies to
    // the row with records.
    if (given.length > 0) expect(sim.requests()[0].headers['x-customer']).toBeUndefined();
  });
});

describe('peer-to-peer details', () => {
  const OWNER = 'cust-1002';
  const SHARING_PATH = '/api/p2p/GetSharingOption';
  const seededSpots = () =>
    sim.data().p2p.parkings.map(({ id, address, description }) => ({ id, address, description }));

  it('come with an owner’s login, the first car named from the enum', async () => {
    const { loginResponse } = await UserRepository.login(
      'ruth@example.com',
      SEED_RIDER_PASSWORD,
      false,
    );
    // The sharing options go out beside the details, in no fixed order with them.
    expect(paths()).toContain(`GET ${SHARING_PATH}`);
    // The enums are read after the details because the model name is looked up from the first
    // car's modelId; here 2 becomes City car.
    expect(paths().filter((path) => path !== `GET ${SHARING_PATH}`)).toEqual([
      `POST ${LOGIN_PATH}`,
      'GET /api/GetUser/Get',
      `GET ${STATE_PATH}`,
      `GET ${DETAILS_PATH}`,
      'GET /api/Global/GetEnums',
    ]);
    expect(loginResponse.p2p).toMatchObject({
      p2pCar: [{ id: 801, modelId: 2, modelName: 'City car', p2pParking: seededSpots() }],
    });
  });

  it('come when only the chosen stored record marks an owner', async () => {
    // The first record is not an owner, so ownsCar(tokens[0]) is false and the details depend on
    // the chosen record alone. The profile names the second record, which is the owner.
    const notOwner = { ...account(OWNER), customerToken: 'cust-9', meta: { isP2P: false } };
    const records = await storedRecords(
      [notOwner, account(OWNER)],
      profile(OWNER),
      'ruth@example.com',
    );
    const { loginResponse } = await UserRepository.login('ruth@example.com', 'x', true, records);
    expect(paths()).toContain(`GET ${DETAILS_PATH}`);
    expect(loginResponse.p2p?.p2pCar[0].id).toBe(801);
  });

  it('ignore a failed sharing-options request', async () => {
    sim.fault({ path: SHARING_PATH, status: 500 });
    const { loginResponse } = await UserRepository.login(
      'ruth@example.com',
      SEED_RIDER_PASSWORD,
      false,
    );
    expect(loginResponse.p2p?.p2pCar[0].id).toBe(801);
  });

  // The car has no parking spots, so the reader is expected to give an empty list. Model 99 is not
  // in the enum, and withModelName then returns the details without a name.
  const car = { ownerToken: OWNER, nickName: 'Spare', licencePlate: '1' };
  it.each([
    ['no car: no details', [], null],
    [
      'an unknown model stays unnamed',
      [{ ...car, id: 802, modelId: 99 }],
      { p2pCar: [{ id: 802, modelId: 99, nickName: 'Spare', licencePlate: '1', p2pParking: [] }] },
    ],
  ])('%s', async (_label, cars, p2p) => {
    sim.seed({ p2p: { cars } });
    const { loginResponse } = await UserRepository.login(
      'ruth@example.com',
      SEED_RIDER_PASSWORD,
      false,
    );
    expect(loginResponse.p2p).toEqual(p2p);
  });
});

describe('a failed login', () => {
  type Row = [label: string, userName: string, fault: Fault];
  // The faults walk down the steps of the login, from the first request to the details. The last
  // two rows use the car owner, since the details are not requested for the other account.
  const rows: Row[] = [
    [
      'the login request answers an error number',
      'dana@example.com',
      { path: LOGIN_PATH, status: 400, body: 4010 },
    ],
    ['the login request fails', 'dana@example.com', { path: LOGIN_PATH, status: 500 }],
    ['the user-data request fails', 'dana@example.com', { path: '/api/GetUser/Get', status: 500 }],
    ['the state request is refused', 'dana@example.com', { path: STATE_PATH, status: 401 }],
    ['the state answer does not parse', 'dana@example.com', { path: STATE_PATH, malformed: true }],
    ['the details request fails', 'ruth@example.com', { path: DETAILS_PATH, status: 500 }],
    [
      'the details answer does not parse',
      'ruth@example.com',
      { path: DETAILS_PATH, malformed: true },
    ],
  ];

  it.each(rows)(
    '%s: rejects, stores nothing, emits nothing, shows nothing',
    async (_l, userName, fault) => {
      const showToast = jest.spyOn(toast, 'showToast');
      sim.fault(fault);
      await expect(
        UserRepository.login(userName, SEED_RIDER_PASSWORD, false),
      ).rejects.toBeInstanceOf(BackendError);
      // create and emit come after the last step that can fail, so a fault at any of these points
      // leaves storage and events untouched.
      expect(await storedNames()).toBeNull();
      expect(startEvents).toEqual([]);
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  it('rejects with 401 when the refresh token is refused', async () => {
    // The rejection is the bare number 401, not a BackendError, so callers have to compare the
    // value itself.
    await expect(UserRepository.loginRefresh('tok-1001', 'stale', 'dana')).rejects.toBe(401);
    expect(await storedNames()).toBeNull();
    expect(startEvents).toEqual([]);
  });

  it('rejects with the whole answer for an unfinished registration', async () => {
    const registering = { registrationStage: 2, registrationStageTypeId: 1, registrationSource: 1 };
    // The riders are passed as a full list, with just cust-1001 changed, so the other accounts
    // keep their seeded values.
    sim.seed({
      riders: sim
        .data()
        .riders.map((r) =>
          r.customerToken === 'cust-1001' ? { ...r, registrationStageData: registering } : r,
        ),
    });
    await expect(
      UserRepository.phoneLogin('+972501234567', '1234', 'sms-+972501234567'),
    ).rejects.toMatchObject({
      status: 200,
      data: [{ customerToken: 'cust-1001', registrationStageData: registering }],
    });
    expect(await storedNames()).toBeNull();
    expect(startEvents).toEqual([]);
  });
});

describe('the card-tokenisation request', () => {
  // The expiry is the last two digits of the year followed by the month padded to two: 2027 and 3
  // give 27 and 03, so 2703. A year already given as 27 passes through unchanged.
  it.each([
    ['2027', '3', '2703'],
    ['2027', '11', '2711'],
    ['27', '03', '2703'],
  ])('expiry %s month %s gives %s', async (year, month, expiry) => {
    // The provider address points at the simulator, so the card request is recorded there like the
    // others.
    const provider = { url: `${sim.url}${CARD_PROVIDER_PATH}`, CreditboxToken: 'box-1' };
    const answer = await UserRepository.sendCreditCardDetails(
      { cc: '4580 0000 0000 0000', month, year },
      provider,
    );

    const [request] = sim.requests();
    expect(request.path).toBe(CARD_PROVIDER_PATH);
    // Entries are compared instead of the object because toEqual ignores key order, and the order
    // of the fields is part of what is checked. The card number also loses its spaces.
    expect(Object.entries(request.body as object)).toEqual([
      ['CardNum', '4580000000000000'],
      ['CreateToken', true],
      ['CreditTerms', 1],
      ['Currency', 1],
      ['ExpDate_YYMM', expiry],
      ['FirstAmount', 0],
      ['NumOfPayment', 0],
      ['ParamJ', 2],
      ['PreventDuplicates', false],
      ['TransactionType', 1],
      ['CreditboxToken', 'box-1'],
      ['Amount', 1],
    ]);
    expect(answer).toMatchObject({ ErrorCode: 0, CardLast4: '0000' });
  });
});

describe('the other operations', () => {
  it('reads an account’s user data with its pair, its states and the records', async () => {
    const records = await storedRecords([account('cust-2001')], profile('cust-2001'), 'tamar');
    const result = await UserRepository.getUserAndUserState(records[0]);
    expect(sim.requests()[0]).toMatchObject({
      path: '/api/GetUser/Get',
      headers: { 'x-customer': 'cust-2001' },
    });
    expect(result.getUserResponse).toEqual({ status: 200, data: profile('cust-2001') });
    expect(result.getStateResponse.map((e) => e.reservationId)).toEqual([7001]);
    expect(result.users).toEqual(records);
  });

  it('stores the accounts again under the profile’s identity number', async () => {
    // The call returns nothing to await; storedNames waits for the queued write. The name comes
    // from the profile's identity number, not from a user name.
    UserRepository.updateUsersAsyncStorage({ status: 200, data: profile('cust-1001') }, [
      account('cust-1001'),
    ]);
    expect(await storedNames()).toEqual(['300000001']);
  });

  it('forwards to the user API and the device store unchanged', async () => {
    await expect(UserRepository.forgotPassword('dana@example.com')).resolves.toBe(true);
    expect(paths()).toEqual(['POST /api/Security/ForgotPassword/']);
    await expect(UserRepository.getIntroFlag()).resolves.toBe(true);
    UserRepository.setDeviceToken('push-10');
    await UserDbController.settled();
    await expect(UserDbController.getDeviceToken()).resolves.toBe('push-10');
    expect(UserRepository.get('anything')).toBeUndefined();
  });
});

describe('logout', () => {
  const KEPT = ['Token', 'Settings', 'SettingsLanguage', 'Admin'];

  async function loggedInAndPolling() {
    const store = createAppStore();
    // Ties the start event to the real poller, so the login below starts it just by emitting.
    addEventListener(ZoxaStateEvents.ZOXA_STATE_INIT_INTERVALS, () =>
      store.dispatch(startZoxaStateIterator(10000)),
    );
    await UserRepository.login('tamar@example.com', SEED_RIDER_PASSWORD, false);
    await keyValueStorage.setItem('Address', '[]');
    // Token is skipped here, so it must already be in storage for the final check on the kept keys
    // to hold.
    for (const key of KEPT.slice(1)) await keyValueStorage.setItem(key, '{}');
    await UserDbController.settled();
    // Without this precondition, finding the poller stopped after the logout would prove nothing.
    expect(isPolling()).toBe(true);
  }

  // Holds the deletion of the records until open() is called, so a test can look at the state
  // between the start of a logout and its end. The real deletion is captured before the spy and
  // runs once the gate opens.
  function gatedDeletion() {
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const deleteRecords = UserDbController.deleteUserRecords;
    const started = jest
      .spyOn(UserDbController, 'deleteUserRecords')
      .mockImplementation(() => gate.then(deleteRecords));
    return { started, open };
  }

  it('forgets the rider in order, then opens the splash, empties the store and restarts', async () => {
    await loggedInAndPolling();
    const order: string[] = [];
    jest
      .spyOn(navigationService, 'resetScene')
      .mockImplementation((scene) => void order.push(scene));
    jest.spyOn(appRestart, 'restart').mockImplementation(async () => void order.push('restart'));
    const { started, open } = gatedDeletion();
    // Started before the logout so that cancelGetState has a read under way to cancel.
    const pendingRead = ZoxaStateRepository.get(1, null);

    // A hand-written dispatch takes the place of the store and logs the action types into the same
    // list as the scene and the restart, which makes their relative order checkable.
    const done = logout()((action) => {
      order.push(action.type);
      return action;
    });

    // At once: the deletion starts, the pending read is cancelled, the poller stops.
    expect(started).toHaveBeenCalledTimes(1);
    expect(isPolling()).toBe(false);
    await expect(pendingRead).rejects.toMatchObject({
      kind: 'cancelled',
      message: LOGOUT_CANCEL_REASON,
    });
    // The login pair stays until the records are gone.
    expect(header(CommonHeaders.token)).toBe('tok-2001');
    // While the gate is closed, neither the splash, the store action nor the restart may have
    // happened.
    expect(order).toEqual([]);

    open();
    await done;
    expect(header(CommonHeaders.customer)).toBeUndefined();
    expect(header(CommonHeaders.token)).toBeUndefined();
    expect(order).toEqual(['opening', 'user_logout', 'restart']);
    expect(await keyValueStorage.getItem('User1')).toBeNull();
    expect(await keyValueStorage.getItem('Address')).toBeNull();
    expect(await SecureStore.getItemAsync(ACCOUNT_SECRETS_KEY)).toBeNull();
    for (const key of KEPT) expect(await keyValueStorage.getItem(key)).not.toBeNull();
  });

  it.each([
    [
      'the password login',
      () => UserRepository.login('tamar@example.com', SEED_RIDER_PASSWORD, false),
    ],
    [
      'the phone login',
      () => UserRepository.phoneLogin('+972502000001', '1234', 'sms-+972502000001'),
    ],
  ])('voids %s under way: nothing stored, no pair sent, no poller', async (_case, logIn) => {
    // The logout in this test runs to its end, so the scene change and the restart are replaced by
    // functions that do nothing.
    jest.spyOn(navigationService, 'resetScene').mockImplementation(() => undefined);
    jest.spyOn(appRestart, 'restart').mockResolvedValue();
    const store = createAppStore();
    addEventListener(ZoxaStateEvents.ZOXA_STATE_INIT_INTERVALS, () =>
      store.dispatch(startZoxaStateIterator(10000)),
    );
    const loginPath = /^\/api\/Security\/(Login|SMSLogin)\/$/;
    const path = () => sim.requests().find((r) => loginPath.test(r.path))?.path;
    // The delay keeps the login answer back long enough for the logout to overtake it. Both paths
    // get the fault, and the row under test meets the one for its own path.
    sim.fault({ path: '/api/Security/Login/', delayMs: 300, times: 1 });
    sim.fault({ path: '/api/Security/SMSLogin/', delayMs: 300, times: 1 });

    const login = logIn();
    // Waits until the simulator has received the login request. An earlier logout would void the
    // ticket before anything was sent and would not test an answer that arrives late.
    while (!path()) await new Promise((r) => setImmediate(r));
    // Marks where the log stood before the logout, so that the check below covers just the
    // requests sent afterwards.
    const seen = sim.requests().length;
    await logout()(jest.fn());

    // The late answer meets a voided ticket, and its check rejects before the state read, the
    // storing or the start event.
    await expect(login).rejects.toMatchObject({ kind: 'cancelled' });
    await UserDbController.settled();
    expect(await UserDbController.getAll()).toBeNull();
    const withPair = sim
      .requests()
      .slice(seen)
      .filter((r) => r.headers['x-customer'] !== undefined || r.headers['x-token'] !== undefined);
    expect(withPair).toEqual([]);
    expect(header(CommonHeaders.token)).toBeUndefined();
    expect(startEvents).toEqual([]);
    expect(isPolling()).toBe(false);
  });

  it('goes no further when the records cannot be deleted, and keeps following the ride', async () => {
    await loggedInAndPolling();
    const reset = jest.spyOn(navigationService, 'resetScene');
    const restart = jest.spyOn(appRestart, 'restart');
    jest.spyOn(UserDbController, 'deleteUserRecords').mockRejectedValue(new Error('storage full'));
    const dispatch = jest.fn();

    // The awaited call resolves although the deletion rejected, so the failure does not reach the
    // caller as a rejection.
    await logout()(dispatch);

    expect(dispatch).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
    // The pair is removed only after a successful deletion, so the rider can still send requests
    // as cust-2001.
    expect(header(CommonHeaders.token)).toBe('tok-2001');
    expect(await storedNames()).toEqual(['tamar@example.com']);
    // The poller was stopped at once and then started again: UserRepository.logout remembers that
    // it was running and emits the start event when the deletion fails.
    expect(isPolling()).toBe(true);
  });
});
