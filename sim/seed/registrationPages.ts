/** The operator's registration page per region and language. */
export const registrationPages = {
  '101': {
    en: 'https://operator.example/register/101/en',
    he: 'https://operator.example/register/101/he',
    es: 'https://operator.example/register/101/es',
  },
  '3': {
    en: 'https://operator.example/register/3/en',
    he: 'https://operator.example/register/3/he',
    es: 'https://operator.example/register/3/es',
  },
  '4': {
    en: 'https://operator.example/register/4/en',
    es: 'https://operator.example/register/4/es',
  },
};
