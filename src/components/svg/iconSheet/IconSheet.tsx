/*
 * A page for people checking the artwork, present only in builds with the router test hooks:
 * "/?iconSheet=<Catalogue>" draws every key of the catalogue as its callers draw it, with its
 * name under it.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderIcons } from '../../../icons/HeaderIcons';
import type { IconCatalogue } from '../../../icons/iconCatalogue';
import { IconsV2 } from '../../../icons/IconsV2';
import { HeaderIconsManifest } from '../../../icons/manifest/HeaderIcons';
import { IconsV2Manifest } from '../../../icons/manifest/IconsV2';
import { MainIconsManifest } from '../../../icons/manifest/MainIcons';
import type { CatalogueManifest } from '../../../icons/manifest/manifestTypes';
import { MenuIconsManifest } from '../../../icons/manifest/MenuIcons';
import { QuickFilterIconsManifest } from '../../../icons/manifest/QuickFilterIcons';
import { TabBarIconsManifest } from '../../../icons/manifest/TabBarIcons';
import { VehicleMarkerIconsManifest } from '../../../icons/manifest/VehicleMarkerIcons';
import { XmlIconsManifest } from '../../../icons/manifest/XmlIcons';
import { MainIcons } from '../../../icons/MainIcons';
import { MenuIcons } from '../../../icons/MenuIcons';
import { QuickFilterIcons } from '../../../icons/QuickFilterIcons';
import { TabBarIcons } from '../../../icons/TabBarIcons';
import { VehicleMarkerIcons } from '../../../icons/VehicleMarkerIcons';
import { XmlIcons } from '../../../icons/XmlIcons';
import { colorRoles, spacing } from '../../../theme/tokens';
import { DrawnAsUsed, usesOf } from './drawnAsUsed';
import { PlanTripIcons } from '../../../icons/PlanTripIcons';
import { PlanTripIconsManifest } from '../../../icons/manifest/PlanTripIcons';
import { LoginIcons } from '../../../icons/LoginIcons';
import { LoginIconsManifest } from '../../../icons/manifest/LoginIcons';
import { DrivingIcons } from '../../../icons/DrivingIcons';
import { DrivingIconsManifest } from '../../../icons/manifest/DrivingIcons';
import { BeforeYouLeaveIcons } from '../../../icons/BeforeYouLeaveIcons';
import { BeforeYouLeaveIconsManifest } from '../../../icons/manifest/BeforeYouLeaveIcons';
import { SvgTextProbes, SvgTextProbesManifest } from './svgTextProbes';
import { ListMarkerIcons } from '../../../icons/ListMarkerIcons';
import { ListMarkerIconsManifest } from '../../../icons/manifest/ListMarkerIcons';
import { CreditIcons } from '../../../icons/CreditIcons';
import { CreditIconsManifest } from '../../../icons/manifest/CreditIcons';
import { PathIcons } from '../../../icons/PathIcons';
import { PathIconsManifest } from '../../../icons/manifest/PathIcons';
import { IntroIllustrations } from '../../../icons/IntroIllustrations';
import { IntroIllustrationsManifest } from '../../../icons/manifest/IntroIllustrations';
import { P2pIcons } from '../../../icons/P2pIcons';
import { P2pIconsManifest } from '../../../icons/manifest/P2pIcons';
import { RegistrationIllustrations } from '../../../icons/RegistrationIllustrations';
import { RegistrationIllustrationsManifest } from '../../../icons/manifest/RegistrationIllustrations';

/**
 * The key is the exact, case-sensitive value expected in the address, and the tests use
 * manifest.name for it, so the two should stay equal. Each record must pair a catalogue with its
 * own manifest: row names are looked up in `svgs`, and SvgIcon draws nothing for a name it cannot
 * find there. A new catalogue needs both imports and one record here.
 */
const SHEETS: Readonly<Record<string, { svgs: IconCatalogue; manifest: CatalogueManifest }>> = {
  MainIcons: { svgs: MainIcons, manifest: MainIconsManifest },
  XmlIcons: { svgs: XmlIcons, manifest: XmlIconsManifest },
  VehicleMarkerIcons: { svgs: VehicleMarkerIcons, manifest: VehicleMarkerIconsManifest },
  QuickFilterIcons: { svgs: QuickFilterIcons, manifest: QuickFilterIconsManifest },
  TabBarIcons: { svgs: TabBarIcons, manifest: TabBarIconsManifest },
  MenuIcons: { svgs: MenuIcons, manifest: MenuIconsManifest },
  HeaderIcons: { svgs: HeaderIcons, manifest: HeaderIconsManifest },
  IconsV2: { svgs: IconsV2, manifest: IconsV2Manifest },
  SvgTextProbes: { svgs: SvgTextProbes, manifest: SvgTextProbesManifest },
  ListMarkerIcons: { svgs: ListMarkerIcons, manifest: ListMarkerIconsManifest },
  PlanTripIcons: { svgs: PlanTripIcons, manifest: PlanTripIconsManifest },
  LoginIcons: { svgs: LoginIcons, manifest: LoginIconsManifest },
  DrivingIcons: { svgs: DrivingIcons, manifest: DrivingIconsManifest },
  BeforeYouLeaveIcons: { svgs: BeforeYouLeaveIcons, manifest: BeforeYouLeaveIconsManifest },
  CreditIcons: { svgs: CreditIcons, manifest: CreditIconsManifest },
  PathIcons: { svgs: PathIcons, manifest: PathIconsManifest },
  IntroIllustrations: { svgs: IntroIllustrations, manifest: IntroIllustrationsManifest },
  P2pIcons: { svgs: P2pIcons, manifest: P2pIconsManifest },
  RegistrationIllustrations: {
    svgs: RegistrationIllustrations,
    manifest: RegistrationIllustrationsManifest,
  },
};

/**
 * The manifest decides what appears, not the catalogue: an entry without a row is left out without
 * notice, while a row without an entry still gets its cell and name.
 */
function Sheet({ svgs, manifest }: { svgs: IconCatalogue; manifest: CatalogueManifest }) {
  // usesOf returns the row's users, or a single substitute use when there are none, so a row with
  // two users shows two drawings in one cell and a row with none shows one. The index can serve as
  // key because the order of uses is fixed for a given row. The tests find a cell by its `icon-`
  // id, so that pattern has to stay in step with them.
  return (
    <ScrollView testID="icon-sheet" contentContainerStyle={styles.sheet}>
      {Object.entries(manifest.rows).map(([name, row]) => (
        <View key={name} testID={`icon-${name}`} style={styles.cell}>
          <View style={styles.drawings}>
            {usesOf(row).map((use, i) => (
              <DrawnAsUsed key={i} svgs={svgs} name={name} use={use} />
            ))}
          </View>
          <Text style={styles.name}>{name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** The sheet that the page's address asks for, if any. */
export function requestedIconSheet(): ComponentType<object> | undefined {
  // `location` is a browser global that may be absent on a native platform, hence the cast and the
  // optional steps. With no address the search becomes '', which leads to undefined below.
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  // URLSearchParams ignores the leading "?" and decodes the value; `?iconSheet=MenuIcons` gives
  // 'MenuIcons', `?x=1` gives null, and of repeated parameters the first counts.
  const name = new URLSearchParams(search).get('iconSheet');
  // The own-property check matters because the name comes from the address: a plain lookup of
  // "constructor" would find the inherited function, and the page would then fail on a manifest
  // that is undefined. An empty name is turned away here as well.
  if (name === null || !Object.prototype.hasOwnProperty.call(SHEETS, name)) return undefined;
  // The sheet is settled at this point, so a later change of address has no effect on a page
  // already returned; the function has to be called again.
  const { svgs, manifest } = SHEETS[name];
  // Every call creates a new component type. A caller that asks again on each render would make
  // React unmount and rebuild the whole sheet, losing the scroll position, so the result should be
  // kept.
  return function IconSheetPage() {
    return <Sheet svgs={svgs} manifest={manifest} />;
  };
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading. In `drawings`, `flex: 1` takes the height that
 * the name leaves over and `alignSelf: 'stretch'` the full width, so the ground fills the cell
 * even behind a small icon.
 */
const styles = StyleSheet.create({
  sheet: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: spacing.s,
    backgroundColor: colorRoles.surface,
  },
  // A cell grows to hold every way its entry is drawn, and to drawings larger than the usual
  // icon, which would otherwise cover their neighbours.
  cell: {
    // As wide as the widest drawing, the large camera guides too.
    minWidth: 116,
    maxWidth: '100%',
    minHeight: 96,
    margin: 3,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorRoles.sheetTileBorder,
  },
  // A grey ground, on which white marks show as well as dark ones.
  drawings: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 4,
    columnGap: 6,
    alignSelf: 'stretch',
    alignContent: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xs,
    backgroundColor: colorRoles.sheetTile,
  },
  name: { marginTop: 6, fontSize: 10, color: colorRoles.textNeutral, textAlign: 'center' },
});
