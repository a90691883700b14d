/*
 * Holds the ride review being written: the rate, the comment, the problems offered and the ones
 * ticked. Edits replace one field at a time, submitting raises the loader, and the answer lowers
 * it. A successful submit also clears the draft, while a failed one keeps it so that it can be
 * sent again.
 */
import type { RatingOption, RatingOptionId } from '../../backend/reservations/reservationTypes';
import { ReviewRideActionTypes as T } from '../actionTypes/ReviewRideActionTypes';
import type { RootState } from '../rootReducer';
import type { Act } from './sliceTypes';

interface ReviewRideState {
  isLoading: boolean;
  content: string;
  /** -1 none chosen. */
  rate: number;
  /**
   * Null until a list arrives, and again when the answer carries none.
   */
  ratingOptions: RatingOption[] | null;
  /** The ticked options' ids, in the order ticked. */
  ratingOptionsSelected: RatingOptionId[];
}

export const reviewRideInitialState: ReviewRideState = {
  isLoading: false,
  content: '',
  rate: -1,
  ratingOptions: null,
  ratingOptionsSelected: [],
};

export type ReviewRideReducerAction =
  | Act<typeof T.INIT_REVIEW_RIDE_STATE>
  | Act<typeof T.REVIEW_RIDE_RATE_CHANGED, { payload?: number | null }>
  | Act<typeof T.REVIEW_RIDE_CONTENT_CHANGED, { payload?: string | null }>
  | Act<typeof T.UPDATE_MARKED_PROBLEMS, { payload?: RatingOptionId[] | null }>
  | Act<typeof T.SUBMIT_REVIEW_FOR_RIDE>
  | Act<typeof T.SUBMIT_REVIEW_FOR_RIDE_SUCCESS>
  | Act<typeof T.SUBMIT_REVIEW_FOR_RIDE_ERROR>
  | Act<typeof T.GET_RATING_OPTIONS_SUCCESS, { ratingOptions?: RatingOption[] | null }>;

export function ReviewRideReducer(
  state: ReviewRideState = reviewRideInitialState,
  action: ReviewRideReducerAction,
): ReviewRideState {
  switch (action.type) {
    case T.INIT_REVIEW_RIDE_STATE:
      return reviewRideInitialState;
    case T.REVIEW_RIDE_RATE_CHANGED:
      // Falls back only on null or undefined, so a rate of 0 is stored as 0 and not turned into
      // -1.
      return { ...state, rate: action.payload ?? -1 };
    case T.REVIEW_RIDE_CONTENT_CHANGED:
      return { ...state, content: action.payload ?? '' };
    case T.UPDATE_MARKED_PROBLEMS:
      // Replaces the whole list, so the sender must pass every id that stays ticked, not just the
      // latest one.
      return { ...state, ratingOptionsSelected: action.payload ?? [] };
    case T.SUBMIT_REVIEW_FOR_RIDE:
      return { ...state, isLoading: true };
    case T.SUBMIT_REVIEW_FOR_RIDE_SUCCESS:
      // Clears the rider's input but keeps ratingOptions, which came from a separate action.
      return { ...state, isLoading: false, content: '', rate: -1, ratingOptionsSelected: [] };
    case T.SUBMIT_REVIEW_FOR_RIDE_ERROR:
      return { ...state, isLoading: false };
    // A new list of problems comes with an empty comment.
    case T.GET_RATING_OPTIONS_SUCCESS:
      // The rate and the ticked ids are left alone, so a rate chosen before the list arrives
      // survives it.
      return {
        ...state,
        isLoading: false,
        content: '',
        ratingOptions: action.ratingOptions ?? null,
      };
    default:
      return state;
  }
}

export const selectReviewRide = (state: RootState): ReviewRideState => state.reviewRide;
