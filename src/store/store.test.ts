/*
 * Checks the order in which an action passes through the middlewares and the reducers of a real
 * store. Each test builds its own store, so positions left by one do not reach the next. The
 * analytics entry point is replaced by a spy that notes the action and the latitude the state held
 * at that moment, which tells whether analytics ran before or after the reducers.
 */
import type { MiddlewareAPI, UnknownAction } from 'redux';

import { LocationEvents } from './actionTypes/LocationEvents';
import { AnalyticsManager } from './analytics/AnalyticsManager';
import type { RootState } from './rootReducer';
import { createAppStore } from './store';

interface Seen {
  action: UnknownAction;
  /** The position the state held when analytics saw the action. */
  userLat: number;
}

/**
 * May be called after the store is built, because the middleware looks `filterEvents` up on
 * `AnalyticsManager` at each action.
 */
function watchAnalytics() {
  const seen: Seen[] = [];
  const spy = jest
    .spyOn(AnalyticsManager, 'filterEvents')
    .mockImplementation((action: UnknownAction, store: MiddlewareAPI) => {
      // Copies the number at once; reading the store after the dispatch would give the new
      // position.
      seen.push({ action, userLat: (store.getState() as RootState).location.userLat });
    });
  return { seen, spy };
}

const moveTo = (lat: number) => ({
  type: LocationEvents.USER_LOCATION_CHANGE,
  payload: { lat, lng: 0 },
});

// Without this, the `filterEvents` that throws would stay in place for tests that follow it.
afterEach(() => jest.restoreAllMocks());

describe('store and middleware', () => {
  it('starts every slice at its initial record', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toHaveLength(56);
    expect(state.location).toEqual({ userLat: 32.07493983675198, userLng: 34.7754021581995 });
    expect(state.navigator).toEqual({ scene: '', prevScene: {} });
  });

  it('shows analytics every plain action before the reducers, with the state before it', () => {
    const store = createAppStore();
    const { seen } = watchAnalytics();

    const returned = store.dispatch(moveTo(10));
    store.dispatch(moveTo(20));

    expect(returned).toEqual(moveTo(10));
    // The second entry pairs the move to 20 with 10, the position left by the first move.
    expect(seen.map((s) => [s.action.payload, s.userLat])).toEqual([
      [{ lat: 10, lng: 0 }, 32.07493983675198],
      [{ lat: 20, lng: 0 }, 10],
    ]);
    expect(store.getState().location.userLat).toBe(20);
  });

  it('runs an asynchronous action without analytics or reducers seeing it, but sees what it dispatches', () => {
    const store = createAppStore();
    const { seen } = watchAnalytics();
    const before = store.getState();

    const idle = store.dispatch((_dispatch, getState) => getState().location.userLat);
    expect(idle).toBe(32.07493983675198);
    // Any action reaching the reducers gives the ride-state slice a new record.
    expect(store.getState()).toBe(before);
    expect(seen).toEqual([]);

    // One entry, not two: the inner action runs through the whole chain, the function around it
    // leaves no trace.
    store.dispatch((dispatch) => {
      dispatch(moveTo(5));
    });
    expect(seen.map((s) => s.action.type)).toEqual([LocationEvents.USER_LOCATION_CHANGE]);
    expect(store.getState().location.userLat).toBe(5);
  });

  it('lets an action through, reduced once, when analytics throws', () => {
    const store = createAppStore();
    jest.spyOn(AnalyticsManager, 'filterEvents').mockImplementation(() => {
      throw new Error('analytics down');
    });
    const listener = jest.fn();
    store.subscribe(listener);

    expect(store.dispatch(moveTo(7))).toEqual(moveTo(7));
    expect(store.getState().location.userLat).toBe(7);
    // A second call would mean that the action was passed on again after the error was caught.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
