/*
 * Offers the rider's stored places in two tabs and reports a picked row to the parent, without
 * acting on it here. Mounting starts both fetches; the rows and a loading flag for each list then
 * arrive through the store. Both tabs share one generic list, which decides between rows, loader
 * and empty message, and differ only in their rows, icons and texts.
 */
import { useEffect, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SmallLoader } from '../../../components/SmallLoader';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { ZoxaText } from '../../../components/ZoxaText';
import type { FavoriteAddress } from '../../../backend/address/addressTypes';
import { displayFeatureByOperator } from '../../../config/buildPickers';
import { textOf } from '../../../config/textLookup';
import { IconsV2 } from '../../../icons/IconsV2';
import { MainIcons } from '../../../icons/MainIcons';
import { TabView } from '../../../platform/tabView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectLocationTabs, type RecentRow } from '../../../store/reducers/LocationTabReducer';
import { selectLanguage } from '../../../store/reducers/MainReducer';
import { useText } from '../../../store/texts';
import { fontSizes, spacing } from '../../../theme/tokens';
import { hebrewTranslation } from '../../main';
import { fetchAllFavorites, getAllRecentPlaces } from '../placeSearchActions';
import { AutoCompleteItem } from '../../../components/list/AutoCompleteItem';
import { setLocationColors } from './setLocationColors';

/**
 * Each tab has its own callback because the row types differ; the caller receives the row object
 * itself, not an index.
 */
interface SetLocationTabsProps {
  onRecentAddressSelected: (row: RecentRow) => void;
  onFavoriteSelected: (row: FavoriteAddress) => void;
}

/** A row with an address; the device position has none and is not offered here. */
const hasAddress = (row: RecentRow) => row.address !== null && row.address !== undefined;

function EmptyTab({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.empty}>
      {icon}
      <ZoxaText style={styles.emptyText}>{text}</ZoxaText>
    </View>
  );
}

/**
 * While loading, the loader sits under whatever rows are already there and the empty message is
 * held back. The message appears only when loading has ended with no rows, so it does not flash up
 * before the first answer.
 */
interface TabListProps<Row> {
  rows: Row[];
  loading: boolean;
  empty: ReactNode;
  row: (row: Row, index: number) => ReactNode;
}

/**
 * The keys are positions, so a row's identity follows its place in the list and not its content.
 * Handled taps persist so that a press on a row counts while the keyboard is up, where by default
 * the first tap would only close it. The fragments turn any node into the element the list
 * expects.
 */
function TabList<Row>({ rows, loading, empty, row }: TabListProps<Row>) {
  return (
    <FlatList
      data={rows}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <>{row(item, index)}</>}
      ListEmptyComponent={loading ? null : <>{empty}</>}
      ListFooterComponent={loading ? <SmallLoader /> : null}
    />
  );
}

/** The rider's recent places and favourite places, shown while the search has no suggestions. */
export function SetLocationTabs({
  onRecentAddressSelected,
  onFavoriteSelected,
}: SetLocationTabsProps) {
  const dispatch = useAppDispatch();
  const t = useText();
  const hebrew = useAppSelector(selectLanguage) === 'he';
  const { recent, favorites, recentLoading, favoritesLoading } = useAppSelector(selectLocationTabs);
  const palette = setLocationColors();
  // Spread into the rows of both tabs so that they look alike. The direction follows the app's
  // language, not the device's setting.
  const rowColours = { fill: palette.rowText, isRtl: hebrew };
  const rowTexts = { color: palette.rowText };

  // Neither fetch waits for the other, so one tab can be filled while the other still shows its
  // loader.
  useEffect(() => {
    void dispatch(fetchAllFavorites());
    void dispatch(getAllRecentPlaces());
  }, [dispatch]);

  // In Hebrew this message comes from the app's own translation and bypasses the text lookup used
  // for other languages, so an operator's text does not replace it.
  const noRecent = hebrew
    ? textOf(hebrewTranslation, 'set_location_tab1_no_recent', 'empty')
    : t('set_location_not_recent');
  // The filter runs before the list checks for emptiness: recent places holding nothing but the
  // device position give zero rows and so the empty message. The test ids count the filtered rows,
  // which makes recent-place-0 the first row with an address.
  const recentTab = (
    <TabList
      rows={recent.filter(hasAddress)}
      loading={recentLoading}
      empty={
        <EmptyTab
          icon={<SvgIcon svgs={IconsV2} name="newRecentClock" width={35} height={35} />}
          text={noRecent}
        />
      }
      row={(row, index) => (
        <AutoCompleteItem
          item={row}
          iconLeft="newRecentClock"
          {...rowColours}
          titleStyle={rowTexts}
          subtitleStyle={rowTexts}
          onItemSelected={onRecentAddressSelected}
          testID={`recent-place-${index}`}
        />
      )}
    />
  );
  // Favourites are listed unfiltered. The operator decides the names of both the row icon and the
  // empty tab's icon, so each of the two variants has to exist in MainIcons.
  const favoritesTab = (
    <TabList
      rows={favorites}
      loading={favoritesLoading}
      empty={
        <EmptyTab
          icon={
            <SvgIcon
              svgs={MainIcons}
              name={displayFeatureByOperator('favoriteLocationEurope', 'favoriteLocation')}
              svgType="xml"
              width={27}
              height={27}
            />
          }
          text={t('no_favorites_address')}
        />
      }
      row={(row, index) => (
        <AutoCompleteItem
          item={row}
          iconLeft={displayFeatureByOperator('favoriteEurope', 'favorite')}
          svgsLeft={MainIcons}
          svgType="xml"
          svgColors={{ colorA: palette.underline, colorB: palette.activeTab }}
          {...rowColours}
          titleStyle={rowTexts}
          subtitleStyle={rowTexts}
          onItemSelected={onFavoriteSelected}
          testID={`favorite-place-${index}`}
        />
      )}
    />
  );

  // The numbers in the text keys run against the page order: the tab2 title labels the recent
  // places, which come first, and the tab1 title labels the favourites.
  return (
    <TabView
      pages={[
        { label: t('set_location_tab2_title'), content: recentTab },
        { label: t('set_location_tab1_title'), content: favoritesTab },
      ]}
      activeTextColor={palette.activeTab}
      inactiveTextColor={palette.inactiveTab}
      underlineColor={palette.underline}
      labelStyle={styles.label}
      testID="set-location-tabs"
    />
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: fontSizes.ml },
  empty: { marginTop: 200, alignItems: 'center' },
  emptyText: { marginTop: spacing.sm, textAlign: 'center' },
});
