import { Pressable, StyleSheet } from 'react-native';

import { SvgIcon } from '../../../components/svg/SvgIcon';
import { colorsV2 } from '../../../theme/palettes';
import { HeaderIcons } from '../../../icons/HeaderIcons';
import { TOUCHABLE_SIZE } from './headerConstants';

interface TouchableProps {
  /** Key of a header icon. */
  svg: string;
  /** What a screen reader calls the button, in the rider's language. */
  label: string;
  onPress: () => void;
}

/** A square header button holding one header icon in the palette's primary colour. */
export function Touchable({ svg, label, onPress }: TouchableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.area}
      testID={`header-${svg}`}
    >
      <SvgIcon
        svgs={HeaderIcons}
        name={svg}
        svgType="xml"
        colors={{ colorA: colorsV2().primary }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    width: TOUCHABLE_SIZE,
    height: TOUCHABLE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
