import { registerModuleReset } from '../../platform/moduleResets';

/** The requests that create or change a reservation, one of each kind at a time. */
type ReservationRequestKind = 'create' | 'arrival' | 'extend' | 'cancel';

const taken = new Set<ReservationRequestKind>();
registerModuleReset(() => taken.clear());

/**
 * Takes the slot of a kind of request: the release when it was free, null while a request of
 * that kind is still under way (a second tap of the same button then does nothing).
 */
export function takeRequestSlot(kind: ReservationRequestKind): (() => void) | null {
  if (taken.has(kind)) return null;
  taken.add(kind);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    taken.delete(kind);
  };
}

/** Runs the request unless one of its kind is under way; the slot is free again once it ends. */
export async function oneAtATime(
  kind: ReservationRequestKind,
  request: () => Promise<void>,
): Promise<void> {
  const release = takeRequestSlot(kind);
  if (!release) return;
  try {
    await request();
  } finally {
    release();
  }
}
