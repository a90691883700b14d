/*
 * Runs the onboarding thunks against a simulated backend and checks what each one sends,
 * dispatches and opens. A test arranges a store and, where needed, a fault on a path, then
 * dispatches a thunk and reads the requests received, the recorded actions, the slice state, the
 * scenes and the toasts. Order matters in much of it: some tests write scene openings, marketing
 * calls and 500 ms timers into the same record as the actions. Delayed success actions appear
 * after the test moves the clock. The simulator, the base address and the marketing sink are
 * shared state, so each test arranges what it needs before it dispatches.
 */
import { Platform } from 'react-native';

import { SEED_SMS_CODE } from '../../../sim';
import { asBuild, type BuildName } from '../../../test/kitRender';
import {
  GENERIC_TOAST,
  refusalToast,
  useThunkSetup,
  type ThunkStore,
} from '../../../test/thunkSetup';
import { setBaseAddress } from '../../backend/http/commonHeaders';
import { NetworkManager } from '../../backend/NetworkManager';
import { UserDbController } from '../../backend/storage/UserDbController';
import type { RegistrationCreateFields } from '../../backend/user/registrationTypes';
import * as navigation from '../../navigation/navigationService';
import { analyticsEvents } from '../../platform/analytics';
import { setMarketingSink, type MarketingSink } from '../../platform/marketing';
import {
  create,
  finish,
  getPhoneAuthenticationCode,
  getPricePlan,
  save3dsReturningUrl,
  saveCreditCardDetails,
  saveRegistrationSourcePage,
  setLoader,
  storeCustomerObject,
  update,
  validatePromoCode,
  type FlowKey,
} from './onboardingActions';

// Jest lifts this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready when it runs.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

// The shared form encoding of POST bodies, as the app sets it at start.
beforeAll(() => NetworkManager.init());

/**
 * The simulator is taken out once, at load, while the rest is read through `setup` at each use.
 */
const setup = useThunkSetup();
const { sim } = setup;

/**
 * The same constants pick requests out of `setup.asked` and aim `sim.fault`, so a fault and the
 * check of its request cannot drift apart.
 */
const CREATE = '/api/MagicRegistration/Create';
const UPDATE = '/api/MagicRegistration/Update';
const FINISH = '/api/MagicRegistration/Finish';
/**
 * A number without an account: Create answers it with a new customer, whose token starts with
 * "reg-".
 */
const NEW_PHONE = '+972509999999';

/**
 * The one argument fills both `username` and `CellNumber`, so a test that changes the number keeps
 * the two equal.
 */
const registration = (username = NEW_PHONE): RegistrationCreateFields => ({
  username,
  password: 'f25a2fc72690b780b2a14e140ef6a9e0',
  CellNumber: username,
  SMSVerificationCode: SEED_SMS_CODE,
  UserTypeId: 0,
  Region: 101,
  RegistrationSourceTypeId: 3,
  languageId: 1,
});

/** Tal left the short registration with licence at stage 3. */
function tal() {
  // Looked up at each call, so the tokens come from the simulator's present data. A missing rider
  // stops the test here instead of comparing undefined with undefined later.
  const rider = sim.data().riders.find((r) => r.phone === '0503000004');
  if (!rider) throw new Error('the seed lost Tal');
  return rider;
}

/** A store whose onboarding slice holds Tal's credentials, as Create or a phone login leave it. */
function storeOfTal(settings = {}): ThunkStore {
  const store = setup.storeWith(settings);
  const r = tal();
  store.dispatch(
    storeCustomerObject({
      customerToken: r.customerToken,
      loginToken: r.token,
      refreshToken: r.refreshToken,
    }),
  );
  // Drops the arranging dispatch from the record, so that the lists below begin with the thunk's
  // own first action. Setting the length empties the array in place; a new array would part the
  // record from whatever still pushes to the old one.
  store.actions.length = 0;
  return store;
}

/**
 * The login token travels as `x-token` and the customer token as `x-customer`; the refresh token
 * is no part of the pair.
 */
const talPair = () => ({ 'x-token': tal().token, 'x-customer': tal().customerToken });
const talBody = () => ({
  customerToken: tal().customerToken,
  loginToken: tal().token,
  refreshToken: tal().refreshToken,
});

/** A marketing sink that only records the calls; it holds no content cards. */
const recordingOnly = (record: MarketingSink['record']): MarketingSink => ({
  record,
  contentCards: async () => [],
});

/** Scene openings and 500 ms timers land in the store's record, where their order shows. */
function markInOrder(store: ThunkStore) {
  // The marks are pushed straight into the array and not dispatched, so no reducer sees them. Call
  // this after `storeOfTal`, which empties the record and would take earlier marks with it.
  jest.spyOn(navigation, 'openScene').mockImplementation((key) => {
    store.actions.push({ type: `open ${key}` });
  });
  setMarketingSink(
    recordingOnly((call) => void store.actions.push({ type: `marketing ${call.call}` })),
  );
  // Kept before the spy replaces it, since calling `global.setTimeout` from inside the mock would
  // call the mock again without end. It is whatever timer function is installed at that moment, so
  // `jest.advanceTimersByTime` still drives the callbacks.
  const realSetTimeout = global.setTimeout;
  jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
    // Other delays pass through unmarked; the zero-delay success of `update`, for one, leaves no
    // timer entry.
    if (ms === 500) store.actions.push({ type: 'timer 500' });
    return realSetTimeout(fn, ms);
  }) as typeof setTimeout);
}

// The sink outlives a test, so one left in place would go on pushing into the record of a finished
// store.
afterEach(() => setMarketingSink());

describe('create', () => {
  it('sends the registration with what it adds, and no headers of its own', async () => {
    // The three optional fields are arranged in two places: the device token in the user storage,
    // the asset type and the source page through the store.
    UserDbController.setDeviceToken({ deviceToken: 'push-7' });
    const store = setup.storeWith();
    store.dispatch({ type: 'save_reg_selected_asset', preOBAssetTypeId: 2 });
    store.dispatch(saveRegistrationSourcePage('HomeScreen', false));
    await store.dispatch(create(registration(), 'personalDetailsLong'));
    const [request] = setup.asked(CREATE);
    // Form encoding turns values into text, so the expected body does the same: `Region: 101`
    // arrives as "101" and `UserTypeId: 0` as "0".
    expect(request.body).toEqual({
      ...Object.fromEntries(Object.entries(registration()).map(([k, v]) => [k, String(v)])),
      deviceToken: 'push-7',
      preOBAssetTypeId: '2',
      registrationSourcePage: 'HomeScreen',
      deviceTypeId: '0',
    });
    expect(request.headers['x-token']).toBeUndefined();
    expect(request.headers['x-customer']).toBeUndefined();
  });

  it.each<[string, string]>([
    ['android', '1'],
    ['ios', '0'],
    ['web', '0'],
  ])('names the device %s as %s, and leaves out the fields it has none of', async (os, id) => {
    // Android alone among these three gets "1"; iOS and web share "0".
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await setup.storeWith().dispatch(create(registration(), null));
    const [{ body }] = setup.asked(CREATE);
    expect(body).toMatchObject({ deviceTypeId: id });
    for (const absent of ['deviceToken', 'preOBAssetTypeId', 'registrationSourcePage']) {
      // Asks that the key itself be absent, so a field sent as empty text or as the word
      // "undefined" would fail too.
      expect(body).not.toHaveProperty(absent);
    }
  });

  it('keeps the customer and opens the next step, in order, before its 500 ms success', async () => {
    asBuild('main');
    // Without the flags Create does not resume. With them this rider, left at stage 3, would be
    // taken to `howToScanShortDL` and not to the step passed in.
    const store = storeOfTal({ registrationFlags: undefined });
    markInOrder(store);
    await store.dispatch(create(registration(internationalTal()), 'personalDetailsShortDL'));
    // The customer is stored before the scene opens, so the step that appears can already send its
    // credentials. The success timer is started earlier, before the customer is stored, yet its
    // action is not in this list because the clock has not moved.
    expect(store.types()).toEqual([
      'next_page_pressed',
      'create_registration',
      'save_customer_email',
      'save_refresh_token',
      'timer 500',
      'store_customer_object',
      'sms_validetion_sucsses',
      'marketing changeUser',
      'set_wrong_code',
      'open personalDetailsShortDL',
    ]);
    jest.advanceTimersByTime(500);
    expect(store.types().at(-1)).toBe('next_page_pressed_success');
    const state = store.getState().onBoardingReducer;
    expect(state.customer).toEqual(talBody());
    expect(state).toMatchObject({
      email: tal().email,
      refreshToken: tal().refreshToken,
      wrongCode: false,
      isLoading: false,
    });
  });

  it('sends no e-mail for an answer without one', async () => {
    const store = setup.storeWith();
    await store.dispatch(create(registration(), null));
    expect(store.types()).not.toContain('save_customer_email');
    // The customer is stored all the same; a missing e-mail leaves out one action and does not
    // stop the rest.
    expect(store.getState().onBoardingReducer.customer.customerToken).toMatch(/^reg-/);
  });

  // The third column is the prefix put before the customer token, chosen by build and by server.
  // Undefined means that the build names no marketing user at all.
  it.each<[BuildName, string, string | undefined]>([
    ['main', 'prod', 'ruzozerada_prod_'],
    ['main', 'stage', 'ruzozerada_stage_'],
    ['european', 'prod', 'zirevireve_prod_'],
    ['european', 'stage', 'zirevireve_stage_'],
    ['third', 'stage', undefined],
  ])('names the marketing user in the %s build on a %s server', async (build, server, prefix) => {
    asBuild(build);
    // The user part of the address holds "stage" and still reaches the simulator.
    if (server === 'stage') setBaseAddress(sim.apiUrl.replace('//', '//stage@'));
    const users: string[] = [];
    // Other marketing calls are let through uncounted, because the `&&` pushes for `changeUser`
    // alone.
    setMarketingSink(
      recordingOnly((call) => void (call.call === 'changeUser' && users.push(call.userId))),
    );
    // This rider's token is known beforehand, so the whole user name can be compared; a new
    // number's token is not.
    await setup.storeWith().dispatch(create(registration(internationalTal()), null));
    expect(users).toEqual(prefix ? [`${prefix}${tal().customerToken}`] : []);
  });

  it('names no marketing user for a customer without a token', async () => {
    // The answer has a login token but no customer token. The marketing call is then skipped,
    // while the registration goes on to its next step.
    sim.fault({ path: CREATE, status: 200, body: { customer: { loginToken: 'tok' } } });
    const users: string[] = [];
    setMarketingSink(recordingOnly(() => void users.push('called')));
    await setup.storeWith().dispatch(create(registration(), 'personalDetailsLong'));
    expect(users).toEqual([]);
    expect(setup.scenesOpened()).toEqual(['personalDetailsLong']);
  });

  // Each entry is an action type followed by its `value`, if it carries one, as the mapping in the
  // test below writes it.
  const wrongCode = ['next_page_pressed_error', 'user_exist false', 'set_wrong_code true'];
  // Any failure but the code's refusal is no verdict on the code: the backend's toast says it.
  const noVerdict = ['next_page_pressed_error', 'user_exist false'];
  // Columns: the case, what to arrange, the actions expected after the first two, and the toasts.
  // The first row arranges nothing, because the number used below already has an account.
  it.each<[string, () => void, string[], { title?: string; message?: string }[]]>([
    [
      'a number that has an account',
      () => undefined,
      ['next_page_pressed_error', 'set_wrong_code false', 'user_exist true'],
      [],
    ],
    ['a refused code', () => sim.fault({ path: CREATE, status: 400, body: 4012 }), wrongCode, []],
    [
      'no answer at all',
      () => setBaseAddress(setup.unreachable.apiUrl),
      noVerdict,
      [GENERIC_TOAST],
    ],
    ['a server error', () => sim.fault({ path: CREATE, status: 500 }), noVerdict, [GENERIC_TOAST]],
    [
      'another error number',
      () => sim.fault({ path: CREATE, status: 400, body: 4014 }),
      noVerdict,
      [refusalToast(4014)],
    ],
    [
      'an answer without a customer',
      () => sim.fault({ path: CREATE, status: 200, body: { success: true } }),
      noVerdict,
      [GENERIC_TOAST],
    ],
  ])(
    'on %s marks the code step as it says and opens nothing',
    async (_case, arrange, marks, toasts) => {
      // Has to come before the dispatch, since it may set a fault or point the base address at a
      // server that does not answer.
      arrange();
      const store = setup.storeWith();
      await store.dispatch(create(registration('+972501234567'), 'personalDetailsLong'));
      // Skips `next_page_pressed` and `create_registration`, which open the record of a Create,
      // leaving the actions that tell the failures apart.
      const shown = store.actions
        .slice(2)
        .map((a) => ('value' in a ? `${a.type} ${String(a.value)}` : a.type));
      expect(shown).toEqual(marks);
      // Compared by identity, not by content: true for the one row that holds the `wrongCode`
      // array itself. A row with an equal list written out in place would expect false here.
      expect(store.getState().onBoardingReducer.wrongCode).toBe(marks === wrongCode);
      expect(setup.scenes).toEqual([]);
      expect(setup.toastsShown()).toEqual(toasts);
    },
  );
});

function internationalTal() {
  // Drops the leading 0 of the local number before adding the country code, so 050… becomes
  // +97250….
  return `+972${tal().phone.slice(1)}`;
}

describe('resuming an unfinished registration after Create', () => {
  // The source picks the flow: 2 is the short one, 5 the short one with licence, 3 the long one.
  // Neighbouring stages may share a scene, as 5 at stages 2 and 3. A null row, whether the stage
  // is past the flow's last or the source is not listed, opens nothing, not even the step passed
  // to `create`.
  const rows: [source: number, stage: number, scene: string | null][] = [
    [2, 1, 'personalDetailsShort'],
    [2, 2, 'paymentMethodShort'],
    [2, 3, 'whatsNextShort'],
    [2, 4, 'whatsNextShort'],
    [5, 1, 'personalDetailsShortDL'],
    [5, 2, 'howToScanShortDL'],
    [5, 3, 'howToScanShortDL'],
    [5, 4, 'paymentMethodShortDL'],
    [5, 5, 'paymentMethodShortDL'],
    [5, 6, 'whatsNextShortDL'],
    [3, 1, 'personalDetailsLong'],
    [3, 2, 'selectPricePlanLong'],
    [3, 3, 'paymentMethodLong'],
    [3, 4, 'howToScanLong'],
    [3, 5, 'howToScanLong'],
    [3, 6, 'selectPinCodeLong'],
    [3, 7, 'selectPinCodeLong'],
    [3, 8, 'whatsNextLong'],
    [2, 5, null],
    [4, 1, null],
  ];
  const answer = (registrationSourceTypeId: number, registrationStage: number | null) => ({
    customer: { customerToken: 'c', loginToken: 't', refreshToken: 'r' },
    registrationStage,
    registrationSourceTypeId,
  });

  // The store's default settings have resuming switched on; the cases that want it off say so
  // themselves.
  it.each(rows)('source %i at stage %i opens %s', async (source, stage, scene) => {
    sim.fault({ path: CREATE, status: 200, body: answer(source, stage) });
    await setup.storeWith().dispatch(create(registration(), 'personalDetailsLong'));
    expect(setup.scenesOpened()).toEqual(scene ? [scene] : []);
  });

  // Source 5 at stage 4 would resume at `paymentMethodShortDL`, so ending at `personalDetailsLong`
  // shows that the flag stopped it. In the last row the flag is on and the null stage stops it.
  it.each<[string, object, number | null]>([
    ['the flag off', { registrationFlags: { continue: false } }, 4],
    ['no flags', { registrationFlags: undefined }, 4],
    ['no stage', {}, null],
  ])('opens the next step with %s', async (_case, settings, stage) => {
    sim.fault({ path: CREATE, status: 200, body: answer(5, stage) });
    await setup.storeWith(settings).dispatch(create(registration(), 'personalDetailsLong'));
    expect(setup.scenesOpened()).toEqual(['personalDetailsLong']);
  });

  // No fault here: source and stage come from the simulator's own record of the rider, and match
  // the row for source 5 at stage 3.
  it("resumes Tal's registration where she left it", async () => {
    await setup
      .storeWith()
      .dispatch(create(registration(internationalTal()), 'personalDetailsLong'));
    expect(setup.scenesOpened()).toEqual(['howToScanShortDL']);
  });
});

describe('update', () => {
  it("sends the step with the slice's customer, then opens the next step before its success", async () => {
    const store = storeOfTal();
    markInOrder(store);
    await store.dispatch(
      update({ firstName: 'Tal', registrationStage: 2 }, 'howToScanShortDL', false),
    );
    const [request] = setup.asked(UPDATE);
    // The caller passes the step's fields alone; the thunk adds the customer, with all three
    // tokens, from the slice.
    expect(request.body).toEqual({ firstName: 'Tal', registrationStage: '2', customer: talBody() });
    expect(request.headers).toMatchObject(talPair());
    expect(store.types()).toEqual([
      'next_page_pressed',
      'update_registration',
      'open howToScanShortDL',
    ]);
    // Success waits on a zero-delay timer, so it needs the clock to run even though no time
    // passes, and it lands after the scene opening.
    jest.advanceTimersByTime(0);
    expect(store.types().at(-1)).toBe('next_page_pressed_success');
  });

  // The third argument of `update` marks the last step. In the two short flows that leads on to
  // Finish, with a stage fixed by the flow: 4 for short, 6 for short with licence.
  it.each<[FlowKey, string, string]>([
    ['short', '4', 'thankYouShort'],
    ['shortDL', '6', 'thankYouShortDL'],
  ])('of the last %s step finishes at stage %s', async (flow, stage, thankYou) => {
    await storeOfTal().dispatch(update({ selfie: 1 }, 'paymentMethodShortDL', true, flow));
    const [request] = setup.asked(FINISH);
    // The step's own `selfie` field does not go along to Finish, and the scene passed in gives way
    // to the flow's thank-you step.
    expect(request.body).toEqual({ registrationStage: stage, customer: talBody() });
    expect(request.headers).toMatchObject(talPair());
    expect(setup.scenesOpened()).toEqual([thankYou]);
  });

  // The last-step mark does nothing by itself: with the long flow or none, Finish is not asked and
  // the given scene opens.
  it.each<[string, FlowKey | false]>([
    ['the long flow', 'long'],
    ['no flow', false],
  ])('of a last step in %s opens the next step', async (_case, flow) => {
    await storeOfTal().dispatch(update({}, 'selectPinCodeLong', true, flow));
    expect(setup.asked(FINISH)).toEqual([]);
    expect(setup.scenesOpened()).toEqual(['selectPinCodeLong']);
  });

  // A throw from the navigation ends on the same path as a refused request, so the loader comes
  // down in both cases.
  it.each<[string, () => void]>([
    ['a refused update', () => sim.fault({ path: UPDATE, status: 500 })],
    [
      'a scene that does not open',
      () =>
        jest.spyOn(navigation, 'openScene').mockImplementation(() => {
          throw new Error('no such scene');
        }),
    ],
  ])('after %s lowers the loader and says nothing', async (_case, arrange) => {
    arrange();
    const store = storeOfTal();
    await store.dispatch(update({ firstName: 'Tal' }, 'howToScanShortDL', false));
    // Runs whatever timer is already waiting, so a success action queued before the failure would
    // show up in the list below.
    jest.runOnlyPendingTimers();
    expect(store.actions.slice(2)).toEqual([
      { type: 'next_page_pressed_error' },
      { type: 'toggle_loading_registration', show: false },
    ]);
    expect(setup.toasts).not.toHaveBeenCalled();
    expect(store.getState().onBoardingReducer.isLoading).toBe(false);
  });
});

describe('finish', () => {
  it('opens the thank-you step before its 500 ms success', async () => {
    const store = storeOfTal();
    markInOrder(store);
    await store.dispatch(finish({ registrationStage: 8 }, 'long'));
    expect(store.types()).toEqual([
      'next_page_pressed',
      'finish_registration',
      // The lock is released: kept, it would disable every code entry until logout.
      'disable_button_on_boarding_finish',
      'timer 500',
      'open thankYouLong',
    ]);
    // As in `create`, the success action trails the scene by half a second.
    jest.advanceTimersByTime(500);
    expect(store.types().at(-1)).toBe('next_page_pressed_success');
  });

  // Refusal 4307 sends the rider back to the "what's next" step of the flow in hand; another
  // number, or none, opens nothing.
  it.each<[string, FlowKey, number | undefined, string[]]>([
    ['4307 in the long flow', 'long', 4307, ['whatsNextLong']],
    ['4307 in the short flow', 'short', 4307, ['whatsNextShort']],
    ['4307 in the short flow with licence', 'shortDL', 4307, ['whatsNextShortDL']],
    ['another number', 'long', 4308, []],
    ['no number', 'long', undefined, []],
  ])('refused with %s enables the button again first', async (_case, flow, code, scenes) => {
    // With a number the answer is a 400 whose body is that number. Without one it is a bare 500,
    // as spreading undefined adds no field.
    sim.fault({ path: FINISH, status: code ? 400 : 500, ...(code && { body: code }) });
    const store = storeOfTal();
    // The button starts out disabled, so the false read at the end can come from the thunk alone.
    store.dispatch({ type: 'disable_button_on_boarding_finish', disableBtn: true });
    store.actions.length = 0;
    await store.dispatch(finish({ registrationStage: 8 }, flow));
    expect(store.actions.slice(2)).toEqual([
      { type: 'disable_button_on_boarding_finish', disableBtn: false },
      { type: 'next_page_pressed_error' },
    ]);
    expect(setup.scenesOpened()).toEqual(scenes);
    expect(store.getState().onBoardingReducer.disableBtn).toBe(false);
  });
});

describe('the SMS code', () => {
  const AUTHORIZE = '/api/Security/AuthorizeUser/';

  // The second argument says whether the code is being sent again, the third which step to open
  // after a first sending.
  it('opens the code step at once, before its 500 ms success', async () => {
    const store = setup.storeWith();
    markInOrder(store);
    await store.dispatch(getPhoneAuthenticationCode(NEW_PHONE, false, 'verifyCodeLong'));
    expect(setup.asked(AUTHORIZE)[0].body).toEqual({ phoneNumber: NEW_PHONE });
    expect(store.types()).toEqual([
      'get_phone_authentication_code_pressed',
      'set_wrong_code',
      'timer 500',
      'open verifyCodeLong',
    ]);
    jest.advanceTimersByTime(500);
    expect(store.actions.at(-1)).toEqual({
      type: 'get_phone_authentication_code_pressed_success',
      error: false,
    });
  });

  it('sent again opens no step and still clears the wrong-code mark', async () => {
    const store = setup.storeWith();
    // Raised first, so that the false below is the thunk's doing and not the starting value.
    store.dispatch({ type: 'set_wrong_code', value: true });
    await store.dispatch(getPhoneAuthenticationCode(NEW_PHONE, true, 'verifyCodeLong'));
    expect(setup.scenes).toEqual([]);
    expect(store.getState().onBoardingReducer.wrongCode).toBe(false);
  });

  // These requests succeed as HTTP, so the success type is still dispatched, after its 500 ms; the
  // falsy body shows in its `error: true`. Code that reads the type alone would take them for sent
  // codes.
  it.each<[string, { status: number; body?: number | boolean | null }]>([
    ['empty', { status: 204 }],
    ['zero', { status: 200, body: 0 }],
    ['false', { status: 200, body: false }],
    ['null', { status: 200, body: null }],
  ])('answered with a body %s counts as an error', async (_case, answer) => {
    sim.fault({ path: AUTHORIZE, ...answer });
    const store = setup.storeWith();
    await store.dispatch(getPhoneAuthenticationCode(NEW_PHONE, true, null));
    jest.advanceTimersByTime(500);
    expect(store.actions.at(-1)).toEqual({
      type: 'get_phone_authentication_code_pressed_success',
      error: true,
    });
  });

  it('refused shows the refusal and lowers the loader', async () => {
    sim.fault({ path: AUTHORIZE, status: 400, body: 4010 });
    const store = setup.storeWith();
    await store.dispatch(getPhoneAuthenticationCode(NEW_PHONE, false, 'verifyCodeLong'));
    // A refusal does not wait for the timer: the clock is not moved here, and the loader is
    // already down.
    expect(store.actions.at(-1)).toMatchObject({
      type: 'get_phone_authentication_code_pressed_error',
      error: true,
    });
    expect(setup.toastsShown()).toEqual([refusalToast(4010)]);
    expect(setup.scenes).toEqual([]);
    expect(store.getState().onBoardingReducer.isLoading).toBe(false);
  });
});

describe('the coupon', () => {
  const COUPON = '/api/MagicRegistration/ValidateCoupon';
  // The form starts with a first name, so the tests can see `codeType` being merged into it and
  // not put in its place.
  const withForm = () => {
    const store = storeOfTal();
    store.dispatch({ type: 'update_registraion_form_object', form: { firstName: 'Tal' } });
    return store;
  };

  it('goes URL-encoded, and one without words of its own reads "Valid"', async () => {
    const store = withForm();
    await store.dispatch(validatePromoCode('A+B'));
    const [request] = setup.asked(COUPON);
    // A bare plus sign in a query is commonly read as a space, so "A+B" has to leave as "A%2BB".
    expect(request.url).toContain('code=A%2BB');
    expect(request.headers).toMatchObject(talPair());
    expect(store.getState().onBoardingReducer).toMatchObject({
      wrongPromoCode: false,
      validPromoCode: true,
      validationCodeDescription: 'Valid',
      form: { firstName: 'Tal', codeType: 3 },
    });
  });

  it("keeps the server's words and type", async () => {
    const store = withForm();
    await store.dispatch(validatePromoCode('WELCOME10'));
    expect(store.getState().onBoardingReducer).toMatchObject({
      validationCodeDescription: '10% off your first month',
      form: { firstName: 'Tal', codeType: 2 },
    });
  });

  // `codeType` holds a number after an accepted coupon and the text "error" after a refused one;
  // readers of the form must expect both.
  it('refused marks the coupon wrong and the form\'s type "error"', async () => {
    const store = withForm();
    await store.dispatch(validatePromoCode('NOPE'));
    expect(store.getState().onBoardingReducer).toMatchObject({
      wrongPromoCode: true,
      validPromoCode: false,
      form: { firstName: 'Tal', codeType: 'error' },
    });
  });

  it('keeps what was typed while the check ran', async () => {
    const store = withForm();
    // The delay keeps the request open long enough for the form to change under it.
    sim.fault({ path: COUPON, status: 400, body: 4013, delayMs: 50 });
    // Not awaited yet: the name is edited between the request and its answer. A thunk that wrote
    // back a copy of the form taken at the start would restore "Tal" over "Tali".
    const checking = store.dispatch(validatePromoCode('NOPE'));
    store.dispatch({ type: 'update_registraion_form_object', form: { firstName: 'Tali' } });
    // The async variant lets promise callbacks run while the clock moves, which the delayed answer
    // needs.
    await jest.advanceTimersByTimeAsync(50);
    await checking;
    expect(store.getState().onBoardingReducer.form).toEqual({
      firstName: 'Tali',
      codeType: 'error',
    });
  });
});

describe('the price plans', () => {
  const PLANS = '/api/MagicRegistration/GetPricePlanForRegistration';

  it('come featured first, each group in the server order, into both slices', async () => {
    const store = storeOfTal();
    await store.dispatch(getPricePlan({ firstName: 'Tal' }));
    const [request] = setup.asked(PLANS);
    // The query holds the source alone; the form passed in does not show up in it.
    expect(request.query).toEqual({ source: '3' });
    expect(request.headers).toMatchObject(talPair());
    const names = store.getState().onBoardingReducer.pricePlan?.map((p) => p.name);
    expect(names).toEqual(['Zoxa Smart Monthly', 'Zoxa Smart Yearly', 'Basic', 'Plus']);
    // The upgrade flow reads its plans from its own slice, so one load has to fill both.
    expect(store.getState().upgradeFlowReducer.pricePlan).toEqual(
      store.getState().onBoardingReducer.pricePlan,
    );
    expect(store.getState().onBoardingReducer.pricePlan?.[0].pricePlanImage).toMatch(/\.png$/);
  });

  it('that fail only lower the loader', async () => {
    sim.fault({ path: PLANS, status: 500 });
    const store = storeOfTal();
    await store.dispatch(getPricePlan());
    // The whole record, not a part of it: a failure stores no plans, and `pricePlan` stays null.
    expect(store.types()).toEqual(['get_price_plan_request', 'next_page_pressed_error']);
    expect(store.getState().onBoardingReducer).toMatchObject({ isLoading: false, pricePlan: null });
  });
});

describe('plain actions', () => {
  it('keep the card number and the security code out of the state', () => {
    const store = setup.storeWith();
    // Month, year and holder's name are what the action carries on.
    store.dispatch(saveCreditCardDetails('4580 0000 0000 0000', '987', '2028', '12', 'Tal Peretz'));
    expect(store.actions).toEqual([
      { type: 'save_3d_url_details', month: '12', year: '2028', cardholdersName: 'Tal Peretz' },
    ]);
    // Searches the state as one text, so a number or code kept in another slice would be found as
    // well.
    expect(JSON.stringify(store.getState())).not.toMatch(/4580|987/);
  });

  it('log the bank page return before keeping its address', () => {
    const store = setup.storeWith();
    store.dispatch(save3dsReturningUrl('zoxaglobal://3ds_trxid=9'));
    // The event has empty params: the address goes to the slice and not to analytics.
    expect(analyticsEvents()).toEqual([{ name: 'save3dsReturningUrl', params: {} }]);
    expect(store.getState().onBoardingReducer.returning3dsUrl).toBe('zoxaglobal://3ds_trxid=9');
  });

  it('reach the trip-planning category loader too, which they clear', () => {
    const store = setup.storeWith();
    // Two slices listen to the same action type, each for its own field. The flag is raised first
    // so that its fall can be seen when `setLoader` sends an action without that field.
    store.dispatch({ type: 'set_loader', isLoadingFetchCategories: true });
    store.dispatch(setLoader(true));
    expect(store.getState().onBoardingReducer.isLoading).toBe(true);
    // The trip-planning slice reads its own field, which this one does not carry.
    expect(store.getState().v2planMyTripReducer.isLoadingFetchCategories).toBe(false);
  });

  it('record the page a registration starts from, opening the chooser only when asked', () => {
    const store = setup.storeWith();
    store.dispatch(saveRegistrationSourcePage('VehicleCard(car)', false));
    expect(setup.scenes).toEqual([]);
    store.dispatch(saveRegistrationSourcePage('Menu', true));
    // The later page replaces the earlier one; the slice keeps a single source page.
    expect(store.getState().onBoardingReducer.registrationSourcePage).toBe('Menu');
    expect(setup.scenes).toEqual(['open redirectToRegistration']);
  });
});
