/*
 * Pins down how the phone's time is turned into the operator's wall clock. Two tests build a clock
 * of their own with a mocked phone offset, so they can pick the phone's zone and count the reads;
 * the last uses the shared clock the app imports. Time is faked at one instant, which makes the
 * shifts exact.
 */
import dayjs from './dayjs';
import { createServerClock, getCurrent, setTimeOffset } from './serverClock';

const NOW = new Date('2025-01-05T12:00:00Z');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('server clock', () => {
  it('on a phone at UTC+3, an operator at +2 hours reads one hour earlier', () => {
    const phoneOffset = jest.fn(() => 180);
    const clock = createServerClock(phoneOffset);
    expect(clock.getCurrent().valueOf()).toBe(NOW.getTime());

    clock.setTimeOffset(2 * 60);

    // The shift is 120 - 180 = -60 minutes. It moves the instant itself, so valueOf differs from
    // the real time.
    expect(clock.getCurrent().valueOf()).toBe(NOW.getTime() - 60 * 60_000);
    // The time keeps running with the phone's clock.
    jest.advanceTimersByTime(5000);
    expect(clock.getCurrent().valueOf()).toBe(NOW.getTime() - 60 * 60_000 + 5000);
  });

  it('reads the phone offset once, and the last offset set wins', () => {
    const phoneOffset = jest.fn(() => 180);
    const clock = createServerClock(phoneOffset);
    clock.getCurrent();
    // The first read has already fixed 180. Were the phone asked again, an offset of 180 would
    // give a shift of 180 instead of 0.
    phoneOffset.mockReturnValue(0);
    clock.setTimeOffset(180);
    expect(clock.getCurrent().valueOf()).toBe(NOW.getTime());
    clock.setTimeOffset(-120);
    // Each call replaces the shift instead of adding to it: -120 - 180 = -300.
    expect(clock.getCurrent().valueOf()).toBe(NOW.getTime() - 300 * 60_000);
    expect(phoneOffset).toHaveBeenCalledTimes(1);
  });

  it('gives the operator wall clock in the server format', () => {
    // Tests run in UTC; an operator at +2 hours is two hours ahead.
    expect(getCurrent().format('YYYY-MM-DD HH:mm')).toBe('2025-01-05 12:00');
    // The expectation before this one needs the shared clock still unshifted, so a test added
    // above must not leave an offset set.
    setTimeOffset(120);
    expect(getCurrent().format('YYYY-MM-DD HH:mm')).toBe('2025-01-05 14:00');
    expect(dayjs.isDayjs(getCurrent())).toBe(true);
  });
});
