/*
 * Works out the named colours of the set-location screen from the build's region and two palettes,
 * anew on each call.
 */
import { isEurope } from '../../../config/buildPickers';
import { colors, colorsV2 } from '../../../theme/palettes';
import { colorRoles } from '../../../theme/tokens';

/** The set-location screen's colours: the second palette in the European build, else the first. */
export function setLocationColors() {
  const europe = isEurope();
  // A palette may lack an entry, so each palette read ends in a fixed role colour; these two are
  // resolved first because several roles below share them.
  const gray = colors().gray ?? colorRoles.textMuted;
  const subtitle = colorsV2().subtitle ?? colorRoles.textMuted;
  return {
    /** Suggestion texts and icons. */
    rowText: europe ? subtitle : colorRoles.textMuted,
    focusedText: europe ? (colorsV2().text ?? colorRoles.textPlain) : colorRoles.textPlain,
    focusedBorder: europe ? (colorsV2().text ?? gray) : gray,
    border: europe ? subtitle : gray,
    activeTab: europe ? (colorsV2().text ?? colorRoles.textPlain) : (colors().secondary ?? gray),
    inactiveTab: europe ? subtitle : gray,
    underline: colors().primary ?? colorRoles.borderStrong,
    onMapRow: colors().primary ?? colorRoles.text,
    panel: colorsV2().primary ?? colorRoles.surfaceInverse,
  };
}
