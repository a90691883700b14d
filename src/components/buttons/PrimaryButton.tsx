import {
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorRoles } from '../../theme/tokens';
import { Button, type ButtonProps } from '../Button';
import { primaryColor } from '../kitColors';

interface PrimaryButtonProps extends Omit<ButtonProps, 'buttonStyle'> {
  /** Each screen draws this button at its own size. */
  height: number;
  radius: number;
  width?: DimensionValue;
  labelSize: number;
  letterSpacing?: number;
  /** The operator's primary colour unless a screen fills it from another palette. */
  fill?: string;
  /** Placement, margins or a shadow, laid over the shape. */
  style?: StyleProp<ViewStyle>;
}

/** The filled button with a white label that screens and popups draw in the primary colour. */
export function PrimaryButton({
  height,
  radius,
  width,
  labelSize,
  letterSpacing,
  fill = primaryColor(),
  style,
  textStyle,
  ...button
}: PrimaryButtonProps) {
  const shape: ViewStyle = { height, borderRadius: radius, backgroundColor: fill };
  if (width !== undefined) shape.width = width;
  const label: TextStyle = { fontSize: labelSize };
  if (letterSpacing !== undefined) label.letterSpacing = letterSpacing;
  return (
    <Button
      {...button}
      buttonStyle={[styles.shape, shape, style]}
      textStyle={[styles.label, label, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  shape: { justifyContent: 'center' },
  label: { color: colorRoles.onPrimary, textAlign: 'center' },
});
