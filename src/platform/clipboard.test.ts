import * as Clipboard from 'expo-clipboard';

import { copiedTexts, copyText } from './clipboard';
import { copyText as copyOnWeb } from './clipboard.web';

describe('the clipboard layer', () => {
  afterEach(() => jest.restoreAllMocks());

  it("puts the text on the phone's clipboard and records it", async () => {
    const set = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await copyText('DANA1001');
    expect(set).toHaveBeenCalledWith('DANA1001');
    expect(copiedTexts()).toEqual(['DANA1001']);
  });

  it('rejects when the phone refuses', async () => {
    jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('refused'));
    await expect(copyText('X')).rejects.toThrow('refused');
  });

  describe('in the browser', () => {
    const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    afterEach(() => {
      if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
    });
    const withClipboard = (clipboard: unknown) =>
      Object.defineProperty(globalThis, 'navigator', {
        value: { clipboard },
        configurable: true,
      });

    it("writes to the page's clipboard, and rejects on a page that has none", async () => {
      const writeText = jest.fn().mockResolvedValue(undefined);
      withClipboard({ writeText });
      await copyOnWeb('RUTH1002');
      expect(writeText).toHaveBeenCalledWith('RUTH1002');
      withClipboard(undefined);
      await expect(copyOnWeb('RUTH1002')).rejects.toThrow('no clipboard');
    });
  });
});
