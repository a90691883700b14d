/*
 * Checks two platform layers that remember what they did: the status bar setters and the opener of
 * addresses outside the app. The status bar cases set values through the module, read them back
 * from its record and spy on React Native's `StatusBar` to see what reached the platform. The
 * opener cases replace `Linking.openURL`, so no address leaves the test, and compare the recorded
 * list with the calls. Both records are module state, so a case that relies on an empty start
 * clears its record first.
 */
import { Linking, Platform, StatusBar } from 'react-native';

import {
  lastStatusBarBackground,
  lastStatusBarStyle,
  lastStatusBarTranslucent,
  resetStatusBarRecord,
  setStatusBarBackground,
  setStatusBarStyle,
  setStatusBarTranslucent,
} from './statusBar';
import { clearOpenedUrls, openedUrls, openUrl, UrlRefusedError } from './urlOpener';

describe('status bar', () => {
  it('sets the style on the platform and records the last one', () => {
    const set = jest.spyOn(StatusBar, 'setBarStyle');
    resetStatusBarRecord();
    expect(lastStatusBarStyle()).toBeUndefined();
    setStatusBarStyle('dark-content');
    setStatusBarStyle('light-content');
    // The second argument is React Native's `animated` flag.
    expect(set).toHaveBeenLastCalledWith('light-content', true);
    expect(lastStatusBarStyle()).toBe('light-content');
  });

  // React Native offers background colour and translucency on Android alone, so iOS and web expect
  // no platform call while the record is still kept.
  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ] as const)('on %s records colour and translucency, setting them %i times', (os, calls) => {
    const platform = Platform.OS;
    Platform.OS = os;
    const colour = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
    const translucent = jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => undefined);
    try {
      setStatusBarBackground('#1f1f68');
      setStatusBarTranslucent(true);
      expect([lastStatusBarBackground(), lastStatusBarTranslucent()]).toEqual(['#1f1f68', true]);
      expect([colour.mock.calls.length, translucent.mock.calls.length]).toEqual([calls, calls]);
      // Zero calls is falsy, so just the Android row checks the arguments.
      if (calls) expect(colour).toHaveBeenCalledWith('#1f1f68', true);
      resetStatusBarRecord();
      expect([lastStatusBarBackground(), lastStatusBarTranslucent()]).toEqual([
        undefined,
        undefined,
      ]);
    } finally {
      // `Platform` is one shared object: without the `finally`, a failed expectation would leave
      // later cases running on the wrong system.
      Platform.OS = platform;
      jest.restoreAllMocks();
    }
  });
});

describe('URL opener', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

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

  // The record must not depend on the platform's answer, and the platform's error still has to
  // reach the caller.
  it('records the address even when the platform fails to open it', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    clearOpenedUrls();
    await expect(openUrl('zoxaglobal://nothing')).rejects.toThrow('no handler');
    expect(openedUrls()).toEqual(['zoxaglobal://nothing']);
  });

  it('keeps no list of the opened addresses outside tests', async () => {
    const saved = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      // The opener is loaded anew while NODE_ENV is "production", so the case holds whether the
      // module reads the variable on load or on each call.
      await jest.isolateModulesAsync(async () => {
        const opener: typeof import('./urlOpener') = require('./urlOpener');
        // The isolated registry has its own `react-native`; a spy on the `Linking` imported at the
        // top would miss the call.
        const { Linking: linking }: typeof import('react-native') = require('react-native');
        const open = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
        await opener.openUrl('https://zoxa.example/terms');
        expect(open).toHaveBeenCalledWith('https://zoxa.example/terms');
        expect(opener.openedUrls()).toEqual([]);
      });
    } finally {
      process.env.NODE_ENV = saved;
    }
  });

  // The last row shows that the scheme's case does not matter and that the address is passed on as
  // written, not lowercased.
  it.each([
    'https://zoxa.example/terms',
    'http://127.0.0.1:4310/forms/problem-report',
    'market://details?id=kavix.Zoxa',
    'itms-apps://apps.apple.com/us/app/id1234?mt=8',
    'tel:+97230000000',
    'telprompt:+97230000000',
    'mailto:help@zoxa.example',
    'sms:+97250000000',
    'geo:0,0?q=32.07,34.77(Car)',
    'maps:0,0?q=Car@32.07,34.77',
    'zoxaglobal://faq',
    'HTTPS://zoxa.example',
  ])('opens %s', async (url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    clearOpenedUrls();
    await openUrl(url);
    expect(open).toHaveBeenCalledWith(url);
    expect(openedUrls()).toEqual([url]);
  });

  // The second column is the scheme in lower case, or undefined where the text does not start with
  // one: a leading space is enough for that.
  it.each([
    ['javascript:alert(1)', 'javascript'],
    ['JavaScript:alert(1)', 'javascript'],
    ['data:text/html,<b>x</b>', 'data'],
    ['file:///etc/passwd', 'file'],
    ['intent://scan#Intent;end', 'intent'],
    [' https://zoxa.example', undefined],
    ['/relative/path', undefined],
    ['', undefined],
  ])('refuses %p and says so in the debug log, naming only the scheme', async (url, scheme) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    clearOpenedUrls();
    await expect(openUrl(url)).rejects.toMatchObject({ name: 'UrlRefusedError', scheme });
    expect(open).not.toHaveBeenCalled();
    // Unlike an address the platform fails to open, a refused one leaves no record.
    expect(openedUrls()).toEqual([]);
    expect(debug).toHaveBeenCalledWith(new UrlRefusedError(scheme).message);
  });
});
