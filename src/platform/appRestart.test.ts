const mockReloadAppAsync = jest.fn(() => Promise.resolve());
jest.mock('expo', () => ({ reloadAppAsync: mockReloadAppAsync }));

describe('app restart', () => {
  it('reloads the running bundle on the phone', async () => {
    // Required here, not imported above: the mock factory reads mockReloadAppAsync as soon as expo
    // loads, which must come after its assignment.
    const { appRestart } = require('./appRestart') as typeof import('./appRestart');
    await appRestart.restart();
    expect(mockReloadAppAsync).toHaveBeenCalledTimes(1);
  });

  it('reloads the page in the browser', async () => {
    const reload = jest.fn();
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'location');
    Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true });
    try {
      const { appRestart } = require('./appRestart.web') as typeof import('./appRestart.web');
      await appRestart.restart();
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      if (saved) Object.defineProperty(globalThis, 'location', saved);
      else delete (globalThis as { location?: unknown }).location;
    }
  });
});
