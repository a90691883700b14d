/*
 * Compares each dot's index plus one with the given step, so step 2 colours the dot at index 1 and
 * leaves the rest grey. A step outside the range colours none of them. The primary colour is read
 * again at each render.
 */
import { StyleSheet, View } from 'react-native';

import { primaryColor } from '../../components/kitColors';
import { fixedColors } from '../../theme/tokens';

const STEPS = 3;

/** The share flow's three step dots, the current one (1 to 3) in the primary colour. */
export function StepDots({ step }: { step: number }) {
  return (
    <View style={styles.dots} testID="share-step-dots">
      {Array.from({ length: STEPS }, (_, index) => (
        <View
          key={index}
          testID={`share-step-dot-${index + 1}`}
          style={[
            styles.dot,
            { backgroundColor: index + 1 === step ? primaryColor() : fixedColors.grey },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
