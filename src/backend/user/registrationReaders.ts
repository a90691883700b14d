import {
  asNumber,
  asNumberOrText,
  asRecord,
  asBoolean,
  asText,
  asTextOrNull,
  isRecord,
  listAnswer,
  orNull,
  readEntries,
  readRecord,
  type RecordShape,
} from '../recordChecks';
import { BackendError } from '../errors/BackendError';
import type {
  CouponAnswer,
  OnboardingCustomer,
  PricePlan,
  RegistrationCreateResult,
  RegistrationTypeOption,
  UpgradePlan,
} from './registrationTypes';
import type { DocumentUploadAnswer } from './userTypes';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The uploaded document's reference; an answer that names none cannot be sent on. */
export function documentReferenceOf(raw: unknown): DocumentUploadAnswer {
  if ((typeof raw === 'number' && Number.isFinite(raw)) || (typeof raw === 'string' && raw)) {
    return raw;
  }
  throw new BackendError('bad-data', 'The upload answer names no document');
}

/** The three credentials; a field that is no text counts as none. */
function onboardingCustomerOf(raw: unknown): OnboardingCustomer | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    customerToken: text(raw.customerToken),
    loginToken: text(raw.loginToken),
    refreshToken: text(raw.refreshToken),
  };
}

const CREATE_RESULT: RecordShape = {
  required: { customer: onboardingCustomerOf },
  optional: {
    email: asTextOrNull,
    registrationStage: orNull(asNumber),
    registrationSourceTypeId: orNull(asNumber),
  },
};

/** Create's answer; one without a customer cannot go on and counts as unreadable. */
export function registrationCreateResultOf(raw: unknown): RegistrationCreateResult {
  const read = readRecord<RegistrationCreateResult>(raw, CREATE_RESULT);
  if (!read) throw new BackendError('bad-data', 'The registration answer holds no customer');
  return {
    ...read,
    registrationStage: read.registrationStage ?? null,
    registrationSourceTypeId: read.registrationSourceTypeId ?? null,
  };
}

const PRICE_PLAN: RecordShape = {
  required: { id: asNumber, name: asText },
  optional: { pricePlanImage: asTextOrNull },
};

/** The plan list; entries without an id or a name are dropped. */
export const pricePlansOf = (raw: unknown): PricePlan[] =>
  readEntries(listAnswer<unknown>(raw, 'price plan'), (entry) =>
    readRecord<PricePlan>(entry, PRICE_PLAN),
  );

const UPGRADE_PLAN: RecordShape = {
  required: PRICE_PLAN.required,
  optional: { ...PRICE_PLAN.optional, isCurrent: asBoolean, isUpdateEnabled: asBoolean },
};

/** The plans of the upgrade answer, in its order; an answer without `pricePlans` has none. */
export function upgradePlansOf(raw: unknown): UpgradePlan[] {
  const list = isRecord(raw) ? raw.pricePlans : undefined;
  if (!Array.isArray(list)) return [];
  return readEntries(list, (entry) => readRecord<UpgradePlan>(entry, UPGRADE_PLAN));
}

const COUPON: RecordShape = {
  required: {},
  optional: { validationCodeDescription: asTextOrNull, codeType: orNull(asNumberOrText) },
};

/** The coupon verdict; an answer that is no record says nothing more than that it passed. */
export const couponAnswerOf = (raw: unknown): CouponAnswer =>
  readRecord<CouponAnswer>(asRecord(raw) ?? {}, COUPON) ?? {};

const REGISTRATION_TYPE: RecordShape = {
  required: { vType: asNumber, registrationSourceTypeId: asNumber },
  optional: { assetImageURL: asTextOrNull },
};

/** The registration types of a region; entries without a vehicle type or a flow are dropped. */
export const registrationTypesOf = (raw: unknown): RegistrationTypeOption[] =>
  readEntries(listAnswer<unknown>(raw, 'registration type'), (entry) =>
    readRecord<RegistrationTypeOption>(entry, REGISTRATION_TYPE),
  );
