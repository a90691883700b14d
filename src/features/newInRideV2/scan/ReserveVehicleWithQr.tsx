import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Loader } from '../../../components/Loader';
import { PopUp } from '../../../components/popUp/PopUp';
import { openScene } from '../../../navigation/navigationService';
import { onAppStateChange } from '../../../platform/appState';
import { selectTranslations } from '../../../store/reducers/AdminReducer';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { useText } from '../../../store/texts';
import { colorRoles } from '../../../theme/tokens';
import { resetMenu } from '../../account';
import { getVehicleInfo } from '../../reservation';
import {
  displayVehicleNotAvailablePopup,
  nullifyScanFlag,
  showHideSubmitQrCodePopup,
} from '../scanFlowCreators';
import { ScanCameraView } from '../unlock/ScanCameraView';
import { reserveScanLock, vehicleCodeOf } from '../unlock/scanCode';
import { useSceneFocused, type FocusNavigation } from '../unlock/useSceneFocused';
import { ScanVehiclePictures } from './scanVehiclePictures';
import { NotAvailablePopup } from '../unlock/NotAvailablePopup';
import {
  selectNullifyScan,
  selectScanAvailablePopup,
  selectScanLoading,
  selectScanSubmitPopup,
} from '../../../store/reducers/ReserveVehicleWithQrReducer';

/** Windows taller than this give the title block more room. */
const TALL_WINDOW = 750;

const selectScanScreen = (state: RootState) => ({
  isLoading: selectScanLoading(state),
  displayAvailablePopup: selectScanAvailablePopup(state),
  displaySubmitQrPopup: selectScanSubmitPopup(state),
  nullifyScan: selectNullifyScan(state),
  translations: selectTranslations(state),
});

/**
 * The Scan tab: the camera finds a free vehicle by its QR code and hands the code to the
 * lookup, which shows it on the map. Logged in or not, the rider may scan; the login comes
 * when reserving. The camera runs only while the scene is on show.
 */
export function ReserveVehicleWithQr({ navigation }: { navigation?: FocusNavigation }) {
  const dispatch = useAppDispatch();
  const text = useText();
  const { height } = useWindowDimensions();
  const { isLoading, displayAvailablePopup, displaySubmitQrPopup, nullifyScan, translations } =
    useAppSelector(selectScanScreen, shallowEqual);
  const focused = useSceneFocused(navigation);
  // Hidden by a read or the back until a popup's approve, a re-arm or the next focus.
  const [hidden, setHidden] = useState(false);
  const [torchOn, setTorchOn] = useState(false);
  const [cameraReady, setCameraReady] = useState(false);
  const [seenFocus, setSeenFocus] = useState(focused);
  const [seenNullify, setSeenNullify] = useState(nullifyScan);
  if (focused !== seenFocus) {
    setSeenFocus(focused);
    if (focused) setHidden(false);
  }
  if (nullifyScan !== seenNullify) {
    setSeenNullify(nullifyScan);
    if (nullifyScan && focused) setHidden(false);
  }
  const cameraShown = focused && !hidden;

  useEffect(() => {
    reserveScanLock.release();
    // Back from the system settings the camera starts again: the torch may be used.
    const offAppState = onAppStateChange((state) => {
      if (state === 'active') setCameraReady(true);
    });
    // The hardware back does nothing for the screen's whole life, also under a scene on top.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      reserveScanLock.release();
      offAppState();
      back.remove();
    };
  }, []);

  // The lookup asks for the camera back after a failure that has no popup of its own; the flag
  // goes back to false at once, also when the screen is created.
  useEffect(() => {
    if (nullifyScan) reserveScanLock.release();
    dispatch(nullifyScanFlag(false));
  }, [nullifyScan, dispatch]);

  const codeRead = (read: string) => {
    if (!reserveScanLock.take()) return;
    setHidden(true);
    void dispatch(getVehicleInfo(vehicleCodeOf(read), true, translations));
  };
  const back = () => {
    setHidden(true);
    setTorchOn(false);
    dispatch(resetMenu());
  };
  const approve = (close: () => void) => () => {
    setHidden(false);
    close();
    reserveScanLock.release();
  };
  const decline = (close: () => void) => () => {
    close();
    reserveScanLock.release();
    openScene('main');
  };
  const closeNotAvailable = () => dispatch(displayVehicleNotAvailablePopup(false));
  const closeNotOurs = () => dispatch(showHideSubmitQrCodePopup(false));
  const titleBlock =
    height > TALL_WINDOW ? { height: 58, marginTop: 40 } : { height: 38, marginTop: 20 };

  return (
    <View style={styles.screen} testID="reserve-vehicle-with-qr">
      {cameraShown ? (
        <ScanCameraView
          torchOn={torchOn}
          onReady={() => setCameraReady(true)}
          onCodeRead={codeRead}
          onBack={back}
          onTorch={() => {
            if (cameraReady) setTorchOn((on) => !on);
          }}
          onKeyboard={() => openScene('reserveVehicleWithNumber')}
          headerPicture={<ScanVehiclePictures />}
          titleStyle={titleBlock}
          torchOnRight
        />
      ) : null}
      <Loader visible={isLoading} />
      <NotAvailablePopup
        visible={displayAvailablePopup}
        onApprove={approve(closeNotAvailable)}
        onDecline={decline(closeNotAvailable)}
      />
      <PopUp
        visible={displaySubmitQrPopup}
        title={text('not_zoxa_vehicle_title')}
        description={text('not_zoxa_vehicle_description')}
        approveText={{ text: text('not_zoxa_vehicle_approve') }}
        declineText={{ text: text('not_zoxa_vehicle_decline') }}
        isBothButtonsInside
        backgroundClose="onApprove"
        cardStyle={{ height: height * (height < TALL_WINDOW ? 0.64 : 0.62) }}
        onApprove={approve(closeNotOurs)}
        onDecline={decline(closeNotOurs)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surfaceDark },
});
