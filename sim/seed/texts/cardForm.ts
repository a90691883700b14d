import type { TextSet } from './textSet';

/** The payment-card form and the card scanner's test screen. */
export const cardFormTexts: TextSet = {
  card_number: { en: 'Card number', he: 'מספר כרטיס', es: 'Número de tarjeta' },
  card_number_not_valid: {
    en: 'The card number is not valid',
    he: 'מספר הכרטיס אינו תקין',
    es: 'El número de tarjeta no es válido',
  },
  expiration_date: { en: 'Expiry date', he: 'תוקף', es: 'Fecha de caducidad' },
  month: { en: 'Month', he: 'חודש', es: 'Mes' },
  year: { en: 'Year', he: 'שנה', es: 'Año' },
  card_cvv: { en: 'CVV', he: 'CVV', es: 'CVV' },
  security_code: { en: 'Security code', he: 'קוד אבטחה', es: 'Código de seguridad' },
  cvv_not_valid: {
    en: 'The security code is not valid',
    he: 'קוד האבטחה אינו תקין',
    es: 'El código de seguridad no es válido',
  },
  card_holders_name: {
    en: "Cardholder's name",
    he: 'שם בעל הכרטיס',
    es: 'Nombre del titular',
  },
  cardholders_name: {
    en: "Cardholder's full name",
    he: 'שם מלא של בעל הכרטיס',
    es: 'Nombre completo del titular',
  },
  cardholders_not_valid: {
    en: 'Please type the first and last name',
    he: 'יש להקליד שם פרטי ושם משפחה',
    es: 'Escribe el nombre y el apellido',
  },
  test_charge: {
    en: 'A small test charge is made and refunded at once',
    he: 'יבוצע חיוב בדיקה קטן שיבוטל מיד',
    es: 'Se hará un pequeño cargo de prueba que se devuelve al instante',
  },
  add_credit_card: { en: 'Add card', he: 'הוספת כרטיס', es: 'Añadir tarjeta' },
};
