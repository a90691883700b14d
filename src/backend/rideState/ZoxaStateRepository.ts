import { emit } from '../../platform/eventBus';
import { registerModuleReset } from '../../platform/moduleResets';
import { AddressRepository } from '../address/AddressRepository';
import { ID_TYPE_CAR } from '../address/addressTypes';
import { BackendError } from '../errors/BackendError';
import { newestRequests } from '../http/newestRequests';
import { ReservationDetailsRepository } from '../reservations/reservationDetails';
import { withFlowStep } from './rideStateFlows';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import type { EnrichedRideState, RideStateEntry } from './rideStateTypes';
import { LOGOUT_CANCEL_REASON, ZoxaStateApi, type StampedRideState } from './ZoxaStateApi';

declare module '../../platform/eventBus' {
  interface AppEvents {
    zoxa_state_event_emit: RideStateEntry[];
    zoxa_state_change: RideStateEntry[];
  }
}

interface Group {
  fresh: StampedRideState;
  previous: RideStateEntry | undefined;
}

const keyOf = (entry: Pick<StampedRideState, 'projectId' | 'reservationId'>) =>
  `${entry.projectId}/${entry.reservationId}`;

/**
 * One group per key of the new answer, in the order the key first occurs; a repeated key
 * keeps its place and takes the later entry's fields. Previous entries not answered drop out.
 */
function pair(fresh: StampedRideState[], previous: readonly RideStateEntry[]): Group[] {
  const before = new Map<string, RideStateEntry>();
  for (const entry of previous) if (!before.has(keyOf(entry))) before.set(keyOf(entry), entry);
  const groups = new Map<string, Group>();
  for (const entry of fresh) {
    const key = keyOf(entry);
    groups.set(key, { fresh: entry, previous: before.get(key) });
  }
  return [...groups.values()];
}

/** Details and position come from the first read that saw the reservation. */
async function enrich({ fresh, previous }: Group): Promise<EnrichedRideState> {
  if (previous) {
    const { reservationDetails, locationDetails } = previous;
    return { ...fresh, reservationDetails, locationDetails };
  }
  const reservationDetails = await ReservationDetailsRepository.getReservationById(
    fresh.reservationId,
    fresh.projectId,
  );
  const locationDetails = await AddressRepository.carCurrentLocation(
    fresh.carId,
    ID_TYPE_CAR,
    fresh.projectId,
  );
  return { ...fresh, reservationDetails, locationDetails };
}

// Reads overlap: a read publishes only when no read started after it has published already,
// so a slow poll cannot replace the list read after a change.
const stateReads = newestRequests();
// Bumped by every cancellation; a read running across one publishes nothing.
let cancellations = 0;
registerModuleReset(() => {
  cancellations = 0;
});

/** Which reservations of the user are in progress, and at which step of its flow each is. */
export const ZoxaStateRepository = {
  /** One read against the previous list (nothing counts as empty); the project is not sent. */
  async get(
    projectId: number,
    previous?: readonly RideStateEntry[] | null,
  ): Promise<RideStateEntry[]> {
    const read = stateReads.issue();
    const cancellationsAtStart = cancellations;
    const fresh = await ZoxaStateApi.get(projectId);
    const enriched = await Promise.all(pair(fresh, previous ?? []).map(enrich));
    const list = enriched.map(withFlowStep);
    if (cancellations !== cancellationsAtStart) {
      throw new BackendError('cancelled', LOGOUT_CANCEL_REASON);
    }
    if (read.mayApply()) {
      emit(ZoxaStateEvents.ZOXA_STATE_EVENT_EMIT, list);
      emit(ZoxaStateEvents.ZOXA_STATE_CHANGE, list);
    }
    return list;
  },

  /** Cancels every pending state request; reads still running publish nothing. */
  cancelGetState(): void {
    cancellations += 1;
    ZoxaStateApi.cancelGetState();
  },
};
