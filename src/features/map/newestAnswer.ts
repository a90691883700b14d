import { registerModuleReset } from '../../platform/moduleResets';

/**
 * Numbers overlapping requests of one kind so that an answer is applied only when no newer
 * request's answer has been applied before it: an older answer arriving late is dropped, and
 * when the newer request fails the older answer still counts.
 */
export function newestAnswer() {
  let issued = 0;
  let applied = 0;
  registerModuleReset(() => {
    issued = 0;
    applied = 0;
  });
  return {
    /** The number of a request about to be sent. */
    issue: () => ++issued,
    /** Whether the answer to request `ticket` may be applied; it is, once this answers true. */
    mayApply(ticket: number): boolean {
      if (ticket < applied) return false;
      applied = ticket;
      return true;
    },
  };
}
