/*
 * Draws the app's modal card with title, optional picture, texts and buttons, plus an optional
 * cancel row and close mark around it. The owner controls it fully through props: PopUp holds no
 * state, and taps only call onApprove or onDecline. Whether a picture is present and whether
 * withCancel was given together decide the popup type, which is handed to the body. The picture
 * also sets the card's height and bottom margin.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorRoles, spacing } from '../../theme/tokens';
import { Button } from '../Button';
import { Card } from '../Card';
import { primaryColor } from '../kitColors';
import { OwnedModal } from '../OwnedModal';
import { Row } from '../Row';
import { BothButtonsInside } from './BothButtonsInside';
import { Hairline, hairlineAtStart } from './Hairline';
import type { PopupButtonText } from './popupButtonText';
import { renderPopupType } from './popupType';
import { PopUpBody } from './PopUpBody';
import { buttonStyles, PopUpButtons } from './PopUpButtons';
import { PopUpImage } from './PopUpImage';
import { PopUpTitle } from './PopUpTitle';
import { popUpWindowHeight } from './popUpWindow';
import { WhiteCross } from './WhiteCross';

export interface PopUpProps {
  visible?: boolean;
  title?: string;
  description?: string;
  subDescription?: string;
  approveText?: PopupButtonText;
  declineText?: PopupButtonText;
  onApprove?: () => void;
  /**
   * Serves the close mark and the cancel row, as well as the decline button inside the card and
   * the backdrop when those are asked for. Left out, those taps do nothing.
   */
  onDecline?: () => void;
  /** Which handler a tap on the backdrop calls; any other value: none. */
  backgroundClose?: 'onApprove' | 'onDecline' | false;
  /** Given at all (false included): the cancel row is drawn under the card. */
  withCancel?: boolean;
  /** Only an explicit false hides the close mark. */
  displayXbtn?: boolean;
  /**
   * Null counts as no picture, the same as leaving it out.
   */
  popupImage?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  scrollable?: boolean;
  /**
   * Can replace the computed height but not the bottom margin, which is applied after it. A height
   * under 310 is still raised by the card's minHeight unless this style changes that too.
   */
  cardStyle?: StyleProp<ViewStyle>;
  /** Placed on the body (the description block). */
  bodyStyle?: StyleProp<ViewStyle>;
  isBothButtonsInside?: boolean;
  /**
   * Wins over isBothButtonsInside; customButtons are then drawn inside buttonContainer, and
   * without this flag both of those props are ignored.
   */
  showCustomButtons?: boolean;
  customButtons?: ReactNode;
  buttonContainer?: StyleProp<ViewStyle>;
}

/**
 * Used twice: as the floor of the computed height and as the card's minHeight, which also holds
 * when cardStyle sets a smaller height.
 */
export const MIN_CARD_HEIGHT = 310;
const CARD_SHARE_OF_WINDOW = { withoutPicture: 0.3, withPicture: 0.54 } as const;

/**
 * In a window 700 high a card without a picture asks for 210 and gets 310, while one with a
 * picture gets 378. The picture share passes the minimum once the window is higher than about 574.
 */
function cardHeight(hasPicture: boolean): number {
  const share = hasPicture ? CARD_SHARE_OF_WINDOW.withPicture : CARD_SHARE_OF_WINDOW.withoutPicture;
  return Math.max(MIN_CARD_HEIGHT, share * popUpWindowHeight());
}

/**
 * The standard modal popup: a white card over a darkened screen. It never closes itself:
 * every tap calls one of the owner's handlers, and the owner clears `visible`.
 */
export function PopUp({
  visible = false,
  title = '',
  description = '',
  subDescription = '',
  approveText,
  declineText,
  onApprove,
  onDecline,
  backgroundClose = false,
  withCancel,
  displayXbtn = true,
  popupImage,
  imageStyle,
  imageContainerStyle,
  titleContainerStyle,
  textStyle,
  scrollable = false,
  cardStyle,
  bodyStyle,
  isBothButtonsInside = false,
  showCustomButtons = false,
  customButtons,
  buttonContainer,
}: PopUpProps) {
  // Compared with null and undefined rather than tested for truth, since an image source may be a
  // number as well as an object.
  const hasPicture = popupImage !== undefined && popupImage !== null;
  // Takes withCancel as given, not as a boolean, because undefined and false lead to different
  // layouts.
  const popupType = renderPopupType(hasPicture, withCancel);
  // Stays undefined for false, for any other value and when the chosen handler is missing; the
  // optional call on the backdrop then makes the tap do nothing.
  const onBackdropPress =
    backgroundClose === 'onApprove'
      ? onApprove
      : backgroundClose === 'onDecline'
        ? onDecline
        : undefined;

  // The order of the checks is the precedence: custom buttons, then both inside, then the standard
  // approve button. The cancel row under the card depends on withCancel alone, so it can go with
  // any of the three.
  const buttons = showCustomButtons ? (
    <View style={buttonContainer}>{customButtons}</View>
  ) : isBothButtonsInside ? (
    <BothButtonsInside
      onApprove={onApprove}
      onDecline={onDecline}
      approveText={approveText}
      declineText={declineText}
    />
  ) : (
    <PopUpButtons withCancel={withCancel} onApprove={onApprove} approveText={approveText} />
  );

  // The backdrop comes before the block so that it lies behind it. The block spans the full width
  // but takes no touches itself, so a tap beside the card falls through to the backdrop. The scrim
  // colour is set inline because it differs between builds and is read at render time.
  return (
    <OwnedModal visible={visible} testID="popup">
      <KeyboardAvoidingView behavior="height" style={styles.layer}>
        <View
          testID="popup-screen"
          style={[styles.screen, { backgroundColor: colorRoles.popupScrim }]}
        >
          <Pressable
            testID="popup-backdrop"
            style={styles.touchLayer}
            onPress={() => onBackdropPress?.()}
          />
          <View style={styles.block}>
            <Card
              testID="popup-card"
              style={[
                styles.card,
                { height: cardHeight(hasPicture) },
                cardStyle,
                { marginBottom: hasPicture ? spacing.ml : spacing.sm },
              ]}
            >
              <PopUpTitle
                title={title}
                style={[styles.titleContainer, titleContainerStyle]}
                titleStyle={[styles.title, { color: primaryColor() }]}
              />
              {hasPicture ? (
                <View style={[styles.pictureContainer, imageContainerStyle]}>
                  <PopUpImage popupImage={popupImage} imageStyle={imageStyle} />
                </View>
              ) : null}
              <PopUpBody
                description={description}
                subDescription={subDescription}
                textStyle={textStyle}
                scrollable={scrollable}
                popupType={() => popupType}
                style={bodyStyle}
              />
              {buttons}
            </Card>
            {withCancel !== undefined ? (
              <Row testID="popup-cancel-row">
                <Hairline style={hairlineAtStart} />
                <Button
                  testID="popup-cancel"
                  onPress={onDecline}
                  buttonStyle={styles.cancel}
                  textStyle={[buttonStyles.label, buttonStyles.onPrimary]}
                >
                  {declineText?.text}
                </Button>
              </Row>
            ) : null}
            {displayXbtn !== false ? (
              <Pressable
                testID="popup-close"
                accessibilityRole="button"
                style={styles.closeMark}
                onPress={() => onDecline?.()}
              >
                <WhiteCross />
              </Pressable>
            ) : null}
          </View>
        </View>
      </KeyboardAvoidingView>
    </OwnedModal>
  );
}

/**
 * The card covers the block from 10% to 90% of its width and the close mark's press area starts at
 * 85%, so the two overlap at the card's right edge; the zIndex keeps the mark on top there. Its
 * bottom offset of 120 ends that area above the lower part of the block, leaving the buttons there
 * free to take taps.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, zIndex: 1000000 },
  screen: { flex: 1, justifyContent: 'center' },
  touchLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colorRoles.scrimHalf,
  },
  block: { width: '100%', pointerEvents: 'box-none' },
  card: {
    width: '80%',
    alignSelf: 'center',
    borderRadius: 30,
    backgroundColor: colorRoles.surfaceWord,
    minHeight: MIN_CARD_HEIGHT,
    marginTop: 25,
    padding: 0,
    boxShadow: `0px 25px 75px ${colorRoles.popupGlow}`,
  },
  titleContainer: { marginTop: 30 },
  title: { width: '80%', marginBottom: 5 },
  pictureContainer: {
    flex: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 70,
    marginBottom: spacing.xl,
  },
  cancel: { width: '100%', height: 24, borderBottomLeftRadius: 12, justifyContent: 'center' },
  closeMark: { position: 'absolute', top: 0, left: '85%', right: 0, bottom: 120, zIndex: 1 },
});
