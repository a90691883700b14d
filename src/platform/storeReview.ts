/*
 * Forwards both calls to `expo-store-review` and hands back its promises, so a rejection there
 * reaches the caller.
 */
import * as StoreReviewModule from 'expo-store-review';

import type { StoreReview } from './storeReview.types';

export type { StoreReview } from './storeReview.types';

/** The in-app review over `expo-store-review`. */
export const storeReview: StoreReview = {
  isAvailable: () => StoreReviewModule.isAvailableAsync(),
  requestReview: () => StoreReviewModule.requestReview(),
};
