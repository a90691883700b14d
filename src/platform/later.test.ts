/*
 * Checks `later` on fake timers, so a second's wait takes no real time.
 */
import { later } from './later';
import { resetRegisteredModules } from './moduleResets';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('later', () => {
  it('runs once, when its time has come', () => {
    const ran = jest.fn();
    later(1000, ran);
    jest.advanceTimersByTime(999);
    expect(ran).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(5000);
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('is dropped by the test reset while it waits, and a later one still runs', () => {
    const dropped = jest.fn();
    const kept = jest.fn();
    later(1000, dropped);
    // No time passes between the two calls, so both would be due at 1000 ms; only the reset's
    // clearing can keep the first from running.
    resetRegisteredModules();
    later(1000, kept);
    jest.advanceTimersByTime(1000);
    expect(dropped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
