import { StyleSheet } from 'react-native';

import { fixedColors, fontSizes } from '../../theme/tokens';
import { Button } from '../Button';
import { primaryColor } from '../kitColors';
import type { PopupButtonText } from './popupButtonText';

interface Props {
  withCancel?: boolean;
  onApprove?: () => void;
  approveText?: PopupButtonText;
}

/** The single approve button; closer to the card's edge when a cancel row follows. */
export function PopUpButtons({ withCancel, onApprove, approveText }: Props) {
  return (
    <Button
      onPress={onApprove}
      buttonStyle={[
        buttonStyles.button,
        { backgroundColor: primaryColor(), marginBottom: withCancel !== undefined ? 16 : 22 },
      ]}
      textStyle={[buttonStyles.label, buttonStyles.onPrimary]}
    >
      {approveText?.text}
    </Button>
  );
}

/** The look the popup's buttons share. */
export const buttonStyles = StyleSheet.create({
  button: {
    width: '87%',
    height: 60,
    borderRadius: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSizes.xxl, letterSpacing: -0.26, textAlign: 'center' },
  onPrimary: { color: fixedColors.white },
});
