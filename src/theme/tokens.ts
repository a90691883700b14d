/*
 * The fixed design values of the app: colours that stay the same whatever the operator, and the
 * spacing and font-size scales. The operator's own colours come at run time from the palettes
 * (palettes.ts), which sit above these.
 */

/**
 * Colours by what they look like; one name per colour value. Each keeps the spelling the app
 * drew it in, since drawings hand these texts on unchanged.
 */
export const fixedColors = Object.freeze({
  white: '#ffffff',
  black: '#000000',

  /** The app's dark text, header and bar colour. */
  navy: '#1f1f68',
  /** The navy at about half strength, for a field that has no focus. */
  navyFaded: '#1f1f6888',
  /** The band of a held or running ride. */
  midnight: '#171741',
  /** Popup and card titles. */
  indigo: '#292866',
  /** The European build's brand colour. */
  violet: '#382890',

  nearBlack: '#171717',
  charcoal: '#363636',
  graphite: '#343434',
  darkGrey: '#333333',
  slate: '#8492a6',
  /** The slate, dark enough to be read on white (4.5:1 at least). */
  slateText: '#5f6e84',
  grey: '#9b9b9b',
  /** The grey, dark enough to be read on white (4.5:1 at least). */
  greyText: '#737373',
  /** A field's icon that only decorates it. */
  iconGrey: '#9ea0a4',
  /** The first registration's fields and code cells. */
  fieldGrey: 'rgb(155,155,155)',
  /** A tab label that is not the active one. */
  tabGrey: 'rgb(100,100,100)',
  fieldBorder: 'rgba(155,155,155,0.5)',
  underlineGrey: 'rgb(215,215,215)',
  underlineError: 'rgba(215,0,0,0.4)',
  /** The first registration's link texts. */
  linkIndigo: '#303184',
  /** The leave popup's icon. */
  leafGreen: '#3cb878',
  mutedGrey: '#989898',
  silver: '#b8b8b8',
  /** A booked ride's departure once it can no longer be moved. */
  lockedGrey: '#bdbdbd',
  ash: '#c9c9d3',
  lavenderGrey: '#c8c8d8',
  pebble: '#cdd1d7',
  haze: '#d0d9de',
  mist: '#d6d9e0',
  lightGrey: '#d8d8d8',
  cloud: '#d8dee8',
  gainsboro: '#dcdcdc',
  skeletonShine: '#dce1e8',
  skeletonBase: '#e4e9f2',
  frost: '#f1f3f8',
  snow: '#f4f4f6',
  /** The rating's comment field. */
  paleBlueGrey: '#f4f6fa',

  /** The ring and the dot of a day option's radio mark. */
  radioRing: '#ACACAC',
  radioDot: '#794F9B',

  pink: '#ff2a7f',
  pinkDeep: '#d71764',
  purple: '#9100e9',
  purpleDeep: '#7d0ec0',
  amber: '#FFC140',
  amberDeep: '#DFA429',
  gold: '#FFD700',
  orange: '#ff8223',
  /** The first colour of the punch card's free-ride gradient. */
  tangerine: '#ffae42',
  blue: '#338bf1',
  linkBlue: '#2257ff',
  cyan: '#3dc5e8',
  aqua: '#02ccf4',

  /** The main build's brand red. */
  red: '#E62334',
  markerRed: '#e62336',
  scarlet: '#e52e3b',
  crimson: '#e82438',
  coral: '#FF4B4B',
  rose: '#ff4b5a',
  magenta: '#EE2664',
  raspberry: '#ED1164',

  /** Behind the onboarding's popups and instruction pages. */
  darkScrim: 'rgba(0,0,0,0.7)',
  /** The what's-next page's stage lines: the European build's, and the others'. */
  violetVeil: 'rgba(56, 40, 144, 0.2)',
  inkVeil: 'rgba(23, 23, 23, 0.3)',
  /** Behind the price-plan popups. */
  navyScrim: 'rgba(12, 12, 39, 0.85)',
});

/** The least width and height of anything a finger presses, in points. */
export const touchTarget = 44;

/** Margins and paddings, in points; a value off the scale stays beside the drawing that needs it. */
export const spacing = Object.freeze({
  xxs: 2,
  xs: 4,
  s: 8,
  sm: 10,
  m: 12,
  ml: 15,
  l: 16,
  xl: 20,
  xxl: 24,
  x3l: 32,
});

/** Font sizes, in points; a size a single drawing needs stays beside it. */
export const fontSizes = Object.freeze({
  xxs: 11,
  xs: 12,
  s: 13,
  m: 14,
  ml: 15,
  l: 16,
  xl: 18,
  xxl: 20,
  x3l: 22,
  x4l: 24,
});
