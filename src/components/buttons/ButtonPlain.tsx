import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colorRoles, fontSizes } from '../../theme/tokens';
import { firstPrimaryColor } from '../kitColors';
import { ZoxaText } from '../ZoxaText';
import { PrimaryButton } from './PrimaryButton';
import { LIGHT_SHADOW, PlainTouchable } from './touchables';

const FORM_BUTTON_HEIGHT = 60;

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
  if (!clickable) {
    return (
      <PlainTouchable testID={testID} onPress={onPress} style={buttonStyle}>
        <View style={[styles.unfilled, styles.shape, buttonStyle]}>
          <ZoxaText style={[buttonLabel.text, textStyle]}>{children}</ZoxaText>
        </View>
      </PlainTouchable>
    );
  }
  return (
    <PrimaryButton
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      // Disabled, it keeps its look.
      disabledOpacity={1}
      height={FORM_BUTTON_HEIGHT}
      radius={20}
      labelSize={fontSizes.xl}
      fill={firstPrimaryColor()}
      style={[styles.shape, buttonStyle]}
      textStyle={[buttonLabel.text, textStyle]}
    >
      {children}
    </PrimaryButton>
  );
}

/** The white label of the filled buttons. */
export const buttonLabel = StyleSheet.create({
  text: {
    textAlign: 'center',
    fontSize: fontSizes.xl,
    fontWeight: '500',
    letterSpacing: 0.1,
    color: colorRoles.onPrimary,
  },
});

const styles = StyleSheet.create({
  shape: { boxShadow: LIGHT_SHADOW, justifyContent: 'space-evenly' },
  unfilled: { height: FORM_BUTTON_HEIGHT, borderRadius: 20, justifyContent: 'space-evenly' },
});
