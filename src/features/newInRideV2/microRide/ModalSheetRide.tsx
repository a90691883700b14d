/*
 * Draws the ride screen shared by the moped and the kick scooter, with the differences passed in
 * as props. The ride, region and position come from `useRideScreenBasics`, the rest from store
 * selectors, and everything is handed down to the map, header and sheets. The map and the sheets
 * are siblings that talk through this component: a marker's tap goes to the sheets by a ref, and
 * the height an open sheet covers comes back as state for the map. On mount it sets the status bar
 * and asks for the parkings around the rider.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaFrame } from 'react-native-safe-area-context';

import { A2BcalcState } from '../../../backend/rideState/rideStateFlows';
import { primaryColor } from '../../../components/kitColors';
import { Loader } from '../../../components/Loader';
import { isEurope } from '../../../config/buildPickers';
import { openScene } from '../../../navigation/navigationService';
import type { SceneName } from '../../../navigation/sceneParams';
import { dismissKeyboard } from '../../../platform/keyboard';
import { platformKind } from '../../../platform/platformKind';
import { setStatusBarBackground, setStatusBarStyle } from '../../../platform/statusBar';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useText } from '../../../store/texts';
import { useLeaveWhenRideGone, useRideScreenBasics } from '../carRideScreen';
import { useGoodToGo } from '../goodToGo';
import { getParkingSpots } from '../inRideActions';
import type { DrivingA2BBottomSheetsProps } from '../rideMap/CarRideSheets';
import { RideAreaMap } from '../rideMap/RideAreaMap';
import { renderParkings, type ParkingSheetController } from '../rideMap/DrivingMapUtils';
import { GoodToGoPopUp } from '../rideMap/GoodToGoPopUp';
import { HeaderActiveRideA2B } from '../rideMap/HeaderActiveRideA2B';
import { selectMicroRideBusy } from './microRideSelectors';
import { selectCallCenterNumbers } from '../../../store/reducers/AdminReducer';
import {
  selectGoodToGoAllreadyShown,
  selectRideParkings,
} from '../../../store/reducers/DrivingReducerV2';
import { selectZonePolygons } from '../../../store/reducers/MainReducer';

/** The header's share of the safe-area frame's height. */
export const MICRO_HEADER_SHARE = 0.18;
/**
 * Both pictures are bundled; `isEurope()` picks between them when the greeting is drawn.
 */
const HELMET = require('../../../assets/images/helmet.png');
const HELMET_RLX = require('../../../assets/images/helmetRLX.png');

/**
 * What a vehicle kind must supply; everything else on the screen is common to them.
 */
export interface ModalSheetRideKind {
  /**
   * Used here only by the hook that leaves the screen when the ride is gone; the screen does not
   * open it.
   */
  scene: SceneName;
  /** The allowed parking areas' outline and fill. */
  zoneColour: string;
  /**
   * Rendered with a ref, which must expose `expandParkingModal`; without it a tap on a parking
   * marker would have nothing to open.
   */
  Sheets: ComponentType<DrivingA2BBottomSheetsProps>;
  endScene: 'endRideMoped' | 'endRideScooter';
  testID: string;
}

/**
 * A one-way ride on a moped or a kick scooter: the ride map with bitmap parkings that open the
 * parking sheet, the allowed areas, the billing header, modal sheets and, once per new ride,
 * the helmet greeting.
 */
export function ModalSheetRide({
  scene,
  zoneColour,
  Sheets,
  endScene,
  testID,
}: ModalSheetRideKind) {
  const dispatch = useAppDispatch();
  const t = useText();
  // The header takes a fixed share of this height: a frame 800 high gives 800 × 0.18 = 144.
  const { height } = useSafeAreaFrame();
  // The same filter is given to `useLeaveWhenRideGone` below. Keep the two equal, or the screen
  // could draw one ride and watch for the end of another.
  const { ride, translations, region, userLat, userLng } = useRideScreenBasics(
    A2BcalcState.filterState,
  );
  const callCenterNumber = useAppSelector(selectCallCenterNumbers);
  const parkings = useAppSelector(selectRideParkings);
  const zones = useAppSelector(selectZonePolygons);
  const busy = useAppSelector(selectMicroRideBusy);
  // Controls only whether the greeting is visible. Whether it is mounted at all is decided by
  // `goodToGo`, so both must agree before the rider sees it.
  const alreadyShown = useAppSelector(selectGoodToGoAllreadyShown);
  const sheetsRef = useRef<ParkingSheetController>(null);
  // A marker's tap reaches the sheets through this, once they are drawn.
  const [toSheets] = useState<ParkingSheetController>(() => ({
    // The ref is read at the moment of the tap, so this one object serves for the screen's whole
    // life, and a tap before the sheets are mounted does nothing.
    expandParkingModal: (spot) => sheetsRef.current?.expandParkingModal(spot),
  }));
  // The outer function is the state's initialiser and the inner one is the value kept. Passing the
  // inner one alone would make React call it during the first render and open the end scene at
  // once. The handler keeps its identity between renders, and with it the `endScene` of the first
  // one.
  const [openEnd] = useState(() => () => openScene(endScene));
  // The height an open sheet covers, which the map's self-centre yields to.
  const [sheetCover, setSheetCover] = useState(0);

  // Runs once, on mount. The light content is set on both platforms, the coloured background
  // behind it on Android only.
  useEffect(() => {
    dismissKeyboard();
    if (platformKind() === 'android') setStatusBarBackground(primaryColor());
    setStatusBarStyle('light-content');
  }, []);
  useLeaveWhenRideGone(scene, A2BcalcState.filterState);
  // The ride may be missing, so the id can be undefined here. The second value is the close
  // handler given to the popup.
  const [goodToGo, closeGoodToGo] = useGoodToGo(ride?.reservationId);
  useEffect(() => {
    // Asked once, where the rider stood when the ride screen opened.
    void dispatch(getParkingSpots(userLat, userLng, ride?.modalityId, ride?.vType));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={styles.screen} edges={['right', 'top', 'left']} testID={testID}>
      <RideAreaMap
        parkings={renderParkings(
          parkings,
          'parkingIcon',
          primaryColor(),
          { current: toSheets },
          true,
        )}
        zones={zones}
        ride={ride}
        zoneColour={zoneColour}
        userLat={userLat}
        userLng={userLng}
        sheetCover={sheetCover}
      />
      <HeaderActiveRideA2B
        headerHeight={height * MICRO_HEADER_SHARE}
        startDate={ride?.reservationDate?.billingStartTimeSecondsPassed}
      />
      <Sheets
        ref={sheetsRef}
        translations={translations}
        selectedRegion={region}
        a2bState={ride}
        callCenterNumber={callCenterNumber}
        onPressEndRide={openEnd}
        onCover={setSheetCover}
      />
      {goodToGo ? (
        <GoodToGoPopUp
          visible={!alreadyShown}
          popupImage={isEurope() ? HELMET : HELMET_RLX}
          imageStyle={styles.helmet}
          title={t('active_ride_good_to_go')}
          description={t('active_ride_safe_trip_scooter')}
          onDecline={closeGoodToGo}
        />
      ) : null}
      <Loader visible={busy} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  helmet: { width: 80, height: 65, marginBottom: 12 },
});
