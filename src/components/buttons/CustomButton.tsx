import type { ReactNode } from 'react';
import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontSizes } from '../../theme/tokens';
import { buttonLabel } from './ButtonPlain';
import { PrimaryButton } from './PrimaryButton';

export interface CustomButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** A picture after the label. */
  src?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /** Presses are ignored and the button is drawn at 0.4, whatever `buttonStyle` says. */
  disabled?: boolean;
  testID?: string;
}

/** The filled button in the second palette's primary colour; faded while disabled. */
export function CustomButton({ buttonStyle, textStyle, ...props }: CustomButtonProps) {
  return (
    <PrimaryButton
      {...props}
      height={50}
      radius={12}
      labelSize={fontSizes.xl}
      // The base button sets the opacity after this style, so the caller's never shows.
      style={[styles.shape, buttonStyle]}
      textStyle={[buttonLabel.text, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  shape: { justifyContent: 'space-evenly' },
});
