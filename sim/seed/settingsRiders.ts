import type { SimRider } from '../types';
import { riderFromSketch, seedCard, type RiderSketch } from './riders';

/**
 * A paying rider for the settings and the price-plan upgrade (password and SMS code as
 * Dana's): on the second plan of the list, so one plan lies below hers and two above; no
 * marketing consent yet.
 */
const SETTINGS_RIDERS: RiderSketch[] = [
  {
    id: 2170,
    first: 'Avishai',
    last: 'Paz',
    phone: '0502170170',
    fields: {
      pricePlanId: 13,
      mailNotificationAdvertisement: false,
      creditCards: [seedCard(2170, '2170', { isDefault: true })],
    },
  },
];

export const seedSettingsRiders = (): SimRider[] => SETTINGS_RIDERS.map(riderFromSketch);
