import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface ReviewRideState {
  isLoading: boolean;
  content: string;
  /** -1 none chosen. */
  rate: number;
  ratingOptions: ServerRecord[] | null;
  ratingOptionsSelected: ServerRecord[];
}

export const reviewRideInitialState: ReviewRideState = {
  isLoading: false,
  content: '',
  rate: -1,
  ratingOptions: null,
  ratingOptionsSelected: [],
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type ReviewRideReducerAction = NoAction;

export const ReviewRideReducer: SliceReducer<ReviewRideState, ReviewRideReducerAction> =
  standIn(reviewRideInitialState);
