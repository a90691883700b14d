import { Dimensions } from 'react-native';

import { PopUp } from '../../components/popUp/PopUp';

const POPUP_SHARE_OF_WINDOW = 0.4;

/**
 * The answer of a password request: its texts are the keys `prefix` + "_title", "_content" and
 * "_action"; its button, close mark and backdrop all close it.
 */
export function PasswordResultPopup({
  visible,
  prefix,
  t,
  onClose,
}: {
  visible: boolean;
  prefix: string;
  t: (key: string) => string;
  onClose: () => void;
}) {
  return (
    <PopUp
      visible={visible}
      title={t(`${prefix}_title`)}
      description={t(`${prefix}_content`)}
      approveText={{ text: t(`${prefix}_action`) }}
      onApprove={onClose}
      onDecline={onClose}
      backgroundClose="onApprove"
      cardStyle={{ height: POPUP_SHARE_OF_WINDOW * Dimensions.get('window').height }}
    />
  );
}
