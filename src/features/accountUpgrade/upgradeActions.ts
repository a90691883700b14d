import { isBackendError } from '../../backend/errors/BackendError';
import { BackendErrorCodes } from '../../backend/errors/BackendErrorCodes';
import { pricePlansOf } from '../../backend/user/registrationReaders';
import { UserRepository } from '../../backend/user/UserRepository';
import type { DocumentUploadAnswer } from '../../backend/user/userTypes';
import { openScene } from '../../navigation/navigationService';
import type { SceneName } from '../../navigation/sceneParams';
import { SceneKeys as K } from '../../navigation/SceneKeys';
import { registrationActionTypes as R } from '../../store/actionTypes/registrationActionTypes';
import type { RegistrationFormObject } from '../../store/reducers/OnBoardingReducer';
import type { UpgradeFlowReducerAction } from '../../store/reducers/UpgradeFlowReducer';
import { memberRead } from '../../store/memberReads';
import type { AppThunk } from '../../store/store';
import { setLoader, SUCCESS_DELAY_MS } from '../onBoarding';

// The upgrade runs under the rider's own login: no call here names a customer, so every one
// goes with the shared login headers alone.

export { setLoader };

/** The upgrade (after a short registration) and the short upgrade (after one with licence). */
export type UpgradeKind = 'long' | 'short';

const THANK_YOU: Readonly<Record<UpgradeKind, SceneName>> = {
  long: K.UPGRADE_FLOW_THANK_YOU,
  short: K.SHORT_UPGRADE_FLOW_THANK_YOU,
};

const WHATS_NEXT: Readonly<Record<UpgradeKind, SceneName>> = {
  long: K.UPGRADE_FLOW_WHATS_NEXT,
  short: K.SHORT_UPGRADE_FLOW_WHATS_NEXT,
};

/** The whole form is replaced; callers merge first. */
export function updateUpgradeFlowFormObject(form: RegistrationFormObject) {
  return { type: R.UPDATE_UPGRADE_FLOW_FORM_OBJECT, form } satisfies UpgradeFlowReducerAction;
}

/**
 * Sends one step of the upgrade, then opens the next. A failure leaves the rider on the step,
 * the loader off, with no message: pressing again sends the step again.
 */
export function createAndUpdate(
  payload: RegistrationFormObject,
  nextScene: SceneName,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: R.NEXT_PAGE_PRESSED });
    try {
      await UserRepository.createAndUpdateUpgrade({ ...payload });
    } catch {
      dispatch({ type: R.NEXT_PAGE_PRESSED_ERROR });
      return;
    }
    dispatch({ type: R.NEXT_PAGE_PRESSED_SUCCESS });
    openScene(nextScene);
  };
}

/**
 * The last step: accepted, the flow's thank-you page at once; "not approved" (4313), its
 * what's-next page; any other failure stays on the step.
 */
export function finishUpgrade(
  payload: RegistrationFormObject,
  kind: UpgradeKind,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: R.NEXT_PAGE_PRESSED });
    try {
      await UserRepository.finishUpgrade({ ...payload });
    } catch (failure) {
      dispatch({ type: R.NEXT_PAGE_PRESSED_ERROR });
      if (isBackendError(failure) && failure.code === BackendErrorCodes.UPGRADE_NOT_APPROVED) {
        openScene(WHATS_NEXT[kind]);
      }
      return;
    }
    openScene(THANK_YOU[kind]);
    setTimeout(() => dispatch({ type: R.NEXT_PAGE_PRESSED_SUCCESS }), SUCCESS_DELAY_MS);
  };
}

/** The plans an upgrade offers (source 4, both flows), in the order the server sends them. */
export function getPricePlan(_form?: RegistrationFormObject): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: R.GET_PRICE_PLAN_REQUEST });
    await memberRead(
      getState,
      async () => pricePlansOf(await UserRepository.getPricePlan(null, true)),
      {
        answered: (plans) => dispatch({ type: R.PRICE_PLAN_REQUEST_SUCCESS, pricePlan: plans }),
        failed: () => dispatch({ type: R.NEXT_PAGE_PRESSED_ERROR }),
      },
    );
  };
}

/** Asks the server to match the licence's face with the selfie; nothing waits for its verdict. */
export function verifyLicenseAndSelfie(
  documentId1: DocumentUploadAnswer,
  documentId2: DocumentUploadAnswer,
): AppThunk<Promise<void>> {
  return async () => {
    await UserRepository.verifyDocuments(documentId1, documentId2).catch(() => undefined);
  };
}
