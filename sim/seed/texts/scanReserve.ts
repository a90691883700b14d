import type { TextSet } from './textSet';

/** The Scan tab's QR screen, its not-ours popup and the before-you-reserve notices. */
export const scanReserveTexts: TextSet = {
  not_zoxa_vehicle_title: {
    en: 'Not one of our vehicles',
    he: 'זה לא כלי שלנו',
    es: 'No es uno de nuestros vehículos',
  },
  not_zoxa_vehicle_description: {
    en: 'This code does not belong to one of our vehicles. Scan the code on one of ours, or find one on the map.',
    he: 'הקוד הזה אינו שייך לאחד הכלים שלנו. סרקו קוד של כלי שלנו, או מצאו כלי במפה.',
    es: 'Este código no pertenece a uno de nuestros vehículos. Escanea el de uno de los nuestros o busca uno en el mapa.',
  },
  not_zoxa_vehicle_approve: {
    en: 'Scan again',
    he: 'לסרוק שוב',
    es: 'Escanear de nuevo',
  },
  not_zoxa_vehicle_decline: {
    en: 'Back to the map',
    he: 'חזרה למפה',
    es: 'Volver al mapa',
  },
  before_you_reserve_car_polygon_title: {
    en: 'Before you take the car',
    he: 'לפני שלוקחים את הרכב',
    es: 'Antes de tomar el coche',
  },
  before_you_reserve_car_polygon_description: {
    en: 'End the ride inside the service zone marked on the map, in a legal parking spot.',
    he: 'יש לסיים את הנסיעה בתוך אזור השירות שמסומן במפה, בחניה חוקית.',
    es: 'Termina el viaje dentro de la zona de servicio marcada en el mapa, en un aparcamiento permitido.',
  },
  before_you_reserve_car_polygon_approve: {
    en: 'Reserve and start',
    he: 'להזמין ולהתחיל',
    es: 'Reservar y empezar',
  },
  before_you_reserve_car_polygon_decline: {
    en: 'Not now',
    he: 'לא עכשיו',
    es: 'Ahora no',
  },
  before_you_reserve_moped_title: {
    en: 'Before you take the moped',
    he: 'לפני שלוקחים את הקטנוע',
    es: 'Antes de tomar la moto',
  },
  before_you_reserve_moped_description: {
    en: 'Wear the helmet from the top box, and park inside the service zone when you are done.',
    he: 'חבשו את הקסדה שבארגז, ובסיום החנו בתוך אזור השירות.',
    es: 'Ponte el casco del baúl y, al terminar, aparca dentro de la zona de servicio.',
  },
  before_you_reserve_moped_approve: {
    en: 'Reserve and start',
    he: 'להזמין ולהתחיל',
    es: 'Reservar y empezar',
  },
  before_you_reserve_moped_decline: {
    en: 'Not now',
    he: 'לא עכשיו',
    es: 'Ahora no',
  },
  before_you_reserve_kick_scooter_title: {
    en: 'Before you ride',
    he: 'לפני שיוצאים לדרך',
    es: 'Antes de salir',
  },
  before_you_reserve_kick_scooter_description: {
    en: 'One rider at a time, keep off the pavement, and park out of the way of people walking.',
    he: 'רוכב אחד בכל פעם, לא על המדרכה, ובסיום חונים כך שלא יפריע להולכי רגל.',
    es: 'Una persona por patinete, fuera de la acera, y aparca sin estorbar a los peatones.',
  },
  before_you_reserve_kick_scooter_approve: {
    en: 'Unlock and ride',
    he: 'לשחרר ולרכוב',
    es: 'Desbloquear y salir',
  },
  before_you_reserve_kick_scooter_decline: {
    en: 'Not now',
    he: 'לא עכשיו',
    es: 'Ahora no',
  },
  before_you_reserve_bike_title: {
    en: 'Before you take the bike',
    he: 'לפני שלוקחים את האופניים',
    es: 'Antes de tomar la bici',
  },
  before_you_reserve_bike_description: {
    en: 'Return the bike to one of the partner stations shown on the map.',
    he: 'יש להחזיר את האופניים לאחת מתחנות השותף שמופיעות במפה.',
    es: 'Devuelve la bici en una de las estaciones asociadas que muestra el mapa.',
  },
  before_you_reserve_bike_approve: {
    en: 'Unlock and ride',
    he: 'לשחרר ולרכוב',
    es: 'Desbloquear y salir',
  },
  before_you_reserve_bike_decline: {
    en: 'Not now',
    he: 'לא עכשיו',
    es: 'Ahora no',
  },
};
