/*
 * Lays its children out in a slightly see-through rounded column, 30 points in from each side.
 * Unless the caller's style or the parent makes it taller than its content, there is no spare
 * space to spread.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorRoles } from '../theme/tokens';

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A white card whose children are spread with equal space between them. */
export function Card({ style, children, testID }: Props) {
  // The caller's style comes second, so it wins over the card's own values.
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    justifyContent: 'space-between',
    opacity: 0.95,
    borderRadius: 12,
    backgroundColor: colorRoles.surfaceWord,
    marginLeft: 30,
    marginRight: 30,
  },
});
