import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from 'redux';

import { middleware } from '../src/store/middleware';
import { appReducer } from '../src/store/rootReducer';
import type { AppDispatch } from '../src/store/store';

/**
 * A store like the app's, that also keeps every plain action dispatched into it, in order,
 * including those dispatched by asynchronous actions.
 */
export function recordingStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const [thunk, analytics] = middleware();
  const store = configureStore({
    reducer: appReducer,
    middleware: () => new Tuple(thunk, recorder, analytics),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
  });
  const dispatch: AppDispatch = store.dispatch;
  return {
    store,
    /** The store's own, for tests that dispatch without drawing. */
    dispatch,
    getState: store.getState,
    actions,
    /** The types dispatched so far, in order, from the `from`-th on. */
    types: (from = 0) => actions.slice(from).map((action) => action.type),
  };
}
