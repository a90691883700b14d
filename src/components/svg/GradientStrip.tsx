import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

interface GradientStripProps {
  /** Colours from the strip's top to its bottom. */
  colors: readonly string[];
  /** Left to right instead of top to bottom. */
  horizontal?: boolean;
  /** From the top left to the bottom right. */
  diagonal?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A strip painted with an even linear gradient; it lets touches through. */
export function GradientStrip({
  colors,
  horizontal = false,
  diagonal = false,
  style,
  testID,
}: GradientStripProps) {
  const id = `fade${useId().replace(/[^\w-]/g, '')}`;
  const last = Math.max(1, colors.length - 1);
  return (
    <View pointerEvents="none" style={style} testID={testID}>
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient
            id={id}
            x1="0"
            y1="0"
            x2={horizontal || diagonal ? '1' : '0'}
            y2={horizontal && !diagonal ? '0' : '1'}
          >
            {colors.map((color, i) => (
              <Stop key={i} offset={i / last} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
