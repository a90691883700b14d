import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from 'redux';

import { middleware } from '../src/store/middleware';
import { appReducer } from '../src/store/rootReducer';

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
  });
  return {
    store,
    actions,
    /** The types dispatched so far, in order. */
    types: () => actions.map((action) => action.type),
  };
}
