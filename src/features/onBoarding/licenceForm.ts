import dayjs from '../../dates/dayjs';
import type { ScanDate, ScannedLicenceResult } from '../../platform/documentScanner';

/** Document type codes of the uploads; the selfie goes up as a face too. */
export const DOCUMENT_TYPES = { front: 0, back: 1, face: 37 } as const;

/** The licence form as the step hands it on; dates at noon of their day, local time. */
export interface LicenceForm {
  address: string;
  Birthday: Date | '';
  LicenseValidity: Date | '';
  DriverLicenseNumber: string;
  IdentityNumber: string;
  DriverLicenseTypes: string;
  /** Absent until the young-driver box is first pressed. */
  isYoungDriver?: boolean;
}

export const EMPTY_LICENCE_FORM: LicenceForm = {
  address: '',
  Birthday: '',
  LicenseValidity: '',
  DriverLicenseNumber: '',
  IdentityNumber: '',
  DriverLicenseTypes: '',
};

/** Which fields the scan read; a true flag locks its field. */
interface LicenceScanFlags {
  dateOfBirth: boolean;
  dateOfExpiry: boolean;
  documentNumber: boolean;
  vehicleTypes: boolean;
  id: boolean;
}

export const NO_SCAN_FLAGS: LicenceScanFlags = {
  dateOfBirth: false,
  dateOfExpiry: false,
  documentNumber: false,
  vehicleTypes: false,
  id: false,
};

/** The pictures a scan gives, as Base64 text. */
export interface LicencePictures {
  face?: string;
  front?: string;
  back?: string;
}

interface ScannedLicence {
  form: LicenceForm;
  flags: LicenceScanFlags;
  pictures: LicencePictures;
  country: string;
}

/** The youngest rider's birthday and the earliest expiry, as the pickers limit them. */
const YOUNGEST_AGE_YEARS = 18;

/** That day at 12:00:00 local time, so that no time zone moves it to another day. */
function noonOf(year: number, monthIndex: number, day: number): Date {
  return new Date(year, monthIndex, day, 12, 0, 0);
}

export const noonOfDay = (date: Date) =>
  noonOf(date.getFullYear(), date.getMonth(), date.getDate());

function scannedDate(date: ScanDate | null | undefined): Date | undefined {
  if (!date) return undefined;
  const year = Number(date.year);
  const month = Number(date.month);
  const day = Number(date.day);
  if (![year, month, day].every(Number.isFinite)) return undefined;
  return noonOf(year, month - 1, day);
}

/** The form a scan fills, the fields it read, its pictures and the issuing country. */
export function licenceFromScan(result: ScannedLicenceResult): ScannedLicence {
  const form = { ...EMPTY_LICENCE_FORM };
  const flags = { ...NO_SCAN_FLAGS };
  const birthday = scannedDate(result.dateOfBirth);
  if (birthday) {
    form.Birthday = birthday;
    flags.dateOfBirth = true;
  }
  const expiry = scannedDate(result.dateOfExpiry);
  if (expiry) {
    form.LicenseValidity = expiry;
    flags.dateOfExpiry = true;
  }
  const licenceNumber = result.documentNumber ?? '';
  if (licenceNumber) {
    form.DriverLicenseNumber = licenceNumber;
    flags.documentNumber = true;
  }
  const classes = result.driverLicenseDetailedInfo?.vehicleClass;
  if (classes !== undefined) {
    form.DriverLicenseTypes = classes;
    flags.vehicleTypes = classes !== '';
  }
  const personal = result.personalIdNumber ?? '';
  if (personal || licenceNumber) {
    flags.id = personal !== '';
    form.IdentityNumber = personal || licenceNumber;
  }
  if (result.address !== undefined) form.address = result.address;
  const pictures: LicencePictures = {};
  if (result.faceImage) pictures.face = result.faceImage;
  if (result.fullDocumentFrontImage) pictures.front = result.fullDocumentFrontImage;
  if (result.fullDocumentBackImage) pictures.back = result.fullDocumentBackImage;
  return { form, flags, pictures, country: result.classInfo?.countryName ?? '' };
}

/** The older rule: the whole licence was read. */
export function shouldAutoQualify(flags: LicenceScanFlags) {
  return { istoQualify: Object.values(flags).every(Boolean) };
}

/** The newer rule: a field by field account; an identity typed as the licence number counts. */
export function shouldAutoQualifyNew(flags: LicenceScanFlags, form: LicenceForm) {
  return {
    IdScanned: form.IdentityNumber === form.DriverLicenseNumber ? true : flags.id,
    DateOfBirthScanned: flags.dateOfBirth,
    LicenseExpiryScanned: flags.dateOfExpiry,
    LicenseTypesScanned: flags.vehicleTypes,
    DocumentNumberScanned: flags.documentNumber,
  };
}

const ORDINAL_ENDS = ['th', 'st', 'nd', 'rd'];

/** "MMMM Do YYYY" in English: "March 3rd 1990". */
export function shownDate(date: Date | ''): string {
  if (date === '') return '';
  const day = date.getDate();
  const tens = day % 100;
  const end = tens >= 11 && tens <= 13 ? 'th' : (ORDINAL_ENDS[day % 10] ?? 'th');
  const shown = dayjs(date).locale('en');
  return `${shown.format('MMMM')} ${day}${end} ${shown.format('YYYY')}`;
}

/** The latest birthday the picker offers: today less the youngest age. */
export const latestBirthday = (now: Date) =>
  dayjs(now).subtract(YOUNGEST_AGE_YEARS, 'year').toDate();

/** The fields that must not be empty at submit. */
export const REQUIRED_FIELDS = [
  'address',
  'Birthday',
  'LicenseValidity',
  'DriverLicenseNumber',
  'IdentityNumber',
  'DriverLicenseTypes',
] as const satisfies readonly (keyof LicenceForm)[];
