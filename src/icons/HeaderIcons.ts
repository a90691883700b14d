/*
 * The icon catalogue of the header bars and the vehicle card. Its first stretch repeats the
 * main catalogue's entries, in that catalogue's order, with a pen and a legal page of its
 * own; then come the map header's, fee boxes' and card slider's builders. Every own entry
 * returns SVG text and is called directly by its screen.
 */
import {
  backArrowPath,
  coinRingPath,
  funnelMouthPath,
  funnelOutlinePath,
  leftChevronLine,
  menuBarsPath,
  penPath,
  rightChevronLine,
  searchLensLine,
  stopwatchBodyPath,
  stopwatchSectorPath,
} from './headerArtwork';
import type { IconCatalogue, IconEntry } from './iconCatalogue';
import { MainIcons } from './MainIcons';
import { legalLinesPath, legalSheetPath } from './menuArtwork';
import { OUTER_GROUP, svgRoot } from './svgDocument';
import { bare, doubleQuoted, svgTemplate } from './svgTemplate';

/** The main catalogue's keys that this catalogue repeats, in that catalogue's order. */
export const COPIED_MAIN_KEYS = [
  'giftIcon',
  'parkingOn',
  'shortTripIcon',
  'roundTripIcon',
  'parkingIcon',
  'helmetIcon',
  'markerCar',
  'aToBmarkerCar',
  'aToAmarkerCar',
  'carMarker',
  'markerCarAndParking',
  'moped',
  'moped_xml',
  'polygonIcon',
  'bugReport',
  'smallRightArrow',
  'shortTrip',
  'carRoof',
  'carFront',
  'gift',
  'menu',
  'success',
  'settings',
  'contactUs',
  'faq',
  'legal',
  'login',
  'loginHe',
  'info',
  'discount',
  'menu_non_user_profile',
  'myRides',
  'carReservationP2p',
  'editPencil',
  'logOut',
  'logOutHe',
  'editInfo',
  'tutorialIcon',
  'reviewYourRequest',
  'registrationLike',
  'notifyYou',
  'addPayment',
  'paymentSettings',
  'paymentSettingsMenu',
  'favoriteLocation',
  'favorite',
  'maill',
  'maill_sml',
  'languegs',
  '_mail',
  'plusCircled',
  'phone',
  'InputFieldPhoneIcon',
  'fullName',
  '_fullName_sml',
  'whatsapp',
  'inviteFriendTopPart',
  'inviteFriendMiddlePart',
  'inviteFriendBottomPart',
  'logo_daduv',
  'memberIcon',
  'listView',
  'magnifyingGlass',
  'filter',
  'calander',
  'unloack_sml',
  'redSquareParkingMarker',
  'mobikeParkingMarker',
  'blueSquareParkingMarker',
  'purpleSquareParkingMarker',
  'pinkSquareParkingMarker',
  'generalSquareParkingMarker',
  'closeMenu',
  'p2pCar',
  'flashLight',
  'enterCode',
  'qrBycicle',
  'lightBall',
  'backIcon',
  'greenVi',
  'listViewTopAction',
  'magnifyingGlassTopAction',
  'filterTopAction',
  'qrCode',
  'bikeMarker',
] as const;

const CLOSE = '</g></svg>';
const ROUND = 'stroke-linecap="round" stroke-linejoin="round"';

/** A colour-matrix filter that sets red, green and blue to constants and keeps alpha. */
const colourFilter = (id: string, [r, g, b]: readonly [string, string, string]) =>
  `<defs><filter id="${id}"><feColorMatrix in="SourceGraphic" type="matrix" values="0 0 0 0 ${r} 0 0 0 0 ${g} 0 0 0 0 ${b} 0 0 0 1 0"/></filter></defs>`;
const WHITE = ['1', '1', '1'] as const;
const NAVY = ['0.121569', '0.121569', '0.407843'] as const;

/** The same page as the main catalogue's legal entry, its colours quoted. */
const legal = svgTemplate([
  'mainColor',
  'accentColor',
])`${svgRoot(14, 16)}<g fill="none"><path fill=${doubleQuoted('mainColor')} d="${legalSheetPath}"/><path fill=${doubleQuoted('accentColor')} d="${legalLinesPath}"/>${CLOSE}`;

/** A pen, unlike the main catalogue's pencil. */
const editPencil = svgTemplate([
  'fillColor',
])`${svgRoot(11, 16)}${OUTER_GROUP}<g fill=${doubleQuoted('fillColor')}><path d="${penPath}"/></g>${CLOSE}`;

const menuIcon = svgTemplate(
  [],
)`${svgRoot(17, 14)}${colourFilter('hi0white0menu', WHITE)}<g filter="url(#hi0white0menu)" fill="#fff" fill-rule="nonzero"><path d="${menuBarsPath}"/>${CLOSE}`;

const search = svgTemplate(
  [],
)`${svgRoot(18, 18)}${colourFilter('hi0white0search', WHITE)}<g filter="url(#hi0white0search)" stroke="#fff" stroke-width="2" ${ROUND} fill="none"><path d="${searchLensLine}"/>${CLOSE}`;

const filterIcon = svgTemplate(
  [],
)`${svgRoot(16, 18)}${colourFilter('hi0white0filter', WHITE)}<g filter="url(#hi0white0filter)" fill-rule="nonzero"><path fill="#fff" d="${funnelOutlinePath}"/><path fill="#fff" d="${funnelMouthPath}"/>${CLOSE}`;

/**
 * The back arrow in its stroke colour, under a navy filter. Called without a colour (as the
 * plan-trip header calls it) it draws navy, since a renderer without filters would otherwise
 * stroke "undefined", that is nothing.
 */
const back = svgTemplate([
  { name: 'strokeColor', fallback: '#1F1F68' },
])`${svgRoot(19, 16)}${colourFilter('hi0navy0back', NAVY)}<g filter="url(#hi0navy0back)" stroke=${bare('strokeColor')} stroke-width="2" ${ROUND} fill="none"><path d="${backArrowPath}"/>${CLOSE}`;

const euroCircle = svgTemplate(
  [],
)`${svgRoot(20, 20)}<g fill="none"><path fill="#1F1F68" fill-rule="nonzero" d="${coinRingPath}"/><text fill="#8F8FB4" font-size="12" x="5" y="14">€</text>${CLOSE}`;

const stopwatch = (share: 0.25 | 0.5 | 0.75 | 1) =>
  svgTemplate(
    [],
  )`${svgRoot(20, 24)}<g fill="none"><path fill="#1F1F68" fill-rule="nonzero" d="${stopwatchBodyPath}"/><path fill="#8F8FB4" d="${stopwatchSectorPath(share)}"/>${CLOSE}`;

const chevron = (line: string) =>
  svgTemplate(
    [],
  )`${svgRoot(10, 18)}<g fill="none" stroke="#1F1F68" stroke-width="2" ${ROUND}><path d="${line}"/>${CLOSE}`;

const ownEntries: Readonly<Record<string, IconEntry>> = { legal, editPencil };

const copied = Object.fromEntries(
  COPIED_MAIN_KEYS.map((key) => [key, ownEntries[key] ?? MainIcons[key]]),
);

export const HeaderIcons: IconCatalogue = Object.freeze({
  ...copied,
  // The same wordmark as the main catalogue's newer logo.
  logo: MainIcons.zoxaLogo_new,
  menuIcon,
  search,
  filterIcon,
  back,
  euroCircle,
  fullTime: stopwatch(1),
  halfTime: stopwatch(0.5),
  quarterTime: stopwatch(0.25),
  threeQuartersTime: stopwatch(0.75),
  rightArrow: chevron(rightChevronLine),
  leftArrow: chevron(leftChevronLine),
});
