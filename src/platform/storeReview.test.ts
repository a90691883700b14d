/**
 * Checks that the phone's review layer passes both calls to `expo-store-review` and that the
 * browser's offers none.
 */
const mockModule = { isAvailableAsync: jest.fn(), requestReview: jest.fn() };
jest.mock('expo-store-review', () => mockModule);

/**
 * Loaded by a call instead of an import, which would run before `mockModule` has its value and
 * leave the mock's factory nothing to return.
 */
const { storeReview } = jest.requireActual<typeof import('./storeReview')>('./storeReview');
const web = jest.requireActual<typeof import('./storeReview.web')>('./storeReview.web');

describe('the store review layer', () => {
  it('asks the platform module whether it can review, and for the dialog', async () => {
    mockModule.isAvailableAsync.mockResolvedValue(false);
    mockModule.requestReview.mockResolvedValue(undefined);
    await expect(storeReview.isAvailable()).resolves.toBe(false);
    await storeReview.requestReview();
    expect(mockModule.requestReview).toHaveBeenCalledTimes(1);
  });

  it('is never available in the browser', async () => {
    await expect(web.storeReview.isAvailable()).resolves.toBe(false);
    await expect(web.storeReview.requestReview()).rejects.toThrow();
  });
});
