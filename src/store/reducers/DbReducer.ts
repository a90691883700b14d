import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface DbState {
  users: ServerRecord[] | null;
  user: ServerRecord | null;
  creditCards: ServerRecord;
  isP2P: boolean;
}

export const dbInitialState: DbState = { users: null, user: null, creditCards: {}, isP2P: false };

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type DbReducerAction = NoAction;

export const DbReducer: SliceReducer<DbState, DbReducerAction> = standIn(dbInitialState);
