/*
 * Runs the add-card and payment-settings screens on a real store against a simulated server. Most
 * tests log in through open, submit a card, and then drive the bank page by hand: its load events
 * are called directly, the bank's answer is posted to the simulator, and time is advanced until
 * the app polls. Results are read from what the user sees, from the requests the simulator
 * received and from the store. The number of update requests tells whether a card was stored, and
 * how often.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { gatewayCheckPath } from '../../../sim/routes/payment';
import { advance, until } from '../../../test/appStart';
import { asBuild, type BuildName } from '../../../test/kitRender';
import {
  configureOperator,
  renderWithStore,
  simText,
  useScreenSetup,
} from '../../../test/screenSetup';
import { NetworkManager } from '../../backend/NetworkManager';
import { CredoraxApi } from '../../backend/payment/CredoraxApi';
import type { UserData } from '../../backend/user/userTypes';
import { DbActionTypes } from '../../store/actionTypes/DbActionTypes';
import { MainActionTypes as T } from '../../store/actionTypes/MainActionTypes';
import { createAppStore, type AppStore } from '../../store/store';
import { AddCreditCard } from './AddCreditCard';
import { PaymentSettings } from './PaymentSettings';

// Jest lifts this call above the imports, so the factory requires its fake itself instead of using
// an imported name.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

beforeAll(() => NetworkManager.init());

const setup = useScreenSetup();
const { sim } = setup;
const t = (key: string) => simText(sim, key);

const UPDATE = '/api/GetUser/Update';
const POLL = '/api/MagicRegistration/getPaymentNotificationResult';
const FRICTIONLESS = '4111111111111111';
/**
 * Submitting this number leads to the bank page, which challengeOpen waits for; the one above is
 * stored without it.
 */
const CHALLENGED = '4000000000003220';

/**
 * Built on each call, so the simulator's address is read when a test needs it and not while the
 * module loads. The keys are strings because the screen looks its gateway up by String(region).
 */
const gateways = () => ({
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
});

/** Dana logged in, on the add-card screen (or another) of a build, in a region. */
async function open(
  { build = 'european', region = 3, flag = false, Screen = AddCreditCard } = {} as {
    build?: BuildName;
    region?: number;
    flag?: boolean;
    Screen?: typeof AddCreditCard;
  },
): Promise<AppStore> {
  // Set before rendering, because the screen asks for the build while it renders to choose between
  // card form and operator page.
  asBuild(build);
  const store = configureOperator(createAppStore(), sim, {
    region,
    settings: { credorax: gateways() },
  });
  // Object.assign returns the very store it was given, so the login lands in the store rendered
  // below.
  await setup.logIn(Object.assign(store, { actions: [] }) as never);
  act(() => {
    // Must follow the login: it copies the user that the login put in the store to the payment
    // slice.
    store.dispatch({ type: T.GET_CREDITCARDS, user: store.getState().db.user as UserData });
    // The screen looks at this flag only when it mounts, so it has to be in the store before the
    // render.
    if (flag) {
      store.dispatch({
        type: T.SHOULD_SHOW_ADD_CREDIT_CARD_POPUP_FLAG,
        showAddCreditCardPopupFlag: true,
      });
    }
  });
  renderWithStore(store, <Screen />);
  return store;
}

function typeCard(number: string) {
  fireEvent.changeText(screen.getByLabelText(t('card_number')), number);
  fireEvent.changeText(screen.getByLabelText(t('card_cvv')), '123');
  fireEvent.changeText(screen.getByLabelText(t('card_holders_name')), 'Dana Levi');
}

async function submitCard(number: string) {
  typeCard(number);
  // The asynchronous act lets promise work started by the press run before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('card-submit'));
  });
}

/**
 * A query, not a get: null is how the tests see that the page is closed.
 */
const bankPage = () => screen.queryByTestId('bank-page-view');
/**
 * Stands in for the web view's own event. The page must be open, or reading its props throws.
 */
const pageLoaded = () =>
  act(() => bankPage()!.props.onLoadEnd({ nativeEvent: { loading: false } }));

/**
 * Answers for the transaction the app holds at this moment, so a challenge must have begun. The
 * app learns of the answer at a later poll, not from this call.
 */
async function answerBank(answer: 'approve' | 'decline' | 'refuse51') {
  await axios.post(
    `${sim.url}/gateway/acs`,
    `trx=${CredoraxApi.transactionId()}&answer=${answer}`,
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
}

/** A challenge open on the bank page, its first page loaded. */
async function challengeOpen(store: AppStore) {
  await submitCard(CHALLENGED);
  await until(() => bankPage() !== null, 'the bank page');
  expect(bankPage()!.props.source.uri).toBe(store.getState().paymentSettings.threedsAcsUrl);
  // Polling is timed from a load, so the tests count their milliseconds from here.
  pageLoaded();
}

/**
 * Both are functions so that each use reads the requests received up to then.
 */
const polls = () => setup.asked(POLL).length;
const puts = () => setup.asked(UPDATE);

describe('adding a card in the European build', () => {
  it('adds a frictionless card with the region’s gateway and leaves after the success popup', async () => {
    await open({ region: 3 });
    await submitCard(FRICTIONLESS);
    await until(() => puts().length === 1, 'the card stored');
    expect(setup.asked(gatewayCheckPath(3))).toHaveLength(1);
    await advance(2000);
    expect(screen.getByText(t('your_credit_card_has_been_successfully_added'))).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(t('contact_us_success_popup_bt')));
    });
    // Approving the popup first clears the success flag and then leaves, which reads the user
    // again; hence the single request expected next.
    await until(() => setup.scenes.includes('pop'), 'the screen left');
    expect(setup.asked('/api/GetUser/Get')).toHaveLength(1);
  });

  // Region 101 is not among the gateway regions, so the screen's submit returns before
  // dispatching. The emptied field is the form's own doing.
  it('only clears the form in a region without a gateway', async () => {
    await open({ region: 101 });
    await submitCard(FRICTIONLESS);
    expect(sim.requests()).toEqual([]);
    expect(screen.getByLabelText(t('card_number')).props.value).toBe('');
  });

  it('polls the bank page every 2000 ms from each load, and stores a passed card once', async () => {
    await challengeOpen(await open());
    await advance(1999);
    expect(polls()).toBe(0);
    await advance(1);
    await until(() => polls() === 1, 'the first poll');
    // A redirect inside the page restarts the poll.
    await advance(1000);
    pageLoaded();
    // Without a restart the earlier timer would have ticked within these 1999 ms and made a second
    // poll. The answer is then given 1 ms before the next tick, which brings it in.
    await advance(1999);
    expect(polls()).toBe(1);
    await answerBank('approve');
    await advance(1);
    await until(() => puts().length === 1, 'the card stored');
    expect(bankPage()).toBeNull();
    // Later ticks and answers store nothing again.
    await advance(10000);
    expect(puts()).toHaveLength(1);
  });

  it('ignores a second success of the same transaction that an overlapping tick brings', async () => {
    const store = await open();
    await challengeOpen(store);
    await answerBank('approve');
    await advance(2000);
    await until(() => puts().length === 1, 'the card stored');
    // Puts a second success straight into the slice, as a late poll answer would, with different
    // contents so that it is not simply an equal value.
    act(() => {
      store.dispatch({
        type: T.SAVE_PAYMENT_NOTIFICATION_RESULT,
        paymentNotificationResult: { success: true, errorCode: '51', mask: 'X3220' },
      });
    });
    await advance(3000);
    expect(puts()).toHaveLength(1);
  });

  // Each refusal has its own text; the last column is the text key whose popup must appear.
  it.each([
    ['a refusal "51"', 'refuse51', 'error_customMessage_51'],
    ['a failure', 'decline', 'failed_credit_card_regisrtation'],
  ] as const)('closes the page on %s and says why', async (_case, answer, text) => {
    await challengeOpen(await open());
    await answerBank(answer);
    await advance(2000);
    await until(() => screen.queryByText(t(text)) !== null, 'the popup');
    expect(bankPage()).toBeNull();
    expect(puts()).toEqual([]);
  });

  it('gives up at the first tick 300000 ms after the latest load, and the popup stops the poll', async () => {
    await challengeOpen(await open());
    // Ticks fall on multiples of 2000 ms, so 298000 is the last one before the limit and the next,
    // at 300000, gives up.
    await advance(298000);
    expect(bankPage()).not.toBeNull();
    await advance(2000);
    expect(bankPage()).toBeNull();
    expect(screen.getByText(t('failed_credit_card_regisrtation'))).toBeTruthy();
    // Counted after the page has closed, so any further poll in the 10000 ms below would show as a
    // difference.
    const asked = polls();
    await act(async () => {
      fireEvent.press(screen.getByText(t('btn_credit_card_regisrtation')));
    });
    await advance(10000);
    expect(polls()).toBe(asked);
    expect(screen.queryByText(t('failed_credit_card_regisrtation'))).toBeNull();
    expect(screen.getByLabelText(t('card_number'))).toBeTruthy();
  });

  it('counts a success that also carries "51" as a success', async () => {
    await challengeOpen(await open());
    const body = {
      success: true,
      errorCode: '51',
      mask: 'XXXXXXXXXXXX3220',
      token: 't',
      expiration: '0727',
      authNum: 'a',
    };
    // Replaces the poll's answer with a chosen body. The status is 200, so the app handles it as
    // an ordinary answer and not as a failed request.
    sim.fault({ path: POLL, status: 200, body });
    await advance(2000);
    await until(() => puts().length === 1, 'the card stored');
    expect(screen.queryByText(t('error_customMessage_51'))).toBeNull();
  });

  // Success needs a token that is not blank. Without one the code "51" only selects the popup:
  // with a token, as in the test above, the same code does not stop the card from being stored.
  it.each([
    ['no token', { success: true, mask: 'XXXXXXXXXXXX3220', expiration: '0727' }, 'failed'],
    ['an empty token', { success: true, token: '', mask: 'XXXXXXXXXXXX3220' }, 'failed'],
    ['a blank token', { success: true, token: '  ', mask: 'XXXXXXXXXXXX3220' }, 'failed'],
    ['no token and "51"', { success: true, errorCode: '51' }, 'anotherCard'],
  ] as const)(
    'takes a success with %s as a failed challenge: the page closes and no card is stored',
    async (_case, body, popup) => {
      const store = await open();
      await challengeOpen(store);
      sim.fault({ path: POLL, status: 200, body });
      await advance(2000);
      const text =
        popup === 'failed' ? 'failed_credit_card_regisrtation' : 'error_customMessage_51';
      await until(() => screen.queryByText(t(text)) !== null, 'the failure popup');
      expect(bankPage()).toBeNull();
      // Both flags are compared, so the popup that does not apply must also stay shut.
      expect(store.getState().onBoardingReducer).toMatchObject({
        isShowErrorPopup: popup === 'failed',
        isShowErrorAnotherCardPopup: popup === 'anotherCard',
      });
      // The poll is over: later ticks neither store a card nor ask again.
      const asked = polls();
      await advance(10000);
      expect(polls()).toBe(asked);
      expect(puts()).toEqual([]);
      // Accepts an unset flag as well as false; what matters is that no success popup is asked
      // for.
      expect(store.getState().paymentSettings.successfullyAdded).not.toBe(true);
    },
  );

  it('closes the page on an HTTP error of the bank page and opens the error popup', async () => {
    await challengeOpen(await open());
    // Closes at once: no time is advanced, so the result does not come from a poll.
    act(() => bankPage()!.props.onHttpError({ nativeEvent: { statusCode: 502 } }));
    expect(bankPage()).toBeNull();
    expect(screen.getByText(t('failed_credit_card_regisrtation'))).toBeTruthy();
  });

  it('keeps polling after the close button, so a later success still stores the card', async () => {
    const store = await open();
    await challengeOpen(store);
    // The button takes away the page, not the transaction, so the bank's answer given afterwards
    // still has to be picked up.
    await act(async () => {
      fireEvent.press(screen.getByTestId('bank-page-close'));
    });
    expect(screen.getByLabelText(t('card_number'))).toBeTruthy();
    await answerBank('approve');
    await advance(2000);
    await until(() => puts().length === 1, 'the card stored');
  });

  it('never stores the success an earlier challenge left in the slice', async () => {
    asBuild('european');
    const store = configureOperator(createAppStore(), sim, { region: 3 });
    // The old result is in place before the screen mounts. It must be gone after 3000 ms, and no
    // update request may have been made from it.
    act(() => {
      store.dispatch({
        type: T.SAVE_PAYMENT_NOTIFICATION_RESULT,
        paymentNotificationResult: { success: true, mask: 'X1111' },
      });
    });
    renderWithStore(store, <AddCreditCard />);
    await advance(3000);
    expect(store.getState().paymentSettings.paymentNotificationResult).toBeNull();
    expect(puts()).toEqual([]);
  });
});

describe('the add-card screen', () => {
  it('shows the operator’s page with the login token in the main build', async () => {
    const store = await open({ build: 'main' });
    // The texts as the simulator answers them, its address in the page's link.
    const answer = await axios.post(`${sim.adminUrl}/operator/getAll`, { language: 'en' });
    // Dispatched after the render, so the page's address has to follow the new link text. The
    // token is appended to that text as it stands.
    act(() => {
      store.dispatch({
        type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
        payload: { settings: answer.data.settings, translations: answer.data.translations },
      });
    });
    const token = store.getState().db.users![0].token;
    expect(screen.getByTestId('add-card-page').props.source.uri).toBe(
      `${sim.url}/brand/add-card?token=${token}`,
    );
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'with the popup flag %s opens the map’s add-card popup after 1500 ms: %s',
    async (flag, shown) => {
      const store = await open({ flag });
      await advance(1499);
      expect(store.getState().paymentSettings.showAddCreditCardPopup).toBe(false);
      await advance(1);
      expect(store.getState().paymentSettings.showAddCreditCardPopup).toBe(shown);
    },
  );
});

describe('payment settings', () => {
  it('lists the cards, sets one primary, and opens the add-card screen', async () => {
    const store = await open({ Screen: PaymentSettings });
    expect(screen.getAllByTestId('credit-card-row')).toHaveLength(2);
    // Her second card is switched off: on again, it may become the primary one.
    fireEvent.press(screen.getByText('set active'));
    await act(async () => {
      fireEvent.press(screen.getByText('set primary'));
    });
    await until(() => puts().length === 1, 'set primary');
    // Stored, the cards are read again and listed as the account now holds them.
    const listed = store.getState().paymentSettings.user;
    await until(() => store.getState().paymentSettings.user !== listed, 'the cards read again');
    // The request names just the card being changed, not the whole list.
    expect(puts()[0].body).toEqual({
      personal: { customerToken: 'cust-1001' },
      accountDetails: {
        accountId: 'acc-cust-1001',
        creditCardList: [{ paymentMethodId: 78, isDefault: true }],
      },
    });
    fireEvent.press(screen.getByText(t('add_new_credit_card')));
    expect(setup.scenesOpened()).toEqual(['addCreditCard']);
  });

  // Skips open, whose login would supply cards, and gives the slice a user with no account
  // details.
  it('shows only the add button without a card list', async () => {
    asBuild('european');
    const store = configureOperator(createAppStore(), sim);
    act(() => {
      store.dispatch({
        type: T.GET_CREDITCARDS,
        user: { personal: {}, accountDetails: null } as never,
      });
    });
    renderWithStore(store, <PaymentSettings />);
    expect(screen.queryByTestId('credit-cards-list')).toBeNull();
    expect(screen.getByText(t('add_new_credit_card'))).toBeTruthy();
  });
});
