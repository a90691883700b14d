import { CreditRepository } from '../../backend/credits/CreditRepository';
import { voucherListsOf } from '../../backend/credits/creditReaders';
import { loginHeaders } from '../../backend/http/commonHeaders';
import { marketing } from '../../platform/marketing';
import { CreditActionTypes as T } from '../../store/actionTypes/CreditActionTypes';
import type { AppAction, AppThunk } from '../../store/store';

/**
 * One credit load: what it asks, then the action its answer makes. A failure is swallowed and
 * the slice keeps its last values. An answer that arrives for another member than the one the
 * request was sent for (after a logout or a switch of member) is dropped, so the fresh slice
 * never shows the previous member's credit.
 */
function creditLoad<Answer>(
  ask: () => Promise<Answer>,
  actionOf: (answer: Answer) => AppAction,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const member = loginHeaders().customerToken;
    let answer: Answer;
    try {
      answer = await ask();
    } catch {
      return;
    }
    if (loginHeaders().customerToken !== member) return;
    dispatch(actionOf(answer));
  };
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
