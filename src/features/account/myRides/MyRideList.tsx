import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListRenderItem,
} from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { getEnums } from '../../../backend/enums/enums';
import type { RideHistoryEntry } from '../../../backend/reservations/reservationTypes';
import { IconWithText } from '../../../components/list/IconWithText';
import { SmallLoader } from '../../../components/SmallLoader';
import type { Dayjs } from '../../../dates/dayjs';
import { PathIcons } from '../../../icons/PathIcons';
import { useAppDispatch } from '../../../store/hooks';
import type { PagedRides } from '../../../store/reducers/pagedRides';
import { useText } from '../../../store/texts';
import { colors } from '../../../theme/palettes';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { monthGroups, type KeyedRide, type ListOrder, type MonthGroup } from './monthGroups';
import type { RideLoaders } from './myRidesActions';
import { MyRideItem, MyRideTitle } from './MyRideRows';

export { groupByDate, type MonthGroup } from './monthGroups';

/** The next page is asked for once the rider has scrolled to within this many screens of the end. */
const NEAR_END_SCREENS = 1;
/** Rows are mounted this many screens around the one shown (the screen itself counted). */
const WINDOW_SCREENS = 7;

interface MyRideListProps extends PagedRides {
  start: Dayjs;
  end: Dayjs;
  loaders: RideLoaders;
  onItemPress: (ride: RideHistoryEntry) => void;
  isBookedRides: boolean;
  listOrder?: ListOrder;
  selectedLanguage: string | null;
  currencyCode: string;
  isCancelled?: boolean;
}

/**
 * A paged list of rides in sections by month, only the rows near the screen mounted. The next
 * page is asked for when the rider scrolls near the end, or when a full page arrived and the
 * rows still do not fill the list; never on a layout alone.
 */
export function MyRideList(props: MyRideListProps) {
  const { rides, page, batchSize, fetchedSize, isLoading, isRefreshing, start, end } = props;
  const { loaders, isBookedRides, listOrder = 'desc', isCancelled } = props;
  const dispatch = useAppDispatch();
  const t = useText();
  const hebrew = props.selectedLanguage === 'he';
  // Each page that arrives joins the groups already made.
  const [grouped, setGrouped] = useState(() => monthGroups(undefined, rides, listOrder));
  let months = grouped;
  if (grouped.rides !== rides || grouped.order !== listOrder) {
    months = monthGroups(grouped, rides, listOrder);
    setGrouped(months);
  }
  const { groups } = months;

  useEffect(() => {
    // Any table failing here is asked for again by the page's own status lookups.
    getEnums().catch(() => undefined);
  }, []);

  // A new window, and a cancellation, load page 1 even while a page loads: the loaders drop
  // the answers of the loads it replaces.
  useEffect(() => {
    dispatch(loaders.loadMyRides(1, start, end, batchSize));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start, end]);
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (isCancelled) dispatch(loaders.loadMyRides(1, start, end, batchSize));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCancelled]);

  const lastPageFull = fetchedSize !== 0 && fetchedSize >= batchSize;
  const askNextPage = () => {
    if (isLoading) return false;
    dispatch(loaders.loadMyRides(page + 1, start, end, batchSize));
    return true;
  };
  const onRefresh = () => {
    if (!(isLoading && isRefreshing)) dispatch(loaders.refreshRides(start, end, batchSize));
  };

  // What the list knows of its own scrolling: the last offset, and whether an arrival near the
  // end may ask again (once per arrival, and again after the rows grew).
  const scrolled = useRef({ offset: 0, armed: true, viewport: 0, content: 0, filledFor: -1 });
  // The list's handlers stay the same functions from render to render and read the latest
  // state here: a page starting or ending to load then leaves the mounted rows alone.
  const latest = useRef({ askNextPage, onRefresh, count: rides.length, lastPageFull });
  useLayoutEffect(() => {
    latest.current = { askNextPage, onRefresh, count: rides.length, lastPageFull };
  });
  const handlers = useMemo(() => {
    const state = scrolled.current;
    // A full page that leaves the list unfilled gives nothing to scroll: the next one follows,
    // once for each page that arrived.
    const fillIfShort = () => {
      const { count, lastPageFull: full } = latest.current;
      if (count === 0 || !full || state.filledFor === count) return;
      if (state.viewport > 0 && state.content < state.viewport && latest.current.askNextPage()) {
        state.filledFor = count;
      }
    };
    return {
      onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
        const towardsEnd = contentOffset.y > state.offset;
        state.offset = contentOffset.y;
        const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
        if (fromEnd > layoutMeasurement.height * NEAR_END_SCREENS) {
          state.armed = true;
        } else if (towardsEnd && state.armed && latest.current.askNextPage()) {
          state.armed = false;
        }
      },
      onLayout: (event: LayoutChangeEvent) => {
        state.viewport = event.nativeEvent.layout.height;
        fillIfShort();
      },
      onContentSizeChange: (_width: number, height: number) => {
        if (height !== state.content) state.armed = true;
        state.content = height;
        fillIfShort();
      },
      onRefresh: () => latest.current.onRefresh(),
    };
  }, []);

  const onPress = props.onItemPress;
  const cancelledText = t('ride_cancelled');
  const { currencyCode } = props;
  const renderItem = useCallback<SectionListRenderItem<KeyedRide, MonthGroup>>(
    ({ item }) => (
      <MyRideItem
        ride={item.ride}
        startsAt={item.instant}
        booked={isBookedRides}
        hebrew={hebrew}
        cancelledText={cancelledText}
        currencyCode={currencyCode}
        onPress={onPress}
      />
    ),
    [isBookedRides, hebrew, cancelledText, currencyCode, onPress],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: MonthGroup }) => (
      <MonthTitle monthKey={section.monthKey} hebrew={hebrew} />
    ),
    [hebrew],
  );
  // The list's own elements are kept while what they show stays, for the same reason.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={isRefreshing} onRefresh={handlers.onRefresh} />,
    [isRefreshing, handlers],
  );
  const emptyText = t(isBookedRides ? 'my_rides_no_ride' : 'my_rides_no_past_ride');
  const empty = useMemo(
    () => (
      <View style={styles.empty} testID="rides-empty">
        <IconWithText
          icon={{ svgs: PathIcons, name: 'car', width: 56, height: 27, fill: colors().gray }}
          text={emptyText}
          textStyle={styles.emptyText}
        />
      </View>
    ),
    [emptyText],
  );
  const moreToCome = groups.length > 0 && lastPageFull;
  const footer = useMemo(() => (moreToCome ? <SmallLoader /> : null), [moreToCome]);

  if (groups.length === 0 && isLoading) {
    return (
      <View style={styles.spinner} testID="rides-loading">
        <Spinner size="large" color={colors().primary} />
      </View>
    );
  }
  return (
    <SectionList
      sections={groups}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      initialNumToRender={firstPageItems(groups, batchSize)}
      windowSize={WINDOW_SCREENS}
      testID={isBookedRides ? 'booked-rides-list' : 'past-rides-list'}
      style={styles.list}
      contentContainerStyle={groups.length === 0 ? styles.grow : undefined}
      onScroll={handlers.onScroll}
      scrollEventThrottle={16}
      onLayout={handlers.onLayout}
      onContentSizeChange={handlers.onContentSizeChange}
      refreshControl={refreshControl}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
    />
  );
}

const keyOf = (item: KeyedRide) => item.key;
/** A month's title is drawn again only when its month or language changes. */
const MonthTitle = memo(MyRideTitle);

/** The list items that draw the first page's rows: each month brings a title and an end. */
function firstPageItems(groups: readonly MonthGroup[], rows: number) {
  let items = 0;
  for (const group of groups) {
    if (rows <= 0) break;
    const taken = Math.min(rows, group.data.length);
    rows -= taken;
    items += taken + 2;
  }
  return Math.max(items, 1);
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { paddingTop: spacing.x3l, alignItems: 'center' },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.x3l },
  emptyText: { textAlign: 'center', fontSize: fontSizes.m, color: colorRoles.textMuted },
});
