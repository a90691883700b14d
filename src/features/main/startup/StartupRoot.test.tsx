/*
 * Drives the start-up root through its phases on fake timers: picture, loaded app, failed load and
 * retry. The picture's load and error events are fired by hand, since the start of the load hangs
 * on them or on the fallback timer. Each test passes its own mocked loader, whose call count shows
 * that no start was doubled or lost.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { LOAD_RETRY_DELAYS_MS } from './loadWithRetry';
import { START_ANYWAY_MS, StartupRoot } from './StartupRoot';

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

function Loaded() {
  return <Text>first scene</Text>;
}

/** Lets the frame that draws the picture pass, and the timer set in it run. */
const afterFirstPaint = () =>
  act(async () => {
    // 50 ms covers one frame of about 16 ms and the zero-delay timer set inside it, yet stays far
    // below the 1000 ms fallback.
    jest.advanceTimersByTime(50);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start-up root', () => {
  it('paints the splash picture, loads the app only after it is drawn, then hands over', async () => {
    const load = jest.fn().mockResolvedValue(Loaded);
    render(<StartupRoot load={load} />);

    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    await afterFirstPaint();
    expect(load).not.toHaveBeenCalled();

    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    await afterFirstPaint();

    expect(load).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('first scene')).toBeTruthy();
    expect(screen.queryByTestId('splash-picture')).toBeNull();
  });

  it('loads anyway when the picture never reports that it is drawn', async () => {
    const load = jest.fn().mockResolvedValue(Loaded);
    render(<StartupRoot load={load} />);
    await act(async () => {
      jest.advanceTimersByTime(START_ANYWAY_MS);
    });
    expect(await screen.findByText('first scene')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after three failed loads offers a retry, which shows the picture and loads again', async () => {
    const load = jest.fn().mockRejectedValue(new Error('Loading module failed'));
    render(<StartupRoot load={load} />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    await afterFirstPaint();
    // The async advance lets promise callbacks run between timers, so a wait set only after a
    // rejected load is still reached.
    await act(() => jest.advanceTimersByTimeAsync(sum(LOAD_RETRY_DELAYS_MS)));

    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Connection error')).toBeTruthy();

    load.mockResolvedValue(Loaded);
    fireEvent.press(screen.getByText('RETRY'));
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    await afterFirstPaint();

    expect(await screen.findByText('first scene')).toBeTruthy();
    // Three failed calls and one more: the failure cleared the root's loading flag, without which
    // the retry would start nothing.
    expect(load).toHaveBeenCalledTimes(4);
  });
});
