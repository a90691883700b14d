import type { TextSet } from './textSet';

/** The names of the vehicle kinds of the map's quick-filter chips, for screen readers. */
export const quickFilterTexts: TextSet = {
  quick_filter_a2aCar: { en: 'Round-trip car', he: 'רכב הלוך ושוב', es: 'Coche de ida y vuelta' },
  quick_filter_a2bCar: { en: 'One-way car', he: 'רכב בכיוון אחד', es: 'Coche de solo ida' },
  quick_filter_moped: { en: 'Moped', he: 'קטנוע', es: 'Ciclomotor' },
  quick_filter_scooter: { en: 'Kick scooter', he: 'קורקינט', es: 'Patinete' },
  quick_filter_bike: { en: 'Bike', he: 'אופניים', es: 'Bicicleta' },
};
