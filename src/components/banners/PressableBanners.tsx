/* The two banners a screen can press, as one group. */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colorRoles, spacing } from '../../theme/tokens';
import { FeedbackTouchable } from '../buttons/touchables';
import { primaryColor } from '../kitColors';
import { Subtitle } from '../list/ListTexts';
import { STRIP_SHADOW } from './bannerStyles';

/**
 * Without `backgroundColor` the strip sets no fill, and the white title stands on whatever lies
 * behind it.
 */
interface SquareBannerProps {
  title?: string;
  /**
   * Laid between the strip's own style and `style`, so a background given in `style` wins over
   * this one.
   */
  backgroundColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A full-width coloured strip with up to two white centred lines. */
export function SquareBanner({
  title,
  backgroundColor,
  onPress,
  style,
  textStyle,
}: SquareBannerProps) {
  // The height is fixed at 55 unless `style` changes it, so the title is held to two lines and a
  // longer one is cut.
  return (
    <FeedbackTouchable onPress={onPress} style={[styles.square, { backgroundColor }, style]}>
      <Subtitle numberOfLines={2} textStyle={[styles.squareText, textStyle]}>
        {title}
      </Subtitle>
    </FeedbackTouchable>
  );
}

interface RectangleBannerProps {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Laid last, so a colour here replaces the operator's.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** A white framed strip with one centred line in the operator's colour. */
export function RectangleBanner({ text, onPress, style, textStyle }: RectangleBannerProps) {
  // The colour is asked for at each drawing, not stored in the style sheet, so a palette set after
  // load shows at the next render. It comes from the second palette, while the time banners use
  // the first.
  return (
    <FeedbackTouchable onPress={onPress} style={[styles.rectangle, style]}>
      <Subtitle
        numberOfLines={1}
        textStyle={[styles.centred, { color: primaryColor() }, textStyle]}
      >
        {text}
      </Subtitle>
    </FeedbackTouchable>
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', height: 55, justifyContent: 'center' },
  squareText: { color: colorRoles.onPrimary, textAlign: 'center' },
  rectangle: {
    height: 40,
    borderRadius: 10,
    backgroundColor: colorRoles.surfaceWord,
    boxShadow: STRIP_SHADOW,
    paddingHorizontal: spacing.ml,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
});
