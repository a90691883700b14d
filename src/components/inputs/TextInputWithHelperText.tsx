import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorsV2 } from '../../theme/palettes';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { removeEmoji } from './removeEmoji';
import { TextInput } from './ZoxaTextInput';

/** A field's formatting rule: the text as it is to be shown, and the most characters it takes. */
export type InputMask = (text: string) => { formattedValue: string; maxLength?: number };

type FocusHandler = (event: NativeSyntheticEvent<TargetedEvent>) => void;

export interface TextInputWithHelperTextProps {
  label?: string;
  value?: string;
  valueChange: (text: string) => void;
  mask?: InputMask;
  keyboardType?: KeyboardTypeOptions;
  /** Drawn in the field's right icon slot. */
  customIcon?: ReactNode;
  /** The error line. */
  helperText?: string;
  hasErrors?: boolean;
  /** Shows the error line at once, not only once editing has ended. */
  showErrorOnSubmit?: boolean;
  errorStyle?: StyleProp<TextStyle>;
  styleTextInput?: StyleProp<ViewStyle>;
  /** The typed text's own style (size, colour), over the kit's. */
  inputStyle?: StyleProp<TextStyle>;
  /** The most characters the field takes, where no mask sets a limit. */
  maxLength?: number;
  testID?: string;
  onBlur?: FocusHandler;
  onFocus?: FocusHandler;
  autoCorrect?: boolean;
  textAlign?: 'left' | 'right';
  /** Names the field where its label is drawn outside it. */
  accessibilityLabel?: string;
}

/** The error colour before the operator configuration has filled the palette. */
const ERROR_BEFORE_CONFIGURATION = colorRoles.error;

/**
 * The payment-card field: a floating label, a mask that formats growing text and limits its
 * length, emoji removal, and an error line that shows once editing ends while `hasErrors`.
 */
export function TextInputWithHelperText({
  label = '',
  value,
  valueChange,
  mask,
  keyboardType,
  customIcon,
  helperText = '',
  hasErrors,
  showErrorOnSubmit = false,
  errorStyle,
  styleTextInput,
  inputStyle,
  maxLength,
  testID,
  onBlur,
  onFocus,
  autoCorrect,
  textAlign,
  accessibilityLabel,
}: TextInputWithHelperTextProps) {
  const [lengthLimit, setLengthLimit] = useState<number | undefined>(undefined);
  const [errorShown, setErrorShown] = useState(false);
  const [focused, setFocused] = useState(false);

  const changed = (text: string) => {
    const deletion = (value ?? '').length > (text ?? '').length;
    if (!mask || deletion) {
      valueChange(removeEmoji(text));
      return;
    }
    const { formattedValue, maxLength } = mask(text);
    valueChange(formattedValue);
    setLengthLimit(maxLength);
  };

  const floating = focused || Boolean(value);
  return (
    <View>
      <View style={[styles.field, styleTextInput]}>
        <View style={styles.entry}>
          <Text
            allowFontScaling={false}
            style={[styles.label, floating ? styles.labelUp : styles.labelDown]}
          >
            {label}
          </Text>
          <TextInput
            testID={testID}
            accessibilityLabel={accessibilityLabel ?? (label || undefined)}
            autoCorrect={autoCorrect}
            textAlign={textAlign}
            value={value}
            onChangeText={changed}
            keyboardType={keyboardType}
            maxLength={lengthLimit ?? maxLength}
            underlineColorAndroid="transparent"
            selectionColor={colorRoles.textMutedWord}
            submitBehavior="blurAndSubmit"
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            onEndEditing={() => setErrorShown(Boolean(hasErrors))}
            style={[styles.input, inputStyle]}
          />
        </View>
        {customIcon ? <View style={styles.iconSlot}>{customIcon}</View> : null}
      </View>
      {errorShown || showErrorOnSubmit ? (
        <Text
          allowFontScaling={false}
          style={[{ color: colorsV2().error ?? ERROR_BEFORE_CONFIGURATION }, errorStyle]}
        >
          {helperText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: 315,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: colorRoles.surfaceWord,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  entry: { flex: 1, height: '100%', paddingHorizontal: spacing.m, justifyContent: 'flex-end' },
  label: { position: 'absolute', left: 12, color: colorRoles.textMutedWord },
  labelUp: { top: 4, fontSize: fontSizes.xs },
  labelDown: { top: 15, fontSize: fontSizes.l },
  input: {
    fontSize: fontSizes.l,
    paddingTop: spacing.l,
    paddingBottom: spacing.xs,
    color: colorRoles.textPlain,
  },
  iconSlot: { paddingHorizontal: spacing.sm, justifyContent: 'center' },
});
