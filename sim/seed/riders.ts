import { createHash } from 'node:crypto';

import type { SimRider } from '../types';

export const SEED_RIDER_PASSWORD = 'Ride2026!';

export function md5(text: string): string {
  return createHash('md5').update(text).digest('hex');
}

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
      smsCode: '123456',
      /** Absent on a finished registration; { registrationStage, registrationStageTypeId, ... }. */
      registrationStageData: null,
      isP2P: false,
      memberType: 1,
      regions: [101],
      languageId: 1,
      mailNotificationAdvertisement: true,
      avatarURL: null,
      referralCode: 'DANA1001',
      /** Her credit: a joker credit, one for one-way cars and one for kick scooters. */
      creditBalance: {
        totalBalance: 42.5,
        balance: [
          { vtype: 0, fleettype: 0, value: 10 },
          { vtype: 1, fleettype: 5, value: 20.5 },
          { vtype: 3, fleettype: 0, value: 12 },
        ],
      },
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
      smsCode: '123456',
      registrationStageData: null,
      isP2P: true,
      memberType: 1,
      regions: [101],
      languageId: 1,
      mailNotificationAdvertisement: false,
      avatarURL: null,
      referralCode: 'RUTH1002',
    },
  ];
}
