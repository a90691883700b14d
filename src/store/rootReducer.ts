import type { UnknownAction } from 'redux';

// The slices arrive with the store's own module; until then the state is an empty record.
export type RootState = Record<string, never>;

const initialState: RootState = {};

export function rootReducer(state: RootState = initialState, _action: UnknownAction): RootState {
  return state;
}
