import type { TextSet } from './textSet';

/**
 * The registration: the type chooser's title, button and a name per vehicle type, and the
 * refusals of its requests.
 */
export const registrationTexts: TextSet = {
  choose_registration: {
    en: 'What would you like to ride?',
    he: 'במה תרצו לנסוע?',
    es: '¿Qué te gustaría conducir?',
  },
  choose_registration_btn: { en: 'Continue', he: 'המשך', es: 'Continuar' },
  choose_registration_vtype1: { en: 'Car', he: 'רכב', es: 'Coche' },
  choose_registration_vtype2: { en: 'Moped', he: 'קטנוע', es: 'Ciclomotor' },
  choose_registration_vtype3: { en: 'Kick scooter', he: 'קורקינט', es: 'Patinete' },
  choose_registration_vtype4: { en: 'Bicycle', he: 'אופניים', es: 'Bicicleta' },
  choose_registration_vtype5: { en: 'E-bike', he: 'אופניים חשמליים', es: 'Bicicleta eléctrica' },
  error_customMessage_4012: {
    en: 'The code you typed is not the one we sent',
    he: 'הקוד שהוקלד אינו הקוד שנשלח',
    es: 'El código no es el que te enviamos',
  },
  error_customMessage_4307: {
    en: 'Your registration cannot be finished yet',
    he: 'עדיין לא ניתן לסיים את ההרשמה',
    es: 'Todavía no se puede completar el registro',
  },
};
