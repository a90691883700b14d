import { registerModuleReset } from '../../platform/moduleResets';

/** One request of a kind, numbered when it is sent. */
export interface RequestTicket {
  /** No request of its kind was sent after this one: its answer is the one asked for last. */
  isNewest(): boolean;
  /**
   * No newer request's answer has been applied before this one's; once it answers true, this
   * answer counts as applied.
   */
  mayApply(): boolean;
}

/**
 * Numbers overlapping requests of one kind so that a late answer never replaces a newer one.
 * `isNewest` keeps only the answer to the request sent last (a screen shows what it asked for
 * last, never the record of an earlier visit); `mayApply` also lets an older answer in while no
 * newer one has been applied, so a newer request that fails leaves the older answer standing
 * (a map or a list refreshed again and again).
 */
export function newestRequests() {
  let issued = 0;
  let applied = 0;
  registerModuleReset(() => {
    issued = 0;
    applied = 0;
  });
  return {
    /** The ticket of a request about to be sent. */
    issue(): RequestTicket {
      const number = ++issued;
      return {
        isNewest: () => number === issued,
        mayApply() {
          if (number < applied) return false;
          applied = number;
          return true;
        },
      };
    },
  };
}
