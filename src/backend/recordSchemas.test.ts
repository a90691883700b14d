/*
 * Checks the building blocks of the answer schemas through readWith, which turns a refusal into
 * undefined instead of an error. The cases separate three outcomes of a bad value: it makes the
 * whole record unreadable, it loses only its own key, or it is dropped from its list.
 */
import * as v from 'valibot';

import {
  listOf,
  numeric,
  optional,
  readWith,
  recordWith,
  text,
  textElseEmpty,
  valuesOf,
} from './recordSchemas';

describe('numeric', () => {
  const read = readWith(numeric);

  it.each([
    [7, 7],
    ['7', 7],
    [' 2.5 ', 2.5],
    ['-3', -3],
  ])('reads %p as %p', (raw, number) => {
    expect(read(raw)).toBe(number);
  });

  // Number would turn '', '1e3' and '0x10' into 0, 1000 and 16, so the text pattern has to refuse
  // them before the conversion.
  it.each(['', '1e3', '0x10', '2.', 'seven', NaN, Infinity, null, true, [], {}])(
    'refuses %p',
    (raw) => {
      expect(read(raw)).toBeUndefined();
    },
  );
});

describe('a record kind', () => {
  // Only a field with a fallback is required: a list must still be refused.
  const onlyFallback = readWith(recordWith({ name: textElseEmpty, note: optional(text) }));
  // The required id has no fallback, so recordWith skips its plain-record check and a list is
  // refused for lacking id.
  const withRequired = readWith(recordWith({ id: numeric, note: optional(text) }));

  it('refuses a list whatever its fields', () => {
    expect(onlyFallback([])).toBeUndefined();
    expect(onlyFallback(['a'])).toBeUndefined();
    expect(withRequired([])).toBeUndefined();
  });

  it('removes an optional field it cannot read, and keeps those it does not name', () => {
    const read = withRequired({ id: '1', note: 5, extra: [1] });
    expect(read).toStrictEqual({ id: 1, extra: [1] });
    expect(withRequired({ id: 1, note: undefined })).not.toHaveProperty('note');
    expect(onlyFallback({ note: 'x' })).toStrictEqual({ name: '', note: 'x' });
  });

  it('drops the entries and values of the wrong kind, not the whole', () => {
    const read = readWith(
      recordWith({ ids: listOf(numeric), names: optional(valuesOf(v.string())) }),
    );
    expect(read({ ids: [1, 'x', '2'], names: { a: 'A', b: 2 } })).toStrictEqual({
      ids: [1, 2],
      names: { a: 'A' },
    });
    expect(read({ ids: 'none', names: {} })).toBeUndefined();
  });
});
