/*
 * Checks the starting times as pure functions of a given now, so no clock is faked. Inputs share
 * one fixed date and results are compared by time of day.
 */
import dayjs from './dayjs';
import {
  earliestDepartureAt,
  defaultReturnAt,
  tripPlanningWindowAt,
  utcDayAt,
} from './startUpTimes';

const at = (time: string) => dayjs(`2024-03-10T${time}`);
/**
 * Drops the date, so a result past midnight shows only its time: 23:58 rounds to 00:00, 2 minutes
 * ahead, and moves on to 00:15.
 */
const clock = (d: dayjs.Dayjs) => d.format('HH:mm:ss');

describe('times the slices start with', () => {
  it.each([
    // now, earliest departure, default return
    ['10:01:00', '10:15:00', '13:15:00'],
    ['10:14:30', '10:30:30', '13:30:30'],
    ['10:44:00', '11:00:00', '14:00:00'],
    ['10:00:00', '10:15:00', '13:15:00'],
    ['10:50:00', '11:00:00', '14:00:00'],
    ['10:55:00', '11:15:00', '14:15:00'],
    ['10:46:00', '11:00:00', '14:00:00'],
    ['23:58:00', '00:15:00', '03:15:00'],
  ])('at %s the earliest departure is %s and the default return %s', (now, start, end) => {
    expect(clock(earliestDepartureAt(at(now)))).toBe(start);
    expect(clock(defaultReturnAt(at(now)))).toBe(end);
  });

  // The rounded minute is taken from now before anything is added. At 10:56 it is 60: now plus 5
  // minutes is 11:01, whose minute 60 carries to 12:00, while 13:56 becomes 14:00. At 10:52 the
  // sum is still 10:57, so the start is 11:00.
  it.each([
    ['10:56:00', '12:00:00', '14:00:00'],
    ['10:44:00', '10:45:00', '13:45:00'],
    ['10:52:00', '11:00:00', '14:00:00'],
    ['10:58:00', '12:00:00', '14:00:00'],
  ])('at %s the trip-planning window is %s to %s', (now, start, end) => {
    const window = tripPlanningWindowAt(at(now));
    expect([clock(window.departureTime), clock(window.returnTime)]).toEqual([start, end]);
  });

  // The input is late in the UTC day, yet both bounds stay on its date; the 15 seconds survive
  // because just hour and minute are set.
  it('bounds the time pickers by the UTC day, seconds kept', () => {
    const now = dayjs.utc('2024-03-10T22:30:15Z');
    expect(utcDayAt(now, 0, 0).toISOString()).toBe('2024-03-10T00:00:15.000Z');
    expect(utcDayAt(now, 23, 59).toISOString()).toBe('2024-03-10T23:59:15.000Z');
  });
});
