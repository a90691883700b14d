/*
 * Fills the general popup with the log-in texts and passes its two answers to the caller.
 */
import { ZoxaGeneralPopup } from '../../../components/ZoxaGeneralPopup';
import { textOf } from '../../../config/textLookup';

interface CarCardLoginPopupProps {
  /**
   * The popup keeps no state of its own, so the owner has to lower this flag after either answer;
   * otherwise the popup stays open.
   */
  visible: boolean;
  translations: Readonly<Record<string, unknown>>;
  onLoginTapped: () => void;
  /**
   * Called by the decline button and also by a tap on the background.
   */
  onLoginCancel: () => void;
}

/** The please-log-in popup of the car cards; a tap beside it declines. */
export function CarCardLoginPopup({
  visible,
  translations,
  onLoginTapped,
  onLoginCancel,
}: CarCardLoginPopupProps) {
  return (
    <ZoxaGeneralPopup
      visible={visible}
      title={textOf(translations, 'login_popup_title', 'empty')}
      description={textOf(translations, 'login_popup_description', 'empty')}
      approveText={{ text: textOf(translations, 'login_popup_approve', 'empty') }}
      onApprove={onLoginTapped}
      declineText={{ text: textOf(translations, 'login_popup_decline', 'empty') }}
      onDecline={onLoginCancel}
      withCancel
      backgroundClose="onDecline"
    />
  );
}
