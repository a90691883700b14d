import type { IconCatalogue, SvgElementNode } from '../svg/iconCatalogue';

/** The trip review's star: five points filling a 40 by 40 square, grey unless painted. */
const star: SvgElementNode = {
  tag: 'path',
  attrs: {
    d:
      'M20 1 24.76 14.45 39.02 14.82 27.7 23.5 31.76 37.18 20 29.1 8.24 37.18 12.3 23.5 ' +
      '0.98 14.82 15.24 14.45z',
    fill: '#9B9B9B',
    fillRule: 'evenodd',
  },
};

export const RatingIcons: IconCatalogue = Object.freeze({ star });
