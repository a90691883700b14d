import { CreditRepository } from '../../backend/credits/CreditRepository';
import { voucherListsOf } from '../../backend/credits/creditReaders';
import { marketing } from '../../platform/marketing';
import { CreditActionTypes as T } from '../../store/actionTypes/CreditActionTypes';
import { memberRead } from '../../store/memberReads';
import type { AppAction, AppThunk } from '../../store/store';

/**
 * One credit load: what it asks, then the action its answer makes. A failure is swallowed and
 * the slice keeps its last values; an answer that arrives after a logout or a switch of member
 * is dropped, as every read of a member's records is.
 */
function creditLoad<Answer>(
  ask: () => Promise<Answer>,
  actionOf: (answer: Answer) => AppAction,
): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    memberRead(getState, ask, { answered: (answer) => dispatch(actionOf(answer)) });
}

/** The credit lines, active and past, of the vehicle types the screens show. */
export const getVouchers = () =>
  creditLoad(CreditRepository.getCreditVouchers, (answer) => ({
    type: T.GET_VOUCHERS,
    vouchers: voucherListsOf(answer),
  }));

/** The balances by vehicle type with their total. */
export const getCreditVehicleTypes = () =>
  creditLoad(CreditRepository.getCreditVehicleTypes, (creditPerTypes) => ({
    type: T.GET_CREDIT_TYPES,
    creditPerTypes,
  }));

export const getPunchCardDetails = () =>
  creditLoad(CreditRepository.getPunchCardDetails, (punchCardDetails) => ({
    type: T.GET_PUNCH_CARD_DETAILS,
    punchCardDetails,
  }));

/** The content cards the marketing service holds for the rider. */
export const getBrazeCredits = () =>
  creditLoad(marketing.getContentCards, (brazeCredits) => ({
    type: T.SET_BRAZE_CREDITS,
    brazeCredits,
  }));
