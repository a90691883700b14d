import type { TextSet } from './textSet';

/** The splash's connection error, the tab bar and the intro pager. */
export const startupTexts: TextSet = {
  splash_connection_error_title: {
    en: 'No connection',
    he: 'אין חיבור',
    es: 'Sin conexión',
  },
  splash_connection_error_description: {
    en: 'We could not reach the service. Please try again.',
    he: 'לא הצלחנו להתחבר לשירות. נסו שוב.',
    es: 'No pudimos conectar con el servicio. Inténtalo de nuevo.',
  },
  navigationtabmapview: {
    en: 'Map',
    he: 'מפה',
    es: 'Mapa',
  },
  navigationtabplanmytrip: {
    en: 'Plan trip',
    he: 'תכנון נסיעה',
    es: 'Planear viaje',
  },
  navigationtabscan: {
    en: 'Scan',
    he: 'סריקה',
    es: 'Escanear',
  },
  navigation_accont: {
    en: 'Account',
    he: 'חשבון',
    es: 'Cuenta',
  },
  intro_title: {
    en: 'How it works',
    he: 'איך זה עובד?',
    es: 'Cómo funciona',
  },
  intro_title_item_right: {
    en: 'Skip',
    he: 'דלג',
    es: 'Saltar',
  },
  intro_title_page1: {
    en: 'Sign up',
    he: 'הרשמה',
    es: 'Regístrate',
  },
  intro_subtitle_page1: {
    en: 'Register once with your licence and a payment card.',
    he: 'נרשמים פעם אחת עם רישיון נהיגה וכרטיס אשראי.',
    es: 'Regístrate una vez con tu permiso de conducir y una tarjeta.',
  },
  intro_title_page2: {
    en: 'Find a vehicle',
    he: 'מוצאים רכב',
    es: 'Encuentra un vehículo',
  },
  intro_subtitle_page2: {
    en: 'The map shows the cars, mopeds, scooters and bikes around you.',
    he: 'המפה מציגה את המכוניות, הקטנועים, הקורקינטים והאופניים סביבכם.',
    es: 'El mapa muestra los coches, motos, patinetes y bicis a tu alrededor.',
  },
  intro_title_page3: {
    en: 'Start driving',
    he: 'מתחילים לנסוע',
    es: 'Empieza a conducir',
  },
  intro_subtitle_page3: {
    en: 'Reserve it, walk to it and unlock it from the app.',
    he: 'מזמינים, הולכים אליו ופותחים אותו מהאפליקציה.',
    es: 'Resérvalo, ve hasta él y ábrelo desde la aplicación.',
  },
  intro_title_page4: {
    en: 'Park and end',
    he: 'חונים ומסיימים',
    es: 'Aparca y termina',
  },
  intro_subtitle_page4: {
    en: 'Leave it where parking is allowed and end the ride in the app.',
    he: 'משאירים אותו במקום שמותר לחנות בו ומסיימים את הנסיעה באפליקציה.',
    es: 'Déjalo donde se pueda aparcar y termina el viaje en la aplicación.',
  },
};
