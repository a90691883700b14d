/*
 * Lets the user add a payment card, by one of two ways chosen by build. In the European build the
 * card form hands its data to submit, which dispatches the gateway request for the user's region;
 * otherwise a web page of the operator is shown, opened with the user's token. The outcome returns
 * through flags in the payment slice, which open the success or failure popup. Back and an
 * approved success both go through leave, so the user's data is requested again either way.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardFormData } from '../../backend/payment/credoraxTypes';
import type { AccountSource, UserData } from '../../backend/user/userTypes';
import { SceneHeader } from '../../components/headers/SceneHeaders';
import { Loader } from '../../components/Loader';
import { PopUp } from '../../components/popUp/PopUp';
import { popUpWindowHeight } from '../../components/popUp/popUpWindow';
import { buttonText } from '../../components/popUp/popupButtonText';
import { isEurope } from '../../config/buildPickers';
import { WebPageView } from '../../platform/webView';
import { useAppDispatch, useAppSelector, useRegion } from '../../store/hooks';
import { selectSettings } from '../../store/reducers/AdminReducer';
import type { RootState } from '../../store/store';
import { useText } from '../../store/texts';
import { selectUser, selectUsers } from '../../store/reducers/DbReducer';
import { selectPaymentSettings } from '../../store/reducers/PaymentSettingsReducer';
import { fixedColors } from '../../theme/tokens';
import { PaymentMethod } from '../onBoarding';
import {
  addCreditCard,
  addNewCreditCard,
  getUserDataAfterCreditCardUpdate,
  toggleFailedAddCreditCard,
  toggleSuccessfullyAdded,
} from './addCardActions';

/** The add-card popup of the main screen is asked for this long after the screen opens. */
const ADD_CARD_POPUP_DELAY_MS = 500;
/** The regions whose cards go through the gateway. */
const GATEWAY_REGIONS = [3, 4];

/** The stored account of the user on show: the entry with the same customer token. */
function currentUserOf(state: RootState): AccountSource | null {
  const user = selectUser(state) as Partial<UserData> | null;
  const customerToken = user?.personal?.customerToken;
  const entry = selectUsers(state)?.find((u) => u.customerToken === customerToken);
  // An entry without a token, or with an empty one, counts as no user, since the operator's page
  // cannot be addressed without it. The entry itself is returned, not a copy, so the selector's
  // result stays the same object while the store's entry does.
  return entry && entry.token ? entry : null;
}

/** Adds a card: the gateway's form and bank page in the European build, else the operator's page. */
export function AddCreditCard() {
  const t = useText();
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector(currentUserOf);
  const region = useRegion();
  const gateways = useAppSelector((s) => selectSettings(s)?.credorax);
  const { isLoading, successfullyAdded, failedAddCreditCard, showAddCreditCardPopupFlag } =
    useAppSelector(selectPaymentSettings);
  // Starts true so that the loader covers the page from the first render until its first load
  // event. The gateway form does not use it.
  const [pageLoading, setPageLoading] = useState(true);

  // The flag is looked at once, on mounting; setting it later opens nothing. Leaving before the
  // delay is over cancels the timer, so the popup is not asked for after the screen has gone.
  useEffect(() => {
    if (!showAddCreditCardPopupFlag) return;
    const timer = setTimeout(() => dispatch(addCreditCard(true)), ADD_CARD_POPUP_DELAY_MS);
    return () => clearTimeout(timer);
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs for null too, when no stored account matches.
  const leave = () => dispatch(getUserDataAfterCreditCardUpdate(currentUser));

  const submit = (card: CardFormData) => {
    // Elsewhere the form only clears itself.
    if (!GATEWAY_REGIONS.includes(Number(region))) return;
    // A region without gateway settings passes null, and the action has to deal with that.
    dispatch(addNewCreditCard(card, gateways?.[String(region)] ?? null));
  };

  // Shared by both popups. The height is worked out on each render, which is why it is not in the
  // style sheet, built once at load.
  const popupLayout = {
    cardStyle: [styles.popupCard, { height: 0.3 * popUpWindowHeight() }],
    textStyle: styles.centred,
    backgroundClose: 'onApprove' as const,
    displayXbtn: false,
  };

  // Popups and the general loader sit outside the build choice, so they serve both ways. Without a
  // user the page gets no address and its loader stays hidden; otherwise it would spin with
  // nothing to load. The flags are compared with true because they may also be unset.
  return (
    <View style={styles.page}>
      <SceneHeader title="add_credit_card_screen_title" onPress={leave} />
      {isEurope() ? (
        <PaymentMethod isFromRegistration={false} onSubmitHandle={submit} />
      ) : (
        <View style={styles.page}>
          <WebPageView
            uri={currentUser ? `${t('add_credit_card_popup_link')}${currentUser.token}` : null}
            onLoadEnd={({ loading }) => setPageLoading(loading)}
            testID="add-card-page"
          />
          <Loader visible={pageLoading && currentUser !== null} />
        </View>
      )}
      <PopUp
        {...popupLayout}
        visible={successfullyAdded === true}
        title={t('contact_us_success_popup_title')}
        description={t('your_credit_card_has_been_successfully_added')}
        approveText={buttonText(t('contact_us_success_popup_bt'))}
        onApprove={() => {
          // The flag lives in the store and outlasts this screen, so it is cleared before leaving;
          // left true, it would show the popup again on the next opening.
          dispatch(toggleSuccessfullyAdded(false));
          leave();
        }}
      />
      <PopUp
        {...popupLayout}
        visible={failedAddCreditCard === true}
        title={t('contact_us_error_message_title')}
        description={t('failed_to_add_credit_card')}
        approveText={buttonText(t('contact_us_error_message_action'))}
        onApprove={() => dispatch(toggleFailedAddCreditCard(false))}
      />
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fixedColors.white },
  popupCard: { marginHorizontal: 20 },
  centred: { textAlign: 'center' },
});
