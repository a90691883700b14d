/*
 * Pins the booking-time rules to exact server times. The phone's clock is frozen at a UTC instant
 * and shifted by an operator offset, so expected values read in the operator's local time. The
 * first tests cover rounding, the earliest departure and the return times built on it; the last
 * table checks which departure and return pairs are accepted.
 */
import { getCurrent, setTimeOffset } from '../../dates/serverClock';
import dayjs from '../../dates/dayjs';
import {
  departureMinDateTime,
  departureMinMoment,
  returnDateTime,
  returnMaxDateTime,
  roundedUp,
  roundTimeMinute,
  validateDeparture,
} from './validator';

afterEach(() => {
  // The offset outlives a test, so it is reset here together with the real timers.
  setTimeOffset(0);
  jest.useRealTimers();
});

const onServerClockAt = (utc: string, operatorOffsetMinutes: number) => {
  jest.useFakeTimers({ now: new Date(utc) });
  setTimeOffset(operatorOffsetMinutes);
};

describe('reservation time validator', () => {
  // Rounding alone does not give the departure: at 11:10:45 the quarter 11:15 is only five minutes
  // off and 11:30:45 is expected, while 10:09:59 still gets 10:15:59. A minute already on a
  // quarter, 11:00, moves on to 11:15.
  it.each([
    // phone time (UTC), operator offset, server minute rounded up, earliest departure
    ['2025-03-02T08:00:00Z', 180, 0, '11:15:00'],
    ['2025-03-02T08:07:45Z', 180, 15, '11:15:45'],
    ['2025-03-02T08:10:45Z', 180, 15, '11:30:45'],
    ['2025-03-02T08:46:00Z', 180, 60, '12:00:00'],
    ['2025-03-02T08:56:00Z', 180, 60, '12:15:00'],
    ['2025-03-02T07:50:00Z', 180, 60, '11:00:00'],
    ['2025-03-02T07:09:59Z', 180, 15, '10:15:59'],
  ])(
    'at %s with the operator at %i minutes: minute %i, departure %s',
    (now, offset, minute, at) => {
      onServerClockAt(now, offset);
      expect(roundedUp()).toBe(minute);
      expect(departureMinDateTime().format('HH:mm:ss')).toBe(at);
      expect(departureMinMoment().format('HH:mm:ss')).toBe(at);
    },
  );

  // Only the minute is rounded, so 10:00:30 stays put; 10:47 becomes minute 60, which rolls into
  // 11:00.
  it.each([
    ['10:00:30', '10:00:30'],
    ['10:01:10', '10:15:10'],
    ['10:47:00', '11:00:00'],
  ])('rounds the minute of %s up to a quarter: %s', (time, rounded) => {
    expect(roundTimeMinute(`2025-03-02T${time}`).format('HH:mm:ss')).toBe(rounded);
  });

  it('offers returns up to three calendar months ahead, minute unrounded', () => {
    // Three months after 30 November would be 30 February, so the date is clamped to the 28th.
    onServerClockAt('2025-11-30T08:07:45Z', 120);
    expect(returnMaxDateTime().format('YYYY-MM-DD HH:mm:ss')).toBe('2026-02-28 10:07:45');
  });

  it('puts the return the hours given after the earliest departure, three by default', () => {
    onServerClockAt('2025-03-02T08:07:45Z', 120);
    expect(returnDateTime().format('YYYY-MM-DD HH:mm:ss')).toBe('2025-03-02 13:15:45');
    expect(returnDateTime(26).format('YYYY-MM-DD HH:mm:ss')).toBe('2025-03-03 12:15:45');
  });

  // Differences are cut toward zero: 30 seconds ago counts as 0 minutes and passes, 60 seconds as
  // -1 and fails.
  it.each([
    // departure and return, as offsets from the server's now; accepted
    ['30 s ago, return in 3 h', { seconds: -30 }, { hours: 3 }, true],
    ['60 s ago, return in 3 h', { seconds: -60 }, { hours: 3 }, false],
    ['yesterday', { days: -1 }, { hours: 3 }, false],
    ['in an hour, return in 3 h', { hours: 1 }, { hours: 3 }, true],
    ['in 2 days, return a day before it', { days: 2 }, { days: 1 }, false],
    ['in 2 days, return 2 days after it', { days: 2 }, { days: 4 }, true],
    ['in 2 days, return an hour after it', { days: 2 }, { days: 2, hours: 1 }, true],
  ])('takes a departure %s: %p', (_case, departure, returnAt, valid) => {
    onServerClockAt('2025-03-02T08:00:00Z', 120);
    const now = getCurrent();
    const at = (offset: Record<string, number>) =>
      Object.entries(offset).reduce(
        (date, [unit, amount]) => date.add(amount, unit as dayjs.ManipulateType),
        now,
      );
    expect(validateDeparture(at(departure), at(returnAt))).toBe(valid);
  });
});
