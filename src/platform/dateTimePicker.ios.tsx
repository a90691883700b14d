/*
 * Keeps the date being turned on the wheels in local state, apart from the caller's value, until
 * one of the buttons ends the dialog. Each turn replaces that state and feeds it back to the
 * wheels, and the caller hears nothing of it. Confirming passes the held date through
 * `steppedChoice` first, while the cancel button and the modal's own close request go straight to
 * `onCancel`.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DIALOG_TEXTS, type DateTimeDialogProps } from './dateTimePicker.types';
import { steppedChoice } from './dateTimeSteps';

export * from './dateTimePicker.types';

/**
 * iOS: the platform's wheel picker in a modal sheet with a confirm and a cancel button. The
 * wheels keep the minute step; a date never moved is put on the step when it is confirmed.
 */
export function DateTimeDialog(props: DateTimeDialogProps) {
  const { mode, minuteStep, minimumDate, maximumDate, onConfirm, onCancel } = props;
  // `props.value` sets the first date only: a new value passed while the dialog stays mounted does
  // not move the wheels.
  const [held, setHeld] = useState(props.value);
  // Stepping waits until here because the opening value goes to the wheels as given. With a step
  // of 15, an untouched 10:07 is held as 10:07 and confirmed as 10:00.
  const confirm = () => onConfirm(steppedChoice(held, mode, minuteStep, minimumDate, maximumDate));
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <RNDateTimePicker
            value={held}
            mode={mode}
            display="spinner"
            locale={props.locale}
            minuteInterval={minuteStep}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_, date) => setHeld(date)}
          />
          <Pressable accessibilityRole="button" style={styles.button} onPress={confirm}>
            <Text allowFontScaling={false} style={styles.confirm}>
              {(props.texts ?? DIALOG_TEXTS).confirm}
            </Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          style={[styles.sheet, styles.button]}
          onPress={onCancel}
        >
          <Text allowFontScaling={false} style={styles.cancel}>
            {(props.texts ?? DIALOG_TEXTS).cancel}
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: { backgroundColor: '#ffffff', borderRadius: 13, marginBottom: 8, overflow: 'hidden' },
  button: { height: 57, alignItems: 'center', justifyContent: 'center' },
  confirm: { color: '#007aff', fontSize: 20 },
  cancel: { color: '#007aff', fontSize: 20, fontWeight: '600' },
});
