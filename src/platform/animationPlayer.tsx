/*
 * Passes its props straight to the native Lottie view; playing and looping stay off unless the
 * caller turns them on.
 */
import LottieView from 'lottie-react-native';

import type { AnimationPlayerProps } from './animationPlayer.types';

export type { AnimationData, AnimationPlayerProps } from './animationPlayer.types';

/** Plays a vector animation on the phone. */
export function AnimationPlayer({
  source,
  autoPlay = false,
  loop = false,
  style,
  testID,
}: AnimationPlayerProps) {
  return (
    <LottieView source={source} autoPlay={autoPlay} loop={loop} style={style} testID={testID} />
  );
}
