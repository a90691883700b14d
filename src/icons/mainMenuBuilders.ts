/*
 * The main catalogue's menu and settings text icons. Most draw two filled layers in the
 * caller's two colours; the side menu's white variants draw their twin's layers in white,
 * the accent a little over half opaque, and ignore whatever colours they are given.
 */
import { SVG_NAMESPACE, XLINK_NAMESPACE } from './manifest/manifestTypes';
import {
  bellPath,
  bellRingingPath,
  bookmarkBarPath,
  bookmarkPath,
  bustHeadPath,
  bustShouldersPath,
  cogPath,
  cogStrokesPath,
  cuffPath,
  doorFramePath,
  giftBowPath,
  giftBoxPath,
  headsetArcPath,
  headsetPath,
  legalLinesPath,
  legalSheetPath,
  letterIPath,
  loginArrowPath,
  openRingPath,
  paymentCardPath,
  paymentDashesPath,
  pencilLinePath,
  pencilPath,
  plusPath,
  questionMarkPath,
  registerFramePath,
  requestLinesPath,
  requestSheetPath,
  ridesBarsPath,
  ridesCardPath,
  roundSquarePath,
  thumbPath,
} from './menuArtwork';
import { OUTER_GROUP, svgRoot } from './svgDocument';
import { bare, doubleQuoted, svgTemplate, type TemplateSlot } from './svgTemplate';

/**
 * Closes two groups, the one OUTER_GROUP opens and the inner one carrying the fill or fill rule. A
 * template with another depth has to spell out its own ending, as paymentCard does with a single
 * group.
 */
const CLOSE = '</g></g></svg>';

/**
 * The choice decides whether holes stay open. Where two outlines run the same way round, one
 * inside the other, the inner area has a winding count of 2: nonzero fills it, evenodd leaves it
 * empty.
 */
type Rule = 'nonzero' | 'evenodd';

/**
 * One drawing's size and path data, kept apart from its paint so that a coloured icon and its
 * white twin can be built from the same record.
 */
interface Layers {
  width: number;
  height: number;
  viewBox?: string;
  /**
   * Read by coloured alone; white takes its rule as an argument, so a change here does not reach a
   * white twin.
   */
  rule: Rule;
  /**
   * Painted first and in the main colour, so the second layer lies on top wherever they overlap.
   */
  first: string;
  second: string;
}

/**
 * These names must match the ones given to the slots in each template, letter for letter.
 */
const COLOURS = ['mainColor', 'accentColor'];

/** The two layers in the caller's colours, written in the given form. */
const coloured = (
  { width, height, viewBox, rule, first, second }: Layers,
  form: (param: string) => TemplateSlot,
) =>
  svgTemplate(
    COLOURS,
  )`${svgRoot(width, height, viewBox)}${OUTER_GROUP}<g fill-rule="${rule}"><path fill=${form('mainColor')} d="${first}"/><path fill=${form('accentColor')} d="${second}"/>${CLOSE}`;

/** The same layers in white, the accent at the given opacity, under the given rule. */
const white = ({ width, height, viewBox, first, second }: Layers, opacity: string, rule: Rule) =>
  svgTemplate(
    [],
  )`${svgRoot(width, height, viewBox)}${OUTER_GROUP}<g fill="#FFF" fill-rule="${rule}"><path d="${first}"/><path fill-opacity="${opacity}" d="${second}"/>${CLOSE}`;

/**
 * Feeds both settings and settingsEurope, so a change to the cog or its size shows in both.
 */
const SETTINGS: Layers = {
  width: 15,
  height: 16,
  rule: 'nonzero',
  first: cogPath,
  second: cogStrokesPath,
};
/**
 * Covers the square 16 by 16 icons. It sets no view box, so path units are canvas units.
 */
const icon16 = (first: string, second: string): Layers => ({
  width: 16,
  height: 16,
  rule: 'nonzero',
  first,
  second,
});
const CONTACT = icon16(headsetPath, headsetArcPath);
const FAQ = icon16(openRingPath, questionMarkPath);
/**
 * Serves infoEurope only. The info entry writes the same two paths into its own template because
 * it also takes a width and height, so a change here has to be repeated there.
 */
const INFO = icon16(openRingPath, letterIPath);
const DISCOUNT = icon16(giftBoxPath, giftBowPath);
const MY_RIDES = icon16(ridesCardPath, ridesBarsPath);
/**
 * The width comes after the spread, so 14 replaces the 16 from icon16; put before it, the 16 would
 * win.
 */
const LEGAL: Layers = { ...icon16(legalSheetPath, legalLinesPath), width: 14 };
const LOGIN: Layers = {
  width: 16,
  height: 14,
  rule: 'evenodd',
  first: doorFramePath,
  second: loginArrowPath,
};

/** The card with the corner of a second one behind it, which reaches one unit below 12. */
const paymentCard = (open: string, accentOpacity = '') =>
  svgTemplate(
    COLOURS,
  )`${open}${OUTER_GROUP}<path fill=${bare('mainColor')} fill-rule="nonzero" d="${paymentCardPath}"/><path fill=${bare('accentColor')}${accentOpacity} fill-rule="evenodd" d="${paymentDashesPath}"/></g></svg>`;

/**
 * Built once and used under two keys, legalEurope and myRidesEurope, so a change to it shows in
 * both menu rows.
 */
const myRidesEurope = white(MY_RIDES, '.503', 'nonzero');

/**
 * No template puts quotes around a colour slot, so bare and doubleQuoted alone decide what
 * surrounds the value, and swapping them changes the text produced. In editPencil the colour
 * matrix replaces red, green and blue with constants and keeps only alpha, so fillColor does not
 * set the visible hue; its two translates, by 311 and 413 each way, cancel out.
 * paymentSettingsEurope still takes the caller's colours, unlike the white variants. Its 16 by 12
 * view box in a 17 by 16 canvas scales by 1.0625 and leaves 1.625 free below, which is room for
 * the card's extra unit.
 */
export const mainMenuBuilders = {
  settings: coloured(SETTINGS, bare),
  settingsEurope: white(SETTINGS, '.503', 'nonzero'),
  contactUs: coloured(CONTACT, doubleQuoted),
  contactUsEurope: white(CONTACT, '.501', 'nonzero'),
  faq: coloured(FAQ, doubleQuoted),
  faqEurope: white(FAQ, '.501', 'nonzero'),
  legal: coloured(LEGAL, doubleQuoted),
  // The side menu's legal entry shows the ride card, at 16 by 16.
  legalEurope: myRidesEurope,
  register: svgTemplate(
    [],
  )`${svgRoot(15, 19)}${OUTER_GROUP}<g fill="#FFF"><path d="${registerFramePath}"/><text fill-opacity=".501" font-family="OpenSansHebrew-Regular, Open Sans Hebrew" font-size="14"><tspan x="6" y="15">+</tspan></text></g></g></svg>`,
  loginEurope: white(LOGIN, '.503', 'evenodd'),
  info: svgTemplate([
    'mainColor',
    'accentColor',
    { name: 'width', fallback: '16', emptyTakesFallback: true },
    { name: 'height', fallback: '16', emptyTakesFallback: true },
  ])`<svg xmlns="${SVG_NAMESPACE}" width=${bare('width')} height=${bare('height')} viewBox="0 0 16 16">${OUTER_GROUP}<g fill-rule="nonzero"><path fill=${doubleQuoted('mainColor')} d="${openRingPath}"/><path fill=${doubleQuoted('accentColor')} d="${letterIPath}"/>${CLOSE}`,
  infoEurope: white(INFO, '.501', 'nonzero'),
  discount: coloured(DISCOUNT, doubleQuoted),
  discountEurope: white(DISCOUNT, '.503', 'nonzero'),
  myRides: coloured(MY_RIDES, doubleQuoted),
  myRidesEurope,
  carReservationP2p: coloured(
    { width: 13, height: 16, rule: 'nonzero', first: bookmarkPath, second: bookmarkBarPath },
    doubleQuoted,
  ),
  editPencil: svgTemplate([
    'fillColor',
  ])`${svgRoot(16, 16)}<defs><filter id="qdcw82t69a"><feColorMatrix in="SourceGraphic" values="0 0 0 0 0.121569 0 0 0 0 0.121569 0 0 0 0 0.407843 0 0 0 1.000000 0"/></filter></defs><g fill="red" fill-rule="evenodd"><g filter="url(#qdcw82t69a)" transform="translate(-311 -413)"><g fill=${bare('fillColor')}><path transform="translate(311 413)" d="${pencilPath}"/><path fill-opacity=".503" transform="translate(311 413)" d="${pencilLinePath}"/></g></g></g></svg>`,
  editInfoXml: svgTemplate(
    COLOURS,
  )`<svg xmlns="${SVG_NAMESPACE}" xmlns:xlink="${XLINK_NAMESPACE}" width="14" height="17"><defs><rect id="a" width="8.045" height="8.233" x="0" y="0"/><rect id="c" width="14" height="8.874" x="0" y="0"/></defs><g fill="none" fill-rule="evenodd"><g transform="translate(3.03 0)"><mask id="b" fill="#fff"><use xlink:href="#a"/></mask><path fill="#FFF" mask="url(#b)" d="${bustHeadPath}"/></g><g transform="translate(0 8.126)"><mask id="d" fill="#fff"><use xlink:href="#c"/></mask><path fill="#FFF" mask="url(#d)" d="${bustShouldersPath}"/></g></g></svg>`,
  reviewYourRequest: coloured(
    { width: 20, height: 24, rule: 'nonzero', first: requestSheetPath, second: requestLinesPath },
    bare,
  ),
  registrationLike: coloured(
    { width: 24, height: 24, rule: 'nonzero', first: thumbPath, second: cuffPath },
    bare,
  ),
  notifyYou: coloured(
    { width: 24, height: 25, rule: 'evenodd', first: bellPath, second: bellRingingPath },
    bare,
  ),
  addPayment: coloured(icon16(roundSquarePath, plusPath), bare),
  paymentSettings: paymentCard(svgRoot(17, 16, '0 0 16 12')),
  paymentSettingsEurope: paymentCard(svgRoot(17, 16, '0 0 16 12'), ' fill-opacity=".5"'),
  paymentSettingsMenu: paymentCard(svgRoot(15, 13, '0 0 16 13')),
};
