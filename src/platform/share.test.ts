/*
 * Checks that `shareContent` passes content and options to React Native's share sheet, settles as
 * the sheet does and records the request. The cases that share replace `Share.share`, so no sheet
 * opens.
 */
import { Share } from 'react-native';

import { shareContent, sharedRequests } from './share';

describe('share layer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the sheet the content and subject, records them and gives back its answer', async () => {
    const sheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Mail' });
    await expect(
      shareContent({ message: 'Ride with me', title: 'Invite' }, { subject: 'Invite' }),
    ).resolves.toEqual({ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Mail' });
    expect(sheet).toHaveBeenCalledWith(
      { message: 'Ride with me', title: 'Invite' },
      { subject: 'Invite' },
    );
    expect(sharedRequests()).toEqual([
      { content: { message: 'Ride with me', title: 'Invite' }, options: { subject: 'Invite' } },
    ]);
  });

  it('hands back a dismissal as it is, and a failure of the sheet as a failure', async () => {
    jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'dismissedAction' });
    await expect(shareContent({ message: 'a', title: '' }, { subject: '' })).resolves.toEqual({
      action: 'dismissedAction',
    });
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no share sheet'));
    await expect(shareContent({ message: 'b', title: '' }, { subject: '' })).rejects.toThrow(
      'no share sheet',
    );
    // Request "b" is on record although its sheet failed, so recording does not depend on the
    // outcome.
    expect(sharedRequests().map((r) => r.content.message)).toEqual(['a', 'b']);
  });

  // Nothing in these cases clears the record, so this one relies on a reset between tests and
  // tells something only after the cases above have shared.
  it('starts each test with an empty record', () => {
    expect(sharedRequests()).toEqual([]);
  });
});
