import { registerModuleReset } from '../../platform/moduleResets';
import { backendClient } from '../httpClient';
import { enumsAnswerOf } from './enumReaders';
import type { EnumsAnswer, EnumValue } from './enumTypes';

/** The enum names the backend serves. */
export const EnumsTypes = {
  carModel: 'CarModel',
  carCategory: 'CarCategory',
  creditCardCompanyType: 'CreditCardCompanyType',
  pricePlan: 'PricePlan',
  carOptions: 'CarOptionType',
  reservationStatus: 'ReservationStatus',
  fuelType: 'GeneralFuelType',
} as const;

export class UnknownEnumError extends Error {
  constructor(readonly enumName: string) {
    super(`The backend serves no enum "${enumName}"`);
    this.name = 'UnknownEnumError';
  }
}

// Loaded once per run; logout and a change of user or language keep it.
let cache: EnumsAnswer = [];
// Lookups made side by side (a page of rides) share the one request under way.
let pending: Promise<EnumsAnswer> | null = null;
registerModuleReset(() => {
  cache = [];
  pending = null;
});

/** The enums, from the backend the first time and from memory after. */
export async function getEnums(): Promise<EnumsAnswer> {
  if (cache.length > 0) return cache;
  pending ??= backendClient
    .get<unknown>('/Global/GetEnums')
    .then(({ data }) => {
      // An empty or unreadable answer is not kept, so the next call asks again.
      cache = enumsAnswerOf(data);
      return cache;
    })
    .finally(() => {
      pending = null;
    });
  return pending;
}

export async function getEnumByType(name: string): Promise<EnumValue[]> {
  const enums = await getEnums();
  const entry = enums[0]?.allEnums.find((e) => e.enumName === name);
  if (!entry) throw new UnknownEnumError(name);
  return entry.values;
}

/** The value of that id; a numeric id does not match the same digits given as text. */
export async function typeById(name: string, id: unknown): Promise<EnumValue | undefined> {
  const values = await getEnumByType(name);
  return values.find((v) => v.id === id);
}
