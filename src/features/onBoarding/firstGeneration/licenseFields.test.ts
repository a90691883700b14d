/*
 * Runs the reformatters on scanned and typed values. Scanned months count from zero, so month 0
 * gives "01", and just the first "ID" is removed.
 */
import { licenseFields } from './licenseFields';

/**
 * Throws for an unknown key or a field without a reformatter.
 */
const reformat = (key: string, value: unknown) =>
  licenseFields.find((field) => field.key === key)!.reformatData!(value);

describe('the licence reformatters', () => {
  it.each([
    ['BirthDate', { day: 9, month: 0, year: 1990 }, '1990-01-09'],
    ['LicenseExpiryDate', { day: 31, month: 11, year: 2031 }, '2031-12-31'],
    ['LicenseType', { vehicleClass: 'B' }, 'B'],
    ['IdNumber', 'ID034ID', '034ID'],
    // Typed text has no scanned shape: it is kept as typed.
    ['BirthDate', '1990-01', '1990-01'],
    ['LicenseType', 'A1', 'A1'],
  ])('%s of %j gives %j', (key, value, stored) => {
    expect(reformat(key, value)).toBe(stored);
  });
});
