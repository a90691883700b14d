import { challengeOutcome, type PassedChallenge } from '../../backend/payment/challengeOutcome';
import { CredoraxRepository } from '../../backend/payment/CredoraxRepository';
import type {
  CardFormData,
  CredoraxSettings,
  PaymentRequestResult,
} from '../../backend/payment/credoraxTypes';
import type { OnboardingCustomer } from '../../backend/user/registrationTypes';
import type { CardProvider } from '../../backend/user/userTypes';
import { UserRepository } from '../../backend/user/UserRepository';
import { SceneKeys as K } from '../../navigation/SceneKeys';
import { analytics } from '../../platform/analytics';
import { registrationActionTypes as R } from '../../store/actionTypes/registrationActionTypes';
import type { AppThunk } from '../../store/store';
import {
  selectOnBoarding,
  selectOnBoardingCardCompany,
} from '../../store/reducers/OnBoardingReducer';
import {
  challange3ds,
  showErrorAnotherCardPopup,
  showErrorPopup,
  toggleLoading,
  update,
  type FlowKey,
} from './onboardingActions';

/** The fields a card step sends with Update. */
interface RegistrationPaymentDetails {
  CCCompanyTypeId?: string | number | null;
  ccMask: string;
  ccToken: string;
  ccValidityDate: string;
  ccAuthNum?: string;
  registrationStage: number;
}

/** The stage of the card step in each flow. */
const CARD_STAGES: Readonly<Record<FlowKey, number>> = { short: 3, long: 4, shortDL: 5 };

/** A refused tokeniser answer shows the failure popup this much later. */
const REFUSED_POPUP_DELAY_MS = 1000;
/** A failed request or a refused card shows its popup this much later. */
const FAILURE_POPUP_DELAY_MS = 500;

const later = (ms: number, run: () => void) => setTimeout(run, ms);
const logEvent = (name: string, params: Record<string, string> = {}) =>
  analytics.logEvent(name, params).catch(() => undefined);

/** MM: the month with a "0" in front when it has one character. */
const monthOf = (month: string) => (month.length === 1 ? `0${month}` : month);

/** MM followed by the last two characters of the year: month 7 of 2027 is "0727". */
export function ccValidityDate(card: Pick<CardFormData, 'month' | 'year'>): string {
  return `${monthOf(String(card.month))}${String(card.year).slice(-2)}`;
}

/** The number as typed, every digit after the first four characters and before the last five starred. */
export function ccMask(cc: string): string {
  const head = cc.slice(0, 4);
  const tail = cc.length > 9 ? cc.slice(-5) : cc.slice(4);
  const middle = cc.length > 9 ? cc.slice(4, -5) : '';
  return `${head}${middle.replace(/\d/g, '*')}${tail}`;
}

/** The first six digits, "..." and the last four. */
export function returnLinkMask(cc: string): string {
  const digits = cc.replace(/\D/g, '');
  return `${digits.slice(0, 6)}...${digits.slice(-4)}`;
}

/** A Token that is missing, empty, or of zeros and dashes only is a refusal. */
function isRefusedToken(token: unknown): boolean {
  if (typeof token !== 'string' && typeof token !== 'number') return true;
  const digits = String(token).replace(/-/g, '');
  return digits === '' || /^0+$/.test(digits);
}

/** The query of a return link, values as they stand; a link without "?" has none. */
export function extractUrlParams(url: string): Record<string, string> | null {
  const at = url.indexOf('?');
  if (at < 0) return null;
  const params: Record<string, string> = {};
  for (const pair of url.slice(at + 1).split('&')) {
    const [name, ...rest] = pair.split('=');
    params[name] = rest.join('=');
  }
  return params;
}

/** Update with the card's fields; the short flows finish the registration after it. */
function recordCard(
  details: RegistrationPaymentDetails,
  flowKey: FlowKey,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const form = { ...details };
    if (flowKey === 'short' || flowKey === 'shortDL') {
      await dispatch(update(form, null, true, flowKey));
    } else {
      await dispatch(update(form, K.LONG_REG_HOW_TO_SCAN, false, flowKey));
    }
  };
}

function failLater(ms: number): AppThunk {
  return (dispatch) => {
    dispatch(toggleLoading(false));
    later(ms, () => dispatch(showErrorPopup(true)));
  };
}

/** The main build's card step: the card goes to the tokeniser, its token to the registration. */
export function sendCreditCardDetails(
  card: CardFormData,
  tokeniserSettings: CardProvider | null | undefined,
  flowKey: FlowKey,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(toggleLoading(true));
    try {
      if (!tokeniserSettings) throw new Error('No card tokeniser');
      const answer = await UserRepository.sendCreditCardDetails(card, tokeniserSettings);
      const token = (answer as { Token?: unknown } | null)?.Token;
      if (isRefusedToken(token)) {
        dispatch(failLater(REFUSED_POPUP_DELAY_MS));
        return;
      }
      dispatch({ type: R.SEND_CREDIT_CARD_DETAILS, payload: String(token) });
      await dispatch(
        recordCard(
          {
            ccMask: ccMask(card.cc),
            ccToken: String(token),
            ccValidityDate: ccValidityDate(card),
            registrationStage: CARD_STAGES[flowKey],
          },
          flowKey,
        ),
      );
    } catch {
      dispatch(failLater(FAILURE_POPUP_DELAY_MS));
    }
  };
}

const paymentDetails = (
  answer: PaymentRequestResult,
  flowKey: FlowKey,
): RegistrationPaymentDetails => ({
  CCCompanyTypeId: answer.b2 ?? null,
  ccMask: answer.b1 ?? '',
  ccToken: answer.g1 ?? '',
  ccValidityDate: `${answer.b3 ?? ''}${answer.b4 ?? ''}`,
  ccAuthNum: answer.z50 ?? '',
  registrationStage: CARD_STAGES[flowKey],
});

/** The European build's card step, through the gateway and, when the bank asks, its challenge. */
export function sendCredoraxCardDetails(
  card: CardFormData,
  gatewaySettings: CredoraxSettings | null | undefined,
  customer: Partial<OnboardingCustomer>,
  flowKey: FlowKey,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    logEvent('sendCredoraxCardDetails');
    const { form, email: keptEmail } = selectOnBoarding(getState());
    const formEmail = typeof form.email === 'string' ? form.email : null;
    dispatch(toggleLoading(true));
    if (!gatewaySettings) {
      dispatch(failLater(REFUSED_POPUP_DELAY_MS));
      return;
    }
    let answer: PaymentRequestResult;
    try {
      const checked = await CredoraxRepository.verifyCard(card, gatewaySettings);
      logEvent('store', { customer: customer.customerToken ?? '' });
      if (checked.z2 !== '0' || !checked.PKey) {
        dispatch(failLater(FAILURE_POPUP_DELAY_MS));
        return;
      }
      dispatch({ type: R.SEND_CREDIT_CARD_DETAILS, payload: checked.PKey });
      const threeDs = await CredoraxRepository.getThreeDsResult(checked);
      // Card, customer, then form: a later source wins; only the holder's name leaves the card.
      const payer = {
        cardholdersName: card.cardholdersName,
        customerToken: customer.customerToken ?? '',
        ...form,
        email: keptEmail || formEmail,
      };
      answer = await CredoraxRepository.submit3dSecureAnswer(
        checked.PKey,
        threeDs,
        payer,
        gatewaySettings,
        flowKey,
      );
    } catch {
      dispatch(failLater(FAILURE_POPUP_DELAY_MS));
      return;
    }
    const acsUrl = answer['3ds_acsurl'];
    if (acsUrl) {
      dispatch({ type: R.SAVE_3D_URL, threedsAcsUrl: acsUrl });
      dispatch({ type: R.SAVE_CCCOMPANY_TYPE_ID, CCCompanyTypeId: answer.b2 ?? null });
      return;
    }
    if (answer.z2 !== '0' || !answer.g1) {
      dispatch(toggleLoading(false));
      dispatch(challange3ds());
      const popup = answer.z6 === '51' ? showErrorAnotherCardPopup : showErrorPopup;
      later(FAILURE_POPUP_DELAY_MS, () => dispatch(popup(true)));
      return;
    }
    try {
      await dispatch(recordCard(paymentDetails(answer, flowKey), flowKey));
    } catch {
      dispatch(failLater(FAILURE_POPUP_DELAY_MS));
    }
  };
}

/** Records the card of a passed challenge in the registration. */
export function updatePaymentAfterChallenge(
  notificationResult: PassedChallenge,
  flowKey: FlowKey | null = null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!flowKey) return;
    const details: RegistrationPaymentDetails = {
      CCCompanyTypeId: selectOnBoardingCardCompany(getState()),
      ccMask: notificationResult.mask ?? '',
      ccToken: notificationResult.token,
      ccValidityDate: notificationResult.expiration ?? '',
      ccAuthNum: notificationResult.authNum ?? '',
      registrationStage: CARD_STAGES[flowKey],
    };
    await dispatch(recordCard(details, flowKey));
  };
}

/** Completes a challenge from the bank's return link into the app. */
export function sendCredoraxCardDetailsChallenge(
  card: Pick<CardFormData, 'cc' | 'month' | 'year'>,
  flowKey: FlowKey,
  returnUrl: string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const params = extractUrlParams(returnUrl);
    if (!params) return;
    logEvent('sendCredoraxCardDetailsChallenge');
    dispatch(toggleLoading(true));
    // Read as the polled outcome is: an approval without the card's token is no card.
    const outcome = challengeOutcome({ success: params.z2 === '0', token: params.g1 });
    if (outcome.kind !== 'passed') {
      dispatch(toggleLoading(false));
      dispatch(challange3ds());
      later(FAILURE_POPUP_DELAY_MS, () => dispatch(showErrorPopup(true)));
      return;
    }
    const details: RegistrationPaymentDetails = {
      CCCompanyTypeId: selectOnBoardingCardCompany(getState()),
      ccMask: returnLinkMask(card.cc),
      ccToken: outcome.card.token,
      ccValidityDate: ccValidityDate(card),
      ccAuthNum: params.z50 ?? '',
      registrationStage: CARD_STAGES[flowKey],
    };
    await dispatch(recordCard(details, flowKey));
  };
}
