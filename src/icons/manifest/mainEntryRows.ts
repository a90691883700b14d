/*
 * The rows of the main catalogue's vector entries after its first stretch, with the rows of
 * the builders bound among them, in the catalogue's order.
 */
import { builderRow, rootOf, slot, throughSvgIcon } from './builderRows';
import { mainMenuBuilderRows as menu } from './mainMenuBuilders';
import { mainPlacesBuilderRows as places } from './mainPlacesBuilders';
import type { BuilderRow, ElementRow, ElementUse } from './manifestTypes';

/** Sample operator colours, as the palettes hold them once the configuration is in. */
const PRIMARY = '#ff2a7f';
/**
 * Fills the log-out, added-photo, set-up header and shared-car parking uses below.
 */
const SECONDARY = '#338bf1';

/**
 * The row is spread last, so its own innerFills and users replace the empty defaults, while top
 * and box have no default and must be given. The satisfies check holds the result to ElementRow
 * yet keeps its narrower type, which lets callers read the exact shape.
 */
const element = (row: Omit<ElementRow, 'form' | 'users' | 'innerFills'> & Partial<ElementRow>) =>
  ({ form: 'element', innerFills: [], users: [], ...row }) as const satisfies ElementRow;

/**
 * The default "SvgIcon" stands before the spread, so a caller that passes through: 'Icon'
 * overrides it. square hands its extra fields on to this function and can override in the same
 * way, its size and fill included.
 */
const drawnBy = (by: string, more: Omit<ElementUse, 'by' | 'through'> & Partial<ElementUse>) =>
  ({ by, through: 'SvgIcon', ...more }) as const satisfies ElementUse;

/** A caller's canvas of the given size and view box, in its fill. */
const square = (by: string, size: number, viewBox: string, fill: string, more = {}) =>
  drawnBy(by, { width: size, height: size, viewBox, fill, ...more });

/**
 * Both glyphs have an empty top paint, so their colour comes from the fill of the use. The canvas
 * of 20 over 18 units scales by 1.11: the kick scooter, 16.8 units wide, comes out about 18.7
 * wide.
 */
export const carListGlyphRows = {
  // Vehicle types 3, and 4 or 5, over the row's pin in the marker colour.
  kickScooter: element({
    top: {},
    box: { x: [0.6, 17.4], y: [1.95, 17.2] },
    users: [square('CarListItem, kick scooter', 20, '0 0 18 18', '#ffc140', { through: 'Icon' })],
  }),
  bicycle: element({
    top: {},
    box: { x: [0.5, 17.5], y: [3.9, 16], about: true },
    users: [square('CarListItem, bicycle', 20, '0 0 18 18', '#338BF1', { through: 'Icon' })],
  }),
};

/**
 * Shared by login, loginHe, logOut and logOutHe, so a change to one of these drawings that moves
 * its edges needs a box of its own.
 */
const BRACKET_AND_ARROW = { x: [0, 16], y: [0, 13.33] } as const;
/**
 * One use shared by logOut and logOutHe. Width would allow 22/16 = 1.375 but height holds the
 * scale at 14/14 = 1, so under default fitting the 16 units sit centred with 3 free on either
 * side.
 */
const MENU_LOG_OUT = drawnBy('Menu, menu_log_out', {
  width: 22,
  height: 14,
  viewBox: '0 0 16 14',
  fill: SECONDARY,
});
/**
 * The same grey as #9B9B9B, since hexadecimal 9B is 155. It is the top fill of both rows that use
 * it, so the empty field repeats the drawing's own colour.
 */
const FIELD_GREY = 'rgb(155,155,155)';

/**
 * Rows taken from menu and places stand among the local ones because string keys keep the order
 * they are written in, and that order is the catalogue's. Moving a key therefore moves the entry.
 * Fixed colours go in innerFills, while paletteFills names a palette entry such as "primary",
 * whose value is not fixed in the drawing. In fullName the three states differ by caller and fill
 * alone, so pairs are mapped to uses with the same 20 by 22 canvas. The plusCircled window starts
 * at y -4, which leaves 4.6 units above its drawing and 2.6 below.
 */
export const mainAccountRows = {
  carRoof: element({
    top: { fill: '#000000', fillRule: 'nonzero', stroke: '#000000', strokeWidth: '0.2' },
    box: { x: [1, 27], y: [1, 17] },
  }),
  carFront: element({
    top: { fill: '#000000', fillRule: 'nonzero' },
    box: { x: [0, 21.8], y: [0, 18] },
  }),
  gift: element({ top: { fillRule: 'nonzero' }, box: { x: [0, 21], y: [0, 25] } }),
  menu: element({
    top: { fill: '#171717' },
    box: { x: [3, 21], y: [5, 19] },
    users: [square('HeaderMain on DrivingBicycle', 24, '0 0 24 24', 'black')],
  }),
  success: element({
    top: { fill: 'none', fillRule: 'evenodd' },
    innerFills: ['#3CB878'],
    box: { x: [16, 40], y: [18, 35] },
  }),
  settings: menu.settings,
  settingsEurope: menu.settingsEurope,
  contactUs: menu.contactUs,
  contactUsEurope: menu.contactUsEurope,
  faq: menu.faq,
  faqEurope: menu.faqEurope,
  legal: menu.legal,
  legalEurope: menu.legalEurope,
  login: element({
    top: { fill: 'none' },
    innerFills: ['#382890', '#EE2664'],
    box: BRACKET_AND_ARROW,
  }),
  loginHe: element({
    top: { fill: 'none', fillRule: 'evenodd' },
    innerFills: ['#363636', '#FF3535'],
    box: BRACKET_AND_ARROW,
  }),
  register: menu.register,
  loginEurope: menu.loginEurope,
  info: menu.info,
  infoEurope: menu.infoEurope,
  discount: menu.discount,
  discountEurope: menu.discountEurope,
  menu_non_user_profile: element({
    top: { fill: 'none', fillRule: 'evenodd' },
    innerFills: ['#FFFFFF', '#E4E9F2'],
    box: { x: [0, 16], y: [0, 16] },
    users: [drawnBy('Menu, profile without a picture', { width: 77, height: 77, fill: PRIMARY })],
  }),
  myRides: menu.myRides,
  myRidesEurope: menu.myRidesEurope,
  carReservationP2p: menu.carReservationP2p,
  editPencil: menu.editPencil,
  logOut: element({
    top: { fill: 'none', fillRule: 'evenodd' },
    innerFills: ['#FFFFFF', '#E4E9F2'],
    box: BRACKET_AND_ARROW,
    users: [MENU_LOG_OUT],
  }),
  logOutHe: element({
    top: { fill: 'none', fillRule: 'evenodd' },
    innerFills: ['#FFFFFF', '#E4E9F2'],
    box: BRACKET_AND_ARROW,
    users: [MENU_LOG_OUT],
  }),
  editInfo: element({
    top: { fill: 'none', fillRule: 'evenodd' },
    innerFills: ['#FFFFFF', '#E4E9F2'],
    box: { x: [0, 16], y: [0, 16] },
  }),
  tutorialIcon: element({ top: { stroke: '#02CDF5' }, box: { x: [1, 25], y: [1, 24] } }),
  editInfoXml: menu.editInfoXml,
  reviewYourRequest: menu.reviewYourRequest,
  registrationLike: menu.registrationLike,
  notifyYou: menu.notifyYou,
  addPayment: menu.addPayment,
  paymentSettings: menu.paymentSettings,
  paymentSettingsEurope: menu.paymentSettingsEurope,
  paymentSettingsMenu: menu.paymentSettingsMenu,
  favoriteLocation: places.favoriteLocation,
  favoriteLocationEurope: places.favoriteLocationEurope,
  favorite: places.favorite,
  favoriteEurope: places.favoriteEurope,
  maill: places.maill,
  maill_sml: places.maill_sml,
  languegs: places.languegs,
  languegsEurope: places.languegsEurope,
  _mail: element({
    top: { fill: '#9B9B9B', fillRule: 'nonzero' },
    box: { x: [0, 18], y: [0, 13] },
  }),
  plusCircled: element({
    top: { fillRule: 'nonzero' },
    box: { x: [0.6, 22.4], y: [0.6, 22.4] },
    users: [square('Favorites, favorites_add_new', 35, '0 -4 29 29', PRIMARY)],
  }),
  phone: places.phone,
  InputFieldPhoneIcon: element({
    top: { fill: '#9B9B9B', fillRule: 'nonzero' },
    box: { x: [0, 20], y: [0, 20] },
  }),
  fullName: element({
    top: { fill: '#9B9B9B', fillRule: 'nonzero' },
    box: { x: [0.5, 19.5], y: [0.5, 21.5] },
    users: [
      ['TextInputWithIc, empty', FIELD_GREY],
      ['AccountSetup, e-mail typed in', 'grey'],
      ['ManualDriverLicensePage, typed in', PRIMARY],
    ].map(([by, fill]) => drawnBy(by, { width: 20, height: 22, fill, fillRule: 'nonzero' })),
  }),
  _fullName_sml: places._fullName_sml,
  whatsapp: places.whatsapp,
  inviteFriendTopPart: element({
    top: { fill: 'none', fillRule: 'evenodd' },
    innerFills: ['none', '#F5F5F5', '#333', '#BE7C5E', '#FDA57D', '#FDB797'].concat([
      '#F55F44',
      '#4D8AF0',
      '#000',
      '#69F0AE',
      '#FFFFFF',
    ]),
    paletteFills: ['primary'],
    box: { x: [0.5, 175.4], y: [0.9, 147.5] },
  }),
  inviteFriendMiddlePart: element({
    top: { fill: '#B0F0FC', fillRule: 'evenodd' },
    box: { x: [0.9, 199], y: [0.3, 156.5] },
  }),
  inviteFriendBottomPart: element({
    top: { fill: 'none', fillRule: 'evenodd' },
    innerFills: ['#FFFFFF', '#DBDBDB'],
    paletteFills: ['primary'],
    box: { x: [0, 299], y: [0, 211] },
  }),
};

/**
 * Used by the Christmas cluster pin and by marker, which cover the same area though their paints
 * differ.
 */
const PIN_FRAME = { x: [0, 36.47], y: [0, 43.73] } as const;
/**
 * Held once for zoxaLogo and logo_daduv, which have the same inner colours at very different
 * sizes, 75 units wide against about 625.
 */
const WORDMARK_INNER = ['#382890', '#FFFFFF'];

/**
 * Continues the catalogue's order, with zoxaLogo_new taken from places at its position. A use's
 * fill is recorded apart from the drawing's own: deleteAccount has #E62336 on top but is called
 * with red. Canvas sizes follow the caller too: receiveInfo is drawn at exactly twice its view
 * box, 55.2 over 27.6 and 46.2 over 23.1, while deleteAccount is bound by its height, 51.2/24 =
 * 2.13 against 50.5/23 = 2.2. Boxes marked about hold approximate edges.
 */
export const mainMarkerFirstRunRows = {
  vi: element({ top: { fill: '#02CCF4', fillRule: 'evenodd' }, box: { x: [0, 20], y: [0, 14] } }),
  arrow: element({
    top: { fill: '#9B9B9B', fillRule: 'nonzero', opacity: '.4' },
    box: { x: [0.4, 14.2], y: [0.4, 14.3] },
  }),
  receiveInfo: element({
    top: { fill: '#000', fillRule: 'nonzero' },
    box: { x: [0, 27.6], y: [0, 23.1] },
    users: [
      drawnBy('EditInfo, data requested', {
        width: 55.2,
        height: 46.2,
        viewBox: '0 0 27.6 23.1',
        fill: 'black',
        fillRule: 'nonzero',
      }),
    ],
  }),
  deleteAccount: element({
    top: { fill: '#E62336', fillRule: 'nonzero' },
    box: { x: [0, 22.8], y: [0, 23.1] },
    users: [
      drawnBy('EditInfo, removal requested', {
        width: 50.5,
        height: 51.2,
        viewBox: '0 0 23 24',
        fill: 'red',
        fillRule: 'nonzero',
      }),
    ],
  }),
  emptyProfile: element({ top: { fillRule: 'nonzero' }, box: { x: [0, 77], y: [0, 77] } }),
  clusteringPinFront: element({
    top: { fillRule: 'evenodd' },
    box: { x: [0.7, 70.6], y: [0, 62.6], about: true },
  }),
  clusteringPinBack: element({
    top: { fill: 'none', fillRule: 'evenodd' },
    innerFills: ['#FFFFFF'],
    box: { x: [0, 75.3], y: [0, 69.3] },
  }),
  clusteringPinBackChristmas: element({
    top: {},
    innerFills: ['url(#mi4xmas0grad)', '#DC3832', '#FFFFFF'],
    box: PIN_FRAME,
  }),
  zoxaLogo: element({
    top: { fill: 'none', fillRule: 'evenodd' },
    innerFills: WORDMARK_INNER,
    box: { x: [0, 75], y: [0, 19] },
  }),
  zoxaLogo_new: places.zoxaLogo_new,
  page2: element({
    top: { fill: 'none', fillRule: 'evenodd' },
    innerFills: ['#02CDF5', '#9B9B9B', '#F5A623', '#4A90E2', '#50E3C2'].concat([
      '#E4E9F2',
      '#F5F5F5',
      '#FFFFFF',
    ]),
    box: { x: [0.9, 291.9], y: [0.1, 204.1], about: true },
  }),
  line: element({
    top: { fill: '#02CDF5', fillRule: 'nonzero', opacity: '.4' },
    box: { x: [0, 108], y: [0.6, 99.6], about: true },
  }),
  marker: element({ top: { fill: '#02CCF4', fillRule: 'nonzero' }, box: PIN_FRAME }),
  close: element({
    top: { fill: '#000', fillRule: 'evenodd' },
    box: { x: [0.06, 17.96], y: [0.06, 17.96] },
  }),
  tabCar: element({
    top: { fill: '#000', fillRule: 'nonzero' },
    box: { x: [0.5, 51], y: [0, 27] },
  }),
  tabRoundTrip: element({
    top: { fill: '#FFFFFF', stroke: '#FFFFFF', strokeWidth: '3' },
    box: { x: [8, 19.5], y: [7.25, 18.5] },
  }),
  tabShortTrip: element({ top: { fill: '#FFFFFF' }, box: { x: [3, 18.8], y: [7.05, 17.24] } }),
  password: element({
    top: { fill: '#9B9B9B', fillRule: 'nonzero' },
    box: { x: [0, 17], y: [0, 20] },
    users: [
      ['AccountSetup, password empty', FIELD_GREY],
      ['AccountSetup, password typed in', 'grey'],
    ].map(([by, fill]) => drawnBy(by, { width: 17, height: 20, fill, fillRule: 'nonzero' })),
  }),
};

/**
 * These six drawings have an empty top paint, so each use supplies the fill. Boxes often stop half
 * a unit inside the canvas: circleUpload runs from 0.5 to 31.5 in a view box of 32, and at 20/32 =
 * 0.625 its 31 units come out 19.4 wide. Where a use gives no view box, as for camera, the box is
 * still in the drawing's own units, here within the 23 by 20 canvas.
 */
export const formFieldRows = {
  vi2: element({
    top: {},
    box: { x: [0, 18.5], y: [0, 18.5] },
    users: [square('ManualDriverLicensePage, added photo', 20, '0 0 18.5 18.5', SECONDARY)],
  }),
  smallClose: element({
    top: {},
    box: { x: [0, 13], y: [0, 13] },
    users: [square('ManualDriverLicensePage, delete photo', 18, '0 0 13 13', PRIMARY)],
  }),
  circleUpload: element({
    top: {},
    box: { x: [0.5, 31.5], y: [0.5, 31.5] },
    users: [
      square('DriverLicensePage, upload row', 20, '0 0 32 32', PRIMARY, { fillRule: 'nonzero' }),
    ],
  }),
  camera: element({
    top: {},
    box: { x: [0.5, 22.5], y: [1.2, 19.5] },
    users: [
      drawnBy('DriverLicensePage, scan licence', {
        width: 23,
        height: 20,
        fill: PRIMARY,
        fillRule: 'nonzero',
      }),
    ],
  }),
  lockPinCode: element({
    top: {},
    box: { x: [0.5, 16.5], y: [0.5, 19.5] },
    users: [drawnBy('AccountSetup, PIN typed in', { width: 17, height: 20, fill: 'grey' })],
  }),
  loginWithCircle: element({
    top: {},
    box: { x: [1, 109], y: [1, 109] },
    users: [
      drawnBy('AccountSetup, header', {
        through: 'Icon',
        width: 110,
        height: 110,
        fill: SECONDARY,
      }),
    ],
  }),
};

/** A square parking marker: the colour and the white it names on its inner nodes. */
const squareMarker = (colour: string, white: string, users: ElementUse[] = []) =>
  element({
    top: { fill: 'none', fillRule: 'evenodd' },
    innerFills: [white, colour, ...(white === '#FFFFFF' ? [] : ['#FFFFFF'])],
    box: { x: [1.53, 28.85], y: [1.34, 28.66] },
    users,
  });
/**
 * Unlike square, this records no view box, just the 20 by 20 size and the fill handed to Icon.
 */
const switchRow = (by: string, fill: string) =>
  drawnBy(by, { through: 'Icon', width: 20, height: 20, fill });
/**
 * One use shared by the blue and purple markers, with no fill recorded. The window is 9 units wide
 * on a canvas of 34, but the height, 33 over 33, holds the scale at 1. Default fitting centres the
 * window with 12.5 units free on each side, so the canvas spans x from -9 to 25.
 */
const SWITCH_LIST_RLX = drawnBy('SwitchListRLX', { width: 34, height: 33, viewBox: '3.5 0 9 33' });

/**
 * A builder row among element rows, so it has slots and arguments in place of a top paint and box.
 * The single colour goes into both the fill and the stroke of a path. Each use repeats the root's
 * size of 35, a scale of 35/22 = 1.59 over the view box.
 */
const parkingIcons: BuilderRow = builderRow({
  params: ['markerColor'],
  slots: [slot('markerColor', 'path'), slot('markerColor', 'path', 'stroke')],
  root: rootOf(35, 35, '0 0 22 22'),
  fixedColors: ['#FFF'],
  users: [
    throughSvgIcon('ParkingMarkers, main build', ['#3dc5e8'], { width: 35, height: 35 }),
    throughSvgIcon('ParkingMarkers, European build', ['#ff2a7f'], { width: 35, height: 35 }),
  ],
});

/**
 * The parking markers share squareMarker, which lists the white a drawing names, then its colour,
 * then #FFFFFF if the first white was spelled otherwise. So mobikeParkingMarker holds #FFF,
 * #FF8223 and #FFFFFF, whereas pinkSquareParkingMarker holds #FFFFFF and #EE2664; the comparison
 * is on text, so the spelling must match exactly. Inner fills of "none" are recorded like any
 * colour, as in flashLight. The builder row parkingIcons keeps its catalogue position between
 * bikeMarker and upgradePlanMenuIcon.
 */
export const mainMarkerSecondRunRows = {
  logo_daduv: element({
    top: { fill: 'none', fillRule: 'evenodd' },
    innerFills: WORDMARK_INNER,
    box: { x: [0.7, 625.3], y: [0, 159], about: true },
  }),
  memberIcon: places.memberIcon,
  listView: places.listView,
  magnifyingGlass: places.magnifyingGlass,
  filter: places.filter,
  calander: places.calander,
  unloack_sml: places.unloack_sml,
  redSquareParkingMarker: squareMarker('#FF4B4B', '#FFFFFF', [
    square('Menu, p2p_menu_share_my_car_parking', 20, '0 0 30 30', SECONDARY, { through: 'Icon' }),
  ]),
  mobikeParkingMarker: squareMarker('#FF8223', '#FFF'),
  blueSquareParkingMarker: squareMarker('#02CCF4', '#FFFFFF', [
    switchRow('SwitchTextIcon, one-way parking', PRIMARY),
    SWITCH_LIST_RLX,
  ]),
  purpleSquareParkingMarker: squareMarker('#382890', '#FFFFFF', [
    square('SwitchListDaduv', 30, '0 0 30 30', PRIMARY, { through: 'Icon' }),
    SWITCH_LIST_RLX,
  ]),
  pinkSquareParkingMarker: squareMarker('#EE2664', '#FFFFFF'),
  generalSquareParkingMarker: places.generalSquareParkingMarker,
  closeMenu: element({
    top: {},
    innerFills: ['none', '#FFFFFF'],
    box: { x: [0.34, 11.66], y: [0.34, 11.66] },
  }),
  p2pCar: places.p2pCar,
  flashLight: element({
    top: { fill: 'none', fillRule: 'evenodd' },
    innerFills: ['#FF9800', 'none'],
    box: { x: [10.56, 22.94], y: [4, 28.62] },
  }),
  enterCode: element({
    top: { fill: 'none' },
    innerFills: ['#171717', '#FF9800'],
    box: { x: [0, 24], y: [0, 20] },
  }),
  qrBycicle: element({
    top: { fill: 'none', fillRule: 'evenodd' },
    innerFills: ['#FFFFFF', '#FF9800'],
    box: { x: [0, 109.2], y: [0, 70.2], about: true },
  }),
  lightBall: element({
    top: { fill: 'none', fillRule: 'evenodd' },
    innerFills: ['#FFFFFF', '#FF8223'],
    box: { x: [0, 10.8], y: [0, 18] },
  }),
  backIcon: places.backIcon,
  greenVi: places.greenVi,
  listViewTopAction: places.listViewTopAction,
  magnifyingGlassTopAction: places.magnifyingGlassTopAction,
  filterTopAction: places.filterTopAction,
  scan: places.scan,
  qrCode: places.qrCode,
  bikeMarker: places.bikeMarker,
  parkingIcons,
  upgradePlanMenuIcon: places.upgradePlanMenuIcon,
};
