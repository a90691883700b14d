import type { Action } from 'redux';

/** An action as a test writes it, to reach a slice with what its own union does not list. */
export type LooseAction = { type: string; [field: string]: unknown };

/** One row of a slice table: the fields set before, the action, the fields it must change. */
export type ReducerCase<S, A> = readonly [
  name: string,
  before: Partial<S>,
  action: A,
  changed: Partial<S>,
];

/**
 * Runs a slice table: each action, applied to `base` with its `before` fields laid over it,
 * answers a new record that differs from the one it was given in exactly the `changed` fields.
 */
export function itReducesEach<S extends object, A extends Action>(
  reducer: (state: S | undefined, action: A) => S,
  base: S,
  cases: readonly ReducerCase<S, A>[],
): void {
  it.each(cases)('%s', (_name, before, action, changed) => {
    const start = { ...base, ...before };
    const answer = reducer(start, action);
    expect(answer).toEqual({ ...start, ...changed });
    expect(answer).not.toBe(start);
  });
}

/** Types a slice's table names without behaviour: each answers the very record it was given. */
export function itIgnoresEach<S extends object>(
  reducer: (state: S | undefined, action: never) => S,
  state: S,
  types: readonly string[],
): void {
  it.each(types)('answers the very record for %s', (type) => {
    expect(reducer(state, { type } as never)).toBe(state);
  });
}
