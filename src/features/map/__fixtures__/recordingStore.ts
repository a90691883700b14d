import type { UnknownAction } from 'redux';

import { type AppAction, type AppDispatch, createAppStore } from '../../../store/store';

/**
 * A store of the app that also keeps, in order, every plain action dispatched through its
 * `dispatch`; asynchronous actions run with that same dispatch, so what they dispatch is kept.
 */
export function recordingStore() {
  const store = createAppStore();
  const actions: UnknownAction[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    actions.push(action as UnknownAction);
    return store.dispatch(action as AppAction);
  }) as AppDispatch;
  return {
    dispatch,
    getState: store.getState,
    actions,
    /** The types dispatched so far, from the `from`-th on. */
    types: (from = 0) => actions.slice(from).map((action) => action.type),
  };
}
