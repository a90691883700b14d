/*
 * Runs the login thunks against a simulated backend and a store that records its actions, then
 * checks the requests, actions, state, scenes and toasts they leave. Password, phone and silent
 * logins share the steps of afterLogin, so most groups vary one input of those steps: the build,
 * the rider's record, the permission, the position or a server fault. Such changes are made before
 * the login is dispatched, except where a test needs the failure to fall between two requests.
 * Delays are crossed by moving the test clock by hand, which lets a test stop 1 ms before a limit.
 */
import { SEED_RIDER_PASSWORD, SEED_SMS_CODE, type SimRider } from '../../../sim';
import { advance, settle, until } from '../../../test/appStart';
import { useThunkSetup, type ThunkStore } from '../../../test/thunkSetup';
import { BackendError } from '../../backend/errors/BackendError';
import { setBaseAddress } from '../../backend/http/commonHeaders';
import { LocationManager } from '../../backend/location/LocationManager';
import { BUILD_IDS } from '../../config/buildFlavour';
import { deviceInfo } from '../../platform/deviceInfo';
import { pushNotifications } from '../../platform/pushNotifications';
import { openedUrls } from '../../platform/urlOpener';
import * as urlOpener from '../../platform/urlOpener';
import { LoginActionTypes as T } from '../../store/actionTypes/LoginActionTypes';
import { LocationEvents } from '../../store/actionTypes/LocationEvents';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { registrationActionTypes as R } from '../../store/actionTypes/registrationActionTypes';
import { actionCreators } from '../actionCreators';
import * as navigation from '../../navigation/navigationService';
import * as resumeWithVehicle from '../reservation/resumeWithVehicle';
import { registerVehicleResume } from '../reservation/loginResume';
import {
  getPhoneLoginAuthenticationCode,
  loginPressed,
  loginWithRefreshToken,
  phoneLoginPressed,
  updateLoginForms,
  validateEmail,
} from './loginActions';

// Jest lifts this call above the imports, so the factory has to load its fake with require; an
// imported name would not be ready yet.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const { sim, unreachable, asked, scenes, toasts, storeWith } = useThunkSetup();
// The start-up registers the login's vehicle resume; these tests start no app.
beforeAll(registerVehicleResume);

const DANA = 'dana@example.com'; // customer status 4 with account details
const EDEN = 'eden@example.com'; // status 3: no add-card prompt
const TAMAR = 'tamar@example.com'; // walking to a one-way car
const EDEN_PHONE = '+972501234569';
const TAL_PHONE = '+972503000004'; // unfinished registration: source 5, stage 3
const CATEGORIES = '/api/Global/GetA2ACategories';
const UPDATE_USER = '/api/GetUser/Update';
const USER = '/api/GetUser/Get';

let permission: jest.SpyInstance;
let position: jest.SpyInstance;

beforeEach(() => {
  // The defaults are a phone that allows notifications and has a usable position. A test that
  // needs something else replaces the resolved value before it logs in.
  permission = jest.spyOn(pushNotifications, 'getPermissionStatus').mockResolvedValue('granted');
  position = jest
    .spyOn(LocationManager, 'getCurrentPosition')
    .mockResolvedValue({ coords: { latitude: 32.08, longitude: 34.78 } } as never);
});

/**
 * Changes the application id the device reports, which decides the build. Call it before the login
 * or validation under test, since the build is looked up while that code runs.
 */
function buildIs(id: string) {
  jest.spyOn(deviceInfo, 'getApplicationId').mockReturnValue(id);
}

type Store = ThunkStore;

/**
 * Keeps the order of dispatch and returns whole actions, so a test can check both how many there
 * were and what they carried.
 */
const ofType = (store: Store, type: string) => store.actions.filter((a) => a.type === type);
const toastTexts = () => toasts.mock.calls.map(([shown]) => shown.message as string);

/** Runs a login to its end, with the requests its steps started answered. */
async function run(store: Store, action: ReturnType<typeof loginPressed>) {
  // The login's promise does not cover the steps afterLogin starts without waiting, so their
  // requests are given time to be answered here. The test clock stays put meanwhile: the card test
  // still counts its full 1000 ms after this returns.
  await store.dispatch(action);
  await settle(10);
}

/**
 * Further arguments follow the password in loginPressed: first the vehicle chosen before the
 * login, then the resume flag.
 */
const passwordLogin = (store: Store, email: string, ...rest: unknown[]) =>
  run(store, loginPressed(email, SEED_RIDER_PASSWORD, ...(rest as [])));

function rider(email: string): SimRider {
  // An unknown e-mail gives undefined in spite of the assertion, so use an address that is in the
  // seeded data at the time of the call.
  return sim.data().riders.find((r) => r.email === email)!;
}

/** Only this rider, changed as the test needs. */
function seedOnly(email: string, fields: Partial<SimRider>) {
  // The given fields are spread last and win over the rider's own. The rider is read before the
  // new seed is applied, so the record starts from the data in place at that moment.
  sim.seed({ riders: [{ ...rider(email), ...fields }] });
}

describe('the password login', () => {
  it('without rides stores the user and an empty ride list, ends the loading and resets to the map', async () => {
    const store = storeWith();
    await passwordLogin(store, EDEN);

    const state = store.getState();
    expect(state.db.user?.personal?.email).toBe(EDEN);
    // Zero is what withRegistrationStage fills in when the first account carries no registration
    // stage.
    expect(state.db.user?.registrationStage).toBe(0);
    expect(state.zoxaStateManager.zoxaState).toEqual([]);
    expect(state.login.isLoading).toBe(false);
    expect(scenes).toEqual(['reset mapView']);
    expect(ofType(store, T.LOGIN_SUCCESS)[0]).toMatchObject({
      analytics: { user: { personal: { email: EDEN } } },
    });
    expect(ofType(store, T.LOGIN_ERROR)).toEqual([]);
  });

  it('with a ride in progress leads to the scene of that ride', async () => {
    const store = storeWith();
    await passwordLogin(store, TAMAR);
    const [ride] = store.getState().zoxaStateManager.zoxaState;
    expect(ride).toMatchObject({ projectId: 5 });
    expect(scenes.length).toBe(1);
    // The scene's name is left open. The test needs one navigation that is not the map, which is
    // the fallback for an empty ride list.
    expect(scenes[0]).not.toBe('reset mapView');
  });

  it('re-selects the vehicle chosen before the login, after the navigation', async () => {
    const order: string[] = [];
    jest.spyOn(navigation, 'resetScene').mockImplementation(() => void order.push('navigate'));
    // The push sits inside the returned thunk, so the list notes when the resume is dispatched and
    // not when it is created. Replacing resetScene above puts the navigation in the same list,
    // which makes the two comparable.
    const relog = jest
      .spyOn(resumeWithVehicle, 'relogWithSelectedAsset')
      .mockImplementation(() => async () => void order.push('relog'));
    const vehicle = { id: 106, vType: 1, zoxaType: 5 };
    await passwordLogin(storeWith(), EDEN, vehicle);
    expect(relog).toHaveBeenCalledWith(vehicle);
    expect(order).toEqual(['navigate', 'relog']);
  });

  it('with the resume flag "return" stores everything and navigates nowhere', async () => {
    const store = storeWith();
    // Null stands for no vehicle, so the flag reaches its own position. Without the flag this
    // rider would be led to her ride, as the test above shows.
    await passwordLogin(store, TAMAR, null, 'return');
    expect(store.getState().zoxaStateManager.zoxaState).toHaveLength(1);
    expect(scenes).toEqual([]);
  });
});

describe('the steps of each login', () => {
  // The last column tells whether the login runs the full set of steps. It is false for the silent
  // login, which skips the notification report and the categories but still navigates.
  const logins: [string, (store: Store) => Promise<void>, boolean][] = [
    ['password', (store) => passwordLogin(store, EDEN), true],
    [
      'phone',
      (store) => run(store, phoneLoginPressed(EDEN_PHONE, SEED_SMS_CODE, `sms-${EDEN_PHONE}`)),
      true,
    ],
    [
      'silent',
      (store) => run(store, loginWithRefreshToken('tok-1003', 'refresh-1003', null, EDEN)),
      false,
    ],
  ];

  it.each(logins)(
    'the %s login: the notification report and the categories as its table says',
    async (_way, logIn, full) => {
      await logIn(storeWith());
      expect(permission).toHaveBeenCalledTimes(full ? 1 : 0);
      expect(asked(UPDATE_USER)).toHaveLength(full ? 1 : 0);
      // Query values are text, hence '101' in quotes. It is the category region used outside the
      // European build, whatever regions the rider has.
      expect(asked(CATEGORIES).map((r) => r.query.regionId)).toEqual(full ? ['101'] : []);
      expect(scenes).toEqual(['reset mapView']);
    },
  );

  // The preference is true for any status but 'granted', so a user who has not been asked yet gets
  // SMS just like one who refused.
  it.each<[string, boolean]>([
    ['granted', false],
    ['denied', true],
    ['undetermined', true],
  ])('a permission %s sends the SMS preference %s', async (status, viaSms) => {
    permission.mockResolvedValue(status);
    await passwordLogin(storeWith(), EDEN);
    expect(asked(UPDATE_USER)[0].body).toMatchObject({
      notification: { notificationViaSMS: viaSms },
    });
  });

  it('a customer of status 4 with account details is asked for a card 1000 ms after the user record', async () => {
    const store = storeWith();
    await passwordLogin(store, DANA);
    // The first read belongs to the login itself and the second to loadUserRecord, which fetches
    // the record again for the cards and the card prompt.
    expect(asked(USER)).toHaveLength(2);
    expect(ofType(store, MainActionTypes.GET_CREDITCARDS)).toHaveLength(1);
    expect(store.getState().paymentSettings.showAddCreditCardPopupFlag).toBe(true);
    // At 999 ms the map is still the last scene; the next millisecond completes the 1000 ms and
    // opens the card screen on top of it.
    await advance(999);
    expect(scenes).toEqual(['reset mapView']);
    await advance(1);
    expect(scenes).toEqual(['reset mapView', 'open addCreditCard']);
  });

  // The prompt needs both status 4 and account details. The first row fails on the status with the
  // rider unchanged, the second has the status but lacks the details.
  it.each<[string, () => void]>([
    ['a status other than 4', () => undefined],
    ['status 4 without account details', () => seedOnly(EDEN, { customerStatusId: 4, status: 2 })],
  ])('%s is not asked for a card', async (_case, seed) => {
    seed();
    const store = storeWith();
    await passwordLogin(store, EDEN);
    // Twice the prompt's delay, so a timer started by mistake would have fired before the scenes
    // are checked.
    await advance(2000);
    expect(ofType(store, MainActionTypes.SHOULD_SHOW_ADD_CREDIT_CARD_POPUP_FLAG)).toEqual([]);
    expect(scenes).toEqual(['reset mapView']);
  });

  it('a failure of a started step never fails the login', async () => {
    const again = storeWith();
    sim.fault({ path: CATEGORIES, status: 500 });
    sim.fault({ path: UPDATE_USER, status: 500 });
    permission.mockRejectedValue(new Error('no notifications here'));
    position.mockRejectedValue(new Error('no fix'));
    // The position is asked for in the European build alone, so without this line the rejected
    // position above would never come into play.
    buildIs(BUILD_IDS.european);
    await passwordLogin(again, EDEN);
    expect(ofType(again, T.LOGIN_ERROR)).toEqual([]);
    expect(again.getState().login.isLoading).toBe(false);
    expect(scenes).toContain('reset mapView');
    expect(toasts).not.toHaveBeenCalled();
  });

  it('the user record failing after the login leaves the login standing', async () => {
    const store = storeWith();
    // The login is left running on purpose. Its own user read must go out before the fault is set,
    // so that the fault meets the second read; set any earlier, it could fail the login itself.
    const logIn = store.dispatch(loginPressed(EDEN, SEED_RIDER_PASSWORD));
    await until(() => asked(USER).length === 1, 'the login user read');
    sim.fault({ path: USER, status: 500 });
    await logIn;
    await settle(10);
    expect(ofType(store, T.LOGIN_SUCCESS)).toHaveLength(1);
    // loadUserRecord returns before its first dispatch when the read fails, so no card action
    // appears.
    expect(ofType(store, MainActionTypes.GET_CREDITCARDS)).toEqual([]);
    expect(ofType(store, T.LOGIN_ERROR)).toEqual([]);
    expect(scenes).toEqual(['reset mapView']);
  });
});

describe('region defaults', () => {
  const NO_FIX = undefined;
  const AT_ZERO = { coords: { latitude: 0, longitude: 0 } };
  const A_FIX = { coords: { latitude: 40.4, longitude: -3.7 } };
  const MALTA = { lat: 35.915595, lng: 14.415573 };
  const MADRID = { lat: 40.438131, lng: -3.819619 };

  // The columns are the rider's regions, the position answer, the region expected and the default
  // point expected. With no regions the region falls back to 3, and with [3, 4] the first one is
  // taken. A latitude of 0 counts as no position, so region 4 gets its default point; region 7 has
  // none, so the position is left alone.
  it.each<[string, number[], unknown, number, object | null]>([
    ['no regions and no position', [], NO_FIX, 3, MALTA],
    ['region 4 with a position', [4], A_FIX, 4, null],
    ['region 4 at latitude 0', [4], AT_ZERO, 4, MADRID],
    ['region 3 without the permission', [3, 4], { code: 1 }, 3, MALTA],
    ['a region without a default point', [7], NO_FIX, 7, null],
  ])('European build, %s', async (_case, regions, fix, region, point) => {
    buildIs(BUILD_IDS.european);
    position.mockResolvedValue(fix);
    seedOnly(EDEN, { regions });
    const store = storeWith();
    await passwordLogin(store, EDEN);
    expect(ofType(store, MainActionTypes.SELECT_YOUR_REGION)).toEqual([
      { type: MainActionTypes.SELECT_YOUR_REGION, payload: { selectedRegion: region } },
    ]);
    // A null point expects no location action at all, either because the phone gave a real
    // position or because the region has no default.
    expect(ofType(store, LocationEvents.USER_LOCATION_CHANGE).map((a) => a.payload)).toEqual(
      point ? [point] : [],
    );
    expect(asked(CATEGORIES).map((r) => r.query.regionId)).toEqual([String(region)]);
  });

  it.each([BUILD_IDS.main, BUILD_IDS.third])(
    'the build %s stores no region, sets no position and loads the categories of 101',
    async (build) => {
      buildIs(build);
      position.mockResolvedValue(NO_FIX);
      // The rider does list region 3, which shows that these builds ignore the list: the
      // categories are still requested for 101.
      seedOnly(EDEN, { regions: [3] });
      const store = storeWith();
      await passwordLogin(store, EDEN);
      expect(ofType(store, MainActionTypes.SELECT_YOUR_REGION)).toEqual([]);
      expect(ofType(store, LocationEvents.USER_LOCATION_CHANGE)).toEqual([]);
      expect(position).not.toHaveBeenCalled();
      expect(asked(CATEGORIES).map((r) => r.query.regionId)).toEqual(['101']);
    },
  );

  // Storing the region depends on the build and loading the categories on the kind of login, so a
  // silent European login does the first without the second.
  it('the silent login of the European build stores the region and loads no categories', async () => {
    buildIs(BUILD_IDS.european);
    seedOnly(EDEN, { regions: [4] });
    const store = storeWith();
    await run(store, loginWithRefreshToken('tok-1003', 'refresh-1003', null, EDEN));
    expect(ofType(store, MainActionTypes.SELECT_YOUR_REGION)[0]).toMatchObject({
      payload: { selectedRegion: 4 },
    });
    expect(asked(CATEGORIES)).toEqual([]);
  });
});

describe('the code request', () => {
  it('keeps the identity at once, ends the loading 1000 ms later and opens the code screen', async () => {
    const store = storeWith();
    await store.dispatch(getPhoneLoginAuthenticationCode(EDEN_PHONE));
    expect(ofType(store, T.SAVE_VERIFICATION_IDENTITY)).toEqual([
      { type: T.SAVE_VERIFICATION_IDENTITY, verificationIdentity: `sms-${EDEN_PHONE}` },
    ]);
    expect(scenes).toEqual(['open verifyCodeLogin']);
    // The thunk has already resolved here while the loader is still on; a timer ends it later. At
    // 999 ms there is no LOGIN_SUCCESS, and 1 ms later there is one.
    expect(store.getState().login.isLoading).toBe(true);
    await advance(999);
    expect(ofType(store, T.LOGIN_SUCCESS)).toEqual([]);
    await advance(1);
    // This LOGIN_SUCCESS carries no analytics user, unlike the one afterLogin sends: nobody is
    // logged in yet, and its visible effect is to end the loading.
    expect(ofType(store, T.LOGIN_SUCCESS)).toEqual([{ type: T.LOGIN_SUCCESS }]);
    expect(store.getState().login.isLoading).toBe(false);
  });

  it('opens no second code screen for a resend', async () => {
    const store = storeWith();
    // The second argument marks a resend. The new identity must still be saved, but the code
    // screen is not opened again.
    await store.dispatch(getPhoneLoginAuthenticationCode(EDEN_PHONE, true));
    expect(ofType(store, T.SAVE_VERIFICATION_IDENTITY)).toHaveLength(1);
    expect(scenes).toEqual([]);
  });

  // A 200 without an identity counts as a failure too, because the code could not be checked later
  // without it.
  it.each<[string, object]>([
    ['a failure', { status: 500 }],
    ['an answer without an identity', { status: 200, body: {} }],
  ])('reports %s and keeps no identity', async (_case, fault) => {
    sim.fault({ path: '/api/Security/SMSCodeRequest', ...fault });
    const store = storeWith();
    await store.dispatch(getPhoneLoginAuthenticationCode(EDEN_PHONE));
    expect(ofType(store, T.SAVE_VERIFICATION_IDENTITY)).toEqual([]);
    expect(ofType(store, T.LOGIN_ERROR)).toMatchObject([{ error: true }]);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(scenes).toEqual([]);
  });

  it('then the code logs the rider in through the after-login sequence', async () => {
    const store = storeWith();
    await store.dispatch(getPhoneLoginAuthenticationCode(EDEN_PHONE));
    // The identity is taken from the store, where the code request put it, so the test covers the
    // handover between the two halves of the phone login.
    const { verificationIdentity, phone } = {
      ...store.getState().login,
      phone: EDEN_PHONE,
    };
    await run(store, phoneLoginPressed(phone, SEED_SMS_CODE, verificationIdentity as string));
    expect(store.getState().db.user?.personal?.email).toBe(EDEN);
    expect(scenes).toEqual(['open verifyCodeLogin', 'reset mapView']);
  });
});

describe('the phone login refused', () => {
  it('for a wrong code marks the code wrong, ends the loading and shows no toast', async () => {
    const store = storeWith();
    await run(store, phoneLoginPressed(EDEN_PHONE, '0000', `sms-${EDEN_PHONE}`));
    // The whole list is compared, so an extra action or another order fails the test. LOGIN_ERROR
    // comes with error false and no message: it ends the loading, and SET_WRONG_CODE reports the
    // problem.
    expect(store.types()).toEqual([T.LOGIN_PRESSED, T.LOGIN_ERROR, R.SET_WRONG_CODE]);
    expect(ofType(store, T.LOGIN_ERROR)).toEqual([
      { type: T.LOGIN_ERROR, error: false, message: null },
    ]);
    expect(store.getState().onBoardingReducer.wrongCode).toBe(true);
    expect(store.getState().login.isLoading).toBe(false);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('for an unfinished registration resumes it when the operator allows', async () => {
    const flags = sim.data().operator.settings.registrationFlags as object;
    // The operator's other flags are kept and just "continue" is set, so the outcome depends on
    // that flag alone.
    const store = storeWith({ registrationFlags: { ...flags, continue: true } as never });
    await run(store, phoneLoginPressed(TAL_PHONE, SEED_SMS_CODE, `sms-${TAL_PHONE}`));
    // The e-mail is saved before the loading ends, and the credentials are stored after it. This
    // check fixes the order; the next one looks at the contents and ignores order.
    expect(store.types()).toEqual([
      T.LOGIN_PRESSED,
      R.SAVE_CUSTOMER_EMAIL,
      T.LOGIN_ERROR,
      R.SAVE_REFRESH_TOKEN,
      R.STORE_CUSTOMER_OBEJCT,
    ]);
    expect(store.actions).toEqual(
      expect.arrayContaining([
        { type: R.SAVE_CUSTOMER_EMAIL, email: 'tal@example.com' },
        { type: R.SAVE_REFRESH_TOKEN, refreshToken: 'refresh-3004' },
        {
          type: R.STORE_CUSTOMER_OBEJCT,
          customer: {
            customerToken: 'cust-3004',
            loginToken: 'tok-3004',
            refreshToken: 'refresh-3004',
          },
        },
      ]),
    );
    // Source 5 opens its registration flow first and stage 3 then opens the screen to go on from,
    // so two scenes are expected in this order.
    expect(scenes).toEqual(['open shortRegistrationWithDL', 'open howToScanShortDL']);
    expect(toasts).not.toHaveBeenCalled();
    expect(store.getState().login.isLoading).toBe(false);
  });

  it('for an unfinished registration the operator does not let go on shows the 4014 toast', async () => {
    const flags = sim.data().operator.settings.registrationFlags as object;
    const store = storeWith({ registrationFlags: { ...flags, continue: false } as never });
    await run(store, phoneLoginPressed(TAL_PHONE, SEED_SMS_CODE, `sms-${TAL_PHONE}`));
    expect(ofType(store, T.LOGIN_ERROR)).toEqual([
      { type: T.LOGIN_ERROR, error: false, message: null },
    ]);
    expect(toasts).toHaveBeenCalledTimes(1);
    const translations = sim.data().operator.translations.en as Record<string, string>;
    // When the translations have no text for 4014, the toast is expected to show the generic text
    // of number 0.
    expect(toastTexts()).toEqual([
      translations.error_customMessage_4014 ?? translations.error_customMessage_0,
    ]);
    expect(scenes).toEqual([]);
    expect(ofType(store, R.SAVE_REFRESH_TOKEN)).toEqual([]);
  });
});

describe('the failure report', () => {
  // A function, because the text has to be read while a test runs and not while the groups are
  // being set up.
  const generic = () =>
    (sim.data().operator.translations.en as Record<string, string>).error_customMessage_0;

  // Each entry sets its own fault and then logs in, so the shared test below can check one outcome
  // for a refused password, a stale token, a broken body and a lost network alike.
  const failures: [string, (store: Store) => Promise<void>][] = [
    ['an error number', (store) => run(store, loginPressed(EDEN, 'wrong password'))],
    [
      'a 401 of the password login',
      async (store) => {
        sim.fault({ path: '/api/Security/Login', status: 401 });
        await passwordLogin(store, EDEN);
      },
    ],
    [
      'a 401 of the silent login',
      (store) => run(store, loginWithRefreshToken('tok-1003', 'stale', null, EDEN)),
    ],
    [
      'a malformed body',
      async (store) => {
        sim.fault({ path: '/api/Security/Login', malformed: true });
        await passwordLogin(store, EDEN);
      },
    ],
    [
      'a phone login failing otherwise',
      async (store) => {
        sim.fault({ path: '/api/Security/SMSLogin', status: 500 });
        await run(store, phoneLoginPressed(EDEN_PHONE, SEED_SMS_CODE, `sms-${EDEN_PHONE}`));
      },
    ],
    [
      'network loss',
      async (store) => {
        setBaseAddress(unreachable.apiUrl);
        await passwordLogin(store, EDEN);
      },
    ],
  ];

  it.each(failures)(
    '%s: a toast, LOGIN_ERROR with the typed error, the loading ended',
    async (_case, fail) => {
      const store = storeWith();
      await fail(store);
      expect(toasts).toHaveBeenCalledTimes(1);
      const [error] = ofType(store, T.LOGIN_ERROR);
      expect(error).toMatchObject({ error: true });
      expect(error.message).toBeInstanceOf(BackendError);
      expect(store.getState().login.isLoading).toBe(false);
      expect(scenes).toEqual([]);
      expect(ofType(store, T.LOGIN_SUCCESS)).toEqual([]);
      // Nothing of the request (token, password digest) travels with the error.
      const kept = JSON.stringify(error.message);
      expect(kept).not.toContain(rider(EDEN).passwordMd5);
      expect(kept).not.toContain('refresh-1003');
    },
  );

  it('the wrong password shows the text of its error number, the others the generic text', async () => {
    const store = storeWith();
    await run(store, loginPressed(EDEN, 'wrong password'));
    await run(store, loginWithRefreshToken('tok-1003', 'stale', null, EDEN));
    const translations = sim.data().operator.translations.en as Record<string, string>;
    // Toasts are listed in call order: the wrong password comes first with the text of its number,
    // 4010, and the silent login's 401 follows with the generic one.
    expect(toastTexts()).toEqual([translations.error_customMessage_4010, generic()]);
  });

  it('opens an error body that is a web address before the toast, then ends the loading', async () => {
    const address = 'https://pay.example.com/fix-your-card';
    sim.fault({ path: '/api/Security/Login', status: 400, body: address });
    // The spy has no replacement, so the real function still runs and the address reaches
    // openedUrls.
    const open = jest.spyOn(urlOpener, 'openUrl');
    const store = storeWith();
    await passwordLogin(store, EDEN);
    expect(openedUrls()).toEqual([address]);
    // Jest numbers calls across all mocks with one counter, so a smaller number means the address
    // was opened before the toast appeared.
    expect(open.mock.invocationCallOrder[0]).toBeLessThan(toasts.mock.invocationCallOrder[0]);
    expect(ofType(store, T.LOGIN_ERROR)).toMatchObject([{ error: true }]);
  });

  // The two bodies stop at different points, one at the address check and one at the phone, but
  // both must end in one toast and a LOGIN_ERROR.
  it.each([
    ['a body the address check refuses', 'javascript:alert(1)'],
    ['a web address the phone refuses to open', 'pay.example.com'],
  ])('%s opens nothing and still reports', async (_case, body) => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    sim.fault({ path: '/api/Security/Login', status: 400, body });
    const store = storeWith();
    await passwordLogin(store, EDEN);
    expect(openedUrls()).toEqual([]);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(ofType(store, T.LOGIN_ERROR)).toMatchObject([{ error: true }]);
  });

  it('a slow answer keeps the loading until it comes: the client sets no time-out', async () => {
    // The simulator's delay runs on the test's clock, so two minutes pass at once.
    sim.fault({ path: '/api/Security/Login', delayMs: 120_000 });
    const store = storeWith();
    const logIn = store.dispatch(loginPressed(EDEN, SEED_RIDER_PASSWORD));
    // The request has to be out before the clock moves, since the delay counts from there. Then
    // 119,999 ms leave the answer 1 ms away, and the next step brings it.
    await until(() => asked('/api/Security/Login/').length === 1, 'the login request');
    await advance(119_999);
    expect(store.getState().login.isLoading).toBe(true);
    expect(ofType(store, T.LOGIN_ERROR)).toEqual([]);
    await advance(1);
    await logIn;
    await settle(10);
    expect(ofType(store, T.LOGIN_SUCCESS)).toHaveLength(1);
    expect(store.getState().login.isLoading).toBe(false);
  });
});

describe('the login form', () => {
  // The main build takes a number, an e-mail with stray spaces and an empty field, but not the
  // bare word "eden". The European build refuses the number and the empty field, and the third
  // accepts both texts tried here.
  it.each<[string, string, boolean]>([
    [BUILD_IDS.main, '300000003', false],
    [BUILD_IDS.main, 'eden @example .com', false],
    [BUILD_IDS.main, '', false],
    [BUILD_IDS.main, 'eden', true],
    [BUILD_IDS.european, 'eden@example.com\t', false],
    [BUILD_IDS.european, '300000003', true],
    [BUILD_IDS.european, '', true],
    [BUILD_IDS.third, 'eden', false],
    [BUILD_IDS.third, '', false],
  ])('in the build %s, %j gives emailError %s', (build, text, emailError) => {
    buildIs(build);
    expect(validateEmail(text)).toEqual({ type: T.VALIDATE_EMAIL_LOGIN, emailError });
  });

  // Only the space character is removed: ' a b\tc ' loses its four spaces and becomes 'ab\tc',
  // with the tab still in place.
  it('drops spaces from a field but keeps other blanks', () => {
    expect(updateLoginForms({ prop: 'username', value: ' a b\tc ' })).toEqual({
      type: T.UPDATE_LOGIN_FORMS,
      prop: 'username',
      value: 'ab\tc',
    });
  });

  it('is offered to the screens through the action index', () => {
    // toBe compares identity, so the index must hand out the very same functions and not wrappers
    // around them.
    expect(actionCreators.loginPressed).toBe(loginPressed);
    expect(actionCreators.validateEmail).toBe(validateEmail);
    expect(actionCreators.getPhoneLoginAuthenticationCode).toBe(getPhoneLoginAuthenticationCode);
  });
});
