import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import type { IconSpec } from '../svg/iconSpec';
import { Subtitle } from './ListTexts';

export interface IconWithTextProps {
  /** Drawn only when it has a `name`. */
  icon?: IconSpec;
  iconStyle?: StyleProp<ViewStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn in place of the text. */
  customText?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** An icon above a short grey text of up to four lines. */
export function IconWithText({
  icon,
  iconStyle,
  text,
  textStyle,
  textContainerStyle,
  customText,
  style,
}: IconWithTextProps) {
  return (
    <View style={[styles.column, style]}>
      {icon?.name ? <Icon {...icon} style={[styles.centred, iconStyle]} /> : null}
      {customText ? (
        customText()
      ) : (
        <Subtitle numberOfLines={4} style={textContainerStyle} textStyle={textStyle}>
          {` ${text ?? ''} `}
        </Subtitle>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  centred: { alignSelf: 'center' },
});
