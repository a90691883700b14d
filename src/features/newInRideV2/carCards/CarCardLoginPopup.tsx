import { ZoxaGeneralPopup } from '../../../components/ZoxaGeneralPopup';
import { textOf } from '../../map/vehicleCard/cardFields';

export interface CarCardLoginPopupProps {
  visible: boolean;
  translations: Readonly<Record<string, unknown>>;
  onLoginTapped: () => void;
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
      title={textOf(translations.login_popup_title)}
      description={textOf(translations.login_popup_description)}
      approveText={{ text: textOf(translations.login_popup_approve) }}
      onApprove={onLoginTapped}
      declineText={{ text: textOf(translations.login_popup_decline) }}
      onDecline={onLoginCancel}
      withCancel
      backgroundClose="onDecline"
    />
  );
}
