import type { TextSet } from './textSet';

/** The damage report before a ride, its gallery, and the camera and description of a new damage. */
export const damageReportTexts: TextSet = {
  damage_repoert_v2_title: {
    en: 'Check the vehicle',
    he: 'בדיקת הרכב',
    es: 'Revisa el vehículo',
  },
  damage_repoert_v2_subtitle: {
    en: 'Look around the vehicle and report any damage that is not listed',
    he: 'הסתכלו סביב הרכב ודווחו על כל נזק שאינו ברשימה',
    es: 'Revisa el vehículo y reporta cualquier daño que no aparezca',
  },
  damage_repoert_reported_damages: {
    en: 'Reported damages',
    he: 'נזקים מדווחים',
    es: 'Daños reportados',
  },
  damage_repoert_see_all: { en: 'See all', he: 'הצג הכל', es: 'Ver todos' },
  damage_repoert_report_btn: {
    en: 'All good, let’s go',
    he: 'הכל תקין, יוצאים לדרך',
    es: 'Todo bien, vamos',
  },
  damage_report_v2_add_new_damage: {
    en: 'Add new damage',
    he: 'הוספת נזק חדש',
    es: 'Añadir daño nuevo',
  },
  damage_report_v2_pending: { en: 'Pending', he: 'ממתין', es: 'Pendiente' },
  title_helmet_popup: {
    en: 'Don’t forget your helmet',
    he: 'אל תשכחו את הקסדה',
    es: 'No olvides tu casco',
  },
  description_helmet_popup: {
    en: 'The helmet is in the top box. Wear it for the whole ride.',
    he: 'הקסדה נמצאת בארגז. חבשו אותה לאורך כל הנסיעה.',
    es: 'El casco está en el baúl. Llévalo puesto durante todo el viaje.',
  },
  approve_helmet_popup: { en: 'Got it', he: 'הבנתי', es: 'Entendido' },
  take_picture_of_damge: {
    en: 'Take a picture of the damage',
    he: 'צלמו את הנזק',
    es: 'Haz una foto del daño',
  },
  damage_description_title: {
    en: 'Describe the damage',
    he: 'תארו את הנזק',
    es: 'Describe el daño',
  },
  damage_description_subtitle: {
    en: 'What happened, and where?',
    he: 'מה קרה, והיכן?',
    es: '¿Qué pasó y dónde?',
  },
  damage_description_save: { en: 'Save', he: 'שמירה', es: 'Guardar' },
  damage_description_cancel: { en: 'Cancel', he: 'ביטול', es: 'Cancelar' },
};
