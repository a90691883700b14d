import type { SimRider } from '../types';
import { riderFromSketch, seedCard, type RiderSketch } from './riders';

/**
 * Riders for the personal-info screen (password and SMS code as Dana's): Ayelet registered by
 * e-mail (source 1) and has an emoji in her first name; Omri came through a partner (source 2);
 * Dafna, source 1 too, is the browser tests' rider; Galit never finished paying, so her record
 * has no account details at all.
 */
const EDIT_INFO_RIDERS: RiderSketch[] = [
  {
    id: 2250,
    first: 'Ayelet',
    last: 'Mizrahi',
    phone: '0502250250',
    fields: {
      firstName: 'Ayelet🌸',
      registrationSource: 1,
      creditCards: [seedCard(2250, '2250', { isDefault: true })],
    },
  },
  {
    id: 2251,
    first: 'Omri',
    last: 'Katz',
    phone: '0502251251',
    fields: { registrationSource: 2, creditCards: [seedCard(2251, '2251', { isDefault: true })] },
  },
  {
    id: 2253,
    first: 'Dafna',
    last: 'Golan',
    phone: '0502253253',
    fields: { creditCards: [seedCard(2253, '2253', { isDefault: true })] },
  },
  {
    id: 2252,
    first: 'Galit',
    last: 'Peretz',
    phone: '0502252252',
    fields: { status: 2, customerStatusId: 2, creditCards: [] },
  },
];

export const seedEditInfoRiders = (): SimRider[] => EDIT_INFO_RIDERS.map(riderFromSketch);
