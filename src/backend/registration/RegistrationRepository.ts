import { BackendError } from '../errors/BackendError';
import { passwordDigest } from '../user/loginBodies';
import { UserApi } from '../user/UserApi';
import { RegistrationApi } from './RegistrationApi';
import {
  accountAnswerOf,
  cardStageAnswerOf,
  pricePlansOf,
  providerCardOf,
  storedImagesOf,
} from './registrationReaders';
import type {
  AccountAnswer,
  AccountRequest,
  CardStageAnswer,
  FirstGenerationPricePlan,
  LicenseRecord,
  ProviderCardData,
  StoredImage,
} from './registrationTypes';

/** The match threshold the licence stage asks the backend for. */
const LICENSE_MATCH_PERCENTAGE = 10;

/** Local midnight of the first day of the month an expiry "MM\YYYY" names. */
export function expiryDateOf(expiryDate: string | undefined): Date {
  const [month, year] = (expiryDate ?? '').split('\\').map((part) => Number(part));
  if (!Number.isInteger(month) || !Number.isInteger(year) || month < 1 || month > 12) {
    throw new BackendError('bad-data', 'The card expiry date is not readable');
  }
  return new Date(year, month - 1, 1);
}

/** The photos when all three are there, else the typed licence fields. */
function licenseRecordOf(
  licenseNumber: string,
  licenseExpiryDate: string,
  firstName: string,
  lastName: string,
  idNumber: string,
  birthDate: string,
  selfieImage: string,
  licenseFrontImage: string,
  licenseBackImage: string,
): LicenseRecord {
  if (selfieImage && licenseFrontImage && licenseBackImage) {
    return {
      selfieImage,
      licenseFrontImage,
      licenseBackImage,
      matchPercentage: LICENSE_MATCH_PERCENTAGE,
    };
  }
  return {
    licenseNumber,
    licenseExpiryDate,
    firstName,
    lastName,
    idNumber,
    birthDate,
    matchPercentage: LICENSE_MATCH_PERCENTAGE,
  };
}

async function sixthRegistrationStage(card: {
  pspId?: string;
  cardMask?: string;
  expiryDate?: string | Date;
}): Promise<{ response: CardStageAnswer }> {
  const answer = await RegistrationApi.sixthStage({
    cardToken: card.pspId,
    cardLast4Digit: card.cardMask,
    // The backend's own spelling.
    cardExipryDate: card.expiryDate,
  });
  return { response: cardStageAnswerOf(answer) };
}

/** The stages of the first-generation registration, each a request and its answer read. */
export const RegistrationRepository = {
  /** The account: e-mail, the password's digest, the PIN code and the consents. */
  async accountRegistrationStage(
    pincode: string,
    username: string,
    password: string,
    agreedToTerms: boolean,
    agreedToPrivacyPolicy: boolean,
    agreedToPromotions: boolean,
  ): Promise<{ response: AccountAnswer }> {
    const request: AccountRequest = {
      email: username,
      password: passwordDigest(password),
      pinCode: pincode,
      agreedToTerms,
      agreedToPrivacyPolicy,
      agreedToPromotions,
    };
    return { response: accountAnswerOf(await RegistrationApi.firstStage(request)) };
  },

  async firstRegistrationStage(phoneNumber: string): Promise<{ response: unknown }> {
    return { response: await RegistrationApi.firstStage({ phoneNumber }) };
  },

  async secondRegistrationStage(
    phoneNumber: string,
    verificationCode: string,
  ): Promise<{ response: unknown }> {
    return { response: await RegistrationApi.secondStage({ phoneNumber, verificationCode }) };
  },

  /** Sends the licence, then reads the plans the next step offers. */
  async thirdRegistrationStage(
    ...licence: Parameters<typeof licenseRecordOf>
  ): Promise<{ pricePlanData: FirstGenerationPricePlan[] }> {
    await RegistrationApi.thirdStage(licenseRecordOf(...licence));
    return { pricePlanData: pricePlansOf(await RegistrationApi.getPricePlans()) };
  },

  async alternateFourthRegistrationStage(
    data: string,
    imageType: number,
  ): Promise<{ response: StoredImage[] }> {
    const answer = await RegistrationApi.alternateFourthStage({ items: [{ data, imageType }] });
    return { response: storedImagesOf(answer) };
  },

  async fourthRegistrationStage(pricePlanId: number): Promise<{ response: unknown }> {
    return { response: await RegistrationApi.fourthStage({ pricePlanId }) };
  },

  sixthRegistrationStage,

  /** The provider's card registered with the backend; {data} alone when it holds no card. */
  async getCreditDataFromProvider(): Promise<
    { response: CardStageAnswer } | { data: ProviderCardData }
  > {
    const card = providerCardOf(await UserApi.getCreditDataFromProvider());
    if (!card.pspId) return { data: card };
    const expiry = expiryDateOf(card.expiryDate);
    return sixthRegistrationStage({ ...card, expiryDate: expiry.toISOString() });
  },

  async getPricePlanData(): Promise<{ response: FirstGenerationPricePlan[] }> {
    return { response: pricePlansOf(await RegistrationApi.getPricePlans()) };
  },
};
