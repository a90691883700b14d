/*
 * Shows a card form until the store holds a challenge address, then the bank's page in its place.
 * When that page finishes loading, polling starts; each poll puts its answer in the store, where
 * an effect picks it up and passes it to handleResult. The first decisive answer stops the polling
 * and leads on to the next step, a request to use another card, or a general error. Registration
 * and adding a card to an account share this path but differ in the store slice they read and the
 * actions they dispatch.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Spinner } from '../../components/Spinner';
import { ANOTHER_CARD_CODE, challengeOutcome } from '../../backend/payment/challengeOutcome';
import { CredoraxApi } from '../../backend/payment/CredoraxApi';
import type { CardFormData, PaymentNotificationResult } from '../../backend/payment/credoraxTypes';
import { Loader } from '../../components/Loader';
import { PopUp } from '../../components/popUp/PopUp';
import { popUpWindowHeight } from '../../components/popUp/popUpWindow';
import { buttonText } from '../../components/popUp/popupButtonText';
import { SvgIcon } from '../../components/svg/SvgIcon';
import { XmlIcons } from '../../icons/XmlIcons';
import { analytics } from '../../platform/analytics';
import { WebPageView } from '../../platform/webView';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSettings } from '../../store/reducers/AdminReducer';
import type { AppDispatch } from '../../store/store';
import { useText } from '../../store/texts';
import { selectOnBoarding } from '../../store/reducers/OnBoardingReducer';
import { selectPaymentSettings } from '../../store/reducers/PaymentSettingsReducer';
import { colorsV2 } from '../../theme/palettes';
import { fixedColors, spacing, touchTarget } from '../../theme/tokens';
import {
  challange3dsAddCredit,
  getPaymentNotificationResult,
  resetPaymnetResult,
  sendCredoraxCardDetailsChallengeAddCredit,
} from '../account';
import { updatePaymentAfterChallenge } from './cardStepActions';
import { Credorax } from './Credorax';
import {
  challange3ds,
  showErrorAnotherCardPopup,
  showErrorPopup,
  type FlowKey,
} from './onboardingActions';
import { claimOutcome, startIntarval, stopIntarval } from './paymentPoll';
import { useAccessibleName } from '../../components/accessibleNames';

/**
 * registrationType matters only after a passed challenge in registration, where a missing value is
 * passed on as null.
 */
interface PaymentMethodProps {
  onSubmitHandle: (card: CardFormData) => void;
  registrationType?: FlowKey;
  /** False when a card is added to an existing account. */
  isFromRegistration?: boolean;
}

/**
 * The icon's size. The hit slop adds half the difference to touchTarget on each side, so the
 * pressable area comes to touchTarget: a target of 44 would add 7 per side.
 */
const CLOSE_SIZE = 30;
/**
 * The bank page is moved down by this much and made shorter by the same amount, so in an 800 high
 * window it is 770 high and still ends at the bottom edge.
 */
const PAGE_TOP = 30;

/** What the view does with a notification result: the first decisive one only, per transaction. */
function handleResult(
  result: PaymentNotificationResult,
  dispatch: AppDispatch,
  {
    isFromRegistration,
    registrationType,
    customer,
  }: {
    isFromRegistration: boolean;
    registrationType?: FlowKey;
    customer: string;
  },
  closeChallenge: () => void,
) {
  // A pending outcome returns before anything is stopped, so polling goes on until a decisive
  // answer arrives.
  const outcome = challengeOutcome(result);
  if (outcome.kind === 'pending') return;
  // Comes before the claim so that a repeated decisive result also ends the polling, even though
  // it triggers nothing else.
  stopIntarval();
  // Guards against acting twice on one transaction, for instance when the effect runs again with
  // the same result because another dependency has changed.
  if (!claimOutcome(CredoraxApi.transactionId())) return;
  // A logging failure is swallowed and the call is not awaited, so analytics can neither delay nor
  // break the payment flow.
  const log = (params: Record<string, string | boolean>) =>
    analytics
      .logEvent('getPaymentNotificationResult', { customer, ...params })
      .catch(() => undefined);
  // In registration the challenge is closed before the card is passed on. When adding a card, only
  // the card details are dispatched from here, with no event and no closing.
  if (outcome.kind === 'passed') {
    if (isFromRegistration) {
      log({ challangeStatus: true });
      closeChallenge();
      dispatch(updatePaymentAfterChallenge(outcome.card, registrationType ?? null));
    } else {
      dispatch(sendCredoraxCardDetailsChallengeAddCredit(outcome.card));
    }
  } else if (outcome.kind === 'anotherCard') {
    // Closing before raising the popup puts the card form back behind it, ready for another card.
    log({ errorCode: ANOTHER_CARD_CODE });
    closeChallenge();
    dispatch(showErrorAnotherCardPopup(true));
  } else {
    log({ challangeStatus: false });
    closeChallenge();
    dispatch(showErrorPopup(true));
  }
}

/** The card form, or the bank's 3-D Secure page while a challenge is open, and their popups. */
export function PaymentMethod({
  onSubmitHandle,
  registrationType,
  isFromRegistration = true,
}: PaymentMethodProps) {
  const a11yName = useAccessibleName();
  const t = useText();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const onBoarding = useAppSelector(selectOnBoarding);
  const payment = useAppSelector(selectPaymentSettings);
  const settings = useAppSelector(selectSettings);
  // Supplies the challenge address and the loading state. The notification result is read from the
  // payment slice in both flows, and the two error popup flags from the onboarding slice in both.
  const flow = isFromRegistration ? onBoarding : payment;
  const acsUrl = flow.threedsAcsUrl;
  const result = payment.paymentNotificationResult;
  const customer = isFromRegistration ? (onBoarding.customer.customerToken ?? '') : '';

  // Kept locally to choose the text of the general error popup after the result has been dealt
  // with.
  const [lastErrorCode, setLastErrorCode] = useState<string | null>(null);
  // The challenge page whose first load has ended; the indicator shows until then.
  const [loadedPage, setLoadedPage] = useState<string | null>(null);
  // Compares addresses instead of using a plain flag, so a challenge with a new address shows the
  // spinner again without any reset.
  const pageLoading = loadedPage !== acsUrl;
  // The result left by an earlier challenge is cleared on opening and never acted upon.
  const resultAtOpen = useRef(result);

  const closeChallenge = () =>
    dispatch(isFromRegistration ? challange3ds() : challange3dsAddCredit());

  // Clears the stored result on opening, and stops the polling when the screen goes away, so no
  // timer outlives it.
  useEffect(() => {
    dispatch(resetPaymnetResult());
    return stopIntarval;
  }, [dispatch]);

  // On the first run result still has the value from before the reset above, because effects see
  // the values of their own render; comparing with resultAtOpen skips it. The close action is
  // written out here since closeChallenge is a new function on each render and would rerun the
  // effect as a dependency.
  useEffect(() => {
    if (!result || result === resultAtOpen.current) return;
    setLastErrorCode(result.errorCode ?? null);
    handleResult(result, dispatch, { isFromRegistration, registrationType, customer }, () =>
      dispatch(isFromRegistration ? challange3ds() : challange3dsAddCredit()),
    );
  }, [result, dispatch, isFromRegistration, registrationType, customer]);

  // When a return address arrives while a challenge is open, the registration's closing action is
  // dispatched without waiting for a poll. This watches the onboarding slice whichever flow is in
  // use.
  useEffect(() => {
    if (onBoarding.returning3dsUrl && onBoarding.threedsAcsUrl) dispatch(challange3ds());
  }, [onBoarding.returning3dsUrl, onBoarding.threedsAcsUrl, dispatch]);

  // Polling starts only once the page has loaded. The first callback asks for the result, which
  // comes back through the store rather than as a return value; the second raises the error popup
  // and closes the challenge.
  const onLoadEnd = () => {
    setLoadedPage(acsUrl);
    startIntarval(
      () => dispatch(getPaymentNotificationResult(isFromRegistration)),
      () => {
        dispatch(showErrorPopup(true));
        closeChallenge();
      },
    );
  };

  const onHttpError = () => {
    closeChallenge();
    dispatch(showErrorPopup(true));
  };

  // Polling may have begun before the popup appeared, as when an HTTP error follows a finished
  // load, so confirming also stops it.
  const confirmError = () => {
    stopIntarval();
    dispatch(showErrorPopup(false));
  };
  const confirmAnotherCard = () => {
    stopIntarval();
    dispatch(showErrorAnotherCardPopup(false));
  };

  // Falls through only on null or undefined: the operator's colour first, then the palette's, then
  // navy.
  const primary = settings?.registrationColors?.primary ?? colorsV2().primary ?? fixedColors.navy;
  // Shared by both popups, which differ in description, visibility and handler. The card takes
  // three tenths of the popup window's height, so 800 gives 240.
  const popupLayout = {
    cardStyle: [styles.popupCard, { height: 0.3 * popUpWindowHeight() }],
    bodyStyle: styles.popupBody,
    textStyle: styles.centred,
    backgroundClose: 'onApprove' as const,
    displayXbtn: false,
    title: t('failed_popup_title_registration'),
    approveText: buttonText(t('btn_credit_card_regisrtation')),
  };

  return (
    <View style={styles.fill}>
      {acsUrl ? (
        <View style={styles.fill} testID="bank-page">
          <WebPageView
            uri={acsUrl}
            style={{ width, height: height - PAGE_TOP, marginTop: PAGE_TOP }}
            onLoadEnd={onLoadEnd}
            onHttpError={onHttpError}
            testID="bank-page-view"
          />
          {pageLoading ? <Spinner size="large" color={primary} style={styles.pageLoader} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11yName('close')}
            testID="bank-page-close"
            onPress={closeChallenge}
            hitSlop={(touchTarget - CLOSE_SIZE) / 2}
            style={[styles.close, { left: width * 0.9 }]}
          >
            <SvgIcon
              svgs={XmlIcons}
              name="xBtn"
              svgType="xml"
              colors={{ colorA: fixedColors.black }}
              width={CLOSE_SIZE}
              height={CLOSE_SIZE}
            />
          </Pressable>
        </View>
      ) : (
        <Credorax onSubmitPress={onSubmitHandle} />
      )}
      <Loader visible={flow.isLoading} />
      <PopUp
        {...popupLayout}
        visible={onBoarding.isShowErrorPopup}
        description={t(
          lastErrorCode === ANOTHER_CARD_CODE
            ? 'error_customMessage_51'
            : 'failed_credit_card_regisrtation',
        )}
        onApprove={confirmError}
      />
      <PopUp
        {...popupLayout}
        visible={onBoarding.isShowErrorAnotherCardPopup}
        description={t('error_customMessage_51')}
        onApprove={confirmAnotherCard}
      />
    </View>
  );
}

/**
 * The spinner is stretched over the whole page area, while the close button gets its left offset
 * inline because that depends on the window's width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', top: spacing.sm, width: CLOSE_SIZE, height: CLOSE_SIZE },
  pageLoader: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  popupCard: { marginHorizontal: 20 },
  popupBody: { justifyContent: 'center', marginTop: PAGE_TOP },
  centred: { textAlign: 'center' },
});
