import type { TextSet } from './textSet';

/** What screen readers call the controls that show a picture and no words. */
export const a11yNameTexts: TextSet = {
  a11y_back: { en: 'Back', he: 'חזרה', es: 'Atrás' },
  a11y_close: { en: 'Close', he: 'סגירה', es: 'Cerrar' },
  a11y_menu: { en: 'Menu', he: 'תפריט', es: 'Menú' },
  a11y_search_place: { en: 'Search for a place', he: 'חיפוש מקום', es: 'Buscar un lugar' },
  a11y_my_location: {
    en: 'Show my location',
    he: 'הצגת המיקום שלי',
    es: 'Mostrar mi ubicación',
  },
  a11y_parking_layer: {
    en: 'Parking spots and zones',
    he: 'חניות ואזורים',
    es: 'Aparcamientos y zonas',
  },
  a11y_join_now: { en: 'Join now', he: 'הצטרפות עכשיו', es: 'Únete ya' },
  a11y_close_panel: { en: 'Close the panel', he: 'סגירת החלונית', es: 'Cerrar el panel' },
  a11y_parking_spot: { en: 'Parking spot', he: 'חניה', es: 'Aparcamiento' },
  a11y_code_field: { en: 'Code', he: 'קוד', es: 'Código' },
  a11y_show_password: { en: 'Show password', he: 'הצגת הסיסמה', es: 'Mostrar la contraseña' },
  a11y_hide_password: { en: 'Hide password', he: 'הסתרת הסיסמה', es: 'Ocultar la contraseña' },
};
