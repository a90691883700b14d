import type { TextSet } from './textSet';

/** Adding a payment card: the card step's popups, the add-card screen and payment settings. */
export const paymentCardTexts: TextSet = {
  failed_popup_title_registration: {
    en: 'Something went wrong',
    he: 'משהו השתבש',
    es: 'Algo salió mal',
  },
  failed_credit_card_regisrtation: {
    en: 'We could not verify your card. Please try again.',
    he: 'לא הצלחנו לאמת את הכרטיס. נסו שוב.',
    es: 'No pudimos verificar tu tarjeta. Inténtalo de nuevo.',
  },
  error_customMessage_51: {
    en: 'Your bank refused this card. Please use another card.',
    he: 'הבנק סירב לכרטיס הזה. יש להשתמש בכרטיס אחר.',
    es: 'Tu banco rechazó esta tarjeta. Usa otra tarjeta.',
  },
  btn_credit_card_regisrtation: { en: 'OK', he: 'אישור', es: 'Aceptar' },
  add_credit_card_screen_title: {
    en: 'Add a card',
    he: 'הוספת כרטיס',
    es: 'Añadir tarjeta',
  },
  // The simulator's page; its address goes in front of the mark, the login token after it.
  add_credit_card_popup_link: {
    en: 'sim:/brand/add-card?token=',
    he: 'sim:/brand/add-card?token=',
    es: 'sim:/brand/add-card?token=',
  },
  contact_us_success_popup_title: { en: 'Done', he: 'בוצע', es: 'Hecho' },
  your_credit_card_has_been_successfully_added: {
    en: 'Your card has been added',
    he: 'הכרטיס נוסף בהצלחה',
    es: 'Tu tarjeta se ha añadido',
  },
  contact_us_success_popup_bt: { en: 'Great', he: 'מעולה', es: 'Genial' },
  contact_us_error_message_title: {
    en: 'Sorry',
    he: 'מצטערים',
    es: 'Lo sentimos',
  },
  failed_to_add_credit_card: {
    en: 'We could not add this card. Please try again.',
    he: 'לא הצלחנו להוסיף את הכרטיס. נסו שוב.',
    es: 'No pudimos añadir esta tarjeta. Inténtalo de nuevo.',
  },
  contact_us_error_message_action: { en: 'Try again', he: 'נסו שוב', es: 'Reintentar' },
  error_customMessage_4005: {
    en: 'This card is not on your account',
    he: 'הכרטיס הזה אינו בחשבון שלך',
    es: 'Esta tarjeta no está en tu cuenta',
  },
  add_new_credit_card: {
    en: 'Add a new card',
    he: 'הוספת כרטיס חדש',
    es: 'Añadir una tarjeta nueva',
  },
};
