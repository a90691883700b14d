/*
 * Holds the FAQ as fixed text per language and builds the help page addresses per region and
 * language. `seedFaq` is keyed by every `LanguageCode`, so adding a code to that type stops this
 * from compiling until its list exists. `helpPages` has no such check: its keys are plain strings,
 * and it builds a new table on each call.
 */
import type { LanguageCode } from '../types';

type FaqSeedEntry = { question: string; answer: string };

/**
 * The operator's questions in each language, in the order the FAQ lists them. The Hebrew
 * questions are typed with their mark first, as the dashboard keeps them.
 */
export const seedFaq: Record<LanguageCode, FaqSeedEntry[]> = {
  en: [
    {
      question: 'How do I unlock a vehicle?',
      answer: 'Walk to the vehicle and follow the unlock step.',
    },
    {
      question: 'Where can I end my ride?',
      answer:
        'Anywhere inside the service zone shown on the map. The zones are listed at https://operator.example/zones too.',
    },
    {
      question: 'How am I charged?',
      answer: 'By the minute, from the unlock to the end of the ride, on your primary card.',
    },
  ],
  he: [
    {
      question: '?איך פותחים את הרכב',
      answer: 'הולכים אל הרכב ופועלים לפי שלב הפתיחה.',
    },
    {
      question: '?איפה אפשר לסיים נסיעה',
      answer:
        'בכל מקום בתוך אזור השירות שעל המפה. האזורים מופיעים גם בכתובת https://operator.example/zones',
    },
    {
      question: '?איך מחייבים אותי',
      answer: 'לפי דקה, מהפתיחה ועד סוף הנסיעה, בכרטיס הראשי שלך.',
    },
  ],
  es: [
    {
      question: '¿Cómo desbloqueo un vehículo?',
      answer: 'Camina hasta el vehículo y sigue el paso de desbloqueo.',
    },
    {
      question: '¿Dónde puedo terminar el viaje?',
      answer:
        'En cualquier punto de la zona de servicio del mapa. Las zonas también están en https://operator.example/zones',
    },
    {
      question: '¿Cómo se me cobra?',
      answer: 'Por minuto, desde el desbloqueo hasta el final del viaje, en tu tarjeta principal.',
    },
  ],
};

/** The operator's help pages of the European build, by region and language. */
export function helpPages(kind: 'faq' | 'contactUs'): Record<string, Record<string, string>> {
  // The three parts go into the path in the order kind, region, language, so
  // `helpPages('faq')['3'].es` ends in `/help/faq/3/es`.
  const page = (region: string, language: string) =>
    `https://operator.example/help/${kind}/${region}/${language}`;
  // Region 3 has no `he` entry, so looking one up gives undefined. Each region is written twice,
  // as key and as argument, and both must agree.
  return {
    '101': { en: page('101', 'en'), he: page('101', 'he'), es: page('101', 'es') },
    '3': { en: page('3', 'en'), es: page('3', 'es') },
  };
}
