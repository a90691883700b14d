import type { TextSet } from './textSet';

/** The side menu's entries, profile panel and member badges. */
export const sideMenuTexts: TextSet = {
  menu_edit_my_info: { en: 'Edit my info', he: 'עריכת הפרטים שלי', es: 'Editar mis datos' },
  menu_upgrade_plan: { en: 'Upgrade plan', he: 'שדרוג התוכנית', es: 'Mejorar el plan' },
  menu_log_out: { en: 'Log out', he: 'התנתקות', es: 'Cerrar sesión' },
  p2p_menu_share_my_car: { en: 'Share my car', he: 'שיתוף הרכב שלי', es: 'Compartir mi coche' },
  p2p_menu_share_my_car_parking: {
    en: 'My car & parking',
    he: 'הרכב והחניה שלי',
    es: 'Mi coche y aparcamiento',
  },
  p2p_menu_share_my_car_reservation: {
    en: 'Car reservations',
    he: 'הזמנות הרכב',
    es: 'Reservas del coche',
  },
  menu_my_rides: { en: 'My rides', he: 'הנסיעות שלי', es: 'Mis viajes' },
  menu_referral_screen: { en: 'Invite friends', he: 'הזמנת חברים', es: 'Invita a tus amigos' },
  menu_settings: { en: 'Settings', he: 'הגדרות', es: 'Ajustes' },
  menu_payment_settings: { en: 'Payment settings', he: 'הגדרות תשלום', es: 'Ajustes de pago' },
  menu_contact_us: { en: 'Contact us', he: 'צרו קשר', es: 'Contacto' },
  menu_info: { en: 'Info', he: 'מידע', es: 'Información' },
  menu_faq: { en: 'FAQ', he: 'שאלות נפוצות', es: 'Preguntas frecuentes' },
  menu_legal: { en: 'Legal', he: 'מידע משפטי', es: 'Aviso legal' },
  menu_registation: { en: 'Registration', he: 'הרשמה', es: 'Registro' },
  menu_login: { en: 'Login', he: 'התחברות', es: 'Iniciar sesión' },
  menu_version: { en: 'Version', he: 'גרסה', es: 'Versión' },
  member_type_private: { en: 'Private', he: 'פרטי', es: 'Particular' },
  member_type_business: { en: 'Business', he: 'עסקי', es: 'Empresa' },
};
