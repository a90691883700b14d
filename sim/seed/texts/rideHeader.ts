import type { TextSet } from './textSet';

/** The band across the top of a one-way ride screen. */
export const rideHeaderTexts: TextSet = {
  active_ride: {
    en: 'Active ride',
    he: 'נסיעה פעילה',
    es: 'Viaje activo',
  },
};
