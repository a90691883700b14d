/*
 * Lists the builders of map markers, clusters, battery glyphs and the walking figure, with the
 * colours fixed in each and the calls that draw them. Markers without parameters go through
 * fixedText, most by way of glyphPin, while the two cluster rows are written out because they take
 * a count. The groups at the end name rows by key, so a renamed row must be renamed there too.
 */
import {
  SVG_NAMESPACE,
  type BuilderRow,
  type BuilderUse,
  type CatalogueManifest,
} from './manifestTypes';

/**
 * Width scales by 40/35 = 1.143 and height by 45/40 = 1.125; SVG's default fitting takes the
 * smaller, leaving about 0.6 of spare width.
 */
const PIN_ROOT = {
  width: '40',
  height: '45',
  viewBox: '0 0 35 40',
  namespaces: { xmlns: SVG_NAMESPACE },
} as const;
const NAVY = '#1F1F68';
const RAINBOW = ['#338BF1', '#9100E9', '#FF2A7F', '#FFF53F'];

/**
 * With no further arguments args is an empty list, which suits the builders without parameters.
 */
const called = (by: string, ...args: string[]): BuilderUse => ({ by, through: 'called', args });

/** A builder without parameters: the same text for any arguments. */
const fixedText = (
  root: BuilderRow['root'],
  fixedColors: readonly string[],
  users: readonly BuilderUse[],
): BuilderRow => ({
  form: 'builder',
  params: [],
  slots: [],
  root,
  fixedColors,
  fixedOpacities: [],
  users,
});

/** A white pin outlined in the vehicle's colour round a navy glyph. */
const glyphPin = (outline: string, users: readonly BuilderUse[]) =>
  fixedText(PIN_ROOT, ['#FFF', outline, NAVY], users);

const BATTERY_ROOT = {
  width: '9',
  height: '15',
  viewBox: '0 0 9 15',
  namespaces: PIN_ROOT.namespaces,
};
/**
 * One object stands under all three battery keys, so changing it changes the three rows together.
 */
const battery = fixedText(BATTERY_ROOT, ['#FFF', NAVY], [called('CustomMarkerBattery')]);

/**
 * Unlike the stroke slot beside it in clusterSame, this slot names no attribute.
 */
const COUNT = { param: 'count', tag: 'tspan', quote: 'bare' } as const;

/**
 * Groups in sharedParts may overlap: ebike and carA2a share the outline of the first group and
 * also a car of their own.
 */
export const VehicleMarkerIconsManifest: CatalogueManifest = {
  name: 'VehicleMarkerIcons',
  rows: {
    scooter: glyphPin('#9100E9', [called('CustomMarker, asset type "moped"')]),
    kickscooter: glyphPin('#FFC140', [called('CustomMarker, asset type "kickScooter"')]),
    bicycle: glyphPin('#338BF1', [called('CustomMarker, asset type "mobike"')]),
    // The round-trip car; the result map's row that would draw it is never drawn.
    ebike: glyphPin('#FF2A7F', []),
    carA2b: glyphPin('#FF2A7F', [
      called('CustomMarker, asset types "a2a" and "a2b"'),
      called('A2aCarMarker, a station with one car'),
    ]),
    carA2a: glyphPin('#FF2A7F', []),
    clusterSame: {
      form: 'builder',
      params: [{ name: 'count' }, { name: 'strokeColor' }],
      slots: [COUNT, { param: 'strokeColor', tag: 'path', attribute: 'stroke', quote: 'bare' }],
      root: PIN_ROOT,
      fixedColors: ['#FFF', NAVY],
      fixedOpacities: [],
      users: [called('A2aCarMarker, a station with two cars', '2', '#ff2a7f')],
    },
    clusterDiffrent: {
      form: 'builder',
      params: [{ name: 'count' }],
      slots: [COUNT],
      root: PIN_ROOT,
      fixedColors: ['#FFF', NAVY, ...RAINBOW],
      fixedOpacities: [],
      users: [called('V2Map, a cluster', '20+')],
    },
    walkingMan: fixedText(
      { width: '7', height: '11', viewBox: '0 0 7 11', namespaces: PIN_ROOT.namespaces },
      ['#fff'],
      // On the navy distance chip.
      [{ ...called('VehicleCardDistance'), ground: '#1f1f68' }],
    ),
    batteryFull: battery,
    batteryHalf: battery,
    batteryLow: battery,
    cheveron: fixedText(PIN_ROOT, ['#FFF', ...RAINBOW], []),
  },
  sameDrawing: [],
  sharedParts: [
    // The pin outlined 1.15 wide, and the one outlined 1 wide.
    ['scooter', 'kickscooter', 'ebike', 'carA2b', 'carA2a'],
    ['bicycle', 'clusterSame', 'clusterDiffrent', 'cheveron'],
    // The round-trip car.
    ['ebike', 'carA2a'],
    ['batteryFull', 'batteryHalf', 'batteryLow'],
  ],
};
