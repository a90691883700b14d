/** An action as a test writes it: any type, any fields. */
export type LooseAction = { type: string; [field: string]: unknown };

/** (case, fields before, action, fields after): the fields not named stay as they were. */
export type SliceCase<S> = [string, Partial<S>, LooseAction, Partial<S>];

type AnyReducer<S> = (state: S | undefined, action: never) => S;

/** One test per row: the reducer over the initial record with the fields before. */
export function itTakes<S extends object>(
  reducer: AnyReducer<S>,
  initial: S,
  cases: SliceCase<S>[],
): void {
  it.each(cases)('%s', (_case, before, action, after) => {
    const state = { ...initial, ...before };
    expect(reducer(state, action as never)).toEqual({ ...state, ...after });
  });
}

/** Types the slice's table names without behaviour: the very record comes back. */
export function itIgnores<S extends object>(
  reducer: AnyReducer<S>,
  state: S,
  types: string[],
): void {
  it.each(types)('answers the very record for %s', (type) => {
    expect(reducer(state, { type } as never)).toBe(state);
  });
}
