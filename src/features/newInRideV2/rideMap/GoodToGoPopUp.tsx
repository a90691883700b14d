/*
 * Draws a modal card with an optional picture, a title and a text over a dimmed backdrop, with a
 * cross outside the card's flow as the one pressable part. It keeps no state: the caller passes
 * the visibility, and a press on the cross merely calls back, so the popup stays up until the
 * caller changes that prop. Sizes follow the window, and the primary colour is read on each
 * render.
 */
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { primaryColor } from '../../../components/kitColors';
import { OwnedModal } from '../../../components/OwnedModal';
import { PopUpImage } from '../../../components/popUp/PopUpImage';
import { PopUpTitle } from '../../../components/popUp/PopUpTitle';
import { ZoxaText } from '../../../components/ZoxaText';
import { platformKind } from '../../../platform/platformKind';
import { colorRoles } from '../../../theme/tokens';
import { WhiteCross } from '../../../components/popUp/WhiteCross';

/** The same dimmed screen on every build. */
const BACKDROP = colorRoles.scrimNavy;
/**
 * Widens the touch area of the cross by 16 points on each side without changing its layout.
 */
const CLOSE_HIT_SLOP = 16;
/**
 * Stands in when no close callback is given, so the cross can still be pressed without effect.
 */
const ignore = () => undefined;

export interface GoodToGoPopUpProps {
  visible?: boolean;
  title?: string;
  description?: string;
  popupImage?: ImageSourcePropType;
  /**
   * Has an effect only together with a picture; without one no image element is drawn at all.
   */
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  onDecline?: () => void;
}

/** The greeting at the start of a ride. Only its X closes it; the screen decides when it shows. */
export function GoodToGoPopUp({
  visible = false,
  title = '',
  description = '',
  popupImage,
  imageStyle,
  textStyle,
  onDecline = ignore,
}: GoodToGoPopUpProps) {
  const { width, height } = useWindowDimensions();
  const primary = primaryColor();
  // With a backdrop filling a 400 by 800 window, the cross sits 40 from the right on iOS and 60
  // elsewhere, its top at 240. The centred card is 340 by 240 and spans 280 to 520, so the cross
  // starts 40 above it.
  const closeRight = width * (platformKind() === 'ios' ? 0.1 : 0.15);
  return (
    <OwnedModal visible={visible} testID="good-to-go">
      <View style={styles.backdrop} testID="good-to-go-backdrop">
        <Pressable
          accessibilityRole="button"
          onPress={onDecline}
          hitSlop={CLOSE_HIT_SLOP}
          style={[styles.close, { top: height * 0.3, right: closeRight }]}
          testID="good-to-go-close"
        >
          <WhiteCross />
        </Pressable>
        <View
          style={[styles.card, { width: width * 0.85, height: height * 0.3 }]}
          testID="good-to-go-card"
        >
          {popupImage ? <PopUpImage popupImage={popupImage} imageStyle={imageStyle} /> : null}
          <PopUpTitle title={title} style={styles.title} titleStyle={{ color: primary }} />
          <ZoxaText style={[styles.description, { color: primary }, textStyle]}>
            {description}
          </ZoxaText>
        </View>
      </View>
    </OwnedModal>
  );
}

/**
 * The cross is positioned absolutely, so it does not push the card off centre, and its zIndex
 * keeps it above the card, which is drawn after it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', zIndex: 1 },
  card: {
    backgroundColor: colorRoles.surface,
    borderWidth: 2,
    borderColor: colorRoles.borderStrong,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { width: '90%' },
  description: {
    width: 247,
    fontSize: 17,
    lineHeight: 26,
    letterSpacing: -0.3,
    textAlign: 'center',
  },
});
