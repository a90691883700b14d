import { isBackendError } from '../../backend/errors/BackendError';
import { BackendErrorCodes } from '../../backend/errors/BackendErrorCodes';
import { showCustomMessage } from '../../backend/errors/toastConvention';
import { UserRepository } from '../../backend/user/UserRepository';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { reservedCarActionTypes } from '../../store/actionTypes/reservedCarActionTypes';
import type { MainReducerAction } from '../../store/reducers/MainReducer';
import type { PaymentSettingsReducerAction } from '../../store/reducers/PaymentSettingsReducer';
import type { ReservedCarReducerAction } from '../../store/reducers/ReservedCarReducer';
import { PlanMyTripActionTypes } from '../../store/actionTypes/PlanMyTripActionTypes';
import { vehicleDetailsOf } from '../../backend/vehicles/vehicleReaders';
import type { V2showResultMapReducerAction } from '../../store/reducers/V2showResultMapReducer';
import type { AppThunk } from '../../store/store';
import { later } from '../../platform/later';
import { selectSettings } from '../../store/reducers/AdminReducer';
import { selectUser } from '../../store/reducers/DbReducer';

/** What a refused reservation's handling works with. */
export interface Refusal<V = unknown> {
  dispatch: Parameters<AppThunk>[0];
  getState: Parameters<AppThunk>[1];
  /** The failure as the repository rejected with it. */
  error: unknown;
  /** The vehicle the reservation was for. */
  vehicle: V;
}

/** One row of a refusal table: the server's error number, a condition, and what follows. */
export interface RefusalRow<V = unknown> {
  code: number;
  applies?: (refusal: Refusal<V>) => boolean;
  effect: (refusal: Refusal<V>) => void | Promise<void>;
}

/** The backend's error number of a failure, when its answer body is one. */
export const errorNumberOf = (error: unknown): number | undefined =>
  isBackendError(error) ? error.code : undefined;

export { later };

/**
 * Refused for want of a login while the start-up's own login of the stored rider has not
 * succeeded (the reserve went by the stored record): the rider is asked to log in.
 */
function notLoggedIn({ error, getState }: Refusal<unknown>): boolean {
  return isBackendError(error) && error.status === 401 && selectUser(getState()) === null;
}

/**
 * The login popup for a refusal for want of a login; else the first row whose number and
 * condition hold; with none, the generic error toast, in the operator's words for the number
 * when it has them.
 */
export async function actOnRefusal<V>(rows: readonly RefusalRow<V>[], refusal: Refusal<V>) {
  if (notLoggedIn(refusal)) {
    const { vehicle } = refusal;
    refusal.dispatch({
      type: PlanMyTripActionTypes.OPEN_LOGIN_POPUP_PLAN_MY_TRIP,
      payload: vehicleDetailsOf(vehicle) ?? null,
    } satisfies V2showResultMapReducerAction);
    return;
  }
  const code = errorNumberOf(refusal.error);
  const row = rows.find((r) => r.code === code && (r.applies?.(refusal) ?? true));
  if (row) await row.effect(refusal);
  else showCustomMessage(refusal.error);
}

/** The licence-type popup, with the number whose text it shows. */
export function licensePopup(licenseErrorNumber: number) {
  return {
    type: reservedCarActionTypes.LICENSE_TYPE_POPUP_ERROR,
    licenseTypePopupErrorVisble: true,
    licenseErrorNumber,
  } satisfies ReservedCarReducerAction;
}

/** The price plan of the rider does not cover the vehicle. */
export function planDoesNotMatchPopup() {
  return {
    type: MainActionTypes.SHOW_HIDE_PLAN_DOES_NOT_MATCH,
    showPlanDoesNotMatchPopup: true,
  } satisfies MainReducerAction;
}

/**
 * No payment card, where the operator offers adding one: a fresh read of the user data tells a
 * rider with an account (the add-card prompt, on the next turn) from one without (the toast).
 * When that read fails the toast shows too, so the refusal is never left unseen.
 */
export const noPaymentCardRow: RefusalRow = {
  code: BackendErrorCodes.NO_PAYMENT_CARD,
  applies: ({ getState }) => Boolean(selectSettings(getState()).addCreditCardFlag),
  async effect({ dispatch, error }) {
    let hasAccount = false;
    try {
      const answer = await UserRepository.getUserData();
      hasAccount = Boolean(answer.data?.accountDetails);
    } catch {
      hasAccount = false;
    }
    if (!hasAccount) {
      showCustomMessage(error);
      return;
    }
    later(0, () =>
      dispatch({
        type: MainActionTypes.SHOW_ADD_CREDIT_CARD_POPUP_CREATE_RESERVATION,
      } satisfies PaymentSettingsReducerAction),
    );
  },
};
