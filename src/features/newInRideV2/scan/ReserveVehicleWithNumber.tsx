import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { openScene } from '../../../navigation/navigationService';
import { selectTranslations } from '../../../store/reducers/AdminReducer';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { spacing } from '../../../theme/tokens';
import { getVehicleInfo } from '../../reservation';
import { showErrorMessage } from '../scanFlowCreators';
import { VehicleNumberForm } from '../unlock/VehicleNumberForm';
import { ScanVehiclePictures } from './scanVehiclePictures';
import {
  selectScanErrorMessage,
  selectScanLoading,
} from '../../../store/reducers/ReserveVehicleWithQrReducer';

/** Windows taller than this give the title blocks more room. */
const TALL_WINDOW = 750;

const selectNumberScreen = (state: RootState) => ({
  isLoading: selectScanLoading(state),
  qrErrorMessage: selectScanErrorMessage(state),
  translations: selectTranslations(state),
});

/**
 * The number printed on a free vehicle, typed in place of its QR code: looked up as a scan
 * is, except that a number that is none of ours is answered under the field.
 */
export function ReserveVehicleWithNumber() {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const { isLoading, qrErrorMessage, translations } = useAppSelector(
    selectNumberScreen,
    shallowEqual,
  );

  // The field starts empty: an earlier visit's error line goes.
  useEffect(() => {
    dispatch(showErrorMessage(null));
  }, [dispatch]);

  const tall = height > TALL_WINDOW;
  const block = { height: tall ? 58 : 38 };
  return (
    <VehicleNumberForm
      testID="reserve-vehicle-with-number"
      pictures={
        <View style={styles.pictures}>
          <ScanVehiclePictures dark />
        </View>
      }
      isLoading={isLoading}
      qrErrorMessage={qrErrorMessage}
      onBack={() => openScene('reserveVehicleWithQr')}
      onSubmit={(code) => void dispatch(getVehicleInfo(code, false, translations))}
      titleStyle={[block, { marginTop: tall ? 40 : 20 }]}
      subtitleStyle={[block, { marginTop: 0 }]}
    />
  );
}

const styles = StyleSheet.create({
  pictures: { marginTop: spacing.xl },
});
