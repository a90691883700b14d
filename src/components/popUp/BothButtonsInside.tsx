/*
 * Draws a popup's two choices as a column, for use inside the card in place of the single approve
 * button. Sizes and label styles come from PopUpButtons, so a change there shows here too. Each
 * press goes straight to the owner's handler; nothing here hides the popup.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../theme/tokens';
import { Button } from '../Button';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { primaryColor } from '../kitColors';
import type { PopupButtonText } from './popupButtonText';
import { APPROVE_METRICS, buttonStyles } from './PopUpButtons';

interface Props {
  onApprove?: () => void;
  onDecline?: () => void;
  approveText?: PopupButtonText;
  declineText?: PopupButtonText;
}

/** Two stacked buttons inside the card: approve, filled, above decline, transparent. */
export function BothButtonsInside({ onApprove, onDecline, approveText, declineText }: Props) {
  // Read on each render, so both uses follow the palette in force: the approve fill and the
  // decline label, which has no fill behind it.
  const primary = primaryColor();
  return (
    <View style={styles.column}>
      <PrimaryButton
        {...APPROVE_METRICS}
        onPress={onApprove}
        fill={primary}
        style={[buttonStyles.placed, styles.spaced]}
      >
        {approveText?.text}
      </PrimaryButton>
      <Button
        onPress={onDecline}
        buttonStyle={[buttonStyles.button, styles.spaced, styles.transparent]}
        textStyle={[buttonStyles.label, { color: primary }]}
      >
        {declineText?.text}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  spaced: { marginBottom: spacing.xxs },
  transparent: { backgroundColor: 'transparent' },
});
