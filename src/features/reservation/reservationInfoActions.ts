import { toBackendError } from '../../backend/errors/BackendError';
import { BackendErrorCodes as Codes } from '../../backend/errors/BackendErrorCodes';
import { showCustomMessage } from '../../backend/errors/toastConvention';
import { ReservationRepository } from '../../backend/reservations/ReservationRepository';
import { A2AcalcState } from '../../backend/rideState/rideStateFlows';
import { BUILD_IDS, applicationId } from '../../config/buildFlavour';
import type { DateValue } from '../../dates/DatesUtils';
import { PlanMyTripActionTypes as T } from '../../store/actionTypes/PlanMyTripActionTypes';
import type { PaymentCard } from '../../backend/user/userTypes';
import type { ReservationInfoReducerAction } from '../../store/reducers/ReservationInfoReducer';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import type { AppThunk } from '../../store/store';
import { popScene } from '../../navigation/navigationService';
import { setShowA2APopup } from '../map';
import { preAuthorizationFailPopup } from './reservationPopups';
import { takeRequestSlot } from './requestSlots';
import {
  actOnRefusal,
  later,
  licensePopup,
  noPaymentCardRow,
  planDoesNotMatchPopup,
  type RefusalRow,
} from './refusals';
import { windowEstimate } from './priceEstimate';
import {
  createReservationRequest,
  type RoundTripBookingInfo,
  serverTimeText,
} from './reservationRequests';

export type { RoundTripBookingInfo } from './reservationRequests';

const SUCCESS_DELAY_MS = 100;
const SUCCESS_NOTICE_DELAY_MS = 1000;
const PLAN_POPUP_DELAY_MS = 500;
const POPUP_DELAY_MS = 1000;
const LICENSE_POPUP_DELAY_MS = 1200;

const action = (a: ReservationInfoReducerAction) => a;

/** Refusals of a round-trip booking with a popup; every other number shows the error toast. */
const ROUND_TRIP_REFUSALS: readonly RefusalRow[] = [
  {
    code: Codes.PRICE_PLAN_DOES_NOT_MATCH,
    effect: ({ dispatch }) => later(PLAN_POPUP_DELAY_MS, () => dispatch(planDoesNotMatchPopup())),
  },
  {
    code: Codes.PRE_AUTHORIZATION_FAILED,
    effect: ({ dispatch }) =>
      later(POPUP_DELAY_MS, () => dispatch(preAuthorizationFailPopup(true))),
  },
  {
    code: Codes.LICENSE_TYPE_NOT_ALLOWED,
    effect: ({ dispatch }) =>
      later(LICENSE_POPUP_DELAY_MS, () => dispatch(licensePopup(Codes.LICENSE_TYPE_NOT_ALLOWED))),
  },
  {
    code: Codes.LICENSE_TYPE_NOT_ALLOWED_MAIN_BUILD,
    applies: () => applicationId() === BUILD_IDS.main,
    effect: ({ dispatch }) =>
      later(LICENSE_POPUP_DELAY_MS, () =>
        dispatch(licensePopup(Codes.LICENSE_TYPE_NOT_ALLOWED_MAIN_BUILD)),
      ),
  },
  noPaymentCardRow,
];

/**
 * Books a round-trip car for the booking's window. On success the booking-complete state comes
 * 100 ms later with the scene of the new ride state, and the map's success notice at 1000 ms;
 * a refusal ends the loader and opens its popup or the error toast. While one booking is under
 * way, up to its success steps, another does nothing.
 */
export function createReservation(
  booking: RoundTripBookingInfo,
  coupon: string | null,
  creditCardID: string | number | null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const release = takeRequestSlot('create');
    if (!release) return;
    dispatch(action({ type: T.CREATE_RESERVATION }));
    try {
      const request = createReservationRequest(booking, coupon, creditCardID);
      const { response, state } = await ReservationRepository.createReservation(request);
      later(SUCCESS_DELAY_MS, () => {
        release();
        dispatch(
          action({
            type: T.CREATE_RESERVATION_SUCCESS,
            // The event names the car booked; nothing else keeps it.
            analytics: {
              response,
              car: { id: booking.car.id, address: booking.car.location?.address },
            },
            totalCost: response.totalCalculated ?? null,
          }),
        );
        // The walk screen reads the ride from the store, which the poller fills only on its
        // next tick: without this it would find no booking and leave for the map.
        if (state) dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: state });
        const entry = A2AcalcState.filterState(state);
        if (entry) entry.routToScreen(entry.scene);
      });
      later(SUCCESS_NOTICE_DELAY_MS, () => dispatch(setShowA2APopup(true)));
    } catch (error) {
      release();
      dispatch(
        action({ type: T.CREATE_RESERVATION_FAILURE, payload: toBackendError(error).message }),
      );
      await actOnRefusal(ROUND_TRIP_REFUSALS, { dispatch, getState, error, vehicle: booking.car });
    }
  };
}

/** The estimate of a new window; a refusal clears it and shows nothing. */
export function recalculatePrice(
  booking: RoundTripBookingInfo,
  returnTime: DateValue,
  departureTime: DateValue,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const price = await windowEstimate(booking.car.id, returnTime, departureTime);
    dispatch(action({ type: T.RESERVE_CAR_A2A_UPDATE_PRICE_SUCCESS, price }));
  };
}

/** The car's next booking after `date` (after now without one); a refusal closes the page. */
export function getNextReservation(
  carId: number,
  date?: DateValue | null,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(action({ type: T.GET_NEXT_RESERVATION }));
    try {
      const requestDate = date === undefined || date === null || date === '' ? null : date;
      const payload = await ReservationRepository.getNextReservation(
        carId,
        requestDate === null ? null : serverTimeText(requestDate),
      );
      dispatch(action({ type: T.GET_NEXT_RESERVATION_SUCCESS, payload: payload ?? null }));
    } catch (error) {
      popScene();
      showCustomMessage(error);
      dispatch(
        action({ type: T.GET_NEXT_RESERVATION_ERROR, message: toBackendError(error).message }),
      );
    }
  };
}

export const initReturnDepartureTime = (times: {
  returnTime: string | null;
  departureTime: string | null;
}) => action({ type: T.RESERVATION_INFO_INIT_RETURN_DEPARTURE_TIME, ...times });

/** Opens the picker of the return when asked, else of the departure. */
export const openDatePicker = (isReturn?: boolean) =>
  action({ type: T.RESERVATION_SUMMARY_DATEPICKER_OPEN, isReturn: Boolean(isReturn) });

/** Closes the picker; a picked time replaces the return or the departure, none keeps both. */
export function closeDatePicker(time?: string | null, isReturn?: boolean) {
  if (!time) return action({ type: T.RESERVATION_SUMMARY_DATEPICKER_CLOSE });
  return action({
    type: T.RESERVATION_SUMMARY_DATEPICKER_CLOSE,
    ...(isReturn ? { returnTime: time } : { departureTime: time }),
  });
}

export const openCreditCardSlider = () => action({ type: T.OPEN_CREDIT_CARD_SLIDER });

export const closeCreditCardSlider = (card: PaymentCard | null) =>
  action({ type: T.CLOSE_CREDIT_CARD_SLIDER, payload: card });

export const declineSuccessPopup = () => action({ type: T.DECLINE_RESERVATION_SUCCESS_POPUP });

export const couponChange = (code: string) => action({ type: T.COUPON_CHANGE, payload: code });

export const changeDefaultCreditCard = (card: PaymentCard | null) =>
  action({ type: T.CHANGE_DEFAULT_CREDIT_CARD, payload: card });

/** Checks a coupon code with the backend. */
export function applyCoupon(code: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(action({ type: T.APPLY_COUPON }));
    try {
      const answer = await ReservationRepository.checkCoupon(code);
      dispatch(action({ type: T.APPLY_COUPON_SUCCESS, payload: answer.message }));
    } catch (error) {
      dispatch(
        action({ type: T.APPLY_COUPON_FAILURE, payload: toBackendError(error).response?.data }),
      );
    }
  };
}
