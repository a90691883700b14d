import { IconsV2 } from '../../../icons/IconsV2';
import type { IconCatalogue, SvgBuilder } from '../../../icons/iconCatalogue';

const builder = (key: string): SvgBuilder => {
  const entry = IconsV2[key];
  if (typeof entry !== 'function') throw new Error(`IconsV2.${key} is not a builder`);
  return entry;
};

/** The car cards' icons, each called with the colour it is drawn in. */
export const CardIcons = Object.freeze({
  infinity: builder('infinity'),
  walkingMan: builder('walkingMan'),
  pricing: builder('pricing'),
  addressPin: builder('addressPin'),
});
export type CardIconKey = keyof typeof CardIcons;

/** The car list's filter icon. */
export const SearchIcons: IconCatalogue = IconsV2;

/** The car list's pins; the operator may name others, which draw nothing here. */
export const ListMarkerIcons: IconCatalogue = Object.freeze({
  locationPin: {
    tag: 'path' as const,
    attrs: {
      d: 'M18.5 0C8.3 0 0 8.1 0 18.1 0 31.7 18.5 44 18.5 44S37 31.7 37 18.1C37 8.1 28.7 0 18.5 0z',
    },
  },
});
