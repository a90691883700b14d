import type { TextSet } from './textSet';

/** The one-way car ride's buttons and sheets, the navigate-to-parking popup, the parking map. */
export const carRideSheetTexts: TextSet = {
  driving_bottom_btn_stop: { en: 'Stop', he: 'עצירה', es: 'Parar' },
  driving_bottom_btn_actions_v2: { en: 'Actions', he: 'פעולות', es: 'Acciones' },
  driving_lock_car: { en: 'Lock car', he: 'נעילת הרכב', es: 'Bloquear coche' },
  driving_unlock_car: { en: 'Unlock car', he: 'פתיחת הרכב', es: 'Desbloquear coche' },
  driving_navigate_parking_v2: {
    en: 'Navigate to parking',
    he: 'ניווט לחניה',
    es: 'Ir a un aparcamiento',
  },
  driving_report_damage: { en: 'Report damage', he: 'דיווח על נזק', es: 'Informar de un daño' },
  driving_get_help: { en: 'Get help', he: 'קבלת עזרה', es: 'Obtener ayuda' },
  // Every one-way vehicle's stop sheet says it, the kick scooter's too: no kind is named.
  driving_stop_over_offer: {
    en: 'Need a short break? Pause the ride and we will keep your vehicle for you.',
    he: 'צריכים הפסקה קצרה? עצרו את הנסיעה והכלי יחכה לכם.',
    es: '¿Necesitas una pausa? Pausa el viaje y te guardamos el vehículo.',
  },
  driving_stop_over: { en: 'Stop over', he: 'עצירת ביניים', es: 'Parada intermedia' },
  driving_end_ride: { en: 'End ride', he: 'סיום נסיעה', es: 'Terminar viaje' },
  driving_navigate_to_parking_popup_title: {
    en: 'Navigate to parking',
    he: 'ניווט לחניה',
    es: 'Ir a un aparcamiento',
  },
  driving_navigate_to_parking_popup_description: {
    en: 'We can take you to the nearest parking spot, or to one near an address you choose.',
    he: 'נוכל לקחת אתכם לחניה הקרובה, או לחניה ליד כתובת שתבחרו.',
    es: 'Te llevamos al aparcamiento más cercano o a uno cerca de la dirección que elijas.',
  },
  driving_navigate_to_parking_popup_take_me_to_nearest_parking_bt: {
    en: 'Nearest parking',
    he: 'לחניה הקרובה',
    es: 'Aparcamiento más cercano',
  },
  driving_navigate_to_parking_popup_select_address_bt: {
    en: 'Choose an address',
    he: 'בחירת כתובת',
    es: 'Elegir una dirección',
  },
  navigate_to_parking_v2_title: { en: 'Parking spots', he: 'חניות', es: 'Aparcamientos' },
  navigate_button_parking_slider: { en: 'Navigate', he: 'נווט', es: 'Navegar' },
  not_parking_found_title: {
    en: 'No parking found',
    he: 'לא נמצאה חניה',
    es: 'No hay aparcamiento',
  },
  not_parking_found: {
    en: 'There is no free parking around this place right now.',
    he: 'אין כרגע חניה פנויה באזור הזה.',
    es: 'Ahora no hay aparcamiento libre en esta zona.',
  },
  not_parking_found_3km: {
    en: 'There is no free parking within 3 km of this place.',
    he: 'אין חניה פנויה במרחק 3 ק"מ מהמקום הזה.',
    es: 'No hay aparcamiento libre a menos de 3 km de aquí.',
  },
  driving_stop_over_dismiss: { en: 'Back to my ride', he: 'חזרה לנסיעה', es: 'Volver al viaje' },
};
