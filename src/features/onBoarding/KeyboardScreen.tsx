/*
 * Frames a step's fields so that they make room for the keyboard, with a loader as their sibling.
 * The caller's style goes to the inner area, while the outer frame keeps its own fill and surface
 * colour.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, type ViewStyle } from 'react-native';

import { DismissKeyboardArea } from '../../components/layout/DismissKeyboardArea';
import { Loader } from '../../components/Loader';
import { isIOS } from '../../platform/platformKind';
import { colorRoles } from '../../theme/tokens';

interface Props {
  testID: string;
  /**
   * Only toggles the loader; the children stay rendered meanwhile, so the fields keep their state.
   */
  isLoading: boolean;
  style: ViewStyle;
  children: ReactNode;
}

/** A step with text fields: it moves up with the keyboard, and a tap outside them closes it. */
export function KeyboardScreen({ testID, isLoading, style, children }: Props) {
  return (
    <KeyboardAvoidingView
      behavior={isIOS() ? 'padding' : undefined}
      style={styles.fill}
      testID={testID}
    >
      <DismissKeyboardArea style={style}>{children}</DismissKeyboardArea>
      <Loader visible={isLoading} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colorRoles.surface },
});
