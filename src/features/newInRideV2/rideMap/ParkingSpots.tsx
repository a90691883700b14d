/*
 * Shows free parkings on a map around a centre fixed at the first draw: the point in the scene's
 * parameters, or else the rider's position from the store. Once the map is ready it asks the
 * backend a single time; the answer becomes markers, while an empty list or a failure raises a
 * popup flag in the store. A tap on a marker sets the selected parking after a short delay, and
 * the change of its id then brings up the sheet. The popup leads back to the ride and clears its
 * flag.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { toBackendError } from '../../../backend/errors/BackendError';
import { CarRepository } from '../../../backend/vehicles/CarRepository';
import type { ParkingSpot } from '../../../backend/vehicles/vehicleTypes';
import { SceneHeader } from '../../../components/headers/SceneHeaders';
import { PopUp } from '../../../components/popUp/PopUp';
import { buttonText } from '../../../components/popUp/popupButtonText';
import { SlidingSheet, type SlidingSheetHandle } from '../../../components/SlidingSheet';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { DrivingIcons } from '../../../icons/DrivingIcons';
import { openScene, popScene } from '../../../navigation/navigationService';
import { SceneKeys } from '../../../navigation/SceneKeys';
import { useSceneParams } from '../../../navigation/useSceneParams';
import { later } from '../../../platform/later';
import { MapView, Marker } from '../../../platform/map/MapView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectTranslations } from '../../../store/reducers/AdminReducer';
import { selectLanguage } from '../../../store/reducers/MainReducer';
import type { RootState } from '../../../store/rootReducer';
import { useText } from '../../../store/texts';
import { colorRoles } from '../../../theme/tokens';
import { setParkingPopUpShow } from '../drivingA2BActions';
import { mapCustomStyle } from '../../map';
import { initialRegionAt } from '../../walkToVehicle';
import {
  BottomSlideContentParkingCar,
  BottomSlideHandleConponent,
  type SheetParking,
} from './ParkingSheet';
import {
  selectParkingPopUpMessage,
  selectShowParkingPopUp,
} from '../../../store/reducers/DrivingA2BReducer';
import { selectRideStates } from '../../../store/reducers/ZoxaStateManagerReducer';
import { selectUserPosition } from '../../../store/reducers/LocationReducer';

/**
 * Closed and open, in that order. The open height has to agree with `SHEET_SHARE`, from which the
 * map's bottom padding is worked out.
 */
const PARKING_SPOTS_SNAP_POINTS = [0, '25%'] as const;
/** The open sheet's share of the window: the map keeps it free, the sheet closed or open. */
const SHEET_SHARE = 0.25;
/** A parking's sign stands above its point. */
const SIGN_HEIGHT = 35;
/** From the tap to the parking chosen, and from then to the sheet open. */
const PARKING_TAP_DELAY_MS = 100;
/** The free-parking query's refusal when nothing lies within 3 km of the point. */
const NO_PARKING_IN_3_KM = '4231';

/** The marker colour of each vehicle type; any other type, or no ride, takes the first. */
const MARKER_COLOURS: Readonly<Record<number, string>> = {
  1: colorRoles.vehicleA2B,
  2: colorRoles.vehicleA2BDeep,
  3: colorRoles.vehicleMopedDeep,
  4: colorRoles.vehicleScooterDeep,
};

/**
 * A type without an entry looks up undefined and falls through to entry 1: 3 gives the moped
 * colour, 5 gives that of type 1. The type check keeps null and undefined from being used as a
 * key.
 */
export function parkingMarkerColour(vType: number | null | undefined): string {
  return (typeof vType === 'number' && MARKER_COLOURS[vType]) || MARKER_COLOURS[1];
}

/**
 * Builds a new object on each call, so it has to be used with `shallowEqual`; with the default
 * comparison each store update would redraw the screen.
 */
const selectPopUp = (state: RootState) => ({
  showParkingPopUp: selectShowParkingPopUp(state),
  popUpMessage: selectParkingPopUpMessage(state) as unknown,
});

const sheetParkingOf = (spot: ParkingSpot): SheetParking => ({
  fullAddress: spot.fullAddress,
  address: spot.address,
  latitude: spot.latitude,
  longitude: spot.longitude,
  distance: spot.distance,
  id: spot.id,
});

/** The free parkings around the rider, or around an address picked, on a map of their own. */
export function ParkingSpots() {
  const dispatch = useAppDispatch();
  // The store itself, for a single read below that does not subscribe the screen to the position
  // or the rides.
  const store = useStore<RootState>();
  const params = useSceneParams('parkingSpots');
  const text = useText();
  const { height } = useWindowDimensions();
  const translations = useAppSelector(selectTranslations);
  const language = useAppSelector(selectLanguage);
  const { showParkingPopUp, popUpMessage } = useAppSelector(selectPopUp, shallowEqual);

  // Read once: a later fix or ride-state poll neither moves the centre nor redraws the markers.
  const [{ centre, colour }] = useState(() => {
    const state = store.getState();
    // Both coordinates are needed; with only one of them the rider's position is used. Comparing
    // with undefined lets 0 pass as a valid coordinate.
    const own = params?.lat !== undefined && params?.lng !== undefined;
    // Only the first ride counts: with rides of types 3 and 4 all markers take the colour of type
    // 3. With no ride the type is undefined and the default colour applies.
    return {
      centre: own
        ? { latitude: params.lat as number, longitude: params.lng as number }
        : {
            latitude: selectUserPosition(state).userLat,
            longitude: selectUserPosition(state).userLng,
          },
      colour: parkingMarkerColour(selectRideStates(state)[0]?.vType),
    };
  });
  // Kept in state so that the map is handed the same region object on each redraw.
  const [initialRegion] = useState(() => initialRegionAt(centre.latitude, centre.longitude));
  // Undefined until an answer comes, and still so after a failure; no markers are drawn in either
  // case.
  const [data, setData] = useState<ParkingSpot[] | undefined>(undefined);
  // Closing the sheet does not clear it, so a second tap on the same parking is not a new choice.
  const [selectedParking, setSelectedParking] = useState<SheetParking | undefined>(undefined);
  const sheet = useRef<SlidingSheetHandle>(null);
  // A ref because it changes at once and without a redraw: a second ready event is stopped even
  // while the first query is still under way.
  const loaded = useRef(false);
  // What lies over the map: the header, once laid out, and the sheet a tapped parking opens.
  const [headerBottom, setHeaderBottom] = useState(0);
  // The top stays 0 until the header has been laid out; a header ending at 100 then gives 135,
  // room for a sign standing above its point. In a window 844 high the bottom is 211.
  const padding = useMemo(
    () => ({
      top: headerBottom > 0 ? headerBottom + SIGN_HEIGHT : 0,
      right: 0,
      bottom: height * SHEET_SHARE,
      left: 0,
    }),
    [headerBottom, height],
  );

  const load = async () => {
    if (loaded.current) return;
    // Set before the await, so overlapping calls cannot both ask. It is not reset on failure: the
    // screen asks once for as long as it is mounted.
    loaded.current = true;
    try {
      const parkings = await CarRepository.availableParkings(centre.latitude, centre.longitude);
      setData(parkings);
      // An empty list is a successful answer without an error code, so the popup is raised with no
      // message and shows the general text.
      if (parkings.length === 0) dispatch(setParkingPopUpShow());
    } catch (error) {
      // The code is turned into a string for the store, but a missing one stays undefined instead
      // of becoming the text "undefined".
      const code = toBackendError(error).code;
      dispatch(setParkingPopUpShow(code === undefined ? undefined : String(code)));
    }
  };

  const selectedId = selectedParking?.id;
  // Depends on the id alone, so it runs when another parking is chosen and not on other redraws.
  // Counted from the tap, the choice lands at 100 ms and the sheet starts up at about 200 ms, by
  // which time the body already shows the new parking.
  useEffect(() => {
    if (selectedId === undefined) return;
    // The ref is read when the timer fires; if the sheet has been unmounted by then it is null and
    // nothing happens.
    later(PARKING_TAP_DELAY_MS, () => sheet.current?.expand());
  }, [selectedId]);

  // Drawn once for the list: later redraws of the screen leave the markers alone.
  const markers = useMemo(
    () =>
      data?.map((spot) => (
        <Marker
          key={`parking${spot.id}`}
          testID={`parking${spot.id}`}
          coordinate={{ latitude: spot.latitude, longitude: spot.longitude }}
          tracksViewChanges={false}
          stopPropagation
          onPress={() =>
            later(PARKING_TAP_DELAY_MS, () =>
              // The same parking again is no new choice: the sheet stays as it is.
              setSelectedParking((now) => (now?.id === spot.id ? now : sheetParkingOf(spot))),
            )
          }
        >
          <SvgIcon
            svgs={DrivingIcons}
            name="parkingIcon"
            svgType="xml"
            colors={{ colorA: colour }}
          />
        </Marker>
      )) ?? null,
    [data, colour],
  );

  // Serves both the button and the X. The flag lives in the store and not in this screen, so
  // leaving alone would not clear it; the object form of the action turns it off, while a code or
  // no argument turns it on.
  const backToRide = () => {
    openScene(SceneKeys.DRIVING_A2B);
    dispatch(setParkingPopUpShow({ showPopUp: false }));
  };
  // Looks the sheet up through the ref at the moment of the tap. The handle keeps the first copy
  // of this function it was given, and that copy goes on working after later redraws because the
  // ref object stays the same.
  const closeSheet = () => sheet.current?.close();

  // The map comes first and fills the screen, so the header and the sheet are drawn over it; the
  // padding keeps its content clear of both. The popup is given no background action, so a tap on
  // its backdrop leaves it open.
  return (
    <View style={styles.screen} testID="parking-spots">
      <MapView
        testID="parking-spots-map"
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        customMapStyle={mapCustomStyle}
        showsUserLocation
        showsCompass={false}
        showsMyLocationButton={false}
        toolbarEnabled={false}
        mapPadding={padding}
        onMapReady={() => void load()}
      >
        {markers}
      </MapView>
      <View onLayout={({ nativeEvent: { layout } }) => setHeaderBottom(layout.y + layout.height)}>
        <SceneHeader title="navigate_to_parking_v2_title" onPress={() => popScene()} />
      </View>
      <SlidingSheet
        ref={sheet}
        testID="parking-spots-sheet"
        snapPointss={PARKING_SPOTS_SNAP_POINTS}
        handleComponent={() => <BottomSlideHandleConponent handleClose={closeSheet} />}
        content={
          <BottomSlideContentParkingCar
            selectedMarker={selectedParking}
            translations={translations}
            selectedLanguage={language}
          />
        }
      />
      {showParkingPopUp ? (
        <PopUp
          visible
          title={text('not_parking_found_title')}
          description={text(
            String(popUpMessage) === NO_PARKING_IN_3_KM
              ? 'not_parking_found_3km'
              : 'not_parking_found',
          )}
          approveText={buttonText(text('driving_stop_over_dismiss'))}
          onApprove={backToRide}
          onDecline={backToRide}
          cardStyle={{ height: height / 2 }}
        />
      ) : null}
    </View>
  );
}

/**
 * The map is positioned absolutely within this view, so the view has to take the full height or
 * the map would have no room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
