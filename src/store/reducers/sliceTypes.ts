import type { Action } from 'redux';

/** A server record no reader types: one kept whole as it came, or one no code fetches yet. */
export type ServerRecord = Record<string, unknown>;

export type EmptyRecord = Record<string, never>;

export interface TripPoint {
  lat: number | null;
  long: number | null;
}

/**
 * A slice reducer, typed with the union of the actions it handles. The root reducer hands it
 * every action; for one outside its union it answers the record it was given.
 */
export type SliceReducer<S, A extends Action> = (state: S | undefined, action: A) => S;

/** One action of a slice's union: its type constant and the fields it carries. */
export type Act<Type extends string, Fields = object> = { type: Type } & Fields;

/** The action union of a slice that handles no action yet: no action's type is in it. */
export type NoAction = Action<never>;
