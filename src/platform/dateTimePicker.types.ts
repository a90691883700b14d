export type DateTimePickerMode = 'date' | 'time' | 'datetime';

/** The minute steps the phones' pickers offer. */
export const MINUTE_STEPS = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30] as const;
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
  /** Labels of the two buttons, where the picker draws its own (iOS, web). */
  confirmText?: string;
  cancelText?: string;
}

export const DIALOG_TEXTS = { confirm: 'Confirm', cancel: 'Cancel' } as const;
