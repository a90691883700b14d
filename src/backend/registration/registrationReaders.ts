import * as v from 'valibot';

import { BackendError } from '../errors/BackendError';
import { isRecord, listAnswer, readEntries } from '../recordChecks';
import { readWith } from '../recordSchemas';
import {
  accountAnswerSchema,
  cardStageAnswerSchema,
  firstGenerationPricePlanSchema,
  providerCardDataSchema,
  storedImageSchema,
  type AccountAnswer,
  type CardStageAnswer,
  type FirstGenerationPricePlan,
  type ProviderCardData,
  type StoredImage,
} from './registrationTypes';

const unreadable = (what: string) =>
  new BackendError('bad-data', `The ${what} answer is not readable`);

export function accountAnswerOf(raw: unknown): AccountAnswer {
  if (!isRecord(raw)) throw unreadable('account');
  return v.parse(accountAnswerSchema, raw);
}

/** The stored photos; an entry without an address keeps none. */
export function storedImagesOf(raw: unknown): StoredImage[] {
  return listAnswer<unknown>(raw, 'image').map((entry) => v.parse(storedImageSchema, entry));
}

const pricePlanOf = readWith(firstGenerationPricePlanSchema);

/** The plans that can be shown; one without an id or a title is left out. */
export function pricePlansOf(raw: unknown): FirstGenerationPricePlan[] {
  return readEntries(listAnswer<unknown>(raw, 'price plan'), pricePlanOf);
}

export function cardStageAnswerOf(raw: unknown): CardStageAnswer {
  if (!isRecord(raw)) throw unreadable('card registration');
  return v.parse(cardStageAnswerSchema, raw);
}

/** The provider's card data; an empty answer holds no card. */
export const providerCardOf = (raw: unknown): ProviderCardData =>
  v.parse(providerCardDataSchema, raw);
