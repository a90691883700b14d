import { useWindowDimensions } from 'react-native';

import { PopUp } from '../../../components/popUp/PopUp';
import { useText } from '../../../store/texts';

/**
 * The vehicle is not available: approve in the card, decline as the cancel row under it, no
 * cross; the backdrop approves.
 */
export function NotAvailablePopup({
  visible,
  onApprove,
  onDecline,
}: {
  visible: boolean;
  onApprove: () => void;
  onDecline: () => void;
}) {
  const text = useText();
  const { height } = useWindowDimensions();
  return (
    <PopUp
      visible={visible}
      title={text('not_available_popup_title')}
      description={text('not_available_popup_description')}
      approveText={{ text: text('not_available_popup_approve') }}
      declineText={{ text: text('not_available_popup_decline') }}
      withCancel
      displayXbtn={false}
      backgroundClose="onApprove"
      cardStyle={{ height: height * 0.58 }}
      onApprove={onApprove}
      onDecline={onDecline}
    />
  );
}
