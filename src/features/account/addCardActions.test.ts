/*
 * Runs the card thunks against a simulated server and checks what reaches the account, which flags
 * the store ends with, and when popups and scenes open. Cases that need an account log in first
 * and copy the user to the payment-settings slice, because the thunks take the customer token and
 * account id from there. Delays are pinned by one check a millisecond before the limit and another
 * at it. A challenged card takes the longest path: add, poll, bank answer, poll again, then store.
 */
import axios from 'axios';

import { gatewayCheckPath } from '../../../sim/routes/payment';
import { useThunkSetup, type ThunkStore } from '../../../test/thunkSetup';
import { NetworkManager } from '../../backend/NetworkManager';
import { challengeOutcome } from '../../backend/payment/challengeOutcome';
import { CredoraxApi } from '../../backend/payment/CredoraxApi';
import type { CardFormData, CredoraxSettings } from '../../backend/payment/credoraxTypes';
import type { AccountSource, UserData } from '../../backend/user/userTypes';
import { MainActionTypes as T } from '../../store/actionTypes/MainActionTypes';
import {
  addNewCreditCard,
  getPaymentNotificationResult,
  getUserDataAfterCreditCardUpdate,
  hideAddCreditCardPopupCreateReservation,
  sendCredoraxCardDetailsChallengeAddCredit,
  updateCreditCardData,
} from './addCardActions';

// Jest hoists this call above the imports, so the factory has to load its fake with require
// instead of using an imported name.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

beforeAll(() => NetworkManager.init());

const setup = useThunkSetup();
const { sim } = setup;

const UPDATE = '/api/GetUser/Update';
const card = (cc: string): CardFormData => ({
  cc,
  cvv: '123',
  month: '7',
  year: '2027',
  cardholdersName: 'Dana Levi',
});
/**
 * The four cards differ in their number alone, and that decides how the simulated gateway answers.
 */
const FRICTIONLESS = card('4111 1111 1111 1111');
const CHALLENGED = card('4000 0000 0000 3220');
const ANOTHER_CARD = card('4000 0000 0000 0051');
const REFUSED = card('4111 1111 1111 1112');

/**
 * A function, so that the simulator's address is read when a test asks for it and not while the
 * file loads.
 */
const gateway = (): CredoraxSettings => ({
  M: 'SIMMERCHANT3',
  Statickey: 'sim-static-key-3',
  url: `${sim.url}${gatewayCheckPath(3)}`,
});

/** Dana logged in, her user in the payment-settings slice as the login leaves it. */
async function dana(): Promise<ThunkStore> {
  const store = await setup.loggedIn();
  store.dispatch({ type: T.GET_CREDITCARDS, user: store.getState().db.user as UserData });
  // Drops the actions of the login and of the line above, so that types() lists only what the test
  // itself dispatches.
  store.actions.length = 0;
  return store;
}

const danaRider = () => sim.data().riders.find((r) => r.email === 'dana@example.com')!;
const flags = (store: ThunkStore) => {
  const { successfullyAdded, failedAddCreditCard, isLoading, threedsAcsUrl } =
    store.getState().paymentSettings;
  return { successfullyAdded, failedAddCreditCard, isLoading, threedsAcsUrl };
};

/**
 * Answers for the transaction CredoraxApi currently holds, so an addNewCreditCard that ended in a
 * challenge has to come first.
 */
async function answerBankPage(answer: 'approve' | 'decline') {
  await axios.post(
    `${sim.url}/gateway/acs`,
    `trx=${CredoraxApi.transactionId()}&answer=${answer}`,
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
}

describe('adding a card to the account', () => {
  it('stores a frictionless approval as one primary card, the success popup 2000 ms after the answer', async () => {
    const store = await dana();
    await store.dispatch(addNewCreditCard(FRICTIONLESS, gateway()));
    const [put] = setup.asked(UPDATE);
    expect(setup.asked(UPDATE)).toHaveLength(1);
    const rider = danaRider();
    // The validity is joined from two fields of the gateway's answer, not from the typed month
    // '7', which is why it reads '0727'. The last four digits are cut from the mask.
    expect(put.body).toEqual({
      personal: { customerToken: rider.customerToken },
      accountDetails: {
        accountId: `acc-${rider.customerToken}`,
        creditCardList: [
          {
            CCCompanyTypeId: '2',
            CCMask: 'XXXXXXXXXXXX1111',
            CreditAuthNum: expect.stringMatching(/^auth_/),
            CreditCardToken: expect.stringMatching(/^g1_1111_/),
            creditValidity: '0727',
            last4Digits: '1111',
            isDefault: true,
            isActive: true,
          },
        ],
      },
    });
    // The number and the security code went to the gateway only.
    expect(JSON.stringify(store.getState())).not.toMatch(/4111 ?1111|"123"/);
    // Two timers of 1000 ms follow each other: the first turns the loader off and closes the
    // challenge, and only then does the second, which sets the flag, start.
    jest.advanceTimersByTime(1999);
    expect(flags(store).successfullyAdded).toBeNull();
    jest.advanceTimersByTime(1);
    expect(flags(store)).toEqual({
      successfullyAdded: true,
      failedAddCreditCard: null,
      isLoading: false,
      threedsAcsUrl: null,
    });
    expect(rider.creditCards?.find((c) => c.isDefault)?.last4Digits).toBe('1111');
  });

  it('hands a challenge to the bank page and stores the passed card with the company saved before', async () => {
    const store = await dana();
    await store.dispatch(addNewCreditCard(CHALLENGED, gateway()));
    expect(setup.asked(UPDATE)).toHaveLength(0);
    // The company id is saved before the bank page opens because the passed challenge does not
    // bring one; the stored entry takes it from the slice.
    expect(store.types()).toEqual([
      'toggle_loading_registation_add_credit',
      'save_cccompany_type_id',
      'toggle_loading_registation_add_credit',
      'save_3d_url_add_credit',
    ]);
    expect(flags(store).threedsAcsUrl).toMatch(/\/gateway\/acs\?trx=/);
    expect(flags(store).isLoading).toBe(false);

    // Polled before the bank has answered, the result is an empty object, not an error. The false
    // means that no registration customer is passed along.
    await store.dispatch(getPaymentNotificationResult(false));
    expect(store.getState().paymentSettings.paymentNotificationResult).toEqual({});
    await answerBankPage('approve');
    await store.dispatch(getPaymentNotificationResult(false));
    const outcome = challengeOutcome(store.getState().paymentSettings.paymentNotificationResult!);
    // Throwing here also narrows the type, so that outcome.card can be read below.
    if (outcome.kind !== 'passed') throw new Error(`the challenge ended ${outcome.kind}`);

    await store.dispatch(sendCredoraxCardDetailsChallengeAddCredit(outcome.card));
    const entry = (setup.asked(UPDATE)[0].body as { accountDetails: { creditCardList: object[] } })
      .accountDetails.creditCardList[0];
    expect(entry).toMatchObject({
      CCCompanyTypeId: '2',
      CCMask: 'XXXXXXXXXXXX3220',
      last4Digits: '3220',
      creditValidity: '0727',
      isDefault: true,
    });
    jest.advanceTimersByTime(2000);
    expect(flags(store).successfullyAdded).toBe(true);
  });

  // The three cases break off at different steps: the check's own answer, a request that throws
  // before any card is stored, and the account's refusal. All end in endInFailure, whose 100 ms
  // come before the popup's own 1000.
  it.each([
    ['a refused card check', REFUSED, undefined],
    [
      'a failed PaymentRequest',
      FRICTIONLESS,
      { path: '/api/MagicRegistration/PaymentRequest', status: 500 },
    ],
    ['a refused account update', FRICTIONLESS, { path: UPDATE, status: 400, body: 4005 }],
  ])('ends %s in the failure popup after 1100 ms', async (_case, typed, fault) => {
    const store = await dana();
    if (fault) sim.fault(fault);
    await store.dispatch(addNewCreditCard(typed, gateway()));
    expect(flags(store)).toMatchObject({ isLoading: false, threedsAcsUrl: null });
    jest.advanceTimersByTime(1099);
    expect(flags(store).failedAddCreditCard).toBeNull();
    jest.advanceTimersByTime(1);
    expect(flags(store)).toMatchObject({ failedAddCreditCard: true, successfullyAdded: null });
  });

  it('asks for another card on "51", 500 ms later, and opens no failure popup', async () => {
    const store = await dana();
    await store.dispatch(addNewCreditCard(ANOTHER_CARD, gateway()));
    // The two advances add up to 2499 ms, well past the 1100 at which a failure popup would have
    // opened, so its absence afterwards means something.
    jest.advanceTimersByTime(499);
    expect(store.getState().onBoardingReducer.isShowErrorAnotherCardPopup).toBe(false);
    jest.advanceTimersByTime(2000);
    expect(store.getState().onBoardingReducer.isShowErrorAnotherCardPopup).toBe(true);
    expect(flags(store).failedAddCreditCard).toBeNull();
    expect(setup.asked(UPDATE)).toHaveLength(0);
  });

  it.each([
    ['no gateway settings', null, false],
    ['no account id', 'gateway', true],
  ] as const)(
    'with %s gives the failure popup after 2000 ms and sends nothing',
    async (_c, settings, noAccount) => {
      const store = await dana();
      if (noAccount) {
        // Only the account details are removed. The customer token stays, so it is the missing
        // account id alone that stops the thunk.
        const user = store.getState().paymentSettings.user!;
        store.dispatch({ type: T.GET_CREDITCARDS, user: { ...user, accountDetails: null } });
      }
      await store.dispatch(addNewCreditCard(FRICTIONLESS, settings ? gateway() : null));
      expect(sim.requests()).toEqual([]);
      // This early exit does not go through endInFailure: it waits 1000 ms itself before asking
      // for the popup, which adds another 1000.
      jest.advanceTimersByTime(1999);
      expect(flags(store).failedAddCreditCard).toBeNull();
      jest.advanceTimersByTime(1);
      expect(flags(store).failedAddCreditCard).toBe(true);
    },
  );
});

describe('the card list', () => {
  it('"set primary" sends only the card id with isDefault and shows the new primary card', async () => {
    const store = await dana();
    await store.dispatch(
      updateCreditCardData({ creditCardToken: 'cc-tok-78', paymentMethodId: 78 }),
    );
    expect(setup.asked(UPDATE)[0].body).toMatchObject({
      accountDetails: { creditCardList: [{ paymentMethodId: 78, isDefault: true }] },
    });
    const [entry] = (
      setup.asked(UPDATE)[0].body as { accountDetails: { creditCardList: object[] } }
    ).accountDetails.creditCardList;
    // The match above would let further fields pass; this exact comparison shows that the card's
    // token is not sent along.
    expect(entry).toEqual({ paymentMethodId: 78, isDefault: true });
    // These cards come from the reload that follows the accepted update, so '1111' is card 78 as
    // the server now returns it.
    const cards = store.getState().paymentSettings.user?.accountDetails?.creditCardList ?? [];
    expect(cards.find((c) => c.isDefault)?.last4Digits).toBe('1111');
  });

  it('leaves the add-card screen after the reload, in the four steps, and also when it fails', async () => {
    const store = await dana();
    const stored = store.getState().db.users![0] as AccountSource;
    await store.dispatch(getUserDataAfterCreditCardUpdate(stored));
    expect(store.types()).toEqual([
      'update_user_and_credit_card',
      'get_creditcards',
      'zoxa_state_change',
      'update_current_user_data',
    ]);
    expect(setup.scenes).toEqual(['pop']);

    store.actions.length = 0;
    // The failed request throws before the first dispatch, so the store keeps its user, yet the
    // screen is still left. The scenes add up over both runs, hence the second 'pop'.
    sim.fault({ path: '/api/GetUser/Get', status: 500 });
    await store.dispatch(getUserDataAfterCreditCardUpdate(stored));
    expect(store.types()).toEqual([]);
    expect(setup.scenes).toEqual(['pop', 'pop']);
  });

  it('opens the add-card scene 900 ms after "approve" on the reservation popup, nothing on "decline"', () => {
    const store = setup.storeWith();
    // Declined first, so that a scene wrongly opened by it would show up in the list beside the
    // one from the approval.
    store.dispatch(hideAddCreditCardPopupCreateReservation('decline'));
    store.dispatch(hideAddCreditCardPopupCreateReservation('approve'));
    jest.advanceTimersByTime(899);
    expect(setup.scenesOpened()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(setup.scenesOpened()).toEqual(['addCreditCard']);
  });
});
