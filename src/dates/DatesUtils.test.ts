/*
 * Pins the exact texts the date helpers write and the instants `readDate` gets back from them.
 * Patterns are first checked by formatting directly, then written texts are read back, and the
 * remaining groups go through the helpers, which read their input with `readDate` themselves. The
 * expected values are literals for a UTC clock, so the whole run depends on the time zone checked
 * at the start.
 */
import { DatesUtils, readDate } from './DatesUtils';
import dayjs from './dayjs';

// Sunday 5 January 2025, 14:30:09 on the phone's clock (tests run in UTC).
const SUNDAY = '2025-01-05 14:30:09';

beforeAll(() => {
  jest.useFakeTimers({ now: new Date('2025-01-05T12:00:00Z') });
  // Fails at once in another zone, where expectations such as `+00:00` and the ISO instants would
  // otherwise break one by one with less telling messages.
  expect(new Date().getTimezoneOffset()).toBe(0);
});
afterAll(() => jest.useRealTimers());

describe('date formats', () => {
  const expected = {
    date: 'Jan 05 2025',
    dateWithHourAndMonth: 'Sun, Jan 05, 14:30 PM',
    monthAndYear: 'January  2025',
    dateWithHour: 'Sun, Jan 05, 14:30',
    dateWithHourAndYear: ' Jan 05 2025  14:30',
    MonthDayAndYear: 'Jan 05, 2025',
    dateMonthDayYearHourMin: '01-05-2025 14:30',
    dayMonthYearHourMin: '05-01-2025 14:30',
    serverFormat: '2025-01-05 14:30',
    dayMonthHourMin: 'Sun, Jan 5, 14:30',
    dayHourMin: 'Sun, 14:30 PM',
    p2pServerFormat: '2025-01-05 14:30 +00:00',
    hours: '14:30 ',
    hoursAM: '14:30 PM',
    dayDateFormat: 'Sun, 05 Jan 2025',
  };

  it('has exactly the known keys', () => {
    // The next test walks the expected texts, not the patterns, so a newly added pattern would go
    // untested without this comparison.
    expect(Object.keys(DatesUtils.dateFormat).sort()).toEqual(Object.keys(expected).sort());
  });

  it.each(Object.entries(expected))('%s writes %p', (key, text) => {
    const pattern = DatesUtils.dateFormat[key as keyof typeof expected];
    expect(dayjs(SUNDAY).format(pattern)).toBe(text);
  });
});

describe('reading dates back', () => {
  type Form = keyof typeof DatesUtils.dateFormat;
  // The names are written in English whatever locale is active, because `readDate` parses month
  // and weekday names as English.
  const written = (date: dayjs.Dayjs, form: Form) =>
    date.locale('en').format(DatesUtils.dateFormat[form]);

  // Each form that names a day reads back as what it wrote: the instant, the day, or the month.
  describe.each(['2026-12-28 01:45', '2025-01-05 14:30'])('%s', (text) => {
    // The second date can be misread: its `05-01-2025` must come back as 5 January, not 1 May.
    // Forms without a time can only give back the start of their day or month.
    const date = dayjs(text);
    it.each<[Form, dayjs.Dayjs]>([
      ['serverFormat', date],
      ['dateWithHourAndYear', date],
      ['dayMonthYearHourMin', date],
      ['p2pServerFormat', date],
      ['date', date.startOf('day')],
      ['MonthDayAndYear', date.startOf('day')],
      ['dayDateFormat', date.startOf('day')],
      ['monthAndYear', date.startOf('month')],
    ])('written as %s', (form, expected) => {
      expect(readDate(written(date, form)).toISOString()).toBe(expected.toISOString());
    });
  });

  it.each([
    ['2026-12-28 01:45:30', '2026-12-28T01:45:30.000Z'],
    ['2026-12-28', '2026-12-28T00:00:00.000Z'],
    ['2026-12-28T01:45:00', '2026-12-28T01:45:00.000Z'],
    ['2026-12-28T01:45:00.000Z', '2026-12-28T01:45:00.000Z'],
    ['2026-12-28T03:45:00+02:00', '2026-12-28T01:45:00.000Z'],
    ['2026-12-28 03:45 +02:00', '2026-12-28T01:45:00.000Z'],
  ])('reads %p as %s', (text, iso) => {
    // Offsets are converted: 03:45 at +02:00 is 01:45 UTC. Texts without an offset are read on the
    // local clock, which is UTC here.
    expect(readDate(text).toISOString()).toBe(iso);
  });

  it('takes time values as they are', () => {
    const date = new Date(2026, 11, 28, 1, 45);
    for (const value of [date, date.getTime(), dayjs(date)]) {
      expect(readDate(value).valueOf()).toBe(date.getTime());
    }
  });

  // A form without a year names no instant: reading it would put it in some year of its own.
  it.each<Form>(['dateWithHourAndMonth', 'dateWithHour', 'dayMonthHourMin', 'dayHourMin', 'hours'])(
    'refuses a date written as %s',
    (form) => {
      expect(readDate(written(dayjs('2026-12-28 01:45'), form)).isValid()).toBe(false);
    },
  );

  it.each([' Dec 28', 'Dec 28 2026 1:45', 'not a date', '', null, undefined])(
    'refuses %p',
    (value) => {
      // `Dec 28 2026 1:45` names a full date but fits no form: the match is strict, and the one
      // with a time after the month name needs its blanks and a two-digit hour.
      expect(readDate(value).isValid()).toBe(false);
    },
  );
});

describe('date texts by mode', () => {
  const { parseHebDate, parseHebrewDate, parseEnglishDate } = DatesUtils;
  const nineOFive = '2025-01-05 09:05';

  // An omitted mode is a layout of its own, stored under `undefined`. The layouts sit in a `Map`,
  // so `toString` finds nothing inherited and gives no text, like any unknown mode. The hour is
  // padded in the default short Hebrew layout (09:05) but not in `dayMonthHour` (9:05).
  it.each([
    [parseHebDate, undefined, 'יום א׳, 5 בינואר 09:05'],
    [parseHebDate, 'monthAndYear', 'ינואר 2025'],
    [parseHebDate, 'dayMonthAndYear', 'יום א׳, 5 בינואר'],
    [parseHebDate, 'dayMonthHour', 'יום א׳, 5 בינואר,9:05'],
    [parseHebDate, 'dayDate', 'יום א׳, 5 בינואר 2025'],
    [parseHebDate, 'other', undefined],
    [parseHebrewDate, undefined, 'ראשון, 5 בינואר'],
    [parseHebrewDate, 'monthAndYear', 'ינואר 2025'],
    [parseHebrewDate, 'dayMonthAndYear', 'ראשון, 5 בינואר'],
    [parseHebrewDate, 'dayMonthHour', 'ראשון, 5 בינואר'],
    [parseHebrewDate, 'toString', undefined],
    [parseEnglishDate, undefined, 'Sun, Jan 5'],
    [parseEnglishDate, 'monthAndYear', 'Jan 2025'],
    [parseEnglishDate, 'dayMonthHour', 'Sun, Jan 5, 9:05'],
    [parseEnglishDate, 'dayMonthAndYear', undefined],
  ])('%p in mode %p writes %p', (build, mode, text) => {
    expect(build(nineOFive, mode)).toBe(text);
  });

  it('marks the Hebrew weekday letter with a geresh', () => {
    const weekday = parseHebDate(nineOFive)!.split(',')[0];
    // Compared by code point because a geresh and an apostrophe look alike on screen.
    expect(weekday.codePointAt(weekday.length - 1)).toBe(0x05f3);
  });

  it('names the last weekday and month, and writes full hours', () => {
    // 27 December 2025 is a Saturday, so it reaches the last entry of each name table: weekday
    // index 6 and month index 11.
    expect(parseHebDate('2025-12-27 23:59')).toBe('יום ש׳, 27 בדצמבר 23:59');
    expect(parseHebrewDate('2025-12-27 10:00')).toBe('שבת, 27 בדצמבר');
    expect(parseEnglishDate('2025-12-27 10:00', 'dayMonthHour')).toBe('Sat, Dec 27, 10:00');
  });

  it('reads time values, ISO texts and server texts alike', () => {
    const text = 'Sun, Jan 5, 9:05';
    for (const value of [nineOFive, '2025-01-05T09:05:00', new Date(2025, 0, 5, 9, 5)]) {
      expect(parseEnglishDate(value, 'dayMonthHour')).toBe(text);
    }
    expect(parseEnglishDate(dayjs(nineOFive).valueOf(), 'dayMonthHour')).toBe(text);
    expect(parseEnglishDate('not a date', 'dayMonthHour')).toBeUndefined();
  });
});

describe('durations', () => {
  const start = dayjs('2025-01-05 10:00');

  // Days are rounded down, so a negative span borrows a whole day: -1800 s gives -1 day, leaving
  // 84600 s, which is 23 h and 30 min. Zero parts vanish, which leaves 59 s with no text, and the
  // day and hour parts carry their own trailing blank.
  it.each([
    [start.add(1, 'day').add(2, 'hour').add(5, 'minute'), '1 days 2h 5 min'],
    [start.add(3, 'hour'), '3h '],
    [start.add(2, 'day'), '2 days '],
    [start.add(59, 'second'), ''],
    [start.subtract(30, 'minute'), '-1 days 23h 30 min'],
  ])('from the start to %s is %p', (end, text) => {
    expect(DatesUtils.getHoursBetweenDate(end.toDate(), start.toDate())).toBe(text);
  });

  // 1 h 2 min 3 s is 3723 s: 62 full minutes, 2 after dropping the hour, and 3 s. Fractions are
  // cut, not rounded, so 14:59.9 stays 14:59. Only a negative difference gives no text; equal
  // times give 00:00.
  it.each([
    [start.add(1, 'hour').add(2, 'minute').add(3, 'second'), '02:03'],
    [start.add(14, 'minute').add(59_900, 'millisecond'), '14:59'],
    [start, '00:00'],
    [start.subtract(1, 'second'), undefined],
  ])('countdown to %s is %p', (later, text) => {
    expect(DatesUtils.getTimeDifference(later, start)).toBe(text);
  });
});

describe('display pieces', () => {
  it('splits a formatted date at its commas', () => {
    const { dateWithHour, MonthDayAndYear, date } = DatesUtils.dateFormat;
    expect(DatesUtils.getDateForDisplay('2025-01-05 10:30', dateWithHour)).toEqual({
      day: 'Sun,',
      dateHour: ' Jan 05, 10:30',
    });
    // The second piece gets a comma even when nothing follows it, hence the one after 2025.
    expect(DatesUtils.getDateForDisplay('2025-01-05 10:30', MonthDayAndYear)).toEqual({
      day: 'Jan 05,',
      dateHour: ' 2025,',
    });
    // A pattern without a comma gives no second piece rather than a broken one.
    expect(DatesUtils.getDateForDisplay('2025-01-05 10:30', date)).toEqual({
      day: 'Jan 05 2025,',
      dateHour: '',
    });
  });

  it('joins the date and the time with a bullet', () => {
    const { dayMonthYearHourMin, hours } = DatesUtils.dateFormat;
    expect(
      DatesUtils.getDateForDisplayDayMonthYearHourMin('2025-01-05 10:30', dayMonthYearHourMin),
    ).toBe('05-01-2025 • 10:30');
    // This pattern ends in a blank, so splitting yields the time and an empty piece, and the
    // bullet is still written between them.
    expect(DatesUtils.getDateForDisplayDayMonthYearHourMin('2025-01-05 10:30', hours)).toBe(
      '10:30 • ',
    );
  });
});

describe('card expiry', () => {
  it('answers valid for every card, past, current or future', () => {
    expect([DatesUtils.EXPIRED, DatesUtils.WILL_EXPIRED_THIS_MONTE, DatesUtils.VALID]).toEqual([
      -1, 0, 1,
    ]);
    // The rows lie before, in and after the fake clock's month, the last one given as texts with a
    // two-digit year; the function reads neither argument.
    for (const [month, year] of [
      [1, 2020],
      [1, 2025],
      ['12', '30'],
    ]) {
      expect(DatesUtils.validateCreditDate(month, year)).toBe(DatesUtils.VALID);
    }
  });
});
