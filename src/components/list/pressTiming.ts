import { registerModuleReset } from '../../platform/moduleResets';

/** How long a taken press on a suggestion row keeps every suggestion row from taking another. */
export const SUGGESTION_PRESS_BLOCK_MS = 4000;
/** The quiet time after which a trip search row acts on a burst of presses. */
export const TRIP_ROW_SETTLE_MS = 500;
/** The suggestions fetch runs at most once in this time: at its start, or at its end. */
export const SUGGESTIONS_THROTTLE_MS = 500;

// One block for all suggestion rows of the app: a burst of presses starts one look-up.
let suggestionBlock: ReturnType<typeof setTimeout> | undefined;
registerModuleReset(() => {
  clearTimeout(suggestionBlock);
  suggestionBlock = undefined;
});

/** Whether a suggestion row takes this press; a taken press blocks every row for 4000 ms. */
export function takeSuggestionPress(): boolean {
  if (suggestionBlock !== undefined) return false;
  suggestionBlock = setTimeout(() => {
    suggestionBlock = undefined;
  }, SUGGESTION_PRESS_BLOCK_MS);
  return true;
}

interface Throttled {
  (): void;
  cancel(): void;
}

/**
 * Calls `run` at once, then at most once per `ms`: the calls made within a period become one
 * call at its end, which starts the next period. The last call is never lost, so the last
 * term typed is always searched for.
 */
export function throttle(run: () => void, ms: number): Throttled {
  let quiet: ReturnType<typeof setTimeout> | undefined;
  let pending = false;
  const throttled = () => {
    if (quiet !== undefined) {
      pending = true;
      return;
    }
    quiet = setTimeout(() => {
      quiet = undefined;
      if (!pending) return;
      pending = false;
      throttled();
    }, ms);
    run();
  };
  throttled.cancel = () => {
    clearTimeout(quiet);
    quiet = undefined;
    pending = false;
  };
  return throttled;
}
