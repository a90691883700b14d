import type { Middleware, UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { AnalyticsMiddleware } from './analytics/AnalyticsMiddleware';
import type { RootState } from './rootReducer';

/** The store's middleware, in order: asynchronous actions first, then analytics. */
export function middleware(): [ThunkMiddleware<RootState, UnknownAction>, Middleware] {
  return [thunk as ThunkMiddleware<RootState, UnknownAction>, AnalyticsMiddleware];
}
