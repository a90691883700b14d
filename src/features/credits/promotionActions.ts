import { showCustomMessage, showToasterWithMessage } from '../../backend/errors/toastConvention';
import { ReservationRepository } from '../../backend/reservations/ReservationRepository';
import { referralCodeOf } from '../../backend/user/promotionReaders';
import { UserRepository } from '../../backend/user/UserRepository';
import type { OperatorSettings } from '../../backend/admin/operatorConfigTypes';
import { IntentChooser } from '../../components/IntentChooser';
import type { ShareResult } from '../../platform/share';
import { MainActionTypes as T } from '../../store/actionTypes/MainActionTypes';
import { selectLanguage, selectSelectedRegion } from '../../store/reducers/MainReducer';
import { memberRead } from '../../store/memberReads';
import type { AppThunk } from '../../store/store';
import { selectText } from '../../store/texts';
import { selectReferral } from '../../store/reducers/ReferralReducer';
import { errorMessage } from '../../backend/errors/errorMessage';

type ReferralShareTexts = OperatorSettings['referalShareText'];

/** The text of the coupon field, which the coupon screen and the credit row share. */
export const couponChange = (text?: string | null) => ({
  type: T.CHANGE_PROMOCOUPON,
  payload: text ?? '',
});

/**
 * Loads the rider's referral code; a failure keeps the code there was and shows nothing. Resolves
 * to the code the backend answered ("" when it has none for the rider), or null when no answer
 * landed.
 */
export function referralCode(): AppThunk<Promise<string | null>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.REFERRAL_CODE });
    let answered: string | null = null;
    // Read inside the request, so that an answer that is no code fails like a refusal.
    await memberRead(getState, async () => referralCodeOf(await UserRepository.referralCode()), {
      answered: ({ referralCode: code }) => {
        answered = code ?? '';
        dispatch({ type: T.REFERRAL_CODE_SUCCESS, payload: code });
      },
      failed: (error) => dispatch({ type: T.REFERRAL_CODE_FAIL, message: errorMessage(error) }),
    });
    return answered;
  };
}

/**
 * The invitation: the operator's words before the code, a blank, the code, then on the next line
 * a blank and the words after it, of the rider's region and language. A part the operator has
 * no words for is left out with its blank.
 */
export function shareMessage(
  texts: ReferralShareTexts,
  code: string,
  region: number,
  language: string,
): string {
  const before = texts?.before?.[region]?.[language];
  const after = texts?.after?.[region]?.[language];
  return `${before ? `${before} ` : ''}${code}${after ? `\n ${after}` : ''}`;
}

/**
 * Opens the share sheet with the invitation. The sheet closing counts as done, whether the
 * rider sent it or not, and so does the invitation copied where there is no sheet; only a share
 * the platform refuses fails. Resolves with the share's answer, nothing after a failure.
 */
export function onShare(
  texts: ReferralShareTexts,
  subject: string,
): AppThunk<Promise<ShareResult | undefined>> {
  return async (dispatch, getState) => {
    const state = getState();
    const message = shareMessage(
      texts,
      selectReferral(state).code,
      selectSelectedRegion(state),
      selectLanguage(state) ?? '',
    );
    dispatch({ type: T.SHARE_REFERRAL_CODE });
    try {
      const answer = await IntentChooser.Share(message, subject);
      dispatch({ type: T.SHARE_REFERRAL_CODE_SUCCESS });
      return answer;
    } catch (error) {
      dispatch({ type: T.SHARE_REFERRAL_CODE_FAIL, message: errorMessage(error) });
      return undefined;
    }
  };
}

/** Checks a coupon from the coupon screen: the answer shows as a toast, the field keeps it. */
export function onApply(code: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.APPLY_PROMOCOUPON_CODE });
    try {
      await ReservationRepository.checkCoupon(code);
      showToasterWithMessage({
        type: 'success',
        message: selectText(getState(), 'apply_coupon_promotion_coupon_success_message'),
        description: '',
      });
      dispatch({ type: T.APPLY_PROMOCOUPON_CODE_SUCCESS });
    } catch (error) {
      showCustomMessage(error);
      dispatch({ type: T.APPLY_PROMOCOUPON_CODE_ERROR, message: errorMessage(error) });
    }
  };
}
