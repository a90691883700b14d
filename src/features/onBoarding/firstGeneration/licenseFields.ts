import dayjs from '../../../dates/dayjs';
import type { RegistrationState } from '../../../store/reducers/RegistrationReducer';

/** A licence field of the typed form; `scanKey` names its slice field and a scan's. */
interface LicenseField {
  key: string;
  scanKey: keyof RegistrationState;
  /** Turns a scanned value into the stored one. */
  reformatData?: (value: unknown) => unknown;
}

interface ScannedDate {
  day: number;
  month: number;
  year: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isScannedDate = (value: unknown): value is ScannedDate =>
  isRecord(value) && ['day', 'month', 'year'].every((part) => typeof value[part] === 'number');

// A scanned date record becomes "YYYY-MM-DD"; typed text is kept as it is.
const scannedDate = (value: unknown): unknown =>
  isScannedDate(value)
    ? dayjs().year(value.year).month(value.month).date(value.day).format('YYYY-MM-DD')
    : value;

// A scanned detailed-info record gives its vehicle class; typed text is kept as it is.
const vehicleClass = (value: unknown): unknown => (isRecord(value) ? value.vehicleClass : value);

const withoutFirstId = (value: unknown): unknown =>
  typeof value === 'string' ? value.replace('ID', '') : value;

/** The typed licence fields, in the order the page shows them. */
export const licenseFields: readonly LicenseField[] = [
  { key: 'FirstName', scanKey: 'firstName' },
  { key: 'LastName', scanKey: 'lastName' },
  { key: 'Address', scanKey: 'address' },
  { key: 'IdNumber', scanKey: 'personalIdNumber', reformatData: withoutFirstId },
  { key: 'BirthDate', scanKey: 'dateOfBirth', reformatData: scannedDate },
  { key: 'LicenseNumber', scanKey: 'documentNumber' },
  { key: 'LicenseExpiryDate', scanKey: 'dateOfExpiry', reformatData: scannedDate },
  { key: 'LicenseType', scanKey: 'driverLicenseDetailedInfo', reformatData: vehicleClass },
];
