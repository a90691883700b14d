/** A group of rates of a first-generation price plan. */
export interface RateGroup {
  rateGroupDescription: string;
  rates: string[];
}

/** A price plan as the first-generation plan step shows it. */
export interface FirstGenerationPricePlan {
  id: number;
  title: string;
  headerRates: RateGroup[];
  rates: RateGroup[];
}

/** The account request's answer: the new account's login pair, when it was made. */
export interface AccountAnswer {
  success: boolean;
  xToken?: string;
  customerToken?: string;
}

/** One stored photo; the registration keeps its address. */
export interface StoredImage {
  imageUrl?: string;
}

/** The card registration's answer. */
export interface CardStageAnswer {
  isQualified?: boolean;
}

/** The card the payment provider holds for the user; none without `pspId`. */
export interface ProviderCardData {
  pspId?: string;
  cardMask?: string;
  /** Month, a backslash, year: "06\2027". */
  expiryDate?: string;
}

/** What the account step sends; the password goes as the backend's digest of it. */
export interface AccountRequest {
  email: string;
  password: string;
  pinCode: string;
  agreedToTerms: boolean;
  agreedToPrivacyPolicy: boolean;
  agreedToPromotions: boolean;
}

/** The licence stage's record: the three photo addresses when all are there, else the typed fields. */
export type LicenseRecord =
  | {
      selfieImage: string;
      licenseFrontImage: string;
      licenseBackImage: string;
      matchPercentage: number;
    }
  | {
      licenseNumber: string;
      licenseExpiryDate: string;
      firstName: string;
      lastName: string;
      idNumber: string;
      birthDate: string;
      matchPercentage: number;
    };
