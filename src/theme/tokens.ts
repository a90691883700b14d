/*
 * The fixed design values of the app: the colours by role that screens and the kit take, the
 * palette under them, and the spacing and font-size scales. The operator's own colours come at
 * run time from the palettes (palettes.ts) through components/kitColors.ts.
 */
import { BUILD_IDS } from '../config/buildFlavour';
import { displayFeatureByOperator, pickForBuild } from '../config/buildPickers';

/**
 * The palette: colours by what they look like, one name per colour value. Screens and the kit
 * take the roles below, never these; tests may read them to assert an exact value. Each keeps
 * the spelling the app drew it in, since drawings hand these texts on unchanged.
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

  /*
   * The same looks in the spellings some drawings hand on unchanged: as colour words, and as
   * rgb texts with and without spaces.
   */
  whiteWord: 'white',
  blackWord: 'black',
  redWord: 'red',
  greyWord: 'grey',
  greyRgbSpaced: 'rgb(155, 155, 155)',
  paleBlueGreyRgb: 'rgb(244, 246, 250)',

  /* Shades and veils: a base colour at part strength. */
  greyVeil10: 'rgba(155,155,155,0.1)',
  greyVeil20: 'rgba(155,155,155,0.2)',
  grey128Veil10: 'rgba(128,128,128,0.1)',
  indigoVeil9: 'rgba(41, 40, 102, 0.09)',
  navyVeil5: 'rgba(31, 31, 104, 0.05)',
  navyVeil20: 'rgba(31, 31, 104, 0.2)',
  navyVeil30: 'rgba(31, 31, 104, 0.3)',
  navyVeil35: 'rgba(31, 31, 104, 0.35)',
  navyVeil50: 'rgba(31, 31, 104, 0.5)',
  navyVeil50Tight: 'rgba(31,31,104,0.5)',
  navyVeil67: 'rgba(31, 31, 104, 0.67)',
  navyOpaque: 'rgba(31,31,104,1)',
  graphiteVeil5: 'rgba(52, 52, 52, 0.05)',
  graphiteVeil10: 'rgba(52, 52, 52, 0.1)',
  charcoalVeil20: 'rgba(54, 54, 54, 0.2)',
  violetVeil5: 'rgba(56,40,144,0.05)',
  violetVeil10: 'rgba(56,40,144,0.1)',
  redVeil5: 'rgba(230, 35, 52, 0.05)',
  redVeil6: 'rgba(230, 35, 52, 0.06)',
  redVeil80: 'rgba(230, 35, 52, 0.8)',
  scarletVeil20: 'rgba(229, 45, 58, 0.2)',
  coralVeil8: 'rgba(255, 75, 75, 0.08)',
  pinkVeil10: 'rgba(255,42,127, 0.1)',
  purpleVeil7: 'rgba(145, 0, 233, 0.07)',
  purpleVeil10: 'rgba(145,0,223, 0.1)',
  amberVeil10: 'rgba(255, 193, 64, 0.1)',
  blueVeil10: 'rgba(51, 139, 241, 0.1)',
  blueVeil10Tight: 'rgba(51,139,241, 0.1)',
  frostVeil50: 'rgba(234, 238, 244, 0.5)',
  frostVeil57: 'rgba(234, 238, 244, 0.57)',
  frostVeil90: 'rgba(234, 238, 244, 0.9)',
  smokeVeil87: 'rgba(240, 240, 240, 0.87)',
  whiteVeil0: 'rgba(255, 255, 255, 0)',
  whiteVeil12: 'rgba(255, 255, 255, 0.12)',
  whiteVeil60: 'rgba(255, 255, 255, 0.6)',
  whiteVeil90: 'rgba(255, 255, 255, 0.9)',
  blackVeil0: 'rgba(0,0,0,0)',
  blackVeil10: 'rgba(0,0,0,0.1)',
  blackVeil75: 'rgba(0,0,0,0.75)',
  blackVeil80: 'rgba(0, 0, 0, 0.8)',
  blackVeil95: 'rgba(0, 0, 0, 0.95)',
  navyScrim30: 'rgba(12, 12, 39, 0.3)',
  navyScrim50: 'rgba(12, 12, 39, 0.5)',
  inkVeil75: 'rgba(23, 23, 23, 0.75)',
  inkVeil83: 'rgba(23, 23, 23, 0.83)',
  inkVeil85: 'rgba(23, 23, 23, 0.85)',
  blackVeil10Spaced: 'rgba(0, 0, 0, 0.1)',
  blackVeil15: 'rgba(0, 0, 0, 0.15)',
  blackVeil19: 'rgba(0, 0, 0, 0.19)',
  skyVeil10: 'rgba(16, 137, 255, 0.1)',
  periwinkleVeil20: 'rgba(112, 136, 210, 0.2)',
  purpleRgb: 'rgb(145, 0, 233)',
  purpleRgbVeil15: 'rgba(145, 0, 233, 0.15)',
  cyanRgb: 'rgb(61, 197, 232)',
  cyanRgbVeil15: 'rgba(61, 197, 232, 0.15)',
  amberRgb: 'rgb(255, 193, 64)',
  amberRgbVeil20: 'rgba(255, 193, 64, 0.2)',
  pinkRgb: 'rgb(255, 42, 127)',
  pinkRgbVeil15: 'rgba(255, 42, 127, 0.15)',
});

/**
 * Colours by use: what screens and the kit take. Two roles may share a value and a use may
 * have two precise roles where screens draw it in two values; a value never changes to make
 * two roles one. The operator's colours (primary, secondary, list titles) are run-time roles
 * of components/kitColors.ts. Add a role at the end of its block, or a block of its own.
 */
export const colorRoles = Object.freeze({
  /* Text and the icons drawn in it. */
  /** The app's dark text; also headers' titles and icons beside text. */
  text: fixedColors.navy,
  /** Plain black text, and icons drawn in it. */
  textPlain: fixedColors.black,
  /** The kit's and some screens' black, written as the colour word. */
  textWord: fixedColors.blackWord,
  /** The near-black text of the ride and account screens. */
  textDark: fixedColors.nearBlack,
  /** The login's and the rating's softer dark text. */
  textSoft: fixedColors.charcoal,
  /** A neutral dark grey text: the FAQ answers, the icon sheet's names. */
  textNeutral: fixedColors.darkGrey,
  /** The text of the general popup and the result map's popups. */
  popupText: fixedColors.graphite,
  /** Popup and card titles. */
  title: fixedColors.indigo,
  /** Secondary text, hints, placeholders and idle icons. */
  textMuted: fixedColors.grey,
  /** The muted grey, written as the colour word. */
  textMutedWord: fixedColors.greyWord,
  /** The muted grey, dark enough to be read on white. */
  textMutedReadable: fixedColors.greyText,
  /** The kit's muted text, in the rgb spelling its drawings carry. */
  textMutedKit: fixedColors.greyRgbSpaced,
  /** A fainter muted text: the general popup's body, the search rows' icons. */
  textFaint: fixedColors.mutedGrey,
  /** A field's label and a picker's hint. */
  textLabel: fixedColors.slateText,
  /** The login form's field labels. */
  fieldLabel: fixedColors.slate,
  /** The first registration's fields and code cells. */
  fieldText: fixedColors.fieldGrey,
  /** A field's icon that only decorates it. */
  iconMuted: fixedColors.iconGrey,
  /** Text and icons of a field or step that has no focus: the dark text at about half strength. */
  textIdle: fixedColors.navyFaded,
  /** A tab label that is not the active one. */
  tabInactive: fixedColors.tabGrey,
  /** A booked ride's departure once it can no longer be moved. */
  textLocked: fixedColors.lockedGrey,
  /** Text and icons on a coloured or dark ground. */
  onPrimary: fixedColors.white,
  /** The same, written as the colour word. */
  onPrimaryWord: fixedColors.whiteWord,
  /** A link or a text button. */
  link: fixedColors.blue,
  /** The join banner's link. */
  linkStrong: fixedColors.linkBlue,
  /** The first registration's link texts and chosen plan. */
  registrationLink: fixedColors.linkIndigo,

  /* Grounds. */
  /** Screens, cards and sheets. */
  surface: fixedColors.white,
  /** The same ground, written as the colour word. */
  surfaceWord: fixedColors.whiteWord,
  /** The dark ground of headers, bars and filled buttons. */
  surfaceInverse: fixedColors.navy,
  /** A black ground: cameras, photo viewers, the card list behind its sheet. */
  surfaceDark: fixedColors.black,
  /** The near-black ground and edge of a dark button. */
  buttonDark: fixedColors.nearBlack,
  /** A button that cannot be pressed yet: the login's. */
  buttonIdle: fixedColors.silver,
  /** The band of a held or running ride. */
  rideBand: fixedColors.midnight,
  /** A pale ground for lists and answers. */
  surfaceMuted: fixedColors.snow,
  /** The vehicle cards' slider ground. */
  surfaceSubtle: fixedColors.frost,
  /** The rating's comment field. */
  surfaceField: fixedColors.paleBlueGrey,
  /** The same, in the rgb spelling the damage description carries. */
  surfaceFieldRgb: fixedColors.paleBlueGreyRgb,
  /** A picker's chosen row and the skeleton's blocks. */
  surfaceChip: fixedColors.cloud,
  /** A ground in the grey of disabled and idle things. */
  disabled: fixedColors.grey,
  /** The map switches' section ground and edge. */
  switchSection: fixedColors.pebble,
  /** A pale grey ground: the skeleton's base. */
  skeletonBase: fixedColors.skeletonBase,
  /** The skeleton's passing shine. */
  skeletonShine: fixedColors.skeletonShine,
  /** The icon sheet's tiles and their edges. */
  sheetTile: fixedColors.ash,
  sheetTileBorder: fixedColors.lavenderGrey,
  /** The white veil over the map behind the chosen place. */
  surfaceVeil: fixedColors.whiteVeil90,

  /* Lines. */
  /** A grey edge or rule. */
  border: fixedColors.grey,
  /** A dark edge: chosen rows and outlined buttons. */
  borderStrong: fixedColors.navy,
  /** A light edge: layout boxes. */
  borderLight: fixedColors.gainsboro,
  /** A pale edge of fields and code cells. */
  fieldBorderLight: fixedColors.mist,
  /** A text field's edge. */
  fieldBorder: fixedColors.fieldBorder,
  /** The navy field edge, faded while the field has no focus. */
  fieldBorderIdle: fixedColors.navyFaded,
  /** A thin grey rule: popups' hairlines. */
  hairline: fixedColors.fieldGrey,
  /** A faint grey rule or tint. */
  dividerFaint: fixedColors.greyVeil10,
  /** The search box's edge. */
  searchBorder: fixedColors.greyVeil20,
  /** A row's separator. */
  divider: fixedColors.lightGrey,
  /** A list row box's resting edge. */
  rowBorder: fixedColors.indigoVeil9,
  /** A pale line: the price popup's rules. */
  lineLight: fixedColors.haze,
  /** A code field's underline, and its error twin. */
  underline: fixedColors.underlineGrey,
  underlineError: fixedColors.underlineError,

  /* States. */
  /** An error text or edge. */
  error: fixedColors.rose,
  /** The same state, written as the colour word. */
  errorWord: fixedColors.redWord,
  /** The softer error red. */
  errorSoft: fixedColors.coral,
  /** Behind a wrong code. */
  errorTint: fixedColors.coralVeil8,
  /** A done or valid mark. */
  success: fixedColors.leafGreen,
  /** The rating's full star. */
  ratingStar: fixedColors.gold,
  /** A badge or an alert on the map and in the booked rides. */
  alertBadge: fixedColors.markerRed,
  /** The intro's and the coupons' accent. */
  accent: fixedColors.scarlet,
  /** An indicator that is not the current one: the intro pager's dots. */
  indicatorIdle: fixedColors.lightGrey,

  /* Scrims and shadows. */
  /** Behind the kit's popups. */
  scrim: fixedColors.blackVeil75,
  /** Behind the general popup. */
  scrimStrong: fixedColors.blackVeil80,
  /** Behind a popup of the ride's and the payment's. */
  scrimNavy: fixedColors.navyScrim,
  /** Behind the onboarding's popups and instruction pages. */
  scrimDark: fixedColors.darkScrim,
  /** Behind the camera's refusal. */
  scrimDeep: fixedColors.blackVeil95,
  /** Behind the loader. */
  scrimLight: fixedColors.navyScrim30,
  /** Behind a bottom popup. */
  scrimHalf: fixedColors.navyScrim50,
  /** A camera's surround. */
  cameraOverlay: fixedColors.black,
  /** Nothing drawn, where a colour is needed. */
  clear: fixedColors.blackVeil0,
  /** The end of a fade to the white of a card. */
  clearSurface: fixedColors.whiteVeil0,
  shadow: fixedColors.black,
  shadowSoft: fixedColors.blackVeil10,
  /** The credit details' tinted shadow. */
  shadowTinted: fixedColors.navy,

  /* The builds' and the vehicle kinds' colours. */
  /** The main build's brand red. */
  brandMain: fixedColors.red,
  /** The European build's brand violet. */
  brandEurope: fixedColors.violet,
  /** The one-way cars and the main build's chips. */
  oneWay: fixedColors.cyan,
  /** The European build's one-way and bike colour, and its deeper twin. */
  vehicleA2B: fixedColors.pink,
  vehicleA2BDeep: fixedColors.pinkDeep,
  vehicleMoped: fixedColors.purple,
  vehicleMopedDeep: fixedColors.purpleDeep,
  vehicleScooter: fixedColors.amber,
  vehicleScooterDeep: fixedColors.amberDeep,
  vehicleBike: fixedColors.blue,
  /** The main build's bicycles. */
  vehicleMobike: fixedColors.orange,
  /** The parking's accent: its card and its button. */
  parkingAccent: fixedColors.aqua,
  /** The price popup's tag: the main build's, and where the build names none. */
  priceTagMain: fixedColors.coral,
  priceTag: fixedColors.raspberry,
  /** The second colours of the main build's and the European build's pictures. */
  pictureAccentMain: fixedColors.coral,
  pictureAccentEurope: fixedColors.magenta,
  /** The login's gradient, top and bottom. */
  gradientTop: fixedColors.crimson,
  gradientBottom: fixedColors.coral,
  /** The punch card's free-ride gradient start. */
  freeRideStart: fixedColors.tangerine,
  /** The ring and the dot of a day option's radio mark. */
  radioRing: fixedColors.radioRing,
  radioDot: fixedColors.radioDot,
  /** The European build's and the others' stage lines. */
  stageLineEurope: fixedColors.violetVeil,
  stageLineOther: fixedColors.inkVeil,
  /** The origin popup's highlighted ground. */
  originHighlight: fixedColors.violetVeil,

  /* Tints of a ride's sheets and zones. */
  /** The vehicle kinds' zones on the ride map. */
  zoneA2B: fixedColors.pinkVeil10,
  zoneMoped: fixedColors.purpleVeil10,
  zoneScooter: fixedColors.amberVeil10,
  zoneBike: fixedColors.blueVeil10,
  /** The same bike zone, in the spelling the e-bike's ride carries. */
  zoneEbike: fixedColors.blueVeil10Tight,
  /** The end-ride button's and the unlock form's red tints. */
  endRideTint: fixedColors.redVeil5,
  unlockTint: fixedColors.redVeil6,
  /** The walk's warning toast. */
  toastWarning: fixedColors.redVeil80,
  /** The main build's and the European build's action tints. */
  actionTintMain: fixedColors.graphiteVeil5,
  actionTintEurope: fixedColors.violetVeil5,
  actionTintStrongMain: fixedColors.graphiteVeil10,
  actionTintStrongEurope: fixedColors.violetVeil10,
  /** The European build's stop-over tint. */
  stopOverTint: fixedColors.navyVeil5,
  /** A ticked choice and a faded stop-over. */
  tickedTint: fixedColors.purpleVeil7,
  stopOverFade: fixedColors.smokeVeil87,
  /** A choice not ticked, over a photo. */
  untickedVeil: fixedColors.frostVeil90,
  /** The map switches' chosen row. */
  switchChosen: fixedColors.frostVeil50,
  /** A damage tile's ground. */
  damageTile: fixedColors.frostVeil57,
  /** A row's faint separator in the first registration. */
  rowSeparator: fixedColors.grey128Veil10,
  /** The bicycle ride's zones: one only drawn, one a rider may tap. */
  zoneInert: fixedColors.charcoalVeil20,
  zoneTappable: fixedColors.scarletVeil20,
  /** The vehicle card's top, on the operator colour. */
  onPrimaryVeil: fixedColors.whiteVeil12,
  onPrimaryEdge: fixedColors.whiteVeil60,

  /* Faded navy: fields, switches and states that are off. */
  textFaded: fixedColors.navyVeil50,
  textFadedTight: fixedColors.navyVeil50Tight,
  textFocused: fixedColors.navyOpaque,
  switchOffTrack: fixedColors.navyVeil35,
  switchOffThumb: fixedColors.navyVeil30,
  switchOffSearch: fixedColors.navyVeil20,

  /* The colours in box-shadow texts (`0px 2px 4px <role>`). */
  /** Under a banner strip. */
  bannerShadow: fixedColors.blackVeil15,
  /** Under a light button. */
  buttonShadow: fixedColors.blackVeil10Spaced,
  /** Under what floats over the map: the centre button, the filter chips. */
  floatingShadow: fixedColors.blackVeil19,
  /** Around a bottom popup. */
  popupGlow: fixedColors.skyVeil10,
  /** Over the tab bar. */
  tabBarShadow: fixedColors.periwinkleVeil20,

  /* The map's allowed parking zones: the outline and the fill of each vehicle kind's. */
  parkingZoneMopedLine: fixedColors.purpleRgb,
  parkingZoneMopedFill: fixedColors.purpleRgbVeil15,
  /** The main build's zones, for mopeds and one-way cars alike. */
  parkingZoneMainLine: fixedColors.cyanRgb,
  parkingZoneMainFill: fixedColors.cyanRgbVeil15,
  parkingZoneScooterLine: fixedColors.amberRgb,
  parkingZoneScooterFill: fixedColors.amberRgbVeil20,
  parkingZoneA2BLine: fixedColors.pinkRgb,
  parkingZoneA2BFill: fixedColors.pinkRgbVeil15,

  /* The onboarding, the account, the trip planner, the damages, the credits, the upgrade. */
  /** A white edge or rule over a camera or a dark ground: the selfie's guide, a photo's rule. */
  borderOnDark: fixedColors.white,
  /** A delete action, a cancelled ride's status, and an error the palette names no colour for. */
  textAlert: fixedColors.red,
  /** A calendar day that cannot be chosen. */
  textUnavailable: fixedColors.lightGrey,
  /** A switch's track while it is off. */
  switchTrackOff: fixedColors.lightGrey,
  /** The rule between the result map's popup buttons. */
  popupRule: fixedColors.graphite,
  /** A damage tile's badge. */
  damageBadge: fixedColors.amber,
  /** A pale rule: between the trip search's rows. */
  dividerPale: fixedColors.skeletonBase,

  /* Roles that differ by build; read at each use. */
  /** Behind the kit's bottom popups. */
  get popupScrim(): string {
    return displayFeatureByOperator(fixedColors.navyScrim, fixedColors.blackVeil80);
  },
  /** The scan camera's surround. */
  get scanSurround(): string {
    return displayFeatureByOperator(fixedColors.navyScrim, fixedColors.inkVeil85);
  },
  /** Over a pending damage's photo, and behind the camera's review. */
  get pendingMask(): string {
    return displayFeatureByOperator(fixedColors.navyVeil67, fixedColors.inkVeil75);
  },
  get reviewBackdrop(): string {
    return displayFeatureByOperator(fixedColors.navyScrim, fixedColors.inkVeil83);
  },
  /** The stage lines of the what's-next page. */
  get stageLine(): string {
    return displayFeatureByOperator(fixedColors.violetVeil, fixedColors.inkVeil);
  },
  /** A sheet's handle; the main build's black, the others' violet. */
  get sheetHandle(): string {
    return pickForBuild<string>({ [BUILD_IDS.main]: fixedColors.black }, fixedColors.violet);
  },
});

/** A colour role's name. */
export type ColorRole = keyof typeof colorRoles;

// The size scales stand apart, so that what runs outside the app (the browser tests) can read
// them without the build's configuration.
export { fontSizes, spacing, touchTarget } from './sizes';
