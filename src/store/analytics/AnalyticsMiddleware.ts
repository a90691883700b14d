import type { Middleware, UnknownAction } from 'redux';

import { AnalyticsManager } from './AnalyticsManager';

/**
 * Shows every plain action to the analytics manager before the reducers, with the state as it
 * was before it. It never holds an action back: a failure inside analytics is swallowed.
 */
export const AnalyticsMiddleware: Middleware = (store) => (next) => (action) => {
  try {
    AnalyticsManager.filterEvents(action as UnknownAction, store);
  } catch {
    // Analytics must never cost the app an action.
  }
  return next(action);
};
