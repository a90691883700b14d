/*
 * Lets the user choose a from and a to date with their times, and reports them to its caller. Both
 * rows share one picker: pressing a row records which date is meant, and confirming stores the
 * value on that side. Change callbacks fire at once when a date really moved, while save and close
 * both hand over the current pair and leave it to the caller what to do with it. The texts, the
 * row direction and the date format follow the selected language.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonPlain } from '../../../components/buttons/ButtonPlain';
import { CustomDatePicker } from '../../../components/CustomDatePicker';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { ZoxaText } from '../../../components/ZoxaText';
import { isEurope } from '../../../config/buildPickers';
import { textIn } from '../../../config/textLookup';
import dayjs, { type Dayjs } from '../../../dates/dayjs';
import { getCurrent } from '../../../dates/serverClock';
import { IconsV2 } from '../../../icons/IconsV2';
import type { TranslationTable } from '../../../backend/admin/operatorConfigTypes';
import { fixedColors, fontSizes, spacing } from '../../../theme/tokens';
import { useAccessibleName } from '../../../components/accessibleNames';

/**
 * Either date is null if it had no default and was never picked, so callers must allow for half a
 * range.
 */
export interface DatesFilterResult {
  start: Dayjs | null;
  end: Dayjs | null;
  /** Whether the last confirmed pick changed its date. */
  changed: boolean;
}

/**
 * Defaults count only on the first render; to start over with other dates the component has to be
 * mounted anew.
 */
interface DatesFilterProps {
  defaultStart?: Dayjs;
  defaultEnd?: Dayjs;
  translations: TranslationTable;
  selectedLanguage?: string | null;
  onSave: (result: DatesFilterResult) => void;
  onRequestClose: (result: DatesFilterResult) => void;
  onStartChange?: (date: Dayjs) => void;
  onEndChange?: (date: Dayjs) => void;
}

/**
 * Indexed by the last digit of the day. Digits 4 to 9 fall outside the array, and the caller turns
 * that into "th".
 */
const ORDINALS = ['th', 'st', 'nd', 'rd'];

/** "Mar 2nd 21", or "2.3.2021" in Hebrew. */
export function filterDateText(date: Dayjs | null, hebrew: boolean): string {
  // Without a date the row shows its label and colon with nothing after them.
  if (!date) return '';
  if (hebrew) return date.format('D.M.YYYY');
  const day = date.date();
  const tens = day % 100;
  // 11, 12 and 13 take "th" in spite of their last digit. So 2 gives "2nd", 12 gives "12th", 21
  // gives "21st", and 25 finds no entry and gives "25th".
  const ending = tens >= 11 && tens <= 13 ? 'th' : (ORDINALS[day % 10] ?? 'th');
  return `${date.format('MMM')} ${day}${ending} ${date.format('YY')}`;
}

/** Two dates with their times, handed back to the caller; it changes nothing itself. */
export function DatesFilter(props: DatesFilterProps) {
  const a11yName = useAccessibleName();
  const { translations, onSave, onRequestClose } = props;
  const hebrew = props.selectedLanguage === 'he';
  // The first dates are read once: new defaults do not replace what was picked.
  const [start, setStart] = useState<Dayjs | null>(() => props.defaultStart ?? null);
  const [end, setEnd] = useState<Dayjs | null>(() => props.defaultEnd ?? null);
  // Says which date the picker is editing; it is set on every opening, so the initial value
  // matters only until then.
  const [isOnStartPress, setIsOnStartPress] = useState(true);
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const [datesChanged, setDatesChanged] = useState(false);
  const t = textIn(translations);
  // Built when called, so save and close report the state of the latest render.
  const result = (): DatesFilterResult => ({ start, end, changed: datesChanged });

  const open = (onStart: boolean) => {
    setIsOnStartPress(onStart);
    setDatePickerVisible(true);
  };
  // Takes the picker's value for the side last opened. Cancelling the picker does not come here,
  // so the dates and the changed flag stay as they were.
  const confirm = (picked: Date) => {
    const value = dayjs(picked);
    const before = isOnStartPress ? start : end;
    // Compares milliseconds, because two Dayjs objects for the same moment are still different
    // objects. A first pick with no earlier date is a change.
    const changed = before === null || value.valueOf() !== before.valueOf();
    setDatePickerVisible(false);
    // Overwritten by each confirmed pick, not added up: moving the start and then confirming the
    // end at its old time leaves it false.
    setDatesChanged(changed);
    if (isOnStartPress) setStart(value);
    else setEnd(value);
    // The callback gets the new value directly, since the state set above is not visible until the
    // next render. Confirming an unchanged time calls neither callback.
    if (changed) (isOnStartPress ? props.onStartChange : props.onEndChange)?.(value);
  };

  // Draws either row. In Hebrew the row runs from right to left, so the arrow is turned by 180
  // degrees to keep pointing away from the text.
  const row = (onStart: boolean) => (
    <Pressable
      accessibilityRole="button"
      testID={onStart ? 'filter-from' : 'filter-to'}
      onPress={() => open(onStart)}
      style={[styles.row, hebrew && styles.reversed]}
    >
      <SvgIcon
        svgs={IconsV2}
        svgType="xml"
        name={isEurope() ? 'calendar_new' : 'calendar_rlx_new'}
        width={29}
        height={25}
      />
      <ZoxaText style={[styles.rowText, hebrew && styles.rightAligned]}>
        {`${t(onStart ? 'filter_rides_from' : 'filter_rides_to')}: ${filterDateText(onStart ? start : end, hebrew)}`}
      </ZoxaText>
      <SvgIcon
        svgs={IconsV2}
        name="smallRightArrow"
        width={20}
        height={14}
        fill={fixedColors.grey}
        style={hebrew ? styles.turned : undefined}
      />
    </Pressable>
  );

  // The picker starts at this date, or at the current server time if the side is empty. That same
  // clock is its maximum, so it offers no future moment.
  const edited = isOnStartPress ? start : end;
  return (
    <View style={styles.panel} testID="dates-filter">
      <View style={[styles.header, hebrew && styles.reversed]}>
        <ZoxaText style={styles.title}>{t('filter_rides_header_title')}</ZoxaText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yName('close')}
          testID="filter-close"
          onPress={() => onRequestClose(result())}
        >
          <SvgIcon
            svgs={IconsV2}
            svgType="xml"
            name="close_new"
            colors={{ colorA: fixedColors.black }}
          />
        </Pressable>
      </View>
      {row(true)}
      <View style={styles.divider} />
      {row(false)}
      <View style={styles.divider} />
      <ButtonPlain onPress={() => onSave(result())} testID="filter-save">
        {t('save')}
      </ButtonPlain>
      {datePickerVisible ? (
        <CustomDatePicker
          isVisible
          mode="datetime"
          minuteInterval={15}
          dateTime={(edited ?? getCurrent()).toDate()}
          maximumDate={getCurrent().toDate()}
          onDateConfirm={confirm}
          onCancel={() => setDatePickerVisible(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The reversed, rightAligned and turned styles are the Hebrew variants, applied on top of the
 * normal ones.
 */
const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: spacing.ml,
    paddingBottom: spacing.ml,
    backgroundColor: fixedColors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.m,
  },
  title: { fontSize: fontSizes.l, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m },
  reversed: { flexDirection: 'row-reverse' },
  rowText: { flex: 1, marginHorizontal: spacing.s, fontSize: fontSizes.m },
  rightAligned: { textAlign: 'right' },
  turned: { transform: [{ rotate: '180deg' }] },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: fixedColors.grey },
});
