import { ReservationRepository } from '../../backend/reservations/ReservationRepository';
import { registerModuleReset } from '../../platform/moduleResets';
import { MainActionTypes as T } from '../../store/actionTypes/MainActionTypes';
import type { AppThunk } from '../../store/store';
import { getAllCreditDetails } from './getAllCreditDetails';
import { errorMessage } from '../../backend/errors/errorMessage';

export { couponChange } from './promotionActions';

/** How long the credit row's validity line shows after an answer. */
export const VALIDITY_SHOWN_MS = 5000;

// The hide timers of every credit-row check, one list for the whole app: a new check cancels
// them all, so its own line stays for its full time.
const pendingHides: ReturnType<typeof setTimeout>[] = [];
registerModuleReset(() => {
  pendingHides.forEach(clearTimeout);
  pendingHides.length = 0;
});

/**
 * Checks a coupon from the credit row: an accepted one reloads the credit first; either answer
 * shows the validity line for `VALIDITY_SHOWN_MS`.
 */
export function onApply(code: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.APPLY_PROMOCOUPON_CODE });
    // Cancelled, not removed: the list empties when one of its timers fires.
    pendingHides.forEach(clearTimeout);
    try {
      const answer = await ReservationRepository.checkCoupon(code);
      void dispatch(getAllCreditDetails());
      dispatch({ type: T.APPLY_PROMOCOUPON_CODE_SUCCESS, payload: answer });
    } catch (error) {
      dispatch({ type: T.APPLY_PROMOCOUPON_CODE_ERROR, message: errorMessage(error) });
    }
    dispatch({ type: T.SHOW_PROMOCOUPON_VALIDITY, payload: true });
    const hide = setTimeout(() => {
      dispatch({ type: T.SHOW_PROMOCOUPON_VALIDITY, payload: false });
      pendingHides.length = 0;
    }, VALIDITY_SHOWN_MS);
    pendingHides.push(hide);
  };
}
