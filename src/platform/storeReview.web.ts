import type { StoreReview } from './storeReview.types';

export type { StoreReview } from './storeReview.types';

/** A browser has no in-app review: callers fall back to the store's page. */
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => {
    throw new Error('No in-app review in the browser');
  },
};
