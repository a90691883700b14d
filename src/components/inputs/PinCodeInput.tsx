import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { outOfReach } from '../../platform/assistiveReach';

/** What a screen may ask of the PIN input. */
export interface PinCodeInputHandle {
  focus(): void;
  blur(): void;
}

export interface PinCodeInputProps {
  value: string;
  /** How many cells, and so how many characters the field takes. */
  cellCount?: number;
  /** Every change, with the whole text typed so far. */
  onTextChange?: (text: string) => void;
  /** The last cell was filled, with the whole text. */
  onFulfill?: (text: string) => void;
  cellStyle?: StyleProp<ViewStyle>;
  /** Laid over `cellStyle` on the cell that takes the next character. */
  cellStyleFocused?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn in place of each typed character; none shows them as typed. */
  mask?: string;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  cellSpacing?: number;
  testID?: string;
  accessibilityLabel?: string;
  /** Draws a blinking cursor in the focused cell while it is empty, in this colour. */
  cursorColor?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The keyboard's return key (Enter in the browser). */
  onSubmitEditing?: () => void;
}

const BLINK_MS = 500;

/** The blinking bar of the focused empty cell. */
function Cursor({ color }: { color: string }) {
  const [shown] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(shown, { toValue, duration: 0, delay: BLINK_MS, useNativeDriver: false });
    const blink = Animated.loop(Animated.sequence([step(0), step(1)]));
    blink.start();
    return () => blink.stop();
  }, [shown]);
  return (
    <Animated.View
      testID="code-cursor"
      style={[styles.cursor, { backgroundColor: color, opacity: shown }]}
    />
  );
}

/**
 * A row of cells over one hidden text field: the field takes the typing (and the paste, and the
 * phone's one-time-code fill), the cells draw what it holds. The cells are a drawing only,
 * out of the screen readers' reach: the one labelled field is what they read and type into.
 */
export const PinCodeInput = forwardRef<PinCodeInputHandle, PinCodeInputProps>(function PinCodeInput(
  {
    value,
    cellCount = 4,
    onTextChange,
    onFulfill,
    cellStyle,
    cellStyleFocused,
    textStyle,
    mask,
    keyboardType = 'number-pad',
    autoFocus = false,
    cellSpacing = 0,
    testID,
    accessibilityLabel,
    cursorColor,
    onFocus,
    onBlur,
    onSubmitEditing,
  },
  ref,
) {
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(autoFocus);
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
  }));

  const change = (typed: string) => {
    const text = typed.slice(0, cellCount);
    onTextChange?.(text);
    if (text.length === cellCount) onFulfill?.(text);
  };

  const next = Math.min(value.length, cellCount - 1);
  return (
    <View style={styles.row}>
      {Array.from({ length: cellCount }, (_, i) => {
        const char = value[i];
        return (
          <View
            key={i}
            testID={testID ? `${testID}-cell` : undefined}
            {...outOfReach(true)}
            style={[
              styles.cell,
              cellStyle,
              i > 0 && { marginLeft: cellSpacing },
              focused && i === next && cellStyleFocused,
            ]}
          >
            {char === undefined && focused && i === next && cursorColor ? (
              <Cursor color={cursorColor} />
            ) : (
              <Text style={[styles.char, textStyle]}>
                {char === undefined ? '' : (mask ?? char)}
              </Text>
            )}
          </View>
        );
      })}
      <TextInput
        ref={field}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={change}
        maxLength={cellCount}
        keyboardType={keyboardType}
        autoFocus={autoFocus}
        caretHidden
        autoComplete="one-time-code"
        onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
        textContentType="oneTimeCode"
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        style={styles.field}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  char: { textAlign: 'center' },
  cursor: { width: 2, height: '50%' },
  // Over the cells and see-through, so a tap on any cell lands in the field.
  field: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
