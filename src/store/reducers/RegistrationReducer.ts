import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface RegistrationState {
  username: string;
  password: string;
  emailError: boolean;
  pincodeError: boolean;
  passwordError: boolean;
  displayScanManualFields: boolean;
  pincode: string | null;
  agreedToPrivacyPolicy: boolean;
  agreedToPromotions: boolean;
  agreedToTerms: boolean;
  phone: string;
  credentialId: string | null;
  smsCode: string;
  driverFirstName: string;
  driverLastName: string;
  licenseNumber: string;
  driverBirthday: string | null;
  frontLicenseImage: string;
  verifyLicenseImage: string;
  backLicenseImage: string;
  extendReservationModal: boolean;
  driverExpiry: string | null;
  driverLicenseId: string;
  summarySuccess: boolean;
  isLoading: boolean;
  pricePlanData: ServerRecord | null;
  firstName: string | null;
  lastName: string | null;
  personalIdNumber: string | null;
  dateOfBirth: string | null;
  documentNumber: string | null;
  dateOfExpiry: string | null;
  driverLicenseDetailedInfo: string | null;
  passUrl?: string;
}

export const registrationInitialState: RegistrationState = {
  username: '',
  password: '',
  emailError: false,
  pincodeError: false,
  passwordError: false,
  displayScanManualFields: false,
  pincode: null,
  agreedToPrivacyPolicy: false,
  agreedToPromotions: false,
  agreedToTerms: false,
  phone: '',
  credentialId: null,
  smsCode: '',
  driverFirstName: '',
  driverLastName: '',
  licenseNumber: '',
  driverBirthday: null,
  frontLicenseImage: '',
  verifyLicenseImage: '',
  backLicenseImage: '',
  extendReservationModal: false,
  driverExpiry: null,
  driverLicenseId: '',
  summarySuccess: false,
  isLoading: false,
  pricePlanData: null,
  firstName: null,
  lastName: null,
  personalIdNumber: null,
  dateOfBirth: null,
  documentNumber: null,
  dateOfExpiry: null,
  driverLicenseDetailedInfo: null,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type RegistrationReducerAction = NoAction;

export const RegistrationReducer: SliceReducer<RegistrationState, RegistrationReducerAction> =
  standIn(registrationInitialState);
