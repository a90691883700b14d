import { isRecord, readEntries } from '../recordChecks';
import { rideStateRecordOf } from './rideStateReaders';
import { getCurrent } from '../../dates/serverClock';
import { registerModuleReset } from '../../platform/moduleResets';
import { BackendError, toBackendError } from '../errors/BackendError';
import { backendClient } from '../httpClient';
import { JSON_ANSWER } from '../http/jsonAnswer';
import type { RideStateRecord } from './rideStateTypes';

const STATE_PATH = '/Reservations/GetState';

export const LOGOUT_CANCEL_REASON = 'Operation canceled, user logged out internal cancel.';

/** A state record as the read stamps it, before pairing and enrichment. */
export type StampedRideState = RideStateRecord & { lastUpdated: ReturnType<typeof getCurrent> };

interface PendingRequest {
  controller: AbortController;
  reason?: string;
}

// The state requests started since the last cancellation; a finished one leaves at once.
const pending = new Set<PendingRequest>();
registerModuleReset(() => pending.clear());

/**
 * The answer must be a list of records; anything else fails the read like a failed request.
 * A record without its reservation or statuses is no current reservation and is left out.
 */
function stateRecords(data: unknown): RideStateRecord[] {
  if (!Array.isArray(data) || !data.every(isRecord)) {
    throw new BackendError('bad-data', 'The ride-state answer is not a list of records', {
      method: 'GET',
      url: STATE_PATH,
    });
  }
  return readEntries(data, rideStateRecordOf);
}

/** The ride-state request and the cancellation of those in flight. */
export const ZoxaStateApi = {
  /** The project code is accepted and not sent: the backend answers every project. */
  async get(_projectId?: number): Promise<StampedRideState[]> {
    const request: PendingRequest = { controller: new AbortController() };
    pending.add(request);
    try {
      const { data } = await backendClient.get<unknown>(STATE_PATH, {
        ...JSON_ANSWER,
        signal: request.controller.signal,
      });
      const lastUpdated = getCurrent();
      return stateRecords(data).map((entry) => ({ ...entry, lastUpdated }));
    } catch (error) {
      if (request.reason !== undefined) {
        throw new BackendError('cancelled', request.reason, { method: 'GET', url: STATE_PATH });
      }
      throw toBackendError(error);
    } finally {
      pending.delete(request);
    }
  },

  /** Cancels every pending state request; each fails with the logout reason and no status. */
  cancelGetState(): void {
    for (const request of pending) {
      request.reason = LOGOUT_CANCEL_REASON;
      request.controller.abort();
    }
    pending.clear();
  },
};
