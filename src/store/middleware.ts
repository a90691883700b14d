import type { Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { AnalyticsMiddleware } from './analytics/AnalyticsMiddleware';

/** The store's middleware, in order: asynchronous actions first, then analytics. */
export function middleware(): Middleware[] {
  return [thunk, AnalyticsMiddleware];
}
