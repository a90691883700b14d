/*
 * Describes, as plain data, the icons of one catalogue: how each is painted or built, its box or
 * root size, and which screen draws it at what size. Small factories build the rows that repeat a
 * pattern, while other rows come from the MainIcons, IconsV2 and XmlIcons manifests, either whole
 * or copied with a new users list. Those manifests are read while this module loads, so none of
 * them may import it back. The finished object also names the groups of rows that share layers.
 */
import { builderRow, rootOf, slot, WITH_XLINK } from './builderRows';
import { IconsV2Manifest } from './IconsV2';
import { MainIconsManifest } from './MainIcons';
import type {
  BuilderRow,
  BuilderUse,
  CatalogueManifest,
  ElementRow,
  ElementUse,
} from './manifestTypes';
import { XmlIconsManifest } from './XmlIcons';

const CAR_LIST = 'CarListItem';
/** The car list draws the configured pin in the project's colour, here the main build's pink. */
const carListPin: ElementUse = {
  by: CAR_LIST,
  through: 'SvgIcon',
  width: 37,
  height: 44,
  fill: '#ff2a7f',
  fillRule: 'evenodd',
};

/**
 * The car list's 37 by 44 is this box rounded up from 36.5 by 43.7.
 */
const PIN_BOX = { x: [0, 36.5], y: [0, 43.7] } as const;
const PATTERN_TOP = { fill: 'none', stroke: 'none', strokeWidth: '1', fillRule: 'evenodd' };

/**
 * Takes the inner colours as separate arguments, so option5 gets innerFills ['#28ADD0',
 * '#3D7A3A']. Top, box and user are the same objects in each pin made here, so changing one of
 * them in place changes all those pins.
 */
const patternPin = (...innerFills: string[]): ElementRow => ({
  form: 'element',
  top: PATTERN_TOP,
  innerFills,
  box: PIN_BOX,
  users: [carListPin],
});

const PIN_36 = rootOf(36, 43, undefined, WITH_XLINK);
const PIN_37 = rootOf(37, 44, undefined, WITH_XLINK);
const PRESSED = rootOf(68, 75, undefined, WITH_XLINK);

/**
 * Only bodyColor has a slot. The first parameter stays in the list because arguments go by
 * position: without it the body colour would move to first place. The tag differs by drawing,
 * 'path' for the 36 by 43 pins and 'use' for the pressed ones.
 */
const bodyPin = (root: BuilderRow['root'], pinTag: string, fixedColors: string[]) =>
  builderRow({
    params: ['ignored', 'bodyColor'],
    slots: [slot('bodyColor', pinTag)],
    root,
    fixedColors,
  });

/**
 * Slots are tied to parameters by name, not by position: glyphColor is the first parameter but the
 * last slot. a2aMarker and a2bMarker hold this very same object.
 */
const threeColourPin = builderRow({
  params: ['glyphColor', 'bodyColor', 'discColor'],
  slots: [slot('bodyColor', 'path'), slot('discColor', 'use'), slot('glyphColor', 'path')],
  root: PIN_36,
});

/**
 * Has neither parameters nor slots, so a selected pin's colours are all fixed ones.
 */
const selectedPin = (...fixedColors: string[]) => builderRow({ root: PIN_37, fixedColors });

/** The layer list's rows draw their swatch as text, in a 23 by 23 icon. */
const switchRow = (by: string): BuilderUse => ({
  by,
  through: 'Icon',
  args: [],
  noColors: true,
  width: 23,
  height: 23,
});

/**
 * The default root is 31 by 29. scootersPolygons passes its own, 36 by 29 with a viewBox starting
 * at x = -4, and an empty users list.
 */
const swatch = (
  opacity: string,
  colours: string[],
  users: BuilderUse[],
  root = rootOf(31, 29, '0 0 31 29'),
) => builderRow({ root, fixedColors: colours, fixedOpacities: [opacity], users });

/**
 * Rows taken from here are used whole, users included, so an edit in the XmlIcons manifest shows
 * up here too.
 */
const xml = XmlIconsManifest.rows;

/** The vehicle pins, which share their pins, discs and glyphs among themselves. */
const VEHICLE_PINS = [
  'moped',
  'a2aMarker',
  'a2bMarker',
  'eBike',
  'kickScooter',
  'bicycles',
  'unavailableAAcar',
  'a2aMarkerPressed',
  'a2bMarkerPressed',
  'a2bMarkerRLX',
  'a2bMarkerRLXSelected',
  'a2bMarkerEuro',
  'a2bMarkerEuroSelected',
  'a2aMarkerEuro',
  'a2aMarkerEuroSelected',
  'a2aMarkerRLX',
  'a2aMarkerRLXSelected',
  'mobikeMarkerRLXSelected',
  'mobikeMarkerRLX',
];

/**
 * The two spread rows, smallRightArrow and locationPin, put users after the spread so that this
 * catalogue's list replaces the source's. Their casts hide a missing source key: spreading
 * undefined adds nothing and would leave a row with users alone. The names in sharedLayers are
 * plain strings, so renaming a vehicle pin means renaming it in VEHICLE_PINS as well.
 */
export const ListMarkerIconsManifest: CatalogueManifest = {
  name: 'ListMarkerIcons',
  rows: {
    option1: patternPin('#EC1F24', '#F9A21A', '#F5EA14', '#0B8040', '#3A4EA1', '#7C277B'),
    option2: patternPin('#FFC3B3', '#F79A8F', '#5C4444'),
    smallRightArrow: {
      ...(MainIconsManifest.rows.smallRightArrow as ElementRow),
      users: [
        {
          by: CAR_LIST,
          through: 'Icon',
          width: 7,
          height: 12,
          fill: '#9b9b9b',
          fillRule: 'evenodd',
        },
      ],
    },
    option5: patternPin('#28ADD0', '#3D7A3A'),
    option6: patternPin('#02CCF4', '#608BAE'),
    default: {
      form: 'element',
      top: { fill: '#02CDF9' },
      innerFills: [],
      box: PIN_BOX,
      users: [carListPin],
    },
    locationPin: { ...(IconsV2Manifest.rows.locationPin as ElementRow), users: [carListPin] },
    moped: bodyPin(PIN_36, 'path', ['#000', '#FFFFFF', '#363636']),
    a2aMarker: threeColourPin,
    a2bMarker: threeColourPin,
    eBike: xml.eBike,
    kickScooter: xml.kickScooter,
    bicycles: xml.bicycles,
    unavailableAAcar: bodyPin(PIN_36, 'path', ['#FFFFFF', '#000', '#363636']),
    a2aMarkerPressed: bodyPin(PRESSED, 'use', ['#000', '#FFFFFF']),
    a2bMarkerPressed: bodyPin(PRESSED, 'use', ['#000', '#FFFFFF']),
    a2bMarkerRLX: xml.a2bMarkerRLX,
    a2bMarkerRLXSelected: selectedPin('#3DC5E8', '#FFF'),
    a2bMarkerEuro: xml.a2bMarkerEuro,
    a2bMarkerEuroSelected: selectedPin('#382890', '#3DC5E8', '#FFF'),
    a2aMarkerEuro: xml.a2aMarkerEuro,
    a2aMarkerEuroSelected: selectedPin('#EE2664', '#FFF'),
    a2aMarkerRLX: xml.a2aMarkerRLX,
    a2aMarkerRLXSelected: selectedPin('#E62334', '#FFF'),
    mobikeMarkerRLXSelected: selectedPin('#FF8223', '#FFF'),
    mobikeMarkerRLX: xml.mobikeMarkerRLX,
    scootersPolygons: swatch('.196', ['#382890'], [], rootOf(36, 29, '-4 0 34 29')),
    bikeParkingMarker: builderRow({
      root: rootOf(33, 30, '5 0 19 30'),
      fixedColors: ['#FFF', '#FF8223'],
      users: [switchRow('SwitchListRLX, bicycle parking row')],
    }),
    restrictedParkingPlygon: swatch(
      '.196',
      ['#382890'],
      [switchRow('SwitchListDaduv, scooter parking zone row')],
    ),
    drivingNotAloowedPolygon: swatch(
      '.2',
      ['#E52D3A'],
      [switchRow('SwitchListRLX, driving-not-allowed zone row')],
    ),
    parkingNotAloowedPolygon: swatch(
      '.204',
      ['#363636', '#171717'],
      [switchRow('SwitchListRLX, parking-not-allowed zone row')],
    ),
  },
  sameDrawing: [],
  sharedLayers: [
    VEHICLE_PINS,
    [
      'scootersPolygons',
      'restrictedParkingPlygon',
      'drivingNotAloowedPolygon',
      'parkingNotAloowedPolygon',
    ],
  ],
};
