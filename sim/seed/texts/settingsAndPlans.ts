import type { TextSet } from './textSet';

/** The settings screen and the price-plan upgrade with its three popups. */
export const settingsAndPlansTexts: TextSet = {
  settings_header_title: { en: 'Settings', he: 'הגדרות', es: 'Ajustes' },
  settings_language: { en: 'Language', he: 'שפה', es: 'Idioma' },
  settings_favorite: { en: 'Favorite places', he: 'מקומות מועדפים', es: 'Lugares favoritos' },
  advertisement_toggle_text: {
    en: 'I agree to receive news and offers by e-mail',
    he: 'אני מסכים/ה לקבל עדכונים והטבות בדואר אלקטרוני',
    es: 'Acepto recibir novedades y ofertas por correo',
  },
  your_current_plan: { en: 'Your current plan', he: 'המסלול הנוכחי שלך', es: 'Tu plan actual' },
  upgrade_price_plan_main_button: {
    en: 'Switch to this plan',
    he: 'מעבר למסלול זה',
    es: 'Cambiar a este plan',
  },
  fail_price_plan_upgrade_popup_title: {
    en: 'The plan was not changed',
    he: 'המסלול לא הוחלף',
    es: 'No se cambió el plan',
  },
  fail_price_plan_upgrade_popup_description: {
    en: 'Something went wrong. Please try again.',
    he: 'משהו השתבש. נא לנסות שוב.',
    es: 'Algo salió mal. Inténtalo de nuevo.',
  },
  fail_price_plan_upgrade_popup_try_again: { en: 'Try again', he: 'נסו שוב', es: 'Reintentar' },
  fail_price_plan_upgrade_popup_contact: {
    en: 'Contact us',
    he: 'צרו קשר',
    es: 'Contáctanos',
  },
  success_price_plan_popup_title: {
    en: 'Your plan was changed',
    he: 'המסלול הוחלף',
    es: 'Tu plan cambió',
  },
  success_price_plan_popup_description: {
    en: 'From now on you ride with',
    he: 'מעכשיו הנסיעות שלך במסלול',
    es: 'Desde ahora viajas con',
  },
  success_price_plan_popup_button: { en: 'Great', he: 'מעולה', es: 'Genial' },
  donwgrade_popup_title: {
    en: 'Change on our website',
    he: 'ההחלפה באתר שלנו',
    es: 'Cámbialo en nuestra web',
  },
  donwgrade_popup_description: {
    en: 'This plan can be chosen on our website.',
    he: 'את המסלול הזה אפשר לבחור באתר שלנו.',
    es: 'Este plan se elige en nuestra web.',
  },
  donwgrade_popup_accept: { en: 'To the website', he: 'לאתר', es: 'Ir a la web' },
  donwgrade_popup_decline: { en: 'Not now', he: 'לא עכשיו', es: 'Ahora no' },
};
