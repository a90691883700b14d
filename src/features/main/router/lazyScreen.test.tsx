/*
 * Checks that a screen's code is fetched on first use, fetched once, and asked for again after a
 * failure. Each test hands a mock loader to lazyScreen or lazyModule, and the counter stands in
 * for the loaded screen: its state shows whether it was mounted again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { LOAD_RETRY_DELAYS_MS } from '../startup/loadWithRetry';
import { lazyModule, lazyScreen } from './lazyScreen';

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

afterEach(() => jest.useRealTimers());

describe('a screen loaded on first use', () => {
  it('is drawn once its code is in, which is loaded once, and is not mounted twice', async () => {
    const load = jest.fn().mockResolvedValue(Counter);
    const Screen = lazyScreen(load);
    const { rerender } = render(<Screen label="map" />);

    expect(screen.queryByText('map 0')).toBeNull();
    // The press takes the count to 1; a second mount during the rerender would put it back to 0.
    fireEvent.press(await screen.findByText('map 0'));
    rerender(<Screen label="map" />);

    expect(screen.getByText('map 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the connection error when its code cannot be loaded, and RETRY loads it', async () => {
    jest.useFakeTimers();
    const load = jest.fn().mockRejectedValue(new Error('Loading module failed'));
    const Screen = lazyScreen(load);
    render(<Screen label="faq" />);
    // Passes all the waits between tries in one go, so that the load gives up and the error is
    // shown.
    await act(() => jest.advanceTimersByTimeAsync(sum(LOAD_RETRY_DELAYS_MS)));
    expect(await screen.findByText('Connection error')).toBeTruthy();

    load.mockResolvedValue(Counter);
    fireEvent.press(screen.getByText('RETRY'));

    expect(await screen.findByText('faq 0')).toBeTruthy();
    // Three tries before the error, and one more after RETRY, which succeeds at once.
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('of a module loads the module once for all its screens, and a loaded one is drawn at once', async () => {
    const load = jest.fn(async () => ({ Map: Counter, Faq: Counter }));
    const { screens, preload } = lazyModule(load);
    render(<screens.Map label="map" />);
    await screen.findByText('map 0');

    render(<screens.Faq label="faq" />);
    // Read without waiting: the second screen peeks at the module already in, so it is drawn in
    // its first render.
    expect(screen.getByText('faq 0')).toBeTruthy();
    await preload();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
