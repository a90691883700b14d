/*
 * Draws a vertically scrolling list of months whose days can be pressed and marked. MonthCalendar
 * turns the current day and two ranges into a list of month starts, and a FlatList draws a
 * memoised Month for each. Month lays its days out in weeks and builds for each day the same
 * record that a press reports, so one date text serves as the test id, the key into the marks and
 * the value compared with the earliest day. The calendar keeps no selection of its own: marks come
 * in as props and presses go out through onDayPress.
 */
import { memo, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ZoxaText } from '../../components/ZoxaText';
import dayjs, { type Dayjs } from '../../dates/dayjs';
import type { CalendarDay } from '../../store/reducers/P2pSharingFlowReducer';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';

/**
 * Year first and zero-padded, which the text comparison with minDate relies on. Keys of
 * markedDates must have this form too, or the mark is not found.
 */
const DAY_KEY = 'YYYY-MM-DD';

/** How a marked day is drawn: a filled circle and its number's colour. */
export interface DayMark {
  selectedColor: string;
  selectedTextColor: string;
}

interface MonthCalendarProps {
  /** The first month drawn is this day's, less `pastScrollRange` months. */
  current: Dayjs;
  pastScrollRange?: number;
  futureScrollRange?: number;
  /** The earliest day that takes a press ("YYYY-MM-DD"); none: every day does. */
  minDate?: string;
  /**
   * Keyed by "YYYY-MM-DD". A day without an entry gets no filled circle and is announced as not
   * selected.
   */
  markedDates?: Readonly<Record<string, DayMark>>;
  onDayPress?: (day: CalendarDay) => void;
  testID?: string;
}

/** The first day of every month the calendar lists, oldest first. */
function calendarMonths(current: Dayjs, past: number, future: number): Dayjs[] {
  // Goes to the first of the month before stepping, so that no step meets a day the target month
  // lacks. For 15 March with past 1 and future 2 the list is 1 February, 1 March, 1 April and 1
  // May: past + future + 1 entries.
  const first = current.startOf('month').subtract(past, 'month');
  return Array.from({ length: past + future + 1 }, (_, index) => first.add(index, 'month'));
}

/** A month's weeks, Sunday first, with nothing in the cells outside the month. */
function monthWeeks(month: Dayjs): (number | null)[][] {
  // day() counts from Sunday as 0, so the weekday of the 1st is also the number of blanks before
  // it. March 2030 starts on a Friday: 5 blanks and 31 days make 36 cells, padded below to 42,
  // which is six weeks.
  const lead = month.startOf('month').day();
  const cells: (number | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: month.daysInMonth() }, (_, index) => index + 1),
  ];
  // Fills the last week, so that the division by 7 gives a whole number and the last row has seven
  // cells to share its width.
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** The day as a press reports it; the timestamp is the day's local midnight. */
export function calendarDayOf(month: Dayjs, day: number): CalendarDay {
  // The day must lie within the month: the record's day is copied from the argument while its
  // other fields are read from the date, and a day past the end would roll into the next month.
  const date = month.date(day).startOf('day');
  return {
    year: date.year(),
    month: date.month() + 1,
    day,
    timestamp: date.valueOf(),
    dateString: date.format(DAY_KEY),
  };
}

/**
 * Built once, when the module loads. Index 0 is Sunday, matching the columns of monthWeeks, and
 * the names double as React keys, so they must differ from one another.
 */
const WEEKDAYS = Array.from({ length: 7 }, (_, index) => dayjs().day(index).format('ddd'));

interface MonthProps {
  month: Dayjs;
  minDate?: string;
  markedDates?: Readonly<Record<string, DayMark>>;
  onDayPress?: (day: CalendarDay) => void;
}

/**
 * memo compares props by identity, so a month is skipped on a redraw only if the caller passes the
 * same markedDates object and the same onDayPress function as before.
 */
const Month = memo(function Month({ month, minDate, markedDates, onDayPress }: MonthProps) {
  return (
    <View style={styles.month} testID={`calendar-month-${month.format('YYYY-MM')}`}>
      <ZoxaText style={styles.monthTitle}>{month.format('MMMM YYYY')}</ZoxaText>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <ZoxaText key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </ZoxaText>
        ))}
      </View>
      {monthWeeks(month).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            // An empty cell still takes the cell style, whose flex keeps the numbered days under
            // their weekday.
            if (day === null) return <View key={column} style={styles.cell} />;
            const pressed = calendarDayOf(month, day);
            // Day keys sort as texts in date order.
            const disabled = minDate !== undefined && pressed.dateString < minDate;
            // Marks are looked up whether or not the day is disabled. The mark's text colour comes
            // last in the style list below, so it wins over the disabled colour.
            const mark = markedDates?.[pressed.dateString];
            return (
              <Pressable
                key={column}
                testID={`calendar-day-${pressed.dateString}`}
                accessibilityRole="button"
                accessibilityState={{ disabled, selected: mark !== undefined }}
                disabled={disabled}
                onPress={() => onDayPress?.(pressed)}
                style={styles.cell}
              >
                <View
                  testID={`calendar-circle-${pressed.dateString}`}
                  style={[styles.circle, mark ? { backgroundColor: mark.selectedColor } : null]}
                >
                  <ZoxaText
                    style={[
                      styles.dayNumber,
                      disabled ? styles.disabledNumber : null,
                      mark ? { color: mark.selectedTextColor } : null,
                    ]}
                  >
                    {day}
                  </ZoxaText>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

/** A scrolling list of months whose days from `minDate` on take a press. */
export function MonthCalendar({
  current,
  pastScrollRange = 0,
  futureScrollRange = 50,
  minDate,
  markedDates,
  onDayPress,
  testID,
}: MonthCalendarProps) {
  // The Dayjs is compared by identity: a new object for the same day rebuilds the list, and with
  // it the month props that Month's memo compares.
  const months = useMemo(
    () => calendarMonths(current, pastScrollRange, futureScrollRange),
    [current, pastScrollRange, futureScrollRange],
  );
  // With the default ranges the list holds 51 months, so two are drawn at first and about five
  // screen heights are kept mounted around the visible part.
  return (
    <FlatList
      testID={testID}
      data={months}
      keyExtractor={(month) => month.format('YYYY-MM')}
      renderItem={({ item }) => (
        <Month month={item} minDate={minDate} markedDates={markedDates} onDayPress={onDayPress} />
      )}
      initialNumToRender={2}
      windowSize={5}
      showsVerticalScrollIndicator
      scrollEnabled
    />
  );
}

const CIRCLE = 32;

const styles = StyleSheet.create({
  month: { paddingHorizontal: spacing.ml, paddingBottom: spacing.xl },
  monthTitle: {
    fontSize: fontSizes.xxl,
    fontWeight: 'bold',
    color: colorRoles.textPlain,
    textAlign: 'center',
    marginVertical: spacing.sm,
  },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: spacing.xxs },
  weekday: {
    fontSize: fontSizes.m,
    fontWeight: 'bold',
    color: colorRoles.textPlain,
    textAlign: 'center',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumber: { fontSize: fontSizes.m, fontWeight: 'bold', color: colorRoles.textPlain },
  disabledNumber: { color: colorRoles.textUnavailable },
});
