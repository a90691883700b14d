import { useState } from 'react';

import {
  DateTimeDialog,
  isMinuteStep,
  type DateTimePickerMode,
  type MinuteStep,
} from '../platform/dateTimePicker';
import { isIOS } from '../platform/platformKind';

export interface CustomDatePickerProps {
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

export const DEFAULT_MINUTE_STEP: MinuteStep = 15;

/** The step the pickers take; 0, none or one no picker offers gives a quarter of an hour. */
export function minuteStepOf(minuteInterval: number | undefined): MinuteStep {
  return minuteInterval !== undefined && isMinuteStep(minuteInterval)
    ? minuteInterval
    : DEFAULT_MINUTE_STEP;
}

function firstDate(dateTime: Date | undefined): Date {
  return dateTime instanceof Date && Number.isFinite(dateTime.getTime()) ? dateTime : new Date();
}

/**
 * The date, time and date-time picker. It takes its visibility and date once: created hidden
 * it stays hidden, so callers create it when it is to show and remove it in their handlers.
 */
export function CustomDatePicker(props: CustomDatePickerProps) {
  const [held] = useState(() => ({
    visible: props.isVisible === true,
    date: firstDate(props.dateTime),
  }));
  if (!held.visible) return null;
  return (
    <DateTimeDialog
      mode={props.mode ?? 'date'}
      value={held.date}
      minuteStep={minuteStepOf(props.minuteInterval)}
      minimumDate={props.minimumDate}
      maximumDate={props.maximumDate}
      locale={isIOS() ? 'en_GB' : undefined}
      onConfirm={(date) => props.onDateConfirm?.(date)}
      onCancel={() => props.onCancel?.()}
    />
  );
}
