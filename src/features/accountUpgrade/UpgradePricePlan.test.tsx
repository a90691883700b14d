/*
 * Runs the upgrade screen on a real store against the simulated backend and checks requests,
 * popups and navigation. `openUpgrade` logs a rider in, lets a test prepare the store, renders the
 * screen and waits for the plan list; the tests then press buttons by their test IDs. Time is
 * driven by hand through `after`, since result popups open on a timer. Some tests go through a
 * real plan change, while those on the success popup put the store straight into the state such a
 * change leaves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { until } from '../../../test/appStart';
import { asBuild } from '../../../test/kitRender';
import { configureOperator, renderWithStore, simText } from '../../../test/screenSetup';
import { SEED_RIDER_PASSWORD } from '../../../sim';
import { useThunkSetup } from '../../../test/thunkSetup';
import { UserDbController } from '../../backend/storage/UserDbController';
import { setUserData } from '../../backend/user/setUserData';
import { UserRepository } from '../../backend/user/UserRepository';
import { PricePlanActionTypes as T } from '../../store/actionTypes/PricePlanActionTypes';
import { DbActionTypes } from '../../store/actionTypes/DbActionTypes';
import { createAppStore, type AppStore } from '../../store/store';
import type { DbUser } from '../../store/reducers/DbReducer';
import { setIsScannedVehicle } from '../newInRideV2/scanFlowCreators';
import { RESULT_POPUP_DELAY_MS } from './pricePlanActions';
import { UpgradePricePlan } from './UpgradePricePlan';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const setup = useThunkSetup();
const { sim, asked } = setup;
const PLANS = '/api/MagicRegistration/GetPricePlansForUpgrade';
const UPDATE = '/api/GetUser/Update';
const AVISHAI = 'avishai@example.com';
const t = (key: string) => simText(sim, key);

/** Avishai (on the second plan of four) logged in, the upgrade screen open. */
async function openUpgrade(prepare?: (store: AppStore) => void): Promise<AppStore> {
  asBuild('main');
  const store = configureOperator(createAppStore(), sim, {
    region: 101,
    settings: { changePlanLink: { '101': { en: 'https://plans.example.com/en' } } },
  });
  const { loginResponse } = await UserRepository.login(AVISHAI, SEED_RIDER_PASSWORD, false);
  // Waits for the user records to be written, since a later test reads the member's stored tokens
  // back.
  await UserDbController.settled();
  store.dispatch(setUserData(loginResponse.user));
  // Drops the login's own requests, so that the counts in the tests cover only what the screen
  // sends.
  sim.clearRequests();
  // Runs before the render, so the first render already sees the prepared state, such as an open
  // success popup.
  prepare?.(store);
  renderWithStore(store, <UpgradePricePlan />);
  await act(() =>
    until(() => !store.getState().UpgradePricePlanReducer.isLoading, 'the plan list'),
  );
  return store;
}

/**
 * The asynchronous advance also lets promises settle between timers, and `act` applies the
 * resulting state updates before the next check.
 */
const after = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * Plan ids in the order of the carousel's pages. Plan 12 stands at index 2, so its page is reached
 * by the third dot.
 */
const ORDER = [11, 13, 12, 14];

/** The plan's button, its page moved into view by its dot as a rider would. */
async function planButton(id: number) {
  // The active dot has a test ID of its own, so the pattern takes both kinds; matching plain dots
  // alone would leave one out and shift the indexes after it.
  const dot = screen.getAllByTestId(/^upgrade-plan-dots-(dot|active)$/)[ORDER.indexOf(id)];
  await act(async () => fireEvent.press(dot));
  return screen.getByTestId(`upgrade-plan-${id}-choose`);
}

/**
 * Has the shape `saveSelectedMarkerObject` stores, so the success popup's button can select this
 * vehicle again.
 */
const SAVED = {
  selectedMarker: { id: 1105, cars: [] },
  projectType: 5,
  selectedRegion: 101,
};

describe('the plan carousel', () => {
  it('loads the plans on mount; the current plan cannot be chosen', async () => {
    await openUpgrade();
    expect(asked(PLANS)).toHaveLength(1);
    expect(within(await planButton(13)).getByText(t('your_current_plan'))).toBeTruthy();
    expect((await planButton(13)).props.accessibilityState).toMatchObject({ disabled: true });
    // The press must do nothing, because the button of the current plan is disabled. Waiting out
    // the popup delay first makes sure that nothing was merely late.
    fireEvent.press(await planButton(13));
    await after(RESULT_POPUP_DELAY_MS);
    expect(asked(UPDATE)).toHaveLength(0);
    expect(
      within(await planButton(12)).getByText(t('upgrade_price_plan_main_button')),
    ).toBeTruthy();
    expect(screen.getAllByTestId(/upgrade-plan-dots-/)).toHaveLength(4);
  });

  it('an answer without plans gives an empty carousel, without dots', async () => {
    // The body has no plan list at all, yet the load must still end, or the wait in `openUpgrade`
    // would not finish.
    sim.fault({ method: 'GET', path: PLANS, status: 200, body: {} });
    await openUpgrade();
    expect(screen.queryByTestId(/^upgrade-plan-\d+$/)).toBeNull();
    expect(screen.queryByTestId('upgrade-plan-dots')).toBeNull();
  });
});

describe('choosing a plan', () => {
  it('an enabled plan is sent, and a second later the success popup names it', async () => {
    const store = await openUpgrade();
    const button12 = await planButton(12);
    await act(async () => fireEvent.press(button12));
    // `isLoading` is raised when the change is sent and lowered by its answer, so this wait ends
    // once the backend has replied.
    await act(() => until(() => !store.getState().UpgradePricePlanReducer.isLoading, 'the change'));
    expect(asked(UPDATE).map((r) => r.body)).toEqual([
      {
        personal: { customerToken: 'cust-2170', pricePlanId: 12 },
        notification: null,
        drivingSettings: null,
        accountDetails: null,
        settings: null,
      },
    ]);
    // The answer is in but the delay has not run, so the popup must still be closed here.
    expect(store.getState().UpgradePricePlanReducer.showSuccessPricePlanUpgradePopup).toBe(false);
    await after(RESULT_POPUP_DELAY_MS);
    const popup = within(screen.getByTestId('plan-success-popup'));
    expect(popup.getByText('Plus')).toBeTruthy();
    // The simulator keeps the new plan: the next list marks it current.
    expect(sim.data().riders.find((r) => r.customerToken === 'cust-2170')?.pricePlanId).toBe(12);
  });

  it('a refused change opens the fail popup a second later, with no toast', async () => {
    sim.fault({ method: 'PUT', path: UPDATE, status: 500 });
    const store = await openUpgrade();
    const button14 = await planButton(14);
    await act(async () => fireEvent.press(button14));
    await act(() => until(() => !store.getState().UpgradePricePlanReducer.isLoading, 'the change'));
    // Stops at 999 ms, where the popup must still be closed; the single millisecond after it
    // completes the 1000 and opens it.
    await after(RESULT_POPUP_DELAY_MS - 1);
    expect(store.getState().UpgradePricePlanReducer.showFailPricePlanUpgradePopup).toBe(false);
    await after(1);
    expect(screen.getByText(t('fail_price_plan_upgrade_popup_title'))).toBeTruthy();
    expect(setup.toastsShown()).toEqual([]);
  });

  it('a downgrade sends nothing; its popup leads to the page of the region and language', async () => {
    await openUpgrade();
    const button11 = await planButton(11);
    await act(async () => fireEvent.press(button11));
    // No request is involved here: `choose` only starts a timer for the contact popup, with the
    // same delay as the result popups.
    await after(RESULT_POPUP_DELAY_MS);
    expect(asked(UPDATE)).toHaveLength(0);
    expect(screen.getByText(t('donwgrade_popup_title'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('plan-contact-popup-main')));
    // The link is looked up by region 101 and then by language `en` in the settings given to
    // `configureOperator`.
    expect(setup.opened).toHaveBeenCalledWith('webViewPage', {
      link: 'https://plans.example.com/en',
      title: t('contact_us_header_title'),
    });
    expect(screen.queryByText(t('donwgrade_popup_title'))).toBeNull();
  });
});

describe('after a successful change', () => {
  // Stands in for a finished change: the saved vehicle, the name of the plan and the open popup,
  // without a request to the update endpoint.
  const showSuccess = (store: AppStore) => {
    store.dispatch({ type: T.SAVE_SELECTED_MARKER_OBJECT, selectedMarkerObject: SAVED as never });
    store.dispatch({ type: T.SAVE_SELECTED_PRICE_PLAN, planName: 'Plus' });
    store.dispatch({ type: T.SHOW_SUCCESS_PRICE_PLAN_UPGRADE_POPUP, show: true });
  };

  it('the button logs in again in place, reloads the plans, selects the saved vehicle and pops', async () => {
    const store = await openUpgrade((s) => {
      showSuccess(s);
      // These tokens differ from those the login stored, so the body of the re-login tells which
      // of the two sources was used.
      const user = { ...s.getState().db.user, token: 'tok-own', refreshToken: 'refresh-own' };
      s.dispatch({ type: DbActionTypes.UPDATE_CURRENT_USER_DATA, user: user as DbUser });
      // A scan earlier must not make the saved vehicle count as scanned.
      s.dispatch(setIsScannedVehicle(true));
    });
    // Forgets the plan load of the mount, so the one plan request counted below is the reload
    // started by the button.
    sim.clearRequests();
    await act(async () => fireEvent.press(screen.getByTestId('plan-success-popup-main')));
    // None waits for another: the pop comes before any answer.
    expect(setup.scenes).toEqual(['pop']);
    // The marker is read and cleared in the same synchronous run that pops the screen, so it is
    // already gone while the requests are still on their way.
    expect(store.getState().UpgradePricePlanReducer.selectedMarkerObject).toBeNull();
    await act(() =>
      until(
        () =>
          store.getState().v2showResultMapReducer.isMarkerBeingSelected === false &&
          asked(PLANS).length > 0 &&
          asked('/api/Security/LoginRefresh').length > 0,
        'the requests',
      ),
    );
    const login = asked('/api/Security/LoginRefresh');
    expect(login).toHaveLength(1);
    expect(login[0].body).toMatchObject({ xToken: 'tok-own', refreshToken: 'refresh-own' });
    expect(asked(PLANS)).toHaveLength(1);
    // The vehicle request is recognised by the start of its path. Query values arrive as text, so
    // id 1105 and project type 5 are compared as strings.
    const vehicle = sim.requests().find((r) => r.path.startsWith('/api/Vehicles/GetCarsv2'));
    expect(vehicle?.query).toMatchObject({ cars: '1105', projectType: '5' });
    expect(store.getState().ReserveVehicleWithQrReducer.isScannedVehicle).toBe(false);
    // The login "in place" leaves the navigation alone.
    expect(setup.scenes).toEqual(['pop']);
  });

  it('takes the tokens from the stored record of the member when the user record has none', async () => {
    const store = await openUpgrade(showSuccess);
    // `openUpgrade` has logged in through the repository, which leaves this record; the re-login
    // finds it by the customer token.
    const [stored] = (await UserDbController.getAll()) ?? [];
    // Removing `token` alone is enough: without it the whole user record is passed over, even if a
    // refresh token remains, so both tokens come from the same record.
    const withoutTokens = { ...store.getState().db.user, token: undefined } as DbUser;
    act(() => {
      store.dispatch({ type: DbActionTypes.UPDATE_CURRENT_USER_DATA, user: withoutTokens });
    });
    sim.clearRequests();
    await act(async () => fireEvent.press(screen.getByTestId('plan-success-popup-main')));
    await act(() => until(() => asked('/api/Security/LoginRefresh').length > 0, 'the re-login'));
    expect(asked('/api/Security/LoginRefresh')[0]?.body).toMatchObject({
      xToken: stored.token,
      refreshToken: stored.refreshToken,
    });
  });

  it('without tokens anywhere no re-login is sent; the rest still runs', async () => {
    const store = await openUpgrade(showSuccess);
    // With the stored records deleted and the token taken from the user record, neither source can
    // supply a login.
    await UserDbController.deleteUserRecords();
    act(() => {
      store.dispatch({
        type: DbActionTypes.UPDATE_CURRENT_USER_DATA,
        user: { ...store.getState().db.user, token: undefined } as DbUser,
      });
    });
    sim.clearRequests();
    await act(async () => fireEvent.press(screen.getByTestId('plan-success-popup-main')));
    // Lets the token lookup, which runs in a promise, finish first; otherwise the missing re-login
    // would prove nothing.
    await after(0);
    expect(asked('/api/Security/LoginRefresh')).toHaveLength(0);
    expect(asked(PLANS)).toHaveLength(1);
    expect(setup.scenes).toEqual(['pop']);
  });

  // Each value is the last part of a test ID, so the same checks run for the X and for a tap
  // beside the card.
  it.each(['close', 'backdrop'])(
    'closing by the %s runs nothing and keeps the marker',
    async (part) => {
      const store = await openUpgrade(showSuccess);
      sim.clearRequests();
      await act(async () => fireEvent.press(screen.getByTestId(`plan-success-popup-${part}`)));
      await after(0);
      expect(store.getState().UpgradePricePlanReducer.showSuccessPricePlanUpgradePopup).toBe(false);
      // Closing leaves the saved vehicle in the store while the screen is still mounted; it is the
      // screen's unmount that clears it.
      expect(store.getState().UpgradePricePlanReducer.selectedMarkerObject).toEqual(SAVED);
      expect(sim.requests()).toEqual([]);
      expect(setup.scenes).toEqual([]);
    },
  );

  it('the back button only closes it', async () => {
    const store = await openUpgrade(showSuccess);
    // `requestClose` is the modal event that the Android back button raises, so it is fired on the
    // modal itself and not on a button.
    await act(async () => fireEvent(screen.getByTestId('plan-success-popup'), 'requestClose'));
    expect(store.getState().UpgradePricePlanReducer.showSuccessPricePlanUpgradePopup).toBe(false);
    expect(store.getState().UpgradePricePlanReducer.selectedMarkerObject).toEqual(SAVED);
    expect(setup.scenes).toEqual([]);
  });
});
