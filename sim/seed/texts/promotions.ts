import type { TextSet } from './textSet';

/** The punch card, the coupon row and the promotion screens: offers, coupons, invitations. */
export const promotionTexts: TextSet = {
  credit_punch_card_v2: { en: 'Punch card', he: 'כרטיסיית נסיעות', es: 'Tarjeta de viajes' },
  credit_get_10_free_ride_v2: {
    en: 'Take 9 rides and the 10th is on us',
    he: 'צאו ל-9 נסיעות והעשירית עלינו',
    es: 'Haz 9 viajes y el décimo es gratis',
  },
  credit_punch_card_free: { en: 'Free', he: 'חינם', es: 'Gratis' },
  credit_next_ride_free_v2: {
    en: 'Your next ride is free',
    he: 'הנסיעה הבאה שלך חינם',
    es: 'Tu próximo viaje es gratis',
  },
  paying_customer_credit_text: {
    en: 'Upgrade your plan to collect rides',
    he: 'שדרגו את המסלול כדי לצבור נסיעות',
    es: 'Mejora tu plan para acumular viajes',
  },
  credit_available_primium_only_v2: {
    en: 'Available to premium members only',
    he: 'זמין למנויי פרימיום בלבד',
    es: 'Solo para miembros premium',
  },
  credit_enter_coupon_v2: {
    en: 'Enter a coupon code',
    he: 'הזינו קוד קופון',
    es: 'Introduce un código de cupón',
  },
  credit_apply_v2: { en: 'Apply', he: 'הפעלה', es: 'Aplicar' },
  credit_incorrect_coupon_v2: {
    en: 'This coupon code is not valid',
    he: 'קוד הקופון אינו תקף',
    es: 'Este código de cupón no es válido',
  },
  apply_coupon_promotion_coupon_success_message: {
    en: 'The coupon was added to your account',
    he: 'הקופון נוסף לחשבון שלך',
    es: 'El cupón se añadió a tu cuenta',
  },
  promotion_options_list_coupon_title: { en: 'My Coupons', he: 'הקופונים שלי', es: 'Mis cupones' },
  promotion_header_title: { en: 'Invite Friends', he: 'הזמנת חברים', es: 'Invita a amigos' },
  enter_coupon_placeholder: {
    en: 'Coupon code',
    he: 'קוד קופון',
    es: 'Código de cupón',
  },
  apply_coupon_promotion_apply: { en: 'APPLY CODE', he: 'הפעלת הקוד', es: 'APLICAR CÓDIGO' },
  refferal_content_title: {
    en: 'Give a ride, get a ride',
    he: 'נותנים נסיעה, מקבלים נסיעה',
    es: 'Regala un viaje, gana un viaje',
  },
  refferal_how_it_works_link: { en: 'How it works', he: 'איך זה עובד', es: 'Cómo funciona' },
  refferal_webview_title: { en: 'How it works', he: 'איך זה עובד', es: 'Cómo funciona' },
  refferal_code_copied: { en: 'Code copied', he: 'הקוד הועתק', es: 'Código copiado' },
  refferal_no_code_yet: {
    en: 'You have no referral code yet',
    he: 'עדיין אין לך קוד הזמנה',
    es: 'Todavía no tienes un código de invitación',
  },
  refferal_invite_friends: { en: 'INVITE FRIENDS', he: 'הזמנת חברים', es: 'INVITAR AMIGOS' },
  refferal_email_subject: {
    en: 'A free ride for you',
    he: 'נסיעה חינם בשבילך',
    es: 'Un viaje gratis para ti',
  },
  promotion_how_it_works_title: {
    en: 'How inviting friends works',
    he: 'איך עובדת הזמנת חברים',
    es: 'Cómo funciona invitar a amigos',
  },
  promotion_how_it_works_content: {
    en: 'Share your code. When a friend signs up with it and finishes a first ride, you both get ride credit.',
    he: 'שתפו את הקוד שלכם. כשחבר נרשם איתו ומסיים נסיעה ראשונה, שניכם מקבלים קרדיט לנסיעות.',
    es: 'Comparte tu código. Cuando un amigo se registre con él y termine su primer viaje, ambos recibiréis crédito.',
  },
};
