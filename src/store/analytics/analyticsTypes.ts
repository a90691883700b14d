import type { Dispatch, MiddlewareAPI, UnknownAction } from 'redux';

import type { RootState } from '../rootReducer';

/** An event's parameters; `key` names the event and travels with them. */
export interface AnalyticsEvent {
  key?: string;
  [field: string]: unknown;
}

/** The store as the analytics step sees it, before the reducers ran. */
export type AnalyticsStore = MiddlewareAPI<Dispatch<UnknownAction>, RootState>;

/** Builds the event of one action; throws when a record it reads is missing. */
export type EventBuilder = (action: UnknownAction, store: AnalyticsStore) => AnalyticsEvent;

/** Acts on one action of the user or router table. */
export type ActionHandler = (action: UnknownAction, store: AnalyticsStore) => void;
