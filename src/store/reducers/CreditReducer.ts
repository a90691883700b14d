import type {
  CreditTypesResult,
  PunchCardDetails,
  VehicleTypeBalance,
  VoucherLists,
} from '../../backend/credits/creditTypes';
import type { ContentCard } from '../../platform/marketing';
import { CreditActionTypes as T } from '../actionTypes/CreditActionTypes';
import type { Act, SliceReducer } from './sliceTypes';
import type { RootState } from '../rootReducer';

export type {
  BalanceKey,
  CreditTypesResult,
  VehicleTypeBalance,
} from '../../backend/credits/creditTypes';

interface CreditReducerState {
  vouchers: VoucherLists;
  creditPerTypes: string[];
  vehicleTypesBalance: Record<string, VehicleTypeBalance>;
  /** -1 until the balances are loaded; no number when the answer carried none. */
  creditTotal: number | undefined;
  brazeCredits: ContentCard[];
  punchCardDetails: PunchCardDetails | null;
}

export const creditReducerInitialState: CreditReducerState = {
  vouchers: { history: [], current: [] },
  creditPerTypes: [],
  vehicleTypesBalance: {},
  creditTotal: -1,
  brazeCredits: [],
  punchCardDetails: null,
};

export type CreditReducerAction =
  | Act<typeof T.GET_VOUCHERS, { vouchers: VoucherLists }>
  | Act<typeof T.GET_CREDIT_TYPES, { creditPerTypes: CreditTypesResult }>
  | Act<typeof T.SET_BRAZE_CREDITS, { brazeCredits: ContentCard[] }>
  | Act<typeof T.GET_PUNCH_CARD_DETAILS, { punchCardDetails: PunchCardDetails }>;

export const CreditReducer: SliceReducer<CreditReducerState, CreditReducerAction> = (
  state = creditReducerInitialState,
  action,
) => {
  switch (action.type) {
    case T.GET_VOUCHERS:
      return { ...state, vouchers: action.vouchers };
    case T.GET_CREDIT_TYPES:
      return {
        ...state,
        creditPerTypes: action.creditPerTypes.balance ?? [],
        vehicleTypesBalance: action.creditPerTypes.vehicleTypesBalance,
        creditTotal: action.creditPerTypes.totalBalance,
      };
    case T.SET_BRAZE_CREDITS:
      return { ...state, brazeCredits: action.brazeCredits };
    case T.GET_PUNCH_CARD_DETAILS:
      return { ...state, punchCardDetails: action.punchCardDetails };
    default:
      return state;
  }
};

/** The credit balances by vehicle type, as the vehicle card and the credit tabs read them. */
export const selectVehicleTypesBalance = (state: RootState) =>
  state.creditReducer.vehicleTypesBalance;

/** The whole credit: -1 before the first load, no number when the answer had none. */
export const selectCreditTotal = (state: RootState) => state.creditReducer.creditTotal;

/** Whether the marketing service holds content cards for the rider. */
export const selectHasContentCards = (state: RootState) =>
  state.creditReducer.brazeCredits.length > 0;

export const selectVouchers = (state: RootState) => state.creditReducer.vouchers;

export const selectPunchCardDetails = (state: RootState) => state.creditReducer.punchCardDetails;

export const selectBrazeCredits = (state: RootState) => state.creditReducer.brazeCredits;

/** The name of the credit icon of each vehicle type or balance key; e-bike credit has none. */
export const svgByVType: Readonly<Record<string, string>> = Object.freeze({
  0: 'joker',
  1: 'cara2a',
  2: 'moped',
  3: 'kickscooter',
  4: 'bicycles',
  '1cara2a': 'cara2a',
  '1cara2b': 'cara2b',
});
