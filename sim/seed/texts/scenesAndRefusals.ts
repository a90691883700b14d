import type { TextSet } from './textSet';

/** The scene headers of the router's table and the refusal texts of the known error numbers. */
export const scenesAndRefusalsTexts: TextSet = {
  plan_my_round_trip_header_title: {
    en: 'Plan a round trip',
    he: 'תכנון נסיעה הלוך ושוב',
    es: 'Planifica un viaje de ida y vuelta',
  },
  phone_verification_title: {
    en: 'Phone verification',
    he: 'אימות טלפון',
    es: 'Verificación del teléfono',
  },
  verify_phone_title: { en: 'Enter the code', he: 'הזנת הקוד', es: 'Introduce el código' },
  personal_details_reg_title: {
    en: 'Personal details',
    he: 'פרטים אישיים',
    es: 'Datos personales',
  },
  payment_method_title: { en: 'Payment method', he: 'אמצעי תשלום', es: 'Método de pago' },
  how_to_scan_title: {
    en: 'Scanning your licence',
    he: 'סריקת הרישיון',
    es: 'Escanear tu carné',
  },
  license_details_title: {
    en: 'Driving licence details',
    he: 'פרטי רישיון נהיגה',
    es: 'Datos del carné de conducir',
  },
  price_plan_title: { en: 'Price plan', he: 'מסלול תמחור', es: 'Plan de precios' },
  select_pin_code_title: { en: 'Choose a PIN', he: 'בחירת קוד סודי', es: 'Elige un PIN' },
  retype_pin_code_title: {
    en: 'Type the PIN again',
    he: 'הקלדת הקוד הסודי שוב',
    es: 'Vuelve a escribir el PIN',
  },
  redirect_onboarding_title: { en: 'Sign up', he: 'הרשמה', es: 'Registro' },
  settings_payment: { en: 'Payment', he: 'תשלום', es: 'Pago' },
  contact_us_header_title: { en: 'Contact us', he: 'צרו קשר', es: 'Contacto' },
  legal_title: { en: 'Legal', he: 'מידע משפטי', es: 'Aviso legal' },
  info_title: { en: 'Information', he: 'מידע', es: 'Información' },
  upgrade_price_plan_title: {
    en: 'Upgrade your plan',
    he: 'שדרוג המסלול',
    es: 'Mejora tu plan',
  },
  p2p_menu_sharing_list: { en: 'My shared car', he: 'הרכב ששיתפתי', es: 'Mi coche compartido' },
  promotion_options_list_general_title: {
    en: 'Offers',
    he: 'הטבות',
    es: 'Ofertas',
  },
  contact_us_error_message_description: {
    en: 'Something went wrong. Please try again or contact us.',
    he: 'משהו השתבש. נסו שוב או צרו איתנו קשר.',
    es: 'Algo salió mal. Inténtalo de nuevo o ponte en contacto con nosotros.',
  },
  qr_scan_mm_error: {
    en: 'This code is not one of our vehicles.',
    he: 'הקוד הזה אינו של אחד מכלי הרכב שלנו.',
    es: 'Este código no es de uno de nuestros vehículos.',
  },
  error_customMessage_4004: {
    en: 'Add a payment card to reserve a vehicle.',
    he: 'כדי להזמין רכב יש להוסיף כרטיס אשראי.',
    es: 'Añade una tarjeta de pago para reservar un vehículo.',
  },
  error_customMessage_4010: {
    en: 'The e-mail or password is wrong.',
    he: 'הדוא"ל או הסיסמה שגויים.',
    es: 'El correo o la contraseña no son correctos.',
  },
  error_customMessage_4011: {
    en: 'The PIN is wrong.',
    he: 'הקוד הסודי שגוי.',
    es: 'El PIN no es correcto.',
  },
  error_customMessage_4013: {
    en: 'This coupon code is unknown.',
    he: 'קוד הקופון אינו מוכר.',
    es: 'Este código de cupón no existe.',
  },
  error_customMessage_4014: {
    en: 'Your registration cannot go on. Please contact us.',
    he: 'לא ניתן להמשיך את ההרשמה. צרו איתנו קשר.',
    es: 'Tu registro no puede continuar. Ponte en contacto con nosotros.',
  },
  error_customMessage_4233: {
    en: 'Your driving licence does not cover this car.',
    he: 'רישיון הנהיגה שלכם אינו מתאים לרכב הזה.',
    es: 'Tu carné de conducir no cubre este coche.',
  },
  error_customMessage_4301: {
    en: 'An account with these details already exists.',
    he: 'כבר קיים חשבון עם הפרטים האלה.',
    es: 'Ya existe una cuenta con estos datos.',
  },
  error_customMessage_4318: {
    en: 'You have reached the number of reservations allowed.',
    he: 'הגעתם למספר ההזמנות המותר.',
    es: 'Has llegado al número de reservas permitido.',
  },
  error_customMessage_4338: {
    en: 'Your price plan does not cover this vehicle.',
    he: 'מסלול התמחור שלכם אינו כולל את הרכב הזה.',
    es: 'Tu plan de precios no cubre este vehículo.',
  },
  error_customMessage_4343: {
    en: 'Your card was not approved. Please try another card.',
    he: 'הכרטיס לא אושר. נסו כרטיס אחר.',
    es: 'Tu tarjeta no fue aprobada. Prueba con otra.',
  },
  error_customMessage_4344: {
    en: 'This code is not one of our vehicles.',
    he: 'הקוד הזה אינו של אחד מכלי הרכב שלנו.',
    es: 'Este código no es de uno de nuestros vehículos.',
  },
  error_customMessage_4354: {
    en: 'This vehicle cannot be reserved right now.',
    he: 'לא ניתן להזמין את הרכב הזה כרגע.',
    es: 'Este vehículo no se puede reservar ahora.',
  },
};
