/*
 * Checks the booking rules at frozen instants, so that limits can be tried to the second. A test
 * that depends on the server's now first fakes the system time and then stores the operator's
 * offset; the helpers under test read that shifted now by themselves. With the tests running in
 * UTC, the shift equals the operator's whole offset, and formatted results read as the operator's
 * wall clock. The module's one clock holds the shift, so it is put back after each test.
 */
import { getCurrent, setTimeOffset } from './serverClock';
import dayjs from './dayjs';
import {
  customRoundedUp,
  departureMaxDateTime,
  departureMinDateTime,
  returnDateTime,
  returnMaxDateTime,
  roundedUp,
  roundTimeMinute,
  validateDates,
  validateDeparture,
  validateReturnDate,
} from './bookingDates';

// The shift outlives a test because it sits in the imported clock, not in Jest's timers; restoring
// the timers alone would leave it behind.
afterEach(() => {
  setTimeOffset(0);
  jest.useRealTimers();
});

/**
 * Takes a UTC instant, so the wall clock is the sum of both arguments: 08:07:45Z with 180 reads
 * 11:07:45.
 */
const onServerClockAt = (utc: string, operatorOffsetMinutes: number) => {
  jest.useFakeTimers({ now: new Date(utc) });
  setTimeOffset(operatorOffsetMinutes);
};

/** The server's now moved by each amount of the record, unit by unit. */
const fromNow = (offset: Record<string, number>) =>
  Object.entries(offset).reduce(
    (date, [unit, amount]) => date.add(amount, unit as dayjs.ManipulateType),
    getCurrent(),
  );

describe('reservation time validator', () => {
  // Rounding keeps the seconds, and a result under 6 whole minutes ahead moves on by 15. At
  // 11:10:45 the minute becomes 15, only 5 minutes ahead, so 11:30:45; at 10:09:59 the rounded
  // 10:15:59 is exactly 6 ahead and stays. Minute 60 carries: 11:46 gives 12:00.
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
    },
  );

  // No lead time applies here and now is not read, so no clock is faked. Seconds do not count
  // towards rounding: 10:00:30 has minute 0 and stays.
  it.each([
    ['10:00:30', '10:00:30'],
    ['10:01:10', '10:15:10'],
    ['10:47:00', '11:00:00'],
  ])('rounds the minute of %s up to a quarter: %s', (time, rounded) => {
    expect(roundTimeMinute(`2025-03-02T${time}`).format('HH:mm:ss')).toBe(rounded);
  });

  // November 30 plus three months has no matching day in February, so the date library clamps it
  // to the 28th.
  it('offers returns up to three calendar months ahead, minute unrounded', () => {
    onServerClockAt('2025-11-30T08:07:45Z', 120);
    expect(returnMaxDateTime().format('YYYY-MM-DD HH:mm:ss')).toBe('2026-02-28 10:07:45');
  });

  it('puts the return the hours given after the earliest departure, three by default', () => {
    onServerClockAt('2025-03-02T08:07:45Z', 120);
    expect(returnDateTime().format('YYYY-MM-DD HH:mm:ss')).toBe('2025-03-02 13:15:45');
    expect(returnDateTime(26).format('YYYY-MM-DD HH:mm:ss')).toBe('2025-03-03 12:15:45');
  });

  // Differences are cut toward zero: 30 seconds ago is 0 minutes and passes, 60 seconds ago is -1
  // and fails. For a departure less than a day ahead the return is not looked at; further ahead, a
  // return a whole day or more earlier is refused.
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
    expect(validateDeparture(fromNow(departure), fromNow(returnAt))).toBe(valid);
  });
});

describe('booking window rules on the operator clock', () => {
  // The operator is two hours ahead of the phone; every time below is the operator's wall clock.
  const onOperatorClock = (time: string) => {
    // The time carries its own +02:00, so 10:00 is 08:00Z, and the 120 minutes set next bring the
    // reading back to 10:00.
    jest.useFakeTimers({ now: new Date(`2030-05-10T${time}+02:00`) });
    setTimeOffset(120);
  };
  const fmt = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD HH:mm:ss');

  it.each([
    ['10:00:00', '10:15:00'],
    ['10:09:00', '10:15:00'],
    ['10:09:59', '10:15:59'],
    ['10:10:00', '10:30:00'],
    ['10:52:00', '11:00:00'],
    ['10:55:00', '11:15:00'],
  ])('at %s the earliest departure is %s', (now, earliest) => {
    onOperatorClock(now);
    expect(departureMinDateTime().format('HH:mm:ss')).toBe(earliest);
  });

  // Both validators must agree. A return 58:59 after the departure counts as 58 whole minutes, one
  // short of the 59 needed. With the departure two days off and the return 30 minutes later, the
  // departure check passes and the return check refuses. In the last row the departure, 30 minutes
  // past, already decides.
  it.each<[string, boolean, Record<string, number>, Record<string, number>]>([
    ['a 59:00 window', true, { hours: 2 }, { hours: 2, minutes: 59 }],
    ['a 58:59 window', false, { hours: 2 }, { hours: 2, minutes: 58, seconds: 59 }],
    ['a departure 30 s past', true, { seconds: -30 }, { hours: 3 }],
    ['a departure 60 s past', false, { seconds: -60 }, { hours: 3 }],
    ['a return two days after a departure tomorrow', true, { days: 1 }, { days: 3 }],
    [
      'a return in two days, 30 minutes after the departure',
      false,
      { days: 2 },
      { days: 2, minutes: 30 },
    ],
    ['a return a day before the departure', false, { days: 3 }, { days: 2 }],
    ['a return in the past', false, { minutes: -30 }, { seconds: -1 }],
  ])('%s: valid %p', (_case, valid, departure, returnAt) => {
    onOperatorClock('10:00:00');
    expect(validateDates(fromNow(departure), fromNow(returnAt))).toBe(valid);
  });

  // "Same day" here means less than 24 hours between the two, not the same calendar date. 58
  // minutes is 0 days, so the 59-minute minimum applies.
  it('takes the return minute test only on the same day', () => {
    onOperatorClock('10:00:00');
    const departure = getCurrent().add(1, 'day');
    // 47 hours 30 minutes later is one whole day: no minute test, valid.
    expect(validateReturnDate(departure, departure.add(47.5, 'hour'))).toBe(true);
    expect(validateReturnDate(departure, departure.add(58, 'minute'))).toBe(false);
  });

  // No lead time is added: 10:20 becomes 10:30. Three months on is August 10, and less a day
  // August 9.
  it('puts the latest departure the advance limit ahead of the rounded now, less a day', () => {
    onOperatorClock('10:20:00');
    expect(fmt(departureMaxDateTime({ amount: 3, type: 'months' }))).toBe('2030-08-09 10:30:00');
    expect(fmt(departureMaxDateTime({ amount: 10, type: 'days' }))).toBe('2030-05-19 10:30:00');
  });

  // Minute 22 rounds to 30 with either step. From 14:27 that is 3 minutes ahead, under the 6
  // required, so 15 minutes are added even when the step is 10.
  it.each([
    // given time, step, result: the minute comes from now (10:22), not from the time given
    ['2030-05-10T14:02:00', 15, '2030-05-10 14:30:00'],
    ['2030-05-10T14:02:00', 10, '2030-05-10 14:30:00'],
    ['2030-05-10T14:27:00', 15, '2030-05-10 14:45:00'],
    ['2030-05-10T14:27:00', 10, '2030-05-10 14:45:00'],
    // 14:30 would lie before 14:50: fifteen minutes on
    ['2030-05-10T14:50:00', 15, '2030-05-10 14:45:00'],
  ])('custom rounding of %s by %i at 10:22 gives %s', (time, step, result) => {
    onOperatorClock('10:22:00');
    expect(fmt(customRoundedUp(time, step))).toBe(result);
  });

  it('custom-rounds by fifteen minutes when no step is given', () => {
    onOperatorClock('10:22:00');
    expect(fmt(customRoundedUp(getCurrent()))).toBe('2030-05-10 10:30:00');
  });
});
