import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { Icon } from '../Icon';
import { firstPrimaryColor } from '../kitColors';
import { ZoxaText } from '../ZoxaText';
import { IconsV2 } from '../../icons/IconsV2';
import { STRIP_SHADOW } from './bannerStyles';

export interface BannerTimeProps {
  style?: StyleProp<ViewStyle>;
  /** The caption. */
  content?: ReactNode;
  /** Normally the timer display. */
  children?: ReactNode;
  /** The caption's text style; in practice its colour. */
  color?: StyleProp<TextStyle>;
  /** Taken and not used: the strip is the same in every language. */
  selectedLanguage?: string | null;
}

const nothing = () => undefined;

/**
 * A white strip with the clock, a caption and a running time. It takes presses and does
 * nothing with them, so a press on it reaches nothing behind it either.
 */
export function BannerTime({ style, content, children, color }: BannerTimeProps) {
  return (
    <Pressable onPress={nothing} style={[styles.strip, style]} testID="bannerTime">
      <Icon name="clock" svgs={IconsV2} fill={firstPrimaryColor()} style={styles.icon} />
      <ZoxaText style={[styles.caption, color]}>{content}</ZoxaText>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderRadius: 10,
    backgroundColor: colorRoles.surfaceWord,
    boxShadow: STRIP_SHADOW,
    paddingHorizontal: spacing.sm,
    marginHorizontal: spacing.xl,
  },
  icon: { flex: 1 },
  caption: {
    flex: 10,
    fontSize: fontSizes.s,
    letterSpacing: -0.19,
    textAlign: 'center',
    padding: 5,
  },
});
