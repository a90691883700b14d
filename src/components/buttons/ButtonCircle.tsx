/*
 * Draws a round pressable disc with at most one icon and any children after it. The icon is picked
 * on each render: the main catalogue's text icon when `isXmlSvg` is set, else one from the
 * caller's `svgs`, else nothing. The caller's `style` is laid over the disc, so it can move or
 * resize it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MainIcons } from '../../icons/MainIcons';
import { firstPrimaryColor } from '../kitColors';
import type { IconCatalogue } from '../svg/iconCatalogue';
import { SvgIcon } from '../svg/SvgIcon';
import { FeedbackTouchable, LIGHT_SHADOW } from './touchables';
import { colorRoles } from '../../theme/tokens';

export interface ButtonCircleProps {
  fill?: string;
  name?: string;
  svgs?: IconCatalogue;
  /**
   * Size of the icon, not of the disc; the text icon ignores it, as it does `fill` and
   * `iconStyle`.
   */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
  /** Draw the main catalogue's text icon `name`, built from the two colours below. */
  isXmlSvg?: boolean;
  svgPrimaryColor?: string;
  svgSecondaryColor?: string;
}

const BUTTON_CIRCLE_ID = 'parkingListBt';

/** The round floating button of the ride map: a white disc 60 across with an icon. */
export function ButtonCircle({
  fill,
  name,
  svgs,
  width = 36,
  height = 36,
  style,
  iconStyle,
  onPress,
  children,
  isXmlSvg,
  svgPrimaryColor,
  svgSecondaryColor,
}: ButtonCircleProps) {
  // `isXmlSvg` is tested first, so it wins even when `svgs` is given too. In the other branch `||`
  // makes an empty `fill` fall back to the primary colour, where `??` would let it through.
  const icon = isXmlSvg ? (
    <View style={styles.textIcon}>
      <SvgIcon
        svgs={MainIcons}
        name={name}
        svgType="xml"
        colors={{ colorA: svgPrimaryColor, colorB: svgSecondaryColor }}
      />
    </View>
  ) : svgs ? (
    <SvgIcon
      svgs={svgs}
      name={name}
      fill={fill || firstPrimaryColor()}
      width={width}
      height={height}
      fillRule="evenodd"
      style={[styles.centred, iconStyle]}
    />
  ) : null;
  return (
    <FeedbackTouchable
      testID={BUTTON_CIRCLE_ID}
      accessibilityLabel={BUTTON_CIRCLE_ID}
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.disc, style]}
    >
      {icon}
      {children}
    </FeedbackTouchable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colorRoles.surfaceWord,
    boxShadow: LIGHT_SHADOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textIcon: { marginTop: 5 },
  centred: { alignSelf: 'center' },
});
