import { ZoxaGeneralPopup } from '../../../components/ZoxaGeneralPopup';
import { openUrl } from '../../../platform/urlOpener';
import { storePageUrl } from './storePageUrl';

interface ForceUpdateProps {
  visible: boolean;
  /** The app's numeric id in the iOS App Store, from the operator settings. */
  iOSAppstoreLink?: string;
}

const DOWNLOAD = { text: 'Download' };

/** Sends the rider to the store; it cannot be dismissed and stays up after the store. */
export function ForceUpdate({ visible, iOSAppstoreLink }: ForceUpdateProps) {
  const openStore = () => {
    // A store that cannot open leaves the popup up, and the rider may press again.
    openUrl(storePageUrl(iOSAppstoreLink)).catch(() => undefined);
  };
  return (
    <ZoxaGeneralPopup
      visible={visible}
      title="Version Update"
      description="A new version is available for your device, download the latest update to continue"
      approveText={DOWNLOAD}
      onApprove={openStore}
    />
  );
}
