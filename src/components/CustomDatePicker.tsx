import { useState } from 'react';

import {
  DateTimeDialog,
  DIALOG_TEXTS,
  isMinuteStep,
  type DateTimeDialogTexts,
  type DateTimePickerMode,
  type MinuteStep,
} from '../platform/dateTimePicker';
import { isIOS } from '../platform/platformKind';
import { useText } from '../store/texts';
import { useSelectedLanguage, writingDirectionOf } from './ZoxaText';

interface CustomDatePickerProps {
  /** Read once, when the picker is created. */
  isVisible?: boolean;
  /** The first date shown, read once; now when absent. */
  dateTime?: Date;
  mode?: DateTimePickerMode;
  /** Minute step; 0 or none gives 15. */
  minuteInterval?: number;
  minimumDate?: Date;
  maximumDate?: Date;
  onDateConfirm?: (date: Date) => void;
  onCancel?: () => void;
  /** Passed by screens and not forwarded: the pickers follow the phone's clock. */
  is24Hour?: boolean;
  timeZoneOffsetInMinutes?: number;
}

const DEFAULT_MINUTE_STEP: MinuteStep = 15;

/** The step the pickers take; 0, none or one no picker offers gives a quarter of an hour. */
function minuteStepOf(minuteInterval: number | undefined): MinuteStep {
  return minuteInterval !== undefined && isMinuteStep(minuteInterval)
    ? minuteInterval
    : DEFAULT_MINUTE_STEP;
}

/** The operator's key of each word the pickers draw themselves. */
const DATE_PICKER_TEXT_KEYS: Readonly<Record<keyof DateTimeDialogTexts, string>> = {
  confirm: 'date_picker_confirm',
  cancel: 'date_picker_cancel',
  previousDay: 'date_picker_previous_day',
  nextDay: 'date_picker_next_day',
  earlier: 'date_picker_earlier',
  later: 'date_picker_later',
  day: 'date_picker_day',
  month: 'date_picker_month',
  year: 'date_picker_year',
  earlierYears: 'date_picker_earlier_years',
  laterYears: 'date_picker_later_years',
  chooseDate: 'date_picker_choose_date',
  chooseTime: 'date_picker_choose_time',
  chooseDateTime: 'date_picker_choose_date_time',
};

const TEXT_NAMES = Object.keys(DATE_PICKER_TEXT_KEYS) as (keyof DateTimeDialogTexts)[];

function firstDate(dateTime: Date | undefined): Date {
  return dateTime instanceof Date && Number.isFinite(dateTime.getTime()) ? dateTime : new Date();
}

/**
 * The date, time and date-time picker. It takes its visibility and date once: created hidden
 * it stays hidden, so callers create it when it is to show and remove it in their handlers.
 */
export function CustomDatePicker(props: CustomDatePickerProps) {
  const t = useText();
  const direction = writingDirectionOf(useSelectedLanguage());
  const [held] = useState(() => ({
    visible: props.isVisible === true,
    date: firstDate(props.dateTime),
  }));
  if (!held.visible) return null;
  // A key the operator left empty keeps the picker's own word: a button needs one.
  const texts = Object.fromEntries(
    TEXT_NAMES.map((name) => [
      name,
      t(DATE_PICKER_TEXT_KEYS[name], { builtIn: DIALOG_TEXTS[name], emptyIsMissing: true }),
    ]),
  ) as DateTimeDialogTexts;
  return (
    <DateTimeDialog
      mode={props.mode ?? 'date'}
      value={held.date}
      minuteStep={minuteStepOf(props.minuteInterval)}
      minimumDate={props.minimumDate}
      maximumDate={props.maximumDate}
      locale={isIOS() ? 'en_GB' : undefined}
      texts={texts}
      direction={direction}
      onConfirm={(date) => props.onDateConfirm?.(date)}
      onCancel={() => props.onCancel?.()}
    />
  );
}
