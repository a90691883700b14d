import type { TextSet } from './textSet';

/** The partner bike's ride screen and its parking card. */
export const mobikeRideTexts: TextSet = {
  driving_bicycle_end_ride_btn: {
    en: 'Swipe to end the ride',
    he: 'החליקו לסיום הנסיעה',
    es: 'Desliza para terminar el viaje',
  },
  driving_bicycle_open_navigation_btn: {
    en: 'Open navigation',
    he: 'פתיחת ניווט',
    es: 'Abrir navegación',
  },
  mobike_card_avaliable_parking: {
    en: 'Available parking',
    he: 'חניה פנויה',
    es: 'Aparcamiento disponible',
  },
  navigate_to_parking_button_txt: {
    en: 'Navigate to parking',
    he: 'ניווט לחניה',
    es: 'Navegar al aparcamiento',
  },
};
