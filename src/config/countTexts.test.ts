import { countText, pluralForm, type CountWording } from './countTexts';

describe('pluralForm', () => {
  // Each row: the count, then its form in English, Spanish and Hebrew.
  it.each<[number, string, string, string]>([
    // count en       es        he
    [0, 'other', 'other', 'other'],
    [1, 'one', 'one', 'one'],
    [2, 'other', 'other', 'two'],
    [3, 'other', 'other', 'other'],
    [10, 'other', 'other', 'other'],
    [11, 'other', 'other', 'other'],
    [20, 'other', 'other', 'other'],
    [21, 'other', 'other', 'other'],
    [102, 'other', 'other', 'other'],
  ])('%i', (count, en, es, he) => {
    expect([pluralForm('en', count), pluralForm('es', count), pluralForm('he', count)]).toEqual([
      en,
      es,
      he,
    ]);
  });

  it.each([null, undefined, '', 'not a language!'])(
    'counts in English for the language %p',
    (language) => {
      expect([0, 1, 2].map((count) => pluralForm(language, count))).toEqual([
        'other',
        'one',
        'other',
      ]);
    },
  );
});

describe('countText', () => {
  const BUILT_IN: CountWording = { one: '${X} car', other: '${X} cars' };
  const HEBREW = {
    found_one: 'רכב אחד',
    found_two: 'שני רכבים',
    found_other: '${X} רכבים',
  };

  it.each<[string, Record<string, string>, number, string]>([
    ['Hebrew, one', HEBREW, 1, 'רכב אחד'],
    ['Hebrew, two', HEBREW, 2, 'שני רכבים'],
    ['Hebrew, none', HEBREW, 0, '0 רכבים'],
    ['Hebrew, many', HEBREW, 7, '7 רכבים'],
    // A form the operator has no text for takes its "other" text.
    ['Hebrew without "two"', { found_one: 'רכב אחד', found_other: '${X} רכבים' }, 2, '2 רכבים'],
    // Without either, the built-in words, in the same way.
    ['no texts, one', {}, 1, '1 car'],
    ['no texts, two', {}, 2, '2 cars'],
    ['no texts, none', {}, 0, '0 cars'],
    ['an empty "one" text', { found_one: '', found_other: '${X} רכבים' }, 1, '1 רכבים'],
  ])('%s', (_case, table, count, text) => {
    expect(countText(table, 'found', 'he', count, BUILT_IN)).toBe(text);
  });

  it('writes the count at every "${X}", and takes a "$" in a text as it is', () => {
    const table = { found_other: '${X} of ${X} at $5' };
    expect(countText(table, 'found', 'en', 3, BUILT_IN)).toBe('3 of 3 at $5');
  });

  it('takes the "other" text for a Spanish million, whose form ("many") has none', () => {
    const table = { found_one: '${X} coche', found_other: '${X} coches' };
    expect(countText(table, 'found', 'es', 1_000_000, BUILT_IN)).toBe('1000000 coches');
  });
});
