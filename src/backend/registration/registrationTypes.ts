import * as v from 'valibot';

import { exactRecordWith, listElseEmpty } from '../recordFallbacks';
import { flag, listOf, numeric, optional, recordWith, text } from '../recordSchemas';

/** A group of rates of a first-generation price plan. */
export const rateGroupSchema = recordWith({ rateGroupDescription: text, rates: listOf(text) });
export type RateGroup = v.InferOutput<typeof rateGroupSchema>;

/** A price plan as the first-generation plan step shows it; a plan without rates shows none. */
export const firstGenerationPricePlanSchema = recordWith({
  id: numeric,
  title: text,
  headerRates: listElseEmpty(rateGroupSchema),
  rates: listElseEmpty(rateGroupSchema),
});
export type FirstGenerationPricePlan = v.InferOutput<typeof firstGenerationPricePlanSchema>;

/** The account request's answer: the new account's login pair, when it was made. */
export const accountAnswerSchema = exactRecordWith({
  /** Anything but true is no success. */
  success: v.fallback(flag, false),
  xToken: optional(text),
  customerToken: optional(text),
});
export type AccountAnswer = v.InferOutput<typeof accountAnswerSchema>;

/** One stored photo; the registration keeps its address, and an entry without one keeps none. */
export const storedImageSchema = v.fallback(
  exactRecordWith({ imageUrl: optional(text) }),
  () => ({}),
);
export type StoredImage = v.InferOutput<typeof storedImageSchema>;

/** The card registration's answer. */
export const cardStageAnswerSchema = exactRecordWith({ isQualified: optional(flag) });
export type CardStageAnswer = v.InferOutput<typeof cardStageAnswerSchema>;

/** The card the payment provider holds for the user; none without `pspId`, and none when empty. */
export const providerCardDataSchema = v.fallback(
  exactRecordWith({
    pspId: optional(v.pipe(text, v.nonEmpty())),
    cardMask: optional(text),
    /** Month, a backslash, year: "06\2027". */
    expiryDate: optional(text),
  }),
  () => ({}),
);
export type ProviderCardData = v.InferOutput<typeof providerCardDataSchema>;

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
