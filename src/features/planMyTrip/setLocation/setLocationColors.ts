import { isEurope } from '../../../config/buildPickers';
import { colors, colorsV2 } from '../../../theme/palettes';
import { fixedColors } from '../../../theme/tokens';

/** The set-location screen's colours: the second palette in the European build, else the first. */
export function setLocationColors() {
  const europe = isEurope();
  const gray = colors().gray ?? fixedColors.grey;
  const subtitle = colorsV2().subtitle ?? fixedColors.grey;
  return {
    /** Suggestion texts and icons. */
    rowText: europe ? subtitle : fixedColors.grey,
    focusedText: europe ? (colorsV2().text ?? fixedColors.black) : fixedColors.black,
    focusedBorder: europe ? (colorsV2().text ?? gray) : gray,
    border: europe ? subtitle : gray,
    activeTab: europe ? (colorsV2().text ?? fixedColors.black) : (colors().secondary ?? gray),
    inactiveTab: europe ? subtitle : gray,
    underline: colors().primary ?? fixedColors.navy,
    onMapRow: colors().primary ?? fixedColors.navy,
    panel: colorsV2().primary ?? fixedColors.navy,
  };
}
