/*
 * Shows the reservations of the owner's car in a future and a past tab, both drawn by one
 * component that takes its differences from a small table. On mounting, a tab marks its side in
 * the store and loads its list; the filter criteria held in the same state then decide which rows
 * appear. Pressing a row opens the detail scene and copies the reservation's values into the
 * store, where the detail page finds them. Both tabs share one state and one loading flag, so they
 * affect each other.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '../../components/Spinner';
import { ContainerSafeView, HorizontalDivider } from '../../components';
import { HeaderTitleAndBack } from '../../components/headers/HeaderTitleAndBack';
import { firstPrimaryColor, primaryColor } from '../../components/kitColors';
import type { P2pReservation } from '../../backend/p2p/p2pTypes';
import { IconsV2 } from '../../icons/IconsV2';
import { MenuIcons } from '../../icons/MenuIcons';
import { openDrawer, openScene } from '../../navigation/navigationService';
import { TabView } from '../../platform/tabView';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectP2pSharingFlow } from '../../store/reducers/P2pSharingFlowReducer';
import { colorsV2 } from '../../theme/palettes';
import { colorRoles, fontSizes } from '../../theme/tokens';
import { AddressItem } from './AddressItem';
import { ownerText } from './ownerTexts';
import {
  isFutureShares,
  isPastShares,
  loadMySharingFuture,
  loadMySharingPast,
  saveTimeFrameAddress,
  saveTimeFrameCost,
  saveTimeFrameDistance,
  saveTimeFrameEnd,
  saveTimeFrameStart,
} from './p2pActions';
import { reservationTitle, shownReservations } from './reservationRows';

/** What tells the two tabs apart: the side they ask for, their list and their detail page. */
const SIDES = {
  future: {
    mark: isFutureShares,
    load: loadMySharingFuture,
    list: 'p2pSharingReservationsFuture',
    page: 'futureReservationsPage',
  },
  past: {
    mark: isPastShares,
    load: loadMySharingPast,
    list: 'p2pSharingReservations',
    page: 'pastReservationsPage',
  },
} as const;

interface TabProps {
  style?: StyleProp<ViewStyle>;
  tabLabel?: string;
}

function ReservationTab({ side, style }: TabProps & { side: keyof typeof SIDES }) {
  const { mark, load, list, page } = SIDES[side];
  const dispatch = useAppDispatch();
  const flow = useAppSelector(selectP2pSharingFlow);

  // Each load reads the side its own tab set just before it; the future tab is created first.
  useEffect(() => {
    dispatch(mark());
    // With both tabs mounted the order is future mark, future load, past mark, past load. A load
    // that read the side only after waiting would find the past mark in both cases. The functions
    // come from the constant table and keep their identity, so drawing again does not load again.
    // The promise is not awaited.
    void dispatch(load());
  }, [dispatch, mark, load]);

  // The flag belongs to the shared state, so a load by either tab puts the spinner in both. This
  // return must stay below the hooks, which have to run on each render.
  if (flow.isLoading) {
    return (
      <View style={[styles.loading, style]}>
        <Spinner testID="reservations-loading" size="large" color={firstPrimaryColor()} />
      </View>
    );
  }

  const open = (reservation: P2pReservation) => {
    // The scene opens before the five values are saved, so for a moment the store still holds
    // those of the reservation opened earlier. No parameters go with the scene: a value the detail
    // page needs must be saved here.
    openScene(page);
    dispatch(saveTimeFrameStart(reservation.startDate));
    dispatch(saveTimeFrameEnd(reservation.endDate));
    dispatch(saveTimeFrameAddress(reservation.parkingAddress));
    dispatch(saveTimeFrameCost(reservation.cost));
    dispatch(saveTimeFrameDistance(reservation.distanceKM));
  };

  // `flow` is passed a second time as the filter criteria, so a changed filter redraws the rows
  // without a new request. Rows are keyed by position: when the filter drops one, the next
  // reservation takes over its key and its component.
  return (
    <FlatList
      style={[styles.list, style]}
      testID={`reservations-${side}`}
      data={shownReservations(flow[list], flow)}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <AddressItem
          testID="reservation-row"
          title={reservationTitle(item)}
          item={item}
          iconLeft="clock"
          svgsLeft={IconsV2}
          onItemSelected={() => open(item)}
        />
      )}
    />
  );
}

const FutureReservationTab = (props: TabProps) => <ReservationTab side="future" {...props} />;
const PastReservationTab = (props: TabProps) => <ReservationTab side="past" {...props} />;

/** The reservations other users made of the owner's car, future and past, in two tabs. */
export function CarReservations() {
  // Each text serves twice, as the label in the tab bar and as the page's own `tabLabel`.
  const future = ownerText('car_reservations_header_future');
  const past = ownerText('car_reservations_header_past');
  return (
    <ContainerSafeView style={styles.screen} testID="car-reservations">
      <HeaderTitleAndBack
        title={ownerText('car_reservations_header')}
        path={MenuIcons}
        iconLeft="menu"
        iconWidth={17.9}
        iconHeight={17.9}
        iconStyle={styles.menu}
        onIconLeftPress={openDrawer}
        itemRight={ownerText('car_reservations_header_filter')}
        rightItemColor={primaryColor()}
        onRightIconPress={() => openScene('filterCarReservations')}
      />
      <HorizontalDivider />
      <TabView
        testID="reservation-tabs"
        pages={[
          { label: future, content: <FutureReservationTab tabLabel={future} /> },
          { label: past, content: <PastReservationTab tabLabel={past} /> },
        ]}
        activeTextColor={colorRoles.textPlain}
        inactiveTextColor={colorsV2().gray ?? colorRoles.textMuted}
        underlineColor={primaryColor()}
        labelStyle={styles.label}
      />
    </ContainerSafeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
  menu: { left: 10, right: undefined },
  label: { fontSize: fontSizes.ml },
  loading: { flex: 1, backgroundColor: colorRoles.surface, alignItems: 'center', paddingTop: 50 },
  list: { flex: 1 },
});
