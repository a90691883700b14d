/*
 * Draws a pressable box whose first slot holds a spinner, a catalogue icon or nothing, followed by
 * the label and then the children. `loading` is looked at before `svgs`, so the icon gives way to
 * the spinner while the label stays. The handler is not tied to `loading`: a caller that must not
 * fire twice has to guard its own `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Spinner } from '../Spinner';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { firstPrimaryColor } from '../kitColors';
import type { IconCatalogue, SvgColors } from '../svg/iconCatalogue';
import { SvgIcon } from '../svg/SvgIcon';
import { ZoxaText } from '../ZoxaText';
import { FeedbackTouchable, LIGHT_SHADOW } from './touchables';

export interface ButtonTxtIcProps {
  /** A spinner stands in for the icon; presses still go through. */
  loading?: boolean;
  /**
   * Paint of the icon alone; absent or empty it becomes the parking accent, while the spinner
   * keeps the primary colour.
   */
  fill?: string;
  name?: string;
  svgs?: IconCatalogue;
  width?: number;
  height?: number;
  /**
   * Laid over the 60 by 60 box, so a width given here replaces the fixed one.
   */
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
  /** The label. */
  content?: string;
  textStyle?: StyleProp<TextStyle>;
  svgType?: string;
  /**
   * Handed to the icon as its `colors`, together with `svgType`.
   */
  svgColors?: SvgColors;
  testID?: string;
}

/** A white square with an icon (or a spinner) and a label of up to two lines. */
export function ButtonTxtIc({
  loading = false,
  fill,
  name,
  svgs,
  width = 36,
  height = 36,
  style,
  iconStyle,
  onPress,
  children,
  content,
  textStyle,
  svgType,
  svgColors,
  testID,
}: ButtonTxtIcProps) {
  return (
    <FeedbackTouchable
      testID={testID}
      onPress={onPress}
      activeOpacity={0.6}
      style={[styles.box, style]}
    >
      {loading ? (
        <Spinner size="small" color={firstPrimaryColor()} />
      ) : svgs ? (
        <SvgIcon
          svgs={svgs}
          name={name}
          fill={fill || colorRoles.parkingAccent}
          width={width}
          height={height}
          svgType={svgType}
          colors={svgColors}
          style={iconStyle}
        />
      ) : null}
      <ZoxaText numberOfLines={2} style={[styles.label, textStyle]}>
        {content}
      </ZoxaText>
      {children}
    </FeedbackTouchable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 60,
    height: 60,
    backgroundColor: colorRoles.surfaceWord,
    boxShadow: LIGHT_SHADOW,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
  },
  label: { width: 90, fontSize: fontSizes.l, color: colorRoles.textPlain },
});
