import type { TextSet } from './textSet';

/** The registration's personal details, licence and selfie steps, and the young-driver popup. */
export const identityStepTexts: TextSet = {
  personal_details_reg_firstname: { en: 'First name', he: 'שם פרטי', es: 'Nombre' },
  personal_details_reg_lastname: { en: 'Last name', he: 'שם משפחה', es: 'Apellido' },
  personal_details_reg_email: { en: 'E-mail', he: 'דוא"ל', es: 'Correo electrónico' },
  personal_details_reg_not_valid_email: {
    en: 'This e-mail address is not valid',
    he: 'כתובת הדוא"ל אינה תקינה',
    es: 'Este correo electrónico no es válido',
  },
  personal_details_reg_promo: { en: 'Coupon code', he: 'קוד קופון', es: 'Código de cupón' },
  personal_details_reg_promo_button_text: { en: 'Check', he: 'בדיקה', es: 'Comprobar' },
  personal_details_reg_valid_coupon: {
    en: 'The coupon is valid',
    he: 'הקופון תקף',
    es: 'El cupón es válido',
  },
  personal_details_reg_not_valid_coupon: {
    en: 'This coupon is not valid',
    he: 'הקופון אינו תקף',
    es: 'Este cupón no es válido',
  },
  personal_details_reg_checkbox_text: {
    en: 'I would like to receive special offers',
    he: 'אשמח לקבל הצעות מיוחדות',
    es: 'Quiero recibir ofertas especiales',
  },
  personal_details_reg_young_driver_checkbox_text: {
    en: 'I am a young driver',
    he: 'אני נהג/ת צעיר/ה',
    es: 'Soy conductor joven',
  },
  young_driver_popup_title: { en: 'Young driver', he: 'נהג צעיר', es: 'Conductor joven' },
  whats_next_main_button_text: { en: 'Got it', he: 'הבנתי', es: 'Entendido' },
  how_to_scan_first_subtitle: {
    en: 'Scan your driving licence',
    he: 'סרקו את רישיון הנהיגה',
    es: 'Escanea tu permiso de conducir',
  },
  how_to_scan_second_subtitle: {
    en: 'Front and back, in good light',
    he: 'משני הצדדים, באור טוב',
    es: 'Por delante y por detrás, con buena luz',
  },
  how_to_scan_submit_button: { en: 'Start scanning', he: 'להתחלת הסריקה', es: 'Empezar' },
  license_details_subtitle: {
    en: 'Check the details of your licence',
    he: 'בדקו את פרטי הרישיון',
    es: 'Revisa los datos de tu permiso',
  },
  license_details_address: { en: 'Address', he: 'כתובת', es: 'Dirección' },
  license_details_birth_day: { en: 'Date of birth', he: 'תאריך לידה', es: 'Fecha de nacimiento' },
  license_details_expiry_date: {
    en: 'Licence expiry',
    he: 'תוקף הרישיון',
    es: 'Caducidad del permiso',
  },
  license_details_document_number: {
    en: 'Licence number',
    he: 'מספר רישיון',
    es: 'Número de permiso',
  },
  license_details_id: { en: 'ID number', he: 'מספר זהות', es: 'Número de identidad' },
  license_details_vehicle_type: {
    en: 'Licence classes',
    he: 'דרגות רישיון',
    es: 'Clases del permiso',
  },
  how_to_selfie_title: { en: 'Now a selfie', he: 'עכשיו סלפי', es: 'Ahora un selfie' },
  how_to_selfie_subtitle: {
    en: 'Keep your face inside the frame',
    he: 'שמרו על הפנים בתוך המסגרת',
    es: 'Mantén tu cara dentro del marco',
  },
  how_to_selfie_submit_button: { en: 'Take a selfie', he: 'לצילום סלפי', es: 'Hacer un selfie' },
  take_a_selfie_title: {
    en: 'Face the camera',
    he: 'הביטו במצלמה',
    es: 'Mira a la cámara',
  },
  take_a_selfie_use_photo: { en: 'Use this photo', he: 'שימוש בתמונה', es: 'Usar esta foto' },
  take_a_selfie_try_agian: { en: 'Try again', he: 'לנסות שוב', es: 'Repetir' },
};
