import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TranslationTable } from '../../../backend/admin/operatorConfigTypes';
import { primaryColor } from '../../../components/kitColors';
import { ZoxaText } from '../../../components/ZoxaText';
import { fixedColors, fontSizes } from '../../../theme/tokens';

const HIT_SLOP = 30;

export interface DrivingBottomActionButtonsProps {
  translations?: TranslationTable | null;
  onePressEndScreen: () => void;
  onPressShowMore: () => void;
}

function ActionButtons({
  translations,
  onePressEndScreen,
  onPressShowMore,
}: DrivingBottomActionButtonsProps) {
  const primary = primaryColor();
  const text = (key: string) => translations?.[key] ?? '';
  return (
    <View style={styles.row} pointerEvents="box-none" testID="driving-bottom-buttons">
      <Pressable
        accessibilityRole="button"
        testID="driving-bottom-stop"
        hitSlop={HIT_SLOP}
        onPress={onePressEndScreen}
        style={[styles.button, { backgroundColor: primary, borderColor: primary }]}
      >
        <ZoxaText style={[styles.label, { color: fixedColors.white }]}>
          {text('driving_bottom_btn_stop')}
        </ZoxaText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="driving-bottom-actions"
        hitSlop={HIT_SLOP}
        onPress={onPressShowMore}
        style={[styles.button, { backgroundColor: fixedColors.white, borderColor: primary }]}
      >
        <ZoxaText style={[styles.label, { color: primary }]}>
          {text('driving_bottom_btn_actions_v2')}
        </ZoxaText>
      </Pressable>
    </View>
  );
}

/**
 * The stop and actions buttons over the lower part of every ride map. Drawn once: texts and
 * handlers stay those of the first drawing.
 */
export const DrivingBottomActionButtons = memo(ActionButtons, () => true);

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  button: {
    width: 160,
    height: 60,
    borderWidth: 2,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSizes.l },
});
