/*
 * Renders a controlled password input: the text belongs to the caller, which receives edits
 * through onChangeText and hands the new value back. What is kept here is whether the characters
 * can be read. Pressing the eye flips that state, and the masking, the eye's icon and its spoken
 * label follow from it together.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAccessibleName } from '../../components/accessibleNames';
import { TextInputWithIc } from '../../components/inputs/TextInputWithIc';
import { LoginIcons } from '../../icons/LoginIcons';
import { dismissKeyboard } from '../../platform/keyboard';
import { colorRoles, spacing } from '../../theme/tokens';

/**
 * Passed for both icon colours and for the eye, so these stay grey when isError is set.
 */
const ICON_GREY = colorRoles.fieldBorder;

interface Props {
  testID: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  isError: boolean;
  rtl: boolean;
}

/** A masked password field with its own eye toggle; the done key only closes the keyboard. */
export function PasswordField({ testID, value, placeholder, onChangeText, isError, rtl }: Props) {
  const a11yName = useAccessibleName();
  // Starts masked on mount and belongs to this instance, so revealing one of several fields on a
  // screen leaves the others masked.
  const [shown, setShown] = useState(false);
  return (
    <TextInputWithIc
      testID={testID}
      value={value}
      placeholderTxt={placeholder}
      onChangeText={onChangeText}
      secureTextEntry={!shown}
      returnKeyType="done"
      onSubmitEditing={() => dismissKeyboard()}
      isRTL={rtl}
      isError={isError}
      style={styles.field}
      svgs={LoginIcons}
      svgName="password_sml"
      svgType="xml"
      ignoreValueFill
      colors={{ colorA: ICON_GREY, colorB: ICON_GREY }}
      svgRight={{
        // The icon shows the present state while the label names what a press will do: with the
        // text readable, the icon is "eye" and the label is hidePassword. The toggle's testID
        // builds on the field's, so "reset-password-old" gives "reset-password-old-eye".
        Component: () => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11yName(shown ? 'hidePassword' : 'showPassword')}
            onPress={() => setShown((s) => !s)}
            testID={`${testID}-eye`}
          >
            <Entypo name={shown ? 'eye' : 'eye-with-line'} size={20} color={ICON_GREY} />
          </Pressable>
        ),
      }}
    />
  );
}

const styles = StyleSheet.create({ field: { marginTop: spacing.l } });
