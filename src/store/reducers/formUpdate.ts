/**
 * The generic update of a form slice: the field named by `prop` takes `value`. Typed per
 * field, so a form can only write a value of the field's own type.
 */
export type FormUpdate<S> = { [K in keyof S]-?: { prop: K; value: S[K] } }[keyof S];

/** The record with the one field of the update changed. */
export function withField<S extends object>(state: S, update: FormUpdate<S>): S {
  return { ...state, [update.prop]: update.value };
}
