import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { measureFocusedInput, onKeyboard } from '../../platform/keyboard';
import { NATIVE_DRIVER } from '../../platform/nativeDriver';
import { colorRoles } from '../../theme/tokens';

/** Room kept between the focused input's lower edge and the keyboard. */
const MARGIN = 40;
const SHIFT_MS = 300;

/**
 * How far the content moves when a keyboard of that height opens in a window of that height:
 * up by what the input and its margin would lie under the keyboard, else nothing (null).
 */
function keyboardShiftFor(
  windowHeight: number,
  keyboardHeight: number,
  input: { top: number; height: number },
): number | null {
  const gap = windowHeight - keyboardHeight - (input.top + input.height + MARGIN);
  return gap < 0 ? gap : null;
}

interface Props {
  /** What to draw inside the container. */
  children: () => ReactNode;
}

/** A white full-screen container that moves up while the keyboard would cover the focused input. */
export function KeyboardShift({ children }: Props) {
  const [shift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let mounted = true;
    const moveTo = (toValue: number) =>
      Animated.timing(shift, {
        toValue,
        duration: SHIFT_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    const offShow = onKeyboard('keyboardDidShow', ({ height: keyboard }) => {
      const windowHeight = Dimensions.get('window').height;
      void measureFocusedInput().then((input) => {
        if (!mounted || !input) return;
        const to = keyboardShiftFor(windowHeight, keyboard, input);
        if (to !== null) moveTo(to);
      });
    });
    const offHide = onKeyboard('keyboardDidHide', () => moveTo(0));
    return () => {
      mounted = false;
      offShow();
      offHide();
    };
  }, [shift]);

  return (
    <Animated.View
      testID="keyboard-shift"
      style={[styles.container, { transform: [{ translateY: shift }] }]}
    >
      {children()}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: colorRoles.surface,
  },
});
