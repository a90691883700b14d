/*
 * Shows one shared window, lets its start and end be changed, and can cancel it. The window comes
 * from the store, but its two times are copied into local state at mount; the picker changes those
 * copies, and Save sends them with the window's id and comments. A single picker serves both
 * times: pressing a time row records which side is being edited, and confirming writes to that
 * side.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ContainerSafeView, HorizontalDivider, ListItemContainer } from '../../components';
import { CustomDatePicker } from '../../components/CustomDatePicker';
import { useSelectedLanguage, ZoxaText } from '../../components/ZoxaText';
import type { P2pDateTime } from '../../backend/p2p/p2pTypes';
import dayjs from '../../dates/dayjs';
import { IconsV2 } from '../../icons/IconsV2';
import { openScene } from '../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useText } from '../../store/texts';
import { selectSelectedShareItem } from '../../store/reducers/P2pSharingFlowReducer';
import { listItemContainerRtlSUpport } from '../../theme/rtl';
import { colorsV2 } from '../../theme/palettes';
import { fixedColors, fontSizes, spacing } from '../../theme/tokens';
import { HeaderTitleBackRightTxt } from './HeaderTitleBackRightTxt';
import {
  getTimeFrameAvailability,
  onDelateBtPressed,
  updateTimeFrameAvailability,
} from './p2pActions';
import { windowDate } from './sharedWindows';

/**
 * Kept outside the component so that each render passes the same object.
 */
const BLACK_ICON = { colorA: fixedColors.black };

interface RowProps {
  icon: string;
  title: string;
  subtitle?: string;
  hebrew: boolean;
  /**
   * Space to the right of the icon, applied in Hebrew alone; in other languages the value is
   * ignored.
   */
  iconMargin: number;
  /**
   * Its presence does two things: the row shows the Edit label, and it becomes pressable. The car
   * and place rows leave it out.
   */
  onEdit?: () => void;
  testID: string;
}

function WindowRow({ icon, title, subtitle, hebrew, iconMargin, onEdit, testID }: RowProps) {
  // The row knows just whether the language is Hebrew, so any other language is passed on as 'en'.
  // In the style list below, the reversed direction comes last and so wins over the one from this
  // helper.
  const rtl = listItemContainerRtlSUpport(hebrew ? 'he' : 'en');
  const row = (
    <ListItemContainer
      testID={testID}
      svgs={IconsV2}
      icon={icon}
      width={28}
      height={24}
      iconLeftType="xml"
      iconLeftColors={BLACK_ICON}
      iconLeftContainerStyle={hebrew ? { marginRight: iconMargin } : undefined}
      title={title}
      subtitle={subtitle}
      style={[styles.row, rtl.style, hebrew ? styles.reversed : null]}
      itemRight={onEdit ? 'Edit' : undefined}
      itemRightStyle={{ color: colorsV2().primary }}
    />
  );
  // Without an edit handler the row is returned bare, so it isn't announced as a button.
  if (!onEdit) return row;
  return (
    <Pressable accessibilityRole="button" testID={`${testID}-edit`} onPress={onEdit}>
      {row}
    </Pressable>
  );
}

/** One shared window: its car, place and times; new times saved, or the window cancelled. */
export function ShareItemInfoAndEdit() {
  const dispatch = useAppDispatch();
  const text = useText();
  const language = useSelectedLanguage();
  const held = useAppSelector(selectSelectedShareItem);
  // The store can hold an array in place of a window; that is treated as nothing selected.
  const frame = Array.isArray(held) ? null : held;
  const { width } = useWindowDimensions();
  const [pickerVisible, setPickerVisible] = useState(false);
  const [editingStart, setEditingStart] = useState(false);
  // useState reads its argument on the first render alone, so edits stay in these copies and leave
  // the stored window untouched until Save.
  const [windowStart, setWindowStart] = useState<P2pDateTime | null>(frame?.startTime ?? null);
  const [windowEnd, setWindowEnd] = useState<P2pDateTime | null>(frame?.endTime ?? null);

  const hebrew = language === 'he';
  const back = () => openScene('sharingList');
  // This return has to stay below the hooks, which must run in the same order on each render. Past
  // it, frame is known to be set, also inside the handlers. With no window the header remains, so
  // the user can still go back to the list.
  if (!frame) {
    return (
      <ContainerSafeView style={styles.screen} testID="share-item">
        <HeaderTitleBackRightTxt onIconLeftPress={back} />
      </ContainerSafeView>
    );
  }

  const cancelWindow = () => {
    void dispatch(getTimeFrameAvailability());
    void dispatch(onDelateBtPressed(frame.id));
  };
  // The end must come after the start; a window that ends before it begins is never sent.
  const ordered =
    windowStart !== null && windowEnd !== null && dayjs(windowEnd).isAfter(dayjs(windowStart));
  // Start and end both at 09:00 are refused too, because isAfter is strict. The early return also
  // narrows the types: the null checks inside ordered carry over, so both times are non-null in
  // the call.
  const save = () => {
    if (!ordered) return;
    void dispatch(updateTimeFrameAvailability(frame.id, windowStart, windowEnd, frame.comments));
  };
  // Both updates land in one render, so the picker opens with the time of the right side.
  const pick = (start: boolean) => {
    setEditingStart(start);
    setPickerVisible(true);
  };
  // The picked time is kept as it is, even when it puts the end before the start; Save is then
  // dimmed until the order is right again. Cancelling leaves editingStart unchanged, which does no
  // harm because the next pick sets it anew.
  const confirm = (picked: Date) => {
    if (editingStart) setWindowStart(picked);
    else setWindowEnd(picked);
    setEditingStart(false);
    setPickerVisible(false);
  };

  // Empty comments become undefined, so the place row gets no subtitle instead of a blank one. The
  // picker is mounted just while it is visible, so each opening starts from the current copy of
  // the time. The Save button is 40 narrower than the window and centred: on a width of 390 it is
  // 350, with 20 free on either side.
  return (
    <ContainerSafeView style={styles.screen} testID="share-item">
      <HeaderTitleBackRightTxt
        title={frame.address}
        onIconLeftPress={back}
        rightTxt={text('cancel_p2p_sharing_window')}
        rightTxtColor={fixedColors.red}
        onRightIconPress={cancelWindow}
      />
      <View style={styles.body}>
        <WindowRow
          testID="share-car"
          icon="car_sml"
          title={`${frame.carNickName} \u2219 ${frame.licencePlate}`}
          hebrew={hebrew}
          iconMargin={7}
        />
        <WindowRow
          testID="share-place"
          icon="gpsLocation_sml"
          title={frame.address}
          subtitle={frame.comments || undefined}
          hebrew={hebrew}
          iconMargin={7}
        />
        <WindowRow
          testID="share-start"
          icon="startTime_sml"
          title={`${text('plan_my_round_trip_departure')}: ${windowDate(windowStart, language)}`}
          hebrew={hebrew}
          iconMargin={10}
          onEdit={() => pick(true)}
        />
        <WindowRow
          testID="share-end"
          icon="endTime_sml"
          title={`${text('plan_my_round_trip_return')}: ${windowDate(windowEnd, language)}`}
          hebrew={hebrew}
          iconMargin={10}
          onEdit={() => pick(false)}
        />
        <HorizontalDivider />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !ordered }}
        testID="share-save"
        disabled={!ordered}
        onPress={save}
        style={[
          styles.save,
          { width: width - 40, backgroundColor: colorsV2().primary, opacity: ordered ? 1 : 0.5 },
        ]}
      >
        <ZoxaText style={styles.saveText}>{text('save_button_for_edit_p2p_window')}</ZoxaText>
      </Pressable>
      {pickerVisible ? (
        <CustomDatePicker
          isVisible
          mode="datetime"
          dateTime={dayjs(editingStart ? windowStart : windowEnd).toDate()}
          onDateConfirm={confirm}
          onCancel={() => setPickerVisible(false)}
        />
      ) : null}
    </ContainerSafeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.white },
  body: { padding: 15 },
  row: { paddingVertical: spacing.m },
  reversed: { flexDirection: 'row-reverse' },
  save: {
    alignSelf: 'center',
    height: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: fixedColors.white, fontSize: fontSizes.l, fontWeight: '600' },
});
