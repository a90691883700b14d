/*
 * Draws a title centred in a 60-point-high row, inside a safe-area bar that spans the window. The
 * title ignores touches and is announced as a header. It keeps no state and calls no back move.
 */
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colorRoles, fontSizes } from '../../theme/tokens';
import { ZoxaText } from '../ZoxaText';

interface HeaderTitleSimpleProps {
  title?: string;
  headerStyle?: StyleProp<ViewStyle>;
  // Passed by some callers and ignored: this header has no back action.
  iconLeft?: string;
  onIconLeftPress?: () => void;
}

/** A white bar with a centred title only. */
export function HeaderTitleSimple({ title, headerStyle }: HeaderTitleSimpleProps) {
  // The hook redraws the bar when the window size changes, so its width follows a rotation.
  // headerStyle comes after this width in the style array, so a caller can still override it.
  const window = useWindowDimensions();
  return (
    <SafeAreaView style={[styles.bar, { width: window.width }, headerStyle]}>
      <View style={styles.inner}>
        <ZoxaText accessibilityRole="header" pointerEvents="none" style={styles.title}>
          {title}
        </ZoxaText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colorRoles.surfaceWord, opacity: 1 },
  inner: {
    width: '100%',
    height: 60,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: fontSizes.xl,
    fontWeight: 'normal',
    letterSpacing: -0.26,
    color: colorRoles.textPlain,
    textAlign: 'center',
    width: '75%',
    height: 21,
  },
});
