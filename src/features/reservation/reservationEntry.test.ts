import { SEED_RIDER_PASSWORD, type Fault } from '../../../sim';
import { advance, settle, storedRider, until } from '../../../test/appStart';
import { GENERIC_TOAST, refusalToast, useThunkSetup } from '../../../test/thunkSetup';
import { setBaseAddress } from '../../backend/http/commonHeaders';
import { UserRepository } from '../../backend/user/UserRepository';
import type { OperatorSettings } from '../../backend/admin/operatorConfigTypes';
import dayjs from '../../dates/dayjs';
import { analyticsEvents } from '../../platform/analytics';
import { DbActionTypes } from '../../store/actionTypes/DbActionTypes';
import { inRideV2ActionTypes } from '../../store/actionTypes/inRideV2ActionTypes';
import { PlanMyTripActionTypes } from '../../store/actionTypes/PlanMyTripActionTypes';
import { ONE_WAY_RESERVATION_CARD_ID } from './oneWayCard';
import { recordingStore } from '../../../test/recordingStore';
import { setIsScannedVehicle } from '../newInRideV2/scanFlowCreators';
import { markerSelected } from '../map/mapActions';
import { confirmA2BReservation, onReservationTapped } from './reservationEntry';
import { PARTNER_BICYCLE_SCAN_SCENE, relogWithSelectedAsset } from './resumeWithVehicle';
import type { VehicleDetails, VehicleTypeCode } from '../../backend/vehicles/vehicleTypes';
import { tripSearchFound } from '../../../test/tripSearch';

jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const { sim, unreachable, asked, opened, toasts, toastsShown, scenesOpened, storeWith, logIn } =
  useThunkSetup();

const CREATE = '/api/Reservations/Create';
const USER = '/api/GetUser/Get';

/** A seeded vehicle as the card shows it. */
function vehicle(id: number): VehicleDetails {
  const v = sim.data().fleet.find((f) => f.id === id)!;
  return {
    id,
    vType: v.vType,
    zoxaType: v.projectId,
    meta: { modelID: v.modelId, categoryID: v.categoryId },
    location: { latitude: v.lat, longitude: v.lon, address: v.name },
  };
}

const META = { modelID: 1, categoryID: 1 };

const ONE_WAY_CAR = 106;
const ROUND_TRIP_CAR = 102;

describe('the reserve button', () => {
  it.each<[string, VehicleDetails | undefined, Partial<OperatorSettings>]>([
    ['no vehicle on the card yet', undefined, {}],
    ['a vehicle without a type', { id: ONE_WAY_CAR, zoxaType: 5, meta: META }, {}],
    [
      'operator settings without registration flags',
      { id: ONE_WAY_CAR, vType: 1, zoxaType: 5, meta: META },
      { registrationFlags: undefined },
    ],
  ])('ends with RESERVE_CAR_FAIL and opens nothing for %s', async (_case, car, settings) => {
    const store = storeWith(settings);
    store.dispatch({
      type: PlanMyTripActionTypes.OPEN_A2B_RESERVER_CAR_POPUP,
      car: { id: 1, zoxaType: 5, meta: {} },
    });
    store.dispatch({ type: PlanMyTripActionTypes.CONFIRM_A2B_RESERVATION });
    store.actions.length = 0;
    await store.dispatch(onReservationTapped(car));
    expect(store.types()).toEqual(['reserve_car_fail']);
    expect(store.getState().v2showResultMapReducer).toMatchObject({
      loading: false,
      showA2BConfirmReservation: false,
      selectedCarBeforeLogin: null,
    });
    expect(opened).not.toHaveBeenCalled();
    expect(sim.requests()).toEqual([]);
  });

  it('ends with RESERVE_CAR_FAIL when the stored users cannot be read', async () => {
    jest.spyOn(UserRepository, 'getFirst').mockRejectedValue(new Error('storage'));
    const store = storeWith();
    await store.dispatch(onReservationTapped(vehicle(ONE_WAY_CAR)));
    expect(store.types()).toEqual(['reserve_car_fail']);
  });

  describe('with no stored user', () => {
    it.each([
      [106, 'longReg', 'VehicleCard(car)'],
      [110, 'longReg', 'VehicleCard(moped)'],
      [113, 'shortRegistrationWithDL', 'VehicleCard(kickScooter)'],
      [120, 'shortRegistrationWithDL', 'VehicleCard(mobike)'],
      [123, 'shortRegistrationWithDL', 'VehicleCard(ebike)'],
    ])('remembers vehicle %i, records the page and opens %s', async (id, scene, label) => {
      const store = storeWith();
      const car = vehicle(id);
      await store.dispatch(onReservationTapped(car));
      expect(store.types()).toEqual([
        'set_selected_asset_before_login',
        'save_registration_source_page',
      ]);
      expect(store.getState().v2showResultMapReducer.selectedCarBeforeLogin).toBe(car);
      expect(store.getState().onBoardingReducer.registrationSourcePage).toBe(label);
      expect(scenesOpened()).toEqual([scene]);
    });

    it.each([
      ['the long registration alone', { shortDL: false, long: true }],
      ['the short registration with licence alone', { shortDL: true, long: false }],
    ])('registers with %s offered', async (_case, flags) => {
      const registrationFlags = { short: true, upgrade: true, continue: true, ...flags };
      const store = storeWith({ registrationFlags });
      await store.dispatch(onReservationTapped(vehicle(113)));
      expect(scenesOpened()).toEqual(['shortRegistrationWithDL']);
    });

    it('opens the please-log-in popup when no registration is offered', async () => {
      const registrationFlags = {
        short: true,
        shortDL: false,
        long: false,
        upgrade: true,
        continue: true,
      };
      const store = storeWith({ registrationFlags });
      const car = vehicle(ONE_WAY_CAR);
      await store.dispatch(onReservationTapped(car));
      expect(store.types()).toEqual([
        'set_selected_asset_before_login',
        'open_login_popup_plan_my_trip',
      ]);
      expect(store.getState().v2showResultMapReducer).toMatchObject({
        isLoginPopupVisible: true,
        selectedCarBeforeLogin: car,
      });
      expect(opened).not.toHaveBeenCalled();
    });

    it('fails a type with no registration of its own, the vehicle remembered', async () => {
      const store = storeWith();
      // A type number the app has no name for, as the backend may send.
      const unnamed = 7 as VehicleTypeCode;
      await store.dispatch(
        onReservationTapped({ id: 999, vType: unnamed, zoxaType: 5, meta: META }),
      );
      expect(store.types()).toEqual(['set_selected_asset_before_login', 'reserve_car_fail']);
      expect(store.getState().onBoardingReducer.registrationSourcePage).toBeNull();
      expect(opened).not.toHaveBeenCalled();
    });
  });

  describe('for a short registration while upgrades are offered', () => {
    /** Maya registered short (2), Lior short with licence (5); their upgrade as the row sets it. */
    async function riderOf(
      source: 2 | 5,
      upgradeStatus: number | null,
      upgradeStage: number | null,
    ) {
      const email = source === 2 ? 'maya@example.com' : 'lior@example.com';
      Object.assign(
        sim.data().riders.find((r) => r.email === email)!,
        { upgradeStatus, upgradeStage },
      );
      const store = storeWith();
      await logIn(store, email);
      return store;
    }

    it.each<[2 | 5, number | null, number | null, number, string | null]>([
      [2, 1, 2, ONE_WAY_CAR, 'upgradeFlow'],
      [2, 2, 4, 110, 'upgradeFlow'],
      [2, 1, 5, ONE_WAY_CAR, 'whatsNextUpgrade'],
      [2, null, null, 123, 'whatsNextUpgrade'],
      [5, 1, 1, ONE_WAY_CAR, 'shortUpgradeFlow'],
      [5, 2, 5, 110, 'shortUpgradeFlow'],
      [5, 2, 3, ONE_WAY_CAR, 'whatsNextShortUpgrade'],
      [5, 2, 5, 123, 'whatsNextShortUpgrade'],
      [5, 1, 1, 123, null],
      [5, null, null, ONE_WAY_CAR, null],
    ])(
      'source %i, upgrade status %p, stage %p, vehicle %i: %p, and no reservation',
      async (source, status, stage, id, scene) => {
        const store = await riderOf(source, status, stage);
        await store.dispatch(onReservationTapped(vehicle(id)));
        expect(store.types()).toEqual(['set_selected_asset_before_login']);
        expect(scenesOpened()).toEqual(scene ? [scene] : []);
        expect(store.getState().v2showResultMapReducer.showA2BConfirmReservation).toBe(false);
        expect(asked(CREATE)).toEqual([]);
      },
    );

    it.each([
      ['a kick scooter', 2 as const, 113, {}],
      ['a partner bicycle', 5 as const, 120, {}],
      ['a car when upgrades are not offered', 2 as const, ONE_WAY_CAR, { upgrade: false }],
    ])('goes on to the reservation of %s', async (_case, source, id, flags) => {
      const store = await riderOf(source, 1, 2);
      const { registrationFlags } = sim.data().operator.settings as OperatorSettings;
      const settings = { registrationFlags: { ...registrationFlags!, ...flags } };
      store.dispatch({
        type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
        payload: { settings: { ...sim.data().operator.settings, ...settings }, translations: {} },
      });
      await store.dispatch(onReservationTapped(vehicle(id)));
      expect(store.types()).toEqual([
        'admin_init_successfully',
        'set_selected_asset_before_login',
        'open_a2b_reserver_car_popup',
      ]);
      expect(opened).not.toHaveBeenCalled();
    });
  });

  describe('for a stored user', () => {
    it('books a round-trip car at once for the last trip-planning search', async () => {
      const store = storeWith();
      await logIn(store, 'dana@example.com');
      const start = dayjs('2030-05-04T09:30:00');
      store.dispatch(tripSearchFound(start, start.add(2, 'day')));
      await store.dispatch(onReservationTapped(vehicle(ROUND_TRIP_CAR)));
      expect(asked(CREATE).map((r) => r.body)).toEqual([
        {
          carID: ROUND_TRIP_CAR,
          start: ' May 04 2030  09:30',
          end: ' May 06 2030  09:30',
          projectID: 1,
          coupon: null,
          creditCardID: null,
        },
      ]);
      expect(store.types(1)).toEqual([
        'set_selected_asset_before_login',
        'reserve_car',
        'create_reservation',
      ]);
      await advance(100);
      expect(store.types(4)).toEqual(['create_reservation_success', 'zoxa_state_change']);
      expect(scenesOpened()).toEqual(['iamHereA2A']);
      await advance(900);
      expect(store.getState().v2showResultMapReducer.showA2ASuccessPopup).toBe(true);
    });

    it("books a car reached without a trip-planning search for the map's search window", async () => {
      const store = storeWith();
      await logIn(store, 'dana@example.com');
      const { departureTime, returnTime } = store.getState().mainReducer;
      await store.dispatch(onReservationTapped(vehicle(ROUND_TRIP_CAR)));
      expect(asked(CREATE)[0].body).toMatchObject({
        start: departureTime.format(' MMM DD YYYY  HH:mm'),
        end: returnTime.format(' MMM DD YYYY  HH:mm'),
      });
    });

    it('sends a scanned vehicle through the checks once, clearing the flag first', async () => {
      const store = storeWith();
      await logIn(store, 'dana@example.com');
      store.dispatch({
        type: inRideV2ActionTypes.SAVE_FIELDS_TO_CHECK_BEFORE_CREATE,
        isVehicleAvalible: true,
        isLicenseFit: true,
        isRegistrationFit: true,
      });
      store.dispatch(setIsScannedVehicle(true));
      store.actions.length = 0;
      const car = vehicle(ONE_WAY_CAR);
      await store.dispatch(onReservationTapped(car));
      expect(store.types()).toEqual(['set_selected_asset_before_login', 'set_is_scanned_vehicle']);
      expect(store.getState().ReserveVehicleWithQrReducer.isScannedVehicle).toBe(false);
      expect(opened.mock.calls).toEqual([['beforeYouReserveCar', { data: car }]]);
      await store.dispatch(onReservationTapped(car));
      expect(store.types(2)).toEqual([
        'set_selected_asset_before_login',
        'open_a2b_reserver_car_popup',
      ]);
    });

    it.each([
      [
        'unavailable',
        { isVehicleAvalible: false, isLicenseFit: true },
        'show_hide_not_available_popup_qr_flow',
      ],
      [
        'not fit for the licence',
        { isVehicleAvalible: true, isLicenseFit: false },
        'license_type_popup_error',
      ],
    ])('opens the popup of a scanned vehicle %s a second later', async (_case, checks, type) => {
      const store = storeWith();
      await logIn(store, 'dana@example.com');
      store.dispatch({ type: inRideV2ActionTypes.SAVE_FIELDS_TO_CHECK_BEFORE_CREATE, ...checks });
      store.dispatch(setIsScannedVehicle(true));
      await store.dispatch(onReservationTapped(vehicle(ONE_WAY_CAR)));
      const before = store.actions.length;
      await advance(999);
      expect(store.actions).toHaveLength(before);
      await advance(1);
      expect(store.types(before)).toEqual([type]);
      expect(opened).not.toHaveBeenCalled();
    });

    it("opens the one-way confirmation with the card's vehicle", async () => {
      const store = storeWith();
      await logIn(store, 'dana@example.com');
      await store.dispatch(markerSelected({ id: ONE_WAY_CAR }, 5));
      const card = store.getState().v2showResultMapReducer.cardCars;
      store.actions.length = 0;
      await store.dispatch(onReservationTapped());
      expect(store.types()).toEqual([
        'set_selected_asset_before_login',
        'open_a2b_reserver_car_popup',
      ]);
      expect(store.getState().v2showResultMapReducer).toMatchObject({
        showA2BConfirmReservation: true,
        a2BSelectedCar: card,
        loading: false,
      });
      expect(asked(CREATE)).toEqual([]);
    });
  });
});

describe('confirming a one-way reservation', () => {
  async function readyToConfirm(
    email = 'dana@example.com',
    settings: Partial<OperatorSettings> = {},
  ) {
    const store = storeWith(settings);
    await logIn(store, email);
    const car = vehicle(ONE_WAY_CAR);
    await store.dispatch(onReservationTapped(car));
    store.actions.length = 0;
    return { store, car };
  }

  it('reserves with the placeholder card, stores the ride and opens its walk to the vehicle', async () => {
    const { store, car } = await readyToConfirm();
    await store.dispatch(confirmA2BReservation(car, null, 1));
    const request = {
      vType: 1,
      carID: ONE_WAY_CAR,
      projectID: 5,
      creditCardID: ONE_WAY_RESERVATION_CARD_ID,
    };
    expect(String(ONE_WAY_RESERVATION_CARD_ID)).toMatch(/^\d{4}$/);
    expect(asked(CREATE).map((r) => r.body)).toEqual([request]);
    expect(store.types()).toEqual([
      'confirm_a2b_reservation',
      'zoxa_state_change',
      'confirm_a2b_reservation_success',
    ]);
    expect(store.actions[2]).toEqual({ type: 'confirm_a2b_reservation_success', payload: request });
    const [ride] = store.getState().zoxaStateManager.zoxaState;
    expect(ride).toMatchObject({ carId: ONE_WAY_CAR, projectId: 5, scene: 'iamHereA2B' });
    expect(scenesOpened()).toEqual(['iamHereA2B']);
    expect(store.getState().v2showResultMapReducer).toMatchObject({
      loading: false,
      showA2BConfirmReservation: false,
    });
    expect(analyticsEvents().filter((e) => e.name === 'make_a_reservation')).toEqual([
      {
        name: 'make_a_reservation',
        params: expect.objectContaining({ carId: ONE_WAY_CAR, assetType: 1, projectType: 'a2b' }),
      },
    ]);
  });

  it('counts a reservation whose states could not be read again as made, and goes nowhere', async () => {
    const { store, car } = await readyToConfirm();
    sim.fault({ path: '/api/Reservations/GetState', status: 500 });
    await store.dispatch(confirmA2BReservation(car, null, 1));
    expect(store.types()).toEqual(['confirm_a2b_reservation', 'confirm_a2b_reservation_success']);
    expect(opened).not.toHaveBeenCalled();
    expect(
      sim.data().rides.some((r) => r.vehicleId === ONE_WAY_CAR && r.customerToken === 'cust-1001'),
    ).toBe(true);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('keeps the loader until a slow answer comes, however long it takes', async () => {
    const { store, car } = await readyToConfirm();
    sim.fault({ path: CREATE, delayMs: 120_000, times: 1 });
    const done = store.dispatch(confirmA2BReservation(car, null, 1));
    await until(() => asked(CREATE).length === 1, 'the request at the simulator');
    await advance(119_000);
    expect(store.getState().v2showResultMapReducer.loading).toBe(true);
    await advance(1000);
    await done;
    expect(store.types().at(-1)).toBe('confirm_a2b_reservation_success');
    expect(store.getState().v2showResultMapReducer.loading).toBe(false);
  });

  /** A refusal of the simulator, the actions of the confirmation from the error on. */
  async function refused(
    fault: Omit<Fault, 'path'> | 'network loss',
    settings: Partial<OperatorSettings> = {},
    userReadFails = false,
  ) {
    const { store, car } = await readyToConfirm('dana@example.com', settings);
    if (fault === 'network loss') setBaseAddress(unreachable.apiUrl);
    else sim.fault({ path: CREATE, ...fault });
    if (userReadFails) sim.fault({ path: USER, status: 500 });
    await store.dispatch(confirmA2BReservation(car, null, 1));
    expect(store.types().slice(0, 2)).toEqual([
      'confirm_a2b_reservation',
      'confirm_a2b_reservation_error',
    ]);
    return { store, car };
  }

  /** Ends as every refusal must: loader off, popup closed, the vehicle still remembered. */
  function expectSettled(store: ReturnType<typeof recordingStore>, car: VehicleDetails) {
    expect(store.getState().v2showResultMapReducer).toMatchObject({
      loading: false,
      showA2BConfirmReservation: false,
      selectedCarBeforeLogin: car,
    });
  }

  it('on 4338 shows the toast at once and the plan popup a second later', async () => {
    const { store, car } = await refused({ status: 400, body: 4338 });
    expect(toastsShown()).toEqual([refusalToast(4338)]);
    expect(store.getState().mainReducer.isShowPlanDoesNotMatchPopup).toBe(false);
    await advance(999);
    expect(store.getState().mainReducer.isShowPlanDoesNotMatchPopup).toBe(false);
    await advance(1);
    expect(store.getState().mainReducer.isShowPlanDoesNotMatchPopup).toBe(true);
    expect(toasts).toHaveBeenCalledTimes(1);
    expectSettled(store, car);
  });

  it('on 4000 shows the toast and fetches the vehicles around the refused one', async () => {
    const { store, car } = await refused({ status: 400, body: 4000 });
    expect(toastsShown()).toEqual([
      {
        title: 'Error occurred',
        message: 'This vehicle was just taken. Please choose another one.',
      },
    ]);
    await settle();
    const [fetch] = asked('/api/FreeVehicles/vFlat');
    expect(fetch.query).toMatchObject({
      latitude: String(car.location!.latitude),
      longitude: String(car.location!.longitude),
    });
    expect(store.getState().v2MapReducer.mapCurrentCoords).toEqual({
      latitude: car.location!.latitude,
      longitude: car.location!.longitude,
    });
    expectSettled(store, car);
  });

  it.each<[number, number, string, Record<string, unknown>]>([
    [4052, 1200, 'reservedCar', { islicenseTypePopupErrorVisble: true, licenseErrorNumber: 4052 }],
    [4343, 1000, 'v2showResultMapReducer', { preAuthorizationPopup: true }],
    [4320, 1000, 'reservedCar', { timeRestrictionPopupErrorVisble: true }],
    [4318, 1000, 'v2showResultMapReducer', { driverMaxReservationsPopup: true }],
  ])('on %i opens its popup %i ms later, without a toast', async (code, delay, slice, shown) => {
    const { store, car } = await refused({ status: 400, body: code });
    const read = () =>
      store.getState()[slice as 'reservedCar'] as unknown as Record<string, unknown>;
    await advance(delay - 1);
    expect(read()).not.toMatchObject(shown);
    await advance(1);
    expect(read()).toMatchObject(shown);
    expect(toasts).not.toHaveBeenCalled();
    expectSettled(store, car);
  });

  it('on 4318 keeps the vehicle for after an upgrade and offers one to a paying customer', async () => {
    const { store, car } = await refused(
      { status: 400, body: 4318 },
      { upgradePricePlanFlag: true },
    );
    expect(store.types(2)).toEqual(['save_selected_marker_object']);
    expect(store.getState().UpgradePricePlanReducer.selectedMarkerObject).toEqual({
      selectedMarker: car,
      projectType: 5,
      selectedRegion: store.getState().mainReducer.selectedRegion,
    });
    await advance(1000);
    expect(store.getState().v2showResultMapReducer).toMatchObject({
      driverMaxReservationsPopupPayingCustomer: true,
      driverMaxReservationsPopup: false,
    });
  });

  it('on 4004 reads the user and opens the add-card prompt on the next turn', async () => {
    const { store, car } = await refused({ status: 400, body: 4004 });
    expect(asked(USER)).toHaveLength(1);
    expect(store.getState().paymentSettings.showAddCreditCardPopupCreateReservation).toBe(false);
    await advance(0);
    expect(store.getState().paymentSettings.showAddCreditCardPopupCreateReservation).toBe(true);
    expect(toasts).not.toHaveBeenCalled();
    expectSettled(store, car);
  });

  it('refuses a rider with no card and no account: the user read, then the toast', async () => {
    const { store, car } = await readyToConfirm('ben@example.com');
    await store.dispatch(confirmA2BReservation(car, null, 1));
    expect(sim.data().rides.some((r) => r.customerToken === 'cust-3003')).toBe(false);
    expect(asked(USER)).toHaveLength(1);
    expect(toastsShown()).toEqual([refusalToast(4004)]);
    await advance(1000);
    expect(store.getState().paymentSettings.showAddCreditCardPopupCreateReservation).toBe(false);
  });

  it.each<[string, Partial<OperatorSettings>, boolean]>([
    ['where the operator offers no card adding', { addCreditCardFlag: false }, false],
    ['when the user read behind it fails', {}, true],
  ])('on 4004 shows the toast %s', async (_case, settings, userReadFails) => {
    const { store } = await refused({ status: 400, body: 4004 }, settings, userReadFails);
    expect(toastsShown()).toEqual([refusalToast(4004)]);
    expect(asked(USER)).toHaveLength(userReadFails ? 1 : 0);
    await advance(1000);
    expect(store.getState().paymentSettings.showAddCreditCardPopupCreateReservation).toBe(false);
  });

  it.each<[string, Omit<Fault, 'path'> | 'network loss']>([
    ['another error number', { status: 400, body: 4999 }],
    ['a 401', { status: 401 }],
    ['a body that does not parse', { status: 500, malformed: true }],
    ['network loss', 'network loss'],
  ])('on %s shows only the generic toast', async (_case, fault) => {
    const { store, car } = await refused(fault);
    const after = store.actions.length;
    await advance(2000);
    expect(toastsShown()).toEqual([GENERIC_TOAST]);
    expect(store.actions).toHaveLength(after);
    expectSettled(store, car);
  });
});

describe('reserving before the start-up has logged the stored rider in', () => {
  it('turns a refusal for want of a login into the login popup, the vehicle remembered', async () => {
    await storedRider(sim, 'dana@example.com', SEED_RIDER_PASSWORD);
    const store = storeWith();
    const car = vehicle(ONE_WAY_CAR);
    // The card goes by the stored record; the backend sees no login pair.
    await store.dispatch(onReservationTapped(car));
    expect(store.getState().v2showResultMapReducer.showA2BConfirmReservation).toBe(true);

    await store.dispatch(confirmA2BReservation(car, null, 1));
    await advance(2000);

    expect(asked(CREATE).map((r) => r.headers['x-token'])).toEqual([undefined]);
    expect(toastsShown()).toEqual([]);
    expect(store.getState().v2showResultMapReducer).toMatchObject({
      isLoginPopupVisible: true,
      selectedCarBeforeLogin: car,
      loading: false,
    });
  });
});

describe('resuming after a login', () => {
  it('reopens the one-way confirmation a second after the login', async () => {
    const store = storeWith();
    const car = vehicle(ONE_WAY_CAR);
    await store.dispatch(relogWithSelectedAsset(car));
    expect(store.types()).toEqual(['set_selected_marker_after_login']);
    expect(store.getState().v2showResultMapReducer.selectedMarker).toBe(car);
    await advance(999);
    expect(store.types()).toHaveLength(1);
    await advance(1);
    expect(store.getState().v2showResultMapReducer).toMatchObject({
      showA2BConfirmReservation: true,
      a2BSelectedCar: car,
    });
  });

  it('puts a round-trip car on the card of the trip-planning result map', async () => {
    const store = storeWith();
    await store.dispatch(relogWithSelectedAsset(vehicle(ROUND_TRIP_CAR)));
    expect(store.types().slice(0, 3)).toEqual([
      'set_selected_marker_after_login',
      'hide_card',
      'set_is_scanned_vehicle',
    ]);
    expect(asked('/api/Vehicles/GetCarsv2')[0].query).toEqual({
      projectType: '1',
      cars: String(ROUND_TRIP_CAR),
    });
    expect(scenesOpened()).toEqual(['planMyTripShowResultMap']);
    expect(store.getState().v2showResultMapReducer).toMatchObject({
      hideCard: true,
      cardCars: expect.objectContaining({ id: ROUND_TRIP_CAR }),
    });
  });

  it('takes a partner bicycle to the code scanner', async () => {
    const store = storeWith();
    await store.dispatch(relogWithSelectedAsset(vehicle(120)));
    expect(scenesOpened()).toEqual([PARTNER_BICYCLE_SCAN_SCENE]);
    expect(PARTNER_BICYCLE_SCAN_SCENE).toBe('reserveVehicleWithQr');
    await advance(1000);
    expect(store.getState().v2showResultMapReducer.showA2BConfirmReservation).toBe(false);
  });

  it('ends with RESERVE_CAR_FAIL when the scene cannot be opened', async () => {
    opened.mockImplementation(() => {
      throw new Error('no such scene');
    });
    const store = storeWith();
    await store.dispatch(relogWithSelectedAsset(vehicle(120)));
    expect(store.types()).toEqual(['set_selected_marker_after_login', 'reserve_car_fail']);
  });
});
