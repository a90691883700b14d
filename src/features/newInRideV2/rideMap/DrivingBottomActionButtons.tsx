import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TranslationTable } from '../../../backend/admin/operatorConfigTypes';
import { primaryColor } from '../../../components/kitColors';
import { ZoxaText } from '../../../components/ZoxaText';
import { textIn } from '../../../config/textLookup';
import { outOfReach } from '../../../platform/assistiveReach';
import { colorRoles, fontSizes } from '../../../theme/tokens';

const HIT_SLOP = 30;
const ROW_BOTTOM = 40;
const BUTTON_HEIGHT = 60;
/** How high above the screen's bottom the buttons' middle lies: a sheet over it covers them. */
const ACTION_BUTTONS_MIDDLE = ROW_BOTTOM + BUTTON_HEIGHT / 2;

interface DrivingBottomActionButtonsProps {
  translations?: TranslationTable | null;
  onePressEndScreen: () => void;
  onPressShowMore: () => void;
  /** The height in points an open sheet covers from the screen's bottom; 0 with none open. */
  sheetCover?: number;
}

type ButtonsProps = Omit<DrivingBottomActionButtonsProps, 'sheetCover'>;

function ActionButtons({ translations, onePressEndScreen, onPressShowMore }: ButtonsProps) {
  const primary = primaryColor();
  const text = textIn(translations);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="driving-bottom-stop"
        hitSlop={HIT_SLOP}
        onPress={onePressEndScreen}
        style={[styles.button, { backgroundColor: primary, borderColor: primary }]}
      >
        <ZoxaText style={[styles.label, { color: colorRoles.onPrimary }]}>
          {text('driving_bottom_btn_stop')}
        </ZoxaText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="driving-bottom-actions"
        hitSlop={HIT_SLOP}
        onPress={onPressShowMore}
        style={[styles.button, { backgroundColor: colorRoles.surface, borderColor: primary }]}
      >
        <ZoxaText style={[styles.label, { color: primary }]}>
          {text('driving_bottom_btn_actions_v2')}
        </ZoxaText>
      </Pressable>
    </>
  );
}

/** Drawn once: texts and handlers stay those of the first drawing. */
const FirstDrawnButtons = memo(ActionButtons, () => true);

/**
 * The stop and actions buttons over the lower part of every ride map. A sheet over them takes
 * them out of the screen readers' and the Tab key's reach while it covers them.
 */
export function DrivingBottomActionButtons({
  sheetCover = 0,
  ...buttons
}: DrivingBottomActionButtonsProps) {
  return (
    <View
      style={styles.row}
      pointerEvents="box-none"
      testID="driving-bottom-buttons"
      {...outOfReach(sheetCover > ACTION_BUTTONS_MIDDLE)}
    >
      <FirstDrawnButtons {...buttons} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ROW_BOTTOM,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  button: {
    width: 160,
    height: BUTTON_HEIGHT,
    borderWidth: 2,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSizes.l },
});
