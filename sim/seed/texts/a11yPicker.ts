import type { TextSet } from './textSet';

/** The names screen readers give the kit's date and time picker, by what it asks for. */
export const a11yPickerTexts: TextSet = {
  date_picker_choose_date: { en: 'Choose a date', he: 'בחירת תאריך', es: 'Elige una fecha' },
  date_picker_choose_time: { en: 'Choose a time', he: 'בחירת שעה', es: 'Elige una hora' },
  date_picker_choose_date_time: {
    en: 'Choose a date and time',
    he: 'בחירת תאריך ושעה',
    es: 'Elige fecha y hora',
  },
};
