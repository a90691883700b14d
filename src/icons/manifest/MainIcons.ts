/*
 * Builds the main icon catalogue from rows written out here and from groups of rows spread in from
 * mainEntryRows. Rows that no screen draws go through a helper that supplies empty innerFills and
 * users and then spreads the given row last, so a row can still bring its own inner fills. Rows
 * that are drawn list their uses with size, viewBox and fill. Other manifests read this object
 * while they load: ListMarkerIcons copies smallRightArrow and PathIcons copies moped_xml, so
 * neither key can be renamed here alone.
 */
import {
  carListGlyphRows,
  formFieldRows,
  mainAccountRows,
  mainMarkerFirstRunRows,
  mainMarkerSecondRunRows,
} from './mainEntryRows';
import { SVG_NAMESPACE, type CatalogueManifest, type ElementRow } from './manifestTypes';

/** An element entry that no screen draws. */
const unused = (row: Omit<ElementRow, 'form' | 'users' | 'innerFills'> & Partial<ElementRow>) =>
  ({ form: 'element', innerFills: [], users: [], ...row }) as const satisfies ElementRow;

/**
 * The by label of the car markers and the moped drawn in the car list.
 */
const CAR_LIST = 'CarListItem';

/**
 * A use's fill is kept apart from the drawing's own: aToAmarkerCar is '#E82438' in itself but
 * drawn with '#E62334'. The viewBox sets the scale: the moped's 30 units go into 20 pixels, so its
 * 29 unit width comes to about 19.3. Spread order matters, since a later group silently replaces
 * an earlier row with the same key. Names such as gift in the relation lists are not written out
 * here, so only the spread groups can supply them. markerCar and carMarker have equal rows and
 * must be changed together.
 */
export const MainIconsManifest: CatalogueManifest = {
  name: 'MainIcons',
  rows: {
    giftIcon: unused({
      top: { fill: '#000', fillRule: 'nonzero' },
      box: { x: [0, 21], y: [0, 25] },
    }),
    parkingOn: unused({ top: { fill: '#02CDF5' }, box: { x: [0, 30], y: [0, 30] } }),
    shortTripIcon: unused({ top: { fill: '#055767' }, box: { x: [0, 61.5], y: [0, 27] } }),
    roundTripIcon: unused({
      top: { fill: 'none', stroke: 'none', strokeWidth: '1', fillRule: 'evenodd' },
      innerFills: ['#02CDF5', '#FFFFFF'],
      box: { x: [0, 61.5], y: [0, 27] },
    }),
    parkingIcon: unused({ top: { fill: '#02CDF5' }, box: { x: [0.4, 8.6], y: [0.4, 11.6] } }),
    helmetIcon: unused({
      top: { fill: '#EE2664', stroke: '#EE2664', strokeWidth: '0.94' },
      box: { x: [1, 54.2], y: [1, 59.3] },
    }),
    markerCar: unused({
      top: { fill: '#000', fillRule: 'nonzero' },
      box: { x: [0.3, 18.3], y: [0.1, 9.8] },
    }),
    aToBmarkerCar: {
      form: 'element',
      top: { fill: '#3DC5E8', fillRule: 'evenodd' },
      innerFills: [],
      box: { x: [0, 19], y: [0, 18] },
      users: [
        // A car of the one-way project, in the operator's one-way marker colour.
        {
          by: CAR_LIST,
          through: 'Icon',
          width: 20,
          height: 20,
          viewBox: '0 0 21 21',
          fill: '#3DC5E8',
        },
      ],
    },
    aToAmarkerCar: {
      form: 'element',
      top: { fill: '#E82438', fillRule: 'nonzero' },
      innerFills: [],
      box: { x: [0, 19], y: [0.2, 14] },
      users: [
        // A car of any other project, in the round-trip marker colour.
        {
          by: CAR_LIST,
          through: 'Icon',
          width: 20,
          height: 20,
          viewBox: '0 0 21 21',
          fill: '#E62334',
        },
      ],
    },
    carMarker: unused({
      top: { fill: '#000', fillRule: 'nonzero' },
      box: { x: [0.3, 18.3], y: [0.1, 9.8] },
    }),
    markerCarAndParking: unused({ top: { fill: '#000000' }, box: { x: [0, 13], y: [0, 20] } }),
    moped: {
      form: 'element',
      top: { fill: '#000000' },
      innerFills: [],
      box: { x: [0.8, 29.8], y: [0.9, 20.8] },
      users: [
        {
          by: CAR_LIST,
          through: 'Icon',
          width: 20,
          height: 20,
          viewBox: '0 0 30 30',
          fill: '#1f1f68',
        },
      ],
    },
    moped_xml: {
      form: 'builder',
      params: [{ name: 'fillColor' }],
      slots: [{ param: 'fillColor', tag: 'g', attribute: 'fill', quote: 'bare' }],
      root: {
        width: '21',
        height: '19',
        viewBox: '0 0 21 19',
        namespaces: { xmlns: SVG_NAMESPACE },
      },
      fixedColors: [],
      fixedOpacities: [],
      pathShift: [0, 1.08],
      // Nothing asks for it under this key.
      users: [],
    },
    polygonIcon: unused({
      top: {},
      innerFills: ['#C9C5DF', '#382890'],
      box: { x: [0, 16], y: [0, 15] },
    }),
    bugReport: unused({ top: { fill: '#02CCF4' }, box: { x: [0, 23], y: [0, 21] } }),
    smallRightArrow: unused({
      top: { fill: '#9B9B9B', opacity: '.5' },
      box: { x: [0, 7], y: [0, 12] },
    }),
    shortTrip: unused({
      top: { fill: 'none', fillRule: 'evenodd' },
      paletteFills: ['primary'],
      box: { x: [0.5, 63], y: [0.2, 27.7] },
    }),
    ...carListGlyphRows,
    ...mainAccountRows,
    ...mainMarkerFirstRunRows,
    ...formFieldRows,
    ...mainMarkerSecondRunRows,
  },
  samePaths: [['giftIcon', 'gift']],
  sameDrawing: [
    ['markerCar', 'carMarker'],
    // The side menu's legal entry shows the ride card.
    ['legalEurope', 'myRidesEurope'],
  ],
  sharedLayers: [
    ['settings', 'settingsEurope'],
    ['contactUs', 'contactUsEurope'],
    // The open ring of help and info is the favourites ring.
    [
      'faq',
      'faqEurope',
      'info',
      'infoEurope',
      'favoriteLocation',
      'favoriteLocationEurope',
      'favorite',
      'favoriteEurope',
      'memberIcon',
    ],
    ['discount', 'discountEurope'],
    ['myRides', 'myRidesEurope', 'legalEurope'],
    ['paymentSettings', 'paymentSettingsEurope', 'paymentSettingsMenu'],
    ['maill', 'maill_sml'],
    // One bracket and one arrow, mirrored or not.
    ['login', 'loginHe', 'logOut', 'logOutHe', 'loginEurope', 'loginWithCircle'],
    // One parking marker frame in six colours.
    [
      'redSquareParkingMarker',
      'mobikeParkingMarker',
      'blueSquareParkingMarker',
      'purpleSquareParkingMarker',
      'pinkSquareParkingMarker',
      'generalSquareParkingMarker',
    ],
  ],
};
