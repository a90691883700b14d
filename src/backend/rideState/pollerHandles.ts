// The poller's timer and change listener, apart from the poller: the login and the logout stop
// and restart it, and the poller itself logs out.
import { removeEventListener } from '../../platform/eventBus';
import { registerModuleReset } from '../../platform/moduleResets';

declare module '../../platform/eventBus' {
  interface AppEvents {
    /** The start-polling event; its subscribers start the poller. */
    zoxa_state_init_intervals: string;
  }
}

/** What the start-polling event carries after a login. */
export const START_POLLING_TEXT = 'User logged in Start state interval';

let timer: ReturnType<typeof setInterval> | undefined;
let changeListenerId: string | undefined;

/** Stops the poller, removes its change listener and forgets both handles. */
export function clearStateIterator(): void {
  if (timer !== undefined) clearInterval(timer);
  if (changeListenerId !== undefined) removeEventListener(changeListenerId);
  timer = undefined;
  changeListenerId = undefined;
}
registerModuleReset(clearStateIterator);

export function isPolling(): boolean {
  return timer !== undefined;
}

/** Runs `tick` every `period`, in place of a running timer. */
export function replaceTimer(tick: () => void, period: number): void {
  if (timer !== undefined) clearInterval(timer);
  timer = setInterval(tick, period);
}

/** Subscribes the change listener once; it stays until the poller stops. */
export function listenOnce(subscribe: () => string): void {
  changeListenerId ??= subscribe();
}
