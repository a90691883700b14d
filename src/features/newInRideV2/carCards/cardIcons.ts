import { svgBuilder, type IconCatalogue } from '../../../icons/iconCatalogue';

/*
 * The car cards' icons of the second-generation catalogue, as plain stand-ins of our own at
 * the catalogue's sizes, until that catalogue is built and takes their place.
 */

const svg = (width: number, height: number, body: string) =>
  `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

/** Two loops side by side: the car comes back to where it was taken. */
const infinity = svgBuilder(['color'], (color) =>
  svg(
    20,
    10,
    `<path fill="${color}" fill-rule="evenodd" d="M5 0a5 5 0 1 0 3.5 8.6L10 7.2l1.5 1.4A5 5 0 1 0 11.5 1.4L10 2.8 8.5 1.4A5 5 0 0 0 5 0zm0 2a3 3 0 0 1 2.1.9L8.6 5 7.1 7.1A3 3 0 1 1 5 2zm10 0a3 3 0 1 1-2.1 5.1L11.4 5l1.5-2.1A3 3 0 0 1 15 2z"/>`,
  ),
);

/** A person mid-stride. */
const walkingMan = svgBuilder(['color'], (color) =>
  svg(
    10,
    16,
    `<path fill="${color}" d="M6 0a1.6 1.6 0 1 1 0 3.2A1.6 1.6 0 0 1 6 0zM4.2 4h2.4l1.2 3.2L10 8.4 9.4 9.6 6.8 8.4 6.2 7.2 5.6 10l2 2.2V16H6.2v-3.2L4.4 11 3.4 16H2l1.4-8.6-1.6.8V11H.4V7.4z"/>`,
  ),
);

/** A price tag. */
const pricing = svgBuilder(['color'], (color) =>
  svg(
    20,
    13,
    `<path fill="${color}" fill-rule="evenodd" d="M2 0h11l7 6.5L13 13H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2zm11 5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z"/>`,
  ),
);

/** The address pin keeps its own ink, whatever colour it is asked for. */
const addressPin = svgBuilder(['color'], () =>
  svg(
    11,
    14,
    `<path fill="#1F1F68" opacity="0.6" fill-rule="evenodd" d="M5.5 0A5.5 5.5 0 0 0 0 5.5C0 9.6 5.5 14 5.5 14S11 9.6 11 5.5A5.5 5.5 0 0 0 5.5 0zm0 3a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z"/>`,
  ),
);

/** A magnifying glass, drawn in the caller's fill. */
const search = {
  tag: 'path',
  attrs: {
    d: 'M9 2a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 9 2zm0 2a5 5 0 1 0 0 10A5 5 0 0 0 9 4z',
  },
} as const;

export const CardIcons = Object.freeze({ infinity, walkingMan, pricing, addressPin });
export type CardIconKey = keyof typeof CardIcons;

/** The car list's filter icon, an element entry. */
export const SearchIcons: IconCatalogue = Object.freeze({ search });

/** The car list's pins; the operator may name others, which draw nothing here. */
export const ListMarkerIcons: IconCatalogue = Object.freeze({
  locationPin: {
    tag: 'path' as const,
    attrs: {
      d: 'M18.5 0C8.3 0 0 8.1 0 18.1 0 31.7 18.5 44 18.5 44S37 31.7 37 18.1C37 8.1 28.7 0 18.5 0z',
    },
  },
});
