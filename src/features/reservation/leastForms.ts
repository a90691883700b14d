import { toBackendError } from '../../backend/errors/BackendError';
import { ReservationRepository } from '../../backend/reservations/ReservationRepository';
import { A2AcalcState } from '../../backend/rideState/rideStateFlows';
import { BUILD_IDS, applicationId } from '../../config/buildFlavour';
import { inRideV2ActionTypes } from '../../store/actionTypes/inRideV2ActionTypes';
import { PlanMyTripActionTypes } from '../../store/actionTypes/PlanMyTripActionTypes';
import { PricePlanActionTypes } from '../../store/actionTypes/PricePlanActionTypes';
import { registrationActionTypes } from '../../store/actionTypes/registrationActionTypes';
import type { OnBoardingReducerAction } from '../../store/reducers/OnBoardingReducer';
import type { ReservationInfoReducerAction } from '../../store/reducers/ReservationInfoReducer';
import type { ReserveVehicleWithQrReducerAction } from '../../store/reducers/ReserveVehicleWithQrReducer';
import type { ServerRecord } from '../../store/reducers/sliceTypes';
import type { UpgradePricePlanReducerAction } from '../../store/reducers/UpgradePricePlanReducer';
import type { AppThunk } from '../../store/store';
import { openScene } from '../main/router/navigationService';
import { setShowA2APopup } from '../map/mapActions';
import { preAuthorizationFailPopup } from '../map/reservationPopups';
import {
  actOnRefusal,
  later,
  licensePopup,
  noPaymentCardRow,
  planDoesNotMatchPopup,
  type RefusalRow,
} from './refusals';

/*
 * The least forms of operations of registration, the round-trip booking, the scan-to-reserve
 * checks and the price-plan upgrade that the reservation entry needs before those features
 * land; they move there whole.
 */

/** Records the screen a registration starts from; with `open`, the registration opens too. */
export function saveRegistrationSourcePage(
  registrationSourcePage: string,
  open: boolean,
): AppThunk {
  return (dispatch) => {
    dispatch({
      type: registrationActionTypes.SAVE_REGISTRATION_SOURCE_PAGE,
      registrationSourcePage,
    } satisfies OnBoardingReducerAction);
    if (open) openScene('redirectToRegistration');
  };
}

/** The before-you-reserve page of each vehicle type that has one. */
const BEFORE_YOU_RESERVE_SCENES: Readonly<Record<number, string>> = {
  1: 'beforeYouReserveCar',
  2: 'beforeYouReserveMoped',
  3: 'beforeYouReserveKickScooter',
  4: 'beforeYouReserveBike',
};
const POPUP_DELAY_MS = 1000;
const LICENSE_NOT_ALLOWED = 4052;

/** The checks of a scanned vehicle, then its before-you-reserve page (the map for other types). */
export function beforeYouReserveNavigation(vehicle: ServerRecord): AppThunk {
  return (dispatch, getState) => {
    const { isVehicleAvalible, isLicenseFit } = getState().ReserveVehicleWithQrReducer;
    if (!isVehicleAvalible) {
      later(POPUP_DELAY_MS, () =>
        dispatch({
          type: inRideV2ActionTypes.SHOW_HIDE_NOT_AVAILABLE_POPUP_QR_FLOW,
          show: true,
        } satisfies ReserveVehicleWithQrReducerAction),
      );
      return;
    }
    if (!isLicenseFit) {
      later(POPUP_DELAY_MS, () => dispatch(licensePopup(LICENSE_NOT_ALLOWED)));
      return;
    }
    openScene(BEFORE_YOU_RESERVE_SCENES[Number(vehicle.vType)] ?? 'main', { data: vehicle });
  };
}

/** A round-trip car booked for a window, as the map and the booking summary hand it over. */
export interface RoundTripBookingInfo {
  car: ServerRecord & { id: number };
  /** " MMM DD YYYY  HH:mm". */
  departureTime: string;
  returnTime: string;
  price: number | null;
  projectType: 1;
  creditCards: ServerRecord[] | null;
  defaultCard: ServerRecord | null;
  showEndDateError: boolean;
}

const LICENSE_NOT_ALLOWED_MAIN_BUILD = 4233;

const ROUND_TRIP_REFUSALS: readonly RefusalRow[] = [
  { code: 4338, effect: ({ dispatch }) => later(500, () => dispatch(planDoesNotMatchPopup())) },
  {
    code: 4343,
    effect: ({ dispatch }) =>
      later(POPUP_DELAY_MS, () => dispatch(preAuthorizationFailPopup(true))),
  },
  {
    code: LICENSE_NOT_ALLOWED,
    effect: ({ dispatch }) => later(1200, () => dispatch(licensePopup(LICENSE_NOT_ALLOWED))),
  },
  {
    code: LICENSE_NOT_ALLOWED_MAIN_BUILD,
    applies: () => applicationId() === BUILD_IDS.main,
    effect: ({ dispatch }) =>
      later(1200, () => dispatch(licensePopup(LICENSE_NOT_ALLOWED_MAIN_BUILD))),
  },
  noPaymentCardRow,
];

/**
 * Books a round-trip car at once. On success the rider is taken to the scene of the booking's
 * ride state and the success notice follows; a refusal opens its popup or the error toast.
 */
export function createReservation(
  booking: RoundTripBookingInfo,
  coupon: string | null,
  creditCardID: number | string | null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({
      type: PlanMyTripActionTypes.CREATE_RESERVATION,
    } satisfies ReservationInfoReducerAction);
    try {
      const { response, state } = await ReservationRepository.createReservation({
        carID: booking.car.id,
        start: booking.departureTime,
        end: booking.returnTime,
        projectID: booking.projectType,
        coupon,
        creditCardID,
      });
      later(100, () => {
        dispatch({
          type: PlanMyTripActionTypes.CREATE_RESERVATION_SUCCESS,
          analytics: { response },
          totalCost: response.totalCalculated ?? null,
        } satisfies ReservationInfoReducerAction);
        const entry = A2AcalcState.filterState(state);
        if (entry) entry.routToScreen(entry.scene);
      });
      later(POPUP_DELAY_MS, () => dispatch(setShowA2APopup(true)));
    } catch (error) {
      dispatch({
        type: PlanMyTripActionTypes.CREATE_RESERVATION_FAILURE,
        payload: toBackendError(error).message,
      } satisfies ReservationInfoReducerAction);
      await actOnRefusal(ROUND_TRIP_REFUSALS, { dispatch, getState, error, vehicle: booking.car });
    }
  };
}

/**
 * Keeps the vehicle to select again after a plan upgrade: the selected marker, else the vehicle
 * being reserved (a one-way vehicle of the main map leaves no marker selected).
 */
export function saveSelectedMarkerObject(vehicle?: ServerRecord | null): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    dispatch({
      type: PricePlanActionTypes.SAVE_SELECTED_MARKER_OBJECT,
      selectedMarkerObject: {
        selectedMarker: state.v2showResultMapReducer.selectedMarker ?? vehicle ?? null,
        projectType: 5,
        selectedRegion: state.mainReducer.selectedRegion ?? null,
      },
    } satisfies UpgradePricePlanReducerAction);
  };
}
