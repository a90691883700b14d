import type { LanguageCode } from '../types';
import type { TextSet } from './texts/textSet';

/** What a rider may tick as wrong with a ride, by id, in each language. */
const RATING_OPTIONS = {
  '1': { en: 'Dirty vehicle', he: 'הרכב מלוכלך', es: 'Vehículo sucio' },
  '2': { en: 'Low battery', he: 'סוללה חלשה', es: 'Batería baja' },
  '3': { en: 'Hard to find', he: 'קשה למצוא את הרכב', es: 'Difícil de encontrar' },
} satisfies TextSet;

/** The rating options as the backend answers them, in the language asked for. */
export const ratingOptionsIn = (language: LanguageCode) =>
  Object.entries(RATING_OPTIONS).map(([id, description]) => ({
    id: Number(id),
    description: description[language],
  }));
