import { BUILD_IDS } from '../config/buildFlavour';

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
