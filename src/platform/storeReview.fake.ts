import { registerModuleReset } from './moduleResets';
import type { StoreReview } from './storeReview.types';

export type { StoreReview } from './storeReview.types';

let available = true;
let requests = 0;
registerModuleReset(() => {
  available = true;
  requests = 0;
});

/** Stands in for the in-app review under Jest: counts the dialogs asked for. */
export const storeReview: StoreReview = {
  isAvailable: async () => available,
  requestReview: async () => {
    requests += 1;
  },
};

export const storeReviewFake = {
  /** The device has no in-app review from now on. */
  makeUnavailable(): void {
    available = false;
  },
  /** How many review dialogs were asked for since the test began. */
  requests: () => requests,
};
