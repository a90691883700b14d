/*
 * Builds the table of expected facts for the menu and settings icon builders: parameters, slots,
 * root size, fixed colours and callers. Small helpers describe a caller's use first, row helpers
 * wrap those uses with a size, and the finished rows land in one record keyed by icon name.
 * Everything is computed once, at import, so the constants and arrow helpers must stand above the
 * table that calls them. The panel colour, the pair and the entry helper are exported for other
 * row tables.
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
import type { BuilderRow, BuilderUse } from './manifestTypes';

/** The side menu: a dark panel, every entry given a size and the menu pair. */
export const MENU_PANEL = '#1f1f68';
/**
 * The two colours differ by one step in red and green (1f is 31, 1e is 30), so text can tell main
 * from accent though the eye hardly can.
 */
export const MENU_PAIR = ['#1f1f68', '#1e1e68'] as const;
/**
 * The overrides are spread last, so a width given there replaces 20, and one given as undefined
 * erases it. The name gains a prefix: 'menu_faq' becomes 'Menu, menu_faq'.
 */
export const menuEntry = (by: string, more: Partial<BuilderUse> = {}): BuilderUse =>
  throughSvgIcon(`Menu, ${by}`, MENU_PAIR, {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
    ...more,
  });
/**
 * The twins are drawn in #FFF, which would vanish on a light page, hence the backdrop.
 */
const whiteMenuEntry = (by: string) => menuEntry(by, { backdrop: MENU_PANEL });
/**
 * Both settings are needed: empty args list no colours, while noColors records that no colour
 * record is handed over at all.
 */
const whiteMenuEntryWithoutColours = (by: string) =>
  menuEntry(by, { args: [], noColors: true, backdrop: MENU_PANEL });

/**
 * Order matters, because arguments are matched by position: with the menu pair, mainColor gets
 * '#1f1f68' and accentColor '#1e1e68'. The info row appends width and height, making them third
 * and fourth.
 */
const COLOURS = ['mainColor', 'accentColor'];

/** A two-colour builder, its colours in the fills of its two paths. */
const twoColours = (
  width: number,
  height: number,
  quote: 'bare' | 'double',
  users: BuilderRow['users'] = [],
  viewBox?: string,
) =>
  builderRow({
    params: COLOURS,
    slots: twoPathFills(quote),
    root: rootOf(width, height, viewBox),
    users,
  });

/** A white menu variant: both layers "#FFF", the accent at the given opacity. */
const whiteTwin = (width: number, height: number, opacity: string, users: BuilderRow['users']) =>
  builderRow({
    root: rootOf(width, height),
    fixedColors: ['#FFF'],
    fixedOpacities: [opacity],
    users,
  });

/**
 * Spread into separate arguments for the three WhatsNext rows, main colour first.
 */
const REGISTRATION = ['#ff2a7f', '#338bf1'] as const;
/**
 * The opacities come after the spread, so they replace whatever the two-colour row held.
 */
const paymentCard = (
  width: number,
  height: number,
  viewBox: string,
  users: BuilderRow['users'],
  opacities: string[] = [],
) => ({ ...twoColours(width, height, 'bare', users, viewBox), fixedOpacities: opacities });

/** The menu and settings builders, in the catalogue's order after the moped text icon. */
export const mainMenuBuilderRows: Readonly<Record<string, BuilderRow>> = {
  settings: twoColours(15, 16, 'bare'),
  settingsEurope: whiteTwin(15, 16, '.503', [whiteMenuEntry('menu_settings')]),
  contactUs: twoColours(16, 16, 'double'),
  contactUsEurope: whiteTwin(16, 16, '.501', [whiteMenuEntry('menu_contact_us')]),
  faq: twoColours(16, 16, 'double'),
  faqEurope: whiteTwin(16, 16, '.501', [whiteMenuEntry('menu_faq')]),
  legal: twoColours(14, 16, 'double'),
  legalEurope: whiteTwin(16, 16, '.503', [whiteMenuEntryWithoutColours('menu_legal')]),
  register: whiteTwin(15, 19, '.501', [whiteMenuEntryWithoutColours('menu_registation')]),
  loginEurope: whiteTwin(16, 14, '.503', [whiteMenuEntryWithoutColours('menu_login')]),
  info: builderRow({
    params: [...COLOURS, { name: 'width', fallback: '16' }, { name: 'height', fallback: '16' }],
    slots: [
      ...twoPathFills('double'),
      slot('width', 'svg', 'width'),
      slot('height', 'svg', 'height'),
    ],
    root: rootOf(16, 16),
  }),
  infoEurope: whiteTwin(16, 16, '.501', [whiteMenuEntry('menu_info')]),
  discount: twoColours(16, 16, 'double'),
  discountEurope: whiteTwin(16, 16, '.503', [whiteMenuEntry('menu_referral_screen')]),
  myRides: twoColours(16, 16, 'double'),
  myRidesEurope: whiteTwin(16, 16, '.503', [whiteMenuEntry('menu_my_rides')]),
  carReservationP2p: twoColours(13, 16, 'double', [menuEntry('p2p_menu_share_my_car_reservation')]),
  editPencil: builderRow({
    params: ['fillColor'],
    slots: [slot('fillColor', 'g')],
    root: rootOf(16, 16),
    fixedColors: ['red'],
    fixedOpacities: ['.503'],
    users: [
      called('LicenseDetatils, address focused', 'rgba(31,31,104,1)'),
      called('LicenseDetatils', 'rgba(31,31,104,0.5)'),
    ],
  }),
  editInfoXml: builderRow({
    params: COLOURS,
    root: rootOf(14, 17, null, WITH_XLINK),
    fixedColors: ['#FFF', '#fff'],
    users: [whiteMenuEntryWithoutColours('menu_edit_my_info')],
  }),
  reviewYourRequest: twoColours(20, 24, 'bare', [called('WhatsNext', ...REGISTRATION)]),
  registrationLike: twoColours(24, 24, 'bare', [called('WhatsNext', ...REGISTRATION)]),
  notifyYou: twoColours(24, 25, 'bare', [called('WhatsNext', ...REGISTRATION)]),
  addPayment: twoColours(16, 16, 'bare'),
  paymentSettings: paymentCard(17, 16, '0 0 16 12', [
    throughSvgIcon('Settings, main build', ['#000', '#E82438'], { width: 24, height: 24 }),
  ]),
  paymentSettingsEurope: paymentCard(
    17,
    16,
    '0 0 16 12',
    [throughSvgIcon('Settings, European build', MENU_PAIR, { width: 24, height: 24 })],
    ['.5'],
  ),
  paymentSettingsMenu: paymentCard(15, 13, '0 0 16 13', [menuEntry('menu_payment_settings')]),
};
