/*
 * Runs the registration steps as rendered screens against the simulated backend, and calls the
 * card and young-driver choices of flowSteps directly. The `open` helper gives a step its own
 * store, already holding a seeded rider's tokens and a form, so a late step can be tested without
 * walking through the earlier ones. A test then types and presses, waits with `until` for a
 * request, a scene or a marking, and compares request bodies, headers, opened scenes and store
 * state. The request log and the scene spy sit in the shared `context`, so a test that opens two
 * steps sees the records of both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { md5 } from 'js-md5';

import type { JsonRecord } from '../../../sim/types';
import { gatewayCheckPath } from '../../../sim/routes/payment';
import { CARD_PROVIDER_PATH } from '../../../sim/routes/user';
import { advance, settle, until } from '../../../test/appStart';
import { asBuild } from '../../../test/kitRender';
import { GENERIC_TOAST, refusalToast } from '../../../test/thunkSetup';
import {
  configureOperator,
  renderWithStore,
  simText,
  useScreenSetup,
  type ScreenSetup,
} from '../../../test/screenSetup';
import type { OperatorSettings } from '../../backend/admin/operatorConfigTypes';
import { setBaseAddress } from '../../backend/http/commonHeaders';
import type { CardFormData } from '../../backend/payment/credoraxTypes';
import { BUILD_IDS } from '../../config/buildFlavour';
import { setScanEngine, type ScannedLicenceResult } from '../../platform/documentScanner';
import { fakeScanEngine, feedScan } from '../../platform/documentScannerFake';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { createAppStore, type AppStore } from '../../store/store';
import { storeCustomerObject } from './customerActions';
import { cardAction, youngDriverShown } from './flowSteps';
import {
  LicenseDetatilsLong,
  LicenseDetatilsShortDL,
  PaymentMethodShort,
  PersonalDetailsLong,
  PersonalDetailsShort,
  PersonalDetailsShortDL,
  RetypePinCodeLong,
  SelectPinCodeLong,
  SelectPricePlanLong,
  TakeASelfieLong,
  TakeASelfieShortDL,
  VerifyCodeLong,
  VerifyCodeShort,
  VerifyCodeShortDL,
} from './flowWrappers';
import { updateRegistrationFormObject, type FlowKey } from './onboardingActions';

// babel-jest lifts this call above the imports, so the factory cannot use an imported name and
// requires the fake itself.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

/**
 * `sim` is read off once while the file loads, so the helpers and tests below all talk to the same
 * simulator object.
 */
const context = useScreenSetup();
const { sim } = context;

const AUTHORIZE = '/api/Security/AuthorizeUser/';
const CREATE = '/api/MagicRegistration/Create';
const UPDATE = '/api/MagicRegistration/Update';
const FINISH = '/api/MagicRegistration/Finish';
/**
 * Expected texts are looked up in the simulator by key, so a reworded text does not break a test.
 */
const t = (key: string) => simText(sim, key);

/**
 * Looks the rider up in the simulator's data at each call instead of keeping a copy. A seed
 * without this phone stops the test here with a clear message, not later with an undefined token.
 */
function tal() {
  const rider = sim.data().riders.find((r) => r.phone === '0503000004');
  if (!rider) throw new Error('the seed lost Tal');
  return rider;
}

/** A step of a registration under way: Tal's credentials, the form as the earlier steps left it. */
function open(
  Screen: ComponentType,
  form: Record<string, unknown> = {},
  { build = 'main', ...operator }: ScreenSetup = {},
): AppStore {
  // The build is set before the store and the screen exist. The card step asks for the application
  // id when a card is submitted, so it then finds this build.
  asBuild(build);
  const store = configureOperator(createAppStore(), sim, operator);
  const rider = tal();
  // Both dispatches come before the render, so the step's first render already finds the
  // customer's tokens and the form.
  act(() => {
    store.dispatch(
      storeCustomerObject({
        customerToken: rider.customerToken,
        loginToken: rider.token,
        refreshToken: rider.refreshToken,
      }),
    );
    store.dispatch(updateRegistrationFormObject(form));
  });
  renderWithStore(store, <Screen />);
  return store;
}

/**
 * The PIN steps render the same VerifyPhoneCode component as the code step, so these two helpers
 * serve them as well.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('verify-code-input'), code);
const pressContinue = () => fireEvent.press(screen.getByTestId('verify-code-continue'));

/**
 * The wait asks whether the log holds a Create at all. On a second submit within one test that is
 * already true, and it is `settle` that lets the new request finish.
 */
async function submitCode(code = '1234') {
  typeCode(code);
  pressContinue();
  await until(() => context.asked(CREATE).length > 0, 'the account creation');
  await settle();
}

/**
 * Reads the first Create in the log; a test that submits twice has to pick its requests itself.
 */
const createBody = () => context.asked(CREATE)[0].body as Record<string, unknown>;

/**
 * The leading zero is deliberate: the Create below is expected to carry +972509990001.
 */
const NEW_NUMBER = { countryPrefix: '972', phoneNumber: '0509990001' };

describe('the code step', () => {
  // The phone is read as a whole number: 0501234567 gives 501234567, and "612 345 678" stops at
  // the first space, leaving 612 and so +34612. The third row expects no "+" in front, because its
  // prefix already holds one further in.
  it.each<[string, string, string, string]>([
    ['prefix 972 and a leading zero', '972', '0501234567', '+972501234567'],
    ['a prefix with its "+"', '+972', '0501234567', '+972501234567'],
    ['a "+" inside the prefix, kept as it is', '97+2', '501234567', '97+2501234567'],
    ['anything after the digits dropped', '34', '612 345 678', '+34612'],
  ])('sends the user name of %s', async (_case, countryPrefix, phoneNumber, username) => {
    open(VerifyCodeShort, { countryPrefix, phoneNumber }, { region: 3 });
    await submitCode();
    const body = createBody();
    expect(body.username).toBe(username);
    // The body carries the name twice, and both fields must agree.
    expect(body.CellNumber).toBe(username);
  });

  // The first number is the flow's source code from FLOWS (2, 5 or 3), the second the language
  // number expected in the body. The last row expects no language number at all.
  it.each<[string, ComponentType, ScreenSetup['language'] | 'fr', number, number | undefined]>([
    ['the short flow in English', VerifyCodeShort, 'en', 2, 1],
    ['the short flow with licence in Hebrew', VerifyCodeShortDL, 'he', 5, 2],
    ['the long flow in Spanish', VerifyCodeLong, 'es', 3, 3],
    ['a language without a number', VerifyCodeLong, 'fr', 3, undefined],
  ])('creates the account of %s', async (_case, Step, language, source, languageId) => {
    const store = open(Step, NEW_NUMBER, {
      region: 4,
      language: language === 'fr' ? 'en' : language,
    });
    // The setup's language type does not include 'fr', so the store is configured in English and
    // then switched by a raw action before the code is submitted.
    if (language === 'fr') {
      act(() => {
        store.dispatch({ type: MainActionTypes.SET_SELECTED_LANGUAGE, selectedLanguage: 'fr' });
      });
    }
    await submitCode();
    // The password differs on each run, so it is taken out and checked by its shape; the other
    // fields have fixed values.
    const { password, ...body } = createBody();
    // The whole remaining body is compared, so an added field fails the test too. For 'fr' the
    // languageId key is left out of the expectation, and a null in its place would not pass.
    expect(body).toEqual({
      username: '+972509990001',
      CellNumber: '+972509990001',
      SMSVerificationCode: '1234',
      UserTypeId: 0,
      Region: 4,
      RegistrationSourceTypeId: source,
      ...(languageId !== undefined && { languageId }),
      deviceToken: null,
      preOBAssetTypeId: null,
      registrationSourcePage: null,
      deviceTypeId: 0,
    });
    // The password has the form of an MD5 digest, 32 lowercase hex digits, but must not be the
    // digest of the user name, which anybody knowing the phone could work out.
    expect(password).toMatch(/^[0-9a-f]{32}$/);
    expect(password).not.toBe(md5('+972509990001'));
    // The step also keeps the typed code in the form, not just in the request.
    expect(store.getState().onBoardingReducer.form.SMSVerificationCode).toBe('1234');
  });

  it('draws a new password for each account creation', async () => {
    open(VerifyCodeShort, NEW_NUMBER);
    await submitCode();
    await submitCode();
    // The step stays rendered after the first Create, so both requests come from the same screen
    // with the same phone and code. Equal passwords would therefore mean that the password is
    // derived from the input.
    const [first, second] = context
      .asked(CREATE)
      .map((r) => (r.body as { password: string }).password);
    expect(first).not.toBe(second);
  });

  it('opens the details step of a new account, the resumed step of an unfinished one', async () => {
    open(VerifyCodeLong, NEW_NUMBER);
    await submitCode();
    expect(context.scenesOpened()).toEqual(['personalDetailsLong']);
    // Tal left the short flow with licence at stage 3: the answer's flow wins over the long one.
    context.opened.mockClear();
    // The scene spy was cleared just above, so the list checked next holds only this second
    // outcome. The request log was not cleared and still holds the first Create.
    open(VerifyCodeLong, { countryPrefix: '972', phoneNumber: '0503000004' });
    await submitCode();
    expect(context.scenesOpened()).toEqual(['howToScanShortDL']);
  });

  it('resends the code to the phone shown, staying on the step', async () => {
    open(VerifyCodeShort, { countryPrefix: '972', phoneNumber: '0501234567' });
    expect(screen.getByTestId('verify-code-phone')).toHaveTextContent('+972501234567');
    fireEvent.press(screen.getByTestId('verify-code-resend'));
    await until(() => context.asked(AUTHORIZE).length > 0, 'the resend');
    await settle();
    // The resend uses the number as shown, +972501234567, not the 0501234567 held in the form, and
    // the body has no other field.
    expect(context.asked(AUTHORIZE)[0].body).toEqual({ phoneNumber: '+972501234567' });
    expect(context.scenes).toEqual([]);
  });

  it('says a registered number is taken (4301), and forgets it when the step closes', async () => {
    const store = open(VerifyCodeShort, { countryPrefix: '972', phoneNumber: '0501234567' });
    await submitCode();
    expect(screen.getByTestId('verify-code-user-exists')).toHaveTextContent(
      t('verify_phone_user_already_exists'),
    );
    // A taken number and a wrong code are separate outcomes: the code itself must not be marked
    // here.
    expect(screen.queryByTestId('verify-code-wrong')).toBeNull();
    expect(context.scenes).toEqual([]);
    // The flag lives in the store and outlasts the screen, so the step's effect has to reset it on
    // unmount. Without that, the next code step would open with the line already showing.
    act(() => screen.unmount());
    expect(store.getState().onBoardingReducer.userExist).toBe(false);
  });

  // The simulator refuses any code but the seeded one.
  it.each<[string, string, () => void, { title?: string; message?: string }[]]>([
    ['the backend refusing the code', '9999', () => undefined, []],
    ['no answer', '1234', () => setBaseAddress(context.unreachable.apiUrl), [GENERIC_TOAST]],
    ['a server error', '1234', () => sim.fault({ path: CREATE, status: 502 }), [GENERIC_TOAST]],
    [
      'another error number',
      '1234',
      () => sim.fault({ path: CREATE, status: 400, body: 4014 }),
      [refusalToast(4014)],
    ],
  ])('on %s stays, marking the code only when refused', async (_case, code, arrange, toasts) => {
    // The step is opened before `arrange` runs, so the setup meets a working backend and the
    // failure is in place just before the Create goes out.
    open(VerifyCodeShort, NEW_NUMBER);
    arrange();
    typeCode(code);
    pressContinue();
    const marked = () => screen.queryByTestId('verify-code-wrong') !== null;
    // Either outcome ends the wait, so a row that marks the code when it should show a toast, or
    // the reverse, fails on the checks below and not by a timeout.
    await until(() => marked() || context.toasts.mock.calls.length > 0, 'the outcome');
    await settle();
    // An empty toast list is the table's way of saying that the backend refused the code: then the
    // code is marked. In the other rows a toast appears and the code stays unmarked.
    if (toasts.length === 0) {
      expect(screen.getByTestId('verify-code-wrong')).toHaveTextContent(
        t('verify_phone_wrong_code_text'),
      );
    } else {
      expect(marked()).toBe(false);
    }
    expect(context.toastsShown()).toEqual(toasts);
    expect(context.scenes).toEqual([]);
  });
});

/**
 * Fills the three text fields the details tests rely on; firstName is checked again in the Update
 * body.
 */
const detailsTyped = () => {
  const type = (name: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`personal-details-${name}`), text);
  type('firstName', 'Tal');
  type('lastName', 'Peretz');
  type('email', 'tal@example.com');
};

/** The last Update, checked to carry the registering customer's headers. */
function lastUpdate(): Record<string, unknown> {
  // Takes the newest Update, since a test may have caused several, and throws when there is none
  // so that the failure names its cause.
  const request = context.asked(UPDATE).at(-1);
  if (!request) throw new Error('no Update was sent');
  // x-token carries the login token and x-customer the customer token, the same pair that `open`
  // stored.
  expect(request.headers['x-token']).toBe(tal().token);
  expect(request.headers['x-customer']).toBe(tal().customerToken);
  return request.body as Record<string, unknown>;
}

/**
 * The customer as Update and Finish bodies carry it, with all three tokens under the names the
 * store uses.
 */
const customerField = () => ({
  customerToken: tal().customerToken,
  loginToken: tal().token,
  refreshToken: tal().refreshToken,
});

describe('the details step', () => {
  // Region 4 maps to plan 33 and region 3 to plan 31. Region 101 has no entry and falls back to
  // 30. The long flow has planByRegion false, so it sends no plan here even in region 4, and its
  // next scene is the plan step.
  it.each<[string, ComponentType, number, number | undefined, string]>([
    ['short, region 4', PersonalDetailsShort, 4, 33, 'paymentMethodShort'],
    ['short, region 3', PersonalDetailsShort, 3, 31, 'paymentMethodShort'],
    ['short with licence, region 101', PersonalDetailsShortDL, 101, 30, 'howToScanShortDL'],
    ['long, region 4: no plan', PersonalDetailsLong, 4, undefined, 'selectPricePlanLong'],
  ])('of the flow %s', async (_case, Step, region, pricePlanId, next) => {
    open(Step, NEW_NUMBER, { region });
    detailsTyped();
    fireEvent.press(screen.getByTestId('personal-details-continue'));
    await until(() => context.scenes.length > 0, 'the next step');
    const body = lastUpdate();
    expect(body.registrationStage).toBe(2);
    expect(body.firstName).toBe('Tal');
    expect(body.customer).toEqual(customerField());
    // Both spellings are ruled out, because the details step writes pricePlanId while the long
    // flow's plan step writes PricePlanId.
    if (pricePlanId === undefined) {
      expect(body).not.toHaveProperty('pricePlanId');
      expect(body).not.toHaveProperty('PricePlanId');
    } else {
      expect(body.pricePlanId).toBe(pricePlanId);
    }
    expect(context.scenesOpened()).toEqual([next]);
  });

  it('stays when the Update fails', async () => {
    sim.fault({ path: UPDATE, status: 500 });
    const store = open(PersonalDetailsShort, NEW_NUMBER);
    detailsTyped();
    fireEvent.press(screen.getByTestId('personal-details-continue'));
    await until(() => context.asked(UPDATE).length > 0, 'the Update');
    await settle();
    // The next scene depends on a successful Update, and the loading flag must come down after a
    // failure as well.
    expect(context.scenes).toEqual([]);
    expect(store.getState().onBoardingReducer.isLoading).toBe(false);
  });
});

describe('the plan step of the long flow', () => {
  it('sends the chosen plan as PricePlanId with stage 3', async () => {
    open(SelectPricePlanLong);
    // The plans arrive from the backend after the first render, so their buttons have to be waited
    // for.
    await until(() => screen.queryAllByTestId(/^price-plan-\d+-choose$/).length > 0, 'the plans');
    const button = screen.queryAllByTestId(/^price-plan-\d+-choose$/)[0];
    // The id is read from the button's testID, so a button named price-plan-12-choose gives 12.
    // The test thus does not depend on which plan the simulator lists first.
    const id = Number(/\d+/.exec(button.props.testID)?.[0]);
    fireEvent.press(button);
    await until(() => context.scenes.length > 0, 'the card step');
    // The whole body is compared: the step sends the plan and its stage, and nothing else from the
    // form.
    expect(lastUpdate()).toEqual({
      PricePlanId: id,
      registrationStage: 3,
      customer: customerField(),
    });
    expect(context.scenesOpened()).toEqual(['paymentMethodLong']);
  });
});

describe('the PIN steps', () => {
  it('sends the chosen PIN alone with stage 7', async () => {
    const store = open(SelectPinCodeLong, NEW_NUMBER);
    // The PIN step reuses the code screen, but there is no message to send again, so the resend
    // button must be missing.
    expect(screen.queryByTestId('verify-code-resend')).toBeNull();
    typeCode('1234');
    pressContinue();
    await until(() => context.scenes.length > 0, 'the retype step');
    // The form also holds a phone number here, and the exact comparison shows that it is not sent
    // along with the PIN.
    expect(lastUpdate()).toEqual({
      pinCode: '1234',
      registrationStage: 7,
      customer: customerField(),
    });
    // The retype step compares against this stored value, so the PIN has to reach the form as well
    // as the backend.
    expect(store.getState().onBoardingReducer.form.pinCode).toBe('1234');
    expect(context.scenesOpened()).toEqual(['retypePinCodeLong']);
  });

  // "123" fails the length check and "4321" the comparison with the chosen 1234. Both get as far
  // as the submit handler, because the retype step lets a code of any length be submitted.
  it.each([
    ['three digits', '123'],
    ['another PIN', '4321'],
  ])('refuses %s: marked, the lock released, nothing sent', async (_case, code) => {
    const store = open(RetypePinCodeLong, { pinCode: '1234' });
    act(() => {
      store.dispatch({ type: 'disable_button_on_boarding_finish', disableBtn: true });
      store.dispatch({ type: 'disable_button_on_boarding_finish', disableBtn: false });
    });
    typeCode(code);
    pressContinue();
    await settle();
    expect(store.getState().onBoardingReducer.disableBtn).toBe(false);
    expect(screen.getByTestId('verify-code-wrong')).toBeTruthy();
    // The refusal is decided on the device: Finish must not be called for a PIN that does not
    // match.
    expect(context.asked(FINISH)).toEqual([]);
    // Touching the field again clears the marking.
    fireEvent(screen.getByTestId('verify-code-input'), 'focus');
    expect(screen.queryByTestId('verify-code-wrong')).toBeNull();
  });

  it('locks the button and finishes on a match, releasing the lock after', async () => {
    const store = open(RetypePinCodeLong, { pinCode: '1234' });
    typeCode('1234');
    pressContinue();
    // Checked straight after the press with nothing awaited in between, so the lock must be set
    // synchronously, before Finish can have answered. A lock set later would leave room for a
    // second press.
    expect(store.getState().onBoardingReducer.disableBtn).toBe(true);
    expect(screen.getByTestId('verify-code-continue')).toBeDisabled();
    await until(() => context.scenes.length > 0, 'the thank-you page');
    // Finish carries only the stage and the customer. The PIN is not repeated, since the step
    // before has already sent it.
    expect(context.asked(FINISH).map((r) => r.body)).toEqual([
      { registrationStage: 8, customer: customerField() },
    ]);
    expect(context.scenesOpened()).toEqual(['thankYouLong']);
    expect(store.getState().onBoardingReducer.disableBtn).toBe(false);
  });

  // Both rows expect the lock to be released and differ only in the scene: 4307 leads on to
  // whatsNextLong, while 4308 leaves the rider on the retype step.
  it.each<[string, number, string[]]>([
    ['4307 opens what comes next', 4307, ['whatsNextLong']],
    ['another refusal stays', 4308, []],
  ])('a refused Finish releases the lock: %s', async (_case, code, scenes) => {
    sim.fault({ path: FINISH, status: 400, body: code });
    const store = open(RetypePinCodeLong, { pinCode: '1234' });
    typeCode('1234');
    pressContinue();
    await until(() => context.asked(FINISH).length > 0, 'the Finish');
    await settle();
    expect(store.getState().onBoardingReducer.disableBtn).toBe(false);
    // The button must be usable again after the refusal, otherwise the rider who stays on the step
    // could not try once more.
    expect(screen.getByTestId('verify-code-continue')).not.toBeDisabled();
    expect(context.scenesOpened()).toEqual(scenes);
  });
});

/**
 * Handed straight to cardAction in the provider tests, so no card form checks or reshapes these
 * values first.
 */
const VISA: CardFormData = {
  cc: '4111 1111 1111 1111',
  cvv: '123',
  month: '7',
  year: '2027',
  cardholdersName: 'Tal Peretz',
};

describe('the card provider', () => {
  // A function and not a constant, so the simulator's address is read when a test runs and not
  // while Jest collects the describe block.
  const settings = (): Pick<OperatorSettings, 'rivhit' | 'credorax'> => ({
    rivhit: { url: `${sim.url}${CARD_PROVIDER_PATH}`, CreditboxToken: 'sim-creditbox-token' },
    credorax: {
      '3': {
        M: 'SIMMERCHANT3',
        Statickey: 'sim-static-key-3',
        url: `${sim.url}${gatewayCheckPath(3)}`,
      },
      '4': {
        M: 'SIMMERCHANT4',
        Statickey: 'sim-static-key-4',
        url: `${sim.url}${gatewayCheckPath(4)}`,
      },
    },
  });

  // The build is decided before the region: region 3 goes to the tokeniser in the main build and
  // to its gateway in the European one. Region 1 has no gateway, so the European build gets null
  // there.
  it.each<[string, string, number, string | null]>([
    ['the main build uses the tokeniser', BUILD_IDS.main, 3, CARD_PROVIDER_PATH],
    ['the third build too', BUILD_IDS.third, 101, CARD_PROVIDER_PATH],
    ['the European build in region 3 its gateway', BUILD_IDS.european, 3, gatewayCheckPath(3)],
    ['the European build in region 4 its gateway', BUILD_IDS.european, 4, gatewayCheckPath(4)],
    ['the European build elsewhere nothing', BUILD_IDS.european, 1, null],
  ])('%s', async (_case, build, region, path) => {
    // An empty component is enough, because only the store with its customer is needed to dispatch
    // the action.
    const store = open(() => null);
    // The build is passed as an argument here, so the build that `open` sets plays no part in the
    // choice.
    const action = cardAction(VISA, build, region, settings(), tal(), 'short');
    if (path === null) {
      expect(action).toBeNull();
      return;
    }
    await act(async () => {
      await store.dispatch(action!);
    });
    // Each provider has its own path in the simulator, so one request on this path shows which of
    // them was used.
    expect(context.asked(path)).toHaveLength(1);
  });

  // The short flows end with the card, so Finish follows at once with the next stage: 3 then 4, or
  // 5 then 6. The long flow still has the licence, selfie and PIN steps ahead, so null stands for
  // no Finish and the scanning page comes next.
  it.each<[FlowKey, number, number | null, string]>([
    ['short', 3, 4, 'thankYouShort'],
    ['shortDL', 5, 6, 'thankYouShortDL'],
    ['long', 4, null, 'howToScanLong'],
  ])(
    'the %s flow records the card with stage %i, finish stage %p, then %s',
    async (flow, stage, end, next) => {
      const store = open(() => null);
      await act(async () => {
        await store.dispatch(cardAction(VISA, BUILD_IDS.main, 101, settings(), tal(), flow)!);
      });
      await until(() => context.scenes.length > 0, 'the next scene');
      expect(lastUpdate()).toMatchObject({ registrationStage: stage });
      expect(context.asked(FINISH).map((r) => r.body)).toEqual(
        end === null ? [] : [{ registrationStage: end, customer: customerField() }],
      );
      expect(context.scenesOpened()).toEqual([next]);
    },
  );
});

describe("the card step's bank page", () => {
  const POLL = '/api/MagicRegistration/getPaymentNotificationResult';
  const CARD = { mask: 'XXXXXXXXXXXX3220', expiration: '0727', authNum: 'a1' };
  // Only region 3 is configured, the region these tests open the card step in.
  const gateway = () => ({
    credorax: {
      '3': {
        M: 'SIMMERCHANT3',
        Statickey: 'sim-static-key-3',
        url: `${sim.url}${gatewayCheckPath(3)}`,
      },
    },
  });
  const bankPage = () => screen.queryByTestId('bank-page-view');

  // A success counts only with a token that is not empty, so the second and third rows end in the
  // same popup. Error code "51" has a text of its own. A null popup in the table means that the
  // card is recorded.
  it.each<[string, JsonRecord, string | null]>([
    ['a success with its token records the card', { success: true, token: 'tok', ...CARD }, null],
    [
      'a success without a token fails',
      { success: true, ...CARD },
      'failed_credit_card_regisrtation',
    ],
    [
      'an empty token fails',
      { success: true, token: '', ...CARD },
      'failed_credit_card_regisrtation',
    ],
    [
      'no token and "51" asks for another card',
      { success: true, errorCode: '51' },
      'error_customMessage_51',
    ],
  ])('%s', async (_case, body, popup) => {
    // The European build in region 3 is a pair for which cardAction picks a gateway.
    open(PaymentMethodShort, {}, { build: 'european', region: 3, settings: gateway() });
    fireEvent.changeText(screen.getByLabelText(t('card_number')), '4000000000003220');
    fireEvent.changeText(screen.getByLabelText(t('card_cvv')), '123');
    fireEvent.changeText(screen.getByLabelText(t('card_holders_name')), 'Tal Peretz');
    await act(async () => {
      fireEvent.press(screen.getByTestId('card-submit'));
    });
    await until(() => bankPage() !== null, 'the bank page');
    // The test reports the page as loaded itself, by calling the view's handler.
    act(() => bankPage()!.props.onLoadEnd({ nativeEvent: { loading: false } }));
    // The poll's answer is put in place before the clock moves, so a poll falling within the next
    // 2000 ms receives it.
    sim.fault({ path: POLL, status: 200, body });
    await advance(2000);
    if (popup === null) {
      await until(() => context.scenes.length > 0, 'the next scene');
      expect(lastUpdate()).toMatchObject({
        ccToken: 'tok',
        ccMask: CARD.mask,
        registrationStage: 3,
      });
      expect(context.scenesOpened()).toEqual(['thankYouShort']);
      return;
    }
    await until(() => screen.queryByText(t(popup)) !== null, 'the failure popup');
    expect(bankPage()).toBeNull();
    // Ten more seconds pass to show that the failure is final: neither an Update nor a Finish goes
    // out late, and no scene opens.
    await advance(10000);
    expect([...context.asked(UPDATE), ...context.asked(FINISH)]).toEqual([]);
    expect(context.scenes).toEqual([]);
  });
});

const DOCUMENT = '/api/Global/Document';
const VERIFY = '/api/MagicRegistration/VerifyDocuments';

/**
 * The licence test finds documentNumber again in the Update as DriverLicenseNumber, and the three
 * images match the three uploads it counts.
 */
const SCAN: ScannedLicenceResult = {
  dateOfBirth: { day: 3, month: 3, year: 1990 },
  dateOfExpiry: { day: 21, month: 11, year: 2031 },
  documentNumber: '7654321',
  personalIdNumber: '123456782',
  address: 'Dizengoff St 50, Tel Aviv-Yafo, Israel',
  driverLicenseDetailedInfo: { vehicleClass: 'B' },
  classInfo: { countryName: 'Israel' },
  faceImage: 'RkFDRQ==',
  fullDocumentFrontImage: 'RlJPTlQ=',
  fullDocumentBackImage: 'QkFDSw==',
};

describe('the licence and selfie steps', () => {
  // Puts the fake engine in before each test; a test that needs a scan feeds its result before
  // opening the step, which reads it soon after.
  beforeEach(() => setScanEngine(fakeScanEngine));

  it.each<[string, ComponentType, number, string]>([
    ['short with licence', LicenseDetatilsShortDL, 3, 'howToSelfieShortDL'],
    ['long', LicenseDetatilsLong, 5, 'howToSelfieLong'],
  ])(
    'of the %s flow upload as the customer, then send the licence with stage %i',
    async (_case, Step, stage, next) => {
      feedScan({ results: [SCAN] });
      const store = open(Step, { firstName: 'Tal' }, { region: 101 });
      await settle();
      fireEvent.press(screen.getByTestId('licence-continue'));
      await until(() => context.scenes.length > 0, 'the selfie steps');
      const uploads = context.asked(DOCUMENT);
      // Checks the number of uploads, their order and their document types, but leaves the image
      // data out of the comparison.
      expect(uploads.map((r) => r.body)).toEqual(
        [0, 1, 37].map((documentType) =>
          expect.objectContaining({ imageType: 0, mineType: 'image/jpg', documentType }),
        ),
      );
      // Every upload has to go out under the registering customer, whose tokens sit in the
      // onboarding state.
      for (const upload of uploads) {
        expect(upload.headers['x-customer']).toBe(tal().customerToken);
        expect(upload.headers['x-token']).toBe(tal().token);
      }
      const faceId = store.getState().onBoardingReducer.form.faceId;
      // The selfie test's single upload is answered with 9001, so 9003 matches the third upload
      // here, the one of document type 37. The selfie step later reads this faceId for its check.
      expect(faceId).toBe(9003);
      expect(lastUpdate()).toMatchObject({
        DriverLicenseNumber: '7654321',
        registrationStage: stage,
      });
      expect(context.scenesOpened()).toEqual([next]);
    },
  );

  // The first row has an entry for region 101 and follows it. The second has one for region 3
  // only, so the step gets undefined and keeps its own default, which shows the row.
  it.each<[string, OperatorSettings['newYoungDriverFlag'], boolean]>([
    ['hidden where the flow names the region off', { long: { '101': false } }, false],
    ['shown where the region has no entry', { long: { '3': false } }, true],
  ])('show the young-driver row by the flow and region: %s', async (_case, flag, shown) => {
    feedScan({ results: [SCAN] });
    open(LicenseDetatilsLong, {}, { region: 101, settings: { newYoungDriverFlag: flag } });
    await settle();
    expect(screen.queryByTestId('licence-young-driver-box') !== null).toBe(shown);
  });

  it.each<[string, ComponentType, number, string]>([
    ['short with licence', TakeASelfieShortDL, 4, 'paymentMethodShortDL'],
    ['long', TakeASelfieLong, 6, 'selectPinCodeLong'],
  ])(
    'of the %s flow upload the selfie, check it and send it with stage %i',
    async (_case, Step, stage, next) => {
      // faceId takes the place of what the licence step would have left in the form. 9100 differs
      // from the 9001 the selfie upload receives, so mixed-up ids would be noticed.
      open(Step, { firstName: 'Tal', faceId: 9100 });
      fireEvent.press(await screen.findByTestId('take-a-selfie-shutter'));
      fireEvent.press(await screen.findByTestId('take-a-selfie-use'));
      await until(() => context.scenes.length > 0, 'the next step');
      const [upload] = context.asked(DOCUMENT);
      expect(upload.body).toMatchObject({ imageType: 0, documentType: 37 });
      expect(upload.headers['x-customer']).toBe(tal().customerToken);
      // The step does not wait for the documents check, so the next scene may open before its
      // request is logged and the test has to wait for it separately.
      await until(() => context.asked(VERIFY).length > 0, 'the documents check');
      // The licence face from the form comes first and the new selfie second.
      expect(context.asked(VERIFY)[0].body).toEqual({ documentId1: 9100, documentId2: 9001 });
      expect(lastUpdate()).toEqual({
        IDFrontImgLink: 9001,
        registrationStage: stage,
        customer: customerField(),
      });
      expect(context.scenesOpened()).toEqual([next]);
    },
  );
});

describe("the licence step's young-driver row", () => {
  // The lookup is always for the long flow in region 4. An entry of another region or another flow
  // is not borrowed, and a missing one gives undefined and not false, since false would hide the
  // row.
  it.each<[string, OperatorSettings['newYoungDriverFlag'], boolean | undefined]>([
    ['hidden by the region entry', { long: { '4': false } }, false],
    ['shown by the region entry', { long: { '4': true } }, true],
    ['left to the step without an entry for the region', { long: { '3': false } }, undefined],
    ['left to the step without a record of the flow', { shortDL: { '4': false } }, undefined],
    ['left to the step without the setting', undefined, undefined],
  ])('is %s', (_case, newYoungDriverFlag, shown) => {
    expect(youngDriverShown({ newYoungDriverFlag }, 'long', 4)).toBe(shown);
  });
});
