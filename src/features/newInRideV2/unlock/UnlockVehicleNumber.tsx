/*
 * Connects the number form to the store: the form reports a submit or a back press, and the
 * loading flag and error message flow down to it as props. Unlike a scan, a typed code is passed
 * on as it stands and takes no scan lock.
 */
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';

import { openScene } from '../../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { spacing } from '../../../theme/tokens';
import { showErrorMessage, submitVehicleCode } from '../unlockVehicleActions';
import { scanPicture } from './scanPictures';
import { VehicleNumberForm } from './VehicleNumberForm';
import {
  selectUnlockErrorMessage,
  selectUnlockLoading,
} from '../../../store/reducers/UnlockVehicleReducer';
import { selectRideStates } from '../../../store/reducers/ZoxaStateManagerReducer';

/**
 * Returns a new object each time and relies on shallowEqual at the call below. Without a ride, the
 * first entry is undefined.
 */
const selectNumberScreen = (state: RootState) => ({
  ride: selectRideStates(state)[0],
  isLoading: selectUnlockLoading(state),
  qrErrorMessage: selectUnlockErrorMessage(state),
});

/** The rider types the number printed on the vehicle instead of scanning its code. */
export function UnlockVehicleNumber() {
  const dispatch = useAppDispatch();
  const { ride, isLoading, qrErrorMessage } = useAppSelector(selectNumberScreen, shallowEqual);

  // The field starts empty: an earlier visit's error line goes.
  useEffect(() => {
    // Called without a message, this sets the stored error to null.
    dispatch(showErrorMessage());
  }, [dispatch]);

  // The false marks the code as typed; the scanner passes true. Back opens the scanner as a scene
  // instead of popping this one.
  return (
    <VehicleNumberForm
      testID="unlock-vehicle-number"
      pictures={<Image source={scanPicture('vehicleImage')} style={styles.vehicle} />}
      isLoading={isLoading}
      qrErrorMessage={qrErrorMessage}
      onBack={() => openScene('unlockVehicle')}
      onSubmit={(code) => void dispatch(submitVehicleCode(code, false, ride))}
    />
  );
}

const styles = StyleSheet.create({
  vehicle: { marginTop: spacing.x3l },
});
