import { textOf, type TextPolicy } from './textLookup';

const TABLE: Readonly<Record<string, unknown>> = {
  present: 'Reserve',
  blank: '',
  spaced: ' From',
  number: 5,
  nothing: null,
};

const BUILT_IN: TextPolicy = { builtIn: 'Error occurred' };
const BUILT_IN_OVER_EMPTY: TextPolicy = { builtIn: 'Error occurred', emptyIsMissing: true };

describe('textOf', () => {
  // Each row: the key, then what each policy gives for it.
  it.each<[string, string, string, string, string]>([
    // key          empty        key            builtIn            builtIn over empty
    ['present', 'Reserve', 'Reserve', 'Reserve', 'Reserve'],
    ['spaced', ' From', ' From', ' From', ' From'],
    ['blank', '', 'blank', '', 'Error occurred'],
    ['absent', '', 'absent', 'Error occurred', 'Error occurred'],
    // Not texts: the table is the operator's, read as it came.
    ['number', '', 'number', 'Error occurred', 'Error occurred'],
    ['nothing', '', 'nothing', 'Error occurred', 'Error occurred'],
    // Names every record inherits are no keys of the table.
    ['constructor', '', 'constructor', 'Error occurred', 'Error occurred'],
    ['toString', '', 'toString', 'Error occurred', 'Error occurred'],
    ['__proto__', '', '__proto__', 'Error occurred', 'Error occurred'],
  ])('reads %p', (key, empty, asKey, builtIn, builtInOverEmpty) => {
    expect(textOf(TABLE, key, 'empty')).toBe(empty);
    expect(textOf(TABLE, key, 'key')).toBe(asKey);
    expect(textOf(TABLE, key, BUILT_IN)).toBe(builtIn);
    expect(textOf(TABLE, key, BUILT_IN_OVER_EMPTY)).toBe(builtInOverEmpty);
  });

  it.each([null, undefined])('treats a %p table as one without texts', (table) => {
    expect(textOf(table, 'present', 'empty')).toBe('');
    expect(textOf(table, 'present', 'key')).toBe('present');
    expect(textOf(table, 'present', BUILT_IN)).toBe('Error occurred');
  });

  it('gives an empty built-in text as it is', () => {
    expect(textOf({}, 'absent', { builtIn: '' })).toBe('');
  });
});
