import type { UnknownAction } from 'redux';

import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import type { RootState } from '../rootReducer';

/**
 * What the event builders read of an action and of the state. A record an event needs that
 * is not there fails the builder, and with it that action's event.
 */
class MissingRecordError extends Error {
  constructor(what: string) {
    super(`analytics: no ${what} record`);
    this.name = 'MissingRecordError';
  }
}

export type FieldRecord = Record<string, unknown>;

export function recordOf(value: unknown, what: string): FieldRecord {
  if (typeof value !== 'object' || value === null) throw new MissingRecordError(what);
  return value as FieldRecord;
}

/** The `analytics` record that the dispatching operation filled for this event. */
export const analyticsOf = (action: UnknownAction): FieldRecord =>
  recordOf(action.analytics, 'analytics');

export const payloadOf = (action: UnknownAction): FieldRecord =>
  recordOf(action.payload, 'payload');

/** The user's position as most events carry it. */
export function userPosition(state: RootState): { lat: number; lng: number } {
  return { lat: state.location.userLat, lng: state.location.userLng };
}

const ROUND_TRIP = 1;
const ONE_WAY = 5;

const entries = (state: RootState): RideStateEntry[] => state.zoxaStateManager.zoxaState;

const firstEntry = (state: RootState): RideStateEntry | undefined => entries(state)[0];

export const roundTripEntry = (state: RootState): RideStateEntry | undefined =>
  entries(state).find((entry) => entry.projectId === ROUND_TRIP);

export const oneWayEntry = (state: RootState): RideStateEntry | undefined =>
  entries(state).find((entry) => entry.projectId === ONE_WAY);

/** The one-way entry, for the events that mean nothing without one. */
export function requiredOneWayEntry(state: RootState): RideStateEntry {
  const entry = oneWayEntry(state);
  if (!entry) throw new MissingRecordError('one-way ride state');
  return entry;
}

/** The first entry's reservation and vehicle, null while there is no ride. */
export function firstEntryIds(state: RootState): { reservationId: unknown; carId: unknown } {
  const entry = firstEntry(state);
  return { reservationId: entry?.reservationId ?? null, carId: entry?.carId ?? null };
}

/** The logged-in user's own `customerToken` field; null without one. */
export const customerToken = (state: RootState): unknown => {
  const user = state.db.user;
  return (user && 'customerToken' in user ? user.customerToken : undefined) ?? null;
};

/** The vehicle the rider reserved last. */
export const reservedCar = (state: RootState): FieldRecord =>
  recordOf(state.reservationInfo.reservedCar, 'reserved car');
