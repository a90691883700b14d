import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface CreditReducerState {
  vouchers: { history: ServerRecord[]; current: ServerRecord[] };
  creditPerTypes: string[];
  vehicleTypesBalance: Record<string, { vehicleType?: number; value: number }>;
  /** -1 until the balances are loaded. */
  creditTotal: number;
  brazeCredits: ServerRecord[];
  punchCardDetails: ServerRecord | null;
}

export const creditReducerInitialState: CreditReducerState = {
  vouchers: { history: [], current: [] },
  creditPerTypes: [],
  vehicleTypesBalance: {},
  creditTotal: -1,
  brazeCredits: [],
  punchCardDetails: null,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type CreditReducerAction = NoAction;

export const CreditReducer: SliceReducer<CreditReducerState, CreditReducerAction> =
  standIn(creditReducerInitialState);
