import { SEED_RIDER_PASSWORD } from '../../../sim';
import { advance } from '../../../test/appStart';
import { useSim } from '../../../test/useSim';
import { setTranslations } from '../../backend/errors/toastConvention';
import { removeLoginHeaders, setBaseAddress } from '../../backend/http/commonHeaders';
import { UserRepository } from '../../backend/user/UserRepository';
import { BUILD_IDS } from '../../config/buildFlavour';
import { deviceInfo } from '../../platform/deviceInfo';
import * as toast from '../../platform/toast';
import { DbActionTypes } from '../../store/actionTypes/DbActionTypes';
import { inRideV2ActionTypes } from '../../store/actionTypes/inRideV2ActionTypes';
import * as navigation from '../main/router/navigationService';
import { recordingStore } from '../map/__fixtures__/recordingStore';
import {
  beforeYouReserveNavigation,
  createReservation,
  type RoundTripBookingInfo,
  saveRegistrationSourcePage,
} from './leastForms';

jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const sim = useSim();
let opened: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setBaseAddress(sim.apiUrl);
  removeLoginHeaders();
  setTranslations(sim.data().operator.translations.en as Record<string, string>);
  opened = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the registration source page', () => {
  it('is recorded, and opens the registration only when asked to', () => {
    const store = recordingStore();
    store.dispatch(saveRegistrationSourcePage('VehicleCard(car)', false));
    expect(opened).not.toHaveBeenCalled();
    store.dispatch(saveRegistrationSourcePage('Scan', true));
    expect(store.getState().onBoardingReducer.registrationSourcePage).toBe('Scan');
    expect(opened.mock.calls).toEqual([['redirectToRegistration']]);
  });
});

describe('the checks before reserving a scanned vehicle', () => {
  it.each([
    [2, 'beforeYouReserveMoped'],
    [3, 'beforeYouReserveKickScooter'],
    [4, 'beforeYouReserveBike'],
    [5, 'main'],
  ])('open, for a fit vehicle of type %i, %s with the vehicle', (vType, scene) => {
    const store = recordingStore();
    store.dispatch({
      type: inRideV2ActionTypes.SAVE_FIELDS_TO_CHECK_BEFORE_CREATE,
      isVehicleAvalible: true,
      isLicenseFit: true,
    });
    const vehicle = { id: 1, vType };
    store.dispatch(beforeYouReserveNavigation(vehicle));
    expect(opened.mock.calls).toEqual([[scene, { data: vehicle }]]);
  });
});

describe('booking a round-trip car at once', () => {
  const booking = (id = 102): RoundTripBookingInfo => ({
    car: { id },
    departureTime: ' May 04 2030  09:30',
    returnTime: ' May 06 2030  09:30',
    price: null,
    projectType: 1,
    creditCards: null,
    defaultCard: null,
    showEndDateError: false,
  });

  async function refusedWith(code: number) {
    const store = recordingStore();
    store.dispatch({
      type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
      payload: { settings: sim.data().operator.settings, translations: {} },
    } as never);
    await UserRepository.login('dana@example.com', SEED_RIDER_PASSWORD, false);
    sim.fault({ path: '/api/Reservations/Create', status: 400, body: code });
    store.actions.length = 0;
    await store.dispatch(createReservation(booking(), null, null));
    expect(store.types()).toEqual(['create_reservation', 'create_reservation_failure']);
    expect(store.getState().reservationInfo.loading).toBe(false);
    return store;
  }

  it.each<[number, number, (s: ReturnType<typeof recordingStore>) => unknown, unknown]>([
    [4338, 500, (s) => s.getState().mainReducer.isShowPlanDoesNotMatchPopup, true],
    [4343, 1000, (s) => s.getState().v2showResultMapReducer.preAuthorizationPopup, true],
    [4052, 1200, (s) => s.getState().reservedCar.licenseErrorNumber, 4052],
  ])('on %i opens its popup %i ms later', async (code, delay, read, shown) => {
    const store = await refusedWith(code);
    await advance(delay - 1);
    expect(read(store)).not.toEqual(shown);
    await advance(1);
    expect(read(store)).toEqual(shown);
  });

  it.each([
    ['the main build', 'main' as const, 4233],
    ['another build', 'european' as const, null],
  ])('on 4233 in %s', async (_case, build, number) => {
    jest.spyOn(deviceInfo, 'getApplicationId').mockReturnValue(BUILD_IDS[build]);
    const shown = jest.spyOn(toast, 'showToast');
    const store = await refusedWith(4233);
    await advance(1200);
    expect(store.getState().reservedCar.licenseErrorNumber).toBe(number);
    expect(shown).toHaveBeenCalledTimes(number ? 0 : 1);
  });

  it.each([4000, 4318, 4320])('shows the toast for %i, which has no popup here', async (code) => {
    const shown = jest.spyOn(toast, 'showToast');
    await refusedWith(code);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
