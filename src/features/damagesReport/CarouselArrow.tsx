/*
 * Draws an image inside a touchable and hands each press to its caller, holding no state and no
 * knowledge of the carousel.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FeedbackTouchable } from '../../components/buttons/touchables';

interface Props {
  image: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Styles the touchable, not the image. Left out, the touchable has no size of its own here and
   * wraps the image.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  accessibilityLabel?: string;
}

/** An arrow beside the gallery that moves it by one damage. */
export function CarouselArrow({ image, imageStyle, style, onPress, accessibilityLabel }: Props) {
  return (
    <FeedbackTouchable style={style} onPress={onPress} accessibilityLabel={accessibilityLabel}>
      <Image source={image} style={imageStyle} />
    </FeedbackTouchable>
  );
}
