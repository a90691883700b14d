import type { TextSet } from './textSet';

/** The QR unlock screen, its popups, the camera-refused view and the vehicle-number screen. */
export const scanUnlockTexts: TextSet = {
  scan_bike_qr_header_title_v2: {
    en: 'Scan the QR code',
    he: 'סרקו את קוד ה-QR',
    es: 'Escanea el código QR',
  },
  scan_bike_qr_turn_on_flash_v2: {
    en: 'Flashlight',
    he: 'פנס',
    es: 'Linterna',
  },
  scan_bike_qr_insert_code_v2: {
    en: 'Enter code',
    he: 'הקלדת קוד',
    es: 'Introducir código',
  },
  scan_bike_qr_insert_code_v2_explenation: {
    en: 'You can also type the number printed on the vehicle',
    he: 'אפשר גם להקליד את המספר שמודפס על הכלי',
    es: 'También puedes escribir el número impreso en el vehículo',
  },
  title_qr_code_popup: {
    en: 'Not one of our vehicles',
    he: 'זה לא כלי שלנו',
    es: 'No es uno de nuestros vehículos',
  },
  description_qr_code_popup: {
    en: 'The code you scanned does not belong to one of our vehicles. Please scan the code on the vehicle.',
    he: 'הקוד שסרקתם אינו שייך לאחד הכלים שלנו. סרקו את הקוד שעל הכלי.',
    es: 'El código escaneado no pertenece a ninguno de nuestros vehículos. Escanea el código del vehículo.',
  },
  approve_qr_code_popup: {
    en: 'Scan again',
    he: 'לסרוק שוב',
    es: 'Escanear de nuevo',
  },
  camera_not_authorised: {
    en: 'No access to the camera',
    he: 'אין גישה למצלמה',
    es: 'Sin acceso a la cámara',
  },
  enable_settings: {
    en: 'To scan the vehicle’s code, allow the camera in the settings',
    he: 'כדי לסרוק את קוד הכלי, אפשרו גישה למצלמה בהגדרות',
    es: 'Para escanear el código del vehículo, permite la cámara en los ajustes',
  },
  go_to_settings: {
    en: 'Go to settings',
    he: 'להגדרות',
    es: 'Ir a ajustes',
  },
  scan_mm_qr_header_title_v2: {
    en: 'Enter the vehicle number',
    he: 'הקלידו את מספר הכלי',
    es: 'Introduce el número del vehículo',
  },
  scan_mm_qr_sub_header_title_v2: {
    en: 'You’ll find it under the QR code',
    he: 'המספר מופיע מתחת לקוד ה-QR',
    es: 'Lo encontrarás bajo el código QR',
  },
  scan_mm_qr_btn_v2: {
    en: 'Unlock',
    he: 'פתיחה',
    es: 'Desbloquear',
  },
};
