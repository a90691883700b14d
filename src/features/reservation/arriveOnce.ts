import { registerModuleReset } from '../../platform/moduleResets';

// Reservations whose arrival the backend took. A rider back at a step before the unlock (the
// walk, from the next scene; the before-you-reserve page, after a refused unlock) is sent on
// again: a second report would be refused, the ride having moved on, and its refusal would read
// as if the vehicle were taken.
const arrived = new Set<number>();
registerModuleReset(() => arrived.clear());

/**
 * Reports the arrival at a reservation until the backend takes it, then goes on to what follows
 * it. `report` sends the arrival and tells whether it was taken; `next` runs after it was, now or
 * on an earlier call.
 */
export async function arriveOnce(
  reservationId: number,
  report: () => Promise<boolean>,
  next: () => Promise<void> | void,
): Promise<void> {
  if (!arrived.has(reservationId)) {
    if (!(await report())) return;
    arrived.add(reservationId);
  }
  await next();
}
