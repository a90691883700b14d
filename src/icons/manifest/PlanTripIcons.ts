/*
 * Derives the trip planner's catalogue from IconsV2 instead of listing it again. Keys named in
 * LEFT_OUT_KEYS are dropped, some rows are replaced, and extra rows are inserted after a given
 * key. The relation lists pass through the same filter, so they name no dropped key.
 */
import { LEFT_OUT_KEYS } from '../planTripKeys';
import { builderRow, called, rootOf, slot } from './builderRows';
import { IconsV2Manifest } from './IconsV2';
import type { BuilderRow, CatalogueManifest, ManifestRow } from './manifestTypes';

const fill = (param: string, tag = 'path') => slot(param, tag, 'fill', 'double');
const fixed = (width: number, height: number, colours: string[], more: Partial<BuilderRow> = {}) =>
  builderRow({ root: rootOf(width, height), fixedColors: colours, ...more });
const stepArrow = (by: string) =>
  fixed(10, 6, ['#1F1F68'], {
    fixedOpacities: ['.502'],
    users: [called(`PlanMyTripSearchDuration, ${by}`)],
  });
const oneColourClock = builderRow({
  params: ['fillColor'],
  slots: [fill('fillColor', 'g')],
  root: rootOf(20, 20, '0 0 17 16'),
});

/**
 * Replaces the whole row, users included. A key absent from IconsV2, or left out, has no effect
 * here.
 */
const redrawn: Readonly<Record<string, ManifestRow>> = {
  parkingPin: {
    form: 'element',
    top: { fill: '#9B9B9B', fillRule: 'evenodd' },
    innerFills: [],
    users: [],
    box: { x: [0, 36.5], y: [0, 43.7] },
  },
  startTime_sml: oneColourClock,
  endTime_sml: oneColourClock,
  price_xml: builderRow({
    params: ['bodyColor', 'claspColor'],
    slots: [fill('bodyColor'), fill('claspColor')],
    root: rootOf(20, 20, '0 0 16 12'),
  }),
  location: fixed(11, 14, ['#FF2A7F']),
};

/**
 * The outer key is the row to insert after. If that row is left out, its insertions go with it.
 */
const ownAfter: Readonly<Record<string, Readonly<Record<string, ManifestRow>>>> = {
  price_xml: {
    infinityIcon: builderRow({
      params: ['color'],
      root: rootOf(44, 22),
      fixedColors: ['#FF2A7F'],
      users: [called('PlanMyTripSearchHeader')],
    }),
  },
  location: {
    calendarIcon: fixed(16, 16, ['#1F1F68', '#FF2A7F'], {
      users: [called('PlanMyTripSearchDate')],
    }),
    downArrow: stepArrow('fewer'),
    upArrow: stepArrow('more'),
    back: fixed(19, 16, ['#fff'], {
      users: [{ ...called('SearchResultHeader'), backdrop: '#1f1f68' }],
    }),
  },
};

const leftOut = new Set<string>(LEFT_OUT_KEYS);
const held = (key: string) => !leftOut.has(key);
// No screen draws the shared entries from this catalogue.
const unused = (row: ManifestRow): ManifestRow => ({ ...row, users: [] }) as ManifestRow;

/**
 * For location this yields five entries: the redrawn location, calendarIcon, downArrow, upArrow
 * and back. Only rows that aren't redrawn lose their users.
 */
const rows: Readonly<Record<string, ManifestRow>> = Object.fromEntries(
  Object.entries(IconsV2Manifest.rows)
    .filter(([key]) => held(key))
    .flatMap(([key, row]) => [
      [key, redrawn[key] ?? unused(row)],
      ...Object.entries(ownAfter[key] ?? {}),
    ]),
);

/**
 * A pair goes as soon as either key is dropped, and a missing list counts as empty.
 */
const heldPairs = (pairs: readonly (readonly [string, string])[] = []) =>
  pairs.filter((pair) => pair.every(held));

/**
 * Groups shrink instead: three names with one dropped stay as two, but a single name left over
 * shares with nothing and is removed.
 */
export const PlanTripIconsManifest: CatalogueManifest = {
  name: 'PlanTripIcons',
  rows,
  sameDrawing: heldPairs(IconsV2Manifest.sameDrawing),
  samePaths: heldPairs(IconsV2Manifest.samePaths),
  sharedLayers: (IconsV2Manifest.sharedLayers ?? [])
    .map((group) => group.filter(held))
    .filter((group) => group.length > 1),
};
