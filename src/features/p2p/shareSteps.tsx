import { StyleSheet, View } from 'react-native';

import { primaryColor } from '../../components/kitColors';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';

const STEPS = 3;

/** The grey of the steps' explaining lines. */
export const STEP_GREY = colorRoles.fieldText;

/** What the two steps draw alike: the white screen and its description under the header. */
export const shareStepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
  description: {
    textAlign: 'center',
    fontSize: fontSizes.ml,
    color: STEP_GREY,
    marginHorizontal: spacing.xl,
    marginVertical: spacing.sm,
  },
});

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
            { backgroundColor: index + 1 === step ? primaryColor() : colorRoles.disabled },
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
