import type { TextSet } from './textSet';

/**
 * The car owner's screens: My Car, the first two steps of sharing a parking spot and the
 * sharing intro. The app shows its own English texts of these keys in every language; the
 * operator's table holds them too.
 */
export const sharingOwnerTexts: TextSet = {
  my_car_header: { en: 'My Car', he: 'הרכב שלי', es: 'Mi coche' },
  my_car_begins: { en: 'Next reservation:', he: 'ההזמנה הבאה:', es: 'Próxima reserva:' },
  my_car_ends: { en: 'Last reservation:', he: 'ההזמנה האחרונה:', es: 'Última reserva:' },
  my_car_add_another_parking: {
    en: 'Add another parking spot',
    he: 'הוספת חניה נוספת',
    es: 'Añadir otra plaza',
  },
  choose_parking_header: {
    en: 'Choose Parking Location',
    he: 'בחירת מיקום החניה',
    es: 'Elegir la plaza',
  },
  choose_parking_description: {
    en: 'Start by setting up your car share by first selecting your cars parking spot location',
    he: 'כדי לשתף את הרכב, בחרו תחילה את מיקום החניה שלו',
    es: 'Para compartir tu coche, elige primero dónde aparca',
  },
  choose_parking_search_box_hint: {
    en: 'Type in address...',
    he: 'הקלדת כתובת...',
    es: 'Escribe una dirección...',
  },
  notes: { en: 'Notes', he: 'הערות', es: 'Notas' },
  notes_description: {
    en: 'Add any details about your parking location',
    he: 'פרטים נוספים על מקום החניה',
    es: 'Añade detalles sobre la plaza',
  },
  fill_notes: {
    en: 'My Key is waiting with the doorman...',
    he: 'המפתח אצל השומר...',
    es: 'La llave está en la portería...',
  },
  next_button: { en: 'Next', he: 'הבא', es: 'Siguiente' },
  set_availability_header: {
    en: 'Set Up Availability',
    he: 'הגדרת זמינות',
    es: 'Disponibilidad',
  },
  set_availability_description: {
    en: 'Select availability type',
    he: 'בחירת סוג הזמינות',
    es: 'Elige el tipo de disponibilidad',
  },
  daily_availability: { en: 'Daily availability', he: 'זמינות יומית', es: 'Disponibilidad diaria' },
  weekly_routine: {
    en: 'Set up weekly routine',
    he: 'הגדרת שגרה שבועית',
    es: 'Rutina semanal',
  },
  specific_dates: { en: 'Specific dates', he: 'תאריכים מסוימים', es: 'Fechas concretas' },
  one_time_share: { en: 'Set up a one time share', he: 'שיתוף חד פעמי', es: 'Compartir una vez' },
  onBoarding_welcome: { en: 'Welcome', he: 'ברוכים הבאים', es: 'Bienvenido' },
  onBoarding_skip: { en: 'Skip', he: 'דלג', es: 'Saltar' },
  onBoarding_title1: {
    en: 'How do I share my car',
    he: 'איך משתפים את הרכב',
    es: 'Cómo compartir mi coche',
  },
  onBoarding_description1: {
    en: 'It’s easy: all you have to do is Set up your car availability and begin sharing',
    he: 'פשוט: מגדירים מתי הרכב זמין ומתחילים לשתף',
    es: 'Es fácil: indica cuándo está disponible tu coche y empieza a compartir',
  },
  onBoarding_title2: {
    en: 'Select your parking spots',
    he: 'בחירת מקומות החניה',
    es: 'Elige tus plazas',
  },
  onBoarding_description2: {
    en: 'To begin: select Parking spot locations',
    he: 'תחילה בוחרים את מקומות החניה',
    es: 'Para empezar, elige dónde aparca',
  },
  onBoarding_title3: {
    en: 'Set up your cars availability',
    he: 'הגדרת זמינות הרכב',
    es: 'Indica la disponibilidad',
  },
  onBoarding_description3: {
    en: 'After choosing your parking spot Make an availability schedule for Each of your spots',
    he: 'אחרי בחירת החניה קובעים לוח זמינות לכל אחת מהן',
    es: 'Tras elegir la plaza, crea un horario para cada una',
  },
  onBoarding_title4: { en: 'list your car', he: 'פרסום הרכב', es: 'Publica tu coche' },
  onBoarding_description4: {
    en: 'When you finish creating your parking Spot schedule list your car and begin sharing',
    he: 'בסיום לוח הזמנים מפרסמים את הרכב ומתחילים לשתף',
    es: 'Cuando termines el horario, publica tu coche y empieza a compartir',
  },
};
