/*
 * Checks the browser's permission answers against a made-up navigator. The camera module is mocked
 * with an empty object, as only location and storage are asked about here.
 */
import { askerOf } from './permissionAskers.web';

jest.mock('expo-camera', () => ({ Camera: {} }));

/**
 * The property must stay configurable: each case defines the navigator anew, and a second
 * definition would otherwise throw. The returned mock tells whether a position was asked for.
 */
function browserWithLocation(state: PermissionState) {
  const getCurrentPosition = jest.fn();
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      geolocation: { getCurrentPosition },
      permissions: { query: async () => ({ state }) },
    },
    configurable: true,
  });
  return getCurrentPosition;
}

describe('permissions in the browser', () => {
  it.each([
    ['granted', 'granted'],
    // A browser that refused shows no prompt again.
    ['denied', 'never_ask_again'],
    ['prompt', 'undetermined'],
  ] as const)('reads the location permission %s as %s', async (state, answer) => {
    const prompt = browserWithLocation(state);
    await expect(askerOf('LOCATION').check()).resolves.toBe(answer);
    // Asking for a position is what can open the browser's prompt, so a mere check must not do it.
    expect(prompt).not.toHaveBeenCalled();
  });

  it('grants shared-storage writes: the browser saves downloads without asking', async () => {
    await expect(askerOf('WRITE_EXTERNAL_STORAGE').request()).resolves.toBe('granted');
  });
});
