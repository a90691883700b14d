/*
 * Draws the riding screen shared by bicycles and e-bikes, with their differences passed in as
 * props. The store decides whether the parking sheet is up: a selected parking opens it and closes
 * the other two, and losing the selection closes it. The bottom buttons open the other two sheets
 * through refs. Each sheet reports where it came to rest into one shared ref, which the e-bike's
 * closing and the touch handler read, and a parking sheet that comes to rest shut clears the
 * selection in turn. That ref causes no render, so nothing drawn may depend on it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { SafeAreaView, useSafeAreaFrame } from 'react-native-safe-area-context';

import { A2BcalcState } from '../../../backend/rideState/rideStateFlows';
import { Loader } from '../../../components/Loader';
import {
  CLOSED_INDEX,
  SlidingSheet,
  type SlidingSheetHandle,
  type SnapPoint,
} from '../../../components/SlidingSheet';
import { openScene } from '../../../navigation/navigationService';
import type { SceneName } from '../../../navigation/sceneParams';
import { dismissKeyboard } from '../../../platform/keyboard';
import { platformKind } from '../../../platform/platformKind';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useText } from '../../../store/texts';
import { useLeaveWhenRideGone, useRideScreenBasics } from '../carRideScreen';
import { useGoodToGo } from '../goodToGo';
import { getParkingSpots, setSelectedMarker, setSelectedPolygon } from '../inRideActions';
import { BottomSlideContentStopOver } from '../rideMap/CarRideSheets';
import { DrivingBottomActionButtons } from '../rideMap/DrivingBottomActionButtons';
import { RideAreaMap } from '../rideMap/RideAreaMap';
import { renderParkings } from '../rideMap/DrivingMapUtils';
import { GoodToGoPopUp } from '../rideMap/GoodToGoPopUp';
import { HeaderActiveRideA2B } from '../rideMap/HeaderActiveRideA2B';
import { BottomSlideContentEbike, BottomSlideContentParking } from '../rideMap/MicroRideSheets';
import { BottomSlideHandleConponent } from '../rideMap/ParkingSheet';
import { MICRO_HEADER_SHARE } from './ModalSheetRide';
import {
  selectGoodToGoAllreadyShown,
  selectRideEndBusy,
  selectRideParkings,
  selectRideSelectedParking,
  selectRideSelectedPolygon,
} from '../../../store/reducers/DrivingReducerV2';
import { selectZonePolygons } from '../../../store/reducers/MainReducer';
import { ToolTip } from './ToolTip';

const LIKE = require('../assets/like.png');
/**
 * Given to the parking markers as their press handler, so a tap on one changes neither the
 * selection nor the sheets.
 */
const ignore = () => undefined;

/** The top snap point of a sheet, on Android and on iOS. */
type TopSnap = { android: SnapPoint; ios: SnapPoint };

/**
 * The component takes this object as its props. The two tops become index 2, the highest snap
 * point, of their sheets. The snap points and the handlers are built once, so a new top or a new
 * atOnce on a mounted screen does not reach them.
 */
export interface SlidingSheetRideKind {
  scene: SceneName;
  endScene: 'endRideBicycle' | 'endRideEbike';
  parkingColour: string;
  zoneColour: string;
  stopOverTop: TopSnap;
  actionsTop: TopSnap;
  /**
   * The bicycle's sheets act at the tap and move without looking where they stand; the
   * e-bike's act 100 ms after it and close only an open sheet.
   */
  atOnce: boolean;
  testID: string;
}

/**
 * Index 0 is a height of 0, which is why isOpen counts it as shut; indexes 1 and 2 are the two
 * open heights.
 */
const PARKING_POINTS: readonly SnapPoint[] = [0, '15%', '27%'];
const LOW_POINT: SnapPoint = '20%';

/** A sheet is open unless it last came to rest at its first point or was closed. */
const isOpen = (index: number) => index !== 0 && index !== CLOSED_INDEX;

/**
 * These names key both the sheet refs and the resting places, so a new sheet needs an entry in
 * each.
 */
type SheetName = 'stopOver' | 'actions' | 'parking';

/**
 * A bicycle or e-bike ride: the ride map with the parkings (a tap opens nothing) and allowed
 * areas, a tooltip over the touched point while a zone's text is selected, the billing header
 * and three sliding sheets the screen holds itself.
 */
export function SlidingSheetRide(kind: SlidingSheetRideKind) {
  const { scene, endScene, parkingColour, zoneColour, atOnce, testID } = kind;
  const dispatch = useAppDispatch();
  const t = useText();
  const { height } = useSafeAreaFrame();
  const { ride, translations, userLat, userLng } = useRideScreenBasics(A2BcalcState.filterState);
  const parkings = useAppSelector(selectRideParkings);
  const zones = useAppSelector(selectZonePolygons);
  const selectedParking = useAppSelector(selectRideSelectedParking);
  const selectedPolygon = useAppSelector(selectRideSelectedPolygon);
  const busy = useAppSelector(selectRideEndBusy);
  const alreadyShown = useAppSelector(selectGoodToGoAllreadyShown);
  const [touch, setTouch] = useState({ x: 0, y: 0 });
  // The initializer runs once, so later renders hand each sheet the same array. Both lists keep 0
  // first, as isOpen relies on index 0 being shut.
  const [points] = useState(() => {
    const os = platformKind();
    return {
      stopOver: [0, LOW_POINT, kind.stopOverTop[os]],
      actions: [0, LOW_POINT, kind.actionsTop[os]],
    };
  });
  const stopOverSheet = useRef<SlidingSheetHandle>(null);
  const actionsSheet = useRef<SlidingSheetHandle>(null);
  const parkingSheet = useRef<SlidingSheetHandle>(null);
  // Where each sheet last came to rest, as it reported it; all start closed at index 0.
  const rested = useRef<Record<SheetName, number>>({ stopOver: 0, actions: 0, parking: 0 });
  // Stable for the screen's life: the handles and the bottom buttons keep their first handlers.
  const [handlers] = useState(() => {
    const sheets = { stopOver: stopOverSheet, actions: actionsSheet, parking: parkingSheet };
    // Before a sheet has mounted its ref is null and the call does nothing.
    const collapse = (name: SheetName) => sheets[name].current?.collapse();
    // Goes by the last reported rest, so a sheet still on its way up from index 0 counts as shut
    // and is left alone.
    const collapseIfOpen = (name: SheetName) => {
      if (isOpen(rested.current[name])) collapse(name);
    };
    return {
      collapse,
      close: atOnce ? collapse : collapseIfOpen,
      expand: (name: SheetName) => sheets[name].current?.expand(),
      // Takes the name first and returns the callback for that sheet. A render makes a new
      // callback, but they write to the same ref, so it makes no difference which one a sheet
      // holds.
      rest: (name: SheetName) => (index: number) => {
        rested.current[name] = index;
        // Dragging the parking sheet down has to clear the selection as well. If it stayed,
        // selecting the same value again would change nothing, the effect on selectedParking would
        // not run and the sheet would stay down.
        if (name === 'parking' && !isOpen(index)) dispatch(setSelectedMarker(null));
      },
      closeParkingByHandle: () => {
        collapse('parking');
        // Clears the selection at the tap instead of waiting for the sheet to report its rest. The
        // effect then runs its closing branch too, so the sheet may be told to collapse a second
        // time.
        dispatch(setSelectedMarker(null));
      },
      openEnd: () => openScene(endScene),
    };
  });

  useLeaveWhenRideGone(scene, A2BcalcState.filterState);
  // Keeps the three sheets in step with the selected parking, so that the parking sheet takes the
  // place of the other two. It also runs after the first render: with nothing selected, the
  // bicycle collapses a sheet that is already down, while the e-bike finds index 0 and does
  // nothing.
  useEffect(() => {
    if (selectedParking) {
      if (atOnce) {
        handlers.collapse('actions');
        handlers.collapse('stopOver');
        handlers.expand('parking');
      } else {
        // The e-bike raises the parking sheet before lowering the others, the reverse of the
        // bicycle's order. Its two closings check the resting places, so a sheet at index 0 gets
        // no call.
        handlers.expand('parking');
        handlers.close('actions');
        handlers.close('stopOver');
      }
    } else {
      handlers.close('parking');
    }
  }, [selectedParking, atOnce, handlers]);
  useEffect(() => {
    dismissKeyboard();
  }, []);
  const [goodToGo, closeGoodToGo] = useGoodToGo(ride?.reservationId);
  useEffect(() => {
    // Asked once, where the rider stood when the ride screen opened.
    void dispatch(getParkingSpots(userLat, userLng, ride?.modalityId, ride?.vType));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every touch that starts on the screen, whatever it lands on, without taking it over.
  const onTouchStart = (event: GestureResponderEvent) => {
    // One open sheet is enough to leave the touch point and the zone text as they are, so touching
    // a sheet does not move or remove the tooltip.
    const anyOpen = Object.values(rested.current).some(isOpen);
    if (!anyOpen) {
      setTouch({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
      // The old zone text goes at the start of the touch, before the view underneath handles the
      // tap. A zone selected by that tap then shows its text at the point just stored.
      dispatch(setSelectedPolygon(null));
    }
    // Refusing the responder role lets the map, the buttons and the sheets receive the touch as
    // usual.
    return false;
  };

  return (
    <SafeAreaView
      style={styles.screen}
      edges={['right', 'top', 'left']}
      testID={testID}
      onStartShouldSetResponderCapture={onTouchStart}
    >
      <RideAreaMap
        parkings={renderParkings(parkings, 'parkingIcon', parkingColour, ignore)}
        zones={zones}
        ride={ride}
        zoneColour={zoneColour}
        userLat={userLat}
        userLng={userLng}
      />
      <ToolTip display={!!selectedPolygon} xAsix={touch.x} yAsix={touch.y} text={selectedPolygon} />
      <HeaderActiveRideA2B
        headerHeight={height * MICRO_HEADER_SHARE}
        startDate={ride?.reservationDate?.billingStartTimeSecondsPassed}
      />
      {goodToGo ? (
        <GoodToGoPopUp
          visible={!alreadyShown}
          popupImage={LIKE}
          imageStyle={styles.like}
          title={t('active_ride_good_to_go')}
          description={t('active_ride_safe_trip_scooter')}
          onDecline={closeGoodToGo}
        />
      ) : null}
      <DrivingBottomActionButtons
        translations={translations}
        onePressEndScreen={() => handlers.expand('stopOver')}
        onPressShowMore={() => handlers.expand('actions')}
      />
      <SlidingSheet
        ref={stopOverSheet}
        testID="ride-stop-over-sheet"
        snapPointss={points.stopOver}
        takesFocus
        onChange={handlers.rest('stopOver')}
        handleComponent={() => (
          <BottomSlideHandleConponent handleClose={() => handlers.collapse('stopOver')} />
        )}
        content={
          <BottomSlideContentStopOver
            a2bState={ride}
            translations={translations}
            onPressEndRide={handlers.openEnd}
            atOnce={atOnce}
          />
        }
      />
      <SlidingSheet
        ref={actionsSheet}
        testID="ride-actions-sheet"
        snapPointss={points.actions}
        onChange={handlers.rest('actions')}
        handleComponent={() => (
          <BottomSlideHandleConponent handleClose={() => handlers.collapse('actions')} />
        )}
        content={
          <BottomSlideContentEbike a2bState={ride} translations={translations} atOnce={atOnce} />
        }
      />
      <SlidingSheet
        ref={parkingSheet}
        testID="ride-parking-sheet"
        snapPointss={PARKING_POINTS}
        onChange={handlers.rest('parking')}
        handleComponent={() => (
          <BottomSlideHandleConponent handleClose={handlers.closeParkingByHandle} />
        )}
        content={
          <BottomSlideContentParking selectedMarker={selectedParking} translations={translations} />
        }
      />
      <Loader visible={busy} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  like: { width: 42, height: 36, marginBottom: 15 },
});
