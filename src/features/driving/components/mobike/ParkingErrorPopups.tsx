/*
 * Holds two screens that each show a popup when a bike ride could not be ended at its place. Both
 * build on the same ParkingPopup with their own text keys, and in both approving calls startDrive
 * for the partner ride while declining goes back one scene. They differ in what makes the popup
 * visible: one follows a flag in the store, the other a scene parameter together with local state.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { A2BcalcMobikeState } from '../../../../backend/rideState/rideStateFlows';
import { Loader } from '../../../../components/Loader';
import { ZoxaGeneralPopup } from '../../../../components/ZoxaGeneralPopup';
import { popScene } from '../../../../navigation/navigationService';
import { useSceneParams } from '../../../../navigation/useSceneParams';
import { useAppDispatch, useAppSelector, useRideStates } from '../../../../store/hooks';
import { selectMobikeSlice } from '../../../../store/reducers/DrivingMobikeReducer';
import { useText } from '../../../../store/texts';
import {
  sendEventParkingErrorAndLockingPopupOpened,
  sendEventParkingErrorPopupOpened,
  sendEvnetFindAvilbleParkingFromParkingAndLockingPopUp,
  showErrorParkingPopup,
  startDrive,
} from '../../mobikeActions';

/** The partner-bike ride state: the list's first partner-bike entry. */
function usePartnerRide() {
  // The result may be undefined when the list holds no such ride, and the popups pass it to
  // startDrive in that state too.
  const zoxaState = useRideStates();
  return useMemo(() => A2BcalcMobikeState.filterState(zoxaState), [zoxaState]);
}

/**
 * These are keys into the text table, not the wording itself; ParkingPopup looks them up while
 * rendering.
 */
interface ParkingPopupTexts {
  title: string;
  description: string;
  approve: string;
  decline: string;
}

/**
 * A press on the background counts as declining, so onDecline has to be fit for an accidental tap
 * as well. Hiding the popup is the caller's task, through visible.
 */
function ParkingPopup({
  visible,
  keys,
  onApprove,
  onDecline,
}: {
  visible: boolean;
  keys: ParkingPopupTexts;
  onApprove: () => void;
  onDecline: () => void;
}) {
  const text = useText();
  return (
    <ZoxaGeneralPopup
      visible={visible}
      title={text(keys.title)}
      description={text(keys.description)}
      approveText={{ text: text(keys.approve) }}
      declineText={{ text: text(keys.decline) }}
      withCancel
      backgroundClose="onDecline"
      cardStyle={styles.card}
      onApprove={onApprove}
      onDecline={onDecline}
    />
  );
}

/**
 * The approve key is the same as in NOT_LOCKED_IN_PARKING, so a change to that text shows up in
 * both popups.
 */
const NOT_IN_PARKING: ParkingPopupTexts = {
  title: 'bicycle_end_trip_parking_no_valid_title',
  description: 'bicycle_end_trip_parking_no_valid_title_description',
  approve: 'bicycle_end_trip_parking_locking_error__approve_btn',
  decline: 'bicycle_end_trip_parking_no_valid_titleapprove_close_btn',
};

const NOT_LOCKED_IN_PARKING: ParkingPopupTexts = {
  title: 'bicycle_end_trip_parking_locking_error_title',
  description: 'bicycle_end_trip_parking_locking_error_description',
  approve: 'bicycle_end_trip_parking_locking_error__approve_btn',
  decline: 'bicycle_end_trip_parking_locking_error_close_btn',
};

/** The server refused to end the ride here: unlock again, or back to the screen below. */
export function ParkingErrorPopup() {
  const dispatch = useAppDispatch();
  const ride = usePartnerRide();
  const { isShowParkingPopup, isLoading } = useAppSelector(selectMobikeSlice);
  // Tied to the mounting of the screen, not to the popup's visibility, so it is sent even if the
  // flag is not set.
  useEffect(() => {
    dispatch(sendEventParkingErrorPopupOpened());
  }, [dispatch]);
  return (
    <View style={styles.screen} testID="parking-error-popup">
      <ParkingPopup
        visible={isShowParkingPopup}
        keys={NOT_IN_PARKING}
        onApprove={() => {
          // The second argument is passed only from this popup. The promise is not awaited, so the
          // popup closes while the start may still be running, and the loader takes over if
          // isLoading is set.
          void dispatch(startDrive(ride, true));
          dispatch(showErrorParkingPopup(false));
        }}
        onDecline={() => {
          // The flag outlives this screen in the store, so it is cleared before going back; left
          // set, it would show the popup at once on the next visit.
          dispatch(showErrorParkingPopup(false));
          popScene();
        }}
      />
      <Loader visible={isLoading} />
    </View>
  );
}

/** Not locked in a station; no flow of this build opens it. */
export function ParkingAndLockingErrorPopup() {
  const dispatch = useAppDispatch();
  const ride = usePartnerRide();
  // The popup needs a parameter of exactly true; with no parameters it stays hidden.
  const params = useSceneParams('parkingAndLockingErrorPopup');
  const { isLoading } = useAppSelector(selectMobikeSlice);
  // The scene parameter is not changed from here, so closing is remembered locally. Once hidden,
  // the popup stays so until the screen is mounted anew.
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    dispatch(sendEventParkingErrorAndLockingPopupOpened());
  }, [dispatch]);
  return (
    <View style={styles.screen} testID="parking-and-locking-error-popup">
      <ParkingPopup
        visible={params?.visible === true && !hidden}
        keys={NOT_LOCKED_IN_PARKING}
        onApprove={() => {
          // Hidden first, so the popup is gone while startDrive runs; the screen itself stays and
          // shows the loader.
          setHidden(true);
          void dispatch(startDrive(ride));
        }}
        onDecline={() => {
          // Declining hides the popup and leaves the scene before the event is sent. The dispatch
          // goes to the store, so it does not need this screen to remain mounted.
          setHidden(true);
          popScene();
          dispatch(sendEvnetFindAvilbleParkingFromParkingAndLockingPopUp());
        }}
      />
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { height: '37%' },
});
