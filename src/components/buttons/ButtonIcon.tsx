/*
 * Lays out a pressable row of a catalogue icon and a text. `clickable` selects which touchable
 * wraps the row, while the contents stay the same in both cases. The caller's text style is laid
 * over the default one.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colorRoles, spacing } from '../../theme/tokens';
import { Icon } from '../Icon';
import { firstPrimaryColor } from '../kitColors';
import type { IconCatalogue } from '../svg/iconCatalogue';
import { ZoxaText } from '../ZoxaText';
import { FeedbackTouchable, PlainTouchable } from './touchables';

export interface ButtonIconProps {
  fill?: string;
  /** The catalogue key. */
  icon?: string;
  /** The catalogue. */
  path?: IconCatalogue;
  /**
   * Icon size; 18 by 20 unless given.
   */
  width?: number;
  height?: number;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** false: no press feedback; a press still calls `onPress`. */
  clickable?: boolean;
  testID?: string;
}

/** An icon followed by a text, in a row from the start edge. */
export function ButtonIcon({
  fill,
  icon,
  path,
  width = 18,
  height = 20,
  text,
  textStyle,
  onPress,
  clickable = true,
  testID,
}: ButtonIconProps) {
  // The two are different component types, so flipping `clickable` on a mounted button makes React
  // rebuild the row instead of updating it.
  const Touchable = clickable ? FeedbackTouchable : PlainTouchable;
  return (
    <Touchable testID={testID} onPress={onPress} style={styles.row}>
      <Icon
        name={icon}
        svgs={path}
        fill={fill || firstPrimaryColor()}
        width={width}
        height={height}
      />
      <ZoxaText style={[styles.text, textStyle]}>{text}</ZoxaText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', paddingTop: spacing.sm },
  text: { color: colorRoles.textPlain },
});
