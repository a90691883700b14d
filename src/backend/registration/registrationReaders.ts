import { BackendError } from '../errors/BackendError';
import {
  asBoolean,
  asNumber,
  asText,
  isRecord,
  listAnswer,
  listOf,
  readEntries,
  readRecord,
  type RecordShape,
} from '../recordChecks';
import type {
  AccountAnswer,
  CardStageAnswer,
  FirstGenerationPricePlan,
  ProviderCardData,
  RateGroup,
  StoredImage,
} from './registrationTypes';

const unreadable = (what: string) =>
  new BackendError('bad-data', `The ${what} answer is not readable`);

// A `success` that is not a true boolean is no success.
export function accountAnswerOf(raw: unknown): AccountAnswer {
  if (!isRecord(raw)) throw unreadable('account');
  return {
    success: raw.success === true,
    ...(typeof raw.xToken === 'string' && { xToken: raw.xToken }),
    ...(typeof raw.customerToken === 'string' && { customerToken: raw.customerToken }),
  };
}

/** The stored photos; an entry without an address keeps none. */
export function storedImagesOf(raw: unknown): StoredImage[] {
  return listAnswer<unknown>(raw, 'image').map((entry) =>
    isRecord(entry) && typeof entry.imageUrl === 'string' ? { imageUrl: entry.imageUrl } : {},
  );
}

const rateGroupOf = (raw: unknown): RateGroup | undefined =>
  readRecord<RateGroup>(raw, {
    required: { rateGroupDescription: asText, rates: listOf(asText) },
  });

const PLAN: RecordShape = {
  required: { id: asNumber, title: asText },
  optional: { headerRates: listOf(rateGroupOf), rates: listOf(rateGroupOf) },
};

/** The plans that can be shown; one without an id or a title is left out. */
export function pricePlansOf(raw: unknown): FirstGenerationPricePlan[] {
  return readEntries(listAnswer<unknown>(raw, 'price plan'), (entry) => {
    const plan = readRecord<FirstGenerationPricePlan>(entry, PLAN);
    return plan && { ...plan, headerRates: plan.headerRates ?? [], rates: plan.rates ?? [] };
  });
}

export function cardStageAnswerOf(raw: unknown): CardStageAnswer {
  if (!isRecord(raw)) throw unreadable('card registration');
  const isQualified = asBoolean(raw.isQualified);
  return isQualified === undefined ? {} : { isQualified: isQualified as boolean };
}

/** The provider's card data; an empty answer holds no card. */
export function providerCardOf(raw: unknown): ProviderCardData {
  if (!isRecord(raw)) return {};
  const card: ProviderCardData = {};
  if (typeof raw.pspId === 'string' && raw.pspId !== '') card.pspId = raw.pspId;
  if (typeof raw.cardMask === 'string') card.cardMask = raw.cardMask;
  if (typeof raw.expiryDate === 'string') card.expiryDate = raw.expiryDate;
  return card;
}
