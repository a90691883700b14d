import { StyleSheet, View, type DimensionValue } from 'react-native';

import { FeedbackTouchable } from '../../components/buttons/touchables';
import { primaryColor } from '../../components/kitColors';
import { ZoxaText } from '../../components/ZoxaText';
import { colorRoles, fontSizes } from '../../theme/tokens';

interface Props {
  /** The filled button: keep the photo, or save. */
  primaryLabel: string;
  onPrimary: () => void;
  /** The outlined one: take another, or go back. */
  secondaryLabel: string;
  onSecondary: () => void;
  buttonWidth: DimensionValue;
}

const HEIGHT = 60;
const RADIUS = 20;

/** The two buttons under a damage photo, side by side in the same order in every language. */
export function DamagePhotoButtons({
  primaryLabel,
  onPrimary,
  secondaryLabel,
  onSecondary,
  buttonWidth,
}: Props) {
  const primary = primaryColor();
  return (
    <View style={styles.row}>
      <FeedbackTouchable
        style={[styles.button, { width: buttonWidth, backgroundColor: primary }]}
        onPress={onPrimary}
      >
        <ZoxaText style={[styles.label, { color: colorRoles.onPrimary }]}>{primaryLabel}</ZoxaText>
      </FeedbackTouchable>
      <FeedbackTouchable
        style={[styles.button, styles.outlined, { width: buttonWidth, borderColor: primary }]}
        onPress={onSecondary}
      >
        <ZoxaText style={[styles.label, { color: primary }]}>{secondaryLabel}</ZoxaText>
      </FeedbackTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: { height: HEIGHT, borderRadius: RADIUS, alignItems: 'center', justifyContent: 'center' },
  outlined: { backgroundColor: colorRoles.surface, borderWidth: 2 },
  label: { fontSize: fontSizes.l, fontWeight: '500' },
});
