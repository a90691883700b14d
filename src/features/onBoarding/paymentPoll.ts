import { registerModuleReset } from '../../platform/moduleResets';

/** The bank page's outcome is asked for this often. */
const POLL_INTERVAL_MS = 2000;
/** A poll gives up at its first tick this long after the latest page load. */
const POLL_LIMIT_MS = 300000;

// One poll for the whole app: starting one stops any other.
let timer: ReturnType<typeof setInterval> | null = null;
// The transaction whose decisive outcome was acted upon; later answers for it are ignored.
let decidedTransaction: string | null = null;

registerModuleReset(() => {
  stopIntarval();
  decidedTransaction = null;
});

export function stopIntarval(): void {
  if (timer !== null) clearInterval(timer);
  timer = null;
}

/**
 * Starts the poll anew: `ask` every tick, or `giveUp` once (the poll stopped) at the first
 * tick 300000 ms or more after the start.
 */
export function startIntarval(ask: () => void, giveUp: () => void): void {
  stopIntarval();
  const started = Date.now();
  timer = setInterval(() => {
    if (Date.now() - started >= POLL_LIMIT_MS) {
      stopIntarval();
      giveUp();
      return;
    }
    ask();
  }, POLL_INTERVAL_MS);
}

/** True the first time a transaction's outcome is claimed; false for every later answer. */
export function claimOutcome(transactionId: string): boolean {
  if (decidedTransaction === transactionId) return false;
  decidedTransaction = transactionId;
  return true;
}
