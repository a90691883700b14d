import { svgBuilder, type IconCatalogue } from '../svg/iconCatalogue';

/**
 * The close cross above a popup card, 13 by 13 in the colour given. It stands in for the
 * general catalogue's `xBtn` until that catalogue is in the app.
 */
export const closeMarkIcons: IconCatalogue = {
  xBtn: svgBuilder(
    ['color'],
    (color) =>
      `<svg width="13" height="13" viewBox="0 0 13 13" xmlns="http://www.w3.org/2000/svg">` +
      `<g fill="none" fill-rule="evenodd"><path fill="${color}" d="M1.4 0 6.5 5.1 11.6 0 13 1.4 ` +
      `7.9 6.5 13 11.6 11.6 13 6.5 7.9 1.4 13 0 11.6 5.1 6.5 0 1.4Z"/></g></svg>`,
  ),
};
