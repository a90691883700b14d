import { BUILD_IDS } from '../config/buildFlavour';
import { pickForBuild } from '../config/buildPickers';

/** Brand colour by application identifier; marker drawings read it. */
export const operatorColors = Object.freeze({
  [BUILD_IDS.main]: '#3DC5E8',
  [BUILD_IDS.european]: '#382890',
  default: '#9b9b9b',
});

/** Marker and dot colour by vehicle type code. */
export const colorsByVType: Readonly<Record<number, string>> = Object.freeze({
  0: '#ff2a7f',
  1: '#ff2a7f',
  2: '#9100e9',
  3: '#ffc140',
  4: '#338BF1',
  5: '#ff2a7f',
});

/** Colour of inactive credit items; the credit screens dim what is drawn in it. */
export const INACTIVE_COLOR = '#1f1f6899';

/** Two colours: the first paints an icon and its label, the second the mark under it. */
type ColorPair = readonly [string, string];

/** Tab colours: the focused tab's pair by application identifier, `noActive` for the others. */
export const color = Object.freeze({
  noActive: Object.freeze(['#1f1f68', '#363636']) as ColorPair,
  [BUILD_IDS.european]: Object.freeze(['#312F90', '#FF39EC']) as ColorPair,
  [BUILD_IDS.main]: Object.freeze(['#363636', '#E62334']) as ColorPair,
});

/** The focused tab's pair of the running build; the third build has none and takes the main one. */
export function focusedTabColors(): ColorPair {
  return pickForBuild<ColorPair>(color);
}

/** Milliseconds of the tab bar's show and hide animations. */
export const ANIMATION_DURATION = 650;
