/*
 * Checks the upgrade thunks against the simulated backend: the requests they send, the actions
 * they dispatch, the scenes they open and what the backend then holds for the rider. `upgrading`
 * prepares a logged-in store whose onboarding slice carries foreign credentials, and `pairs` reads
 * the login headers back to show whose were sent. The cases cover single steps, both outcomes of a
 * finish, and whole upgrades from first step to last.
 */
import { useThunkSetup, type ThunkStore } from '../../../test/thunkSetup';
import { NetworkManager } from '../../backend/NetworkManager';
import { setBaseAddress } from '../../backend/http/commonHeaders';
import { UserRepository } from '../../backend/user/UserRepository';
import { storeCustomerObject } from '../onBoarding/customerActions';
import {
  createAndUpdate,
  finishUpgrade,
  getPricePlan,
  verifyLicenseAndSelfie,
  type UpgradeKind,
} from './upgradeActions';

jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

// The shared form encoding of POST bodies, as the app sets it at start.
beforeAll(() => NetworkManager.init());

const setup = useThunkSetup();
const { sim } = setup;

const REQUEST = '/api/MagicRegistration/RequestUpgrade';
const FINISH = '/api/MagicRegistration/FinishUpgrade';
const PLANS = '/api/MagicRegistration/GetPricePlanForRegistration';
const VERIFY = '/api/MagicRegistration/VerifyDocuments';
const HADAS = 'hadas@example.com';
const SHAKED = 'shaked@example.com';

/**
 * Looks the rider up anew on each call, so an expectation after a thunk sees what the backend
 * holds by then. The email must belong to a seeded rider, since the result is not checked for
 * being absent.
 */
const rider = (email: string) => sim.data().riders.find((r) => r.email === email)!;

/**
 * A rider logged in, while the onboarding slice still holds another account's credentials (a
 * registration left half done): the upgrade must not send them.
 */
async function upgrading(email = HADAS): Promise<ThunkStore> {
  const store = await setup.loggedIn(email);
  // The foreign pair, `cust-3004` with `tok-3004`, differs from the rider's own, so a thunk that
  // took it from this slice would show up in `pairs`.
  store.dispatch(
    storeCustomerObject({ customerToken: 'cust-3004', loginToken: 'tok-3004', refreshToken: 'x' }),
  );
  // Forgets the actions of the login and of the line above, so `types()` lists only what the
  // tested thunk dispatches.
  store.actions.length = 0;
  return store;
}

/** The login pair each call carried. */
const pairs = (path: string) =>
  setup.asked(path).map((r) => [r.headers['x-customer'], r.headers['x-token']]);

describe('the upgrade calls', () => {
  it('ask for the plans of source 4 with the rider’s own login, in the order received', async () => {
    const store = await upgrading();
    await store.dispatch(getPricePlan({ firstName: 'ignored' }));
    const [request] = setup.asked(PLANS);
    // The exact match also shows that the `firstName` given to the thunk does not travel with the
    // request.
    expect(request.query).toEqual({ source: '4' });
    expect(pairs(PLANS)).toEqual([['cust-2110', 'tok-2110']]);
    expect(store.types()).toEqual(['get_price_plan_request', 'price_plan_request_success']);
    // Asks the backend directly for the same list, which gives the order to compare with without
    // writing the plan names down here.
    const served = (await UserRepository.getPricePlan(null, true)) as { name: string }[];
    const names = store.getState().upgradeFlowReducer.pricePlan?.map((p) => p.name);
    expect(names).toEqual(served.map((p) => p.name));
    // Not the registration's order, which puts the featured plans first.
    expect(names?.[0]).not.toMatch(/Zoxa Smart/);
    // The one load fills both slices, so steps that read the plans from the onboarding slice see
    // the same list.
    expect(store.getState().onBoardingReducer.pricePlan).toEqual(
      store.getState().upgradeFlowReducer.pricePlan,
    );
  });

  it('take a failed plan list as the loader off and the list as it was', async () => {
    sim.fault({ path: PLANS, status: 500 });
    const store = await upgrading();
    await store.dispatch(getPricePlan());
    expect(store.types()).toEqual(['get_price_plan_request', 'next_page_pressed_error']);
    // `pricePlan` was null before the call and stays null; the failure only ends the loading.
    expect(store.getState().upgradeFlowReducer).toMatchObject({
      isLoading: false,
      pricePlan: null,
    });
  });

  it('send a step as it is given, then open the next scene', async () => {
    const store = await upgrading();
    const step = { PricePlanId: 12, upgradeStage: 1, RegistrationSourceTypeId: 6 };
    await store.dispatch(createAndUpdate(step, 'selectPinCodeShortUpgrade'));
    // The form encoding turns every value into text, so the number 12 is expected back as `'12'`.
    expect(setup.asked(REQUEST).map((r) => r.body)).toEqual([
      { PricePlanId: '12', upgradeStage: '1', RegistrationSourceTypeId: '6' },
    ]);
    expect(pairs(REQUEST)).toEqual([['cust-2110', 'tok-2110']]);
    expect(store.types()).toEqual(['next_page_pressed', 'next_page_pressed_success']);
    expect(setup.scenesOpened()).toEqual(['selectPinCodeShortUpgrade']);
    // The simulator turns the fields back into numbers and keeps them on the rider, so the step is
    // checked on the receiving side too.
    expect(rider(HADAS)).toMatchObject({ upgradeStage: 1, pricePlanId: 12, upgradeSource: 6 });
  });

  it.each([
    ['a refusal', { status: 400, body: 4313 }],
    ['a server fault', { status: 500 }],
  ])('leave a step after %s with the loader off, no message, no scene', async (_case, answer) => {
    sim.fault({ path: REQUEST, ...answer });
    const store = await upgrading();
    // The scene name is not a real one, hence the cast; it does not matter, because a failed step
    // must not open it.
    await store.dispatch(createAndUpdate({ pinCode: '1357', upgradeStage: 2 }, 'x' as never));
    expect(store.types()).toEqual(['next_page_pressed', 'next_page_pressed_error']);
    expect(store.getState().upgradeFlowReducer.isLoading).toBe(false);
    // Both slices have a loading flag, and one left on would keep a loader over the screen, so
    // each is checked.
    expect(store.getState().onBoardingReducer.isLoading).toBe(false);
    expect(setup.scenesOpened()).toEqual([]);
    expect(setup.toastsShown()).toEqual([]);
  });

  it('leave a step whose call reaches no server the same way', async () => {
    const store = await upgrading();
    // Points the app at an address that does not answer, after the login has been made. The
    // failure then comes from the connection and not from a status code, and must end the same
    // way.
    setBaseAddress(setup.unreachable.apiUrl);
    await store.dispatch(createAndUpdate({ upgradeStage: 3 }, 'selectPinCodeUpgrade'));
    expect(store.types()).toEqual(['next_page_pressed', 'next_page_pressed_error']);
    expect(setup.scenesOpened()).toEqual([]);
  });

  it('ask for the document check with no customer and ignore its failure', async () => {
    sim.fault({ path: VERIFY, status: 500 });
    const store = await upgrading();
    await store.dispatch(verifyLicenseAndSelfie(9003, 9004));
    expect(setup.asked(VERIFY).map((r) => r.body)).toEqual([
      { documentId1: '9003', documentId2: '9004' },
    ]);
    expect(pairs(VERIFY)).toEqual([['cust-2110', 'tok-2110']]);
    // The check dispatches nothing at all, not even on the failure set up above, so the flow
    // around it is not held up.
    expect(store.types()).toEqual([]);
  });
});

describe('the finish of an upgrade', () => {
  it.each<[UpgradeKind, number, string]>([
    ['long', 5, 'thankYouUpgrade'],
    ['short', 3, 'thankYouShortUpgrade'],
  ])(
    'accepted (%s, stage %i) opens %s at once, the loader off 500 ms later',
    async (kind, stage, page) => {
      const store = await upgrading();
      await store.dispatch(finishUpgrade({ upgradeStage: stage }, kind));
      expect(setup.asked(FINISH).map((r) => r.body)).toEqual([{ upgradeStage: String(stage) }]);
      expect(pairs(FINISH)).toEqual([['cust-2110', 'tok-2110']]);
      expect(setup.scenesOpened()).toEqual([page]);
      // The page is already open while only the first action has been dispatched: the scene does
      // not wait for the loader.
      expect(store.types()).toEqual(['next_page_pressed']);
      // One millisecond short of the 500 must change nothing, and the next one must bring the
      // success action.
      jest.advanceTimersByTime(499);
      expect(store.types()).toEqual(['next_page_pressed']);
      jest.advanceTimersByTime(1);
      expect(store.types()).toEqual(['next_page_pressed', 'next_page_pressed_success']);
      expect(store.getState().upgradeFlowReducer.isLoading).toBe(false);
    },
  );

  it.each<[UpgradeKind, number, string]>([
    ['long', 5, 'whatsNextUpgrade'],
    ['short', 3, 'whatsNextShortUpgrade'],
  ])('kept for review (4313), the %s flow at stage %i opens %s', async (kind, stage, page) => {
    const store = await upgrading(SHAKED);
    // No fault is set here: the simulator itself answers this rider's finish with 4313, while the
    // same call for the other rider is accepted above.
    await store.dispatch(finishUpgrade({ upgradeStage: stage }, kind));
    expect(store.types()).toEqual(['next_page_pressed', 'next_page_pressed_error']);
    expect(setup.scenesOpened()).toEqual([page]);
    expect(rider(SHAKED)).toMatchObject({ upgradeStatus: 2, upgradeStage: stage });
    // Runs whatever timers are left. An unchanged list proves that this outcome does not schedule
    // the delayed success action of an accepted finish.
    jest.runOnlyPendingTimers();
    expect(store.types()).toEqual(['next_page_pressed', 'next_page_pressed_error']);
  });

  // Only the bare number 4313 counts as kept for review. A text that merely contains it, such as
  // `'upgrade 4313'`, is handled like any other refusal.
  it.each([
    ['another refusal', { status: 400, body: 4307 }],
    ['a server fault', { status: 500 }],
    ['an answer that is no number', { status: 400, body: 'upgrade 4313' }],
  ])('after %s stays on the step with no message', async (_case, answer) => {
    sim.fault({ path: FINISH, ...answer });
    const store = await upgrading();
    await store.dispatch(finishUpgrade({ upgradeStage: 5 }, 'long'));
    expect(store.types()).toEqual(['next_page_pressed', 'next_page_pressed_error']);
    expect(setup.scenesOpened()).toEqual([]);
    expect(setup.toastsShown()).toEqual([]);
  });
});

describe('an upgrade seen from the backend', () => {
  // The long flow sends stages 1 to 4 as steps and finishes with 5; the short one sends 1 and 2
  // and finishes with 3.
  it.each<[string, string, UpgradeKind, { upgradeStage: number }[], number]>([
    ['the upgrade', SHAKED, 'long', [1, 2, 3, 4].map((s) => ({ upgradeStage: s })), 5],
    ['the short upgrade', HADAS, 'short', [1, 2].map((s) => ({ upgradeStage: s })), 3],
  ])('%s keeps the stage of each step', async (_case, email, kind, steps, last) => {
    const store = await upgrading(email);
    const [first, ...rest] = steps;
    const source = kind === 'long' ? 4 : 6;
    // The plan and the source go out with the first step only; the later ones carry just their
    // stage.
    await store.dispatch(
      createAndUpdate({ ...first, PricePlanId: 11, RegistrationSourceTypeId: source }, 'main'),
    );
    for (const step of rest) {
      await store.dispatch(createAndUpdate(step, 'main'));
      expect(rider(email).upgradeStage).toBe(step.upgradeStage);
    }
    await store.dispatch(finishUpgrade({ upgradeStage: last }, kind));
    expect(rider(email).upgradeStage).toBe(last);
    // Stages arrive as text and are turned back into numbers to compare with the steps. The finish
    // goes to another path, so its stage is not in this list.
    const stages = setup
      .asked(REQUEST)
      .map((r) => Number((r.body as Record<string, string>).upgradeStage));
    expect(stages).toEqual(steps.map((s) => s.upgradeStage));
  });

  it('an accepted upgrade makes the account one of its source', async () => {
    const store = await upgrading(HADAS);
    await store.dispatch(
      createAndUpdate({ PricePlanId: 11, upgradeStage: 1, RegistrationSourceTypeId: 6 }, 'main'),
    );
    await store.dispatch(createAndUpdate({ pinCode: '1357', upgradeStage: 2 }, 'main'));
    await store.dispatch(finishUpgrade({ upgradeStage: 3 }, 'short'));
    // The source sent with the first step, 6, becomes the registration source of the account only
    // through the accepted finish, which also leaves no upgrade status behind.
    expect(rider(HADAS)).toMatchObject({ registrationSource: 6, upgradeStatus: null });
  });
});
