/** Languages written right to left, of those the app is offered in. */
const RIGHT_TO_LEFT = new Set(['he']);

/**
 * The page around the app: its language and writing direction, for screen readers and the
 * browser, and the title its tab shows.
 */
export const pageDocument = {
  declareLanguage(language: string): void {
    const root = document.documentElement;
    root.lang = language;
    root.dir = RIGHT_TO_LEFT.has(language) ? 'rtl' : 'ltr';
    // The app lays Hebrew screens out itself: the page's direction must not mirror them again,
    // nor the popups the app draws straight into the body.
    document.body.style.direction = 'ltr';
  },
  showTitle(title: string): void {
    if (document.title !== title) document.title = title;
  },
};
