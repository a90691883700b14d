/*
 * Lays out an icon box and a text side by side in one row. The box is drawn even when there is no
 * icon to put in it, so the text starts at the same place either way. Styles from the caller are
 * applied after the component's own and win where they overlap.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colorRoles, fontSizes, spacing } from '../theme/tokens';
import type { IconCatalogue } from './svg/iconCatalogue';
import { SvgIcon } from './svg/SvgIcon';
import { ZoxaText } from './ZoxaText';

interface TextWithIconStyledProps {
  /**
   * Without a catalogue no icon is drawn, and the name, fill, size and path props have no effect.
   */
  svgs?: IconCatalogue;
  svgName?: string;
  fill?: string;
  fillRule?: string;
  /**
   * Width and height go to the icon itself; the box around it changes only through svgStyle.
   */
  width?: number;
  height?: number;
  viewBox?: string;
  dPaths?: string;
  /** The icon's 20 by 20 box. */
  svgStyle?: StyleProp<ViewStyle>;
  /**
   * Sets the width of the whole row, unless style gives another.
   */
  componentWidth?: ViewStyle['width'];
  marginTop?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A small icon followed by at most two lines of text; Hebrew callers reverse it by `style`. */
export function TextWithIconStyled(props: TextWithIconStyledProps) {
  return (
    <View
      style={[styles.row, { width: props.componentWidth, marginTop: props.marginTop }, props.style]}
    >
      <View style={[styles.iconBox, props.svgStyle]}>
        {props.svgs ? (
          <SvgIcon
            svgs={props.svgs}
            name={props.svgName}
            fill={props.fill}
            fillRule={props.fillRule}
            width={props.width}
            height={props.height}
            viewBox={props.viewBox}
            dPaths={props.dPaths}
          />
        ) : null}
      </View>
      <ZoxaText numberOfLines={2} style={[styles.text, props.textStyle]}>
        {props.children}
      </ZoxaText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  iconBox: { width: 20, height: 20 },
  text: {
    fontSize: fontSizes.s,
    fontWeight: 'normal',
    letterSpacing: -0.19,
    color: colorRoles.textPlain,
    textAlign: 'left',
    marginLeft: spacing.sm,
    marginTop: spacing.xxs,
  },
});
