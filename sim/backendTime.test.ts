/**
 * @jest-environment ./test/zoneEnvironment.js
 */
import { useTimeZone } from '../test/timeZone';
import {
  backendTime,
  bookedFrom,
  daysFromNow,
  instantOfBackendTime,
  nextFullHourOf,
  quarterHourOf,
} from './seed/backendTime';
import { seedData } from './seed';

const MINUTE = 60_000;
// 21:37:30 UTC: 23:37 on the operator's clock (UTC+2), already the next day in Jerusalem
// (UTC+3 in summer) and still the afternoon in New York.
const NOW = Date.UTC(2026, 6, 15, 21, 37, 30);

// The cases repeat on a machine level with UTC, one east of it and one west, so a helper that read
// the machine's clock would fail in at least one zone.
describe.each(['UTC', 'Asia/Jerusalem', 'America/New_York'])('on a machine in %s', (zone) => {
  useTimeZone(zone);

  it('runs in that zone', () => {
    // getTimezoneOffset counts minutes from local time to UTC, so its sign is reversed: Jerusalem
    // at UTC+3 gives -180, New York at UTC-4 gives 240. If the zone had not taken hold, the cases
    // below would prove little.
    const offset = zone === 'UTC' ? 0 : zone === 'Asia/Jerusalem' ? -180 : 240;
    expect(new Date(NOW).getTimezoneOffset()).toBe(offset);
  });

  it('writes times on the operator clock the seeded configuration serves', () => {
    const { offset } = seedData(NOW).operator.settings.timezoneOffset as { offset: number };
    expect(offset).toBe(2);
    expect(backendTime(NOW)).toBe('2026-07-15 23:37');
    expect(backendTime(new Date(NOW))).toBe('2026-07-15 23:37');
    // The operator's day, not the machine's, decides what "tomorrow" is.
    expect(daysFromNow(1, 9, 30, NOW)).toBe('2026-07-16 09:30');
    // Counted from 15 July, the operator's day; from Jerusalem's 16 July it would be the 14th.
    expect(daysFromNow(-2, 0, 0, NOW)).toBe('2026-07-13 00:00');
    // The start falls back to the quarter hour, 23:37 to 23:30, and three hours on from there
    // cross midnight.
    expect(bookedFrom(NOW, 3)).toEqual({
      startDate: '2026-07-15 23:30',
      endDate: '2026-07-16 02:30',
    });
  });

  it('rounds on the operator clock', () => {
    expect(quarterHourOf(NOW)).toBe(Date.UTC(2026, 6, 15, 21, 30));
    expect(nextFullHourOf(NOW)).toBe(Date.UTC(2026, 6, 15, 22, 0));
    // A time already on the hour still moves on, 22:00 to 23:00, so the result is later than its
    // input.
    expect(nextFullHourOf(Date.UTC(2026, 6, 15, 22, 0))).toBe(Date.UTC(2026, 6, 15, 23, 0));
  });

  it.each([
    ['the backend form', '2026-07-15 23:37', Date.UTC(2026, 6, 15, 21, 37)],
    ['the backend form with seconds', '2026-07-15 23:37:30', Date.UTC(2026, 6, 15, 21, 37, 30)],
    ["the app's booked form", ' Jul 15 2026  23:37', Date.UTC(2026, 6, 15, 21, 37)],
    ["the app's booked form past midnight", ' Jan 01 2027  01:05', Date.UTC(2026, 11, 31, 23, 5)],
    ['an ISO text naming its zone', '2026-07-15T21:37:00.000Z', Date.UTC(2026, 6, 15, 21, 37)],
  ])('reads %s as an instant on the operator clock', (_case, text, instant) => {
    expect(instantOfBackendTime(text)).toBe(instant);
  });

  it.each([[''], ['soon'], ['2026-13-01 10:00'], [' Foo 01 2026  10:00'], [undefined], [null]])(
    'reads %p as no instant',
    (text) => {
      expect(instantOfBackendTime(text)).toBeNaN();
    },
  );

  it('reads back what it wrote, to the minute, across a day and a year', () => {
    // The second is already 00:59 on 1 January for the operator. The third is 02:15, a time
    // Jerusalem's clock skips that night as summer time begins.
    const instants = [NOW, Date.UTC(2026, 11, 31, 22, 59), Date.UTC(2026, 2, 27, 0, 15)];
    for (const instant of instants) {
      // The text carries no seconds, so the 30 in NOW are lost on the way.
      const minute = instant - (instant % MINUTE);
      expect(instantOfBackendTime(backendTime(instant))).toBe(minute);
    }
  });

  it('seeds a ride in progress begun as long ago as its billed seconds', () => {
    const ride = seedData(NOW).rides.find(
      (r) => Number(r.reservationDate.billingStartTimeSecondsPassed) === 754,
    );
    expect(ride).toBeDefined();
    const begun = instantOfBackendTime(ride!.startDate);
    // The start is written to the minute, so up to 59 seconds are added to the gap: 754 s before
    // 21:37:30 is 21:24:56, written as minute 24, which reads back as 810 s.
    expect(NOW - begun).toBeGreaterThanOrEqual(754_000);
    expect(NOW - begun).toBeLessThan(754_000 + MINUTE);
  });
});
