/*
 * Shows the young driver notice in a modal over a dark backdrop. The parent decides when it is
 * visible; the X, the backdrop, the OK button and the system's close request all call the same
 * onClose. The body text comes from the settings by region and language, while the title and
 * button come from the text store.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/buttons/CustomButton';
import { ZoxaText } from '../../components/ZoxaText';
import { useAppSelector, useRegion } from '../../store/hooks';
import { selectSettings } from '../../store/reducers/AdminReducer';
import { useText } from '../../store/texts';
import { fixedColors, fontSizes, spacing } from '../../theme/tokens';
import { regionText, useStepLook } from './stepLook';

interface YoungDriverPopupProps {
  /**
   * The popup holds no state, so it stays open until the parent answers onClose by setting this to
   * false.
   */
  display: boolean;
  onClose: () => void;
}

/** What a young driver should know; every way out only closes it. */
export function YoungDriverPopup({ display, onClose }: YoungDriverPopupProps) {
  const t = useText();
  const { primary, language } = useStepLook();
  const settings = useAppSelector(selectSettings);
  // Region and language together pick the notice out of the settings, so a change of either
  // renders the matching text.
  const region = useRegion();
  // The card lies inside the backdrop's Pressable and needs a press handler of its own: the
  // innermost Pressable takes the touch, and without it a tap on the card would reach the backdrop
  // and close the popup. The modal's onRequestClose covers Android's back button.
  return (
    <Modal visible={display} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="young-driver-backdrop">
        <Pressable onPress={onClose} accessibilityRole="button" testID="young-driver-close">
          <ZoxaText style={styles.close}>X</ZoxaText>
        </Pressable>
        {/* A press on the card stays on it. */}
        <Pressable style={styles.card} onPress={() => undefined} testID="young-driver-popup">
          <ZoxaText style={[styles.title, { color: primary }]}>
            {t('young_driver_popup_title')}
          </ZoxaText>
          <ScrollView style={styles.body}>
            <ZoxaText style={styles.text}>
              {regionText(settings.yungDriver, region, language)}
            </ZoxaText>
          </ScrollView>
          <View style={styles.buttonRow}>
            <CustomButton
              testID="young-driver-ok"
              onPress={onClose}
              buttonStyle={[styles.button, { backgroundColor: primary }]}
            >
              {t('whats_next_main_button_text')}
            </CustomButton>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The height limit on the body makes a long notice scroll inside the card, which keeps the OK
 * button on the screen.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: fixedColors.darkScrim,
  },
  close: {
    alignSelf: 'flex-end',
    color: fixedColors.white,
    fontSize: fontSizes.x3l,
    padding: spacing.s,
  },
  card: { backgroundColor: fixedColors.white, borderRadius: spacing.m, padding: spacing.xl },
  title: { fontSize: fontSizes.xxl, textAlign: 'center', marginBottom: spacing.m },
  body: { maxHeight: 260 },
  text: { fontSize: fontSizes.l, color: fixedColors.darkGrey },
  buttonRow: { marginTop: spacing.xl },
  button: { borderRadius: spacing.xl },
});
