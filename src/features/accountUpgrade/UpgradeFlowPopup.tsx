/*
 * Draws a modal card that explains the upgrade and passes the rider's answer up to the parent. The
 * component holds no state of its own: it stays visible for as long as the parent keeps `display`
 * true, and a press only runs a callback. Two outcomes exist, staying in the flow through
 * `onClose` and leaving it through `onCancel`. Texts come from the store, and the title and the
 * accept button share the primary colour of the onboarding steps.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/buttons/CustomButton';
import { ZoxaText } from '../../components/ZoxaText';
import { isEurope } from '../../config/buildPickers';
import { useText } from '../../store/texts';
import { colorRoles, fontSizes, spacing, touchTarget } from '../../theme/tokens';
import { useStepLook } from '../onBoarding';
import { useAccessibleName } from '../../components/accessibleNames';

/**
 * Both pictures are required with literal paths because the bundler resolves assets statically; a
 * path put together at run time would not be bundled. `isEurope()` picks one of the two on each
 * render.
 */
const PICTURE_EUROPE = require('./assets/upgradePopupImage.png');
const PICTURE_OTHERS = require('./assets/upgradePopupImageRLX.png');

interface UpgradeFlowPopupProps {
  display: boolean;
  /** "X", the accept button, a tap beside the card and the back button. */
  onClose: () => void;
  /**
   * Run only by the button under the card, and without `onClose` beside it, so hiding the popup on
   * a cancel is up to the parent.
   */
  onCancel: () => void;
}

/** Why the upgrade is asked for, over the plan step; cancelling leaves the flow. */
export function UpgradeFlowPopup({ display, onClose, onCancel }: UpgradeFlowPopupProps) {
  const a11yName = useAccessibleName();
  const t = useText();
  const { primary } = useStepLook();
  // The backdrop comes first among the children, so the X, the card and the cancel button lie
  // above it and keep their own touches. The card is a sibling of the backdrop, not its child, so
  // a tap on the card does not reach `onClose`.
  return (
    <Modal
      visible={display}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      testID="upgrade-popup"
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel={a11yName('close')}
          testID="upgrade-popup-backdrop"
        />
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          testID="upgrade-popup-close"
        >
          <ZoxaText style={styles.closeText}>X</ZoxaText>
        </Pressable>
        <View style={styles.card} testID="upgrade-popup-card">
          <ZoxaText style={[styles.title, { color: primary }]}>
            {t('upgrade_flow_popup_title')}
          </ZoxaText>
          <Image
            testID="upgrade-popup-picture"
            source={isEurope() ? PICTURE_EUROPE : PICTURE_OTHERS}
            resizeMode="contain"
            style={styles.picture}
          />
          <ZoxaText style={styles.description}>{t('upgrade_flow_popup_description')}</ZoxaText>
          <CustomButton
            testID="upgrade-popup-accept"
            onPress={onClose}
            buttonStyle={[styles.accept, { backgroundColor: primary }]}
            textStyle={styles.acceptText}
          >
            {t('whats_next_main_button_text')}
          </CustomButton>
        </View>
        <Pressable
          style={styles.cancel}
          onPress={onCancel}
          accessibilityRole="button"
          testID="upgrade-popup-cancel"
        >
          <ZoxaText style={styles.cancelText}>{t('upgrade_flow_popup_cancel_button')}</ZoxaText>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The card has no bottom padding and hides its overflow, so the stretched, square accept button
 * ends flush with the card and is clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    backgroundColor: colorRoles.scrimDark,
  },
  close: {
    alignSelf: 'flex-end',
    minWidth: touchTarget,
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colorRoles.onPrimary, fontSize: fontSizes.x3l },
  card: {
    backgroundColor: colorRoles.surface,
    borderRadius: spacing.xl,
    paddingTop: spacing.xxl,
    overflow: 'hidden',
    alignItems: 'center',
  },
  title: {
    fontSize: fontSizes.x3l,
    textAlign: 'center',
    paddingHorizontal: spacing.xl,
  },
  picture: { width: '80%', height: 160, marginVertical: spacing.l },
  description: {
    fontSize: fontSizes.l,
    textAlign: 'center',
    paddingHorizontal: spacing.xl,
    marginBottom: spacing.xl,
  },
  accept: { alignSelf: 'stretch', borderRadius: 0, height: 56, justifyContent: 'center' },
  acceptText: { color: colorRoles.onPrimary },
  cancel: {
    alignSelf: 'center',
    marginTop: spacing.l,
    minHeight: touchTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
  },
  cancelText: { color: colorRoles.onPrimary, fontSize: fontSizes.l },
});
