/*
 * Takes a rider refused at the reservation limit through a change of price plan, and checks
 * whether the card of the refused vehicle opens again afterwards. One helper produces the refusal,
 * two others open the upgrade screen from the popup or from the side menu, and a last one changes
 * the plan and reports on the card. The store handed from helper to helper carries what is
 * remembered, while the popups, the menu and the upgrade screen are drawn as separate trees over
 * it. The waits count requests at the simulated server, so where the request log is cleared or its
 * length noted matters.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { SEED_RIDER_PASSWORD } from '../../../sim';
import { advance, until } from '../../../test/appStart';
import { asBuild } from '../../../test/kitRender';
import { configureOperator, simText } from '../../../test/screenSetup';
import { useThunkSetup } from '../../../test/thunkSetup';
import { UserDbController } from '../../backend/storage/UserDbController';
import { setUserData } from '../../backend/user/setUserData';
import { UserRepository } from '../../backend/user/UserRepository';
import type { VehicleDetails } from '../../backend/vehicles/vehicleTypes';
import { deviceInfo } from '../../platform/deviceInfo';
import { overrideSettings } from '../../platform/settings';
import { PlanMyTripActionTypes } from '../../store/actionTypes/PlanMyTripActionTypes';
import { selectCardCars } from '../../store/reducers/V2showResultMapReducer';
import { createAppStore, type AppStore } from '../../store/store';
import { Menu } from '../account/menu/Menu';
import { MainMapPopups, ONE_WAY_CONFIRM_DELAY_MS } from '../map/popups/MainMapPopups';
import { RESULT_POPUP_DELAY_MS } from './pricePlanActions';
import { UpgradePricePlan } from './UpgradePricePlan';

// Jest lifts this call above the imports, so the factory loads the fake by require; an imported
// name would not be ready yet.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const setup = useThunkSetup();
const { sim, asked } = setup;
const CREATE = '/api/Reservations/Create';
const UPDATE = '/api/GetUser/Update';
const PLANS = '/api/MagicRegistration/GetPricePlansForUpgrade';
const RELOGIN = '/api/Security/LoginRefresh';
const VEHICLES = '/api/Vehicles/GetCarsv2';
const t = (key: string) => simText(sim, key);

/** The one-way car Avishai, a paying customer at his reservation limit, tries to reserve. */
const ONE_WAY_CAR = 106;
/** The plans offered to Avishai, in the carousel's order; he is on the second. */
const PLAN_ORDER = [11, 13, 12, 14];
const PLUS = 12;
const PREMIUM = 14;

// Both admin addresses lead to the simulator, whichever of the two the code under test picks.
beforeEach(() => {
  overrideSettings({ adminApiUrl: sim.adminUrl, adminApiStageUrl: sim.adminUrl });
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('1.0.0');
});

/**
 * Builds the card's vehicle from the simulator's own fleet entry, so id, model and position agree
 * with what the server knows. The fleet must hold vehicle 106, or reading its id throws.
 */
function carOnTheCard(): VehicleDetails {
  const v = sim.data().fleet.find((f) => f.id === ONE_WAY_CAR)!;
  return {
    id: v.id,
    vType: v.vType,
    zoxaType: v.projectId,
    meta: { modelID: v.modelId, categoryID: v.categoryId },
    location: { latitude: v.lat, longitude: v.lon, address: v.name },
  };
}

const draw = (store: AppStore, ui: ReactElement) => render(<Provider store={store}>{ui}</Provider>);

/** Avishai approves the one-way notice; the server refuses at the limit; its popup shows. */
async function refusedAtTheLimit(): Promise<AppStore> {
  asBuild('main');
  const store = configureOperator(createAppStore(), sim, {
    region: 101,
    settings: { upgradePricePlanFlag: true },
  });
  // The repository is called directly, so the user has to be put into the store by hand below,
  // once the stored record has settled.
  const { loginResponse } = await UserRepository.login(
    'avishai@example.com',
    SEED_RIDER_PASSWORD,
    false,
  );
  await UserDbController.settled();
  act(() => {
    store.dispatch(setUserData(loginResponse.user));
  });
  // Refuses one Create call with the bare code 4318 as its body.
  sim.fault({ path: CREATE, status: 400, body: 4318, times: 1 });
  draw(store, <MainMapPopups bottomSheetRef={{ current: null }} />);
  act(() => {
    store.dispatch({
      type: PlanMyTripActionTypes.OPEN_A2B_RESERVER_CAR_POPUP,
      car: carOnTheCard(),
    });
  });
  fireEvent.press(screen.getByText(t('reservation_a2b_popup_notice_approve_v2')));
  await advance(ONE_WAY_CONFIRM_DELAY_MS);
  // Both conditions are needed: loading may still be false before the request goes out, and the
  // request is logged before its answer has been handled.
  await act(() =>
    until(
      () => asked(CREATE).length > 0 && !store.getState().v2showResultMapReducer.loading,
      'the refusal',
    ),
  );
  // The limit popup follows the refusal a second later.
  await advance(1000);
  expect(screen.getByText(t('ride_limit_pc_popup_description'))).toBeTruthy();
  // Later waits ask for more than zero logins and the last test for zero vehicle calls, so
  // requests made up to here must not count.
  sim.clearRequests();
  return store;
}

/** The popup's upgrade button; the upgrade screen it opens. */
async function upgradeFromThePopup(store: AppStore) {
  fireEvent.press(screen.getByTestId('ride-limit-pc-accept'));
  expect(setup.scenes).toEqual(['open upgradePricePlan']);
  return upgradeScreen(store);
}

/** The upgrade screen as a scene opened shows it, its plans loaded. */
async function upgradeScreen(store: AppStore) {
  // Emptied in place, so the scenes checked afterwards are those opened from this screen on.
  setup.scenes.length = 0;
  const view = draw(store, <UpgradePricePlan />);
  await act(() =>
    until(() => !store.getState().UpgradePricePlanReducer.isLoading, 'the plan list'),
  );
  return view;
}

/** Presses the plan's button, its page moved into view by its dot, and waits for the answer. */
async function choosePlan(store: AppStore, id: number) {
  // The pattern matches the active dot and the others, giving one dot per page in carousel order.
  // Plan 14 is at index 3 of PLAN_ORDER, so the fourth dot is pressed.
  const dots = screen.getAllByTestId(/^upgrade-plan-dots-(dot|active)$/);
  await act(async () => fireEvent.press(dots[PLAN_ORDER.indexOf(id)]));
  // Noted before the press, so an earlier change in the same test, such as a refused one, cannot
  // pass for this answer.
  const sent = asked(UPDATE).length;
  await act(async () => fireEvent.press(screen.getByTestId(`upgrade-plan-${id}-choose`)));
  await act(() =>
    until(
      () => asked(UPDATE).length > sent && !store.getState().UpgradePricePlanReducer.isLoading,
      'the answer to the change',
    ),
  );
  await advance(RESULT_POPUP_DELAY_MS);
}

/** Upgrades to Plus, then takes the success popup's return; answers whether a card reopened. */
async function upgradeAndReturn(store: AppStore): Promise<boolean> {
  await choosePlan(store, PLUS);
  // The upgrade screen has already loaded the plans once; the return must load them again, so the
  // wait looks for growth and not for a first call.
  const listsBefore = asked(PLANS).length;
  fireEvent.press(
    within(screen.getByTestId('plan-success-popup')).getByText(
      t('success_price_plan_popup_button'),
    ),
  );
  expect(setup.scenes).toEqual(['pop']);
  // The last condition covers both outcomes. With no vehicle remembered, no vehicle call is made
  // and the wait can end; once such a call is seen, it goes on until the card is filled.
  await act(() =>
    until(
      () =>
        asked(PLANS).length > listsBefore &&
        asked(RELOGIN).length > 0 &&
        (asked(VEHICLES).length === 0 || selectCardCars(store.getState()) !== null),
      'the return',
    ),
  );
  // The remembered vehicle must be gone after the return whether or not a card opened, or a later
  // upgrade could bring it back.
  expect(store.getState().UpgradePricePlanReducer.selectedMarkerObject).toBeNull();
  return selectCardCars(store.getState())?.id === ONE_WAY_CAR;
}

/** The upgrade entry of the side menu's profile panel; the upgrade screen it opens. */
async function upgradeFromTheMenu(store: AppStore) {
  // Giving up may have left a scene behind, such as the contact page, which would break the exact
  // check below.
  setup.scenes.length = 0;
  draw(store, <Menu />);
  await act(async () => fireEvent.press(screen.getByTestId('menu-profile')));
  await act(async () => fireEvent.press(screen.getByText(t('menu_upgrade_plan'))));
  expect(setup.scenes).toEqual(['open upgradePricePlan']);
  return upgradeScreen(store);
}

describe('the vehicle refused at the reservation limit', () => {
  it('reopens after the upgrade its popup leads to', async () => {
    const store = await refusedAtTheLimit();
    await upgradeFromThePopup(store);
    expect(await upgradeAndReturn(store)).toBe(true);
  });

  // Each case abandons the upgrade at a different point; the same store then goes through a
  // complete upgrade started from the menu.
  it.each<[string, (store: AppStore) => Promise<void>]>([
    [
      'the limit popup closed',
      async () => {
        fireEvent.press(screen.getByTestId('ride-limit-pc-close'));
      },
    ],
    [
      'the limit popup left by the back button',
      async () => {
        fireEvent(screen.getByTestId('ride-limit-pc-popup'), 'requestClose');
      },
    ],
    [
      'the upgrade screen left by its back',
      async (store) => {
        // Unmounting stands in for leaving by back, so the vehicle has to be forgotten as the
        // screen goes away.
        const view = await upgradeFromThePopup(store);
        view.unmount();
      },
    ],
    [
      'the change refused, the screen left under the contact page',
      async (store) => {
        await upgradeFromThePopup(store);
        // One failure only: the change to Premium is refused, and the later change to Plus in the
        // same test goes through.
        sim.fault({ method: 'PUT', path: UPDATE, status: 500, times: 1 });
        await choosePlan(store, PREMIUM);
        // The upgrade screen stays mounted here, so forgetting cannot depend on its unmounting.
        fireEvent.press(screen.getByTestId('plan-fail-popup-second'));
        expect(setup.scenes).toEqual(['open contactUs']);
      },
    ],
  ])('is forgotten with %s: a later upgrade from the menu opens no card', async (_case, giveUp) => {
    const store = await refusedAtTheLimit();
    await giveUp(store);
    await upgradeFromTheMenu(store);
    expect(await upgradeAndReturn(store)).toBe(false);
    // Stricter than a missing card: the vehicle was not even looked up.
    expect(asked(VEHICLES)).toEqual([]);
  });
});
