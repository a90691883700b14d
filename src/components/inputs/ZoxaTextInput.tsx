import { useCallback } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps } from 'react-native';

import { colorRoles } from '../../theme/tokens';

export type PlatformInput = PlatformTextInput;

export interface ZoxaTextInputProps extends TextInputProps {
  /** Receives the platform input when the field is shown, and null when it goes away. */
  getRef?: (input: PlatformInput | null) => void;
}

const noRef = () => undefined;

/**
 * The platform text input without the system's font-size preference, its placeholder in grey;
 * every other property goes to it unchanged. Callers style it: the kit gives it no font.
 */
export function ZoxaTextInput({ getRef = noRef, ...props }: ZoxaTextInputProps) {
  // Whatever the caller's function answers is not taken for a clean-up.
  const handOver = useCallback((input: PlatformInput | null) => void getRef(input), [getRef]);
  return (
    <PlatformTextInput
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      // Without it the browser draws a placeholder in the typed text's colour.
      placeholderTextColor={colorRoles.textMuted}
      {...props}
      ref={handOver}
    />
  );
}

/** The base input under the kit's name. */
export const TextInput = ZoxaTextInput;
