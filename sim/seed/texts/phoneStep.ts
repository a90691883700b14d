import type { TextSet } from './textSet';

/** The registration's phone step, its legal lines, and the code entry's already-registered line. */
export const phoneStepTexts: TextSet = {
  phone_verification_subtitle: {
    en: "Let's start with your mobile number",
    he: 'נתחיל עם מספר הנייד שלך',
    es: 'Empecemos con tu número de móvil',
  },
  phone_verification_text_before_terms_conditions: {
    en: 'By continuing you agree to the',
    he: 'בלחיצה על המשך את/ה מאשר/ת את',
    es: 'Al continuar aceptas los',
  },
  phone_verification_terms_conditions: {
    en: 'Terms of Use',
    he: 'תנאי השימוש',
    es: 'Términos de uso',
  },
  phone_verification_sixteen_confirm_text: {
    en: 'and confirm that you are 16 or older',
    he: 'ומאשר/ת שגילך 16 ומעלה',
    es: 'y confirmas que tienes 16 años o más',
  },
  phone_verification_text_before_privacy_policy: {
    en: 'Read our',
    he: 'קרא/י את',
    es: 'Lee nuestra',
  },
  phone_verification_privacy_policy: {
    en: 'Privacy Policy',
    he: 'מדיניות הפרטיות',
    es: 'Política de privacidad',
  },
  phone_verification_text_after_privacy_policy: {
    en: '.',
    he: ' שלנו.',
    es: '.',
  },
  phone_verification_already_have_an_account: {
    en: 'Already have an account?',
    he: 'כבר יש לך חשבון?',
    es: '¿Ya tienes una cuenta?',
  },
  verify_phone_user_already_exists: {
    en: 'This number is already registered. Log in instead.',
    he: 'המספר הזה כבר רשום. אפשר להתחבר.',
    es: 'Este número ya está registrado. Inicia sesión.',
  },
};
