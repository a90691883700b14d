import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DIALOG_TEXTS, type DateTimeDialogProps } from './dateTimePicker.types';
import { addDays, addMinutes, steppedChoice } from './dateTimeSteps';

export * from './dateTimePicker.types';

const two = (n: number) => String(n).padStart(2, '0');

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

interface StepperRow {
  key: string;
  text: string;
  earlier: Date;
  later: Date;
  earlierLabel: string;
  laterLabel: string;
}

/**
 * Browser: a picker of our own in a modal card, one row for the day and one for the time,
 * each moved by its arrows a day or a minute step at a time inside the bounds.
 */
export function DateTimeDialog(props: DateTimeDialogProps) {
  const { mode, minuteStep, minimumDate, maximumDate, onConfirm, onCancel } = props;
  const choose = (date: Date) => steppedChoice(date, mode, minuteStep, minimumDate, maximumDate);
  const [held, setHeld] = useState(() => choose(props.value));

  const rows: StepperRow[] = [];
  if (mode !== 'time') {
    rows.push({
      key: 'day',
      text: dayText(held),
      earlier: choose(addDays(held, -1)),
      later: choose(addDays(held, 1)),
      earlierLabel: 'Previous day',
      laterLabel: 'Next day',
    });
  }
  if (mode !== 'date') {
    rows.push({
      key: 'time',
      text: timeText(held),
      earlier: choose(addMinutes(held, -minuteStep)),
      later: choose(addMinutes(held, minuteStep)),
      earlierLabel: 'Earlier',
      laterLabel: 'Later',
    });
  }

  const arrow = (label: string, glyph: string, to: Date) => {
    const stuck = to.getTime() === held.getTime();
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: stuck }}
        disabled={stuck}
        onPress={() => setHeld(to)}
        style={[styles.arrow, stuck && styles.stuck]}
      >
        <Text allowFontScaling={false} style={styles.glyph}>
          {glyph}
        </Text>
      </Pressable>
    );
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {rows.map((row) => (
            <View key={row.key} style={styles.row}>
              {arrow(row.earlierLabel, '‹', row.earlier)}
              <Text allowFontScaling={false} style={styles.value}>
                {row.text}
              </Text>
              {arrow(row.laterLabel, '›', row.later)}
            </View>
          ))}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text allowFontScaling={false} style={styles.buttonText}>
                {props.cancelText ?? DIALOG_TEXTS.cancel}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onConfirm(held)}
            >
              <Text allowFontScaling={false} style={[styles.buttonText, styles.confirm]}>
                {props.confirmText ?? DIALOG_TEXTS.confirm}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { width: 320, padding: 16, borderRadius: 12, backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  stuck: { opacity: 0.3 },
  glyph: { fontSize: 28, color: '#1f1f68' },
  value: { fontSize: 18, color: '#000000' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { fontSize: 16, color: '#1f1f68' },
  confirm: { fontWeight: '600' },
});
