import type { BrowserHistory } from './browserHistory.types';

export type { BrowserHistory } from './browserHistory.types';

/** What of the page's window the history needs; tests hand in one of their own. */
export interface HistoryWindow {
  history: Pick<History, 'state' | 'pushState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

const DEPTH = 'routerDepth';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH];
  return typeof depth === 'number' ? depth : 0;
}

/**
 * One history entry per step the router can go back, each marked with its depth. The app's
 * own backs and resets take the browser back as far; the browser's back button asks the app
 * for one step back per entry it leaves, and its forward button is undone.
 */
export function followingHistory(win: HistoryWindow): BrowserHistory {
  const listeners = new Set<() => void>();
  let routerDepth = 0;
  let entryDepth = depthOf(win.history.state);
  // A move of our own through the history is on its way; nothing else moves until it lands.
  let moving = false;

  const settle = () => {
    if (moving) return;
    while (entryDepth < routerDepth) {
      entryDepth += 1;
      win.history.pushState({ ...(win.history.state ?? {}), [DEPTH]: entryDepth }, '');
    }
    if (entryDepth > routerDepth) {
      moving = true;
      win.history.go(routerDepth - entryDepth);
    }
  };

  win.addEventListener('popstate', ({ state }) => {
    const landed = depthOf(state);
    const ours = moving;
    moving = false;
    const steps = ours ? 0 : Math.max(0, entryDepth - landed);
    entryDepth = landed;
    if (steps > 0) routerDepth = Math.max(0, routerDepth - steps);
    for (let i = 0; i < steps; i += 1) listeners.forEach((listener) => listener());
    settle();
  });

  return {
    follow(depth) {
      routerDepth = depth;
      settle();
    },
    onBack(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const browserHistory: BrowserHistory =
  typeof window !== 'undefined' && window.history
    ? followingHistory(window as unknown as HistoryWindow)
    : { follow: () => undefined, onBack: () => () => undefined };
