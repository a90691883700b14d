import { registerModuleReset } from './moduleResets';

// Timers that nothing cancels; a test's reset drops those still waiting, so that none fires
// into the next test or keeps its process open.
const waiting = new Set<ReturnType<typeof setTimeout>>();
registerModuleReset(() => {
  for (const timer of waiting) clearTimeout(timer);
  waiting.clear();
});

/** Runs `then` once, `ms` later; nothing cancels it, it fires even after the screen went away. */
export function later(ms: number, then: () => void): void {
  const timer = setTimeout(() => {
    waiting.delete(timer);
    then();
  }, ms);
  waiting.add(timer);
}
