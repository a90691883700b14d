/*
 * Renders the real root component and checks both ends of its life: the splash scene it opens on,
 * and the shared poller and event bus it cleans up on unmounting.
 */
import { screen } from '@testing-library/react-native';

import * as poller from '../../backend/rideState/pollerHandles';
import { addEventListener, listenerCount } from '../../platform/eventBus';
import App from './App';
import { fakePhone } from '../../../test/appStart';
import { renderApp } from '../../../test/screenSetup';

/**
 * Merges a test-only name into the bus's event types; nothing is added at run time.
 */
declare module '../../platform/eventBus' {
  interface AppEvents {
    app_test_event: undefined;
  }
}

// The splash waits at its location prompt: these tests are about the root alone.
beforeEach(() => fakePhone());
afterEach(() => jest.restoreAllMocks());

describe('root component', () => {
  it('opens on the splash scene, inside the opening group', async () => {
    await renderApp(App);
    expect(screen.getByTestId('scene-splash')).toBeTruthy();
    expect(screen.getByTestId('splash-image')).toBeTruthy();
  });

  it('stops the ride-state poller and empties the event bus when it goes away', async () => {
    // The spy must precede rendering, because the constructor copies the function into a field
    // that unmounting later calls.
    const stop = jest.spyOn(poller, 'clearStateIterator');
    const { unmount } = await renderApp(App);
    addEventListener('app_test_event', () => undefined);
    addEventListener('app_test_event', () => undefined);

    unmount();

    expect(stop).toHaveBeenCalledTimes(1);
    expect(listenerCount()).toBe(0);
  });
});
