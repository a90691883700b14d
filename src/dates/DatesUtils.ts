import {
  ENGLISH_MONTHS,
  ENGLISH_WEEKDAYS,
  HEBREW_FULL_WEEKDAYS,
  HEBREW_MONTHS,
  HEBREW_SHORT_WEEKDAYS,
} from './dateNames';
import dayjs, { type Dayjs } from './dayjs';

/** A time value, or a text in ISO form or in one of the app's own dated forms (`readDate`). */
export type DateValue = string | number | Date | Dayjs;

const dateFormat = Object.freeze({
  date: 'MMM DD YYYY',
  // A 24-hour hour with the AM/PM marker: "14:30 PM".
  dateWithHourAndMonth: 'ddd, MMM DD, HH:mm A',
  monthAndYear: 'MMMM  YYYY',
  dateWithHour: 'ddd, MMM DD, HH:mm',
  dateWithHourAndYear: ' MMM DD YYYY  HH:mm',
  MonthDayAndYear: 'MMM DD, YYYY',
  dateMonthDayYearHourMin: 'MM-DD-YYYY HH:mm',
  dayMonthYearHourMin: 'DD-MM-YYYY HH:mm',
  serverFormat: 'YYYY-MM-DD HH:mm',
  dayMonthHourMin: 'ddd, MMM D, HH:mm',
  dayHourMin: 'ddd, HH:mm A',
  p2pServerFormat: 'YYYY-MM-DD HH:mm Z',
  hours: 'HH:mm ',
  hoursAM: 'HH:mm A',
  dayDateFormat: 'ddd, DD MMM YYYY',
});

const ISO_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/i;
// Checked by its shape: a strict read writes the date back in the phone's zone, and so would
// refuse every offset but the phone's.
const P2P_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2} [+-]\d{2}:\d{2}$/;

// The dated forms the app writes, each read back with its own pattern, never by the platform's
// date parser: what that makes of other texts differs between engines, and it reads a text cut
// short such as " Dec 28" as a date in 2001. The forms without a year are left out (they name
// no instant), and so is "MM-DD-YYYY HH:mm": the app never writes it, and it would read the
// "DD-MM-YYYY HH:mm" that the app does write with day and month swapped.
const WRITTEN_FORMS: readonly string[] = [
  dateFormat.serverFormat,
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD',
  dateFormat.dateWithHourAndYear,
  dateFormat.dayMonthYearHourMin,
  dateFormat.date,
  dateFormat.MonthDayAndYear,
  dateFormat.dayDateFormat,
  dateFormat.monthAndYear,
];

const unreadable = () => dayjs(null);

/**
 * A date from a time value or from a text the app or its backend writes: ISO, or any dated
 * form of `dateFormat` (English names). Any other text is an invalid date, never a guess.
 */
export function readDate(value: DateValue | null | undefined): Dayjs {
  if (value === null || value === undefined) return unreadable();
  if (typeof value !== 'string') return dayjs(value);
  if (ISO_TEXT.test(value)) return dayjs(value);
  if (P2P_TEXT.test(value)) return dayjs(value, dateFormat.p2pServerFormat, 'en');
  // Each form is checked on the UTC clock, which skips no hour, and read on the phone's, so a
  // time in the hour a daylight-saving switch skips still reads as the platform reads it.
  const form = WRITTEN_FORMS.find((pattern) => dayjs.utc(value, pattern, 'en', true).isValid());
  if (form) return dayjs(value, form, 'en');
  return unreadable();
}

// Text builders: each layout is a list of pieces, a literal text or a field of the date.

interface NameTables {
  weekdays: readonly string[];
  months: readonly string[];
}

type Piece = string | ((date: Dayjs, names: NameTables) => string);

const pad2 = (n: number) => String(n).padStart(2, '0');
const weekday: Piece = (d, names) => names.weekdays[d.day()];
const day: Piece = (d) => String(d.date());
const month: Piece = (d, names) => names.months[d.month()];
const year: Piece = (d) => String(d.year());
const hour2: Piece = (d) => pad2(d.hour());
const hour: Piece = (d) => String(d.hour());
const minute: Piece = (d) => pad2(d.minute());

const MONTH_YEAR: Piece[] = [month, ' ', year];
const HEBREW_DAY_MONTH: Piece[] = [weekday, ', ', day, ' ב', month];

type Layouts = ReadonlyMap<string | undefined, readonly Piece[]>;

const HEB_SHORT_LAYOUTS: Layouts = new Map([
  [undefined, [...HEBREW_DAY_MONTH, ' ', hour2, ':', minute]],
  ['monthAndYear', MONTH_YEAR],
  ['dayMonthAndYear', HEBREW_DAY_MONTH],
  ['dayMonthHour', [...HEBREW_DAY_MONTH, ',', hour, ':', minute]],
  // The Hebrew of `dayDateFormat`: "יום ד׳, 31 במרץ 2027".
  ['dayDate', [...HEBREW_DAY_MONTH, ' ', year]],
]);

const HEB_FULL_LAYOUTS: Layouts = new Map([
  [undefined, HEBREW_DAY_MONTH],
  ['monthAndYear', MONTH_YEAR],
  ['dayMonthAndYear', HEBREW_DAY_MONTH],
  ['dayMonthHour', HEBREW_DAY_MONTH],
]);

const ENGLISH_LAYOUTS: Layouts = new Map([
  [undefined, [weekday, ', ', month, ' ', day]],
  ['monthAndYear', MONTH_YEAR],
  ['dayMonthHour', [weekday, ', ', month, ' ', day, ', ', hour, ':', minute]],
]);

function dateText(layouts: Layouts, names: NameTables) {
  return (date: DateValue, mode?: string): string | undefined => {
    const layout = layouts.get(mode);
    const value = readDate(date);
    // An unknown mode, or a date the library cannot read, gives no text.
    if (!layout || !value.isValid()) return undefined;
    return layout
      .map((piece) => (typeof piece === 'string' ? piece : piece(value, names)))
      .join('');
  };
}

const parseHebDate = dateText(HEB_SHORT_LAYOUTS, {
  weekdays: HEBREW_SHORT_WEEKDAYS,
  months: HEBREW_MONTHS,
});
const parseHebrewDate = dateText(HEB_FULL_LAYOUTS, {
  weekdays: HEBREW_FULL_WEEKDAYS,
  months: HEBREW_MONTHS,
});
const parseEnglishDate = dateText(ENGLISH_LAYOUTS, {
  weekdays: ENGLISH_WEEKDAYS,
  months: ENGLISH_MONTHS,
});

/** Duration text such as "1 days 2h 5 min", each zero part left out. */
function getHoursBetweenDate(end: DateValue, start: DateValue): string {
  const seconds = readDate(end).diff(readDate(start), 'second');
  const days = Math.floor(seconds / 86400);
  const rest = seconds - days * 86400;
  const hours = Math.floor(rest / 3600);
  const minutes = Math.floor((rest - hours * 3600) / 60);
  return (
    (days ? `${days} days ` : '') + (hours ? `${hours}h ` : '') + (minutes ? `${minutes} min` : '')
  );
}

/** "mm:ss" from earlier to later, whole hours dropped; nothing once later has passed. */
function getTimeDifference(later: DateValue, earlier: DateValue): string | undefined {
  const ms = readDate(later).diff(readDate(earlier));
  if (ms < 0) return undefined;
  const totalSeconds = Math.floor(ms / 1000);
  return `${pad2(Math.floor(totalSeconds / 60) % 60)}:${pad2(totalSeconds % 60)}`;
}

/** Splits a formatted date at its first comma: "Sun," and " Jan 05, 10:30". */
function getDateForDisplay(date: DateValue, pattern: string): { day: string; dateHour: string } {
  const [first, second, ...others] = readDate(date).format(pattern).split(',');
  return {
    day: `${first},`,
    // A pattern without a comma has no second piece.
    dateHour: second === undefined ? '' : `${second},${others.join(',')}`,
  };
}

/** The first two blank-separated pieces of the formatted date, joined by " • ". */
function getDateForDisplayDayMonthYearHourMin(date: DateValue, pattern: string): string {
  return readDate(date).format(pattern).split(' ').slice(0, 2).join(' • ');
}

const EXPIRED = -1;
const WILL_EXPIRED_THIS_MONTE = 0;
const VALID = 1;

type CardExpiryState = typeof EXPIRED | typeof WILL_EXPIRED_THIS_MONTE | typeof VALID;

/** The card expiry check is switched off: every card is valid. */
function validateCreditDate(_month: number | string, _year: number | string): CardExpiryState {
  return VALID;
}

export const DatesUtils = Object.freeze({
  EXPIRED,
  WILL_EXPIRED_THIS_MONTE,
  VALID,
  dateFormat,
  parseHebDate,
  parseHebrewDate,
  parseEnglishDate,
  getHoursBetweenDate,
  getTimeDifference,
  getDateForDisplay,
  getDateForDisplayDayMonthYearHourMin,
  validateCreditDate,
});
