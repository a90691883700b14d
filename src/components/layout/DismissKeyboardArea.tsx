import type { ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dismissKeyboard, pressBeganOutsideFields } from '../../platform/keyboard';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** Content around text fields: a tap outside the fields closes the keyboard. */
export function DismissKeyboardArea({ style, testID, children }: Props) {
  const press = (event: GestureResponderEvent) => {
    if (pressBeganOutsideFields(event)) dismissKeyboard();
  };
  return (
    // Only the fields and controls inside are stops for the keyboard.
    <Pressable accessible={false} tabIndex={-1} onPress={press} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
