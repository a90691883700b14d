import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Coordinate } from '../../coordinates';
import { deviceLocation } from '../../location';
import { registerModuleReset } from '../../moduleResets';
import { WebMarker } from './WebMarker';

const DOT = 16;
const CENTRE = { x: 0.5, y: 0.5 } as const;

// A browser answers a new watch only when the position changes, so a map opened over another
// would wait for the rider to move: it starts from the last position any dot was given, and its
// watch takes a position the browser already holds.
let lastFix: Coordinate | null = null;
registerModuleReset(() => {
  lastFix = null;
});

/**
 * The rider's own dot, which the phone maps draw by themselves: the browser's position while
 * access is granted (a watch is never what asks for it). Drawn again only when the fix changes.
 */
export const UserLocationDot = memo(function UserLocationDot() {
  const [fix, setFix] = useState<Coordinate | null>(null);

  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    deviceLocation.checkPermission().then(
      (granted) => {
        if (!granted || gone) return;
        if (lastFix) setFix(lastFix);
        stop = deviceLocation.watchPosition(
          0,
          (position) => {
            lastFix = position;
            setFix(position);
          },
          () => undefined,
          { maximumAgeMs: Infinity },
        );
      },
      () => undefined,
    );
    return () => {
      gone = true;
      stop?.();
    };
  }, []);

  if (!fix) return null;
  return (
    <WebMarker coordinate={fix} anchor={CENTRE} zIndex={5} testID="user-location">
      <View style={styles.dot} />
    </WebMarker>
  );
});

const styles = StyleSheet.create({
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: '#4285f4',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
});
