/*
 * Renders the container with a faked focused input, emits the keyboard events by hand, and checks
 * both the animations asked for and the offset finally drawn. The spy on Animated.timing records
 * each config as the component gave it, while the animation itself runs in JavaScript on fake
 * timers. The input has to be faked before the show event goes out, because the component measures
 * it in answer to that event.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  Animated,
  DeviceEventEmitter,
  Dimensions,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';

import { KeyboardShift } from './KeyboardShift';

const KEYBOARD = 300;
const INPUT_HEIGHT = 40;

/** The focused input, its lower edge that far above the keyboard's top (null: none focused). */
function focusedInputAbove(gap: number | null) {
  // Worked back from the window's height, which then cancels out of the result. With a gap of 10
  // the margin of 40 reaches 30 below the keyboard's top, hence a shift of -30.
  const top = Dimensions.get('window').height - KEYBOARD - (gap ?? 0) - INPUT_HEIGHT;
  const input = {
    measure: (done: (...frame: number[]) => void) => done(0, 0, 320, INPUT_HEIGHT, 0, top),
  };
  jest
    .spyOn(TextInput.State, 'currentlyFocusedInput')
    .mockReturnValue((gap === null ? null : input) as never);
}

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height = KEYBOARD) =>
  act(async () => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height } });
  });

const offset = () =>
  StyleSheet.flatten(screen.getByTestId('keyboard-shift').props.style).transform[0].translateY;

let timings: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The test renderer has no native driver: the animation asked for runs on the script's one,
  // so that the offset it reaches can be read.
  const timing = Animated.timing;
  // The real function must be taken before the spy replaces it, or the mock would call itself
  // without end. Spreading the config into a new object leaves the recorded one as asked for, so
  // the cases can still expect useNativeDriver: true.
  timings = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => act(async () => jest.advanceTimersByTimeAsync(300));
const moves = () => timings.mock.calls.map(([, config]) => config);

describe('the keyboard shift', () => {
  it('draws what its content function gives', () => {
    render(<KeyboardShift>{() => <Text>inside</Text>}</KeyboardShift>);
    expect(screen.getByText('inside')).toBeTruthy();
    expect(offset()).toBe(0);
  });

  // A gap of exactly 40 is the boundary: the margin just fits, the computed shift is 0, and since
  // only a negative one counts, no animation starts.
  it.each([
    ['an input 10 above the keyboard moves up by 30', 10, [-30]],
    ['an input 40 above it keeps its place', 40, []],
    ['an input 50 above it keeps its place', 50, []],
    ['an input under the keyboard moves past it by 40', -20, [-60]],
    ['with no input focused nothing moves', null, []],
  ])('%s', async (_case, gap, expected) => {
    render(<KeyboardShift>{() => <Text>form</Text>}</KeyboardShift>);
    focusedInputAbove(gap);
    await keyboard('keyboardDidShow');
    await settle();
    expect(moves()).toEqual(
      expected.map((toValue) => ({ toValue, duration: 300, useNativeDriver: true })),
    );
    expect(offset()).toBe(expected[0] ?? 0);
  });

  it('goes back to 0 over 300 ms when the keyboard hides', async () => {
    render(<KeyboardShift>{() => <Text>form</Text>}</KeyboardShift>);
    focusedInputAbove(10);
    await keyboard('keyboardDidShow');
    await settle();
    await keyboard('keyboardDidHide', 0);
    await settle();
    // Call 0 is the move up to -30 and call 1 the way back.
    expect(moves()[1]).toEqual({ toValue: 0, duration: 300, useNativeDriver: true });
    expect(offset()).toBe(0);
  });

  it('follows the keyboard no more once unmounted', async () => {
    const { unmount } = render(<KeyboardShift>{() => <Text>form</Text>}</KeyboardShift>);
    focusedInputAbove(10);
    // The hide handler does not look at the mounted flag, so the empty list depends on the unmount
    // having taken the listeners off.
    unmount();
    await keyboard('keyboardDidShow');
    await keyboard('keyboardDidHide', 0);
    expect(moves()).toEqual([]);
  });
});
