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

/** The car list's pins, by the key the operator names. */
export { ListMarkerIcons } from '../../../icons/ListMarkerIcons';
