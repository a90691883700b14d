/*
 * Draws the summary from four pieces of store state: the selected spot, its notes, its time frames
 * and the loading flag. Each frame's times are turned into finished label texts by `line` first,
 * so the row component deals with strings and knows nothing of dates. Two things lead out of the
 * screen's own rendering: typing in the notes box dispatches the new text on each change, and
 * tapping a row opens the scene where the frames are listed for editing. Missing data does not
 * stop the screen, as the parts that depend on it are left out and the rest is still drawn.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  ButtonPlain,
  ContainerSafeView,
  HorizontalDivider,
  Icon,
  SearchBox,
} from '../../components';
import { Spinner } from '../../components/Spinner';
import { HeaderTitleAndBack } from '../../components/headers/HeaderTitleAndBack';
import type { IconCatalogue } from '../../components/svg/iconCatalogue';
import { ZoxaText } from '../../components/ZoxaText';
import { DatesUtils } from '../../dates/DatesUtils';
import dayjs from '../../dates/dayjs';
import { IconsV2 } from '../../icons/IconsV2';
import { openScene, popScene } from '../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectP2pLoading,
  selectParkingNotes,
  selectParkingTimeFrames,
  selectSelectedParkingSpot,
} from '../../store/reducers/P2pSharingFlowReducer';
import { colors } from '../../theme/palettes';
import { fixedColors, fontSizes, spacing } from '../../theme/tokens';
import { ownerText } from './ownerTexts';
import { onNoteTextChange } from './p2pActions';

/**
 * Every prop is optional. The texts arrive already translated and formatted, and a row without a
 * handler simply ignores the tap.
 */
interface EditParkingReservationItemProps {
  /**
   * An undefined or empty text draws no element at all, so a frame without a start shows just its
   * end line.
   */
  beginsTxt?: string;
  endsTxt?: string;
  /**
   * A key looked up in `svgsRight`. The two have to be changed together, since the default key is
   * meant for the default catalogue.
   */
  iconRight?: string;
  svgsRight?: IconCatalogue;
  onItemSelected?: () => void;
}

/** A row of the spot's time frames: its next and last reservation lines and an arrow. */
function EditParkingReservationItem({
  beginsTxt,
  endsTxt,
  iconRight = 'smallRightArrow',
  svgsRight = IconsV2,
  onItemSelected,
}: EditParkingReservationItemProps) {
  // The text box takes the free width (`flex: 1`), which keeps the arrow at the right edge whether
  // two, one or no texts are drawn. The divider lies inside the pressable, so it belongs to the
  // row and needs no handling in the list.
  return (
    <Pressable
      accessibilityRole="button"
      testID="parking-reservation-item"
      onPress={() => onItemSelected?.()}
    >
      <View style={styles.itemRow}>
        <View style={styles.itemTexts}>
          {beginsTxt ? <ZoxaText style={styles.begins}>{beginsTxt}</ZoxaText> : null}
          {endsTxt ? <ZoxaText style={styles.itemText}>{endsTxt}</ZoxaText> : null}
        </View>
        <Icon svgs={svgsRight} name={iconRight} width={15} height={15} fill={fixedColors.grey} />
      </View>
      <HorizontalDivider />
    </Pressable>
  );
}

/** Nothing for a frame that came without the time. */
const line = (key: string, date: string | undefined) =>
  date === undefined
    ? undefined
    : `${ownerText(key)} ${dayjs(date).format(DatesUtils.dateFormat.dateWithHourAndMonth)}`;

/**
 * A summary of one spot, reached by a link only. It loads nothing; its three buttons have no
 * action of their own yet, since the screen holds no times or choices to save.
 */
export function EditParkingSpot() {
  const dispatch = useAppDispatch();
  // May be empty, as the screen does not load a spot itself. The address block is then skipped
  // while the notes, frames and buttons still appear.
  const spot = useAppSelector(selectSelectedParkingSpot);
  // Shown as the placeholder of the notes box, not as its value: the box starts empty with the
  // stored note as a hint. The fallback uses `||`, so an empty note gives the "fill_notes" prompt
  // just as a missing one does.
  const notes = useAppSelector(selectParkingNotes);
  // Unlike the tab in EditParkingScreen, this list is not filtered by `reccuringType`, so each
  // stored frame gets a row. A missing list is treated as an empty one.
  const frames = useAppSelector(selectParkingTimeFrames);
  // Swaps the rows for a spinner inside the same box; the rest of the screen stays usable
  // meanwhile.
  const isLoading = useAppSelector(selectP2pLoading);
  // Black replaces a primary colour the palette does not have, so the icons, labels and spinner
  // below can rely on getting a real value.
  const primary = colors().primary ?? fixedColors.black;

  // Each row opens the same scene and hands over no frame, so the choice of a frame to edit is
  // made there. The row key joins id and index, which keeps keys distinct when an id occurs twice.
  // The "ends after" row shows two fixed texts; neither is worked out from the frames.
  return (
    <ContainerSafeView style={styles.screen} testID="edit-parking-spot">
      <HeaderTitleAndBack title={ownerText('edit_parking_header')} onIconLeftPress={popScene} />
      <ScrollView contentContainerStyle={styles.body}>
        {spot ? (
          <View style={styles.address} testID="parking-spot-address">
            <Icon svgs={IconsV2} name="marker" width={30} height={25} fill={primary} />
            <ZoxaText style={styles.addressText}>{spot.address}</ZoxaText>
          </View>
        ) : null}
        <ZoxaText style={[styles.notesLabel, { color: primary }]}>{ownerText('notes')}</ZoxaText>
        <SearchBox
          placeholder={notes || ownerText('fill_notes')}
          onChangeText={(text) => dispatch(onNoteTextChange(text))}
          multiline
          style={styles.notes}
        />
        <View style={styles.list} testID="parking-spot-frames">
          {isLoading ? (
            <Spinner size="large" color={primary} />
          ) : (
            (frames ?? []).map((frame, index) => (
              <EditParkingReservationItem
                key={`${frame.id}-${index}`}
                beginsTxt={line('my_car_begins', frame.startTime)}
                endsTxt={line('my_car_ends', frame.endTime)}
                onItemSelected={() => openScene('editParkingScreen')}
              />
            ))
          )}
        </View>
        <View style={styles.lengthRow}>
          <ZoxaText style={{ color: primary }}>{ownerText('edit_parking_ends_after')}</ZoxaText>
          <ZoxaText style={{ color: primary }}>{ownerText('edit_parking_3_weeks')}</ZoxaText>
        </View>
        <HorizontalDivider />
        <View style={styles.infoRow}>
          <Icon svgs={IconsV2} name="calendar" width={29} height={25} fill={primary} />
          <View style={styles.infoTexts}>
            <ZoxaText style={styles.addressText}>{ownerText('edit_parking_calendar')}</ZoxaText>
            <ZoxaText style={styles.grey}>{ownerText('edit_parking_unavailable_spots')}</ZoxaText>
          </View>
        </View>
        <HorizontalDivider />
        <View style={styles.infoRow}>
          <Icon svgs={IconsV2} name="info" width={30} height={25} fill={fixedColors.grey} />
          <ZoxaText style={[styles.grey, styles.infoTexts]}>
            {ownerText('edit_parking_routing_txt')}
          </ZoxaText>
        </View>
        <Pressable accessibilityRole="button" style={styles.snooze}>
          <ZoxaText style={styles.snoozeText}>{ownerText('edit_parking_Snooze_bt')}</ZoxaText>
        </Pressable>
        <ButtonPlain>{ownerText('edit_parking_save_bt')}</ButtonPlain>
        <Pressable accessibilityRole="button" style={styles.delete}>
          <ZoxaText style={styles.deleteText}>{ownerText('edit_parking_Delete_bt')}</ZoxaText>
        </Pressable>
      </ScrollView>
    </ContainerSafeView>
  );
}

/**
 * `list` has a fixed height so that the parts below it do not jump when the spinner is replaced by
 * rows. Rows are 60 high, so three of them take 180 of the 200, leaving 20 for their dividers.
 * `infoTexts` uses `flex: 1` to make long texts wrap beside their icon instead of running past the
 * edge. Colours from the palette are missing here on purpose: the stylesheet is built once at
 * load, while the palette is read on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.white },
  body: { padding: spacing.xl },
  address: { flexDirection: 'row', alignItems: 'center' },
  addressText: { fontSize: fontSizes.xl, color: fixedColors.black, marginLeft: spacing.sm },
  notesLabel: { fontSize: fontSizes.xl, marginTop: spacing.xl },
  notes: { height: 116, marginTop: spacing.sm },
  list: { height: 200 },
  itemRow: { height: 60, flexDirection: 'row', alignItems: 'center' },
  itemTexts: { flex: 1, flexDirection: 'row' },
  begins: { fontSize: fontSizes.ml, color: fixedColors.black, marginTop: 20, marginBottom: 5 },
  itemText: { fontSize: fontSizes.ml, color: fixedColors.black },
  lengthRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.l,
  },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.l },
  infoTexts: { flex: 1, marginLeft: spacing.sm },
  grey: { fontSize: fontSizes.s, color: fixedColors.grey },
  snooze: {
    height: 40,
    borderWidth: 1,
    borderColor: fixedColors.grey,
    borderRadius: 8,
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.l,
    backgroundColor: fixedColors.white,
  },
  snoozeText: { fontSize: fontSizes.ml, color: fixedColors.black },
  delete: { alignItems: 'center', padding: spacing.m, marginTop: spacing.l },
  deleteText: { color: fixedColors.red, fontSize: fontSizes.l },
});
