import { Linking, StatusBar } from 'react-native';

import { lastStatusBarStyle, resetStatusBarRecord, setStatusBarStyle } from './statusBar';
import { clearOpenedUrls, openedUrls, openUrl } from './urlOpener';

describe('status bar', () => {
  it('sets the style on the platform and records the last one', () => {
    const set = jest.spyOn(StatusBar, 'setBarStyle');
    resetStatusBarRecord();
    expect(lastStatusBarStyle()).toBeUndefined();
    setStatusBarStyle('dark-content');
    setStatusBarStyle('light-content');
    expect(set).toHaveBeenLastCalledWith('light-content', true);
    expect(lastStatusBarStyle()).toBe('light-content');
  });
});

describe('URL opener', () => {
  it('opens addresses outside the app and records each, oldest first', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    clearOpenedUrls();
    await openUrl('itms-apps://apps.apple.com/app/id1');
    await openUrl('tel:+97230000000');
    expect(open).toHaveBeenCalledWith('tel:+97230000000');
    expect(openedUrls()).toEqual(['itms-apps://apps.apple.com/app/id1', 'tel:+97230000000']);
    clearOpenedUrls();
    expect(openedUrls()).toEqual([]);
  });

  it('records the address even when the platform refuses to open it', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    clearOpenedUrls();
    await expect(openUrl('zoxa://nothing')).rejects.toThrow('no handler');
    expect(openedUrls()).toEqual(['zoxa://nothing']);
  });
});
