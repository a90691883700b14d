/*
 * Draws the daily-sharing choices and keeps the chosen one in the daily flow slice. A press
 * dispatches the option's key, the slice changes, and the new value coming back through the
 * selector moves the dot, so there is no local copy to keep in step.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { DailySharingType } from '../../backend/p2p/p2pTypes';
import { HorizontalDivider } from '../../components';
import { ZoxaText } from '../../components/ZoxaText';
import { tickedOn } from '../../platform/assistiveReach';
import { selectDailyFlow } from '../../store/reducers/DailyFlowReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { setSelectedRadioBtSelected } from './p2pActions';

interface RadioButtonProps {
  /**
   * Keys must be unique: each serves as the React key, the test id suffix and the value compared
   * with the selection.
   */
  options: readonly { key: DailySharingType; text: string }[];
}

/** A column of options; only an option's ring takes the press that selects it. */
export function RadioButton({ options }: RadioButtonProps) {
  const dispatch = useAppDispatch();
  // If the stored value matches none of the given options, no ring shows a dot.
  const selected = useAppSelector(selectDailyFlow).optionTypeRadioBt;
  // The text lies outside the pressable, so the ring repeats it as its accessibility label;
  // without that a screen reader would have no name for the radio. The hit slop widens the touch
  // area beyond the 20-point ring.
  return (
    <View>
      {options.map((option) => (
        <View key={option.key}>
          <View style={styles.row}>
            <ZoxaText style={styles.text}>{option.text}</ZoxaText>
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={option.text}
              {...tickedOn(option.key === selected)}
              testID={`day-option-${option.key}`}
              hitSlop={spacing.sm}
              style={styles.ring}
              onPress={() => dispatch(setSelectedRadioBtSelected(option.key))}
            >
              {option.key === selected ? <View style={styles.dot} /> : null}
            </Pressable>
          </View>
          <HorizontalDivider />
        </View>
      ))}
    </View>
  );
}

/**
 * The text takes all the free width, which lines the rings up at the row's end. Each radius is
 * half its width, 10 of 20 and 7 of 14, so both shapes are round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.l,
  },
  text: { flex: 1, fontSize: fontSizes.ml, color: colorRoles.textPlain, textAlign: 'left' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colorRoles.radioRing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: colorRoles.radioDot },
});
