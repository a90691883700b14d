/*
 * Checks copyText with the phone's clipboard call mocked: the text reaches both the clipboard and
 * the record that copiedTexts reads, and a refusal from the phone passes through to the caller as
 * a rejection.
 */
import * as Clipboard from 'expo-clipboard';

import { copiedTexts, copyText } from './clipboard';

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
});
