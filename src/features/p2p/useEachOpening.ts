import { useEffect, useRef } from 'react';

/** What a screen reads of the router's handle to hear that its scene is shown again. */
export interface OpeningNavigation {
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * Runs `opened` when the screen mounts and each time its scene comes back on top: the router
 * keeps a scene of the side menu mounted, so a mount alone misses the later openings.
 */
export function useEachOpening(opened: () => void, navigation?: OpeningNavigation): void {
  const latest = useRef(opened);
  useEffect(() => {
    latest.current = opened;
  });
  useEffect(() => {
    latest.current();
    if (!navigation) return;
    let first = true;
    return navigation.addListener('focus', () => {
      // The first focus is the mount's own.
      if (first) {
        first = false;
        return;
      }
      latest.current();
    });
  }, [navigation]);
}
