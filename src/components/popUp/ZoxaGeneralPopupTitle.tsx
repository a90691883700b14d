/*
 * Wraps the given children in one text inside a view that takes a flex share of its parent. The
 * caller can restyle the view through one prop and the text through two, merged in a fixed order.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colorRoles, spacing } from '../../theme/tokens';
import { ZoxaText } from '../ZoxaText';

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Merged after `titleStyle`, so it wins where both set the same property.
   */
  titleTexteStyle?: StyleProp<TextStyle>;
}

/** The black bold title of the plain popup, centred in one share of the card. */
export function ZoxaGeneralPopupTitle({ children, style, titleStyle, titleTexteStyle }: Props) {
  return (
    <View style={[styles.container, style]}>
      <ZoxaText style={[styles.title, titleStyle, titleTexteStyle]}>{children}</ZoxaText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginTop: spacing.ml, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: 21,
    fontWeight: 'bold',
    letterSpacing: -0.36,
    color: colorRoles.textPlain,
    lineHeight: 25,
    padding: spacing.xl,
    textAlign: 'center',
  },
});
