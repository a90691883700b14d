/*
 * Builds the header's catalogue partly by derivation: COPIED_MAIN_KEYS picks rows out of the main
 * manifest, and the remaining rows are written here. Copied rows lose the main catalogue's users,
 * and the main lists of related icons are cut down to the copied keys. The main manifest must
 * therefore be complete before this module runs, which the import sees to.
 */
import { COPIED_MAIN_KEYS } from '../HeaderIcons';
import { builderRow, called, rootOf, slot } from './builderRows';
import { MainIconsManifest } from './MainIcons';
import type { BuilderUse, CatalogueManifest, ManifestRow } from './manifestTypes';

/**
 * A set, because the filters below test membership for each key of each list.
 */
const copied = new Set<string>(COPIED_MAIN_KEYS);
const NAVY_BAR = '#1f1f68';
const PRIMARY = '#FF2A7F';

/** The main catalogue's row of a copied key; only the credit header draws one from here. */
const copiedRow = (key: string): ManifestRow => {
  // A copied key needs a row in the main manifest unless ownRows has one; the lookup itself does
  // not check.
  const row = MainIconsManifest.rows[key];
  // The form test lets the compiler treat the row as a builder, whose users are made by called.
  if (key === 'backIcon' && row.form === 'builder') {
    return {
      ...row,
      users: [
        { ...called('CreditTopHeader', 'white'), ground: NAVY_BAR },
        called('CreditTopHeader, inverted', '#1f1f68'),
      ],
    };
  }
  // The main catalogue's callers do not draw from here, so their uses are dropped.
  return { ...row, users: [] } as ManifestRow;
};

/**
 * These win over the main rows, but a key added here reaches the manifest only if COPIED_MAIN_KEYS
 * lists it.
 */
const ownRows: Readonly<Record<string, ManifestRow>> = {
  legal: builderRow({
    params: ['mainColor', 'accentColor'],
    slots: [
      slot('mainColor', 'path', 'fill', 'double'),
      slot('accentColor', 'path', 'fill', 'double'),
    ],
    root: rootOf(14, 16),
  }),
  editPencil: builderRow({
    params: ['fillColor'],
    slots: [slot('fillColor', 'g', 'fill', 'double')],
    root: rootOf(11, 16),
  }),
};

/** A builder without parameters that the header draws on its navy bar. */
const onNavy = (width: number, height: number, fixedColors: string[], by: BuilderUse[]) =>
  builderRow({ root: rootOf(width, height), fixedColors, users: by });
/**
 * The key is only label text: 'share 0.5' becomes 'VehicleCardFeeBox, share 0.5'.
 */
const feeBox = (key: string) =>
  builderRow({
    root: rootOf(20, 24),
    fixedColors: ['#1F1F68', '#8F8FB4'],
    users: [called(`VehicleCardFeeBox, ${key}`)],
  });
const chevron = (by: string) =>
  builderRow({ root: rootOf(10, 18), fixedColors: ['#1F1F68'], users: [called(by)] });

const copiedKeys = (keys: readonly string[]) => keys.filter((key) => copied.has(key));
/**
 * A pair needs both ends copied; a list the main manifest leaves out counts as empty.
 */
const pairsKept = (pairs: readonly (readonly [string, string])[] = []) =>
  pairs.filter(([a, b]) => copied.has(a) && copied.has(b));
/**
 * Groups are trimmed first and measured after: three keys with two copied stay as a pair, with one
 * copied the group goes.
 */
const groupsKept = (groups: readonly (readonly string[])[] = []) =>
  groups.map(copiedKeys).filter((keys) => keys.length > 1);

/**
 * The copied rows are spread first, so a key written out below would replace a copied one of the
 * same name.
 */
export const HeaderIconsManifest: CatalogueManifest = {
  name: 'HeaderIcons',
  rows: {
    ...Object.fromEntries(COPIED_MAIN_KEYS.map((key) => [key, ownRows[key] ?? copiedRow(key)])),
    logo: {
      ...MainIconsManifest.rows.zoxaLogo_new,
      users: [{ ...called('HeaderBar'), ground: NAVY_BAR }],
    } as ManifestRow,
    menuIcon: onNavy(
      17,
      14,
      ['#fff'],
      [{ ...called('HeaderBar, Touchable', PRIMARY), ground: NAVY_BAR }],
    ),
    search: onNavy(
      18,
      18,
      ['#fff'],
      [{ ...called('HeaderBar, Touchable', PRIMARY), ground: NAVY_BAR }],
    ),
    filterIcon: onNavy(16, 18, ['#fff'], []),
    back: builderRow({
      params: [{ name: 'strokeColor', fallback: '#1F1F68' }],
      slots: [slot('strokeColor', 'g', 'stroke')],
      root: rootOf(19, 16),
      users: [called('VehicleCardHeader, Touchable', PRIMARY), called('PlanTripSceneHeader')],
    }),
    euroCircle: builderRow({
      root: rootOf(20, 20),
      fixedColors: ['#1F1F68', '#8F8FB4'],
      users: [called('VehicleCardFeeBox, rate')],
    }),
    fullTime: feeBox('share 1'),
    halfTime: feeBox('share 0.5'),
    quarterTime: feeBox('share 0.25'),
    threeQuartersTime: feeBox('share 0.75'),
    rightArrow: chevron('VehicleCardSlider, next'),
    leftArrow: chevron('VehicleCardSlider, previous'),
  },
  sameDrawing: pairsKept(MainIconsManifest.sameDrawing),
  samePaths: pairsKept(MainIconsManifest.samePaths),
  sharedParts: groupsKept(MainIconsManifest.sharedParts),
  sharedLayers: [
    ...groupsKept(MainIconsManifest.sharedLayers),
    // The stopwatches share their body; the coin its ring's shape only.
    ['fullTime', 'halfTime', 'quarterTime', 'threeQuartersTime'],
  ],
};
