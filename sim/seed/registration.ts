import type { JsonRecord } from '../types';

/** Where the pictures of registration types and plans are served: the model pictures. */
const picture = (origin: string, n: number) => `${origin}/models/${n}.png`;

/**
 * The registration types each region offers: a vehicle type and the flow that registers for it
 * (3 long, 5 short with a driving licence).
 */
const REGISTRATION_TYPES: Record<string, [vType: number, flow: number, pictureNo: number][]> = {
  '101': [
    [1, 3, 1],
    [2, 5, 2],
    [3, 5, 3],
  ],
  '3': [
    [1, 3, 1],
    [2, 5, 2],
  ],
};

export function registrationTypesOf(region: string, origin: string): JsonRecord[] {
  return (REGISTRATION_TYPES[region] ?? []).map(([vType, registrationSourceTypeId, n]) => ({
    vType,
    registrationSourceTypeId,
    assetImageURL: picture(origin, n),
  }));
}

/** The long flow's plans, in the server's order: the featured ones are not first. */
const PLANS: [id: number, name: string][] = [
  [11, 'Basic'],
  [13, 'Zoxa Smart Monthly'],
  [12, 'Plus'],
  [14, 'Zoxa Smart Yearly'],
];

export const PLAN_IDS = PLANS.map(([id]) => id);

export function pricePlans(origin: string): JsonRecord[] {
  return PLANS.map(([id, name]) => ({ id, name, pricePlanImage: picture(origin, id % 5) }));
}

/** The coupons the registration accepts, by code; one carries no words of its own. */
export const REGISTRATION_COUPONS: Record<string, JsonRecord> = {
  WELCOME10: { validationCodeDescription: '10% off your first month', codeType: 2 },
  'A+B': { codeType: 3 },
};

/** The first-generation registration's plans, with their rate groups. */
export const FIRST_GENERATION_PLANS: JsonRecord[] = [
  {
    id: 21,
    title: 'Pay as you go',
    headerRates: [{ rateGroupDescription: 'Per minute', rates: ['Car 1.2', 'Moped 0.9'] }],
    rates: [
      { rateGroupDescription: 'Weekdays', rates: ['Per minute 1.2', 'Per hour 45'] },
      { rateGroupDescription: 'Weekend', rates: ['Per minute 1.4', 'Per hour 50'] },
    ],
  },
  {
    id: 22,
    title: 'Monthly',
    headerRates: [{ rateGroupDescription: 'Per month', rates: ['99'] }],
    rates: [{ rateGroupDescription: 'Included', rates: ['300 minutes'] }],
  },
];

/** The card the payment provider holds for a rider who entered one on its page. */
export const PROVIDER_CARD: JsonRecord = {
  pspId: 'psp-4417',
  cardMask: '4417',
  expiryDate: '06\\2027',
};
