/*
 * Fills a clipped block with its base colour and slides a four-stop gradient over it in an endless
 * loop. One animated value drives the movement: the effect starts the loop on mount, and the
 * interpolated shift is read by the moving layer. The gradient begins and ends in the base colour,
 * so its edges blend into the block.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colorRoles } from '../../theme/tokens';
import { GradientStrip } from '../svg/GradientStrip';

interface SkeletonPlaceholderProps {
  style?: StyleProp<ViewStyle>;
  colorBackground?: string;
  colorTransform?: string;
}

const RUN_MS = 1500;
const TRAVEL = 300;

/** A placeholder block with a band of light running across it, for as long as it is drawn. */
export function SkeletonPlaceholder({
  style,
  colorBackground = colorRoles.skeletonBase,
  colorTransform = colorRoles.skeletonShine,
}: SkeletonPlaceholderProps) {
  // Built once per mounted block, so a redraw does not restart the band. At 750 ms of the 1500,
  // `run` is 1 and the shift is 150 of 300.
  const [{ run, translateX }] = useState(() => {
    const value = new Animated.Value(0);
    return {
      run: value,
      translateX: value.interpolate({ inputRange: [0, 2], outputRange: [0, TRAVEL] }),
    };
  });

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(run, {
        toValue: 2,
        duration: RUN_MS,
        easing: Easing.linear,
        // The browser has no native driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [run]);

  return (
    <View
      style={[styles.block, { backgroundColor: colorBackground }, style]}
      testID="skeleton-placeholder"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <GradientStrip
          horizontal
          colors={[colorBackground, colorTransform, colorTransform, colorBackground]}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
});
