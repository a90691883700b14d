import { useEffect, useRef } from 'react';

/** What a screen reads of the router's handle to hear that its scene is shown again. */
export interface OpeningNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Runs `opened` when the screen mounts and each time its scene comes back on top after
 * another covered it: the router keeps a scene of the side menu mounted, so a mount alone
 * misses the later openings.
 */
export function useEachOpening(opened: () => void, navigation?: OpeningNavigation): void {
  const latest = useRef(opened);
  useEffect(() => {
    latest.current = opened;
  });
  useEffect(() => {
    latest.current();
    if (!navigation) return;
    // The router may or may not tell the first focus; only a return after a blur counts.
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
