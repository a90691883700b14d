/*
 * Draws a fixed-height strip with one icon and one text, the caller's styles laid over the
 * defaults. The icon's name is looked up in `IconsV2` alone, so any catalogue that comes with the
 * icon is ignored.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colorRoles } from '../../theme/tokens';
import { Icon } from '../Icon';
import type { IconSpec } from '../svg/iconSpec';
import { ZoxaText } from '../ZoxaText';
import { IconsV2 } from '../../icons/IconsV2';

export interface BannerProps {
  text?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Drawn from `IconsV2`, whatever catalogue it names; its colour is `color`. */
  icon?: IconSpec;
}

/**
 * Replaced as a whole, never merged: an icon given without a size or colour passes those on as
 * undefined, not as 23 and the muted grey. A caller wanting only another colour has to repeat the
 * name and size.
 */
const BANNER_ICON: IconSpec = {
  name: 'clock',
  width: 23,
  height: 23,
  color: colorRoles.textMuted,
};

/** A faint grey strip with an icon and a line of text. */
export function Banner({ text, textStyle, style, icon = BANNER_ICON }: BannerProps) {
  return (
    <View style={[styles.strip, style]} testID="banner">
      <Icon
        name={icon.name}
        svgs={IconsV2}
        width={icon.width}
        height={icon.height}
        fill={icon.color}
        viewBox={icon.viewBox}
        svgType={icon.svgType}
        style={styles.icon}
      />
      <ZoxaText style={[styles.text, textStyle]}>{text}</ZoxaText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: 30,
    borderRadius: 10,
    backgroundColor: colorRoles.dividerFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: 5 },
  text: { color: colorRoles.textWord, textAlign: 'left', alignSelf: 'center' },
});
