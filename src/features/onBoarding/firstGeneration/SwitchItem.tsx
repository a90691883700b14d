/*
 * Shows a text and a switch in one row and keeps the switch position in local state, so it moves
 * at once even if the caller does nothing with the change. The caller's `value` sets the first
 * position and takes over again when it changes.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Switch, View, type StyleProp, type TextStyle } from 'react-native';

import { ZoxaText } from '../../../components/ZoxaText';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';

interface SwitchItemProps {
  value: boolean;
  onSwitchValueChange?: (value: boolean) => void;
  switchColor?: string;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  isSwitchRight?: boolean;
  isDivider?: boolean;
  disabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * Default callback, so `flip` can call it without a check.
 */
const nothing = () => undefined;

/** A text row with a switch, which follows `value` whenever the caller changes it. */
export function SwitchItem({
  value,
  onSwitchValueChange = nothing,
  switchColor = colorRoles.textWord,
  textColor = colorRoles.textWord,
  textStyle,
  isSwitchRight = true,
  isDivider = true,
  disabled = false,
  testID,
  children,
}: SwitchItemProps) {
  const [hasSelected, setHasSelected] = useState(value);
  // A new `value` from the caller wins over the position the user left.
  const [givenValue, setGivenValue] = useState(value);
  // Setting state during render makes React render again before anything is shown, and the
  // condition stops that from looping. Example: with `value` true the user flips to false; a
  // render that still passes true changes nothing, as `givenValue` is also true. If the caller
  // then passes false and later true, the switch goes back on.
  if (givenValue !== value) {
    setGivenValue(value);
    setHasSelected(value);
  }

  const flip = (next: boolean) => {
    setHasSelected(next);
    onSwitchValueChange(next);
  };
  const text = (
    <ZoxaText style={[styles.text, { color: textColor }, textStyle]}>{children}</ZoxaText>
  );
  // The spoken label is set just for plain string children; other nodes cannot serve as one.
  const toggle = (
    <Switch
      testID={testID}
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      value={hasSelected}
      onValueChange={flip}
      disabled={disabled}
      trackColor={{ true: switchColor, false: colorRoles.switchTrackOff }}
      style={isSwitchRight ? undefined : styles.switchLeft}
    />
  );
  return (
    <View style={[styles.row, isDivider && styles.divider]}>
      {isSwitchRight ? text : toggle}
      {isSwitchRight ? toggle : text}
    </View>
  );
}

/**
 * `marginEnd` follows the reading direction, so the gap stays between the switch and the text in
 * right-to-left layouts as well.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: 64, flexDirection: 'row', alignItems: 'center' },
  divider: { borderBottomWidth: 1, borderBottomColor: colorRoles.rowSeparator },
  text: { fontSize: fontSizes.l, width: '90%' },
  switchLeft: { marginEnd: spacing.sm },
});
