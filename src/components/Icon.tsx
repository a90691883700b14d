import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorRoles } from '../theme/tokens';
import type { IconSpec } from './svg/iconSpec';
import { SvgIcon } from './svg/SvgIcon';

/** An icon record's fields (its colour is `fill`), and the box's style. */
export interface IconProps extends Omit<IconSpec, 'color'> {
  style?: StyleProp<ViewStyle>;
  /** Accepted from callers; kit icons are never mirrored, screens turn them through `style`. */
  supportRtl?: boolean;
  testID?: string;
}

const ICON_DEFAULTS = { fill: colorRoles.textMuted, width: 23, height: 27 } as const;

/** One catalogue entry with the kit's defaults; an empty or zero value takes the default. */
export function Icon({
  name,
  svgs,
  fill,
  width,
  height,
  viewBox,
  svgType,
  colors,
  dPaths,
  style,
  testID,
}: IconProps) {
  if (!name || !svgs) return null;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <SvgIcon
        name={name}
        svgs={svgs}
        fill={fill || ICON_DEFAULTS.fill}
        width={width || ICON_DEFAULTS.width}
        height={height || ICON_DEFAULTS.height}
        viewBox={viewBox}
        svgType={svgType}
        colors={colors}
        dPaths={dPaths}
        fillRule="evenodd"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'space-evenly' },
});
