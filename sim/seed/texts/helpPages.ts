import type { TextSet } from './textSet';

/** The questions, information and contact pages of the side menu. */
export const helpPageTexts: TextSet = {
  faq_search_header_title: {
    en: 'Questions and answers',
    he: 'שאלות ותשובות',
    es: 'Preguntas frecuentes',
  },
  info_content: {
    en: 'Zoxa shares cars, mopeds, kick scooters and bikes across the city. Find a vehicle on the map, reserve it, unlock it with the app and leave it in any service zone when you are done.',
    he: 'זוקסה משתפת רכבים, קטנועים, קורקינטים ואופניים ברחבי העיר. מוצאים כלי על המפה, מזמינים, פותחים באפליקציה ומשאירים באזור השירות בסיום.',
    es: 'Zoxa comparte coches, motos, patinetes y bicicletas por toda la ciudad. Encuentra un vehículo en el mapa, resérvalo, desbloquéalo con la app y déjalo en cualquier zona de servicio al terminar.',
  },
  whatsapp_link: {
    en: 'https://wa.me/97235550199',
    he: 'https://wa.me/97235550199',
    es: 'https://wa.me/34900555199',
  },
  whatsapp_text_near_icon: {
    en: 'Message us',
    he: 'שלחו לנו הודעה',
    es: 'Escríbenos',
  },
  contact_us_info_email: {
    en: 'support@zoxa.example',
    he: 'support@zoxa.example',
    es: 'soporte@zoxa.example',
  },
  contact_us_leave_a_message: {
    en: 'Or leave us a message and we will get back to you',
    he: 'או השאירו לנו הודעה ונחזור אליכם',
    es: 'O déjanos un mensaje y te responderemos',
  },
  contact_us_full_name_hint: { en: 'Full name', he: 'שם מלא', es: 'Nombre completo' },
  contact_us_email_hint: { en: 'E-mail', he: 'דוא"ל', es: 'Correo electrónico' },
  contact_us_message_hint: {
    en: 'Your message',
    he: 'ההודעה שלך',
    es: 'Tu mensaje',
  },
  contact_us_action_button: { en: 'Send', he: 'שליחה', es: 'Enviar' },
  contact_us_success_popup_content: {
    en: 'Your message has reached us. We will answer soon.',
    he: 'ההודעה שלך התקבלה. נחזור אליך בקרוב.',
    es: 'Hemos recibido tu mensaje. Te responderemos pronto.',
  },
};
