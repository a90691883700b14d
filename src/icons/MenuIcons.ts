/*
 * The menu catalogue: the small icons of the side menu, headers, popups, list rows and car
 * cards. Element entries carry on their top node only defaults that the caller's paint
 * replaces; colours that always show sit on the parts inside. The car cards' price marks come
 * in one pair per build, keyed by the build's identifier; the third build has none.
 */
import { BUILD_IDS } from '../config/buildFlavour';
import { colors } from '../theme/palettes';
import { group, path } from './elementNodes';
import type { IconCatalogue, SvgElementNode } from './iconCatalogue';
import { smallRightArrowPath } from './mainArtwork';
import {
  aToAPath,
  aToBPath,
  backHeaderArrowPath,
  bellPath,
  calendarPath,
  carFrontPath,
  carLoaderBodyPath,
  carLoaderFacePath,
  clockPath,
  errorLocationPath,
  exclamationPath,
  extraTimePath,
  lineInfoPath,
  menuBarsPath,
  parkingAndCarPath,
  parkingAndMopedPath,
  popUpXPath,
  profilePath,
  roundTripDownPath,
  roundTripUpPath,
  routePath,
  routeRingsPath,
  searchPath,
  sideCarBodyPath,
  sideCarWheelsPath,
  stopOverPath,
  successPath,
  successVPath,
  threeDotsPath,
  tutorialPath,
  viPath,
  walletBodyPath,
  walletClaspPath,
} from './menuCatalogueArtwork';
import {
  arrowLeft,
  bicycleNumber,
  broFist,
  checkbox,
  closeMenuEurope,
  flashLight,
  leftArrow,
  like,
  loginLogoRlx,
  logo,
  parking,
  ridluxLogo,
  ridluxLogoSamll,
  rightArrow,
  uncheckbox,
  zoxaLogo,
} from './menuTexts';

// Read once, now: while the catalogue loads at start-up the palette is still empty, and these
// roots then carry no fill, which every caller's fill replaces anyway.
const primary = colors().primary;

const carLoaderPaths = () => [path(carLoaderBodyPath), path(carLoaderFacePath)];
const exclamation = () => path(exclamationPath, { fill: primary, fillRule: 'nonzero' });
const THREE_DOTS_ID = 'menuIconsThreeDots';

/** The dots defined once and drawn by one reference, turned half a turn about their centre. */
const threeDots: SvgElementNode = {
  tag: 'g',
  children: [
    { tag: 'defs', children: [path(threeDotsPath, { id: THREE_DOTS_ID })] },
    group(
      { fill: 'none' },
      {
        tag: 'use',
        attrs: { href: `#${THREE_DOTS_ID}`, fill: '#FFFFFF', transform: 'rotate(180 1.5 7.2)' },
      },
    ),
  ],
};

/*
 * The car cards' price marks. The main build's pair writes fill rules on its routes and
 * arrows that the European pair leaves out.
 */
interface MarkRules {
  root?: string;
  ink?: string;
}
const MAIN_RULES: MarkRules = { root: 'evenodd', ink: 'nonzero' };
const EUROPEAN_RULES: MarkRules = {};
const QUARTER_TURN = 'rotate(90 8 8)';

const wallet = (body: string, clasp: string) =>
  group(
    { fill: 'none', fillRule: 'evenodd' },
    path(walletBodyPath, { fill: body }),
    path(walletClaspPath, { fill: clasp }),
  );

const route = (ink: string, rings: string, rules: MarkRules) =>
  group(
    { fill: 'none', fillRule: rules.root },
    path(routePath, { fill: ink, fillRule: rules.ink }),
    path(routeRingsPath, { fill: rings }),
  );

const roundTrip = (right: string, left: string, rules: MarkRules) =>
  group(
    { fill: 'none', fillRule: rules.root },
    path(roundTripUpPath, { fill: right, fillRule: rules.ink, transform: QUARTER_TURN }),
    path(roundTripDownPath, { fill: left, transform: QUARTER_TURN }),
  );

export const MenuIcons: IconCatalogue = Object.freeze({
  test: path(carFrontPath, {
    fill: '#000',
    fillRule: 'nonzero',
    stroke: '#000',
    strokeWidth: '0.1',
  }),
  clock: path(clockPath, { fill: primary, fillRule: 'nonzero', transform: 'translate(2 0)' }),
  extraTime: path(extraTimePath, {
    fill: '#02CDF5',
    fillRule: 'nonzero',
    transform: 'translate(2 0)',
  }),
  stopOver: path(stopOverPath, { fill: primary, fillRule: 'nonzero' }),
  stopOverParkingMoped: group(
    { fill: '#EE2664', fillRule: 'nonzero' },
    group(
      { transform: 'translate(-6 -4)' },
      group({ transform: 'translate(6 4)' }, path(parkingAndMopedPath)),
    ),
  ),
  stopOverParking: path(parkingAndCarPath, { fill: '#02CDF5', fillRule: 'nonzero' }),
  menu: path(menuBarsPath, {
    fill: '#000',
    fillRule: 'nonzero',
    stroke: '#000',
    strokeWidth: '0.5',
  }),
  errorLocation: path(errorLocationPath, { fill: primary, fillRule: 'nonzero' }),
  popUpX: path(popUpXPath, { fill: '#000', fillRule: 'evenodd' }),
  lineInfo: path(lineInfoPath, { fill: primary, fillRule: 'nonzero' }),
  backHeaderArrow: path(backHeaderArrowPath, { fill: '#000', fillRule: 'evenodd' }),
  infoPopup: exclamation(),
  carLoader: group({ fill: 'black', fillRule: 'evenodd' }, ...carLoaderPaths()),
  car: group(
    { fill: primary, fillRule: 'nonzero', transform: 'matrix(-1 0 0 1 53 0)' },
    path(sideCarBodyPath),
    path(sideCarWheelsPath),
  ),
  success: path(successPath, {
    fill: '#3CB878',
    stroke: '#3CB878',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }),
  attention: exclamation(),
  smallRightArrow: path(smallRightArrowPath, { fill: '#9B9B9B', fillRule: 'evenodd' }),
  smallLeftArrow: path(smallRightArrowPath, {
    fill: '#9B9B9B',
    fillRule: 'evenodd',
    opacity: '0.5',
  }),
  successV: path(successVPath, { fill: '#3CB878', fillRule: 'nonzero' }),
  vi: path(viPath, { fill: primary, fillRule: 'evenodd' }),
  menu_non_user_profile: path(profilePath, { fill: primary, fillRule: 'nonzero' }),
  search: path(searchPath, { fill: '#9B9B9B', fillRule: 'nonzero' }),
  calendar: path(calendarPath, { fill: '#02CCF4', fillRule: 'nonzero' }),
  tutorialIcon: group(
    { stroke: '#02CDF5', transform: 'translate(1 1)' },
    group({}, path(tutorialPath)),
  ),
  A2bIcon: group({ fill: '#382890', fillRule: 'nonzero' }, path(aToBPath)),
  A2aIcon: group({ fill: '#EE2664', fillRule: 'nonzero' }, path(aToAPath)),
  bell: path(bellPath, { fill: '#02CDF5', fillRule: 'nonzero' }),
  parking,
  threeDots,
  closeMenuEurope,
  broFist,
  bicycleNumber,
  flashLight,
  arrowLeft,
  uncheckbox,
  checkbox,
  logo,
  zoxaLogo,
  ridluxLogo,
  like,
  ridluxLogoSamll,
  loginLogoRlx,
  [`hourDayPricingA2AIcon_${BUILD_IDS.main}`]: wallet('#363636', '#FF4B4B'),
  [`hourDayPricingA2AIcon_${BUILD_IDS.european}`]: wallet('#382890', '#EE2664'),
  [`oneAwayIcon_${BUILD_IDS.main}`]: route('#343434', '#FF3535', MAIN_RULES),
  [`oneAwayIcon_${BUILD_IDS.european}`]: route('#382890', '#EE2664', EUROPEAN_RULES),
  [`roundtripIcon_${BUILD_IDS.main}`]: roundTrip('#343434', '#FF3535', MAIN_RULES),
  [`roundtripIcon_${BUILD_IDS.european}`]: roundTrip('#382890', '#EE2664', EUROPEAN_RULES),
  categoryCarIcon: group({ fill: 'none', fillRule: 'evenodd' }, ...carLoaderPaths()),
  rightArrow,
  leftArrow,
});
