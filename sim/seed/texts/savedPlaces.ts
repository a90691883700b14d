import type { TextSet } from './textSet';

/** The set-on-map screen and the favourite places screen. */
export const savedPlaceTexts: TextSet = {
  set_location_on_map_header_title_v2: {
    en: 'Set location on map',
    he: 'בחירת מיקום על המפה',
    es: 'Ubicación en el mapa',
  },
  set_location_on_map_info_banner: {
    en: 'Move the map to place the pin',
    he: 'הזיזו את המפה כדי למקם את הסיכה',
    es: 'Mueve el mapa para colocar el pin',
  },
  set_location_on_map_action_positioning: {
    en: 'Finding the address…',
    he: 'מאתרים את הכתובת…',
    es: 'Buscando la dirección…',
  },
  set_location_on_map_action_button: {
    en: 'Set location',
    he: 'בחירת המיקום',
    es: 'Fijar ubicación',
  },
  favorites_header_title: {
    en: 'Favorite places',
    he: 'מקומות מועדפים',
    es: 'Lugares favoritos',
  },
  favorites_add_new: {
    en: 'Add a favorite place',
    he: 'הוספת מקום מועדף',
    es: 'Añadir un lugar favorito',
  },
  favorites_edit: {
    en: 'Edit',
    he: 'עריכה',
    es: 'Editar',
  },
  favorites_edit_done: {
    en: 'Done',
    he: 'סיום',
    es: 'Listo',
  },
};
