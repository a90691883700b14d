/*
 * Turns camera reads into unlock attempts, letting one through at a time. A read passes the login
 * check and the scan lock, is cut down to its vehicle code and goes to the store together with the
 * first ride; the loader and popups then follow from store flags. The lock lives outside the
 * component, so it must be released by hand: on mount, on unmount and when a popup closes. After a
 * success it stays taken.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Loader } from '../../../components/Loader';
import { PopUp } from '../../../components/popUp/PopUp';
import { openScene } from '../../../navigation/navigationService';
import { onAppStateChange } from '../../../platform/appState';
import { selectLoggedIn } from '../../../store/reducers/DbReducer';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { useText } from '../../../store/texts';
import { colorRoles, spacing } from '../../../theme/tokens';
import { resetMenu } from '../../account';
import { showExpiredPopup } from '../../walkToVehicle';
import {
  displayVehicleNotAvailablePopup,
  showHideSubmitQrCodePopup,
  submitVehicleCode,
} from '../unlockVehicleActions';
import { ScanCameraView } from './ScanCameraView';
import { scanLock, vehicleCodeOf } from './scanCode';
import { scanPicture } from './scanPictures';
import { useSceneFocused, type FocusNavigation } from './useSceneFocused';
import { NotAvailablePopup } from './NotAvailablePopup';
import {
  selectUnlockAvailablePopup,
  selectUnlockLoading,
  selectUnlockSubmitPopup,
} from '../../../store/reducers/UnlockVehicleReducer';
import { selectRideStates } from '../../../store/reducers/ZoxaStateManagerReducer';

/** Windows this high or lower give the not-ours card more of their height. */
const SHORT_WINDOW = 780;

/**
 * Builds a new object on each call, so it has to be read with shallowEqual; otherwise any store
 * change would draw the screen again. The ride is undefined when there are none.
 */
const selectQrScreen = (state: RootState) => ({
  isLoading: selectUnlockLoading(state),
  displayAvailablePopup: selectUnlockAvailablePopup(state),
  displaySubmitQrPopup: selectUnlockSubmitPopup(state),
  loggedIn: selectLoggedIn(state),
  ride: selectRideStates(state)[0],
});

/**
 * The camera that reads a vehicle's QR code and hands its code to the unlock. The camera is
 * on only while this scene is the focused one; the loader and the popups show either way.
 */
export function UnlockVehicle({ navigation }: { navigation?: FocusNavigation }) {
  const dispatch = useAppDispatch();
  const text = useText();
  // The popup card is sized from the window. At a height of 780 it takes 0.84, about 655; at 781
  // it takes 0.79, about 617.
  const { width, height } = useWindowDimensions();
  const { isLoading, displayAvailablePopup, displaySubmitQrPopup, loggedIn, ride } = useAppSelector(
    selectQrScreen,
    shallowEqual,
  );
  const focused = useSceneFocused(navigation);
  // Torch and readiness are kept here and not in the camera view, so they outlast the camera being
  // taken away on blur.
  const [torchOn, setTorchOn] = useState(false);
  const [cameraReady, setCameraReady] = useState(false);

  useEffect(() => {
    // The lock may still be held from an earlier visit, for instance after a successful scan.
    scanLock.release();
    // Back from the system settings the camera starts again: the torch may be used.
    const offAppState = onAppStateChange((state) => {
      if (state === 'active') setCameraReady(true);
    });
    return () => {
      scanLock.release();
      offAppState();
      // Passing true lowers the reservation-expired flag; false would raise it.
      dispatch(showExpiredPopup(true));
    };
  }, [dispatch]);

  const codeRead = (read: string) => {
    // The order matters: a read without a login must return before take(), or it would hold the
    // lock with no popup to release it.
    if (!loggedIn || !scanLock.take()) return;
    void dispatch(submitVehicleCode(vehicleCodeOf(read), true, ride));
  };
  // Serves both answers of the popup. Clearing the flag without releasing the lock would leave the
  // camera on but deaf to further codes.
  const closeNotAvailable = () => {
    dispatch(displayVehicleNotAvailablePopup(false));
    scanLock.release();
  };
  const closeNotOurs = () => {
    dispatch(showHideSubmitQrCodePopup(false));
    scanLock.release();
  };

  return (
    <View style={styles.screen} testID="unlock-vehicle">
      {focused ? (
        <ScanCameraView
          torchOn={torchOn}
          onReady={() => setCameraReady(true)}
          onCodeRead={codeRead}
          onBack={() => dispatch(resetMenu())}
          onTorch={() => {
            if (cameraReady) setTorchOn((on) => !on);
          }}
          onKeyboard={() => openScene('unlockVehicleNumber')}
          headerPicture={<Image source={scanPicture('vehicleImageWhite')} style={styles.vehicle} />}
        />
      ) : null}
      <Loader visible={isLoading} />
      <NotAvailablePopup
        visible={displayAvailablePopup}
        onApprove={closeNotAvailable}
        onDecline={closeNotAvailable}
      />
      <PopUp
        visible={displaySubmitQrPopup}
        title={text('title_qr_code_popup')}
        description={text('description_qr_code_popup')}
        popupImage={scanPicture('barcode')}
        imageStyle={{ width: height * 0.12, height: height * 0.13 }}
        approveText={{ text: text('approve_qr_code_popup') }}
        cardStyle={{
          width: width * 0.83,
          height: height * (height <= SHORT_WINDOW ? 0.84 : 0.79),
        }}
        onApprove={closeNotOurs}
        onDecline={closeNotOurs}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surfaceDark },
  vehicle: { marginTop: spacing.m },
});
