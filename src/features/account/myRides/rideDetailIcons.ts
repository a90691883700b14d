import { displayFeatureByOperator } from '../../../config/buildPickers';
import type { SvgColors } from '../../../icons/iconCatalogue';
import { colorsV2 } from '../../../theme/palettes';
import { colorRoles } from '../../../theme/tokens';

/*
 * The colours of a ride's detail icons. Their builders take no default, so an icon drawn
 * without them would carry no fill at all. Read at each drawing, as the palette fills late.
 */

const primary = () => colorsV2().primary ?? colorRoles.text;

/** One-colour icons (vehicle, place): the operator's colour in the European build, else black. */
export const detailIconColours = (): SvgColors => ({
  colorA: displayFeatureByOperator(primary(), colorRoles.textPlain),
});

/** Two-colour icons (clocks, wallet): the European build's second one is the faded icon colour. */
export const twoToneDetailIconColours = (): SvgColors =>
  displayFeatureByOperator(
    { colorA: primary(), colorB: colorsV2().inactiveIcon ?? colorRoles.text },
    { colorA: colorRoles.textPlain, colorB: colorRoles.textPlain },
  );

/** The information sign is black in every build. */
export const INFO_ICON_COLOURS: SvgColors = {
  colorA: colorRoles.textPlain,
  colorB: colorRoles.textPlain,
};
