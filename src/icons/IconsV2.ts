/*
 * The second-generation catalogue of small icons: list rows, cards, pickers and sheets. Its
 * element entries are drawn by key in the caller's paint; its builders return SVG text. The
 * entries are made once, when the module loads, which is before the operator configuration
 * fills the palettes: a palette colour read here is absent, and the node takes its paint
 * from the caller.
 */
import { colors, colorsV2 } from '../theme/palettes';
import { group, path } from './elementNodes';
import type { IconCatalogue, SvgElementNode } from './iconCatalogue';
import { MainIcons } from './MainIcons';
import { checkMark, roundCross } from './sharedGlyphs';
import * as art from './v2Artwork';
import { v2Builders } from './v2Builders';

const CYAN = '#02CCF4';
/**
 * One step above CYAN in both green and blue (CD and F5 against CC and F4). The two are separate
 * values, and list uses both, one for its fill and one for its stroke.
 */
const BRIGHT_CYAN = '#02CDF5';
const GREY = '#9B9B9B';
const translate = (x: number, y: number) => `translate(${x} ${y})`;

// Read once, now, as the entries are made.
const firstPrimary = colors().primary;
/**
 * A plain value, not a live link: when the palettes are filled later, the nodes built from it do
 * not change. Builders that read the palette at each call do follow it.
 */
const secondText = colorsV2().text;
const secondSubtitle = colorsV2().subtitle;

/**
 * Extras are spread after the fill and the rule and so can replace either. An entry that adds a
 * stroke, an opacity or a transform has to state the rule first.
 */
const filled = (d: string, fill: string | undefined, fillRule = 'nonzero', more = {}) =>
  path(d, { fill, fillRule, ...more });

/** A top group in one colour whose inner paths name none. */
const groupOf = (fill: string | undefined, fillRule: string, paths: readonly string[]) =>
  group({ fill, fillRule }, ...paths.map((d) => path(d)));

/**
 * Shared by familyCar and remoteSvg, so a change shows in both. Through remoteSvg the opacity and
 * round caps also apply to the path data a caller supplies.
 */
const MINIVAN = {
  fill: '#000',
  stroke: '#000',
  strokeWidth: '.2',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  opacity: '.6',
};

/**
 * Needs 'evenodd' where most single-path entries use 'nonzero'. The colour may be undefined, as it
 * is for setLocation when the palette is still empty.
 */
const mapWithPin = (fill: string | undefined) => filled(art.mapWithPinPath, fill, 'evenodd');
const groundPin = (fill: string) => filled(art.groundPinPath, fill);
/**
 * Set on the path node itself, as one of its attributes, and not on a root element.
 */
const PIN_VIEWBOX = '0 0 20 24';

/**
 * The elements are split into three tables because builders stand between them in the final key
 * order; moped_xml, for one, has to follow moped. The cast only informs the type checker and does
 * not test that the main entry is an element.
 */
const elements1: Record<string, SvgElementNode> = {
  markerCar: MainIcons.markerCar as SvgElementNode,
  moped: filled(art.mopedWithDiscPath, '#382890'),
};

/**
 * Nested translations add up: in filterIcon, (-36, -456) and (20, 442) move the art by (-16, -14).
 * In parkingPin the rightmost transform acts first, so the square is turned 45 degrees about (12,
 * 12) and then shifted, which leaves its centre at (11, 11). arrow_europe reuses the outline of
 * arrow but sets its own fill and opacity, so a change to that shared outline reaches both.
 */
const elements2: Record<string, SvgElementNode> = {
  smallRightArrow: filled(art.smallChevronPath, GREY, 'evenodd', { opacity: '.5' }),
  calendar: filled(art.deskCalendarPath, CYAN),
  camera: groupOf(CYAN, 'nonzero', art.cameraPaths),
  setLocation: mapWithPin(firstPrimary),
  setLocation_europe: mapWithPin('#1f1f68'),
  search: filled(art.magnifierPath, GREY),
  arrow: art.upLeftArrow,
  marker: filled(art.outlinePinPath, GREY),
  marker_europe: filled(art.outlinePinPath, secondText),
  arrow_europe: path(String(art.upLeftArrow.attrs?.d), {
    fill: secondSubtitle,
    fillRule: 'nonzero',
    opacity: '.4',
  }),
  smallLineGps: filled(art.lineGpsPath, firstPrimary, 'nonzero', { viewBox: PIN_VIEWBOX }),
  _smallLineGps: group(
    { transform: 'scale(1.3)' },
    filled(art.holedPinPath, firstPrimary, 'nonzero', { viewBox: PIN_VIEWBOX }),
  ),
  setMyLocation: groundPin(CYAN),
  setMyLocationEurope: groundPin('#1e1e68'),
  clock: filled(art.clockFacePath, CYAN),
  setNewLocationOnMap: mapWithPin(firstPrimary),
  departureClock: groupOf(firstPrimary, 'evenodd', art.departureClockPaths),
  returnClock: groupOf(firstPrimary, 'evenodd', art.returnClockPaths),
  gas: filled(art.gasPath, CYAN),
  time: filled(art.hourglassPath, CYAN),
  familyCar: path(art.minivanPath, MINIVAN),
  target: filled(art.targetPath, CYAN),
  filter: filled(art.lyingSlidersPath, CYAN, 'nonzero', {
    stroke: firstPrimary,
    strokeWidth: '.5',
  }),
  // Callers replace its path data with a feature's or damage type's drawing.
  remoteSvg: path(art.minivanPath, MINIVAN),
  list: filled(art.bulletListPath, CYAN, 'evenodd', { stroke: BRIGHT_CYAN }),
  filterIcon: group(
    { fill: BRIGHT_CYAN, fillRule: 'nonzero' },
    group(
      { transform: translate(-36, -456) },
      group({ transform: translate(20, 442) }, path(art.standingSlidersPath)),
    ),
  ),
  parkingPin: group(
    { fill: 'none', fillRule: 'evenodd' },
    path(art.parkingSquarePath, {
      fill: GREY,
      stroke: GREY,
      transform: 'translate(-1 -1) rotate(45 12 12)',
    }),
    group({ fill: '#FFF', transform: translate(9, 7) }, path(art.parkingLetterPath)),
  ),
  emptyPin: filled(art.emptyPinPath, GREY, 'evenodd'),
  locationPin: path(art.carWindowPinPath),
  wheel: filled(art.steeringWheelPath, CYAN, 'nonzero', { stroke: '#FFFFFF', strokeWidth: '.1' }),
};

/**
 * close and popUpX are one and the same node. In infoIcon the two translations cancel out (-22 +
 * 22 and -617 + 617), so its path is drawn at its own coordinates, while snoozeIcon has a single
 * translation that really moves its path by (-157, -201). Both wrap their art in a group with fill
 * 'none', which the inner group's colour overrides.
 */
const elements3: Record<string, SvgElementNode> = {
  dolar: groupOf(CYAN, 'nonzero', art.dollarPaths),
  coupon: filled(art.couponPath, CYAN, 'nonzero', { stroke: firstPrimary, strokeWidth: '.5' }),
  info: filled(art.infoPath, '#000000'),
  infoBig: groupOf('#000', 'nonzero', art.infoBigPaths),
  returnLarge: groupOf(firstPrimary, 'evenodd', art.returnLargePaths),
  departureLarge: groupOf(firstPrimary, 'evenodd', art.departureLargePaths),
  creditCard: filled(art.creditCardPath, CYAN),
  path: filled(art.shiftedChevronPath, GREY, 'evenodd', { opacity: '.5' }),
  vi: checkMark,
  plus: filled(art.plusCirclePath, firstPrimary),
  close: roundCross,
  popUpX: roundCross,
  fuel: groupOf(CYAN, 'nonzero', art.fuelPaths),
  snoozeIcon: group(
    { stroke: 'none', strokeWidth: '1', fill: 'none', fillRule: 'evenodd' },
    group(
      { fill: BRIGHT_CYAN, fillRule: 'nonzero', transform: translate(-157, -201) },
      path(art.snoozePath),
    ),
  ),
  remainder: filled(art.reminderPath, BRIGHT_CYAN, 'evenodd'),
  infoIcon: group(
    { stroke: 'none', strokeWidth: '1', fill: 'none', fillRule: 'evenodd' },
    group(
      { fill: CYAN, fillRule: 'nonzero', transform: translate(-22, -617) },
      group({ transform: translate(22, 617) }, path(art.infoIconPath)),
    ),
  ),
  electric: filled(art.chargingPostPath, BRIGHT_CYAN),
  bigSearch: filled(art.boldMagnifierPath, CYAN),
  a2a: filled(art.roundTripArrowsPath, '#00CAF9'),
  a2b: filled(art.oneWaySignPath, BRIGHT_CYAN, 'nonzero', { transform: translate(-9, -522) }),
  a2bCaeIcon: filled(art.oneWayCarPath, '#382890'),
  a2aCaeIcon: filled(art.roundTripCarPath, '#EE2664'),
};

const b = v2Builders;

/**
 * Key order follows the order written here, and the tests compare it as a whole. That is why the
 * builders are listed one by one between the element tables instead of being spread together, and
 * why newRecentClock, an element, is made in place among them. Its group enlarges the art 1.5
 * times. The freeze stops keys from being added or replaced but does not reach into the nodes.
 */
const IconsV2: IconCatalogue = Object.freeze({
  ...elements1,
  moped_xml: MainIcons.moped_xml,
  ...elements2,
  car_sml: b.car_sml,
  bike_sml: b.bike_sml,
  gpsLocation_sml: b.gpsLocation_sml,
  info_sml: b.info_sml,
  startTime_sml: b.startTime_sml,
  endTime_sml: b.endTime_sml,
  price_xml: b.price_xml,
  ...elements3,
  'myTripsA2A_kavix.Zoxa': b['myTripsA2A_kavix.Zoxa'],
  'myTripsA2A_kavix.Zoxa.daduv': b['myTripsA2A_kavix.Zoxa.daduv'],
  'myTripsA2B_kavix.Zoxa': b['myTripsA2B_kavix.Zoxa'],
  'myTripsA2B_kavix.Zoxa.daduv': b['myTripsA2B_kavix.Zoxa.daduv'],
  whereAmIlocationPin: b.whereAmIlocationPin,
  blackWhereAmIlocationPin: b.blackWhereAmIlocationPin,
  infinity: b.infinity,
  walkingMan: b.walkingMan,
  battery: b.battery,
  pricing: b.pricing,
  addressPin: b.addressPin,
  endClock: b.endClock,
  startClock: b.startClock,
  newRecentClock: group(
    { fill: '#989898', transform: 'scale(1.5)' },
    ...art.historyClockPaths.map((d) => path(d)),
  ),
  parkingIcon: b.parkingIcon,
  recentClock: b.recentClock,
  location: b.location,
  car_a2b_sml_new: b.car_a2b_sml_new,
  car_a2a_sml_new: b.car_a2a_sml_new,
  car_moped_sml_new: b.car_moped_sml_new,
  car_bike_sml_new: b.car_bike_sml_new,
  info_sml_new: b.info_sml_new,
  kickscooter_sml: b.kickscooter_sml,
  calendar_new: b.calendar_new,
  calendar_rlx_new: b.calendar_rlx_new,
  close_new: b.close_new,
});

/**
 * Default and named export are the same frozen object, so either import style gives identical
 * entries.
 */
export default IconsV2;
export { IconsV2 };
