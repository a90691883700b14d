import type { TextSet } from './textSet';

/** The first registration's later steps: licence pages, plan choice, card page and summary. */
export const registrationStepTexts: TextSet = {
  signup_driverLicense_title: {
    en: 'Add Driving License',
    he: 'הוספת רישיון נהיגה',
    es: 'Añade tu licencia de conducir',
  },
  signup_driverLicense_scan: {
    en: 'Scan your license',
    he: 'סריקת הרישיון',
    es: 'Escanea tu licencia',
  },
  signup_driverLicense_manualScan: {
    en: 'Upload Images',
    he: 'העלאת תמונות',
    es: 'Subir imágenes',
  },
  signup_manualDriverLicense_title: {
    en: 'Add Manual Driving License',
    he: 'הוספת רישיון נהיגה ידנית',
    es: 'Añade tu licencia manualmente',
  },
  signup_driverLicense_uploadFront: {
    en: 'Upload the  front of your driving license',
    he: 'העלאת צד קדמי של רישיון הנהיגה',
    es: 'Sube el frente de tu licencia de conducir',
  },
  signup_driverLicense_uploadBack: {
    en: 'Upload the back of your driving license',
    he: 'העלאת הצד האחורי של רישיון הנהיגה',
    es: 'Sube el reverso de tu licencia de conducir',
  },
  signup_driverLicense_uploadSelfie: {
    en: 'Upload a selfie of you with your license',
    he: 'העלאת תמונה שלך עם הרישיון',
    es: 'Sube una selfie tuya con tu licencia',
  },
  signup_driverLicense_next: {
    en: 'VERIFY LICENSE',
    he: 'אימות רישיון',
    es: 'VERIFICAR LICENCIA',
  },
  signup_choosePlan_title: {
    en: 'Choose Plan',
    he: 'בחירת מסלול',
    es: 'Elige un plan',
  },
  signup_choosePlan_select: {
    en: 'SELECT PLAN',
    he: 'בחירת המסלול',
    es: 'ELEGIR PLAN',
  },
  signup_paymentPage_title: {
    en: 'Add Credit Card',
    he: 'הוספת כרטיס אשראי',
    es: 'Añade una tarjeta de crédito',
  },
  signup_summary_successTitle: {
    en: 'Great News!',
    he: 'חדשות טובות!',
    es: '¡Buenas noticias!',
  },
  signup_summary_failTitle: {
    en: 'Uh Oh!',
    he: 'אוי!',
    es: '¡Oh, no!',
  },
  signup_summary_successDescription: {
    en: 'Your data has successfully been validated.',
    he: 'הפרטים שלך אומתו בהצלחה.',
    es: 'Tus datos se validaron correctamente.',
  },
  signup_summary_failDescription: {
    en: 'We could not validate your data automatically. Our Customer Support team will contact you in the next 24 hours.',
    he: 'לא הצלחנו לאמת את הפרטים שלך באופן אוטומטי. צוות שירות הלקוחות ייצור איתך קשר ב-24 השעות הקרובות.',
    es: 'No pudimos validar tus datos automáticamente. Nuestro equipo de atención te contactará en las próximas 24 horas.',
  },
  signup_summary_successConfirm: {
    en: 'BOOK MY FIRST TRIP',
    he: 'להזמנת הנסיעה הראשונה',
    es: 'RESERVAR MI PRIMER VIAJE',
  },
  signup_summary_failConfirm: {
    en: 'CALL NOW',
    he: 'התקשרו עכשיו',
    es: 'LLAMAR AHORA',
  },
};
