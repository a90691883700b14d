/*
 * Builds the table of expected facts for the places, contact, search and map-action icon builders.
 * Shared argument lists and use helpers feed the rows, which go through the local two-colour
 * helper when they fit its shape and straight to the row builder otherwise. The menu's colours and
 * entry helper are imported, so that module has to finish loading first; an import back from it
 * would form a cycle and could read constants before they are set.
 */
import {
  builderRow,
  called,
  rootOf,
  slot,
  throughSvgIcon,
  twoPathFills,
  WITH_XLINK,
} from './builderRows';
import { MENU_PAIR, MENU_PANEL, menuEntry } from './mainMenuBuilders';
import type { BuilderRow, BuilderUse } from './manifestTypes';

/**
 * This order is that of the arguments, not of the slots. The listView row names its accentColor
 * slot first, yet its first argument is still mainColor.
 */
const COLOURS = ['mainColor', 'accentColor'];
/**
 * The fallbacks are text and must agree with the 25 by 25 roots of the rows using them, since a
 * root is stated as written when every argument is missing. SetLocationTabs passes '27' twice,
 * which changes the written size but not the '0 0 16 16' view box.
 */
const SIZE = [
  { name: 'width', fallback: '25' },
  { name: 'height', fallback: '25' },
];
/**
 * Each size parameter fills the attribute of the same name on the svg element. The rows using
 * these slots take no colour arguments, so they state their colours as fixed or palette colours
 * instead.
 */
const SIZE_SLOTS = [slot('width', 'svg', 'width'), slot('height', 'svg', 'height')];
/**
 * Present in the three top-action drawings whatever colours are passed, so these are listed as
 * fixed colours next to the two parameters, together with the fixed opacity '.2'.
 */
const TOP_ACTION = ['#FFFFFF', '#363636'];

/**
 * The paymentSettings row in the menu table spells out this same pair by hand, so a change to the
 * main build's colours has to be made in both places.
 */
const MAIN_SETTINGS = ['#000', '#E82438'] as const;
/**
 * The 24 by 24 is the size the caller asks for, not the size drawn, because text mode does not
 * apply it: favorite keeps its 18 by 18 root.
 */
const settingsRow = (by: string, args: readonly string[]): BuilderUse =>
  throughSvgIcon(`Settings, ${by}`, args, { width: 24, height: 24 });
/**
 * Both layers get the same half-transparent grey. The 0.5 belongs to the colour argument, so the
 * rows do not list it among their fixed opacities.
 */
const GREY_FIELD = ['rgba(155,155,155,0.5)', 'rgba(155,155,155,0.5)'] as const;
/**
 * Main colour first, then accent. It is spread where it is used, because called takes the colours
 * as separate arguments, while throughSvgIcon takes a list.
 */
const CONTACT = ['#ff2a7f', '#E82438'] as const;

/**
 * The view box has no default, so a row without one passes undefined, as memberIcon does, and
 * filterTopAction passes an empty user list to reach the last parameter. That last object is
 * spread at the end and replaces whole fields without merging: giving slots there would drop both
 * path fills. For favoriteEurope it only adds the opacity '.5'.
 */
const twoColours = (
  width: number,
  height: number,
  viewBox: string | undefined,
  users: BuilderRow['users'] = [],
  more: Partial<BuilderRow> = {},
) =>
  builderRow({
    params: COLOURS,
    slots: twoPathFills(),
    root: rootOf(width, height, viewBox),
    users,
    ...more,
  });

/** The places, contact and map-action builders, in the catalogue's order. */
export const mainPlacesBuilderRows: Readonly<Record<string, BuilderRow>> = {
  favoriteLocation: builderRow({
    params: SIZE,
    slots: SIZE_SLOTS,
    root: rootOf(25, 25, '0 0 16 16'),
    fixedColors: ['#343434', '#FF3535'],
    users: [called('SetLocationTabs, no favourites', '27', '27')],
  }),
  favoriteLocationEurope: builderRow({
    params: SIZE,
    slots: SIZE_SLOTS,
    root: rootOf(25, 25, '0 0 16 16'),
    paletteColors: ['text', 'subtitle'],
    users: [called('SetLocationTabs, no favourites', '27', '27')],
  }),
  favorite: twoColours(18, 18, '0 0 16 16', [
    throughSvgIcon('SetLocationTabs', ['#989898', '#989898']),
    settingsRow('main build', MAIN_SETTINGS),
  ]),
  favoriteEurope: twoColours(
    18,
    18,
    '0 0 16 16',
    [throughSvgIcon('SetLocationTabs', MENU_PAIR), settingsRow('European build', MENU_PAIR)],
    { fixedOpacities: ['.5'] },
  ),
  maill: twoColours(25, 23, '0 0 16 14', [called('ContactUs', ...CONTACT)]),
  maill_sml: twoColours(23, 18, '0 0 16 14', [throughSvgIcon('ContactUs, e-mail', GREY_FIELD)]),
  languegs: twoColours(20, 20, '0 -3 19 19', [settingsRow('main build', MAIN_SETTINGS)]),
  languegsEurope: builderRow({
    root: rootOf(17, 17),
    fixedColors: ['#1F1F68'],
    fixedOpacities: ['.5'],
    users: [settingsRow('European build', MENU_PAIR)],
  }),
  phone: twoColours(25, 25, '0 0 16 16', [called('ContactUs', ...CONTACT)]),
  _fullName_sml: builderRow({
    params: COLOURS,
    slots: [slot('mainColor', 'g')],
    root: rootOf(12, 14),
    users: [
      throughSvgIcon('ContactUs, full name', GREY_FIELD),
      throughSvgIcon('NewLogin, European build', ['#1f1f68', '#1f1f68']),
    ],
  }),
  whatsapp: twoColours(25, 25, '0 0 16 16', [called('ContactUs', ...CONTACT)]),
  zoxaLogo_new: builderRow({
    root: rootOf(83, 17, undefined, WITH_XLINK),
    fixedColors: ['#FFF', '#338BF1', '#9100E9', '#FF2A7F', '#FFF53F'],
    users: [
      {
        by: 'Menu, footer',
        through: 'Icon',
        args: [],
        noColors: true,
        width: 75,
        height: 19,
        viewBox: '0 0 75 19',
        backdrop: MENU_PANEL,
      },
    ],
  }),
  memberIcon: twoColours(16, 16, undefined, [
    {
      ...called('UsersCardsList, European build', '#FFF', 'rgb(255,255,255,0.5)'),
      backdrop: MENU_PANEL,
    },
    called('UsersCardsList', '#363636', '#FF4B4B'),
  ]),
  listView: builderRow({
    params: COLOURS,
    slots: [slot('accentColor', 'g'), slot('mainColor', 'path')],
    root: rootOf(19, 19, undefined, WITH_XLINK),
  }),
  magnifyingGlass: builderRow({
    params: COLOURS,
    slots: [slot('mainColor', 'circle', 'stroke'), ...twoPathFills()],
    root: rootOf(19, 19),
    users: [
      throughSvgIcon('SearchBox, European build', ['#1f1f68', 'none']),
      throughSvgIcon('SearchBox', ['#989898', '#989898']),
    ],
  }),
  filter: twoColours(19, 19, undefined),
  calander: twoColours(19, 19, undefined),
  unloack_sml: builderRow({
    params: COLOURS,
    slots: twoPathFills('double'),
    root: rootOf(30, 32),
    fixedColors: ['#363636'],
  }),
  generalSquareParkingMarker: builderRow({
    params: ['markerColor'],
    slots: [
      slot('markerColor', 'path', 'stroke', 'double'),
      slot('markerColor', 'path', 'fill', 'double'),
    ],
    root: rootOf(30, 30),
    fixedColors: ['#FFFFFF'],
    users: [
      throughSvgIcon('DrivingBicycle, European build', ['#382890']),
      throughSvgIcon('DrivingBicycle', ['#ff8223']),
    ],
  }),
  p2pCar: builderRow({
    params: COLOURS,
    slots: twoPathFills('double'),
    root: rootOf(16, 15),
    users: [menuEntry('p2p_menu_share_my_car')],
  }),
  backIcon: builderRow({
    params: [{ name: 'arrowColor', fallback: '#FFFFFF' }],
    slots: [slot('arrowColor', 'path')],
    root: rootOf(16, 12),
    users: [
      { ...called('TakeASelfie'), backdrop: '#000000' },
      called('UnlockVehicleNumber', '#1f1f68'),
    ],
  }),
  greenVi: builderRow({
    root: {
      ...rootOf(25, 25, '0 0 16 16', WITH_XLINK),
      namespaces: { ...WITH_XLINK, version: '1.1', id: 's1' },
    },
    fixedColors: ['#56AF45', 'white'],
    users: [called('PersonalDetails')],
  }),
  listViewTopAction: builderRow({
    params: COLOURS,
    slots: [slot('accentColor', 'g'), slot('mainColor', 'path')],
    root: rootOf(36, 36, undefined, WITH_XLINK),
    fixedColors: TOP_ACTION,
    fixedOpacities: ['.2'],
  }),
  magnifyingGlassTopAction: builderRow({
    params: COLOURS,
    slots: [slot('mainColor', 'circle', 'stroke'), slot('mainColor', 'path')],
    root: rootOf(36, 36),
    fixedColors: TOP_ACTION,
    fixedOpacities: ['.2'],
  }),
  filterTopAction: twoColours(36, 36, undefined, [], {
    fixedColors: TOP_ACTION,
    fixedOpacities: ['.2'],
  }),
  scan: builderRow({
    params: ['glyphColor'],
    slots: [slot('glyphColor', 'g')],
    root: rootOf(24, 18),
    users: [
      called('Credorax, card number focused', 'rgba(31,31,104,1)'),
      called('Credorax', 'rgba(31,31,104,0.5)'),
    ],
  }),
  qrCode: builderRow({
    root: {
      ...rootOf(25, 25, '0 0 16 16', WITH_XLINK),
      namespaces: { ...WITH_XLINK, version: '1.1', id: 's1' },
    },
    fixedColors: ['#000'],
  }),
  bikeMarker: builderRow({
    root: rootOf(37, 44, undefined, WITH_XLINK),
    fixedColors: ['#FF8223', 'white'],
  }),
  upgradePlanMenuIcon: builderRow({
    params: ['fillColor'],
    root: rootOf(20, 17),
    fixedColors: ['#FFFFFF'],
    users: [menuEntry('menu_upgrade_plan', { args: [], noColors: true, backdrop: MENU_PANEL })],
  }),
};
