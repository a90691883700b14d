import type { ReservationChangeResult } from '../reservations/reservationTypes';
import { A2A_FLOW_ID } from './rideStateEnums';
import type { RideStateEntry } from './rideStateTypes';
import { ZoxaStateRepository } from './ZoxaStateRepository';

/**
 * After a change the ride states are read at once, so the new state is published without
 * waiting for the next poll. A failed read leaves `state` null: the change itself is done.
 */
export async function changeThenRead<A>(
  change: Promise<A>,
): Promise<ReservationChangeResult<A, RideStateEntry>> {
  const response = await change;
  const state = await ZoxaStateRepository.get(A2A_FLOW_ID).catch(() => null);
  return { response, state };
}
