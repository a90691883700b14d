/*
 * Draws the whole picker from ordinary views around one working date, `held`. The opening value,
 * the grid choices and the arrow targets all pass through `choose`, so the date on show is already
 * on its step and inside the bounds, and confirming hands it over as it is. At most one grid is
 * open at a time, and it takes the place of the arrow rows until a cell is pressed or its button
 * is pressed again. The year page is separate state, so paging through years leaves the date
 * alone.
 */
import { useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import {
  dayAllowed,
  daysInMonth,
  monthAllowed,
  withParts,
  YEAR_PAGE_SIZE,
  yearAllowed,
  yearPageOf,
  yearRange,
  type DateParts,
} from './dateParts';
import {
  DIALOG_TEXTS,
  type DateTimeDialogProps,
  type DateTimeDialogTexts,
  type DateTimePickerMode,
} from './dateTimePicker.types';
import { addDays, addMinutes, steppedChoice } from './dateTimeSteps';

export * from './dateTimePicker.types';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * An undefined locale means the browser's own; the dialog's `locale` prop is not used here.
 */
function dayText(date: Date): string {
  return date.toLocaleDateString(undefined, {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  });
}

function timeText(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * The first of the month exists in each month, so the name can't slip into the next one, as a
 * fixed 31st would in February.
 */
function monthName(month: number, length: 'short' | 'long'): string {
  return new Date(2000, month, 1).toLocaleDateString(undefined, { month: length });
}

/** The dialog's name, by what it asks for. */
const DIALOG_NAMES: Readonly<Record<DateTimePickerMode, (texts: DateTimeDialogTexts) => string>> = {
  date: (texts) => texts.chooseDate,
  time: (texts) => texts.chooseTime,
  datetime: (texts) => texts.chooseDateTime,
};

/**
 * Months count from 0, as in `Date` and `DateParts`.
 */
const MONTHS = Array.from({ length: 12 }, (_, month) => month);

/** The part of the date whose grid is open. */
type Part = 'day' | 'month' | 'year';

/**
 * One line with an arrow at each side. `earlier` and `later` are finished dates, already stepped
 * and bounded, so pressing an arrow just stores one.
 */
interface StepperRow {
  key: string;
  text: string;
  earlier: Date;
  later: Date;
  earlierLabel: string;
  laterLabel: string;
}

/**
 * One choice in a grid. `key` also ends the cell's test id, `label` is what a screen reader says,
 * and `parts` names just the fields of the date that the cell changes.
 */
interface GridCell {
  key: string;
  text: string;
  label: string;
  allowed: boolean;
  selected: boolean;
  parts: Partial<DateParts>;
}

/**
 * Browser: a picker of our own in a modal card. The day, month and year each open a grid to
 * choose from (the years a page of twenty at a time), and arrows move the day, and the time by
 * its minute step, one at a time; every choice stays inside the bounds.
 */
export function DateTimeDialog(props: DateTimeDialogProps) {
  const { mode, minuteStep, minimumDate, maximumDate, onConfirm, onCancel } = props;
  const texts = props.texts ?? DIALOG_TEXTS;
  // Right to left, the earlier arrow stands at the right and points that way.
  const rtl = props.direction === 'rtl';
  const [earlierGlyph, laterGlyph] = rtl ? ['›', '‹'] : ['‹', '›'];
  const rowStyle = [styles.row, rtl && styles.rowReversed];
  // New dates must come through here before they are stored, because confirming does no further
  // rounding or bounding.
  const choose = (date: Date) => steppedChoice(date, mode, minuteStep, minimumDate, maximumDate);
  // Stepping the opening value at once keeps the text and the result the same: with a step of 15,
  // 10:07 is shown and confirmed as 10:00. The initializer runs on the first render only, so a
  // later `value` prop is not picked up.
  const [held, setHeld] = useState(() => choose(props.value));
  const [open, setOpen] = useState<Part | null>(null);
  const [yearPage, setYearPage] = useState(() => yearPageOf(held.getFullYear()));

  const year = held.getFullYear();
  const month = held.getMonth();
  // The page goes back to the held year on each press, so a year grid left on 1900 – 1919 opens
  // again where the selected year can be seen.
  const toggle = (part: Part) => {
    setYearPage(yearPageOf(year));
    setOpen(open === part ? null : part);
  };
  // The order matters: `withParts` first makes a real date, turning 31 January into 28 or 29
  // February, and `choose` then brings it inside the bounds. With a minimum of 20 March 2025,
  // taking 5 March 2026 to 2025 gives 20 March.
  const pick = (parts: Partial<DateParts>) => {
    setHeld(choose(withParts(held, parts)));
    setOpen(null);
  };

  // Built anew on each render from `held`, so the arrow targets follow the date on show. Date mode
  // gets the day row, time mode the time row, and datetime both.
  const rows: StepperRow[] = [];
  if (mode !== 'time') {
    rows.push({
      key: 'day',
      text: dayText(held),
      earlier: choose(addDays(held, -1)),
      later: choose(addDays(held, 1)),
      earlierLabel: texts.previousDay,
      laterLabel: texts.nextDay,
    });
  }
  if (mode !== 'date') {
    rows.push({
      key: 'time',
      text: timeText(held),
      earlier: choose(addMinutes(held, -minuteStep)),
      later: choose(addMinutes(held, minuteStep)),
      earlierLabel: texts.earlier,
      laterLabel: texts.later,
    });
  }

  // `stuck` goes to both the press handling and the accessibility state, so an arrow that does
  // nothing is also announced as disabled.
  const arrow = (label: string, glyph: string, stuck: boolean, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: stuck }}
      disabled={stuck}
      onPress={onPress}
      style={[styles.arrow, stuck && styles.stuck]}
    >
      <Text allowFontScaling={false} style={styles.glyph}>
        {glyph}
      </Text>
    </Pressable>
  );
  // An arrow is stuck when its target is the date already held. At 10:15 with a maximum of 10:15,
  // a step to 10:30 is brought back to 10:15, so the bounds need no test of their own here. Times
  // are compared because two `Date` objects are never equal by `===`.
  const stepArrow = (label: string, glyph: string, to: Date) =>
    arrow(label, glyph, to.getTime() === held.getTime(), () => setHeld(to));

  const partButton = (part: Part, label: string, value: string) => (
    <Pressable
      testID={`date-picker-${part}`}
      accessibilityRole="button"
      // Named by what it shows, its word and its value, as a screen reader reads them.
      accessibilityState={{ expanded: open === part }}
      onPress={() => toggle(part)}
      style={[styles.part, open === part && styles.partOpen]}
    >
      <Text allowFontScaling={false} style={styles.partLabel}>
        {label}
      </Text>
      <Text allowFontScaling={false} style={styles.partValue}>
        {value}
      </Text>
    </Pressable>
  );

  const grid = (part: Part, columns: number, cells: GridCell[]) => {
    // A share of the row, so that the cells wrap after the wanted number of columns: four columns
    // give 25% each.
    const width: DimensionValue = `${100 / columns}%`;
    return (
      <View style={styles.grid} testID={`date-picker-${part}-grid`}>
        {cells.map((cell) => (
          <Pressable
            key={cell.key}
            testID={`date-picker-${part}-${cell.key}`}
            accessibilityRole="button"
            accessibilityLabel={cell.label}
            accessibilityState={{ disabled: !cell.allowed, selected: cell.selected }}
            disabled={!cell.allowed}
            onPress={() => pick(cell.parts)}
            style={[styles.cell, { width }, !cell.allowed && styles.stuck]}
          >
            <Text
              allowFontScaling={false}
              style={[styles.cellText, cell.selected && styles.cellChosen]}
            >
              {cell.text}
            </Text>
          </Pressable>
        ))}
      </View>
    );
  };

  // The days run on from 1 in rows of seven with no blanks in front, so a column does not stand
  // for a weekday.
  const dayGrid = () =>
    grid(
      'day',
      7,
      Array.from({ length: daysInMonth(year, month) }, (_, index) => {
        const day = index + 1;
        return {
          key: String(day),
          text: String(day),
          label: String(day),
          allowed: dayAllowed({ year, month, day }, minimumDate, maximumDate),
          selected: day === held.getDate(),
          parts: { day },
        };
      }),
    );

  // The key counts from 1 while `parts` keeps the month from 0, so April has the key 4 and sets
  // month 3. A month is allowed when some of it lies inside the bounds; `pick` then holds the day.
  const monthGrid = () =>
    grid(
      'month',
      3,
      MONTHS.map((m) => ({
        key: String(m + 1),
        text: monthName(m, 'short'),
        label: monthName(m, 'long'),
        allowed: monthAllowed(year, m, minimumDate, maximumDate),
        selected: m === month,
        parts: { month: m },
      })),
    );

  const yearGrid = () => {
    // The range limits the page arrows, while `yearAllowed` settles each cell. Both are needed,
    // because pages start at multiples of 20 whatever the bounds are.
    const { first, last } = yearRange(minimumDate, maximumDate);
    // A page starting at 2000 ends at 2019. With a last year of 2007 the later arrow is stuck
    // there, and 2008 to 2019 are drawn but can't be pressed.
    const lastOnPage = yearPage + YEAR_PAGE_SIZE - 1;
    return (
      <View>
        <View style={rowStyle}>
          {arrow(texts.earlierYears, earlierGlyph, yearPage <= first, () =>
            setYearPage(yearPage - YEAR_PAGE_SIZE),
          )}
          <Text allowFontScaling={false} style={styles.value}>
            {`${yearPage} – ${lastOnPage}`}
          </Text>
          {arrow(texts.laterYears, laterGlyph, lastOnPage >= last, () =>
            setYearPage(yearPage + YEAR_PAGE_SIZE),
          )}
        </View>
        {grid(
          'year',
          4,
          Array.from({ length: YEAR_PAGE_SIZE }, (_, index) => {
            const shown = yearPage + index;
            return {
              key: String(shown),
              text: String(shown),
              label: String(shown),
              allowed: yearAllowed(shown, minimumDate, maximumDate),
              selected: shown === year,
              parts: { year: shown },
            };
          }),
        )}
      </View>
    );
  };

  // Functions, not elements, so the cells of a grid are built only while it is open.
  const grids: Record<Part, () => ReactElement> = {
    day: dayGrid,
    month: monthGrid,
    year: yearGrid,
  };

  // The modal is visible for as long as this component is mounted. Neither button hides it, so the
  // caller has to remove it from `onConfirm` and `onCancel`. In time mode no part buttons are
  // drawn, so `open` stays null and the time row shows throughout.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={DIALOG_NAMES[mode](texts)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="date-picker">
          {mode !== 'time' ? (
            <View style={styles.parts}>
              {partButton('day', texts.day, String(held.getDate()))}
              {partButton('month', texts.month, monthName(month, 'short'))}
              {partButton('year', texts.year, String(year))}
            </View>
          ) : null}
          {open
            ? grids[open]()
            : rows.map((row) => (
                <View key={row.key} style={rowStyle} testID={`date-picker-${row.key}-row`}>
                  {stepArrow(row.earlierLabel, earlierGlyph, row.earlier)}
                  <Text allowFontScaling={false} style={styles.value}>
                    {row.text}
                  </Text>
                  {stepArrow(row.laterLabel, laterGlyph, row.later)}
                </View>
              ))}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text allowFontScaling={false} style={styles.buttonText}>
                {texts.cancel}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onConfirm(held)}
            >
              <Text allowFontScaling={false} style={[styles.buttonText, styles.confirm]}>
                {texts.confirm}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const NAVY = '#1f1f68';

/**
 * The card's 320 less its padding of 16 on each side leaves 288 for the grids, about 41 for each
 * of the seven day columns. That keeps day cells near square at their height of 40, so a change to
 * the card's width or padding changes their shape.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { width: 320, padding: 16, borderRadius: 12, backgroundColor: '#ffffff' },
  parts: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  part: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#d5d5e0',
  },
  partOpen: { borderColor: NAVY, backgroundColor: '#ececf4' },
  // Dark enough to read on the open part's tint too.
  partLabel: { fontSize: 12, color: '#5c5c70' },
  partValue: { fontSize: 18, color: NAVY, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  rowReversed: { flexDirection: 'row-reverse' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  stuck: { opacity: 0.3 },
  glyph: { fontSize: 28, color: NAVY },
  value: { fontSize: 18, color: '#000000' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  cell: { height: 40, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: 16, color: '#000000' },
  cellChosen: { color: NAVY, fontWeight: '700', textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { fontSize: 16, color: NAVY },
  confirm: { fontWeight: '600' },
});
