/*
 * Tests the timer display in both directions on a fake clock, reading the digits and their colour
 * from the rendered output. Advancing the timers also moves `Date.now()`, so ticks and the current
 * time stay in step. The countdown cases follow the finish handler and the restart on a new count,
 * the count-up cases the time since an instant, and the last ones the styling and the splitting
 * into digits.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { timerShown } from '../../test/timerShown';
import { TimerDisplay, timerDigits, type TimerDisplayProps } from './timerDisplay';

/**
 * Three warning minutes put the limit at 180 seconds.
 */
const look = { digitColor: '#111111', warningColor: 'red', warningMinutes: 3, digitSize: 20 };

function tick(ms: number) {
  // `act` applies the state updates caused by the ticks before the next expectation reads the
  // screen.
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('timer display counting down', () => {
  it('counts down by one a second, calls its finish handler once at zero and stops there', () => {
    const onFinish = jest.fn();
    render(<TimerDisplay direction="down" seconds={65} {...look} onFinish={onFinish} />);
    expect(screen.getByText('01')).toBeTruthy();
    expect(screen.getByText('05')).toBeTruthy();
    tick(1000);
    expect(timerShown().text).toBe('01:04');
    // 64 seconds were left, so 63 more leave one, and the handler must not have run yet.
    tick(63_000);
    expect([timerShown().text, onFinish.mock.calls.length]).toEqual(['00:01', 0]);
    tick(1000);
    expect([timerShown().text, onFinish.mock.calls.length]).toEqual(['00:00', 1]);
    // Time passing after zero must neither go below it nor call the handler again.
    tick(5000);
    expect([timerShown().text, onFinish.mock.calls.length]).toEqual(['00:00', 1]);
  });

  // The limit itself keeps the normal colour: 180 seconds is still `#111111`, and 179 is the first
  // count in red.
  it.each([
    [600, '10:00', '#111111'],
    [180, '03:00', '#111111'],
    [179, '02:59', 'red'],
    [0, '00:00', 'red'],
  ])('with %i seconds left shows %s in %s', (seconds, text, color) => {
    render(<TimerDisplay direction="down" seconds={seconds} {...look} />);
    expect(timerShown()).toEqual({ text, color });
  });

  it('turns to the warning colour when the count passes under the limit', () => {
    render(<TimerDisplay direction="down" seconds={181} {...look} />);
    tick(1000);
    expect(timerShown()).toEqual({ text: '03:00', color: '#111111' });
    tick(1000);
    expect(timerShown()).toEqual({ text: '02:59', color: 'red' });
  });

  it('starts again from a new count, and finishes again only after a new positive one', () => {
    const onFinish = jest.fn();
    const view = render(<TimerDisplay direction="down" seconds={2} onFinish={onFinish} />);
    tick(2000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // A count below zero, coming after a finish, is no new countdown, so the handler stays at one
    // call.
    view.rerender(<TimerDisplay direction="down" seconds={-4} onFinish={onFinish} />);
    expect(onFinish).toHaveBeenCalledTimes(1);
    view.rerender(<TimerDisplay direction="down" seconds={90} onFinish={onFinish} />);
    expect(timerShown().text).toBe('01:30');
    // Half a second into the old count, so that a tick left over from it would show up in the next
    // check.
    tick(500);
    view.rerender(<TimerDisplay direction="down" seconds={30} onFinish={onFinish} />);
    // A full second after the new count, not after the old tick.
    tick(600);
    // 1100 ms have passed since the count of 90 but only 600 ms since the count of 30, so no
    // second has been taken off yet.
    expect(timerShown().text).toBe('00:30');
    tick(400);
    expect(timerShown().text).toBe('00:29');
    // The remaining 29 seconds bring the second countdown to zero. The count of 90 was replaced
    // before it ended and adds no call.
    tick(29_000);
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('takes a count already at or below zero as finished', () => {
    const onFinish = jest.fn();
    render(<TimerDisplay direction="down" seconds={-12.5} onFinish={onFinish} />);
    expect([timerShown().text, onFinish.mock.calls.length]).toEqual(['00:00', 1]);
  });
});

describe('timer display counting up', () => {
  // A function, so that the start is worked out inside the test, once the fake clock is set. 125
  // seconds back reads as 02:05.
  const from = () => Date.now() - 125_000;

  // The props are built by functions because the table itself is made before `beforeEach` has set
  // the clock.
  it.each<[string, () => TimerDisplayProps]>([
    ['an instant', () => ({ direction: 'up', from: from() })],
    ['a date', () => ({ direction: 'up', from: new Date(from()) })],
  ])('counts up from %s, with no warning colour', (_, props) => {
    render(<TimerDisplay {...props()} {...look} />);
    expect(timerShown()).toEqual({ text: '02:05', color: '#111111' });
    tick(1000);
    expect(timerShown().text).toBe('02:06');
    // An hour on, 02:06 becomes 62:06: minutes run past 59, with no hours field.
    tick(60 * 60_000);
    expect(timerShown().text).toBe('62:06');
  });

  it.each<[string, TimerDisplayProps]>([
    ['a countdown', { direction: 'down', seconds: 30 }],
    ['a count up', { direction: 'up', from: 0 }],
  ])('%s stops its ticks when it goes away', (_, props) => {
    const view = render(<TimerDisplay {...props} />);
    // Stops halfway between two ticks, so the unmount has a pending timer to clear.
    tick(1500);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stays at zero for an unreadable start', () => {
    // The time of such a date is NaN, which must not reach the digits.
    render(<TimerDisplay direction="up" from={new Date('not a date')} />);
    tick(3000);
    expect(timerShown().text).toBe('00:00');
  });
});

describe('timer display look', () => {
  it('gives the digits their size and the style its text settings, the box the rest', () => {
    render(
      <TimerDisplay
        direction="down"
        seconds={5}
        digitSize={20}
        showSeparator
        style={{ fontWeight: 'bold', fontSize: 16, letterSpacing: -0.2, alignItems: 'center' }}
      />,
    );
    expect(screen.getByText(':')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('05').props.style)).toMatchObject({
      fontSize: 20,
      fontWeight: 'bold',
      letterSpacing: -0.2,
    });
    // Text settings such as `fontSize` go to the digits, where `digitSize` 20 wins over the
    // style's 16; the box keeps only the layout settings.
    const box = StyleSheet.flatten(screen.getByRole('timer').props.style);
    expect(box).toMatchObject({ alignItems: 'center' });
    expect(box).not.toHaveProperty('fontSize');
  });

  // Parts of a second are cut off, not rounded, so 59.9 gives 59. 3725 is 62 times 60 plus 5.
  it.each([
    [0, '00', '00'],
    [59.9, '00', '59'],
    [3725, '62', '05'],
  ])('writes %d seconds as %s and %s', (seconds, minutes, rest) => {
    expect(timerDigits(seconds)).toEqual({ minutes, seconds: rest });
  });
});
