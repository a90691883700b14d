import { deviceInfo } from '../platform/deviceInfo';
import { getSettings } from '../platform/settings';

/**
 * Address of the prefilled problem-report form: the second text, the system name, the
 * version with its build number and the first text, in the form's four fields. Each value
 * is encoded, so a text holding "&" or "=" cannot add or change a field.
 */
function problemReportLink(first = '', second = ''): string {
  const { problemReportFormUrl, problemReportFieldIds } = getSettings();
  const values = [
    second,
    deviceInfo.getSystemName().toUpperCase(),
    `${deviceInfo.getVersion()}(${deviceInfo.getBuildNumber()})`,
    first,
  ];
  const fields = values.map(
    (value, i) => `&entry.${problemReportFieldIds[i]}=${encodeURIComponent(value)}`,
  );
  return `${problemReportFormUrl}?usp=pp_url${fields.join('')}`;
}

/** The configuration compiled into the app. */
export const AppConfig = Object.freeze({
  /** Period of the ride-state poller, in milliseconds. */
  zoxaState: Object.freeze({ interval: 10000 }),
  bugReport: Object.freeze({ link: problemReportLink }),
  /** When on, damage approvals name the build's test vehicles. */
  flavor: Object.freeze({ debug: false }),
  /** Production address of the admin dashboard API. */
  get adminUrl(): string {
    return getSettings().adminApiUrl;
  },
});
