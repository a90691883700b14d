/*
 * Draws a plain text field that fills a fixed-height row, with autocorrection off and its text
 * held by the caller.
 */
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { colorRoles, fontSizes } from '../../theme/tokens';
import { TextInput } from './ZoxaTextInput';

/**
 * Taken from React Native's own prop types so the signatures stay the same. Another prop, such as
 * `maxLength`, has to be added here and also passed on in the component.
 */
export type InputProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'secureTextEntry' | 'onFocus'
>;

/** A bare row 45 high holding a black input. */
export function Input({ value, onChangeText, placeholder, secureTextEntry, onFocus }: InputProps) {
  return (
    <View style={styles.row}>
      <TextInput
        autoCorrect={false}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        secureTextEntry={secureTextEntry}
        onFocus={onFocus}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, color: colorRoles.textPlain, fontSize: fontSizes.ml, paddingHorizontal: 5 },
});
