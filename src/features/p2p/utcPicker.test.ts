/**
 * @jest-environment ./test/zoneEnvironment.js
 */
import { useTimeZone } from '../../../test/timeZone';
import dayjs from '../../dates/dayjs';
import { localShowingUtc, utcReading, utcTimePicker } from './utcPicker';

const MINUTE = 60_000;
const QUARTER = 15 * MINUTE;

/** Every quarter hour of 2026, as instants. */
const QUARTERS_2026 = Array.from(
  { length: (Date.UTC(2027, 0, 1) - Date.UTC(2026, 0, 1)) / QUARTER },
  (_, n) => Date.UTC(2026, 0, 1) + n * QUARTER,
);

const ZONES = [
  // Clocks go forward at 02:00 on 27 March and back at 02:00 on 25 October.
  { zone: 'Asia/Jerusalem', skipped: '2026-03-27T02' },
  // Forward at 02:00 on 8 March, back at 02:00 on 1 November.
  { zone: 'America/New_York', skipped: '2026-03-08T02' },
];

describe.each(ZONES)('in $zone', ({ zone, skipped }) => {
  useTimeZone(zone);

  it('the device is away from UTC, and changes its clock in spring', () => {
    const winter = new Date(Date.UTC(2026, 0, 15)).getTimezoneOffset();
    expect(winter).not.toBe(0);
    expect(new Date(Date.UTC(2026, 6, 15)).getTimezoneOffset()).toBe(winter - 60);
  });

  it('the day-hours picker shows each quarter hour of 2026 as its UTC hour, on a whole day, and gives it back as picked', () => {
    const wrong = QUARTERS_2026.filter((instant) => {
      const utc = dayjs.utc(instant);
      // The picker's day is the one of the time itself: clock-change days are among them.
      const picker = utcTimePicker(utc);
      const shown = picker.showing(utc);
      const midnight = picker.at(0, 0).getTime();
      return (
        shown.getHours() !== utc.hour() ||
        shown.getMinutes() !== utc.minute() ||
        picker.picked(shown, utc).valueOf() !== instant ||
        // From the picker's midnight its steps reach the time with no hour skipped or doubled.
        shown.getTime() - midnight !== instant - utc.startOf('day').valueOf() ||
        picker.at(23, 59).getTime() - midnight !== 1439 * MINUTE
      );
    });
    expect(wrong.map((instant) => new Date(instant).toISOString())).toEqual([]);
  });

  it('a date-time picker shows each quarter hour as its UTC date and time, but for the hour the clock skips', () => {
    const wrong = QUARTERS_2026.filter((instant) => {
      const utc = dayjs.utc(instant);
      const shown = localShowingUtc(utc);
      return (
        dayjs(shown).format('YYYY-MM-DD HH:mm') !== utc.format('YYYY-MM-DD HH:mm') ||
        utcReading(shown).valueOf() !== instant
      );
    });
    expect(wrong.map((instant) => new Date(instant).toISOString().slice(0, 16))).toEqual(
      ['00', '15', '30', '45'].map((minute) => `${skipped}:${minute}`),
    );
  });
});
