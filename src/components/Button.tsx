import type { ReactNode } from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ButtonWrapper } from './ButtonWrapper';
import { ZoxaText } from './ZoxaText';

const Touchable = ButtonWrapper(TouchableOpacity);

export interface ButtonProps {
  onPress?: () => void;
  /** The label, drawn as a kit text. */
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** A picture drawn after the label. */
  src?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
  /** Opacity of the whole button while disabled; 0 hides it. */
  disabledOpacity?: number;
  testID?: string;
}

const DEFAULT_DISABLED_OPACITY = 0.4;

/** The plain kit button: a label, then a picture, faded while disabled. */
export function Button({
  onPress,
  children,
  textStyle,
  buttonStyle,
  src,
  imageStyle,
  disabled = false,
  disabledOpacity = DEFAULT_DISABLED_OPACITY,
  testID,
}: ButtonProps) {
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      // The opacity comes last, so one written in buttonStyle never shows.
      style={[buttonStyle, { opacity: disabled ? disabledOpacity : 1 }]}
    >
      {children !== undefined && children !== null ? (
        <ZoxaText style={textStyle}>{children}</ZoxaText>
      ) : null}
      {src !== undefined ? <Image source={src} style={imageStyle} /> : null}
    </Touchable>
  );
}
