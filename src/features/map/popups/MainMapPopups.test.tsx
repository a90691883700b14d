/*
 * Checks the popups of the main map through their host: which store field shows each, what its
 * buttons and a tap outside do, and how several behave together. A test raises popups by
 * dispatching the actions that set their fields, presses, and then looks at the store, the scenes
 * opened and the requests the simulated server received. Effects that follow a delay are tested on
 * both sides of it, by moving the clock to just before the moment and then onto it. What the
 * popups have in common is driven by one table of cases; the rest have tests of their own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { asBuild, styleOf } from '../../../../test/kitRender';
import { MIN_CARD_HEIGHT } from '../../../components/popUp/PopUp';
import { popUpWindowHeight } from '../../../components/popUp/popUpWindow';
import { configureOperator, renderWithStore, riderLoggedIn } from '../../../../test/screenSetup';
import { useThunkSetup } from '../../../../test/thunkSetup';
import type { VehicleDetails } from '../../../backend/vehicles/vehicleTypes';
import * as appSettings from '../../../platform/appSettings';
import { MainActionTypes } from '../../../store/actionTypes/MainActionTypes';
import { PlanMyTripActionTypes } from '../../../store/actionTypes/PlanMyTripActionTypes';
import { reservedCarActionTypes } from '../../../store/actionTypes/reservedCarActionTypes';
import { createAppStore, type AppAction, type AppStore, type AppThunk } from '../../../store/store';
import * as navigation from '../../../navigation/navigationService';
import { displayVehicleNotAvailablePopup } from '../../newInRideV2/scanFlowCreators';
import { advance, settleUntil } from '../__fixtures__/mapScreen';
import {
  driverExceedReservationsLimitPopup,
  driverExceedReservationsLimitPopupPayingCustomer,
  preAuthorizationFailPopup,
} from '../../reservation/reservationPopups';
import type { CardSheetHandle } from '../V2Map';
import { MainMapPopups, POPUP_BACKDROP } from './MainMapPopups';

/**
 * The simulated server: `requests()` tells what was sent to it and `fault()` makes a path refuse.
 * Its data also supplies the operator's texts that the tests expect.
 */
const { sim } = useThunkSetup();
const CREATE = '/api/Reservations/Create';
/**
 * Its `zoxaType` of 5 is what a reservation request carries as its `projectID`.
 */
const ONE_WAY_CAR: VehicleDetails = { id: 105, vType: 1, zoxaType: 5, meta: {} };

type Texts = Record<string, string>;

/**
 * Expected texts are read from the same operator data the store is configured with, so the tests
 * name text keys and do not depend on the wording. The card is a mock, there to tell whether a
 * popup collapsed it.
 */
function drawn(language: 'en' | 'he' = 'en', settings: Record<string, unknown> = {}) {
  const store = configureOperator(createAppStore(), sim, { language, settings });
  const texts = sim.data().operator.translations[language] as Texts;
  const card: CardSheetHandle = { expand: jest.fn(), collapse: jest.fn() };
  renderWithStore(store, <MainMapPopups bottomSheetRef={{ current: card }} />);
  // Dispatches its actions in order within one act, so the host is looked at after the last of
  // them. This lets a test put two popups up together or select a marker before the notice.
  const raise = (...actions: Raised[]) =>
    act(() => {
      for (const action of actions) store.dispatch(action);
    });
  return { store, texts, card, raise };
}

/**
 * Account details decide which pre-authorisation popup a rider gets: with them the `pc_` texts,
 * with null the `npc_` ones.
 */
const logIn = (store: AppStore, withAccountDetails: boolean) =>
  riderLoggedIn(store, { personal: {}, accountDetails: withAccountDetails ? { id: 1 } : null });

/**
 * Throws unless exactly one card is up, so using it also checks that no second popup is open.
 */
const shownCard = () => within(screen.getByTestId('popup-card'));

/** A plain or asynchronous action, as the store takes it. */
type Raised = AppAction | AppThunk<unknown>;

/**
 * The texts are given as keys into the operator's translations, not as the words themselves. A
 * missing title skips that check, whereas a missing decline requires that the cancel row is not
 * drawn.
 */
interface PopupCase {
  name: keyof typeof POPUP_BACKDROP;
  raise: Raised[];
  title?: string;
  body: string;
  approve: string;
  decline?: string;
  /** Whether the popup is gone after a tap outside it, and what else that tap did. */
  afterBackdrop: (store: AppStore) => boolean;
}

/**
 * Each case is one popup with the action that raises it. Most of the closing checks read the flag
 * that keeps the popup up; those for the login and the one-way notice read the vehicle it holds,
 * which has to be gone as well.
 */
const CASES: PopupCase[] = [
  {
    name: 'gps',
    raise: [{ type: MainActionTypes.GET_DEVICE_LOCATION_ERROR }],
    title: 'location_popup_title',
    body: 'location_popup_description',
    approve: 'location_popup_approve',
    decline: 'location_popup_decline',
    afterBackdrop: (s) => !s.getState().mainReducer.gpsError,
  },
  {
    name: 'exit',
    raise: [{ type: MainActionTypes.TOGGLE_EXIT_POPUP }],
    title: 'exit_popup_title',
    body: 'exit_popup_description',
    approve: 'exit_popup_approve',
    decline: 'exit_popup_decline',
    afterBackdrop: (s) => !s.getState().mainReducer.showExitPopup,
  },
  {
    name: 'login',
    raise: [{ type: PlanMyTripActionTypes.OPEN_LOGIN_POPUP_PLAN_MY_TRIP, payload: ONE_WAY_CAR }],
    title: 'login_popup_title',
    body: 'login_popup_description',
    approve: 'login_popup_approve',
    decline: 'login_popup_decline',
    // Declined: the vehicle waiting for the login is forgotten.
    afterBackdrop: (s) => s.getState().v2showResultMapReducer.selectedCarBeforeLogin === null,
  },
  {
    name: 'changePaymentMethod',
    raise: [{ type: MainActionTypes.SHOW_ADD_CREDIT_CARD_POPUP }],
    title: 'change_payment_method_popup_title',
    body: 'change_payment_method_popup_description',
    approve: 'change_payment_method_popup_approve_bt',
    decline: 'change_payment_method_popup_decline_bt',
    // Approved: the rider stays, nothing opens the map.
    afterBackdrop: (s) => !s.getState().paymentSettings.showAddCreditCardPopup,
  },
  {
    name: 'preAuthorization',
    raise: [
      { type: PlanMyTripActionTypes.PRE_AUTHORIZATION_FAIL_POPUP, preAuthorizationPopup: true },
    ],
    title: 'npc_pre_author_popup_title',
    body: 'npc_pre_author_popup_description',
    approve: 'npc_pre_author_popup_approvetext',
    decline: 'npc_pre_author_popup_declinetext',
    afterBackdrop: (s) => !s.getState().v2showResultMapReducer.preAuthorizationPopup,
  },
  {
    name: 'oneWayNotice',
    raise: [{ type: PlanMyTripActionTypes.OPEN_A2B_RESERVER_CAR_POPUP, car: ONE_WAY_CAR }],
    title: 'reservation_a2b_popup_notice_title_v2',
    body: 'reservation_a2b_popup_notice_description_v2',
    approve: 'reservation_a2b_popup_notice_approve_v2',
    decline: 'location_popup_decline',
    // Declined: the vehicle goes with the notice.
    afterBackdrop: (s) => s.getState().v2showResultMapReducer.a2BSelectedCar === null,
  },
  {
    name: 'reservationLimit',
    raise: [
      {
        type: PlanMyTripActionTypes.DRIVER_EXCEED_RERESRVTION_LIMIT_POPUP,
        driverMaxReservationsPopup: true,
      },
    ],
    title: 'a2b_driver_reservation_limit_title_new',
    body: 'a2b_driver_reservation_limit_description_new',
    approve: 'a2b_driver_reservation_limit_btn_new',
    afterBackdrop: (s) => !s.getState().v2showResultMapReducer.driverMaxReservationsPopup,
  },
  {
    name: 'addCardToReserve',
    raise: [{ type: MainActionTypes.SHOW_ADD_CREDIT_CARD_POPUP_CREATE_RESERVATION }],
    title: 'change_payment_method_create_reservation_title',
    body: 'change_payment_method_create_reservation_description',
    approve: 'change_payment_method_create_reservation_approve_bt',
    afterBackdrop: (s) => !s.getState().paymentSettings.showAddCreditCardPopupCreateReservation,
  },
  {
    name: 'timeRestriction',
    raise: [{ type: reservedCarActionTypes.MINUTES_RESTRICTION_POPUP_ERROR }],
    body: 'error_customMessage_4320',
    approve: 'time_restriction_popup_approve',
    afterBackdrop: (s) => !s.getState().reservedCar.timeRestrictionPopupErrorVisble,
  },
  {
    name: 'vehicleNotAvailable',
    raise: [displayVehicleNotAvailablePopup(true)],
    title: 'not_available_popup_title',
    body: 'not_available_popup_description',
    approve: 'not_available_popup_approve',
    decline: 'not_available_popup_decline',
    afterBackdrop: (s) => !s.getState().ReserveVehicleWithQrReducer.displayAvailablePopup,
  },
];

it('a tap outside approves the change-payment-method popup and declines every other', () => {
  // The table is compared whole, so a popup added to it fails here until its tap outside has been
  // decided. The popups without a cancel button still map to `onDecline`: the tap closes them by
  // that route.
  expect(POPUP_BACKDROP).toEqual({
    gps: 'onDecline',
    exit: 'onDecline',
    login: 'onDecline',
    changePaymentMethod: 'onApprove',
    preAuthorization: 'onDecline',
    oneWayNotice: 'onDecline',
    reservationLimit: 'onDecline',
    addCardToReserve: 'onDecline',
    timeRestriction: 'onDecline',
    vehicleNotAvailable: 'onDecline',
  });
});

describe.each(CASES)('the $name popup', (popup) => {
  // Runs once for each case. For the change-payment-method popup the tap is an approval, yet the
  // same absence of effects is expected, since approving it merely closes it.
  it('shows its texts and buttons while its field is set, and a tap outside answers it', async () => {
    // The scene opener and the app's exit are replaced, because a real call would reach outside
    // the test. The settings opener is just watched, as it must not be called at all.
    const opened = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
    const settings = jest.spyOn(appSettings, 'openAppSettings');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { store, texts, raise, card } = drawn();
    expect(screen.queryByTestId('popup-card')).toBeNull();
    raise(...popup.raise);
    if (popup.title) expect(shownCard().getByText(texts[popup.title])).toBeTruthy();
    expect(shownCard().getByText(texts[popup.body])).toBeTruthy();
    expect(shownCard().getByText(texts[popup.approve])).toBeTruthy();
    if (popup.decline) {
      expect(
        within(screen.getByTestId('popup-cancel')).getByText(texts[popup.decline]),
      ).toBeTruthy();
    } else {
      expect(screen.queryByTestId('popup-cancel-row')).toBeNull();
    }

    fireEvent.press(screen.getByTestId('popup-backdrop'));
    // The full second matters: some popups act with a delay, such as the reservation 1000 ms after
    // the notice is approved, and an effect wrongly started by the tap would not show up sooner.
    await advance(1000);
    expect(popup.afterBackdrop(store)).toBe(true);
    expect(screen.queryByTestId('popup-card')).toBeNull();
    // No approve-only effect: no settings page, no exit, no scene, no reservation.
    expect(settings).not.toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    expect(card.collapse).not.toHaveBeenCalled();
    expect(sim.requests().filter((r) => r.path === CREATE)).toEqual([]);
  });
});

describe('the one-way notice', () => {
  // The selected marker's type comes before the vehicle's own. With a marker of type 3 and a
  // vehicle of type 2 the request carries 3; without a marker it carries 2.
  it.each<[string, Raised[], number]>([
    [
      'the selected marker',
      [
        {
          type: PlanMyTripActionTypes.MARKER_SELECTED,
          payload: { id: 7, vType: 3, location: { latitude: 0, longitude: 0 } },
        },
      ],
      3,
    ],
    ['the vehicle', [], 2],
  ])(
    'collapses the card and a second later reserves with the type of %s',
    async (_case, more, vType) => {
      const { store, texts, raise, card } = drawn();
      logIn(store, false);
      // The extra actions go first, so the marker is already selected when the notice appears.
      raise(...more, {
        type: PlanMyTripActionTypes.OPEN_A2B_RESERVER_CAR_POPUP,
        car: { id: 112, vType: 2, zoxaType: 5, meta: {} },
      });
      fireEvent.press(shownCard().getByText(texts.reservation_a2b_popup_notice_approve_v2));
      // The card collapses on the press itself, before any time has passed; the reservation alone
      // waits.
      expect(card.collapse).toHaveBeenCalledTimes(1);
      // 999 ms and then one more pin the delay to 1000 ms: a shorter one would already have sent
      // the request here.
      await advance(999);
      expect(sim.requests().filter((r) => r.path === CREATE)).toEqual([]);
      await advance(1);
      // The timer only starts the work. The request goes out some asynchronous steps later, so the
      // test waits for it to arrive.
      await settleUntil(() => sim.requests().some((r) => r.path === CREATE));
      const [create] = sim.requests().filter((r) => r.path === CREATE);
      // The body joins three sources: the vehicle's id, the type chosen as in the table above, and
      // the vehicle's `zoxaType` as the project.
      expect(create.body).toMatchObject({ carID: 112, vType, projectID: 5 });
    },
  );

  it('reserves once however often approve is tapped while the notice waits', async () => {
    const { store, texts, raise } = drawn();
    logIn(store, false);
    raise({ type: PlanMyTripActionTypes.OPEN_A2B_RESERVER_CAR_POPUP, car: ONE_WAY_CAR });
    // Finds the button anew for each press. The second lookup also shows that the notice is still
    // up 500 ms after the first approval.
    const approve = () =>
      fireEvent.press(shownCard().getByText(texts.reservation_a2b_popup_notice_approve_v2));
    approve();
    await advance(500);
    approve();
    // The first press is due at 1000 ms and a second would be due at 1500. The clock stands at
    // 500, so this step passes both, and the further second after loading leaves room for a late
    // request before they are counted.
    await advance(1000);
    await settleUntil(() => store.getState().v2showResultMapReducer.loading === false);
    await advance(1000);
    expect(sim.requests().filter((r) => r.path === CREATE)).toHaveLength(1);
  });

  it('reserves the vehicle waiting since the login first, and type 1 when none has a type', async () => {
    const { store, texts, raise } = drawn();
    logIn(store, false);
    // Two vehicles are in the store: 113 waiting since the login and 105 in the notice. The
    // request must name 113. Neither has a type and no marker is selected, so the type falls back
    // to 1.
    raise(
      {
        type: PlanMyTripActionTypes.SET_SELECTED_ASSET_BEFORE_LOGIN,
        payload: { id: 113, zoxaType: 5, meta: {} },
      },
      {
        type: PlanMyTripActionTypes.OPEN_A2B_RESERVER_CAR_POPUP,
        car: { id: 105, zoxaType: 5, meta: {} },
      },
    );
    fireEvent.press(shownCard().getByText(texts.reservation_a2b_popup_notice_approve_v2));
    await advance(1000);
    await settleUntil(() => sim.requests().some((r) => r.path === CREATE));
    const [create] = sim.requests().filter((r) => r.path === CREATE);
    expect(create.body).toMatchObject({ carID: 113, vType: 1 });
  });

  // The same refusal leads to different texts and a different way on: a rider with account details
  // is taken to the add-card scene by approving, while for one without, approving only closes the
  // popup.
  it.each<[string, boolean, string, string[]]>([
    ['with account details', true, 'pc_', ['addCreditCard']],
    ['without', false, 'npc_', []],
  ])(
    'refused with 4343, a second later shows the pre-authorisation popup of a rider %s',
    async (_case, paying, prefix, scenes) => {
      const opened = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
      // The server answers the reservation with status 400 and the bare number 4343 as its body,
      // which is what selects the pre-authorisation popup.
      sim.fault({ path: CREATE, status: 400, body: 4343 });
      const { store, texts, raise } = drawn();
      logIn(store, paying);
      raise({ type: PlanMyTripActionTypes.OPEN_A2B_RESERVER_CAR_POPUP, car: ONE_WAY_CAR });
      fireEvent.press(shownCard().getByText(texts.reservation_a2b_popup_notice_approve_v2));
      await advance(1000);
      // The popup's second counts from the handled refusal, not from the press, so the test first
      // waits until loading has ended.
      await settleUntil(() => store.getState().v2showResultMapReducer.loading === false);
      await advance(999);
      // No card at all at 999 ms: the notice has gone, and the popup that follows it is not up
      // yet.
      expect(screen.queryByTestId('popup-card')).toBeNull();
      await advance(1);
      expect(shownCard().getByText(texts[`${prefix}pre_author_popup_title`])).toBeTruthy();
      expect(shownCard().getByText(texts[`${prefix}pre_author_popup_description`])).toBeTruthy();
      fireEvent.press(shownCard().getByText(texts[`${prefix}pre_author_popup_approvetext`]));
      expect(store.getState().v2showResultMapReducer.preAuthorizationPopup).toBe(false);
      // Only the scene names are compared, so any further arguments of the call do not matter
      // here.
      expect(opened.mock.calls.map(([scene]) => scene)).toEqual(scenes);
    },
  );
});

describe('the change-payment-method popup', () => {
  it('never shows while the operator has adding a card off', () => {
    // The action is dispatched as usual, but the operator's setting keeps the popup from being
    // drawn, so raising it needs no check of its own.
    const { raise } = drawn('en', { addCreditCardFlag: false });
    raise({ type: MainActionTypes.SHOW_ADD_CREDIT_CARD_POPUP });
    expect(screen.queryByTestId('popup-card')).toBeNull();
  });

  it('declined, withdraws the request and opens the map a second later', async () => {
    const opened = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
    const { store, texts, raise } = drawn();
    // The request flag is set first, so that finding it false after the press shows that declining
    // withdrew it and not that it had never been set.
    raise(
      {
        type: MainActionTypes.SHOULD_SHOW_ADD_CREDIT_CARD_POPUP_FLAG,
        showAddCreditCardPopupFlag: true,
      },
      { type: MainActionTypes.SHOW_ADD_CREDIT_CARD_POPUP },
    );
    fireEvent.press(screen.getByText(texts.change_payment_method_popup_decline_bt));
    // The flag falls at once, while the map is opened by a timer that is still running.
    expect(store.getState().paymentSettings.showAddCreditCardPopupFlag).toBe(false);
    await advance(999);
    expect(opened).not.toHaveBeenCalled();
    await advance(1);
    expect(opened.mock.calls).toEqual([['main']]);
  });
});

it.each<[string, Raised, string[]]>([
  [
    'the add-a-card popup leads to the add-card scene 900 ms after approving',
    { type: MainActionTypes.SHOW_ADD_CREDIT_CARD_POPUP_CREATE_RESERVATION },
    ['addCreditCard'],
  ],
  [
    'the vehicle-not-available popup leads to the scanner',
    displayVehicleNotAvailablePopup(true),
    ['Scan'],
  ],
])('%s', async (_case, raised, scenes) => {
  const opened = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
  const { raise } = drawn();
  raise(raised);
  // The approve button is the last one in the card, with or without a decline before it, so one
  // lookup serves both rows without naming their texts.
  fireEvent.press(within(screen.getByTestId('popup-card')).getAllByRole('button').at(-1)!);
  // One wait for both rows: the add-card scene is due at 900 ms, and by then the scanner has been
  // opened too.
  await advance(900);
  expect(opened.mock.calls.map(([scene]) => scene)).toEqual(scenes);
  expect(screen.queryByTestId('popup-card')).toBeNull();
});

describe('the location popup', () => {
  it('approved, opens the settings and closes once that call returns', async () => {
    // Resolved by hand to hold the call open. The promise runs its executor at once, so the
    // variable is set as soon as the mock has been arranged.
    let settingsOpened!: () => void;
    jest
      .spyOn(appSettings, 'openAppSettings')
      .mockReturnValue(new Promise<void>((done) => (settingsOpened = done)));
    const { store, texts, raise } = drawn();
    raise({ type: MainActionTypes.GET_DEVICE_LOCATION_ERROR });
    fireEvent.press(screen.getByText(texts.location_popup_approve));
    // Lets the work that is ready run without waiting for a condition. The settings call is still
    // pending, so the popup must still be up.
    await settleUntil();
    expect(store.getState().mainReducer.gpsError).toBe(true);
    settingsOpened();
    await settleUntil(() => !store.getState().mainReducer.gpsError);
    expect(store.getState().mainReducer.gpsError).toBe(false);
  });

  it('stays when the settings cannot be opened', async () => {
    // A rejected call must not count as the settings having been opened: the error stays set, and
    // with it the popup.
    jest.spyOn(appSettings, 'openAppSettings').mockRejectedValue(new Error('no settings'));
    const { store, texts, raise } = drawn();
    raise({ type: MainActionTypes.GET_DEVICE_LOCATION_ERROR });
    fireEvent.press(screen.getByText(texts.location_popup_approve));
    await settleUntil();
    expect(store.getState().mainReducer.gpsError).toBe(true);
  });

  it('in a browser, where there is no settings page, closes at once', async () => {
    // The browser's version is loaded by its full name, because the plain path gives the tests the
    // native one. It is then put behind the spy, so the popup calls it as it would in a browser.
    const { openAppSettings } = jest.requireActual<typeof appSettings>(
      '../../../platform/appSettings.web',
    );
    jest.spyOn(appSettings, 'openAppSettings').mockImplementation(openAppSettings);
    const { store, texts, raise } = drawn();
    raise({ type: MainActionTypes.GET_DEVICE_LOCATION_ERROR });
    fireEvent.press(screen.getByText(texts.location_popup_approve));
    await settleUntil(() => !store.getState().mainReducer.gpsError);
    expect(store.getState().mainReducer.gpsError).toBe(false);
  });
});

describe('the region choice', () => {
  const regions = [
    { id: 3, name: 'Daduv' },
    { id: 4, name: 'Madrid' },
  ];
  // The regions travel with the action that shows the popup, so a test can change the choice by
  // replacing the payload.
  const showRegions = {
    type: MainActionTypes.SHOW_SELECT_YOUR_REGION_POPUP,
    payload: { show: true, regions },
  };

  it('never shows in the main and third builds', () => {
    // Both builds get the same action with the same regions, so the build alone is what keeps the
    // choice from showing.
    for (const build of ['main', 'third'] as const) {
      asBuild(build);
      const { raise } = drawn();
      raise(showRegions);
      expect(screen.queryByText('Madrid')).toBeNull();
      // Undoes the mocks between the two passes; the hook after each test would come only once
      // both are done.
      jest.restoreAllMocks();
    }
  });

  it('in the European build offers one button per region and closes only on a choice', async () => {
    asBuild('european');
    const { store, texts, raise } = drawn();
    raise(showRegions);
    expect(shownCard().getByText(texts.whats_my_origin_popup_title)).toBeTruthy();
    expect(within(screen.getByTestId('region-buttons')).getAllByRole('button')).toHaveLength(2);
    // This popup has no way out but a choice: there is no close mark, and the tap outside below
    // leaves its flag set.
    expect(screen.queryByTestId('popup-close')).toBeNull();
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(store.getState().mainReducer.showSelectYourReigonPopup).toBe(true);
    fireEvent.press(screen.getByText('Madrid'));
    // The choice is handled asynchronously, so the test waits for the popup's flag to fall before
    // it reads the region. Madrid's button stores the id 4 that came with its name.
    await settleUntil(() => !store.getState().mainReducer.showSelectYourReigonPopup);
    expect(store.getState().mainReducer.selectedRegion).toBe(4);
  });

  it('with no regions shows no buttons', () => {
    asBuild('european');
    const { raise } = drawn();
    raise({ ...showRegions, payload: { show: true, regions: [] } });
    // The container has to exist for this lookup to succeed, so an empty list still shows the
    // popup, just without buttons.
    expect(within(screen.getByTestId('region-buttons')).queryAllByRole('button')).toEqual([]);
  });
});

describe('the reservation limit of a paying customer', () => {
  it('offers the upgrade; its close mark and a tap outside only close it', () => {
    const opened = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
    const { store, texts, raise } = drawn();
    const shown = () =>
      store.getState().v2showResultMapReducer.driverMaxReservationsPopupPayingCustomer;
    // Each way closes the popup, so it is raised again for the next one, and once more for its
    // button.
    for (const way of ['ride-limit-pc-close', 'ride-limit-pc-backdrop']) {
      raise(driverExceedReservationsLimitPopupPayingCustomer(true));
      expect(screen.getByText(texts.ride_limit_pc_popup_description)).toBeTruthy();
      fireEvent.press(screen.getByTestId(way));
      expect(shown()).toBe(false);
    }
    raise(driverExceedReservationsLimitPopupPayingCustomer(true));
    fireEvent.press(screen.getByText(texts.ride_limit_pc_popup_button));
    expect(shown()).toBe(false);
    // The list covers the whole test, so it also shows that neither the close mark nor the tap
    // outside opened a scene.
    expect(opened.mock.calls).toEqual([['upgradePricePlan']]);
  });
});

it('two refusals in a row leave both popups up, the later on top', () => {
  const { texts, raise } = drawn();
  // Each popup depends on a field of its own, so raising the second does not take down the first.
  // Here `shownCard` would throw, as it accepts a single card.
  raise(preAuthorizationFailPopup(true), driverExceedReservationsLimitPopup(true));
  const cards = screen.getAllByTestId('popup-card');
  expect(cards).toHaveLength(2);
  // Being on top is judged by the order in the tree, since of two overlapping siblings the later
  // one is drawn over the earlier.
  expect(within(cards[1]).getByText(texts.a2b_driver_reservation_limit_title_new)).toBeTruthy();
});

describe('the price sheet', () => {
  const vehicle = {
    id: 101,
    zoxaType: 1 as const,
    meta: { category: 'Compact', modelImage: 'https://img.example/1.png' },
  };

  it('shows only while a marker is selected, and its approve clears the vehicle', () => {
    const { store, texts, raise } = drawn();
    raise({ type: MainActionTypes.SHOW_PRICING_POPUP, vehicle });
    // The vehicle alone is not enough: the sheet needs both a vehicle to price and a selected
    // marker, which the next action supplies.
    expect(screen.queryByText(`Compact ${texts.pricing_info_title}`)).toBeNull();
    raise({
      type: PlanMyTripActionTypes.MARKER_SELECTED,
      payload: { id: 601, location: { latitude: 0, longitude: 0 } },
    });
    // The title joins the vehicle's category and the operator's text, with a space between them.
    expect(screen.getByText(`Compact ${texts.pricing_info_title}`)).toBeTruthy();
    fireEvent.press(screen.getByText(texts.pricing_pop_up_approve));
    // Approving clears the vehicle, which is one of the sheet's two conditions.
    expect(store.getState().mainReducer.selectedVehicle).toBeNull();
  });
});

describe('card sizes', () => {
  // The heights in the table are functions because the table is built while the tests are being
  // collected. Calling them inside the test measures the window as it is when the card is drawn.
  const windowHeight = () => popUpWindowHeight();
  // The kit's cards are 80 % of the width.
  it.each<[string, Raised, () => number, string]>([
    ['the pre-authorisation popup', preAuthorizationFailPopup(true), () => 620, '80%'],
    [
      'the one-way notice',
      { type: PlanMyTripActionTypes.OPEN_A2B_RESERVER_CAR_POPUP, car: ONE_WAY_CAR },
      () => 0.6 * windowHeight(),
      '85%',
    ],
    [
      'the time restriction, never lower than the kit allows',
      { type: reservedCarActionTypes.MINUTES_RESTRICTION_POPUP_ERROR },
      () => Math.max(MIN_CARD_HEIGHT, 0.3 * windowHeight()),
      '80%',
    ],
  ])('%s', (_case, raised, height, width) => {
    const { raise } = drawn();
    raise(raised);
    const style = styleOf(screen.getByTestId('popup-card'));
    // Heights are a fixed number or a share of the window: on a window 1000 high the one-way
    // notice is 600. The time restriction asks for 30 %, which gives way to `MIN_CARD_HEIGHT`
    // wherever that is larger.
    expect(style.height).toBeCloseTo(height(), 6);
    expect(style.width).toBe(width);
  });
});
