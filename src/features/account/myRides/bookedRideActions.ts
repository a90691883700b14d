/*
 * One booked ride: loading it, moving its dates, cancelling it, and the screen's flags.
 */
import { showCustomMessage, showToasterWithMessage } from '../../../backend/errors/toastConvention';
import { newestRequests } from '../../../backend/http/newestRequests';
import { ReservationRepository } from '../../../backend/reservations/ReservationRepository';
import dayjs from '../../../dates/dayjs';
import { getCurrent } from '../../../dates/serverClock';
import { popScene } from '../../../navigation/navigationService';
import { MyRidesActionTypes as T } from '../../../store/actionTypes/MyRidesActionTypes';
import type { BookedReservation } from '../../../store/reducers/BookedRideInfoReducer';
import { memberRead } from '../../../store/memberReads';
import type { AppThunk } from '../../../store/store';
import { selectText } from '../../../store/texts';
import { errorMessage } from '../../../backend/errors/errorMessage';
import { windowEstimate } from '../../reservation';

/** The dates a rider moved, each only when moved. */
export interface ReservationDateChanges {
  start?: string;
  end?: string;
}

// The rider may leave a ride still loading for another: only the one opened last is shown,
// and only its failure closes the screen.
const rideLoads = newestRequests();

export function fetchReservationById(
  reservationId: number,
  projectId?: number | null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.FETCH_BOOKED_RIDE_BY_ID });
    const load = rideLoads.issue();
    await memberRead(
      getState,
      () => ReservationRepository.getReservationById(reservationId, projectId),
      {
        wanted: load.isNewest,
        answered(details) {
          // A ride whose start has passed can only be moved: it opens ready for editing.
          const startPassed = dayjs(details.startDate).isBefore(getCurrent());
          dispatch({ type: T.UPDATE_RESERVATION_IN_EDIT_MODE, payload: startPassed });
          dispatch({ type: T.FETCH_BOOKED_RIDE_BY_ID_SUCCESS, payload: details });
        },
        failed(error) {
          popScene();
          showCustomMessage(error);
          dispatch({ type: T.FETCH_BOOKED_RIDE_BY_ID_FAIL, message: errorMessage(error) });
        },
      },
    );
  };
}

/**
 * Sends the moved dates. The repository resolves once the backend took them, even when the
 * ride-state read after it fails: the change is done then, and the dates stay as sent.
 */
export function updateReservation(
  changes: ReservationDateChanges,
  isEnd: boolean,
  record: BookedReservation,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.UPDATE_RESERVATION });
    try {
      await ReservationRepository.updateReservation(
        { ...changes },
        record.id ?? 0,
        record.projectType ?? 1,
        record.carDetails?.id ?? 0,
        isEnd,
      );
    } catch (error) {
      dispatch({ type: T.UPDATE_RESERVATION_DATES_FAILED });
      showCustomMessage(error);
      return;
    }
    dispatch({ type: T.UPDATE_RESERVATION_DATES_SUCCESS });
    const state = getState();
    showToasterWithMessage({
      type: 'success',
      message: selectText(state, 'booked_ride_change_update_reservation_succeed_title'),
      description: selectText(state, 'booked_ride_change_update_reservation_succeed_description'),
    });
    await dispatch(estimateMovedRide(record));
  };
}

// Dates moved twice in a row: the estimate of the later ones is the one shown.
const rideEstimates = newestRequests();

/**
 * The estimate of the ride's dates as they now stand, in place of the one it was loaded with;
 * without an answer no estimate is shown, as in the booking summary.
 */
function estimateMovedRide(record: BookedReservation): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const ask = rideEstimates.issue();
    const estimate = await windowEstimate(
      record.carDetails?.id ?? 0,
      record.endDate ?? '',
      record.startDate ?? '',
    );
    if (!ask.isNewest()) return;
    dispatch({
      type: T.BOOKED_RIDE_ESTIMATE,
      reservationId: record.id ?? 0,
      estimatedCost: estimate?.total,
    });
  };
}

/**
 * Cancels; once the backend took it the booked list reloads and the screen closes. The loader
 * covers the screen until the answer, so the ride is not cancelled twice.
 */
export function cancelReservation(
  reservationId: number,
  projectId: number,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.CANCEL_RESERVATION });
    try {
      await ReservationRepository.cancelReservation(reservationId, projectId);
    } catch (error) {
      dispatch({ type: T.CANCEL_RESERVATION_FAIL, message: errorMessage(error) });
      showCustomMessage(error);
      return;
    }
    dispatch({ type: T.CANCEL_RESERVATION_SUCCESS });
    dispatch({ type: T.RESERVATION_CANCELLED, payload: true });
    popScene();
  };
}

export const openDateFilter = (isEditReturnTime: boolean) =>
  ({ type: T.OPEN_DATE_FILTER, payload: isEditReturnTime }) as const;

export const closeDateFilter = () => ({ type: T.CLOSE_DATE_FILTER }) as const;

export const toggleCancellationPopup = (shown: boolean) =>
  ({ type: T.TOGGLE_CANCELLATION_POPUP, payload: shown }) as const;

export const isEditReservationDateTime = (edited: boolean) =>
  ({ type: T.UPDATE_RESERVATION_IN_EDIT_MODE, payload: edited }) as const;

export const updateReservationDateTime = (time: string, propToUpdate: 'startDate' | 'endDate') =>
  ({ type: T.UPDATE_RESERVATION_DATE_TIME, payload: time, propToUpdate }) as const;

export const setparkingDescriptionPopupVisble = () => ({ type: T.SET_PARKING_INFO_POPUP }) as const;
