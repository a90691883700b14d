/** The connection-error popup's own texts: no translation can be had while it shows. */
interface ConnectionErrorTexts {
  title: string;
  description: string;
  retry: string;
}

const ENGLISH: ConnectionErrorTexts = {
  title: 'Connection error',
  description: 'Please check your settings and try again',
  retry: 'RETRY',
};

const HEBREW: ConnectionErrorTexts = {
  title: 'שגיאת התחברות',
  description: 'אנא בדוק את הגדרות ההתחברות ונסה שנית',
  retry: 'נסה שנית',
};

/** Hebrew for "he"; English for every other language, and before one is known. */
export function connectionErrorTexts(language?: string | null): ConnectionErrorTexts {
  return language === 'he' ? HEBREW : ENGLISH;
}
