import type { TextSet } from './textSet';

/** The credit tab: the whole credit, the balances and the details of the credit lines. */
export const creditTexts: TextSet = {
  v2_credit_my_credit: { en: 'My credit', he: 'הקרדיט שלי', es: 'Mi crédito' },
  credit_see_details_v2: { en: 'See details', he: 'לפרטים', es: 'Ver detalles' },
  zoxa_credit_updated: {
    en: 'Your credit is updated every few minutes',
    he: 'הקרדיט שלך מתעדכן כל כמה דקות',
    es: 'Tu crédito se actualiza cada pocos minutos',
  },
  credit_active_credit_v2: { en: 'Active credit', he: 'קרדיט פעיל', es: 'Crédito activo' },
  credit_history_v2: { en: 'Credit history', he: 'היסטוריית קרדיט', es: 'Historial de crédito' },
  credit_no_active_credit_v2: {
    en: 'You have no active credit',
    he: 'אין לך קרדיט פעיל',
    es: 'No tienes crédito activo',
  },
  credit_no_history_credit_v2: {
    en: 'No used or expired credit yet',
    he: 'אין עדיין קרדיט שנוצל או פג תוקפו',
    es: 'Aún no hay crédito usado o vencido',
  },
  credit_expire_on_v2: { en: 'Expires on', he: 'בתוקף עד', es: 'Vence el' },
};
