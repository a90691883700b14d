/*
 * Checks the choice of a plural form apart from the sentence built on it. The first group feeds
 * counts and languages to the rules, including absent and malformed language codes; the second
 * takes wordings through that choice, the fallback to `other` and the filling in of the count.
 */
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
    // Hebrew takes `two` for 2 itself and not for 102, so the last digit does not decide.
    expect([pluralForm('en', count), pluralForm('es', count), pluralForm('he', count)]).toEqual([
      en,
      es,
      he,
    ]);
  });

  it.each([null, undefined, '', 'not a language!'])(
    'counts in English for the language %p',
    (language) => {
      // The empty values are replaced by `en` before the lookup; the malformed code makes
      // `Intl.PluralRules` throw, is remembered as having no rules, and then takes the English
      // ones.
      expect([0, 1, 2].map((count) => pluralForm(language, count))).toEqual([
        'other',
        'one',
        'other',
      ]);
    },
  );
});

describe('countText', () => {
  // Single quotes keep `${X}` as literal characters; in backticks it would be interpolated before
  // `countText` saw it.
  const CARS: CountWording = { one: '${X} car', other: '${X} cars' };
  const HEBREW: CountWording = { one: 'רכב אחד', two: 'שני רכבים', other: '${X} רכבים' };

  it.each<[string, CountWording, string, number, string]>([
    ['English, none', CARS, 'en', 0, '0 cars'],
    ['English, one', CARS, 'en', 1, '1 car'],
    ['English, two', CARS, 'en', 2, '2 cars'],
    ['Hebrew, one', HEBREW, 'he', 1, 'רכב אחד'],
    ['Hebrew, two', HEBREW, 'he', 2, 'שני רכבים'],
    ['Hebrew, none', HEBREW, 'he', 0, '0 רכבים'],
    ['Hebrew, many', HEBREW, 'he', 7, '7 רכבים'],
    // A form the sentence has no text for takes its "other" text.
    ['Hebrew two of a sentence without one', CARS, 'he', 2, '2 cars'],
    ['a Spanish million ("many")', CARS, 'es', 1_000_000, '1000000 cars'],
  ])('%s', (_case, wording, language, count, text) => {
    expect(countText(wording, language, count)).toBe(text);
  });

  it('writes the count at every "${X}", and takes a "$" in a text as it is', () => {
    expect(countText({ other: '${X} of ${X} at $5' }, 'en', 3)).toBe('3 of 3 at $5');
  });
});
