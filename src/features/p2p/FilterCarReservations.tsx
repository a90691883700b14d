/*
 * Lets the owner choose a time window, a parking spot or both, and hands the choice to the
 * reservation filter. The half-made choice is kept in the store's flow state, so the rows, the
 * radio list and the picker all read the same fields and change them by dispatching. A picked time
 * is rounded and capped before it is stored. The filter and clear buttons pass on the three
 * current values, whichever of them are set, and the spots to choose from are requested each time
 * the screen mounts.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Spinner } from '../../components/Spinner';
import { ContainerSafeView, HorizontalDivider } from '../../components';
import { ButtonPlain } from '../../components/buttons/ButtonPlain';
import { CustomDatePicker } from '../../components/CustomDatePicker';
import { HeaderTitleAndBack } from '../../components/headers/HeaderTitleAndBack';
import { primaryColor } from '../../components/kitColors';
import { ListItemContainer } from '../../components/list/ListItemContainer';
import { ZoxaText } from '../../components/ZoxaText';
import { INTERVAL, roundTimeMinute } from '../../dates/bookingDates';
import { DatesUtils } from '../../dates/DatesUtils';
import dayjs, { type Dayjs } from '../../dates/dayjs';
import { IconsV2 } from '../../icons/IconsV2';
import { MenuIcons } from '../../icons/MenuIcons';
import { popScene } from '../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectP2pSharingFlow } from '../../store/reducers/P2pSharingFlowReducer';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { ownerText } from './ownerTexts';
import {
  closeDatePicker,
  filterCarReservationsXbtPressed,
  getP2pParkings,
  onClearBtPressed,
  onFilterBtPressed,
  onFilterDatePickerConfirm,
  onFilterParkingSelected,
  openDatePicker,
} from './p2pActions';
import { ParkingRadioButtonItem } from './ParkingRadioButtonItem';

/** 23:59 UTC of the current day: the latest moment either picker offers. */
function latestPickable(now: Dayjs = dayjs()): Dayjs {
  // "Current day" means the UTC day, which can differ from the device's. At 22:30 on a device five
  // hours behind UTC it is already 03:30 of the next UTC day, so the limit is 23:59 of that day,
  // or 18:59 local time. Dayjs values are immutable, so `now` is left unchanged.
  return now.utc().hour(23).minute(59).second(0).millisecond(0);
}

/**
 * The picked moment on its next quarter hour, unless that passes the latest moment: then the
 * last quarter before it, so a late pick never lands on the next day.
 */
function confirmedTime(picked: Date, latest: Dayjs): Dayjs {
  // Rounding can move a time past a limit that the picker itself respected, which is why the check
  // comes after it and not before.
  const rounded = roundTimeMinute(picked);
  // A time equal to the limit is still accepted; just a later one is capped.
  if (!rounded.isAfter(latest)) return rounded;
  // With quarter-hour steps, a pick of 23:50 rounds up to 00:00, which is after 23:59. The
  // remainder of 59 by 15 is 14, and 59 minus 14 gives 23:45. Seconds and milliseconds were
  // already zeroed in `latest`, so the result is an exact quarter.
  return latest.minute(latest.minute() - (latest.minute() % INTERVAL));
}

/**
 * Differs from the row of the same name in EditTimeFrame: it takes a title that is already
 * translated and a Dayjs value, which it formats as it stands, without converting it to UTC.
 */
function TimeRow({
  title,
  value,
  onPress,
}: {
  title: string;
  value: Dayjs | null;
  onPress: () => void;
}) {
  // The time and the arrow exclude each other: an unset value gives the arrow, a set one gives the
  // formatted time.
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <ListItemContainer
        style={styles.timeRow}
        title={title}
        iconLeft="clock"
        svgs={IconsV2}
        width={21}
        height={21}
        itemRight={value ? value.format(DatesUtils.dateFormat.dayMonthHourMin) : null}
        itemRightStyle={styles.time}
        iconRight={
          value ? undefined : { name: 'path', width: 12, height: 12, color: colorRoles.textMuted }
        }
      />
    </Pressable>
  );
}

/** The owner narrows the reservation tabs to a window and one parking spot, on the device. */
export function FilterCarReservations() {
  const dispatch = useAppDispatch();
  const flow = useAppSelector(selectP2pSharingFlow);
  // Hides the global `window` inside this component. The hook renders the screen again when the
  // size changes, for example on rotation, so the list height below follows.
  const window = useWindowDimensions();
  // `isFromSelected` tells which of the two times the open picker starts from.
  const { filterStartTime, filterEndTime, filterParkingId, isEditingTime, isFromSelected } = flow;

  useEffect(() => {
    void dispatch(getP2pParkings());
  }, [dispatch]);

  // Computed once per render and used twice, as the picker's maximum and as the cap in
  // `confirmedTime`, so both work with the same limit. A render after midnight UTC moves it to the
  // new day.
  const latest = latestPickable();
  // A window counts when it has both ends. A start alone leaves the button off; a start with a
  // parking turns it on, and the action then receives a null end.
  const enabled = (filterStartTime !== null && filterEndTime !== null) || filterParkingId !== null;

  const close = () => {
    popScene();
    dispatch(filterCarReservationsXbtPressed());
  };

  // The list area is half the window's height but at most 300: a height of 500 gives 250, one of
  // 800 gives 300. Longer lists scroll inside it. The spinner takes the place of the list alone,
  // so the times can be set while the spots load. An unset time reaches the picker as undefined.
  return (
    <ContainerSafeView style={styles.screen} testID="filter-car-reservations">
      <HeaderTitleAndBack
        title={ownerText('filter_car_reservations_header')}
        path={MenuIcons}
        iconLeft="popUpX"
        iconWidth={20}
        iconHeight={20}
        iconStyle={styles.close}
        onIconLeftPress={close}
        itemRight={ownerText('filter_car_reservations_clear')}
        rightItemColor={primaryColor()}
        onRightIconPress={() =>
          dispatch(onClearBtPressed(filterStartTime, filterEndTime, filterParkingId))
        }
      />
      <ZoxaText style={styles.label}>{ownerText('filter_car_reservations_dates')}</ZoxaText>
      <HorizontalDivider />
      <TimeRow
        title={ownerText('edit_day_hours_from')}
        value={filterStartTime}
        onPress={() => dispatch(openDatePicker(true))}
      />
      <HorizontalDivider />
      <TimeRow
        title={ownerText('edit_day_hours_until')}
        value={filterEndTime}
        onPress={() => dispatch(openDatePicker(false))}
      />
      <HorizontalDivider />
      <ZoxaText style={styles.label}>{ownerText('filter_car_reservations_parkings')}</ZoxaText>
      <ZoxaText style={styles.hint}>{ownerText('filter_car_reservations_options')}</ZoxaText>
      <HorizontalDivider />
      <View style={{ height: Math.min(window.height / 2, 300) }}>
        {flow.isLoading ? (
          <Spinner
            testID="filter-parkings-loading"
            style={styles.loading}
            size="large"
            color={primaryColor()}
          />
        ) : (
          <ScrollView>
            {(flow.p2pParkings ?? []).map((parking) => (
              <ParkingRadioButtonItem
                key={parking.id}
                title={parking.address}
                subtitle={parking.address}
                item={parking}
                isSelected={parking.id === filterParkingId}
                onItemSelected={() => dispatch(onFilterParkingSelected(parking.id))}
              />
            ))}
          </ScrollView>
        )}
      </View>
      <View style={styles.bottom}>
        <View style={{ opacity: enabled ? 1 : 0.5 }} pointerEvents={enabled ? 'auto' : 'none'}>
          <ButtonPlain
            testID="filter-reservations-button"
            disabled={!enabled}
            onPress={() =>
              dispatch(onFilterBtPressed(filterStartTime, filterEndTime, filterParkingId))
            }
          >
            {ownerText('filter_car_reservations_bt')}
          </ButtonPlain>
        </View>
      </View>
      {isEditingTime ? (
        <CustomDatePicker
          isVisible
          mode="datetime"
          minuteInterval={INTERVAL}
          dateTime={(isFromSelected ? filterStartTime : filterEndTime)?.toDate()}
          maximumDate={latest.toDate()}
          onDateConfirm={(date) => dispatch(onFilterDatePickerConfirm(confirmedTime(date, latest)))}
          onCancel={() => dispatch(closeDatePicker())}
        />
      ) : null}
    </ContainerSafeView>
  );
}

/**
 * `close` sets `right` to undefined so that a `right` from the header's own icon style is
 * overridden and the icon is held by its left edge. `bottom` fills the remaining height and pushes
 * the filter button to its lower end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
  close: { left: 10, right: undefined },
  label: { fontSize: fontSizes.l, marginHorizontal: spacing.xl, marginTop: spacing.xl },
  hint: {
    fontSize: fontSizes.s,
    color: colorRoles.textMutedReadable,
    marginHorizontal: spacing.xl,
    marginBottom: spacing.sm,
  },
  timeRow: { paddingHorizontal: spacing.sm },
  time: { fontSize: 17, color: colorRoles.textPlain },
  loading: { marginTop: 50 },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: spacing.xl },
});
