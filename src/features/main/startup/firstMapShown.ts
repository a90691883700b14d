import { useEffect, useState } from 'react';

import { registerModuleReset } from '../../../platform/moduleResets';

/**
 * When the splash has handed over and no vehicle shows by then (none near, no position, another
 * first scene), the rest of the app loads anyway after this long.
 */
export const FIRST_MAP_WAIT_MS = 2000;

let shown = false;
let waiting: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | undefined;

function open(): void {
  if (shown) return;
  shown = true;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  const run = waiting;
  waiting = [];
  for (const done of run) done();
}

/** The map has drawn its first vehicle or cluster: what it did not need may load now. */
export function firstVehicleShown(): void {
  open();
}

/** The splash's time has run: what waits for the first map waits no longer than the fallback. */
export function splashHandedOver(): void {
  if (shown || fallback !== undefined) return;
  fallback = setTimeout(open, FIRST_MAP_WAIT_MS);
}

/** Resolves once the first map has shown (or the fallback has run). */
export function afterFirstMap(): Promise<void> {
  if (shown) return Promise.resolve();
  return new Promise((done) => waiting.push(done));
}

/** Whether the first map has shown; the component is drawn again when it does. */
export function useFirstMapShown(): boolean {
  const [now, setNow] = useState(shown);
  useEffect(() => {
    if (now) return;
    let live = true;
    void afterFirstMap().then(() => live && setNow(true));
    return () => {
      live = false;
    };
  }, [now]);
  return now;
}

registerModuleReset(() => {
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  shown = false;
  waiting = [];
});
