import type { Middleware } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { AnalyticsMiddleware } from './analytics/AnalyticsMiddleware';
import type { AppAction } from './appAction';
import type { RootState } from './rootReducer';

/** The store's middleware, in order: asynchronous actions first, then analytics. */
export function middleware(): [ThunkMiddleware<RootState, AppAction>, Middleware] {
  return [thunk as ThunkMiddleware<RootState, AppAction>, AnalyticsMiddleware];
}
