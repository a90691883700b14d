import type { TextSet } from './textSet';

/** The end-ride screens of every vehicle type and the popups of a refused end. */
export const endRideScreenTexts: TextSet = {
  end_trip_v2_title: { en: 'End your trip', he: 'סיום הנסיעה', es: 'Termina tu viaje' },
  end_trip_v2_subtitle: {
    en: 'Park in an allowed spot and take your belongings.',
    he: 'יש לחנות במקום מותר ולקחת את החפצים שלך.',
    es: 'Aparca en un lugar permitido y recoge tus cosas.',
  },
  end_trip_v2_subtitle_big: {
    en: 'Lock the car and leave the key inside',
    he: 'יש לנעול את הרכב ולהשאיר את המפתח בפנים',
    es: 'Cierra el coche y deja la llave dentro',
  },
  end_trip_v2_subtitle_moped: {
    en: 'Put the helmets back in the tailbox.',
    he: 'יש להחזיר את הקסדות לארגז.',
    es: 'Devuelve los cascos al baúl.',
  },
  end_trip_v2_subtitle_under_photo_moped: {
    en: 'Close the tailbox and put the moped on its stand',
    he: 'יש לסגור את הארגז ולהעמיד את הקטנוע על הרגלית',
    es: 'Cierra el baúl y pon la moto en su caballete',
  },
  end_trip_v2_subtitle_scooter: {
    en: 'Park where you do not block the way.',
    he: 'יש לחנות במקום שאינו חוסם את הדרך.',
    es: 'Aparca sin bloquear el paso.',
  },
  end_trip_v2_subtitle_under_photo_scooter: {
    en: 'Next, take a photo of the parked vehicle',
    he: 'בשלב הבא יש לצלם את הרכב החונה',
    es: 'Después, haz una foto del vehículo aparcado',
  },
  above_end_trip_slider_text: {
    en: 'Ready? Swipe to end the trip',
    he: 'מוכנים? החליקו לסיום הנסיעה',
    es: '¿Listo? Desliza para terminar el viaje',
  },
  end_trip_slider_text: { en: 'End trip', he: 'סיום נסיעה', es: 'Terminar viaje' },
  end_trip_scooter: { en: 'End trip', he: 'סיום נסיעה', es: 'Terminar viaje' },
  end_trip_v2_reoprt_damage_button: {
    en: 'Report a damage',
    he: 'דיווח על נזק',
    es: 'Informar de un daño',
  },
  cannot_end_trip_here: {
    en: 'You cannot end the trip here',
    he: 'אי אפשר לסיים את הנסיעה כאן',
    es: 'No puedes terminar el viaje aquí',
  },
  cannot_end_trip_here_description: {
    en: 'The vehicle stands outside the area where trips may end. Move it into a marked zone or to a parking spot and try again.',
    he: 'הרכב נמצא מחוץ לאזור שבו מותר לסיים נסיעות. יש להעביר אותו לאזור מסומן או לחניה ולנסות שוב.',
    es: 'El vehículo está fuera de la zona donde se pueden terminar los viajes. Llévalo a una zona marcada o a un aparcamiento y vuelve a intentarlo.',
  },
  cannot_end_trip_here_description_approve: { en: 'Got it', he: 'הבנתי', es: 'Entendido' },
  turn_off_car_to_end_trip_title: {
    en: 'Turn off the ignition',
    he: 'יש לכבות את המנוע',
    es: 'Apaga el motor',
  },
  turn_off_car_to_end_trip_description: {
    en: 'The engine is still running. Turn it off, then end the trip again.',
    he: 'המנוע עדיין פועל. יש לכבות אותו ולסיים את הנסיעה שוב.',
    es: 'El motor sigue encendido. Apágalo y vuelve a terminar el viaje.',
  },
  turn_off_car_to_end_trip_approve: { en: 'OK', he: 'אישור', es: 'Aceptar' },
  taibolx_open_popup_title: {
    en: 'The tailbox is open',
    he: 'הארגז פתוח',
    es: 'El baúl está abierto',
  },
  taibolx_open_popup_description: {
    en: 'Close the tailbox, then confirm to end the trip.',
    he: 'יש לסגור את הארגז ולאשר לסיום הנסיעה.',
    es: 'Cierra el baúl y confirma para terminar el viaje.',
  },
  taibolx_open_popup_approve: {
    en: 'I closed it',
    he: 'סגרתי',
    es: 'Ya lo cerré',
  },
};
