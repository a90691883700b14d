import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorRoles } from '../../theme/tokens';

/** The faint vertical line of the popups' button rows, as high as its row. */
export function Hairline({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

/** Laid over a row's start edge without taking room from its buttons. */
export const hairlineAtStart = StyleSheet.create({
  place: { position: 'absolute', top: 0, bottom: 0, left: 0 },
}).place;

const styles = StyleSheet.create({
  line: {
    width: 1,
    alignSelf: 'stretch',
    borderLeftWidth: 1,
    borderColor: colorRoles.hairline,
    opacity: 0.1,
  },
});
