import { StyleSheet } from 'react-native';

import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { PrimaryButton } from '../buttons/PrimaryButton';
import type { PopupButtonText } from './popupButtonText';

interface Props {
  withCancel?: boolean;
  onApprove?: () => void;
  approveText?: PopupButtonText;
}

/** The size of the popup's approve button. */
export const APPROVE_METRICS = {
  width: '87%',
  height: 60,
  radius: 20,
  labelSize: fontSizes.xxl,
  letterSpacing: -0.26,
} as const;

/** The single approve button; closer to the card's edge when a cancel row follows. */
export function PopUpButtons({ withCancel, onApprove, approveText }: Props) {
  return (
    <PrimaryButton
      {...APPROVE_METRICS}
      onPress={onApprove}
      style={[buttonStyles.placed, { marginBottom: withCancel !== undefined ? spacing.l : 22 }]}
    >
      {approveText?.text}
    </PrimaryButton>
  );
}

/** The look the popup's buttons share. */
export const buttonStyles = StyleSheet.create({
  placed: { alignSelf: 'center', alignItems: 'center' },
  button: {
    width: '87%',
    height: 60,
    borderRadius: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSizes.xxl, letterSpacing: -0.26, textAlign: 'center' },
  onPrimary: { color: colorRoles.onPrimary },
});
