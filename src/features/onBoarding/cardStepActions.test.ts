/*
 * Runs the card-step thunks against the simulator and checks what reaches the registration
 * backend, which scene opens and which popup appears. Most cases start from a store with a
 * registered customer, dispatch one thunk, and then read the recorded requests and the onboarding
 * state. Failure popups come from timers, so those tests move the clock by hand. The groups follow
 * the main build's tokeniser, the European gateway with its bank challenge, and the return link
 * that ends a challenge.
 */
import { gatewayCheckPath } from '../../../sim/routes/payment';
import { CARD_PROVIDER_PATH } from '../../../sim/routes/user';
import { useThunkSetup, type ThunkStore } from '../../../test/thunkSetup';
import { NetworkManager } from '../../backend/NetworkManager';
import type { CardFormData, CredoraxSettings } from '../../backend/payment/credoraxTypes';
import {
  ccMask,
  ccValidityDate,
  extractUrlParams,
  returnLinkMask,
  sendCreditCardDetails,
  sendCredoraxCardDetails,
  sendCredoraxCardDetailsChallenge,
  updatePaymentAfterChallenge,
} from './cardStepActions';
import { storeCustomerObject, type FlowKey } from './onboardingActions';

// The require stays inside the factory because Jest lifts this call above the imports, where an
// imported name could not be used yet.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

// Set up once, before any thunk sends a request.
beforeAll(() => NetworkManager.init());

const setup = useThunkSetup();
const { sim } = setup;

const UPDATE = '/api/MagicRegistration/Update';
const FINISH = '/api/MagicRegistration/Finish';

/**
 * The one-character month is deliberate input for the padding: July 2027 must arrive as "0727".
 */
const card = (cc: string): CardFormData => ({
  cc,
  cvv: '123',
  month: '7',
  year: '2027',
  cardholdersName: 'Tal Cohen',
});
/**
 * Typed with blanks, as the field shows it, which is what gives the mask its groups.
 */
const VISA = card('4111 1111 1111 1111');

/**
 * A function, so that the simulator's address is read while a test runs and not when the module
 * loads.
 */
const tokeniser = () => ({
  url: `${sim.url}${CARD_PROVIDER_PATH}`,
  CreditboxToken: 'sim-creditbox-token',
});
const gateway = (): CredoraxSettings => ({
  M: 'SIMMERCHANT3',
  Statickey: 'sim-static-key-3',
  url: `${sim.url}${gatewayCheckPath(3)}`,
});

/** A registration under way: Tal's credentials in the onboarding slice. */
function registering(): ThunkStore {
  const store = setup.storeWith();
  const tal = sim.data().riders.find((r) => r.phone === '0503000004')!;
  store.dispatch(
    storeCustomerObject({
      customerToken: tal.customerToken,
      loginToken: tal.token,
      refreshToken: tal.refreshToken,
    }),
  );
  // Empties the list in place, so the dispatch that stored the credentials does not count among a
  // test's actions.
  store.actions.length = 0;
  return store;
}

/**
 * Updates are listed first and Finishes after them, whatever order they were sent in, so this
 * shows which stages went out and not their sequence. Number evens out a stage sent as text.
 */
const stagesSent = () =>
  [...setup.asked(UPDATE), ...setup.asked(FINISH)].map((r) => [
    r.path,
    Number((r.body as { registrationStage?: unknown }).registrationStage),
  ]);

describe('the card fields the registration keeps', () => {
  // The first mask works on characters, not digits: the last five of the typed text are a blank
  // and "1111", and the ten in the middle keep their blanks while the digits turn to stars. The
  // second drops the blanks first and keeps six digits and four.
  it('masks the typed number between its first four and last five characters', () => {
    expect(ccMask('4111 1111 1111 1111')).toBe('4111 **** **** 1111');
    expect(returnLinkMask('4111 1111 1111 1111')).toBe('411111...1111');
  });

  it.each([
    ['7', '2027', '0727'],
    ['12', '2030', '1230'],
  ])('month %s of %s is valid until %s', (month, year, validity) => {
    expect(ccValidityDate({ month, year })).toBe(validity);
  });

  it('reads a return link as it stands, and none without a query', () => {
    // Only the first "=" splits a pair, so z50 keeps "x=y", and nothing is percent-decoded, so
    // "a%20b" stays as it is.
    expect(extractUrlParams('zoxaglobal://?z2=0&g1=a%20b&z50=x=y')).toEqual({
      z2: '0',
      g1: 'a%20b',
      z50: 'x=y',
    });
    expect(extractUrlParams('zoxaglobal://done')).toBeNull();
  });
});

describe('the main build’s card step', () => {
  // The two short flows record the card and then finish the registration with the next stage, 3
  // then 4 or 5 then 6. The long flow sends only its Update with stage 4 and goes on to the
  // scanning scene.
  it.each<[FlowKey, [string, number][], string]>([
    [
      'short',
      [
        [UPDATE, 3],
        [FINISH, 4],
      ],
      'thankYouShort',
    ],
    [
      'shortDL',
      [
        [UPDATE, 5],
        [FINISH, 6],
      ],
      'thankYouShortDL',
    ],
    ['long', [[UPDATE, 4]], 'howToScanLong'],
  ])('in the %s flow records the token and goes on', async (flow, stages, scene) => {
    const store = registering();
    await store.dispatch(sendCreditCardDetails(VISA, tokeniser(), flow));
    expect(stagesSent()).toEqual(stages);
    expect(setup.asked(UPDATE)[0].body).toMatchObject({
      ccMask: '4111 **** **** 1111',
      ccToken: 'card-1111',
      ccValidityDate: '0727',
    });
    expect(setup.scenesOpened()).toEqual([scene]);
    // The number and the security code reach neither the store nor the backend.
    expect(JSON.stringify(store.getState())).not.toMatch(/4111 1111|"123"/);
    // The mask may keep both ends of the number, so the search is for the whole number and for the
    // quoted security code.
    expect(JSON.stringify(setup.asked(UPDATE))).not.toMatch(/4111 1111 1111 1111|"123"/);
  });

  // A token counts as refused when nothing but zeros is left after its dashes are removed. A
  // refusal waits 1000 ms for its popup, whereas a failed request throws and waits 500.
  it.each([
    ['an empty Token', { status: 200, body: { Token: '' } }, 1000],
    ['a Token of zeros and dashes', { status: 200, body: { Token: '0000-0000' } }, 1000],
    ['a failed request', { status: 500 }, 500],
  ])('answers %s with the error popup after its delay', async (_case, answer, delay) => {
    const store = registering();
    sim.fault({ path: CARD_PROVIDER_PATH, ...answer });
    await store.dispatch(sendCreditCardDetails(VISA, tokeniser(), 'short'));
    // The loader goes at once; only the popup is delayed.
    expect(store.getState().onBoardingReducer.isLoading).toBe(false);
    // Stopping one millisecond short pins the exact delay: the popup must be absent now and
    // present after one more.
    jest.advanceTimersByTime(delay - 1);
    expect(store.getState().onBoardingReducer.isShowErrorPopup).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.getState().onBoardingReducer.isShowErrorPopup).toBe(true);
    expect(setup.asked(UPDATE)).toEqual([]);
  });
});

describe('the European card step', () => {
  // Without a challenge address in the answer the card is recorded straight away, and its mask,
  // token, expiry and approval number are the gateway's own, not worked out from the typed card.
  it('records a frictionless approval with the gateway’s fields', async () => {
    const store = registering();
    await store.dispatch(
      sendCredoraxCardDetails(VISA, gateway(), store.getState().onBoardingReducer.customer, 'long'),
    );
    expect(setup.asked(UPDATE)[0].body).toMatchObject({
      CCCompanyTypeId: '2',
      ccMask: 'XXXXXXXXXXXX1111',
      ccToken: expect.stringMatching(/^g1_1111_/),
      ccValidityDate: '0727',
      ccAuthNum: expect.stringMatching(/^auth_/),
      registrationStage: '4',
    });
    expect(setup.scenesOpened()).toEqual(['howToScanLong']);
  });

  it('opens the bank page for a challenge and sends no Update until it ends', async () => {
    const store = registering();
    const customer = store.getState().onBoardingReducer.customer;
    await store.dispatch(
      sendCredoraxCardDetails(card('4000 0000 0000 3220'), gateway(), customer, 'short'),
    );
    const state = store.getState().onBoardingReducer;
    expect(state.threedsAcsUrl).toMatch(/\/gateway\/acs\?trx=/);
    // The thunk ends here, with the address and the card company in the store. The company has to
    // be saved now because the later Update reads it from there.
    expect(state).toMatchObject({ isLoading: false, CCCompanyTypeId: '2' });
    expect(setup.asked(UPDATE)).toEqual([]);

    // Plays the passed challenge by hand. The result names no card company, so the "2" expected
    // below can only come from the state saved by the first thunk.
    await store.dispatch(
      updatePaymentAfterChallenge(
        {
          success: true,
          mask: 'XXXXXXXXXXXX3220',
          token: 'tok',
          expiration: '0727',
          authNum: 'a1',
        },
        'short',
      ),
    );
    expect(setup.asked(UPDATE)[0].body).toMatchObject({
      CCCompanyTypeId: '2',
      ccMask: 'XXXXXXXXXXXX3220',
      ccToken: 'tok',
      registrationStage: '3',
    });
    expect(setup.scenesOpened()).toEqual(['thankYouShort']);
  });

  it('asks for another card 500 ms after a "51" refusal', async () => {
    const store = registering();
    const customer = store.getState().onBoardingReducer.customer;
    await store.dispatch(
      sendCredoraxCardDetails(card('4000 0000 0000 0051'), gateway(), customer, 'short'),
    );
    jest.advanceTimersByTime(499);
    expect(store.getState().onBoardingReducer.isShowErrorAnotherCardPopup).toBe(false);
    jest.advanceTimersByTime(1);
    // The code "51" swaps one popup for the other, so both flags are checked.
    expect(store.getState().onBoardingReducer).toMatchObject({
      isShowErrorAnotherCardPopup: true,
      isShowErrorPopup: false,
      isLoading: false,
    });
  });

  it('gives the error popup after 1000 ms without gateway settings, sending nothing', async () => {
    const store = registering();
    // Missing settings are noticed before the card is checked, so no request leaves, and the
    // longer delay of a refusal applies.
    await store.dispatch(sendCredoraxCardDetails(VISA, null, {}, 'short'));
    expect(sim.requests()).toEqual([]);
    jest.advanceTimersByTime(999);
    expect(store.getState().onBoardingReducer.isShowErrorPopup).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.getState().onBoardingReducer.isShowErrorPopup).toBe(true);
  });
});

describe("the bank's return link", () => {
  // An approval needs both z2 equal to "0" and a token in g1 that is not empty; either one alone
  // ends in the error popup.
  it.each<[string, string, string | null]>([
    ['an approval with its token records the card', 'z2=0&g1=tok&z50=a1', 'tok'],
    ['an approval without a token fails', 'z2=0&z50=a1', null],
    ['an approval with an empty token fails', 'z2=0&g1=&z50=a1', null],
    ['a refusal fails', 'z2=5&g1=tok', null],
  ])('%s', async (_case, query, token) => {
    const store = registering();
    await store.dispatch(sendCredoraxCardDetailsChallenge(VISA, 'long', `zoxaglobal://?${query}`));
    if (token !== null) {
      // The link brings only the token and the approval number. The mask is made from the card
      // passed in, in the six-and-four form, and stage 4 belongs to the long flow.
      expect(setup.asked(UPDATE)[0].body).toMatchObject({
        ccMask: '411111...1111',
        ccToken: token,
        ccAuthNum: 'a1',
        registrationStage: '4',
      });
      return;
    }
    // Reached only by the rows without a token, whose popup is due after 500 ms.
    jest.advanceTimersByTime(500);
    expect(store.getState().onBoardingReducer).toMatchObject({
      isShowErrorPopup: true,
      isLoading: false,
      threedsAcsUrl: null,
    });
    expect(setup.asked(UPDATE)).toEqual([]);
  });
});
