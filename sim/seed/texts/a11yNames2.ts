import type { TextSet } from './textSet';

/**
 * More names for screen readers: the zoomed-out map's flags, the trip search's arrows and the
 * map's counted markers
 * (one key per plural form the language has, "${X}" standing for the count as the marker
 * shows it, so that the name holds what is seen).
 */
export const a11yName2Texts: TextSet = {
  a11y_flag_israel: { en: 'Israel', he: 'ישראל', es: 'Israel' },
  a11y_flag_spain: { en: 'Spain', he: 'ספרד', es: 'España' },
  a11y_flag_daduv: { en: 'Daduv', he: 'דדוב', es: 'Daduv' },
  a11y_flag_other: { en: 'Region', he: 'אזור', es: 'Región' },
  a11y_previous_category: {
    en: 'Previous category',
    he: 'הקטגוריה הקודמת',
    es: 'Categoría anterior',
  },
  a11y_next_category: { en: 'Next category', he: 'הקטגוריה הבאה', es: 'Categoría siguiente' },
  // Said after the row's own label ("Days"): "Days, more".
  a11y_more: { en: 'more', he: 'עוד', es: 'más' },
  a11y_fewer: { en: 'fewer', he: 'פחות', es: 'menos' },
  a11y_vehicle_count_one: { en: '${X} vehicle', he: '${X} כלי רכב', es: '${X} vehículo' },
  a11y_vehicle_count_two: { en: '${X} vehicles', he: '${X} כלי רכב', es: '${X} vehículos' },
  a11y_vehicle_count_other: { en: '${X} vehicles', he: '${X} כלי רכב', es: '${X} vehículos' },
};
