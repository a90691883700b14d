import { useSyncExternalStore } from 'react';

/*
 * Whether the trip result map is drawn. The main map stays mounted under the plan-trip tab and
 * shows popups on the same store flags: while the result map is there, only its copies show.
 */
let drawn = 0;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

/** Called by the result map as it mounts; the returned routine as it goes away. */
export function markResultMapDrawn(): () => void {
  drawn += 1;
  changed();
  return () => {
    drawn -= 1;
    changed();
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function useResultMapDrawn(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => drawn > 0,
    () => false,
  );
}
