import { shallowEqual } from 'react-redux';

import { PopUp } from '../../../components/popUp/PopUp';
import { popUpWindowHeight } from '../../../components/popUp/popUpWindow';
import { openUrl } from '../../../platform/urlOpener';
import { platformKind } from '../../../platform/platformKind';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { licenseTypePopupErrorVisble } from '../../walkToVehicle';
import { callCentreAddress, callCentreNumber } from './licenceDialer';
import { useText } from '../../../store/texts';
import { buttonText } from '../../../components/popUp/popupButtonText';
import { selectLanguage, selectSelectedRegion } from '../../../store/reducers/MainReducer';
import { selectLicenseErrorNumber } from '../../../store/reducers/ReservedCarReducer';
import { selectSettings } from '../../../store/reducers/AdminReducer';

/** The buttons' texts are the app's own, not the operator's. */
const BUTTONS = {
  he: { call: 'חייג אלינו', cancel: 'בטל' },
  other: { call: 'CALL', cancel: 'CANCEL' },
} as const;

const selectLicencePopup = (state: RootState) => ({
  errorNumber: selectLicenseErrorNumber(state),
  table: selectSettings(state).callCenterNumber,
  language: selectLanguage(state),
  region: selectSelectedRegion(state),
});

/**
 * The refusal of a vehicle the rider's licence does not cover, with a call to the call centre.
 * Its host mounts it only while the refusal is to be shown.
 */
export function LicenseTypeErrorPopup() {
  const dispatch = useAppDispatch();
  const text = useText();
  const { errorNumber, table, language, region } = useAppSelector(selectLicencePopup, shallowEqual);
  const buttons = language === 'he' ? BUTTONS.he : BUTTONS.other;
  const close = () => dispatch(licenseTypePopupErrorVisble(false));
  const call = () => {
    close();
    const number = callCentreNumber(table, region, text('contact_us_support_phone_number'));
    const address = callCentreAddress(number, platformKind());
    // Without a number to dial there is nothing to open; a refused opening changes nothing.
    if (address) openUrl(address).catch(() => undefined);
  };
  return (
    <PopUp
      visible
      title={text('error_custommessage_licensetitle')}
      description={text(`error_customMessage_${errorNumber ?? ''}`)}
      approveText={buttonText(buttons.call)}
      declineText={buttonText(buttons.cancel)}
      withCancel
      onApprove={call}
      onDecline={close}
      backgroundClose="onDecline"
      cardStyle={{ height: 0.4 * popUpWindowHeight() }}
    />
  );
}
