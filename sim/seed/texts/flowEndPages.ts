import type { TextSet } from './textSet';

/** The price-plan step, the registration's end pages and the upgrade's end pages. */
export const flowEndPageTexts: TextSet = {
  price_plan_button: { en: 'Choose this plan', he: 'בחירת המסלול', es: 'Elegir este plan' },
  thank_you_reg_title: {
    en: 'Thank you for joining!',
    he: 'תודה שהצטרפת!',
    es: '¡Gracias por unirte!',
  },
  thank_you_reg_button_text: { en: "Let's ride", he: 'יוצאים לדרך', es: 'A rodar' },
  whats_next_title: { en: "What's next?", he: 'מה הלאה?', es: '¿Y ahora qué?' },
  whats_next_review_your_request_title: {
    en: 'We review your request',
    he: 'אנחנו בודקים את הבקשה',
    es: 'Revisamos tu solicitud',
  },
  whats_next_review_your_request_text: {
    en: 'Our team checks the details you sent.',
    he: 'הצוות שלנו בודק את הפרטים ששלחת.',
    es: 'Nuestro equipo revisa los datos que enviaste.',
  },
  whats_next_active_your_account_title: {
    en: 'We activate your account',
    he: 'אנחנו מפעילים את החשבון',
    es: 'Activamos tu cuenta',
  },
  whats_next_active_your_account_text: {
    en: 'Once everything is in order, your account is switched on.',
    he: 'כשהכול תקין, החשבון שלך מופעל.',
    es: 'Cuando todo esté en orden, activamos tu cuenta.',
  },
  whats_next_notify_you_title: {
    en: 'We let you know',
    he: 'אנחנו מעדכנים אותך',
    es: 'Te avisamos',
  },
  whats_next_notify_you_text: {
    en: 'You will get a message when you can ride.',
    he: 'תקבלו הודעה כשאפשר לצאת לנסיעה.',
    es: 'Recibirás un mensaje cuando puedas viajar.',
  },
  upgrade_whats_next_title: {
    en: 'Your upgrade is on its way',
    he: 'השדרוג בדרך',
    es: 'Tu mejora está en camino',
  },
  upgrade_whats_next_review_your_request_title: {
    en: 'We review your upgrade',
    he: 'אנחנו בודקים את השדרוג',
    es: 'Revisamos tu mejora',
  },
  upgrade_whats_next_review_your_request_text: {
    en: 'Our team checks your licence and selfie.',
    he: 'הצוות שלנו בודק את הרישיון והסלפי.',
    es: 'Nuestro equipo revisa tu permiso y tu selfie.',
  },
  upgrade_whats_next_active_your_account_title: {
    en: 'We unlock more vehicles',
    he: 'אנחנו פותחים כלים נוספים',
    es: 'Desbloqueamos más vehículos',
  },
  upgrade_whats_next_active_your_account_text: {
    en: 'Cars, mopeds and e-bikes join your account.',
    he: 'רכבים, קטנועים ואופניים חשמליים מצטרפים לחשבון.',
    es: 'Coches, motos y bicis eléctricas se suman a tu cuenta.',
  },
  upgrade_whats_next_notify_you_title: {
    en: 'We let you know',
    he: 'נעדכן אותך',
    es: 'Te lo decimos',
  },
  upgrade_whats_next_notify_you_text: {
    en: 'You will get a message when the upgrade is done.',
    he: 'תקבלו הודעה כשהשדרוג יושלם.',
    es: 'Recibirás un mensaje cuando la mejora esté lista.',
  },
  upgrade_whats_next_main_button_text: {
    en: 'Back to the map',
    he: 'חזרה למפה',
    es: 'Volver al mapa',
  },
  upgrade_thank_you_title: {
    en: 'Your account is upgraded!',
    he: 'החשבון שודרג!',
    es: '¡Tu cuenta está mejorada!',
  },
  upgrade_thank_you_subtitle: {
    en: 'Every vehicle is now yours to ride.',
    he: 'כל הכלים זמינים לך עכשיו.',
    es: 'Ya puedes usar todos los vehículos.',
  },
  upgrade_thank_you_main_button: { en: 'Continue', he: 'המשך', es: 'Continuar' },
};
