import type { SimRider } from '../types';
import { riderFromSketch, seedCard, type RiderSketch } from './riders';

/**
 * Riders at the start of an account upgrade (password, SMS code and PIN as Dana's): Hadas
 * registered short with her licence (5), Shaked short (2), whose finished upgrade the backend
 * keeps for review (4313).
 */
const UPGRADE_RIDERS: RiderSketch[] = [
  {
    id: 2110,
    first: 'Hadas',
    last: 'Golan',
    phone: '0502110110',
    fields: {
      registrationSource: 5,
      upgradeStatus: 1,
      upgradeStage: null,
      creditCards: [seedCard(2110, '2110', { isDefault: true })],
    },
  },
  {
    id: 2111,
    first: 'Shaked',
    last: 'Dahan',
    phone: '0502111111',
    fields: {
      registrationSource: 2,
      upgradeStatus: 1,
      upgradeStage: null,
      upgradeNeedsReview: true,
      creditCards: [seedCard(2111, '2111', { isDefault: true })],
    },
  },
];

export const seedUpgradeRiders = (): SimRider[] => UPGRADE_RIDERS.map(riderFromSketch);
