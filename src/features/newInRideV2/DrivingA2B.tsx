/*
 * Draws the screen of a one-way car ride and joins its parts: store selectors feed the map, the
 * header and the sheets, while local state carries what those parts tell each other. A tap on a
 * parking marker goes from the map to the sheets through a small forwarding controller, and the
 * sheets report the height they cover, which is handed back to the map. Mounting asks for the
 * parkings once and unmounting resets the last searched position. The ride can be undefined, so
 * its fields are read with optional chaining.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { A2BcalcState } from '../../backend/rideState/rideStateFlows';
import { primaryColor } from '../../components/kitColors';
import { Loader } from '../../components/Loader';
import { openScene } from '../../navigation/navigationService';
import { SceneKeys } from '../../navigation/SceneKeys';
import { dismissKeyboard } from '../../platform/keyboard';
import { isIOS } from '../../platform/platformKind';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectZonePolygons } from '../../store/reducers/MainReducer';
import type { RootState } from '../../store/rootReducer';
import { useText } from '../../store/texts';
import { resetLastSearchedPos } from '../planMyTrip';
import { useLeaveWhenRideGone, useRideScreenBasics } from './carRideScreen';
import { selectCallCenterNumbers } from '../../store/reducers/AdminReducer';
import { useGoodToGo } from './goodToGo';
import { getParkingSpots } from './inRideActions';
import { DrivingA2BBottomSheets } from './rideMap/CarRideSheets';
import { RideAreaMap } from './rideMap/RideAreaMap';
import { renderParkings, type ParkingSheetController } from './rideMap/DrivingMapUtils';
import { GoodToGoPopUp } from './rideMap/GoodToGoPopUp';
import { HeaderActiveRideA2B } from './rideMap/HeaderActiveRideA2B';
import { RideNavigateToParking } from './rideMap/NavigateToParking';
import { selectRideEndBusy, selectRideParkings } from '../../store/reducers/DrivingReducerV2';
import { selectOneWayRideLoading } from '../../store/reducers/DrivingA2BReducer';
import { colorRoles } from '../../theme/tokens';

/** The one-way service's allowed areas, outline and fill. */
const ONE_WAY_ZONE_COLOUR = colorRoles.zoneA2B;
/**
 * Shares of the window's height: at a height of 800 the header gets 168 on iOS and 120 elsewhere.
 */
const HEADER_SHARE = { ios: 0.21, other: 0.15 };
const LIKE = require('./assets/like.png');

/**
 * Defined outside the component so that useAppSelector gets the same function at each drawing.
 * Either flag is enough to show the loader, so it goes away when both are down.
 */
const selectBusy = (state: RootState) => selectRideEndBusy(state) || selectOneWayRideLoading(state);

const openEndRide = () => openScene('endRideA2BCars');

/** The one-way car ride: map with parkings and zones, the billing header, the sheets. */
export function DrivingA2B() {
  const dispatch = useAppDispatch();
  const t = useText();
  const { height } = useWindowDimensions();
  const { ride, translations, language, region, userLat, userLng } = useRideScreenBasics(
    A2BcalcState.filterState,
  );
  const callCenterNumber = useAppSelector(selectCallCenterNumbers);
  const parkings = useAppSelector(selectRideParkings);
  const zones = useAppSelector(selectZonePolygons);
  const busy = useAppSelector(selectBusy);
  // Null until the sheets mount. Filling a ref doesn't draw the screen again, so its value must be
  // read when it is needed and not while drawing.
  const sheetsRef = useRef<ParkingSheetController>(null);
  // A marker's tap reaches the sheets through this, once they are drawn.
  const [toSheets] = useState<ParkingSheetController>(() => ({
    // The ref is read at the tap, so markers made before the sheets mounted still reach them; a
    // tap while it is null does nothing. Holding the object in state keeps its identity the same
    // between drawings.
    expandParkingModal: (spot) => sheetsRef.current?.expandParkingModal(spot),
  }));
  // The height an open sheet covers, which the map's self-centre yields to.
  const [sheetCover, setSheetCover] = useState(0);
  const [goodToGo, closeGoodToGo] = useGoodToGo(ride?.reservationId);
  useLeaveWhenRideGone(SceneKeys.DRIVING_A2B, A2BcalcState.filterState);

  useEffect(() => {
    dismissKeyboard();
    // Asked once, where the rider stood when the ride screen opened.
    void dispatch(getParkingSpots(userLat, userLng, ride?.modalityId, ride?.vType));
    // With the empty dependency list this runs at unmount. Listing the rider's position there
    // would repeat both the reset and the parking request at each move.
    return () => {
      dispatch(resetLastSearchedPos());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={styles.screen} edges={['right', 'top', 'left']} testID="driving-a2b">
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
        zoneColour={ONE_WAY_ZONE_COLOUR}
        userLat={userLat}
        userLng={userLng}
        sheetCover={sheetCover}
      />
      <HeaderActiveRideA2B
        headerHeight={height * (isIOS() ? HEADER_SHARE.ios : HEADER_SHARE.other)}
        startDate={ride?.reservationDate?.billingStartTimeSecondsPassed}
      />
      <DrivingA2BBottomSheets
        ref={sheetsRef}
        translations={translations}
        selectedLanguage={language}
        selectedRegion={region}
        a2bState={ride}
        callCenterNumber={callCenterNumber}
        onPressEndRide={openEndRide}
        onCover={setSheetCover}
      />
      <RideNavigateToParking />
      <GoodToGoPopUp
        visible={goodToGo}
        popupImage={LIKE}
        imageStyle={styles.like}
        title={t('active_ride_good_to_go')}
        description={t('active_ride_safe_trip')}
        onDecline={closeGoodToGo}
      />
      <Loader visible={busy} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  like: { width: 42, height: 36, marginBottom: 15 },
});
