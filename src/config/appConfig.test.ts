/*
 * Holds the configuration to its fixed values and to those it reads from elsewhere at call time.
 * Spies replace the device facts and overrides the settings, so the expected links are literals
 * that do not depend on the machine running the tests. The links are compared whole, which fixes
 * the order of the fields as well as their contents.
 */
import { deviceInfo } from '../platform/deviceInfo';
import { getSettings, overrideSettings } from '../platform/settings';
import { AppConfig } from './appConfig';

afterEach(() => jest.restoreAllMocks());

describe('application configuration', () => {
  it('polls ride states every 10 s and ships with the debug flag off', () => {
    expect(AppConfig.zoxaState.interval).toBe(10000);
    expect(AppConfig.flavor.debug).toBe(false);
  });

  it('takes the admin address from the settings', () => {
    expect(AppConfig.adminUrl).toBe(getSettings().adminApiUrl);
    // The override comes after the import, so the next expectation holds only because the address
    // is a getter that reads the settings at each access.
    overrideSettings({ adminApiUrl: 'https://admin.test/api/v1' });
    expect(AppConfig.adminUrl).toBe('https://admin.test/api/v1');
  });

  describe('problem-report link', () => {
    beforeEach(() => {
      overrideSettings({
        problemReportFormUrl: 'https://forms.test/f/abc/viewform',
        problemReportFieldIds: ['11', '22', '33', '44'],
      });
      jest.spyOn(deviceInfo, 'getSystemName').mockReturnValue('Android');
      jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('4.12.0');
      jest.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('311');
    });

    it('fills the second text, system, version(build) and first text, in that order', () => {
      // Values meet field ids by position: id 11 takes the second text and 44 the first.
      // Parentheses pass through the encoding unchanged.
      expect(AppConfig.bugReport.link('first', 'second')).toBe(
        'https://forms.test/f/abc/viewform?usp=pp_url' +
          '&entry.11=second&entry.22=ANDROID&entry.33=4.12.0(311)&entry.44=first',
      );
    });

    it('encodes the texts, so that they cannot add fields of their own', () => {
      const link = AppConfig.bugReport.link('a&entry.99=x', 'two words');
      expect(link).toContain('&entry.11=two%20words&');
      expect(link).toContain('&entry.44=a%26entry.99%3Dx');
      expect(link).not.toContain('entry.99=');
    });

    it('leaves both texts empty by default', () => {
      expect(AppConfig.bugReport.link()).toBe(
        'https://forms.test/f/abc/viewform?usp=pp_url' +
          '&entry.11=&entry.22=ANDROID&entry.33=4.12.0(311)&entry.44=',
      );
    });
  });
});
