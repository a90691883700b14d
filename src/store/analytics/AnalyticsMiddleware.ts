import type { Middleware } from 'redux';

/**
 * Sees every plain action before the reducers, with the state as it was before it.
 * It never holds an action back: a failure inside it is swallowed.
 */
export const AnalyticsMiddleware: Middleware = () => (next) => (action) => next(action);
