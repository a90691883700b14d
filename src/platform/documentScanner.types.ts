// The document-scanning SDK as the app uses it: recognizers, their collection, and the camera
// screen that hands back one result per recognizer when it closes.

export interface ScanDate {
  day?: number;
  month?: number | string;
  year?: number | string;
}

export interface ScannedCardResult {
  cardNumber?: string;
  cvv?: string;
  owner?: string;
  expiryDate?: { month?: number | string; year?: number | string };
  validThru?: { month?: number | string; year?: number | string };
}

export interface ScannedLicenceResult {
  firstName?: string;
  lastName?: string;
  age?: number;
  dateOfBirth?: ScanDate;
  dateOfExpiry?: ScanDate;
  dateOfIssue?: ScanDate;
  documentNumber?: string;
  personalIdNumber?: string;
  address?: string;
  driverLicenseDetailedInfo?: { vehicleClass?: string };
  classInfo?: { countryName?: string };
  faceImage?: string;
  fullDocumentFrontImage?: string;
  fullDocumentBackImage?: string;
}

export type Recognizer =
  | { kind: 'paymentCard'; extractIban: boolean }
  | { kind: 'idCombined'; returnFullDocumentImage: boolean; returnFaceImage: boolean };

export type OverlaySettings = { kind: 'paymentCardOverlay' } | { kind: 'documentOverlay' };

export interface RecognizerCollection {
  recognizers: readonly Recognizer[];
}

/** What opens the camera screen: the result list, or nothing when it closed without one. */
export type ScanEngine = (
  overlay: OverlaySettings,
  collection: RecognizerCollection,
) => Promise<readonly unknown[] | null | undefined>;
