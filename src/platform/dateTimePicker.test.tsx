/*
 * Checks the stepping rule by itself, then each platform's dialog through the props they share.
 * The iOS and web dialogs are rendered and pressed, while the Android dialog draws nothing, so its
 * native `open` and `dismiss` are replaced by spies and the test answers through the handlers it
 * recorded. Dates are built from local parts, as the dialogs read them, so the expectations hold
 * in whatever time zone the tests run. The last group drives the web grids through their test ids,
 * whose months count from 1.
 */
import RNDateTimePicker, {
  DateTimePickerAndroid,
  type AndroidNativeProps,
} from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DateTimeDialog as IosDialog } from './dateTimePicker.ios';
import { DateTimeDialog as AndroidDialog } from './dateTimePicker.android';
import type { DateTimeDialogProps } from './dateTimePicker.types';
import { DateTimeDialog as WebDialog } from './dateTimePicker.web';
import { DIALOG_TEXTS } from './dateTimePicker.types';
import { steppedChoice } from './dateTimeSteps';

/** A time of 1 March 2025 on the phone's clock. */
const at = (hours: number, minutes: number, seconds = 0) =>
  new Date(2025, 2, 1, hours, minutes, seconds);

/**
 * The overrides are spread last, so a case can replace any default, and the handlers are fresh
 * mocks on each call, so call counts start at zero. The default 10:07 is deliberately off the
 * 15-minute step, which shows where a dialog rounds.
 */
function dialogProps(overrides: Partial<DateTimeDialogProps> = {}): DateTimeDialogProps {
  return {
    mode: 'datetime',
    value: at(10, 7),
    minuteStep: 15,
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...overrides,
  };
}

describe('stepped choice', () => {
  // Columns are name, date, minimum, maximum and expected result, with a step of 15. From 10:07
  // the step at 10:00 is 7 minutes away and 10:15 is 8, so it goes down, and 10:08 goes up.
  // Between 10:05 and 10:10 no quarter hour exists, so the bound wins over the step.
  it.each<[string, Date, Date | undefined, Date | undefined, Date]>([
    ['rounds down to the nearer step', at(10, 7), undefined, undefined, at(10, 0)],
    ['rounds up to the nearer step', at(10, 8), undefined, undefined, at(10, 15)],
    ['drops seconds', at(10, 14, 59), undefined, undefined, at(10, 15)],
    ['crosses midnight', at(23, 53), undefined, undefined, new Date(2025, 2, 2, 0, 0)],
    ['takes the first step after the minimum', at(10, 0), at(10, 5), undefined, at(10, 15)],
    ['takes the last step before the maximum', at(10, 40), undefined, at(10, 35), at(10, 30)],
    ['takes the minimum when no step fits', at(10, 0), at(10, 5), at(10, 10), at(10, 5)],
  ])('%s', (_, date, minimum, maximum, expected) => {
    expect(steppedChoice(date, 'datetime', 15, minimum, maximum)).toEqual(expected);
  });

  it('keeps the time of a chosen day and only holds it inside the bounds', () => {
    // 10:07 is off the 15-minute step yet comes back unchanged, since date mode ignores the step.
    expect(steppedChoice(at(10, 7), 'date', 15)).toEqual(at(10, 7));
    expect(steppedChoice(at(10, 7), 'date', 15, at(12, 0))).toEqual(at(12, 0));
  });
});

describe('date-time dialog on iOS', () => {
  it('shows the wheels with the locale, step and bounds, and confirms the turned date on its step', () => {
    const props = dialogProps({ locale: 'en_GB', minimumDate: at(9, 0), maximumDate: at(18, 0) });
    render(<IosDialog {...props} />);
    const wheels = screen.UNSAFE_getByType(RNDateTimePicker);
    // The value is still 10:07 here: the wheels get the date as given, and rounding waits for the
    // confirm button.
    expect(wheels.props).toMatchObject({
      mode: 'datetime',
      display: 'spinner',
      locale: 'en_GB',
      minuteInterval: 15,
      minimumDate: at(9, 0),
      maximumDate: at(18, 0),
      value: at(10, 7),
    });
    // The native wheels can't be turned in a test, so their handler is called directly. It sets
    // state, hence the `act`, and the dialog ignores the event argument.
    act(() => wheels.props.onValueChange({ nativeEvent: {} }, at(11, 46)));
    fireEvent.press(screen.getByText('Confirm'));
    // 11:46 is one minute past the quarter, so it is confirmed as 11:45.
    expect(props.onConfirm).toHaveBeenCalledWith(at(11, 45));
  });

  it('cancels from its button', () => {
    const props = dialogProps();
    render(<IosDialog {...props} />);
    fireEvent.press(screen.getByText('Cancel'));
    // Both handlers are counted, so a cancel that also confirmed would fail.
    expect([props.onCancel, props.onConfirm].map((f) => jest.mocked(f).mock.calls.length)).toEqual([
      1, 0,
    ]);
  });
});

describe('date-time dialog on Android', () => {
  // The props of each dialog asked for, in the order of opening; index 0 is the first dialog and
  // index 1 the one that follows it.
  let opened: AndroidNativeProps[];
  beforeEach(() => {
    opened = [];
    // Recording the props in place of opening a dialog lets a test answer whenever it likes, even
    // after the picker is gone.
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((p) => void opened.push(p));
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // Answers the dialog at that index as the user would. The handler is optional in the library's
  // type, so a dialog opened without one would be passed over here and show up in the later
  // expectations.
  const choose = (index: number, date: Date) =>
    act(() => opened[index].onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, date));

  it('asks the day, then the time on the wheels with the step, and confirms both', () => {
    const props = dialogProps({ minimumDate: at(9, 0) });
    render(<AndroidDialog {...props} />);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ mode: 'date', value: at(10, 7), minimumDate: at(9, 0) });
    // Answering the day is what opens the time dialog, so `opened[1]` does not exist before this.
    // The answer carries 4 March into the second dialog.
    choose(0, new Date(2025, 2, 4, 10, 7));
    expect(opened[1]).toMatchObject({ mode: 'time', display: 'spinner', minuteInterval: 15 });
    choose(1, new Date(2025, 2, 4, 16, 20));
    // 16:20 is 5 minutes from 16:15 and 10 from 16:30, so the lower step is confirmed, on the day
    // chosen first.
    expect(props.onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 4, 16, 15));
  });

  it.each([
    ['date', 'date'],
    ['time', 'time'],
  ] as const)('in %s mode opens only the %s dialog', (mode, dialog) => {
    const props = dialogProps({ mode });
    render(<AndroidDialog {...props} />);
    choose(0, at(12, 0));
    // Checked after the answer, so a second dialog opened by that answer would be caught as well.
    // 12:00 already lies on a step, so both modes confirm it unchanged.
    expect(opened.map((o) => o.mode)).toEqual([dialog]);
    expect(props.onConfirm).toHaveBeenCalledWith(at(12, 0));
  });

  it('takes a closed or failed dialog as a cancel', () => {
    const props = dialogProps();
    render(<AndroidDialog {...props} />);
    // The recorded dialog never really closes, so one render can take both endings, and each adds
    // one call.
    act(() => opened[0].onDismiss?.());
    act(() => opened[0].onError?.(new Error('no dialog')));
    expect(props.onCancel).toHaveBeenCalledTimes(2);
  });

  it('closes its dialogs when removed, and an answer after that reaches no one', async () => {
    const props = dialogProps();
    const view = render(<AndroidDialog {...props} />);
    view.unmount();
    // The cleanup calls `dismiss` from a promise callback, not during the unmount itself, so
    // pending callbacks must run before the spy is checked.
    await act(async () => undefined);
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('date');
    choose(0, at(12, 0));
    act(() => opened[0].onDismiss?.());
    expect([props.onConfirm, props.onCancel].map((f) => jest.mocked(f).mock.calls.length)).toEqual([
      0, 0,
    ]);
  });
});

describe('date-time dialog in the browser', () => {
  it('starts on the step, moves by day and by step, and confirms what it shows', () => {
    const props = dialogProps();
    render(<WebDialog {...props} />);
    // The default 10:07 is put on its step at once, unlike on iOS, so the text already reads
    // 10:00. Two steps of 15 then give 10:30, and the day arrow leaves that time alone.
    expect(screen.getByText('10:00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Later'));
    fireEvent.press(screen.getByLabelText('Later'));
    fireEvent.press(screen.getByLabelText('Next day'));
    expect(screen.getByText('10:30')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(props.onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 2, 10, 30));
  });

  it('stops its arrows at the bounds', () => {
    const props = dialogProps({ mode: 'time', minimumDate: at(10, 0), maximumDate: at(10, 15) });
    render(<WebDialog {...props} />);
    expect(screen.queryByLabelText('Next day')).toBeNull();
    // One step back from 10:00 would be 9:45, which the minimum holds at 10:00. The target equals
    // the date shown, and that is what disables the arrow.
    expect(screen.getByLabelText('Earlier')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Later'));
    expect(screen.getByText('10:15')).toBeTruthy();
    expect(screen.getByLabelText('Later')).toBeDisabled();
  });

  // An absent direction must read like `ltr`. Both the row order and the glyphs change for `rtl`,
  // so the earlier arrow still points outward from its new side.
  it.each<[DateTimeDialogProps['direction'], string, string, string]>([
    [undefined, 'row', '‹', '›'],
    ['ltr', 'row', '‹', '›'],
    ['rtl', 'row-reverse', '›', '‹'],
  ])('read %p, lays the day and time rows as a %s, earlier %s, later %s', (...row) => {
    const [direction, layout, earlier, later] = row;
    render(<WebDialog {...dialogProps({ direction })} />);
    for (const key of ['day', 'time']) {
      const shown = screen.getByTestId(`date-picker-${key}-row`);
      // The row's style is an array with an optional reversing entry, so it is flattened to get
      // the direction that wins.
      expect(StyleSheet.flatten(shown.props.style).flexDirection).toBe(layout);
    }
    // The arrow is found by its spoken label, which does not change with direction, and its glyph
    // is then read from inside it.
    const glyph = (label: string) => within(screen.getByLabelText(label)).getByText(/./);
    expect([glyph('Previous day'), glyph('Earlier')].map((g) => g.props.children)).toEqual([
      earlier,
      earlier,
    ]);
    expect([glyph('Next day'), glyph('Later')].map((g) => g.props.children)).toEqual([
      later,
      later,
    ]);
  });

  it('shows only the day in date mode and cancels from its button', () => {
    const props = dialogProps({ mode: 'date' });
    render(<WebDialog {...props} />);
    expect(screen.queryByLabelText('Later')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('day, month and year choice in the browser', () => {
  // Months count from 1 here, as in the test ids, and are shifted for `Date`. The bounds built
  // with it also fall at noon, so a date held at a bound must match to the hour.
  const noon = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);
  type Pick = ['day' | 'month' | 'year', number];

  /** Opens the part's grid, turns the year pages to the year wanted, and presses its cell. */
  function pick([part, value]: Pick) {
    // This press opens the grid only when it is closed. Choosing a cell closes it again, so picks
    // can follow one another.
    fireEvent.press(screen.getByTestId(`date-picker-${part}`));
    const cell = () => screen.queryByTestId(`date-picker-${part}-${value}`);
    // The cell is looked up afresh after each turn, as its page may not be drawn yet. The cap of
    // 20 turns makes an unreachable year fail at the final press and not loop forever.
    for (let turns = 0; part === 'year' && !cell() && turns < 20; turns++) {
      // The heading gives the page's first year, which tells the way to turn. From 2007 the page
      // is 2000 – 2019, so 1990 takes one turn back, to 1980 – 1999.
      const [first] = screen.getByText(/^\d{4} – \d{4}$/).props.children.split(' ');
      fireEvent.press(
        screen.getByLabelText(value < Number(first) ? 'Earlier years' : 'Later years'),
      );
    }
    fireEvent.press(screen.getByTestId(`date-picker-${part}-${value}`));
  }

  // Each case gives overrides, the cells to press in order and the date confirmed. For the birth
  // date, 27 December 2007 becomes 27 December 1990, then 27 March, then 14 March. In the last
  // case 1 March at 9:00 falls before the minimum of 10:05, so it moves to 10:15.
  it.each<[string, Partial<DateTimeDialogProps>, Pick[], Date]>([
    [
      'reaches a birth date decades before the latest one allowed',
      { value: noon(2007, 12, 27), maximumDate: noon(2007, 12, 27) },
      [
        ['year', 1990],
        ['month', 3],
        ['day', 14],
      ],
      noon(1990, 3, 14),
    ],
    [
      'keeps the 31st inside a month of 30 days',
      { value: noon(2025, 1, 31) },
      [['month', 4]],
      noon(2025, 4, 30),
    ],
    [
      'takes the 31st of January to the leap day',
      { value: noon(2024, 1, 31) },
      [['month', 2]],
      noon(2024, 2, 29),
    ],
    [
      'takes the leap day to the 28th of a common year',
      { value: noon(2024, 2, 29) },
      [['year', 2023]],
      noon(2023, 2, 28),
    ],
    [
      'holds a year whose day is past the latest date at that date',
      { value: noon(1990, 12, 27), maximumDate: noon(2007, 5, 10) },
      [['year', 2007]],
      noon(2007, 5, 10),
    ],
    [
      'holds a month before the earliest date at that date',
      { value: noon(2026, 3, 5), minimumDate: noon(2025, 3, 20) },
      [['year', 2025]],
      noon(2025, 3, 20),
    ],
    [
      'puts a day chosen with its time on the first step after the earliest moment',
      {
        mode: 'datetime',
        value: new Date(2025, 2, 4, 9, 0),
        minimumDate: new Date(2025, 2, 1, 10, 5),
      },
      [['day', 1]],
      new Date(2025, 2, 1, 10, 15),
    ],
  ])('%s', (_, overrides, picks, expected) => {
    const props = dialogProps({ mode: 'date', ...overrides });
    render(<WebDialog {...props} />);
    for (const choice of picks) pick(choice);
    fireEvent.press(screen.getByText('Confirm'));
    expect(props.onConfirm).toHaveBeenCalledWith(expected);
  });

  // 2100 and 2000 cover the century rule: a year divisible by 100 is a leap year only when 400
  // divides it too.
  it.each<[number, number, number]>([
    [2023, 2, 28],
    [2024, 2, 29],
    [2100, 2, 28],
    [2000, 2, 29],
    [2025, 4, 30],
    [2025, 12, 31],
  ])('offers the days of %i-%i: %i', (year, month, days) => {
    render(<WebDialog {...dialogProps({ mode: 'date', value: noon(year, month, 1) })} />);
    fireEvent.press(screen.getByTestId('date-picker-day'));
    // The grid has one child for each day and no blank cells before the first, so counting
    // children counts days.
    expect(screen.getByTestId('date-picker-day-grid').children).toHaveLength(days);
  });

  it('offers nothing past the bounds, in the words it is given', () => {
    const texts = {
      ...DIALOG_TEXTS,
      year: 'שנה',
      month: 'חודש',
      day: 'יום',
      earlierYears: 'שנים מוקדמות יותר',
      laterYears: 'שנים מאוחרות יותר',
    };
    const props = dialogProps({
      mode: 'date',
      value: noon(2007, 5, 10),
      maximumDate: noon(2007, 5, 10),
      texts,
    });
    render(<WebDialog {...props} />);
    // A cell is drawn even when it can't be chosen, so its disabled state is read, not its
    // presence.
    const allowed = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;

    // Each part is named by what it shows, its word and its value: no label of its own.
    const year = screen.getByTestId('date-picker-year');
    expect(year.props.accessibilityLabel).toBeUndefined();
    expect(year).toHaveTextContent('שנה2007');
    fireEvent.press(screen.getByTestId('date-picker-year'));
    expect([allowed('date-picker-year-2007'), allowed('date-picker-year-2008')]).toEqual([
      true,
      false,
    ]);
    // The page is 2000 – 2019 and the last year is 2007, so nothing later can be chosen.
    expect(screen.getByLabelText('שנים מאוחרות יותר')).toBeDisabled();
    // No earliest date: the pages go back to 1900.
    for (let page = 0; page < 5; page++)
      fireEvent.press(screen.getByLabelText('שנים מוקדמות יותר'));
    expect(screen.getByText('1900 – 1919')).toBeTruthy();
    expect(screen.getByLabelText('שנים מוקדמות יותר')).toBeDisabled();
    // Pressing the open part's button again closes its grid.
    fireEvent.press(screen.getByTestId('date-picker-year'));

    fireEvent.press(screen.getByTestId('date-picker-month'));
    // May starts before the maximum of 10 May and stays open although most of it lies past that
    // date; June starts after it.
    expect([allowed('date-picker-month-5'), allowed('date-picker-month-6')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('date-picker-month'));
    fireEvent.press(screen.getByTestId('date-picker-day'));
    expect([allowed('date-picker-day-10'), allowed('date-picker-day-11')]).toEqual([true, false]);
  });
});
