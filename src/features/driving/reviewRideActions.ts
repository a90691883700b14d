import { showCustomMessage } from '../../backend/errors/toastConvention';
import { ReservationRepository } from '../../backend/reservations/ReservationRepository';
import type { RatingOption, RatingOptionId } from '../../backend/reservations/reservationTypes';
import { resetScene } from '../../navigation/navigationService';
import { ReviewRideActionTypes as T } from '../../store/actionTypes/ReviewRideActionTypes';
import type { ReviewRideReducerAction } from '../../store/reducers/ReviewRideReducer';
import { selectReviewRide } from '../../store/reducers/ReviewRideReducer';
import type { AppThunk } from '../../store/store';

/** The ride's review: the problems offered, the rate, the comment, the ticked problems. */

const review = (action: ReviewRideReducerAction) => action;

export const initReviewRideState = () => review({ type: T.INIT_REVIEW_RIDE_STATE });

export const reviewRideRateChanged = (rate: number) =>
  review({ type: T.REVIEW_RIDE_RATE_CHANGED, payload: rate });

export const reviewRideContentChanged = (text: string) =>
  review({ type: T.REVIEW_RIDE_CONTENT_CHANGED, payload: text });

/** Ticks the option, or unticks it when it is ticked already; the order ticked is kept. */
export function updateaActriveProblems(optionId: RatingOptionId): AppThunk {
  return (dispatch, getState) => {
    const selected = selectReviewRide(getState()).ratingOptionsSelected;
    const payload = selected.includes(optionId)
      ? selected.filter((id) => id !== optionId)
      : [...selected, optionId];
    dispatch(review({ type: T.UPDATE_MARKED_PROBLEMS, payload }));
  };
}

/** Sends the review; on success back to the map with no way back, else the form stays. */
export function submitReviewForRide(
  reservationId: number,
  projectId: number,
  rate: number,
  content: string,
  ratingOptionsSelected?: RatingOptionId[],
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(review({ type: T.SUBMIT_REVIEW_FOR_RIDE }));
    try {
      await ReservationRepository.reviewRide(
        reservationId,
        projectId,
        rate,
        content,
        ratingOptionsSelected,
      );
    } catch (error) {
      showCustomMessage(error);
      dispatch(review({ type: T.SUBMIT_REVIEW_FOR_RIDE_ERROR }));
      return;
    }
    dispatch(review({ type: T.SUBMIT_REVIEW_FOR_RIDE_SUCCESS }));
    resetScene('main');
  };
}

/** Loads the problems the rider may tick for the ride; a failure keeps the earlier list. */
export function getListOfPossibleProblems(
  reservationId: number,
  projectId: number,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.GET_RATING_OPTIONS });
    let ratingOptions: RatingOption[];
    try {
      ratingOptions = await ReservationRepository.getListOfPossibleProblems(
        reservationId,
        projectId,
      );
    } catch (error) {
      showCustomMessage(error);
      dispatch({ type: T.GET_RATING_OPTIONS_ERROR });
      return;
    }
    dispatch(review({ type: T.GET_RATING_OPTIONS_SUCCESS, ratingOptions }));
  };
}
