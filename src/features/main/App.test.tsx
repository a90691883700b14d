import { render, screen } from '@testing-library/react-native';

import * as poller from '../../backend/rideState/rideStatePoller';
import { addEventListener, listenerCount } from '../../platform/eventBus';
import App from './App';
import { fakePhone } from '../../../test/appStart';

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
    render(<App />);
    expect(await screen.findByTestId('scene-splash')).toBeTruthy();
    expect(screen.getByTestId('splash-image')).toBeTruthy();
  });

  it('stops the ride-state poller and empties the event bus when it goes away', async () => {
    const stop = jest.spyOn(poller, 'clearStateIterator');
    const { unmount } = render(<App />);
    await screen.findByTestId('scene-splash');
    addEventListener('app_test_event', () => undefined);
    addEventListener('app_test_event', () => undefined);

    unmount();

    expect(stop).toHaveBeenCalledTimes(1);
    expect(listenerCount()).toBe(0);
  });
});
