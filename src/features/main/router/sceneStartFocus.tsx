import { useEffect, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';

import { focusSceneStart } from '../../../platform/sceneFocus';

/** The scene's part of the router's handle, as the router gives it to the scene. */
interface SceneNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

// The router draws a scene's header beside the scene, not inside it: each is found by its route.
const headerPlaces = new Map<string, unknown>();

/** Wraps the header the router draws over a scene, so that the scene's focus can start in it. */
export function SceneHeaderPlace({
  routeKey,
  children,
}: {
  routeKey: string;
  children: ReactNode;
}) {
  return (
    <View
      collapsable={false}
      ref={(node) => {
        if (node) headerPlaces.set(routeKey, node);
        else headerPlaces.delete(routeKey);
      }}
    >
      {children}
    </View>
  );
}

/**
 * Each time the scene gains the focus, the focus goes to its title, in its header or its own
 * drawing, else to the first control its reading meets (from the right in Hebrew); it stops
 * looking once the scene loses it again.
 */
export function useSceneStartFocus(
  navigation: SceneNavigation | undefined,
  routeKey: string | undefined,
  frame: RefObject<View | null>,
) {
  useEffect(() => {
    if (!navigation || !routeKey) return;
    let cancel = () => undefined as void;
    const start = () => {
      cancel();
      cancel = focusSceneStart(() => [headerPlaces.get(routeKey), frame.current]);
    };
    const stopFocus = navigation.addListener('focus', start);
    const stopBlur = navigation.addListener('blur', () => cancel());
    if (navigation.isFocused()) start();
    return () => {
      stopFocus();
      stopBlur();
      cancel();
    };
  }, [navigation, routeKey, frame]);
}
