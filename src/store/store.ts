import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { ThunkAction } from 'redux-thunk';

import type { AppAction } from './appAction';
import { middleware } from './middleware';
import { appReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';
export type { AppAction } from './appAction';

/**
 * Builds a store with exactly the app's two middlewares and nothing else wrapped around it;
 * the store inspector only in development builds.
 */
export function createAppStore() {
  return configureStore({
    reducer: appReducer,
    middleware: () => new Tuple(...middleware()),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: __DEV__,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
/**
 * Takes an action of the action-type tables or an asynchronous one (a function of dispatch and
 * getState).
 */
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;

/** The one store of the app, created when the code loads. */
export const store: AppStore = createAppStore();
