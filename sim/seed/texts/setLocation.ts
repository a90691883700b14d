import type { TextSet } from './textSet';

/** The place picker: its header, search box, set-on-map row and the recent and favourite tabs. */
export const setLocationTexts: TextSet = {
  set_locaiton_title: {
    en: 'Set Location',
    he: 'בחירת מיקום',
    es: 'Elegir ubicación',
  },
  set_location_search_box_hint: {
    en: 'Search for an address',
    he: 'חיפוש כתובת',
    es: 'Busca una dirección',
  },
  set_location_on_map_button: {
    en: 'Set location on the map',
    he: 'בחירת מיקום על המפה',
    es: 'Elegir en el mapa',
  },
  set_location_tab2_title: {
    en: 'Recent',
    he: 'אחרונים',
    es: 'Recientes',
  },
  set_location_tab1_title: {
    en: 'Favorites',
    he: 'מועדפים',
    es: 'Favoritos',
  },
  set_location_not_recent: {
    en: 'No recent searches',
    he: 'אין היסטוריית חיפוש',
    es: 'No hay búsquedas recientes',
  },
  // The Hebrew screen shows its built-in wording instead.
  set_location_tab1_no_recent: {
    en: 'No recent searches',
    he: 'לא נמצאו חיפושים',
    es: 'No hay búsquedas recientes',
  },
  no_favorites_address: {
    en: 'No favorite places yet',
    he: 'אין עדיין מקומות מועדפים',
    es: 'Aún no hay lugares favoritos',
  },
};
