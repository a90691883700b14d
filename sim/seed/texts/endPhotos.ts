import type { TextSet } from './textSet';

/** The stop-over screen, the end-of-ride photos with their tutorial, and the trip's rating. */
export const endPhotoTexts: TextSet = {
  stop_over_v2_title: { en: 'Stop-over', he: 'עצירת ביניים', es: 'Parada' },
  stop_over_v2_subtitle: {
    en: 'Your vehicle is waiting for you',
    he: 'הרכב מחכה לך',
    es: 'Tu vehículo te está esperando',
  },
  stop_over_v2_pricing: {
    en: 'The ride is billed by the minute while you are away',
    he: 'הנסיעה מחויבת לפי דקה בזמן שאינך ברכב',
    es: 'El viaje se cobra por minuto mientras no estás',
  },
  stop_over_v2_important_note_title: { en: 'Important', he: 'חשוב', es: 'Importante' },
  stop_over_v2_important_note_subtitle: {
    en: 'Take the key with you and lock the vehicle before you leave it.',
    he: 'קחו את המפתח ונעלו את הרכב לפני שאתם עוזבים אותו.',
    es: 'Llévate la llave y bloquea el vehículo antes de dejarlo.',
  },
  stop_over_v2_important_note_resume_button: {
    en: 'Resume the ride',
    he: 'המשך נסיעה',
    es: 'Reanudar el viaje',
  },
  take_vehicle_photo_skip: { en: 'Skip', he: 'דלג', es: 'Omitir' },
  take_vehicle_photo_car_title: {
    en: 'Take a photo of the parked car',
    he: 'צלמו את הרכב החונה',
    es: 'Haz una foto del coche aparcado',
  },
  take_vehicle_photo_moped_title: {
    en: 'Take a photo of the parked moped',
    he: 'צלמו את הקטנוע החונה',
    es: 'Haz una foto de la moto aparcada',
  },
  end_ride_tutorial_title: {
    en: 'One last photo',
    he: 'תמונה אחרונה',
    es: 'Una última foto',
  },
  end_ride_tutorial_subtitle: {
    en: 'Show us where you left the vehicle',
    he: 'הראו לנו איפה השארתם את הרכב',
    es: 'Muéstranos dónde dejaste el vehículo',
  },
  end_ride_tutorial_first_prgraph_title: {
    en: 'Before the photo',
    he: 'לפני הצילום',
    es: 'Antes de la foto',
  },
  end_ride_tutorial_first_prgraph_first_row: {
    en: 'Step back so the whole vehicle fits the frame',
    he: 'התרחקו כך שכל הרכב ייכנס למסגרת',
    es: 'Aléjate para que todo el vehículo quepa en el marco',
  },
  end_ride_tutorial_first_prgraph_2nd_row: {
    en: 'Make sure the street around it shows',
    he: 'ודאו שהרחוב סביבו נראה',
    es: 'Asegúrate de que se vea la calle alrededor',
  },
  end_ride_tutorial_2nd_prgraph_title: {
    en: 'Why we ask',
    he: 'למה אנחנו מבקשים',
    es: 'Por qué lo pedimos',
  },
  end_ride_tutorial_2nd_prgraph_first_row: {
    en: 'The next rider finds the vehicle faster',
    he: 'הנוסע הבא ימצא את הרכב מהר יותר',
    es: 'El siguiente usuario encuentra el vehículo antes',
  },
  end_ride_tutorial_2nd_prgraph_2nd_row: {
    en: 'It shows the vehicle was parked well',
    he: 'היא מראה שהרכב חנה כראוי',
    es: 'Demuestra que el vehículo quedó bien aparcado',
  },
  end_ride_tutorial_check_box: {
    en: 'Do not show this again',
    he: 'אל תציגו זאת שוב',
    es: 'No volver a mostrar',
  },
  end_ride_tutorial_main_button: { en: 'Take the photo', he: 'לצילום', es: 'Hacer la foto' },
  take_picture_of_mm: {
    en: 'Take a photo of the parked scooter',
    he: 'צלמו את הקורקינט החונה',
    es: 'Haz una foto del patinete aparcado',
  },
  take_picture_of_bicycle: {
    en: 'Take a photo of the parked bicycle',
    he: 'צלמו את האופניים החונים',
    es: 'Haz una foto de la bicicleta aparcada',
  },
  take_picture_of_eBike: {
    en: 'Take a photo of the parked e-bike',
    he: 'צלמו את האופניים החשמליים החונים',
    es: 'Haz una foto de la bici eléctrica aparcada',
  },
  submit_to_end_trip_mm: {
    en: 'Send and end the trip',
    he: 'שליחה וסיום הנסיעה',
    es: 'Enviar y terminar el viaje',
  },
  retake_photo_mm: { en: 'Retake the photo', he: 'צילום מחדש', es: 'Repetir la foto' },
  rate_ride_title: { en: 'Thanks for riding', he: 'תודה שנסעתם', es: 'Gracias por viajar' },
  rate_ride_subtitle: {
    en: 'Your trip has ended',
    he: 'הנסיעה הסתיימה',
    es: 'Tu viaje ha terminado',
  },
  rate_ride_share: { en: 'Tell us', he: 'ספרו לנו', es: 'Cuéntanos' },
  rate_ride_experience: {
    en: 'How was your trip?',
    he: 'איך הייתה הנסיעה?',
    es: '¿Qué tal el viaje?',
  },
  rate_ride_bad: { en: 'Bad', he: 'גרוע', es: 'Malo' },
  rate_ride_not_so_good: { en: 'Not so good', he: 'לא משהו', es: 'No muy bien' },
  rate_ride_ok: { en: 'Okay', he: 'בסדר', es: 'Regular' },
  rate_ride_good: { en: 'Good', he: 'טוב', es: 'Bien' },
  rate_ride_awesome: { en: 'Awesome', he: 'מעולה', es: 'Genial' },
  rate_ride_what_is_wrong: {
    en: 'What went wrong?',
    he: 'מה השתבש?',
    es: '¿Qué salió mal?',
  },
  rate_ride_experience_notes_title: {
    en: 'Anything else?',
    he: 'משהו נוסף?',
    es: '¿Algo más?',
  },
  rate_ride_experience_notes_placeholder: {
    en: 'Write to us',
    he: 'כתבו לנו',
    es: 'Escríbenos',
  },
  rate_ride_experience_done: { en: 'Done', he: 'סיום', es: 'Listo' },
};
