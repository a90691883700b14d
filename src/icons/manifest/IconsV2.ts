/*
 * Catalogues a large mixed icon set, describing for each key the drawing's paint, its extent and
 * sample calls from the screens that use it. Elements carry their own top paint and a box of
 * coordinates, while builders list parameters, the markup slots those fill and the colours that
 * stay fixed. Helpers near the top cover the repeated shapes, and two rows are borrowed from the
 * main manifest with their users cleared. The exported manifest adds lists saying which keys share
 * a drawing, paths or layers.
 */
import { builderRow, called, rootOf, slot, throughSvgIcon, WITH_XLINK } from './builderRows';
import { MainIconsManifest } from './MainIcons';
import type {
  BuilderRow,
  CatalogueManifest,
  ElementRow,
  ElementUse,
  ManifestRow,
  TopPaint,
} from './manifestTypes';

const CYAN = '#02CCF4';
/**
 * One step above CYAN in green and in blue, CC to CD and F4 to F5. Rows record the exact paint, so
 * the two must not be merged.
 */
const BRIGHT_CYAN = '#02CDF5';
/**
 * The fill written in the drawings themselves. LIST_GREY is the same colour in lower case, used as
 * what callers pass.
 */
const GREY = '#9B9B9B';
// Sample colours of the kinds callers pass.
const PRIMARY = '#3DC5E8';
const SECONDARY = '#E62334';
const LIST_GREY = '#9b9b9b';

/**
 * The lowest and highest coordinate on one axis, not a start and a size: [0.4, 14.2] is 13.8 long.
 */
type Span = readonly [number, number];

/**
 * more is spread last, so its innerFills and users replace the empty defaults. form, top and box
 * are left out of its type, which keeps them to the values set here.
 */
const element = (
  top: TopPaint,
  x: Span,
  y: Span,
  more: Partial<Omit<ElementRow, 'form' | 'top' | 'box'>> = {},
): ElementRow => ({ form: 'element', top, innerFills: [], users: [], box: { x, y }, ...more });

/**
 * width, height and fill are what the screen passes, not the drawing's own values: departureClock
 * spans 18 by 14 but CarCardA2A asks for 23 by 23, with a view box of '0 0 18 14' to fit it.
 * Without a view box the property is undefined.
 */
const usedBy = (
  by: string,
  width: number,
  height: number,
  fill: string,
  viewBox?: string,
): ElementUse => ({ by, through: 'Icon', width, height, fill, viewBox });

/**
 * more has the bare type {} here, so the compiler does not check its property names; a misspelt
 * users would pass unnoticed.
 */
const cyan = (x: Span, y: Span, more = {}) =>
  element({ fill: CYAN, fillRule: 'nonzero' }, x, y, more);
/**
 * Shared by familyCar and remoteSvg, which the manifest lists as the same drawing, so changing the
 * paint for one row alone would contradict that entry.
 */
const MINIVAN_TOP: TopPaint = { fill: '#000', stroke: '#000', strokeWidth: '.2', opacity: '.6' };
/**
 * Used by close and popUpX, another pair listed as the same drawing; their boxes are equal as
 * well.
 */
const CROSS_TOP: TopPaint = { fill: '#000', fillRule: 'evenodd' };
/**
 * Paints nothing by itself, so a row using it has to name the visible colours in innerFills, as
 * snoozeIcon and infoIcon do.
 */
const HIDDEN_TOP: TopPaint = {
  stroke: 'none',
  strokeWidth: '1',
  fill: 'none',
  fillRule: 'evenodd',
};

/**
 * The tag and quoting are part of the record, so they have to be given wherever a builder differs
 * from a bare fill on a g.
 */
const fill = (param: string, tag = 'g', quote: 'bare' | 'double' | 'single' = 'bare') =>
  slot(param, tag, 'fill', quote);
/**
 * The parameter name fillColor appears in both params and slots, and the two must match. more
 * comes last and would replace either if it held them; the rows here pass just users through it.
 */
const oneColour = (
  root: BuilderRow['root'],
  tag = 'g',
  quote: 'bare' | 'double' | 'single' = 'bare',
  more = {},
) => builderRow({ params: ['fillColor'], slots: [fill('fillColor', tag, quote)], root, ...more });

/**
 * The fallback is text, as it goes into an svg attribute, while rootOf takes numbers. The two
 * describe the same default size: '17' and '16' stand beside rootOf(17, 16), so change them
 * together.
 */
const SIZE = (name: string, fallback: string) => ({ name, fallback });
/**
 * An empty object is still an argument, which is different from leaving the namespaces out. The
 * two location pin builders pass it; close_new passes WITH_XLINK in the same place.
 */
const NO_NAMESPACE = {};

/**
 * No params and no users: the choice between builds lies in the key, not in an argument, so each
 * build has its own row.
 */
const tripIcon = (colours: string[]) => builderRow({ root: rootOf(16, 16), fixedColors: colours });
/**
 * Serves both the A2A and the A2B icon of the main build; EUROPE_TRIP does the same for the keys
 * ending in daduv.
 */
const MAIN_TRIP = ['#343434', '#FF3535'];
const EUROPE_TRIP = ['#382890', '#EE2664'];

/**
 * Two parameters fill three slots, because clockColor goes to the g and to a path as well. The
 * start and end clocks differ in this record only by the quoting round handsColor, which is why
 * that is the one argument.
 */
const timeRow = (handsQuote: 'bare' | 'single') =>
  builderRow({
    params: ['clockColor', { name: 'handsColor', fallback: '#000000' }],
    slots: [fill('clockColor'), fill('clockColor', 'path'), fill('handsColor', 'path', handsQuote)],
    root: rootOf(20, 20, '0 0 17 16'),
    fixedOpacities: ['.5'],
    users: [called('ReservationInfo', '#000000', '#000000')],
  });
/**
 * One row object, not a function: endClock and startClock both point to it, so an edit changes
 * both. Its parameters set the size on the svg tag, and the colour stays fixed.
 */
const oneColourClock = builderRow({
  params: [SIZE('width', '17'), SIZE('height', '16')],
  slots: [slot('width', 'svg', 'width'), slot('height', 'svg', 'height')],
  root: rootOf(17, 16, '0 0 17 16'),
  fixedColors: ['#363636'],
});
/**
 * Describes the outcome for one operatorId: the argument selects a colour and is not written into
 * the markup, hence no slots. 'kavix.Zoxa.daduv' gives '#382890', while 'kavix.Zoxa.al' and
 * 'default' both give the grey that the row lists as its own fixed colour.
 */
const pinLook = (operatorId: string, colour: string) => ({
  args: { operatorId },
  slots: [],
  fixedColors: [colour],
  fixedOpacities: [],
});
/** A European ride list's vehicle; without a colour it reads the palette at the call. */
const europeanRow = (width: number, height: number, quote: 'double' | 'single' = 'double') =>
  oneColour(rootOf(width, height), 'g', quote, {
    users: [called('PastReservationInfo', '#382890')],
  });
/**
 * The 16 by 16 view box sits in a 29 by 25 root. Under SVG's default scaling the smaller ratio
 * wins, 25 / 16 or about 1.56, so the drawing is 25 wide with 2 spare on each side. An empty
 * opacities list, as for calendar_rlx_new, records that no opacity is fixed.
 */
const calendarRow = (colour: string, opacities: string[]) =>
  builderRow({
    root: rootOf(29, 25, '0 0 16 16'),
    fixedColors: [colour],
    fixedOpacities: opacities,
    users: [throughSvgIcon('DatesFilter', [], { noColors: true })],
  });

/**
 * Keys holding dots must stay quoted, since the operator id is part of the name. battery and
 * addressPin declare colour parameters but have no slots, so their colours are listed as fixed. An
 * empty users list means no caller is recorded for that row. gpsLocation_sml spreads rootOf first
 * and then sets namespaces, so its own set replaces whatever rootOf supplied.
 */
const rows: Readonly<Record<string, ManifestRow>> = {
  markerCar: { ...MainIconsManifest.rows.markerCar, users: [] } as ManifestRow,
  moped: element({ fill: '#382890', fillRule: 'nonzero' }, [0, 39.8], [0, 21]),
  moped_xml: { ...MainIconsManifest.rows.moped_xml, users: [] } as ManifestRow,
  smallRightArrow: element({ fill: GREY, fillRule: 'evenodd', opacity: '.5' }, [0, 7], [0, 12], {
    users: [
      usedBy('DatesFilter, From', 20, 14, LIST_GREY),
      usedBy('MyRideBookedItem', 21, 21, 'red'),
    ],
  }),
  calendar: cyan([0, 29], [0, 25], { users: [usedBy('EditParkingSpot', 29, 25, PRIMARY)] }),
  camera: cyan([0, 23], [0.2, 19.8], { users: [usedBy('AddNewDamage', 23, 20, SECONDARY)] }),
  setLocation: element({ fillRule: 'evenodd' }, [0, 21.8], [0, 21.8], {
    users: [usedBy('v2SetLocation', 22, 22, SECONDARY)],
  }),
  setLocation_europe: element({ fill: '#1f1f68', fillRule: 'evenodd' }, [0, 21.8], [0, 21.8], {
    users: [usedBy('v2SetLocation, European build', 22, 22, '#1f1f68')],
  }),
  search: element({ fill: GREY, fillRule: 'nonzero' }, [0, 19], [0, 19], {
    users: [usedBy('SearchBox', 21, 25, LIST_GREY)],
  }),
  arrow: element({ fill: GREY, fillRule: 'nonzero', opacity: '.4' }, [0.4, 14.2], [0.4, 14.3], {
    users: [usedBy('AutoCompleteItem', 15, 15, LIST_GREY)],
  }),
  marker: element({ fill: GREY, fillRule: 'nonzero' }, [0.6, 20.3], [0.7, 25.1], {
    users: [usedBy('AutoCompleteItem', 30, 25, LIST_GREY)],
  }),
  marker_europe: element({ fillRule: 'nonzero' }, [0.6, 20.3], [0.7, 25.1], {
    users: [usedBy('AutoCompleteItem, European build', 30, 25, '#1f1f68')],
  }),
  arrow_europe: element({ fillRule: 'nonzero', opacity: '.4' }, [0.4, 14.2], [0.4, 14.3], {
    users: [usedBy('AutoCompleteItem, European build', 15, 15, 'rgba(31, 31, 104, 0.5)')],
  }),
  smallLineGps: element({ fillRule: 'nonzero' }, [0.6, 19.3], [0.7, 23.1]),
  _smallLineGps: element({}, [0.9, 14.5], [0.9, 19.1], { paletteFills: ['primary'] }),
  setMyLocation: cyan([0.2, 18.8], [0, 20]),
  setMyLocationEurope: element({ fill: '#1e1e68', fillRule: 'nonzero' }, [0.2, 18.8], [0, 20]),
  clock: cyan([0, 21], [0, 21], {
    users: [
      usedBy('FilterCarReservations', 21, 21, SECONDARY),
      usedBy('BannerTime', 23, 27, PRIMARY),
      usedBy('Banner', 23, 23, LIST_GREY),
    ],
  }),
  setNewLocationOnMap: element({ fillRule: 'evenodd' }, [0, 21.8], [0, 21.8]),
  departureClock: element({ fillRule: 'evenodd' }, [0.1, 18], [0, 14], {
    users: [usedBy('CarCardA2A, From', 23, 23, SECONDARY, '0 0 18 14')],
  }),
  returnClock: element({ fillRule: 'evenodd' }, [0.1, 18], [0, 14], {
    users: [usedBy('CarCardA2A, To', 23, 23, '#ff4b5a', '0 0 18 14')],
  }),
  gas: cyan([0.1, 17.9], [0, 16]),
  time: cyan([0, 16], [0.2, 17.8]),
  familyCar: element(MINIVAN_TOP, [1, 56.4], [0.1, 24.9]),
  target: cyan([0, 36], [0, 36], { users: [usedBy('WatchUserPositionMap', 36, 36, PRIMARY)] }),
  filter: element({ fill: CYAN, fillRule: 'nonzero', strokeWidth: '.5' }, [1, 31], [1, 27]),
  remoteSvg: element(MINIVAN_TOP, [1, 56.4], [0.1, 24.9], {
    users: [usedBy('CarCardA2A, feature without a drawing', 21, 21, SECONDARY, '0 0 57 25')],
  }),
  list: element({ fill: CYAN, fillRule: 'evenodd', stroke: BRIGHT_CYAN }, [1.3, 26.7], [1.3, 22.7]),
  filterIcon: element({ fill: BRIGHT_CYAN, fillRule: 'nonzero' }, [0, 29], [0, 29]),
  parkingPin: element({ fill: 'none', fillRule: 'evenodd' }, [0.8, 21.2], [0.8, 21.2], {
    innerFills: [GREY, '#FFF'],
    users: [usedBy('Main, selected parking', 40, 35, LIST_GREY, '0 0 22 22')],
  }),
  emptyPin: element({ fill: GREY, fillRule: 'evenodd' }, [0, 36.5], [0, 43.7]),
  locationPin: element({}, [0, 36.5], [0, 43.7]),
  wheel: element(
    { fill: CYAN, fillRule: 'nonzero', stroke: '#FFFFFF', strokeWidth: '.1' },
    [1, 22],
    [1, 22],
  ),
  car_sml: oneColour(rootOf(25, 19, '0 0 19 15'), 'g', 'bare', {
    users: [called('ReservationInfo', '#000000')],
  }),
  bike_sml: builderRow({
    params: ['outlineColor'],
    slots: [slot('outlineColor', 'g', 'stroke')],
    root: rootOf(32, 21),
    fixedColors: ['#171717'],
    users: [called('PastReservationInfo, bicycle', '#000000')],
  }),
  gpsLocation_sml: oneColour(
    {
      ...rootOf(20, 25, '0 0 16 16'),
      namespaces: { xmlns: 'http://www.w3.org/2000/svg', scale: '{2}' },
    },
    'path',
    'bare',
    { users: [called('ReservationInfo', '#000000')] },
  ),
  info_sml: builderRow({
    params: ['ringColor', 'glyphColor'],
    slots: [fill('ringColor', 'path'), fill('glyphColor', 'path')],
    root: rootOf(20, 20, '0 0 16 16'),
    users: [called('BookedReservationInfo', '#000000', '#000000')],
  }),
  startTime_sml: timeRow('bare'),
  endTime_sml: timeRow('single'),
  price_xml: builderRow({
    params: ['bodyColor', 'claspColor'],
    slots: [fill('bodyColor', 'path'), fill('claspColor', 'path')],
    root: rootOf(20, 20, '0 0 16 12'),
    fixedOpacities: ['.5'],
    users: [called('PastReservationInfo', '#000000', '#000000')],
  }),
  dolar: cyan([0.1, 20.8], [0, 20.8]),
  coupon: element({ fill: CYAN, fillRule: 'nonzero', strokeWidth: '.5' }, [1, 23], [1, 23]),
  info: element({ fill: '#000000', fillRule: 'nonzero' }, [0, 18], [0, 18], {
    users: [
      usedBy('CarCardA2A, price', 21, 21, SECONDARY, '0 0 20 20'),
      usedBy('DaysList', 30, 25, LIST_GREY),
    ],
  }),
  infoBig: element({ fill: '#000', fillRule: 'nonzero' }, [0, 21], [0, 21], {
    users: [usedBy('EstimateCost', 23, 23, SECONDARY)],
  }),
  returnLarge: element({ fillRule: 'evenodd' }, [0.1, 28], [0, 21]),
  departureLarge: element({ fillRule: 'evenodd' }, [0.1, 28], [0, 21]),
  creditCard: cyan([0.2, 24.8], [0.1, 16.9], {
    users: [usedBy('CreditCardsList', 25, 17, SECONDARY)],
  }),
  path: element({ fill: GREY, fillRule: 'evenodd', opacity: '.5' }, [0.5, 7.5], [0.5, 12.5], {
    users: [usedBy('FilterCarReservations', 12, 12, LIST_GREY)],
  }),
  vi: element({ fill: CYAN, fillRule: 'evenodd' }, [0, 20], [0, 14]),
  plus: element({ fillRule: 'nonzero' }, [0.6, 31.4], [0.6, 31.4]),
  close: element(CROSS_TOP, [0.1, 17.9], [0.1, 17.9], {
    users: [usedBy('CreditCardSlider', 18, 18, SECONDARY)],
  }),
  popUpX: element(CROSS_TOP, [0.1, 17.9], [0.1, 17.9]),
  fuel: cyan([0.1, 21.9], [0, 21]),
  snoozeIcon: element(HIDDEN_TOP, [0, 60], [0, 65], { innerFills: [BRIGHT_CYAN] }),
  remainder: element({ fill: BRIGHT_CYAN, fillRule: 'evenodd' }, [0.4, 65.6], [0.4, 65.6]),
  infoIcon: element(HIDDEN_TOP, [0, 26], [0, 26], { innerFills: [CYAN] }),
  electric: element({ fill: BRIGHT_CYAN, fillRule: 'nonzero' }, [0, 16], [0, 21]),
  bigSearch: cyan([0.1, 25.8], [0.1, 25.8]),
  a2a: element({ fill: '#00CAF9', fillRule: 'nonzero' }, [0, 20], [0, 16]),
  a2b: element({ fill: BRIGHT_CYAN, fillRule: 'nonzero' }, [0, 23.4], [0.4, 16]),
  a2bCaeIcon: element({ fill: '#382890', fillRule: 'nonzero' }, [0, 43], [0, 19]),
  a2aCaeIcon: element({ fill: '#EE2664', fillRule: 'nonzero' }, [0, 43], [0, 19]),
  'myTripsA2A_kavix.Zoxa': tripIcon(MAIN_TRIP),
  'myTripsA2A_kavix.Zoxa.daduv': tripIcon(EUROPE_TRIP),
  'myTripsA2B_kavix.Zoxa': tripIcon(MAIN_TRIP),
  'myTripsA2B_kavix.Zoxa.daduv': tripIcon(EUROPE_TRIP),
  whereAmIlocationPin: builderRow({
    params: [{ name: 'operatorId', fallback: 'default' }],
    root: rootOf(12, 15, '0 0 12 15', NO_NAMESPACE),
    fixedColors: ['#9b9b9b'],
    looks: {
      'the main build': pinLook('kavix.Zoxa', '#3DC5E8'),
      'the European build': pinLook('kavix.Zoxa.daduv', '#382890'),
      'the third build': pinLook('kavix.Zoxa.al', '#9b9b9b'),
      'no build named': pinLook('default', '#9b9b9b'),
    },
    users: [called('SetLocationOnMap', 'kavix.Zoxa')],
  }),
  blackWhereAmIlocationPin: builderRow({
    params: [SIZE('width', '12'), SIZE('height', '15')],
    slots: [slot('width', 'svg', 'width'), slot('height', 'svg', 'height')],
    root: rootOf(12, 15, '0 0 12 15', NO_NAMESPACE),
    fixedColors: ['black'],
  }),
  infinity: oneColour(rootOf(20, 10), 'g', 'bare', { users: [called('CardCarA2A', SECONDARY)] }),
  walkingMan: oneColour(rootOf(10, 16), 'path', 'bare', {
    users: [called('CardCarA2B', SECONDARY)],
  }),
  battery: builderRow({ params: ['color'], root: rootOf(12, 20), fixedColors: ['#e62334'] }),
  pricing: oneColour(rootOf(20, 13), 'g', 'bare', { users: [called('CardCarA2A', SECONDARY)] }),
  addressPin: builderRow({
    params: ['color', 'accentColor'],
    root: rootOf(11, 14),
    fixedColors: ['#1F1F68'],
    fixedOpacities: ['.6'],
    users: [called('CardCarA2A', PRIMARY)],
  }),
  endClock: oneColourClock,
  startClock: oneColourClock,
  newRecentClock: element({ fill: '#989898' }, [0, 24], [0, 24], {
    users: [
      usedBy('SetLocationTabs, empty list', 35, 35, 'rgba(31, 31, 104, 1)'),
      usedBy('AutoCompleteItem', 30, 25, '#000000'),
    ],
  }),
  parkingIcon: builderRow({
    params: ['markerColor'],
    slots: [slot('markerColor', 'path', 'stroke'), fill('markerColor', 'path')],
    root: rootOf(37, 36),
    fixedColors: ['#FFFFFF'],
    users: [called('ParkingCard', '#382890')],
  }),
  recentClock: builderRow({
    root: rootOf(16, 16, null),
    fixedColors: ['#1F1F68'],
    fixedOpacities: ['.6', '.3'],
    users: [throughSvgIcon('PlanMyTripSearchLocation', [], { noColors: true })],
  }),
  location: builderRow({
    root: rootOf(11, 14),
    fixedColors: ['#1F1F68'],
    fixedOpacities: ['.5'],
    users: [throughSvgIcon('PlanMyTripSearchLocation', [], { noColors: true })],
  }),
  car_a2b_sml_new: europeanRow(29, 15),
  car_a2a_sml_new: europeanRow(30, 21, 'single'),
  car_moped_sml_new: europeanRow(22, 18),
  car_bike_sml_new: europeanRow(28, 20),
  info_sml_new: builderRow({
    root: rootOf(16, 16),
    fixedColors: ['#1F1F68'],
    fixedOpacities: ['.5'],
    users: [throughSvgIcon('BookedReservationInfo', ['#000000', '#000000'])],
  }),
  kickscooter_sml: europeanRow(25, 20),
  calendar_new: calendarRow('#1F1F68', ['.5']),
  calendar_rlx_new: calendarRow('#e62334', []),
  close_new: oneColour(rootOf(24, 24, '0 0 24 24', WITH_XLINK), 'path', 'double', {
    users: [called('DatesFilter', '#000')],
  }),
};

/**
 * sameDrawing is for keys whose paint agrees too: setLocation and setNewLocationOnMap have equal
 * tops and boxes and differ in users. setLocation_europe adds the fill '#1f1f68', so it is tied to
 * each of them under samePaths instead. Those entries are pairs, so linking three keys takes
 * several, while a sharedLayers entry may hold more and may mix forms, as _smallLineGps among the
 * pin builders shows. Renaming a row means updating its key here.
 */
export const IconsV2Manifest: CatalogueManifest = {
  name: 'IconsV2',
  rows,
  sameDrawing: [
    ['setLocation', 'setNewLocationOnMap'],
    ['familyCar', 'remoteSvg'],
    ['close', 'popUpX'],
  ],
  samePaths: [
    ['setLocation', 'setLocation_europe'],
    ['setLocation_europe', 'setNewLocationOnMap'],
    ['marker', 'marker_europe'],
    ['arrow', 'arrow_europe'],
    ['setMyLocation', 'setMyLocationEurope'],
    ['info_sml', 'info_sml_new'],
    ['calendar_new', 'calendar_rlx_new'],
    ['myTripsA2A_kavix.Zoxa', 'myTripsA2A_kavix.Zoxa.daduv'],
    ['myTripsA2B_kavix.Zoxa', 'myTripsA2B_kavix.Zoxa.daduv'],
    ['addressPin', 'location'],
  ],
  sharedLayers: [
    ['departureClock', 'returnClock'],
    ['returnLarge', 'departureLarge'],
    ['startTime_sml', 'endTime_sml', 'endClock', 'startClock'],
    ['gpsLocation_sml', 'whereAmIlocationPin', 'blackWhereAmIlocationPin', '_smallLineGps'],
  ],
};
