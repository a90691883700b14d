import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './animationPlayer.types';

export type { AnimationData, AnimationPlayerProps } from './animationPlayer.types';

type Player = { destroy(): void };

/**
 * Plays a vector animation in the browser with the SVG-only player (no expressions, so no
 * code inside an animation file ever runs). The player is loaded on first use, so that no
 * start-up file carries it.
 */
export function AnimationPlayer({
  source,
  autoPlay = false,
  loop = false,
  style,
  testID,
}: AnimationPlayerProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    let player: Player | undefined;
    let gone = false;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      const element = container.current as unknown as Element | null;
      if (gone || !element) return;
      player = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        // The player writes into the data it is given; each view gets its own copy.
        animationData: structuredClone(source),
      });
    });
    return () => {
      gone = true;
      player?.destroy();
    };
  }, [source, autoPlay, loop]);

  return <View ref={container} style={style} testID={testID} />;
}
