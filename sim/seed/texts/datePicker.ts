import type { TextSet } from './textSet';

/** The words of the kit's date and time picker, where it draws its own controls. */
export const datePickerTexts: TextSet = {
  date_picker_confirm: { en: 'Confirm', he: 'אישור', es: 'Confirmar' },
  date_picker_cancel: { en: 'Cancel', he: 'ביטול', es: 'Cancelar' },
  date_picker_previous_day: { en: 'Previous day', he: 'היום הקודם', es: 'Día anterior' },
  date_picker_next_day: { en: 'Next day', he: 'היום הבא', es: 'Día siguiente' },
  date_picker_earlier: { en: 'Earlier', he: 'מוקדם יותר', es: 'Antes' },
  date_picker_later: { en: 'Later', he: 'מאוחר יותר', es: 'Después' },
  date_picker_day: { en: 'Day', he: 'יום', es: 'Día' },
  date_picker_month: { en: 'Month', he: 'חודש', es: 'Mes' },
  date_picker_year: { en: 'Year', he: 'שנה', es: 'Año' },
  date_picker_earlier_years: {
    en: 'Earlier years',
    he: 'שנים מוקדמות יותר',
    es: 'Años anteriores',
  },
  date_picker_later_years: { en: 'Later years', he: 'שנים מאוחרות יותר', es: 'Años posteriores' },
};
