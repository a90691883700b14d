/*
 * Lays out a popup heading as a wrapping view around one text, with a separate style override for
 * each; without a title the text element is still drawn.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colorRoles, fontSizes } from '../../theme/tokens';
import { ZoxaText } from '../ZoxaText';

interface Props {
  title?: string;
  /**
   * Merged over the wrapper's own style, so it places the block and leaves the lettering to
   * `titleStyle`.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A popup's title: one centred text at the top of its block. */
export function PopUpTitle({ title = '', style, titleStyle }: Props) {
  return (
    <View style={[styles.container, style]}>
      <ZoxaText style={[styles.title, titleStyle]}>{title}</ZoxaText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'flex-start', alignItems: 'center' },
  title: {
    fontSize: fontSizes.x4l,
    fontWeight: '700',
    lineHeight: 28,
    letterSpacing: 0,
    textAlign: 'center',
    color: colorRoles.title,
  },
});
