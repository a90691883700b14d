/*
 * Lets the owner look over one shared spot and pick a time frame to edit. When the tab mounts it
 * dispatches a load of the frames, and from then on everything shown comes from the store: the
 * address, the loading flag and the frames. Tapping a row writes that frame's start, end and id
 * back to the store, so an editor can read them from there without being passed props. The address
 * and the add button lead to other scenes, and going back opens the car scene by name before the
 * flow is told of it.
 */
import { useEffect } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Spinner } from '../../components/Spinner';
import { ContainerSafeView, HorizontalDivider, Icon } from '../../components';
import { HeaderTitleAndBack } from '../../components/headers/HeaderTitleAndBack';
import { ZoxaText } from '../../components/ZoxaText';
import type { P2pTimeFrame } from '../../backend/p2p/p2pTypes';
import { IconsV2 } from '../../icons/IconsV2';
import { P2pIcons } from '../../icons/P2pIcons';
import { openScene } from '../../navigation/navigationService';
import { TabView } from '../../platform/tabView';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectP2pLoading,
  selectParkingAddress,
  selectParkingTimeFrames,
} from '../../store/reducers/P2pSharingFlowReducer';
import { colors } from '../../theme/palettes';
import { fixedColors, fontSizes, spacing } from '../../theme/tokens';
import { ownerText } from './ownerTexts';
import {
  editParkingScreenBackBtPressed,
  getTimeFrameAvailability,
  initEditDailyTabState,
  saveTimeFrameEnd,
  saveTimeFrameId,
  saveTimeFrameStart,
  selectedScreenChanged,
} from './p2pActions';
import { TimeFramesItem } from './TimeFramesItem';

/**
 * The value of `reccuringType` that a frame must have to be listed on this tab; frames with
 * another value stay in the store but are filtered out of the list.
 */
const SPECIFIC_DATE = 4;

/** The spot's specific-date frames; loaded once, when the tab mounts. */
function EditSpecificTab({ style }: { style?: StyleProp<ViewStyle>; tabLabel?: string }) {
  const dispatch = useAppDispatch();
  // EditParkingSpot and EditTimeFrame read this same flag, so it does not belong to this tab's own
  // request alone.
  const isLoading = useAppSelector(selectP2pLoading);
  const frames = useAppSelector(selectParkingTimeFrames);

  useEffect(() => {
    // The promise is not awaited. The outcome reaches the tab through the loading flag and the
    // frames in the store.
    void dispatch(getTimeFrameAvailability());
  }, [dispatch]);

  // Tested before the frames, so a reload shows the spinner even when an earlier list is still in
  // the store.
  if (isLoading) {
    return (
      <View style={[styles.loading, style]}>
        <Spinner testID="time-frames-loading" size="large" color={colors().primary} />
      </View>
    );
  }
  // A list that is null and one that is empty both give a blank tab. The test runs before the
  // filter below, so frames that are all of another type pass it and give a list without rows.
  if (!frames || frames.length === 0) return <View style={[styles.tab, style]} />;

  // Puts the tapped frame in the store in three separate writes. A missing time becomes null
  // rather than undefined, because null is what the time rows of EditTimeFrame take as "not set".
  const open = (frame: P2pTimeFrame) => {
    dispatch(saveTimeFrameStart(frame.startTime ?? null));
    dispatch(saveTimeFrameEnd(frame.endTime ?? null));
    dispatch(saveTimeFrameId(frame.id));
  };
  // The index is part of the key so that two frames with the same id still get different keys: ids
  // 7 and 7 become "7-0" and "7-1". It counts positions in the filtered list, not in the stored
  // one.
  return (
    <FlatList
      style={[styles.tab, style]}
      contentContainerStyle={styles.list}
      testID="time-frames"
      data={frames.filter((frame) => frame.reccuringType === SPECIFIC_DATE)}
      keyExtractor={(frame, index) => `${frame.id}-${index}`}
      scrollEnabled={false}
      renderItem={({ item }) => <TimeFramesItem item={item} onItemSelected={() => open(item)} />}
    />
  );
}

/** One parking spot of the shared car: its address, a way to add dates and its time frames. */
export function EditParkingScreen() {
  const dispatch = useAppDispatch();
  const address = useAppSelector(selectParkingAddress);

  // A weekly routine left in the weekly editor does not belong to this spot.
  useEffect(() => {
    dispatch(initEditDailyTabState());
  }, [dispatch]);

  // Names its target scene instead of popping one, so the target does not depend on which scene
  // came before this one.
  const back = () => {
    openScene('myCar');
    dispatch(editParkingScreenBackBtPressed());
  };
  // The palette may lack a primary colour, so black stands in for it. It is read while rendering,
  // and therefore passed inline instead of sitting in the stylesheet, which is built once when the
  // module loads.
  const primary = colors().primary ?? fixedColors.black;
  const specific = ownerText('edit_specific_header');

  return (
    <ContainerSafeView style={styles.screen} testID="edit-parking-screen">
      <HeaderTitleAndBack
        title={ownerText('edit_parking_header')}
        iconWidth={20}
        iconHeight={20}
        onIconLeftPress={back}
      />
      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          testID="edit-parking-address"
          style={styles.address}
          onPress={() => openScene('editParkingLocation')}
        >
          <Icon svgs={IconsV2} name="marker" width={30} height={25} fill={colors().primary} />
          <ZoxaText style={styles.addressText}>{address}</ZoxaText>
        </Pressable>
        <HorizontalDivider />
        <Pressable
          accessibilityRole="button"
          testID="edit-parking-add"
          style={styles.add}
          onPress={() => openScene('shareFlowSpecificDate')}
        >
          <Icon svgs={P2pIcons} name="plus" width={24} height={24} fill={primary} />
          <ZoxaText style={[styles.addText, { color: primary }]}>
            {ownerText('edit_add_availability')}
          </ZoxaText>
        </Pressable>
        <TabView
          testID="edit-parking-tabs"
          pages={[{ label: specific, content: <EditSpecificTab tabLabel={specific} /> }]}
          onChangeTab={(index) => dispatch(selectedScreenChanged(index))}
          activeTextColor={fixedColors.black}
          inactiveTextColor={colors().gray ?? fixedColors.grey}
          underlineColor={primary}
          labelStyle={styles.label}
        />
      </View>
    </ContainerSafeView>
  );
}

/**
 * `tab` and `loading` share the same white background and flex, so the area keeps its look when
 * the spinner gives way to the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.white },
  body: { flex: 1 },
  address: { flexDirection: 'row', alignItems: 'center', padding: spacing.l },
  addressText: { fontSize: fontSizes.xl, color: fixedColors.black, marginLeft: spacing.sm },
  add: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 70,
    marginBottom: spacing.xl,
  },
  addText: { fontSize: fontSizes.l, marginLeft: spacing.sm },
  label: { fontSize: fontSizes.ml },
  tab: { flex: 1, backgroundColor: fixedColors.white },
  list: { paddingHorizontal: 20 },
  loading: { flex: 1, backgroundColor: fixedColors.white, alignItems: 'center', paddingTop: 50 },
});
