import { CreditActionTypes } from '../actionTypes/CreditActionTypes';
import type { ServerRecord, SliceReducer } from './sliceTypes';
import type { RootState } from '../rootReducer';

/** A balance key: "1cara2a" / "1cara2b" for round-trip / one-way cars, else the vehicle type. */
export type BalanceKey = number | string;

export interface VehicleTypeBalance {
  vehicleType: BalanceKey;
  /** As the server sent it: a number, or a numeric text. */
  value: unknown;
}

/** The credit balances as the app keeps them. */
export interface CreditTypesResult {
  totalBalance: number;
  /** Each entry's value with two decimals, in the server's order; absent without a list. */
  balance?: string[];
  vehicleTypesBalance: Record<string, VehicleTypeBalance>;
}

export interface CreditReducerState {
  vouchers: { history: ServerRecord[]; current: ServerRecord[] };
  creditPerTypes: string[];
  vehicleTypesBalance: Record<string, VehicleTypeBalance>;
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

// Only the balances land here so far; vouchers, punch card and content cards come later.
export type CreditReducerAction = {
  type: typeof CreditActionTypes.GET_CREDIT_TYPES;
  creditPerTypes: CreditTypesResult;
};

export const CreditReducer: SliceReducer<CreditReducerState, CreditReducerAction> = (
  state = creditReducerInitialState,
  action,
) => {
  switch (action.type) {
    case CreditActionTypes.GET_CREDIT_TYPES:
      return {
        ...state,
        creditPerTypes: action.creditPerTypes.balance ?? [],
        vehicleTypesBalance: action.creditPerTypes.vehicleTypesBalance,
        creditTotal: action.creditPerTypes.totalBalance,
      };
    default:
      return state;
  }
};

/** The credit balances by vehicle type, as the vehicle card reads them. */
export const selectVehicleTypesBalance = (state: RootState) =>
  state.creditReducer.vehicleTypesBalance;
