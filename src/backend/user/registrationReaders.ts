import { BackendError } from '../errors/BackendError';
import { isRecord, listAnswer, readEntries } from '../recordChecks';
import { readWith } from '../recordSchemas';
import {
  couponAnswerSchema,
  pricePlanSchema,
  registrationCreateResultSchema,
  registrationTypeOptionSchema,
  upgradePlanSchema,
  type CouponAnswer,
  type PricePlan,
  type RegistrationCreateResult,
  type RegistrationTypeOption,
  type UpgradePlan,
} from './registrationTypes';
import type { DocumentUploadAnswer } from './userTypes';

/** The uploaded document's reference; an answer that names none cannot be sent on. */
export function documentReferenceOf(raw: unknown): DocumentUploadAnswer {
  if ((typeof raw === 'number' && Number.isFinite(raw)) || (typeof raw === 'string' && raw)) {
    return raw;
  }
  throw new BackendError('bad-data', 'The upload answer names no document');
}

const readCreateResult = readWith(registrationCreateResultSchema);

/** Create's answer; one without a customer cannot go on and counts as unreadable. */
export function registrationCreateResultOf(raw: unknown): RegistrationCreateResult {
  const read = readCreateResult(raw);
  if (!read) throw new BackendError('bad-data', 'The registration answer holds no customer');
  return read;
}

const pricePlanOf = readWith(pricePlanSchema);

/** The plan list; entries without an id or a name are dropped. */
export const pricePlansOf = (raw: unknown): PricePlan[] =>
  readEntries(listAnswer<unknown>(raw, 'price plan'), pricePlanOf);

const upgradePlanOf = readWith(upgradePlanSchema);

/** The plans of the upgrade answer, in its order; an answer without `pricePlans` has none. */
export function upgradePlansOf(raw: unknown): UpgradePlan[] {
  const list = isRecord(raw) ? raw.pricePlans : undefined;
  if (!Array.isArray(list)) return [];
  return readEntries(list, upgradePlanOf);
}

const readCouponAnswer = readWith(couponAnswerSchema);

/** The coupon verdict; an answer that is no record says nothing more than that it passed. */
export const couponAnswerOf = (raw: unknown): CouponAnswer =>
  readCouponAnswer(isRecord(raw) ? raw : {}) ?? {};

const registrationTypeOf = readWith(registrationTypeOptionSchema);

/** The registration types of a region; entries without a vehicle type or a flow are dropped. */
export const registrationTypesOf = (raw: unknown): RegistrationTypeOption[] =>
  readEntries(listAnswer<unknown>(raw, 'registration type'), registrationTypeOf);
