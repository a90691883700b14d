import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { splashImage, type SplashImage } from '../../../config/buildPickers';
import { NATIVE_DRIVER } from '../../../platform/nativeDriver';

/** Above this window height the main build's logo leaves room around itself. */
const TALL_WINDOW = 750;

const PULSE_STEP_MS = 1200;

function pulseLoop(scale: Animated.Value): Animated.CompositeAnimation {
  const to = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: PULSE_STEP_MS, useNativeDriver: NATIVE_DRIVER });
  return Animated.loop(Animated.sequence([to(1.2), to(0.9)]));
}

interface Props {
  /** The build's own picture unless another is given. */
  image?: SplashImage;
}

/** The picture in the middle of the splash screen, one per build. */
export function SplashImageAnimation({ image = splashImage() }: Props) {
  const { height: windowHeight } = useWindowDimensions();
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!image.pulse) return;
    const loop = pulseLoop(scale);
    loop.start();
    return () => loop.stop();
  }, [image.pulse, scale]);

  const height = windowHeight > TALL_WINDOW ? image.heightOnTallWindow : '100%';
  return (
    <Animated.Image
      testID="splash-image"
      source={image.source}
      resizeMode={image.fills ? 'cover' : 'contain'}
      style={[styles.image, { height, transform: [{ scale }] }]}
    />
  );
}

const styles = StyleSheet.create({ image: { width: '100%' } });
