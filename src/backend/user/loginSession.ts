import { BackendError } from '../errors/BackendError';

/** Why a login still under way when the rider logged out stops. */
const VOIDED_LOGIN_REASON = 'The rider logged out while this login was under way';

// Counts the logouts; a login started before one of them must leave nothing behind.
let logouts = 0;

/** A logout: every login started before now is void. */
export function voidLoginsSoFar(): void {
  logouts += 1;
}

/** Taken when a login starts: tells whether a logout came since. */
export interface LoginTicket {
  voided(): boolean;
  /** Rejects the login once voided, before it stores, sends or starts anything more. */
  check(): void;
}

export function loginTicket(): LoginTicket {
  const at = logouts;
  const voided = () => logouts !== at;
  return {
    voided,
    check() {
      if (voided()) throw new BackendError('cancelled', VOIDED_LOGIN_REASON);
    },
  };
}
