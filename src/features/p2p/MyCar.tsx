/*
 * Shows the owner's parking spots, with a row above them for sharing another. Each opening resets
 * the screen's state in the store and loads the parkings again; the list, the loading flag and the
 * owner details then come back through selectors. Nothing is drawn until the details hold a car
 * list. Pressing a spot copies it into the store in four steps, and pressing the add row opens the
 * share flow.
 */
import { useAccessibleName } from '../../components/accessibleNames';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Spinner } from '../../components/Spinner';
import { ContainerSafeView, HorizontalDivider, Icon } from '../../components';
import { HeaderTitleAndBack } from '../../components/headers/HeaderTitleAndBack';
import { primaryColor } from '../../components/kitColors';
import { ZoxaText } from '../../components/ZoxaText';
import type { P2pParkingSpot } from '../../backend/p2p/p2pTypes';
import { DatesUtils } from '../../dates/DatesUtils';
import dayjs from '../../dates/dayjs';
import { DrivingIcons } from '../../icons/DrivingIcons';
import { IconsV2 } from '../../icons/IconsV2';
import { P2pIcons } from '../../icons/P2pIcons';
import { openDrawer, openScene } from '../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectP2pDetails,
  selectP2pLoading,
  selectP2pParkings,
} from '../../store/reducers/P2pSharingFlowReducer';
import { fixedColors, fontSizes, spacing } from '../../theme/tokens';
import { AddressItem } from './AddressItem';
import { ownerText } from './ownerTexts';
import {
  editParkingSpot,
  getP2pParkings,
  initMyCarScreen,
  onSelectedParking,
  onSelectedParkingAddress,
  parkingDescription,
} from './p2pActions';
import { useEachOpening, type OpeningNavigation } from './useEachOpening';

/** "Next reservation: Mar 05, 2021", or nothing without a date. */
function reservationLine(key: string, date: string | null | undefined): string | undefined {
  // This guard matters because dayjs reads undefined as the present moment: a parking without a
  // reservation would otherwise show today's date. Null and an empty string end here too.
  if (!date) return undefined;
  return `${ownerText(key)} ${dayjs(date).format(DatesUtils.dateFormat.MonthDayAndYear)}`;
}

/**
 * Serves as the list's header, so it scrolls with the rows and is there when the list is empty. It
 * is defined outside MyCar to keep the same component identity between draws; defined inside, it
 * would be mounted anew each time.
 */
function AddRow() {
  const primary = primaryColor();
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID="my-car-add"
        style={styles.addRow}
        onPress={() => openScene('shareFlowPartOne')}
      >
        <Icon svgs={P2pIcons} name="plus" width={24} height={24} fill={primary} />
        <ZoxaText style={[styles.addText, { color: primary }]}>
          {ownerText('my_car_add_another_parking')}
        </ZoxaText>
      </Pressable>
      <HorizontalDivider />
    </View>
  );
}

/** The owner's home of car sharing: the car's parking spots and the way to share another. */
export function MyCar({ navigation }: { navigation?: OpeningNavigation }) {
  const dispatch = useAppDispatch();
  const a11yName = useAccessibleName();
  const details = useAppSelector(selectP2pDetails);
  const parkings = useAppSelector(selectP2pParkings);
  const isLoading = useAppSelector(selectP2pLoading);

  // A share started from here is a new parking; a share saved elsewhere shows at once.
  useEachOpening(() => {
    // Resets before loading, so the parking chosen on an earlier visit is gone while the new list
    // is on its way. The hook stands above the early return below, so both run even when nothing
    // is drawn yet.
    dispatch(initMyCarScreen());
    // The promise is not awaited; the outcome reaches the screen through the store.
    void dispatch(getP2pParkings());
  }, navigation);

  // Tells a missing car list from an empty one: an empty array passes, and the owner sees the add
  // row. The check must stay below the hooks, since React needs the same hooks called on each
  // draw.
  if (!Array.isArray(details?.p2pCar)) return null;

  // Hands the parking over through the store rather than as scene parameters: id, address, whole
  // record, then notes. MyCar.test.tsx checks this exact order.
  const select = (parking: P2pParkingSpot) => {
    dispatch(onSelectedParking(parking.id));
    dispatch(onSelectedParkingAddress(parking.address));
    dispatch(editParkingSpot(parking));
    dispatch(parkingDescription(parking.description));
  };

  // While loading, the spinner replaces the whole list, and the add row goes with it because it is
  // the list's header; the screen header and its menu button stay. Rows are keyed by position, so
  // after a reload React matches them by place and not by parking.
  return (
    <ContainerSafeView style={styles.screen} testID="my-car">
      <HeaderTitleAndBack
        title={ownerText('my_car_header')}
        path={DrivingIcons}
        iconLeft="menu"
        iconWidth={20}
        iconHeight={15}
        iconStyle={styles.menu}
        onIconLeftPress={openDrawer}
        iconLeftLabel={a11yName('menu')}
      />
      <HorizontalDivider />
      {isLoading ? (
        <View style={styles.loading}>
          <Spinner testID="my-car-loading" size="large" color={primaryColor()} />
        </View>
      ) : (
        <FlatList
          data={parkings ?? []}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={AddRow}
          renderItem={({ item }) => (
            <AddressItem
              title={item.address}
              subtitle={item.address}
              item={item}
              iconLeft="marker"
              svgsLeft={IconsV2}
              beginsTxt={reservationLine('my_car_begins', item.closestStartDate)}
              endsTxt={reservationLine('my_car_ends', item.latestEndDate)}
              onItemSelected={() => select(item)}
            />
          )}
        />
      )}
    </ContainerSafeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.white },
  menu: { left: 10, right: undefined },
  loading: { flex: 1, backgroundColor: fixedColors.white, alignItems: 'center', paddingTop: 50 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.l,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: fixedColors.grey,
  },
  addText: { fontSize: fontSizes.l, marginLeft: spacing.sm },
});
