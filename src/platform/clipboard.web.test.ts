/*
 * Checks the browser's copyText against a replaced global navigator, once with a clipboard and
 * once without, and puts the original back after each case.
 */
import { copyText } from './clipboard.web';

describe('the clipboard layer in the browser', () => {
  const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
  });
  // The property has to stay configurable, or the second replacement and the restoring afterwards
  // would throw.
  const withClipboard = (clipboard: unknown) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { clipboard },
      configurable: true,
    });

  it("writes to the page's clipboard, and rejects on a page that has none", async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withClipboard({ writeText });
    await copyText('RUTH1002');
    expect(writeText).toHaveBeenCalledWith('RUTH1002');
    withClipboard(undefined);
    await expect(copyText('RUTH1002')).rejects.toThrow('no clipboard');
  });
});
