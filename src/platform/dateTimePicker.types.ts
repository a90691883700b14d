export type DateTimePickerMode = 'date' | 'time' | 'datetime';

/** The minute steps the phones' pickers offer. */
const MINUTE_STEPS = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30] as const;
export type MinuteStep = (typeof MINUTE_STEPS)[number];

export function isMinuteStep(value: number): value is MinuteStep {
  return (MINUTE_STEPS as readonly number[]).includes(value);
}

/**
 * A modal date and time picker, shown for as long as it is drawn. It ends with one of its two
 * handlers: the chosen date, or a cancel.
 */
export interface DateTimeDialogProps {
  mode: DateTimePickerMode;
  /** The date shown first. */
  value: Date;
  minuteStep: MinuteStep;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The picker's locale, where the platform takes one (iOS). */
  locale?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The words of the controls the picker draws itself (its buttons on iOS, all on the web). */
  texts?: DateTimeDialogTexts;
  /**
   * The reading direction of the controls the picker draws itself (the web's): right to left,
   * each row's earlier arrow stands at the right, pointing right. Left to right when absent.
   */
  direction?: 'ltr' | 'rtl';
}

// A type alias, so that a table built from its keys (`Object.fromEntries`) reads as one.
export type DateTimeDialogTexts = {
  confirm: string;
  cancel: string;
  previousDay: string;
  nextDay: string;
  /** A minute step back and forward. */
  earlier: string;
  later: string;
  /** The buttons that open the choice of a day, a month or a year. */
  day: string;
  month: string;
  year: string;
  /** The pages of the year choice. */
  earlierYears: string;
  laterYears: string;
  /** The name of the dialog itself, by what it asks for. */
  chooseDate: string;
  chooseTime: string;
  chooseDateTime: string;
};

/** The words a picker shows when it is given none. */
export const DIALOG_TEXTS: Readonly<DateTimeDialogTexts> = {
  confirm: 'Confirm',
  cancel: 'Cancel',
  previousDay: 'Previous day',
  nextDay: 'Next day',
  earlier: 'Earlier',
  later: 'Later',
  day: 'Day',
  month: 'Month',
  year: 'Year',
  earlierYears: 'Earlier years',
  laterYears: 'Later years',
  chooseDate: 'Choose a date',
  chooseTime: 'Choose a time',
  chooseDateTime: 'Choose a date and time',
};
