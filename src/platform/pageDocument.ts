/**
 * The page around the app, in the browser: its language, its writing direction and its title.
 * A phone app has no page; its screen readers take the language from the texts themselves.
 */
export const pageDocument = {
  declareLanguage(_language: string): void {},
  showTitle(_title: string): void {},
};
