/*
 * Draws a pressable back arrow from one of two icon sets and passes the press to its caller, doing
 * no navigation itself.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SvgIcon } from '../../../components/svg/SvgIcon';
import { MainIcons } from '../../../icons/MainIcons';
import { XmlIcons } from '../../../icons/XmlIcons';
import { touchTarget } from '../../../theme/tokens';
import { useAccessibleName } from '../../../components/accessibleNames';

/** The back arrow of the unlock and scan screens: `MainIcons`' or `XmlIcons`' own, in a colour. */
export function BackIconButton({
  icon,
  colour,
  onPress,
  style,
}: {
  icon: 'main' | 'xml';
  colour: string;
  onPress: () => void;
  /**
   * Applied after the base style, so a caller's size or alignment wins over the default square.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // The arrow has no text, so a screen reader depends on this name.
  const a11yName = useAccessibleName();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={a11yName('back')}
      style={[styles.back, style]}
    >
      {icon === 'main' ? (
        <SvgIcon svgs={MainIcons} name="backIcon" svgType="xml" colors={{ colorA: colour }} />
      ) : (
        <SvgIcon
          svgs={XmlIcons}
          name="backIconWithColor"
          svgType="xml"
          width={19}
          height={16}
          colors={{ colorA: colour }}
        />
      )}
    </Pressable>
  );
}

/**
 * Keeps the pressed area at the touch target size, although the `xml` arrow is drawn only 19 by
 * 16.
 */
const styles = StyleSheet.create({
  back: { width: touchTarget, height: touchTarget, justifyContent: 'center' },
});
