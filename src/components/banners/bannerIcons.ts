import type { IconCatalogue, SvgElementNode } from '../svg/iconCatalogue';

/** A clock face outline with two hands, 23 units across, filled even-odd. */
const clock: SvgElementNode = {
  tag: 'path',
  attrs: {
    d:
      'M11.5 0a11.5 11.5 0 1 0 0 23a11.5 11.5 0 1 0 0-23z' +
      'M11.5 1.6a9.9 9.9 0 1 1 0 19.8a9.9 9.9 0 1 1 0-19.8z' +
      'M10.7 5h1.6v6.2h4.5v1.6h-6.1z',
  },
};

/**
 * The second-generation general catalogue, as far as the banners draw it: its "clock", in the
 * caller's colour. The full catalogue takes its place once it is built.
 */
export const IconsV2: IconCatalogue = Object.freeze({ clock });
