import { useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { getEnums } from '../../../backend/enums/enums';
import type { RideHistoryEntry } from '../../../backend/reservations/reservationTypes';
import { IconWithText } from '../../../components/list/IconWithText';
import { SmallLoader } from '../../../components/SmallLoader';
import { readDate } from '../../../dates/DatesUtils';
import type { Dayjs } from '../../../dates/dayjs';
import { PathIcons } from '../../../icons/PathIcons';
import { useAppDispatch } from '../../../store/hooks';
import type { PagedRides } from '../../../store/reducers/pagedRides';
import { useText } from '../../../store/texts';
import { colors } from '../../../theme/palettes';
import { fixedColors, fontSizes, spacing } from '../../../theme/tokens';
import type { RideLoaders } from './myRidesActions';
import { MyRideItem, MyRideTitle } from './MyRideRows';

export interface MonthGroup {
  monthKey: string;
  rides: RideHistoryEntry[];
}

/**
 * Sorted on the start (equal starts keep their load order), then split by month ("2021-03").
 * Starts are read as dates, not compared as texts: a round trip booked in the app starts
 * " MMM DD YYYY  HH:mm", beside the "YYYY-MM-DD HH:mm" of the others.
 */
export function groupByDate(
  rides: readonly RideHistoryEntry[],
  order: 'asc' | 'desc',
): MonthGroup[] {
  const sign = order === 'asc' ? 1 : -1;
  const dated = rides.map((ride) => ({ ride, start: readDate(ride.startDate) }));
  // A start that cannot be read counts as the earliest, under a title of its own.
  const instant = ({ start }: (typeof dated)[number]) =>
    start.isValid() ? start.valueOf() : Number.NEGATIVE_INFINITY;
  const sorted = dated.sort((a, b) =>
    instant(a) === instant(b) ? 0 : instant(a) < instant(b) ? -sign : sign,
  );
  const groups = new Map<string, RideHistoryEntry[]>();
  for (const { ride, start } of sorted) {
    const key = start.isValid() ? start.format('YYYY-MM') : '';
    groups.set(key, [...(groups.get(key) ?? []), ride]);
  }
  return [...groups].map(([monthKey, entries]) => ({ monthKey, rides: entries }));
}

export interface MyRideListProps extends PagedRides {
  start: Dayjs;
  end: Dayjs;
  loaders: RideLoaders;
  onItemPress: (ride: RideHistoryEntry) => void;
  isBookedRides: boolean;
  listOrder?: 'asc' | 'desc';
  selectedLanguage: string | null;
  currencyCode: string;
  isCancelled?: boolean;
}

/** A paged list of rides grouped by month, loading its next page near its end. */
export function MyRideList(props: MyRideListProps) {
  const { rides, page, batchSize, fetchedSize, isLoading, isRefreshing, start, end } = props;
  const { loaders, isBookedRides, listOrder = 'desc', isCancelled } = props;
  const dispatch = useAppDispatch();
  const t = useText();
  const hebrew = props.selectedLanguage === 'he';
  const groups = useMemo(() => groupByDate(rides, listOrder), [rides, listOrder]);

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

  const onEndReached = () => {
    if (!isLoading) dispatch(loaders.loadMyRides(page + 1, start, end, batchSize));
  };
  const onRefresh = () => {
    if (!(isLoading && isRefreshing)) dispatch(loaders.refreshRides(start, end, batchSize));
  };

  if (groups.length === 0 && isLoading) {
    return (
      <View style={styles.spinner} testID="rides-loading">
        <Spinner size="large" color={colors().primary} />
      </View>
    );
  }
  const lastPageFull = fetchedSize !== 0 && fetchedSize >= batchSize;
  return (
    <FlatList
      data={groups}
      keyExtractor={(group) => group.monthKey}
      testID={isBookedRides ? 'booked-rides-list' : 'past-rides-list'}
      contentContainerStyle={groups.length === 0 ? styles.grow : undefined}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => (
        <View>
          <MyRideTitle monthKey={item.monthKey} hebrew={hebrew} />
          {item.rides.map((ride) => (
            <MyRideItem
              key={`${ride.id}-${ride.projectType}`}
              ride={ride}
              booked={isBookedRides}
              hebrew={hebrew}
              cancelledText={t('ride_cancelled')}
              currencyCode={props.currencyCode}
              onPress={props.onItemPress}
            />
          ))}
        </View>
      )}
      ListEmptyComponent={
        <View style={styles.empty} testID="rides-empty">
          <IconWithText
            icon={{ svgs: PathIcons, name: 'car', width: 56, height: 27, fill: colors().gray }}
            text={t(isBookedRides ? 'my_rides_no_ride' : 'my_rides_no_past_ride')}
            textStyle={styles.emptyText}
          />
        </View>
      }
      ListFooterComponent={groups.length > 0 && lastPageFull ? <SmallLoader /> : null}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { paddingTop: spacing.x3l, alignItems: 'center' },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.x3l },
  emptyText: { textAlign: 'center', fontSize: fontSizes.m, color: fixedColors.grey },
});
