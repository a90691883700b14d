// The ride-state poller: its timer and its one change listener on the event bus.
import { removeEventListener } from '../../platform/eventBus';

let timer: ReturnType<typeof setInterval> | undefined;
let changeListenerId: string | undefined;

/** Stops the poller, removes its change listener and forgets both handles. */
export function clearStateIterator(): void {
  if (timer !== undefined) clearInterval(timer);
  if (changeListenerId !== undefined) removeEventListener(changeListenerId);
  timer = undefined;
  changeListenerId = undefined;
}

export function isPolling(): boolean {
  return timer !== undefined;
}
