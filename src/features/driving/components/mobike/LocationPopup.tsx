/*
 * Shows a popup about the missing location whenever the store's showGpsPopup is set. Both answers
 * clear that flag, and approving also opens the app's settings.
 */
import { StyleSheet } from 'react-native';

import { ZoxaGeneralPopup } from '../../../../components/ZoxaGeneralPopup';
import { openAppSettings } from '../../../../platform/appSettings';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectMobikeSlice } from '../../../../store/reducers/DrivingMobikeReducer';
import { useText } from '../../../../store/texts';
import { toggleGpsError } from '../../mobikeActions';

/** No position for the end of the ride: the way to the app's page in the system settings. */
export function LocationPopup() {
  const dispatch = useAppDispatch();
  const text = useText();
  // The flag lives in the store, so whichever mounted screen includes this popup shows it; the
  // ride screen and the photo screen both do.
  const { showGpsPopup } = useAppSelector(selectMobikeSlice);
  return (
    <ZoxaGeneralPopup
      visible={showGpsPopup}
      scrollable
      title={text('location_popup_title')}
      description={text('location_popup_description')}
      declineText={{ text: text('location_popup_decline') }}
      approveText={{ text: text('location_popup_approve') }}
      withCancel
      backgroundClose="onDecline"
      textStyle={styles.centred}
      cardStyle={styles.card}
      onDecline={() => dispatch(toggleGpsError(false))}
      onApprove={() => {
        // Cleared before leaving for the settings, so the popup is not still up when the user
        // comes back.
        dispatch(toggleGpsError(false));
        // A failure to open the settings is swallowed: the popup is closed by then and the user
        // sees no message.
        void openAppSettings().catch(() => undefined);
      }}
    />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  card: { height: '45%' },
});
