import type { MiddlewareAPI, UnknownAction } from 'redux';

/**
 * Turns store actions into analytics events. Its event, user and router tables are not in yet,
 * so for now it sees every action and sends nothing.
 */
export class AnalyticsManager {
  /** Called before the reducers, so `store.getState()` is the state before the action. */
  static filterEvents(_action: UnknownAction, _store: MiddlewareAPI): void {}
}
