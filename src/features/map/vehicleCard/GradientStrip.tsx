import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientStripProps {
  /** Colours from the strip's top to its bottom. */
  colors: readonly string[];
  /** Left to right instead of top to bottom. */
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A strip painted with an even linear gradient; it lets touches through. */
export function GradientStrip({ colors, horizontal = false, style, testID }: GradientStripProps) {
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
            x2={horizontal ? '1' : '0'}
            y2={horizontal ? '0' : '1'}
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
