import type { TextSet } from './textSet';

/** The first-generation add-damage form with its cancel and success popups. */
export const addDamageFormTexts: TextSet = {
  damage_report_title: { en: 'Report a damage', he: 'דיווח על נזק', es: 'Reportar un daño' },
  damage_report_add_new_damage_description_side: {
    en: 'Which side of the car?',
    he: 'באיזה צד של הרכב?',
    es: '¿Qué lado del coche?',
  },
  damage_report_add_new_damage_description_area: {
    en: 'Where on that side?',
    he: 'איפה בצד הזה?',
    es: '¿En qué parte de ese lado?',
  },
  damage_report_add_new_damage_description_type: {
    en: 'What kind of damage?',
    he: 'איזה סוג נזק?',
    es: '¿Qué tipo de daño?',
  },
  damage_report_add_new_damage_add_photo: {
    en: 'Add a photo',
    he: 'הוספת תמונה',
    es: 'Añadir una foto',
  },
  damage_report_add_new_damage_change_photo: {
    en: 'Change the photo',
    he: 'החלפת התמונה',
    es: 'Cambiar la foto',
  },
  damage_report_add_new_damage_other_title: {
    en: 'Describe the damage',
    he: 'תארו את הנזק',
    es: 'Describe el daño',
  },
  damage_report_add_new_damage_other_placeholder: {
    en: 'A few words about the damage',
    he: 'כמה מילים על הנזק',
    es: 'Unas palabras sobre el daño',
  },
  damage_report_apply_report: { en: 'Report', he: 'דיווח', es: 'Reportar' },
  damage_report_add_damage_cancel_popup_title: {
    en: 'Leave the report?',
    he: 'לצאת מהדיווח?',
    es: '¿Salir del reporte?',
  },
  damage_report_add_damage_cancel_description: {
    en: 'The damage you started will not be reported',
    he: 'הנזק שהתחלתם לא ידווח',
    es: 'El daño que empezaste no se reportará',
  },
  damage_report_add_damage_cancel_decline: {
    en: 'Stay',
    he: 'להישאר',
    es: 'Quedarme',
  },
  damage_report_add_damage_cancel_approve: {
    en: 'Leave',
    he: 'לצאת',
    es: 'Salir',
  },
  damage_report_add_damage_successfully_popup_title: {
    en: 'Damage reported',
    he: 'הנזק דווח',
    es: 'Daño reportado',
  },
  damage_report_add_damage_successfully_description: {
    en: 'Thank you. Is there another damage to report?',
    he: 'תודה. יש נזק נוסף לדווח?',
    es: 'Gracias. ¿Hay otro daño que reportar?',
  },
  damage_report_add_damage_successfully_add_another_damage_bt: {
    en: 'Another damage',
    he: 'נזק נוסף',
    es: 'Otro daño',
  },
  damage_report_add_damage_successfully_continue_bt: {
    en: 'Continue',
    he: 'המשך',
    es: 'Continuar',
  },
};
