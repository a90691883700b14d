import {
  DateTimePickerAndroid,
  type AndroidNativeProps,
} from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import type { DateTimeDialogProps } from './dateTimePicker.types';
import { steppedChoice } from './dateTimeSteps';

export * from './dateTimePicker.types';

type DialogMode = NonNullable<AndroidNativeProps['mode']>;

const DIALOGS: readonly DialogMode[] = ['date', 'time'];

/**
 * Android: the system's dialogs. A date and a time are two dialogs, the date first; the time
 * dialog uses the wheels, which keep the minute step. Closing a dialog, or its failure, is a
 * cancel. The dialogs open once, when the picker is drawn, and close when it is removed.
 */
export function DateTimeDialog(props: DateTimeDialogProps) {
  const open = useEffectEvent((isDrawn: () => boolean) => {
    const { mode, minuteStep, minimumDate, maximumDate } = props;
    // An answer that arrives after the picker was removed reaches no one.
    const onConfirm = (date: Date) => {
      if (isDrawn())
        props.onConfirm(steppedChoice(date, mode, minuteStep, minimumDate, maximumDate));
    };
    const onCancel = () => {
      if (isDrawn()) props.onCancel();
    };
    const show = (dialog: DialogMode, value: Date, chosen: (date: Date) => void) =>
      DateTimePickerAndroid.open({
        mode: dialog,
        value,
        display: dialog === 'time' ? 'spinner' : 'default',
        minuteInterval: minuteStep,
        minimumDate,
        maximumDate,
        onValueChange: (_, date) => chosen(date),
        onDismiss: onCancel,
        onError: onCancel,
      });
    if (mode === 'time') show('time', props.value, onConfirm);
    else
      show('date', props.value, (day) =>
        mode === 'datetime' ? show('time', day, onConfirm) : onConfirm(day),
      );
  });

  useEffect(() => {
    let drawn = true;
    open(() => drawn);
    return () => {
      drawn = false;
      for (const dialog of DIALOGS) {
        Promise.resolve()
          .then(() => DateTimePickerAndroid.dismiss(dialog))
          .catch(() => undefined);
      }
    };
  }, []);
  return null;
}
