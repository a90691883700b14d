/*
 * Draws the popups that sit over the result map and ties their buttons to store actions.
 * Visibility is not kept here: one slice of the store, read through selectResultMap, holds a flag
 * for each popup wired in this component, and pressing a button dispatches an action or thunk that
 * moves that state on. Some exits also navigate, back from an empty search or to the main scene
 * after a confirmed reservation. Card heights and the picture size are worked out from the current
 * window height on each render, so they follow a rotation or resize.
 */
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Card } from '../../../components/Card';
import { CardTitle } from '../../../components/layout/LayoutPieces';
import { CardBody } from '../../../components/popUp/CardBody';
import { PopUp } from '../../../components/popUp/PopUp';
import { buttonText } from '../../../components/popUp/popupButtonText';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { ZoxaGeneralPopup } from '../../../components/ZoxaGeneralPopup';
import { ZoxaText } from '../../../components/ZoxaText';
import { LoginIcons } from '../../../icons/LoginIcons';
import { resetToMain } from '../../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useText } from '../../../store/texts';
import { selectResultMap } from '../../../store/reducers/V2showResultMapReducer';
import { colors } from '../../../theme/palettes';
import { fixedColors, fontSizes } from '../../../theme/tokens';
import {
  closeRegistrationPopup,
  hideCard,
  initPropsShowResultMap,
  onLoginCancel,
  onLoginTapped,
  redirectToRegistration,
  setIsMarkerSelected,
  setShowA2APopup,
  PlanDoesNotMatchPopup,
} from '../../map';
import { backOrMap } from '../sceneBack';

/**
 * The bundler resolves this require while building, so the path has to stay a literal string.
 */
const COLOR_FULL_HAND = require('./art/colorFullHand.png');

/** The reservation-confirmed card's share of the window height. */
export function successCardShare(windowHeight: number): number {
  // Taller windows get a smaller share, since the content needs roughly the same room: at 844 the
  // card is 0.55 * 844 = 464.2 high, at 780 it is 0.69 * 780 = 538.2.
  if (windowHeight > 800) return 0.55;
  // Both bounds are strict, so a height of exactly 760 or 800 is not matched here and takes the
  // last share, 0.78.
  if (windowHeight > 760 && windowHeight < 800) return 0.69;
  return 0.78;
}

/**
 * The texts arrive already translated, and the popup keeps no state of its own: onPress and
 * onCancel must make the caller turn visible off, or the modal stays up.
 */
interface LoginPopupProps {
  visible: boolean;
  title: string;
  content: string;
  approveTxt: string;
  declineTxt: string;
  onPress: () => void;
  onCancel: () => void;
}

/** A two-button modal that neither the background nor the back button closes. */
function LoginPopup(props: LoginPopupProps) {
  // The palette is asked during render, not once at module load, so the button takes the primary
  // colour in force at that moment; navy stands in when the palette has none.
  const primary = colors().primary ?? fixedColors.navy;
  return (
    <Modal transparent animationType="fade" visible={props.visible} onRequestClose={() => {}}>
      <View style={styles.backdrop} testID="continue-registration-popup">
        <Card>
          <View style={styles.icon}>
            <SvgIcon svgs={LoginIcons} name="loginPopup" svgType="xml" width={45.6} height={51.5} />
          </View>
          <CardTitle>{props.title}</CardTitle>
          <CardBody>
            <ZoxaText style={styles.body}>{props.content}</ZoxaText>
          </CardBody>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={props.onCancel}>
              <ZoxaText style={styles.decline}>{props.declineTxt}</ZoxaText>
            </Pressable>
            <View style={styles.divider} />
            <Pressable accessibilityRole="button" style={styles.button} onPress={props.onPress}>
              <ZoxaText style={{ color: primary }}>{props.approveTxt}</ZoxaText>
            </Pressable>
          </View>
        </Card>
      </View>
    </Modal>
  );
}

/** Every popup of the result map's reserve path. */
export function ResultMapPopups() {
  const dispatch = useAppDispatch();
  const t = useText();
  const { height } = useWindowDimensions();
  // Takes the whole slice, so a change to any field of it renders all the popups again.
  const s = useAppSelector(selectResultMap);
  // Clears the marker's selection first and the card second, the same order a touch on the map
  // produces.
  const closeCard = () => {
    dispatch(setIsMarkerSelected(false));
    // The flag reads opposite to its name: true while the card is showing, false once it is
    // closed.
    dispatch(hideCard(false));
  };
  // Approve, decline and a background press on the confirmed card all end here. The flags live in
  // the store and outlast this screen, so they are cleared before the jump to the main scene;
  // otherwise the popup and card would still be marked open on the next visit.
  const leaveConfirmed = () => {
    dispatch(setShowA2APopup(false));
    closeCard();
    resetToMain();
  };
  // Shared by the login and no-cars popups: at a window height of 844 the card is 329.16 high.
  const small = { height: 0.39 * height };
  // Above 700 the picture is 138 by 107; at 700 or less it shrinks to 120 by 89 to leave room for
  // the text.
  const tallPicture = height > 700;
  return (
    <>
      <LoginPopup
        visible={s.isRegistrationPopupVisible}
        title={t('signup_registrationRedirect_title', { builtIn: 'Continue Registration' })}
        content={t('signup_registrationRedirect_content', {
          builtIn: 'You must continue registration to create new reservations.',
        })}
        approveTxt={t('signup_registrationRedirect_approve', { builtIn: 'CONTINUE' })}
        declineTxt={t('signup_registrationRedirect_decline', { builtIn: 'NOT NOW' })}
        onPress={() => void dispatch(redirectToRegistration())}
        onCancel={() => dispatch(closeRegistrationPopup())}
      />
      <ZoxaGeneralPopup
        visible={s.isLoginPopupVisible}
        title={t('login_popup_title')}
        description={t('login_popup_description')}
        approveText={buttonText(t('login_popup_approve'))}
        declineText={buttonText(t('login_popup_decline'))}
        withCancel
        onApprove={() => dispatch(onLoginTapped())}
        onDecline={() => dispatch(onLoginCancel())}
        backgroundClose="onDecline"
        cardStyle={small}
      />
      <ZoxaGeneralPopup
        visible={s.isShowNoCarsInSearchPopupVisible}
        title={t('no_car_avaliable_popup_title')}
        description={t('no_car_avaliable_popup_description')}
        approveText={buttonText(t('no_car_avaliable_popup_btn'))}
        onApprove={() => {
          // This popup passes no decline handler and turns the background press off, so approving
          // is the way out wired here: it leaves the scene first, then resets the result map with
          // an empty list.
          dispatch(backOrMap());
          dispatch(initPropsShowResultMap([], undefined));
        }}
        backgroundClose={false}
        cardStyle={small}
      />
      <PopUp
        visible={s.showA2ASuccessPopup}
        title={t('reservation_a2a_popup_notice_title_v2')}
        description={t('reservation_a2a_popup_notice_description_v2')}
        approveText={buttonText(t('reservation_a2a_popup_notice_approve_v2'))}
        onApprove={leaveConfirmed}
        onDecline={leaveConfirmed}
        backgroundClose="onDecline"
        popupImage={COLOR_FULL_HAND}
        imageStyle={tallPicture ? styles.pictureTall : styles.pictureShort}
        cardStyle={{ height: successCardShare(height) * height }}
      />
      <PlanDoesNotMatchPopup />
    </>
  );
}

/**
 * The two buttons each take flex 1, so they share the 54-high row equally on either side of the
 * hairline divider, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.75)' },
  icon: { alignItems: 'center', paddingTop: 20 },
  body: { fontSize: 15, textAlign: 'center', color: fixedColors.black },
  buttons: { flexDirection: 'row', height: 54 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: fixedColors.graphite },
  decline: { color: fixedColors.graphite, fontSize: fontSizes.m },
  pictureTall: { width: 138, height: 107 },
  pictureShort: { width: 120, height: 89 },
});
