import type { TextSet } from './textSet';

/** The registration-type chooser: its title, its button and a name per vehicle type. */
export const registrationChooserTexts: TextSet = {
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
};
