import { createHash } from 'node:crypto';

import type { SimCard, SimRider } from '../types';

export const SEED_RIDER_PASSWORD = 'Ride2026!';
/** The four-digit code every SMS to a seeded rider carries. */
export const SEED_SMS_CODE = '1234';

export function md5(text: string): string {
  return createHash('md5').update(text).digest('hex');
}

/** A payment card of an account, as the user data lists it; no number, date or code. */
export function seedCard(
  id: number,
  lastDigits: string,
  { isDefault = false, isActive = true, validity = '12/2028' } = {},
): SimCard {
  return {
    id,
    paymentMethodId: id,
    company: 'Visa',
    lastDigits,
    last4Digits: lastDigits,
    expirationDateMonth: validity.slice(0, 2),
    expirationDateYear: validity.slice(3),
    creditCardToken: `cc-tok-${id}`,
    creditValidity: validity,
    isDefault,
    isActive,
  };
}

/** A seeded rider in a few words: the rest of the record follows from them. */
export interface RiderSketch {
  id: number;
  first: string;
  last: string;
  phone: string;
  /** What differs from a paying rider of region 101 with the seeded password and SMS code. */
  fields: Partial<SimRider>;
}

/** The whole record of a sketched rider: e-mail, tokens and customer from its name and id. */
export function riderFromSketch({ id, first, last, phone, fields }: RiderSketch): SimRider {
  const email = `${first.toLowerCase()}@example.com`;
  return {
    customerToken: `cust-${id}`,
    userName: email,
    passwordMd5: md5(SEED_RIDER_PASSWORD),
    phone,
    firstName: first,
    lastName: last,
    email,
    token: `tok-${id}`,
    reloginToken: `relogin-${id}`,
    refreshToken: `refresh-${id}`,
    status: 4,
    customerStatusId: 4,
    pinCode: '2468',
    smsCode: SEED_SMS_CODE,
    registrationStageData: null,
    regions: [101],
    languageId: 1,
    ...fields,
  };
}

/**
 * Riders on the way to a fuller account: Maya (short registration, upgrade under way at stage
 * 2), Lior (short registration with licence, upgrade at stage 3 with status 2) and Ben, who never
 * finished paying (no account details, no card).
 */
const ACCOUNT_RIDERS: RiderSketch[] = [
  {
    id: 3001,
    first: 'Maya',
    last: 'Friedman',
    phone: '0503000001',
    fields: {
      registrationSource: 2,
      upgradeStatus: 1,
      upgradeStage: 2,
      creditCards: [seedCard(301, '3001', { isDefault: true })],
    },
  },
  {
    id: 3002,
    first: 'Lior',
    last: 'Amar',
    phone: '0503000002',
    fields: {
      registrationSource: 5,
      upgradeStatus: 2,
      upgradeStage: 3,
      creditCards: [seedCard(302, '3002', { isDefault: true })],
    },
  },
  {
    id: 3003,
    first: 'Ben',
    last: 'Shalom',
    phone: '0503000003',
    fields: { status: 2, customerStatusId: 2, creditCards: [] },
  },
  {
    // Left the short registration with licence at its stage 3; a phone login resumes it.
    id: 3004,
    first: 'Tal',
    last: 'Peretz',
    phone: '0503000004',
    fields: {
      status: 1,
      customerStatusId: 1,
      creditCards: [],
      registrationStageData: {
        registrationStage: 3,
        registrationStageTypeId: 1,
        registrationSource: 5,
      },
    },
  },
];

/**
 * The rider to try the app with: a paying customer of a status other than 4, so no login of
 * hers opens the add-card scene.
 */
export const TRIAL_RIDER: RiderSketch = {
  id: 1003,
  first: 'Eden',
  last: 'Cohen',
  phone: '0501234569',
  fields: {
    customerStatusId: 3,
    identityNumber: '300000003',
    creditCards: [seedCard(91, '9191', { isDefault: true })],
  },
};

/**
 * One person with two members, each with tokens of its own: Michal's private account and her
 * business account, which shares a car (without one yet). A login of either answers both.
 */
export const MEMBER_RIDERS: RiderSketch[] = [
  {
    id: 2046,
    first: 'Michal',
    last: 'Barak',
    phone: '0502046046',
    fields: {
      person: 'michal',
      memberType: 1,
      identityNumber: '300002046',
      isP2P: false,
      userName: 'michal.2046@example.com',
      email: 'michal.2046@example.com',
    },
  },
  {
    id: 2047,
    first: 'Michal',
    last: 'Barak Works',
    phone: '0502047047',
    fields: {
      person: 'michal',
      memberType: 2,
      identityNumber: '300002047',
      isP2P: true,
      userName: 'michal.2047@example.com',
      email: 'michal.2047@example.com',
      creditCards: [seedCard(2047, '2047', { isDefault: true })],
    },
  },
];

export const seedAccountRiders = (): SimRider[] =>
  [...ACCOUNT_RIDERS, ...MEMBER_RIDERS].map(riderFromSketch);

export function seedRiders(): SimRider[] {
  return [
    {
      customerToken: 'cust-1001',
      userName: 'dana@example.com',
      passwordMd5: md5(SEED_RIDER_PASSWORD),
      phone: '0501234567',
      firstName: 'Dana',
      lastName: 'Levi',
      email: 'dana@example.com',
      token: 'tok-1001',
      reloginToken: 'relogin-1001',
      refreshToken: 'refresh-1001',
      identityNumber: '300000001',
      status: 4,
      customerStatusId: 4,
      pinCode: '2468',
      /** The code every SMS to this rider carries. */
      smsCode: SEED_SMS_CODE,
      /** Absent on a finished registration; { registrationStage, registrationStageTypeId, ... }. */
      registrationStageData: null,
      isP2P: false,
      memberType: 1,
      regions: [101],
      languageId: 1,
      mailNotificationAdvertisement: true,
      avatarURL: null,
      referralCode: 'DANA1001',
      /** Her default card, and one she switched off. */
      creditCards: [
        seedCard(77, '4242', { isDefault: true }),
        seedCard(78, '1111', { isActive: false }),
      ],
      /** Her credit: a joker credit, one for one-way cars and one for kick scooters. */
      creditBalance: {
        totalBalance: 42.5,
        balance: [
          { vtype: 0, fleettype: 0, value: 10 },
          { vtype: 1, fleettype: 5, value: 20.5 },
          { vtype: 3, fleettype: 0, value: 12 },
        ],
      },
      /**
       * Her credit lines: in force, a joker line nearly whole, a round-trip car line half used
       * and a kick-scooter line; used up or expired, a moped line and a one-way car line. An
       * e-bike line and one whose type comes as a text are lines the app leaves out.
       */
      creditLines: {
        current: [
          {
            vType: 0,
            fleettype: 0,
            reason: 'Welcome credit',
            toDate: '2027-03-31T23:59:00',
            amount: 10,
            balance: 10,
          },
          {
            vType: 1,
            fleettype: 1,
            reason: 'Weekend away',
            toDate: '2027-02-14T12:00:00',
            amount: 40,
            balance: 20.5,
          },
          { vType: 3, fleettype: 0, reason: 'Scooter week', amount: 15, balance: 12 },
          {
            vType: 5,
            fleettype: 0,
            reason: 'E-bike trial',
            toDate: '2027-01-31T12:00:00',
            amount: 5,
            balance: 5,
          },
          { vType: '2', fleettype: 0, reason: 'Moped trial', amount: 5, balance: 5 },
        ],
        history: [
          {
            vType: 2,
            fleettype: 0,
            reason: 'Moped month',
            toDate: '2026-11-30T23:59:00',
            amount: 20,
            balance: 0,
          },
          {
            vType: 1,
            fleettype: 5,
            reason: 'Airport ride',
            toDate: '2026-10-01T08:00:00',
            amount: 25,
            balance: 3,
          },
        ],
      },
      /** Four rides punched of a card of ten. */
      punchCard: { punchCardMaxValue: 10, punchCardCounter: 4 },
    },
    {
      // A car owner who shares her car with other riders (seed/p2p.ts).
      customerToken: 'cust-1002',
      userName: 'ruth@example.com',
      passwordMd5: md5(SEED_RIDER_PASSWORD),
      phone: '0501234568',
      firstName: 'Ruth',
      lastName: 'Ben-David',
      email: 'ruth@example.com',
      token: 'tok-1002',
      reloginToken: 'relogin-1002',
      refreshToken: 'refresh-1002',
      identityNumber: '300000002',
      status: 4,
      customerStatusId: 4,
      pinCode: '2468',
      smsCode: SEED_SMS_CODE,
      registrationStageData: null,
      isP2P: true,
      memberType: 1,
      regions: [101],
      languageId: 1,
      mailNotificationAdvertisement: false,
      avatarURL: null,
      referralCode: 'RUTH1002',
      creditCards: [seedCard(81, '5454', { isDefault: true })],
    },
    riderFromSketch(TRIAL_RIDER),
  ];
}
