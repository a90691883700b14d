import type { NoAction, SliceReducer } from './sliceTypes';

/** The reducer of a slice that handles no action yet: its initial record, then the one it is given. */
export function standIn<S>(initial: S): SliceReducer<S, NoAction> {
  return (state = initial) => state;
}
