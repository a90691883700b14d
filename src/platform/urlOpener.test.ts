/*
 * Checks that canOpenUrl puts only addresses of an accepted scheme to Linking.canOpenURL and
 * passes on its answer or its failure, with Linking spied on in each test.
 */
import { Linking } from 'react-native';

import { canOpenUrl } from './urlOpener';

describe('the can-it-be-opened question', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it("asks the system about an address the app may hand over, and passes on the system's answer", async () => {
    const asked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    await expect(canOpenUrl('https://operator.example/sale')).resolves.toBe(false);
    asked.mockResolvedValueOnce(true);
    // This scheme is not in the opener's fixed list, so the address reaches the system only
    // through the schemes of the Expo config.
    await expect(canOpenUrl('zoxaglobal://promotion')).resolves.toBe(true);
    expect(asked.mock.calls).toEqual([
      ['https://operator.example/sale'],
      ['zoxaglobal://promotion'],
    ]);
  });

  it('answers no for a scheme the app never hands over, without asking', async () => {
    const asked = jest.spyOn(Linking, 'canOpenURL');
    await expect(canOpenUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(asked).not.toHaveBeenCalled();
  });

  it('rejects when the question fails', async () => {
    // The rejection must reach the caller rather than read as a no.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('no activity'));
    await expect(canOpenUrl('https://operator.example')).rejects.toThrow('no activity');
  });
});
