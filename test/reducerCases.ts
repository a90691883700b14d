import type { Action } from 'redux';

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
