import type { TextSet } from './textSet';

/** The operator's documents, served by the simulator under this path. */
export const DOCUMENTS_PREFIX = '/documents';

/** The documents of the legal tabs, each a PDF per language. */
export const LEGAL_DOCUMENTS = [
  'privacy-policy',
  'terms-part-1',
  'terms-part-2',
  'pricing',
  'accident-report',
  'costs-appendix',
  'how-to-round-trip',
  'how-to-one-way',
] as const;

// A text naming a page of the simulator: the configuration answer puts its address in front.
const documentAt = (name: (typeof LEGAL_DOCUMENTS)[number]) => ({
  en: `sim:${DOCUMENTS_PREFIX}/${name}-en.pdf`,
  he: `sim:${DOCUMENTS_PREFIX}/${name}-he.pdf`,
  es: `sim:${DOCUMENTS_PREFIX}/${name}-es.pdf`,
});

/** The legal tabs with their documents, and the refusals of a download. */
export const invoiceAndLegalTexts: TextSet = {
  android_permission_denied: {
    en: 'Storage permission is needed to save the file',
    he: 'נדרשת הרשאת אחסון כדי לשמור את הקובץ',
    es: 'Se necesita permiso de almacenamiento para guardar el archivo',
  },
  file_not_available: {
    en: 'The file is not available right now',
    he: 'הקובץ אינו זמין כרגע',
    es: 'El archivo no está disponible en este momento',
  },
  legal_privacy_policy_title: { en: 'Privacy', he: 'פרטיות', es: 'Privacidad' },
  legal_terms_and_conditions_title: { en: 'Terms', he: 'תנאים', es: 'Condiciones' },
  legal_privacy_policy_content_part1: documentAt('privacy-policy'),
  privacy_policy_part_1_hyper_link_text: {
    en: 'Privacy policy',
    he: 'מדיניות פרטיות',
    es: 'Política de privacidad',
  },
  legal_terms_and_conditions_content_part1: documentAt('terms-part-1'),
  legal_terms_and_conditions_1_hyper_link_text: {
    en: 'Terms and conditions, part 1',
    he: 'תנאי שימוש, חלק 1',
    es: 'Términos y condiciones, parte 1',
  },
  legal_terms_and_conditions_content_part2: documentAt('terms-part-2'),
  legal_terms_and_conditions_2_hyper_link_text: {
    en: 'Terms and conditions, part 2',
    he: 'תנאי שימוש, חלק 2',
    es: 'Términos y condiciones, parte 2',
  },
  pricing_content: documentAt('pricing'),
  pricing_hyper_link_text: { en: 'Pricing', he: 'מחירון', es: 'Tarifas' },
  accident_report_content: documentAt('accident-report'),
  accident_report_hyper_link_text: {
    en: 'Accident report',
    he: 'דיווח על תאונה',
    es: 'Parte de accidente',
  },
  costs_appendix_content: documentAt('costs-appendix'),
  costs_appendix_hyper_link_text: {
    en: 'Costs appendix',
    he: 'נספח עלויות',
    es: 'Anexo de costes',
  },
  how_to_round_trip_content: documentAt('how-to-round-trip'),
  how_to_round_trip_hyper_link_text: {
    en: 'How to ride round trip',
    he: 'איך נוסעים הלוך ושוב',
    es: 'Cómo viajar ida y vuelta',
  },
  how_to_one_way_content: documentAt('how-to-one-way'),
  how_to_one_way_hyper_link_text: {
    en: 'How to ride one way',
    he: 'איך נוסעים בכיוון אחד',
    es: 'Cómo viajar solo ida',
  },
};
