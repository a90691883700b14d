/*
 * Draws a bordered multi-line field by setting the kit's text input inside a framed row. The
 * caller's remaining props are spread first, so the props written after them win: a caller cannot
 * turn off `multiline` or change the submit behaviour. `style` reaches the frame, while
 * `inputStyle` reaches the text.
 */
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { TextInput, type PlatformInput } from './ZoxaTextInput';

interface BigTextInputProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  placeholderTxt?: string;
  isRTL?: boolean;
  getRef?: (input: PlatformInput | null) => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * Stands in for a callback left out, so the inner input is handed a function either way.
 */
const nothing = () => undefined;

/** The multi-line note field; its return key ends editing instead of breaking the line. */
export function BigTextInput({
  placeholderTxt,
  isRTL,
  getRef = nothing,
  onChangeText = nothing,
  onEndEditing = nothing,
  onFocus = nothing,
  autoCapitalize = 'none',
  keyboardType = 'default',
  style,
  inputStyle,
  ...inputProps
}: BigTextInputProps) {
  // The alignment is the last style entry, so a `textAlign` inside `inputStyle` has no effect;
  // `isRTL` alone decides it.
  return (
    <View style={[styles.frame, style]}>
      <TextInput
        {...inputProps}
        multiline
        submitBehavior="blurAndSubmit"
        placeholder={placeholderTxt}
        getRef={getRef}
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
        onFocus={onFocus}
        autoCapitalize={autoCapitalize}
        keyboardType={keyboardType}
        style={[styles.input, inputStyle, { textAlign: isRTL ? 'right' : 'left' }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: colorRoles.fieldBorder,
  },
  input: {
    marginLeft: spacing.sm,
    flex: 1,
    height: 90,
    fontSize: fontSizes.ml,
    fontWeight: 'normal',
    letterSpacing: -0.21,
    color: colorRoles.textPlain,
  },
});
