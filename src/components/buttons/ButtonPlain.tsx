import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fixedColors, fontSizes } from '../../theme/tokens';
import { firstPrimaryColor } from '../kitColors';
import { ZoxaText } from '../ZoxaText';
import { FeedbackTouchable, LIGHT_SHADOW, PlainTouchable } from './touchables';

export interface ButtonPlainProps {
  onPress?: () => void;
  /** The label. */
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Presses are ignored; the look stays (screens dim it themselves). */
  disabled?: boolean;
  /** false: no press feedback and no primary fill; a press still calls `onPress`. */
  clickable?: boolean;
  testID?: string;
}

/** The filled button of the forms, in the first palette's primary colour. */
export function ButtonPlain({
  onPress,
  children,
  textStyle,
  buttonStyle,
  disabled,
  clickable = true,
  testID,
}: ButtonPlainProps) {
  const label = <ZoxaText style={[buttonLabel.text, textStyle]}>{children}</ZoxaText>;
  if (!clickable) {
    return (
      <PlainTouchable testID={testID} onPress={onPress} style={buttonStyle}>
        <View style={[styles.shape, buttonStyle]}>{label}</View>
      </PlainTouchable>
    );
  }
  return (
    <FeedbackTouchable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={[styles.shape, { backgroundColor: firstPrimaryColor() }, buttonStyle]}
    >
      {label}
    </FeedbackTouchable>
  );
}

/** The white label of the filled buttons. */
export const buttonLabel = StyleSheet.create({
  text: {
    textAlign: 'center',
    fontSize: fontSizes.xl,
    fontWeight: '500',
    letterSpacing: 0.1,
    color: fixedColors.white,
  },
});

const styles = StyleSheet.create({
  shape: {
    height: 60,
    borderRadius: 20,
    boxShadow: LIGHT_SHADOW,
    justifyContent: 'space-evenly',
  },
});
