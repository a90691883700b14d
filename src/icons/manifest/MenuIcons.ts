/*
 * Describes the menu catalogue and the sample uses that screens make of it. Three kinds of row
 * occur: elements with a top paint and a box, builders that return text and may take parameters,
 * and one plain text entry. Local helpers fill in the empty defaults and spread the given row
 * last, so whatever a row states wins. Uses are made by svgIcon, icon or called, depending on
 * whether the drawing goes through a component or its builder is called directly. The closing
 * lists relate rows that have the same drawing or the same paths, and their names must match the
 * row keys.
 */
import {
  SVG_NAMESPACE,
  type BuilderRow,
  type BuilderUse,
  type CatalogueManifest,
  type ElementRow,
  type ElementUse,
} from './manifestTypes';

/*
 * Fills of the kind the callers pass: the operator's palettes are set by its configuration,
 * so a row names a colour of the same kind.
 */
const PALETTE_PRIMARY = '#E62334';
/**
 * Sample for the screens that pass the secondary colour, such as ZoxaHeader and ReviewRide. The
 * hex values are local to this manifest: '#E62334' is the primary here but the secondary in
 * LoginIcons, so the constants can't be merged by value.
 */
const PALETTE_SECONDARY = '#363636';

/**
 * An element entry. A top without a fill of its own is filled with the first palette's
 * primary, which is still empty while the catalogue loads.
 */
const element = (
  row: Omit<ElementRow, 'form' | 'users' | 'innerFills'> & Partial<ElementRow>,
): ElementRow => ({ form: 'element', innerFills: [], users: [], ...row });

/**
 * The fill rule is an argument here because it differs between uses: popUpX passes none, infoPopup
 * passes 'nonzero' and the arrows mostly 'evenodd'. Leaving it out gives a use whose fillRule is
 * undefined.
 */
const svgIcon = (by: string, width: number, height: number, fill: string, fillRule?: string) =>
  ({ by, through: 'SvgIcon', width, height, fill, fillRule }) as const satisfies ElementUse;
// Icon always draws even-odd.
const icon = (by: string, width: number, height: number, fill: string) =>
  ({ by, through: 'Icon', width, height, fill }) as const satisfies ElementUse;

/**
 * Arguments are the builder's own, in parameter order. called('ScanLicense', '200', '120') on
 * zoxaLogo means width 200 and height 120, while called(RLX) gives an empty list, so a sized
 * builder falls back to 58 by 12.
 */
const called = (by: string, ...args: string[]): BuilderUse => ({ by, through: 'called', args });
/**
 * Sizes are strings because they may carry a unit, as in parking's '50px'. In sizedText the root's
 * 58 and 12 repeat the parameter fallbacks and have to change along with them, since the root
 * describes the text built without arguments. Only the plain SVG namespace is declared, so a
 * drawing that needs another one can't use this helper as it is.
 */
const root = (width: string, height: string, viewBox: string) => ({
  width,
  height,
  viewBox,
  namespaces: { xmlns: SVG_NAMESPACE },
});

/** A builder without parameters. */
const fixedText = (
  row: Pick<BuilderRow, 'root' | 'fixedColors'> & Partial<BuilderRow>,
): BuilderRow => ({
  form: 'builder',
  params: [],
  slots: [],
  fixedOpacities: [],
  users: [],
  ...row,
});

/** A builder whose two parameters are the canvas's width and height. */
const sizedText = (
  viewBox: string,
  fixedColors: string[],
  users: BuilderUse[] = [],
): BuilderRow => ({
  form: 'builder',
  params: [
    { name: 'width', fallback: '58' },
    { name: 'height', fallback: '12' },
  ],
  slots: (['width', 'height'] as const).map((param) => ({
    param,
    tag: 'svg',
    attribute: param,
    quote: 'double',
  })),
  root: root('58', '12', viewBox),
  fixedColors,
  fixedOpacities: [],
  users,
});

/**
 * The order counts: the oneAwayIcon rows take CAR_CARDS[0], the CarCardA2A use, while the
 * hourDayPricingA2AIcon rows take the whole list. Swapping the two entries would move the one-away
 * icons to the other card without a type error. The rows share these objects, so they must not be
 * changed in place.
 */
const CAR_CARDS = [
  svgIcon('CarCardA2A', 30, 60, PALETTE_PRIMARY, 'evenodd'),
  svgIcon('CarCardA2B', 30, 60, PALETTE_PRIMARY, 'evenodd'),
];
/**
 * One drawing, many callers: smallRightArrow is grey in itself, but these uses pass white, black,
 * grey or the primary. Two entries depart from the pattern: FAQ is 16 high instead of 12, and
 * DaysList passes no fill rule.
 */
const ARROW_ROWS = [
  svgIcon('Menu', 7, 12, 'white', 'evenodd'),
  svgIcon('DriverLicensePage', 7, 12, '#000', 'evenodd'),
  svgIcon('Favorites', 7, 12, PALETTE_PRIMARY, 'evenodd'),
  svgIcon('DamageReportItem', 7, 12, 'rgb(155,155,155)', 'evenodd'),
  svgIcon('FAQ', 7, 16, '#000', 'evenodd'),
  svgIcon('DaysList', 7, 12, 'rgb(155,155,155)'),
  svgIcon('Offers', 7, 12, '#000', 'evenodd'),
  svgIcon('ShareFlowPartTwo', 7, 12, PALETTE_PRIMARY, 'evenodd'),
];
/**
 * Labels the icons that this screen gets by calling the builder without arguments.
 */
const RLX = 'RlxAfterLogin';
/**
 * Shows nothing by itself, so the visible colours of the rows using it come from innerFills where
 * they list them. The '.daduv' variants of oneAwayIcon and roundtripIcon have a top of fill 'none'
 * alone; using this constant there would add an even-odd rule to their description.
 */
const NO_FILL = { fill: 'none', fillRule: 'evenodd' } as const;

/**
 * Keys with a dot need quotes, and the samePaths pairs repeat them exactly. Paired rows under
 * samePaths may differ in paint: smallLeftArrow adds an opacity of 0.5 to the right arrow's paint,
 * and the '.daduv' rows change the inner colours. infoPopup and attention agree in top and box
 * too, so they stand under sameDrawing. arrowLeft has a fallback colour, yet each use listed for
 * it passes its own. zoxaLogo's viewBox is 1325 by 604, so at 200 by 120 SVG's default fitting is
 * limited by width: 200 / 1325 is about 0.15, giving a height near 91.
 */
export const MenuIconsManifest: CatalogueManifest = {
  name: 'MenuIcons',
  rows: {
    test: element({
      top: { fill: '#000', fillRule: 'nonzero', stroke: '#000', strokeWidth: '0.1' },
      box: { x: [0, 24], y: [0, 19] },
      // A tile without a drawing from the server; selected tiles are white on dark.
      users: [icon('DamageItem', 32, 25, 'black'), icon('DamageItem, selected', 32, 25, 'white')],
    }),
    clock: element({ top: { fillRule: 'nonzero' }, box: { x: [2, 51], y: [0, 50] } }),
    extraTime: element({
      top: { fill: '#02CDF5', fillRule: 'nonzero' },
      box: { x: [2, 54], y: [0, 50] },
    }),
    stopOver: element({ top: { fillRule: 'nonzero' }, box: { x: [0, 67], y: [0, 67] } }),
    stopOverParkingMoped: element({
      top: { fill: '#EE2664', fillRule: 'nonzero' },
      box: { x: [0, 99], y: [0, 59] },
    }),
    stopOverParking: element({
      top: { fill: '#02CDF5', fillRule: 'nonzero' },
      box: { x: [0, 100], y: [0, 60] },
    }),
    menu: element({
      top: { fill: '#000', fillRule: 'nonzero', stroke: '#000', strokeWidth: '0.5' },
      box: { x: [0, 19], y: [0, 14] },
      users: [svgIcon('CarReservations', 17.9, 17.9, '#000')],
    }),
    errorLocation: element({ top: { fillRule: 'nonzero' }, box: { x: [0, 53], y: [0, 53] } }),
    popUpX: element({
      top: { fill: '#000', fillRule: 'evenodd' },
      box: { x: [0, 18], y: [0, 18] },
      users: [
        icon('SummaryRegistrationPage', 17.9, 17.9, PALETTE_SECONDARY),
        icon('ReviewRide', 20, 20, PALETTE_SECONDARY),
        svgIcon('DamageReportScreen', 17.9, 17.9, '#FFFFFF'),
        svgIcon('FilterCarReservations', 20, 20, '#000'),
        svgIcon('PastReservationsPage', 17.9, 17.9, '#000'),
      ],
    }),
    lineInfo: element({
      top: { fillRule: 'nonzero' },
      box: { x: [0, 22], y: [0, 22] },
      users: [
        {
          by: 'SetLocationOnMap',
          through: 'SvgIcon',
          width: 20,
          height: 20,
          viewBox: '0 0 22 22',
          fill: PALETTE_PRIMARY,
          fillRule: 'nonzero',
        },
      ],
    }),
    backHeaderArrow: element({
      top: { fill: '#000', fillRule: 'evenodd' },
      box: { x: [0, 12], y: [0, 19] },
      users: [
        icon('ZoxaHeader', 18, 18, PALETTE_SECONDARY),
        svgIcon('HeaderTitleAndBack', 13, 19, '#000'),
        svgIcon('EditParkingScreen', 20, 20, '#000'),
        svgIcon('HeaderTitleBackRightTxt', 11, 18, '#000'),
      ],
    }),
    infoPopup: element({
      top: { fillRule: 'nonzero' },
      box: { x: [0, 52], y: [0, 52] },
      users: [
        svgIcon('RlxTempLogin', 56, 56, PALETTE_SECONDARY, 'nonzero'),
        svgIcon('NewLogin', 56, 56, 'red', 'nonzero'),
      ],
    }),
    carLoader: element({
      top: { fill: 'black', fillRule: 'evenodd' },
      box: { x: [0, 19], y: [0, 14] },
    }),
    car: element({ top: { fillRule: 'nonzero' }, box: { x: [0, 53], y: [0, 27] } }),
    success: element({
      top: { fill: '#3CB878', stroke: '#3CB878' },
      box: { x: [16, 40], y: [18, 35] },
    }),
    attention: element({ top: { fillRule: 'nonzero' }, box: { x: [0, 52], y: [0, 52] } }),
    smallRightArrow: element({
      top: { fill: '#9B9B9B', fillRule: 'evenodd' },
      box: { x: [0, 7], y: [0, 12] },
      users: ARROW_ROWS,
    }),
    smallLeftArrow: element({
      top: { fill: '#9B9B9B', fillRule: 'evenodd', opacity: '0.5' },
      box: { x: [0, 7], y: [0, 12] },
    }),
    successV: element({
      top: { fill: '#3CB878', fillRule: 'nonzero' },
      box: { x: [0, 52], y: [0, 52] },
    }),
    vi: element({ top: { fillRule: 'evenodd' }, box: { x: [0, 20], y: [0, 14] } }),
    menu_non_user_profile: element({
      top: { fillRule: 'nonzero' },
      box: { x: [0, 77], y: [0, 77] },
    }),
    search: element({
      top: { fill: '#9B9B9B', fillRule: 'nonzero' },
      box: { x: [0, 19], y: [0, 19] },
    }),
    calendar: element({
      top: { fill: '#02CCF4', fillRule: 'nonzero' },
      box: { x: [0, 21], y: [0, 18] },
    }),
    tutorialIcon: element({ top: { stroke: '#02CDF5' }, box: { x: [1, 25], y: [1, 24] } }),
    A2bIcon: element({
      top: { fill: '#382890', fillRule: 'nonzero' },
      box: { x: [0, 28], y: [0, 19] },
    }),
    A2aIcon: element({
      top: { fill: '#EE2664', fillRule: 'nonzero' },
      box: { x: [0, 20], y: [0, 20] },
    }),
    bell: element({
      top: { fill: '#02CDF5', fillRule: 'nonzero' },
      box: { x: [0, 20], y: [0, 15] },
    }),
    parking: {
      form: 'text',
      root: root('50px', '50px', '0 0 200 200'),
      fixedColors: [],
      fixedOpacities: [],
      users: [],
    },
    threeDots: element({
      top: {},
      innerFills: ['none', '#FFFFFF'],
      box: { x: [0, 3], y: [0, 14.4] },
    }),
    closeMenuEurope: fixedText({
      root: root('24', '24', '0 0 24 24'),
      fixedColors: ['#FFF'],
      // Without a colour triple, so it is called with no arguments.
      users: [{ by: 'Menu', through: 'SvgIcon', args: [] }],
    }),
    broFist: fixedText({
      root: root('188', '100', '0 0 188 100'),
      fixedColors: ['#FFFFFF', '#F5F5F5', '#BFBFBF', '#FF9800', '#FF8223'],
      fixedOpacities: ['0.276', '0.279'],
      users: [called('TripEndedBicycle')],
    }),
    bicycleNumber: fixedText({
      root: root('299', '234', '0 0 299 234'),
      fixedColors: ['#D0D9DE', '#FF8223', '#000', '#FD470D', '#F27825', '#FFFFFF', '#171717'],
      fixedOpacities: ['0.079', '0.6'],
    }),
    flashLight: fixedText({
      root: root('27', '26', '0 0 27 26'),
      fixedColors: ['#171717', '#FF9800'],
    }),
    arrowLeft: {
      form: 'builder',
      params: [{ name: 'color', fallback: '#171717' }],
      slots: [{ param: 'color', tag: 'path', attribute: 'fill', quote: 'double' }],
      root: root('16', '12', '0 0 16 12'),
      fixedColors: [],
      fixedOpacities: [],
      users: [
        { by: 'SceneHeader', through: 'SvgIcon', args: ['#ffffff'] },
        called('UnAuthoriezedCameraScreen', '#1f1f68'),
        called('AddDamage', '#ffffff'),
        called('TakeVehiclePhoto', '#ffffff'),
      ],
    },
    uncheckbox: fixedText({
      root: root('26', '26', '0 0 26 26'),
      fixedColors: ['#FFFFFF', '#363636'],
      fixedOpacities: ['0.504'],
      users: [called(RLX)],
    }),
    checkbox: fixedText({
      root: root('26', '26', '0 0 26 26'),
      fixedColors: ['#363636', '#FFFFFF'],
      fixedOpacities: ['0.504'],
      users: [called(RLX)],
    }),
    logo: fixedText({
      root: root('75', '19', '0 0 75 19'),
      fixedColors: ['#FFFFFF'],
      users: [called(RLX)],
    }),
    zoxaLogo: sizedText(
      '0 0 1325 604',
      ['#39308E'],
      [called('ScanCreditCard', '200', '120'), called('ScanLicense', '200', '120')],
    ),
    ridluxLogo: fixedText({
      root: root('76', '16', '0 0 76 16'),
      fixedColors: ['#FFFFFF', '#363636'],
      users: [called(RLX)],
    }),
    like: fixedText({
      root: root('34', '34', '0 0 34 34'),
      fixedColors: ['#363636', '#E82438'],
      users: [called(RLX)],
    }),
    ridluxLogoSamll: sizedText('0 0 58 12', ['#231F20', '#E52D3A'], [called(RLX)]),
    loginLogoRlx: sizedText('0 0 2314 523', ['#000000', '#e62b3b']),
    'hourDayPricingA2AIcon_kavix.Zoxa': element({
      top: NO_FILL,
      innerFills: ['#363636', '#FF4B4B'],
      box: { x: [0, 16], y: [0, 12] },
      users: CAR_CARDS,
    }),
    'hourDayPricingA2AIcon_kavix.Zoxa.daduv': element({
      top: NO_FILL,
      innerFills: ['#382890', '#EE2664'],
      box: { x: [0, 16], y: [0, 12] },
      users: CAR_CARDS,
    }),
    'oneAwayIcon_kavix.Zoxa': element({
      top: NO_FILL,
      innerFills: ['#343434', '#FF3535'],
      box: { x: [0, 16], y: [0, 16] },
      users: [CAR_CARDS[0]],
    }),
    'oneAwayIcon_kavix.Zoxa.daduv': element({
      top: { fill: 'none' },
      innerFills: ['#382890', '#EE2664'],
      box: { x: [0, 16], y: [0, 16] },
      users: [CAR_CARDS[0]],
    }),
    'roundtripIcon_kavix.Zoxa': element({
      top: NO_FILL,
      innerFills: ['#343434', '#FF3535'],
      box: { x: [0, 16], y: [0, 16] },
    }),
    'roundtripIcon_kavix.Zoxa.daduv': element({
      top: { fill: 'none' },
      innerFills: ['#382890', '#EE2664'],
      box: { x: [0, 16], y: [0, 16] },
    }),
    categoryCarIcon: element({ top: NO_FILL, box: { x: [0, 19], y: [0, 14] } }),
    rightArrow: fixedText({
      root: root('10', '18', '0 0 10 18'),
      fixedColors: ['#1F1F68'],
      users: [called('PlanMyTripSearchCategory')],
    }),
    leftArrow: fixedText({
      root: root('10', '18', '0 0 10 18'),
      fixedColors: ['#1F1F68'],
      users: [called('PlanMyTripSearchCategory')],
    }),
  },
  sameDrawing: [['infoPopup', 'attention']],
  samePaths: [
    ['smallRightArrow', 'smallLeftArrow'],
    ['carLoader', 'categoryCarIcon'],
    ['hourDayPricingA2AIcon_kavix.Zoxa', 'hourDayPricingA2AIcon_kavix.Zoxa.daduv'],
    ['oneAwayIcon_kavix.Zoxa', 'oneAwayIcon_kavix.Zoxa.daduv'],
    ['roundtripIcon_kavix.Zoxa', 'roundtripIcon_kavix.Zoxa.daduv'],
  ],
};
