import { toBackendError } from '../../backend/errors/BackendError';
import { BackendErrorCodes as Codes } from '../../backend/errors/BackendErrorCodes';
import { showCustomMessage } from '../../backend/errors/toastConvention';
import { ReservationRepository } from '../../backend/reservations/ReservationRepository';
import type { VehicleReservationRequest } from '../../backend/reservations/reservationTypes';
import { A2BcalcState } from '../../backend/rideState/rideStateFlows';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { UserRepository } from '../../backend/user/UserRepository';
import { vehicleDetailsOf } from '../../backend/vehicles/vehicleReaders';
import type { AccountDetails } from '../../backend/user/userTypes';
import {
  PROJECT_TYPE_A2A,
  PROJECT_TYPE_A2B,
  type VehicleDetails,
  type VehicleTypeCode,
} from '../../backend/vehicles/vehicleTypes';
import { DatesUtils } from '../../dates/DatesUtils';
import dayjs, { type Dayjs } from '../../dates/dayjs';
import { PlanMyTripActionTypes as T } from '../../store/actionTypes/PlanMyTripActionTypes';
import { reservedCarActionTypes } from '../../store/actionTypes/reservedCarActionTypes';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import type { ReservedCarReducerAction } from '../../store/reducers/ReservedCarReducer';
import type { RootState } from '../../store/rootReducer';
import type { V2showResultMapReducerAction } from '../../store/reducers/V2showResultMapReducer';
import type { ZoxaStateChangeAction } from '../../store/reducers/ZoxaStateManagerReducer';
import type { AppThunk } from '../../store/store';
import { openScene } from '../../navigation/navigationService';
import type { SceneName } from '../../navigation/sceneParams';
import { SceneKeys } from '../../navigation/SceneKeys';
import { beforeYouReserveNavigation } from './reserveVehicleActions';
import { setIsScannedVehicle } from '../newInRideV2';
import { createReservation, type RoundTripBookingInfo } from './reservationInfoActions';
import { saveRegistrationSourcePage } from '../onBoarding';
import { saveSelectedMarkerObject } from '../accountUpgrade';
import { ONE_WAY_RESERVATION_CARD_ID } from './oneWayCard';
import { openOneWayConfirmation, reserveFailed } from './cardReserveActions';
import {
  actOnRefusal,
  errorNumberOf,
  later,
  licensePopup,
  noPaymentCardRow,
  planDoesNotMatchPopup,
  type RefusalRow,
} from './refusals';
import { v2FetchVehiclesAndParkingSpots, VEHICLE_TYPE_NAMES } from '../map';
import {
  driverExceedReservationsLimitPopup,
  driverExceedReservationsLimitPopupPayingCustomer,
  preAuthorizationFailPopup,
} from './reservationPopups';
import { oneAtATime } from './requestSlots';
import { selectCardCars } from '../../store/reducers/V2showResultMapReducer';
import { selectIsScannedVehicle } from '../../store/reducers/ReserveVehicleWithQrReducer';
import { selectMainDepartureTime, selectMainReturnTime } from '../../store/reducers/MainReducer';
import { selectSettings } from '../../store/reducers/AdminReducer';
import { selectUser } from '../../store/reducers/DbReducer';
import { selectTripStart, selectTripEnd } from '../../store/reducers/V2planMyTripReducer';

const isVehicle = (record: unknown): record is VehicleDetails =>
  vehicleDetailsOf(record) !== undefined;

/**
 * A vehicle the map's slices keep as an open record (the card's, or the one a login resumes
 * with): the record itself when the vehicle reader reads it, so it stays the card's own; null
 * for anything else.
 */
export const heldVehicle = (value: unknown): VehicleDetails | null =>
  isVehicle(value) ? value : null;

const isVehicleType = (code: number | undefined): code is VehicleTypeCode =>
  code !== undefined && code in VEHICLE_TYPE_NAMES;

/** Where a rider without an account registers for a vehicle type. */
const REGISTRATION_SCENES: Readonly<Record<VehicleTypeCode, SceneName>> = {
  1: SceneKeys.LONG_REG,
  2: SceneKeys.LONG_REG,
  3: SceneKeys.SHORTDL_REG,
  4: SceneKeys.SHORTDL_REG,
  5: SceneKeys.SHORTDL_REG,
};

/** What the stored account tells of its registration and upgrade; 0 for what it lacks. */
interface UpgradeAccount {
  registrationSource: number;
  upgradeStatus: number;
  upgradeStage: number;
}

/** Short registrations (2, and 5 with a driving licence) must upgrade for these types. */
const UPGRADE_SOURCES: readonly number[] = [2, 5];
const UPGRADE_CHECKED_TYPES: readonly number[] = [1, 2, 5];

const upgradeUnderWay = (account: UpgradeAccount) =>
  account.upgradeStatus === 1 || account.upgradeStatus === 2;

/** The upgrade step a short registration is sent to, first row that holds; null: nothing. */
const UPGRADE_CASES: readonly {
  source: number;
  holds: (account: UpgradeAccount, vType: number) => boolean;
  scene: SceneName | null;
}[] = [
  {
    source: 2,
    holds: (a) => upgradeUnderWay(a) && a.upgradeStage !== 5,
    scene: SceneKeys.UPGRADE_FLOW,
  },
  { source: 2, holds: () => true, scene: SceneKeys.UPGRADE_FLOW_WHATS_NEXT },
  {
    source: 5,
    holds: (a, vType) => upgradeUnderWay(a) && a.upgradeStage !== 3 && vType !== 5,
    scene: SceneKeys.SHORT_UPGRADE_FLOW,
  },
  {
    source: 5,
    holds: (a) => a.upgradeStatus === 2 && (a.upgradeStage === 3 || a.upgradeStage === 5),
    scene: SceneKeys.SHORT_UPGRADE_FLOW_WHATS_NEXT,
  },
  { source: 5, holds: () => true, scene: null },
];

function upgradeAccountOf(details: AccountDetails | null | undefined): UpgradeAccount {
  const number = (value: unknown) => Number(value ?? 0) || 0;
  return {
    registrationSource: number(details?.registrationSource),
    upgradeStatus: number(details?.upgradeStatus),
    upgradeStage: number(details?.upgradeStage),
  };
}

function openUpgradeStep(account: UpgradeAccount, vType: number): void {
  const step = UPGRADE_CASES.find(
    (row) => row.source === account.registrationSource && row.holds(account, vType),
  );
  if (step?.scene) openScene(step.scene);
}

// The backend reads English month names whatever the rider's language.
const bookingTime = (value: Dayjs) =>
  dayjs(value).locale('en').format(DatesUtils.dateFormat.dateWithHourAndYear);

/**
 * The booking of a round-trip car for the last trip-planning search; a car reached without one
 * (a looked-up car) is booked for the map's search window.
 */
function roundTripBooking(car: VehicleDetails, state: RootState): RoundTripBookingInfo {
  const start = selectTripStart(state);
  const end = selectTripEnd(state);
  const window =
    start && end
      ? { start, end }
      : { start: selectMainDepartureTime(state), end: selectMainReturnTime(state) };
  return {
    car,
    departureTime: bookingTime(window.start),
    returnTime: bookingTime(window.end),
    price: null,
    projectType: PROJECT_TYPE_A2A,
    creditCards: null,
    defaultCard: null,
    showEndDateError: false,
  };
}

/**
 * The reserve button of a vehicle card (the card's own vehicle when given none). In this order:
 * registration or the login popup for a rider with no stored account, the upgrade step of a
 * short registration, the round-trip booking, the checks of a scanned vehicle, or the one-way
 * confirmation. It never throws: every failure ends the loading with RESERVE_CAR_FAIL.
 */
export function onReservationTapped(vehicle?: VehicleDetails | null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const car = vehicle ?? heldVehicle(selectCardCars(getState()));
      const vType = car?.vType;
      const flags = selectSettings(getState()).registrationFlags;
      if (!car || vType === undefined || !flags) {
        dispatch(reserveFailed());
        return;
      }
      const isScanned = selectIsScannedVehicle(getState()) ?? false;
      const user = await UserRepository.getFirst();
      dispatch({
        type: T.SET_SELECTED_ASSET_BEFORE_LOGIN,
        payload: car,
      } satisfies V2showResultMapReducerAction);

      if (!user) {
        if (!flags.shortDL && !flags.long) {
          dispatch({
            type: T.OPEN_LOGIN_POPUP_PLAN_MY_TRIP,
            payload: car,
          } satisfies V2showResultMapReducerAction);
        } else if (isVehicleType(vType)) {
          dispatch(saveRegistrationSourcePage(`VehicleCard(${VEHICLE_TYPE_NAMES[vType]})`, false));
          openScene(REGISTRATION_SCENES[vType]);
        } else {
          dispatch(reserveFailed());
        }
        return;
      }
      const account = upgradeAccountOf(user.accountDetails);
      if (
        UPGRADE_SOURCES.includes(account.registrationSource) &&
        flags.upgrade &&
        UPGRADE_CHECKED_TYPES.includes(vType)
      ) {
        openUpgradeStep(account, vType);
        return;
      }
      if (car.zoxaType !== PROJECT_TYPE_A2B) {
        dispatch({ type: T.RESERVE_CAR } satisfies V2showResultMapReducerAction);
        await dispatch(createReservation(roundTripBooking(car, getState()), null, null));
        return;
      }
      if (isScanned) {
        dispatch(setIsScannedVehicle(false));
        dispatch(beforeYouReserveNavigation(car));
        return;
      }
      dispatch(openOneWayConfirmation(car));
    } catch {
      dispatch(reserveFailed());
    }
  };
}

const POPUP_DELAY_MS = 1000;
const LICENSE_POPUP_DELAY_MS = 1200;

/** The rider pays already and the operator offers upgrades: the limit popup offers one too. */
const offersUpgrade = (state: RootState) =>
  Boolean(selectUser(state)?.accountDetails) && Boolean(selectSettings(state).upgradePricePlanFlag);

/** What follows a refused one-way reservation, by its error number (plan mismatch aside). */
const ONE_WAY_REFUSALS: readonly RefusalRow<VehicleDetails>[] = [
  {
    code: Codes.VEHICLE_NOT_AVAILABLE,
    effect({ dispatch, error, vehicle }) {
      showCustomMessage(error);
      const { latitude, longitude } = vehicle.location ?? {};
      void dispatch(v2FetchVehiclesAndParkingSpots({ coords: { latitude, longitude } }));
    },
  },
  {
    code: Codes.LICENSE_TYPE_NOT_ALLOWED,
    effect: ({ dispatch }) =>
      later(LICENSE_POPUP_DELAY_MS, () => dispatch(licensePopup(Codes.LICENSE_TYPE_NOT_ALLOWED))),
  },
  {
    code: Codes.PRE_AUTHORIZATION_FAILED,
    effect: ({ dispatch }) =>
      later(POPUP_DELAY_MS, () => dispatch(preAuthorizationFailPopup(true))),
  },
  {
    code: Codes.MINUTES_RESTRICTION,
    effect: ({ dispatch }) =>
      later(POPUP_DELAY_MS, () =>
        dispatch({
          type: reservedCarActionTypes.MINUTES_RESTRICTION_POPUP_ERROR,
        } satisfies ReservedCarReducerAction),
      ),
  },
  noPaymentCardRow,
  {
    code: Codes.RESERVATION_LIMIT_REACHED,
    applies: ({ getState }) => offersUpgrade(getState()),
    effect({ dispatch, vehicle }) {
      dispatch(saveSelectedMarkerObject(vehicle));
      later(POPUP_DELAY_MS, () => dispatch(driverExceedReservationsLimitPopupPayingCustomer(true)));
    },
  },
  {
    code: Codes.RESERVATION_LIMIT_REACHED,
    effect: ({ dispatch }) =>
      later(POPUP_DELAY_MS, () => dispatch(driverExceedReservationsLimitPopup(true))),
  },
];

/** The scene of the new one-way reservation's ride state, when the states could be read again. */
function followNewRide(state: RideStateEntry[]): void {
  const entry = A2BcalcState.filterState(state);
  try {
    entry?.routToScreen(entry.scene);
  } catch {
    // The reservation is made; the next ride-state poll takes the rider to it.
  }
}

/**
 * The approve of the one-way confirmation: reserves the vehicle with no card of the rider's
 * choosing, follows the new ride, and turns a refusal into its popup or the error toast. The
 * user is not read. The loader stays up until the server answers, however long that takes.
 */
export function confirmA2BReservation(
  vehicle: VehicleDetails,
  _user: unknown,
  vType: number,
): AppThunk<Promise<void>> {
  const reserve = reserveOneWay(vehicle, vType);
  // A second approve while the first is under way reserves nothing.
  return (...thunkArgs) => oneAtATime('create', () => reserve(...thunkArgs));
}

function reserveOneWay(vehicle: VehicleDetails, vType: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.CONFIRM_A2B_RESERVATION } satisfies V2showResultMapReducerAction);
    const request: VehicleReservationRequest = {
      vType,
      carID: vehicle.id,
      projectID: PROJECT_TYPE_A2B,
      creditCardID: ONE_WAY_RESERVATION_CARD_ID,
    };
    let state: RideStateEntry[] | null;
    try {
      ({ state } = await ReservationRepository.createReservation(request));
    } catch (error) {
      dispatch({
        type: T.CONFIRM_A2B_RESERVATION_ERROR,
        message: toBackendError(error).message,
      } satisfies V2showResultMapReducerAction);
      if (errorNumberOf(error) === Codes.PRICE_PLAN_DOES_NOT_MATCH) {
        later(POPUP_DELAY_MS, () => dispatch(planDoesNotMatchPopup()));
      }
      await actOnRefusal(ONE_WAY_REFUSALS, { dispatch, getState, error, vehicle });
      return;
    }
    // A reservation whose states could not be read again is made all the same.
    if (state) {
      dispatch({
        type: ZoxaStateEvents.ZOXA_STATE_CHANGE,
        payload: state,
      } satisfies ZoxaStateChangeAction);
      followNewRide(state);
    }
    dispatch({
      type: T.CONFIRM_A2B_RESERVATION_SUCCESS,
      payload: { ...request },
    } satisfies V2showResultMapReducerAction);
  };
}
