/*
 * Draws the outcome of a trip search held in the store: stations as markers, the pressed station's
 * cars in a sheet, and a message with a way back when the search gave no stations. The first
 * camera is worked out once from the store; after that, completed camera moves feed a region and
 * zoom to the markers. Opening and closing the card goes through store flags, and those flags
 * decide the map's padding, the status bar and which controls lie on top. Leaving the screen also
 * closes the card panel.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { LocationManager } from '../../../backend/location/LocationManager';
import { Loader } from '../../../components/Loader';
import { ZoxaText } from '../../../components/ZoxaText';
import type { Coordinate, MapRegion } from '../../../platform/coordinates';
import { Marker, MapView } from '../../../platform/map/MapView';
import type { MapHandle } from '../../../platform/map/mapTypes';
import { zoomShowing } from '../../../platform/map/regionZoom';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AppThunk } from '../../../store/store';
import type { RootState } from '../../../store/rootReducer';
import { useText } from '../../../store/texts';
import {
  selectLastSearchedPos,
  selectPlanMyTrip,
  selectTripRegion,
} from '../../../store/reducers/V2planMyTripReducer';
import { selectUserPosition } from '../../../store/reducers/LocationReducer';
import { selectResultMap } from '../../../store/reducers/V2showResultMapReducer';
import { selectReservationLoading } from '../../../store/reducers/ReservationInfoReducer';
import { colors } from '../../../theme/palettes';
import { fixedColors } from '../../../theme/tokens';
import {
  CenterIcon,
  VehicleCardHeader,
  closeCardPanel,
  hideCard,
  setIsMarkerSelected,
  mapCustomStyle,
} from '../../map';
import { popScene, resetToMain } from '../../../navigation/navigationService';
import { centerMapToCurrentLocation } from '../tripSearchActions';
import { V2CustomA2AMarkers, type StationView } from './A2aCarMarker';
import { ResultMapPopups } from './ResultMapPopups';
import { markResultMapDrawn } from './resultMapPresence';
import { SearchResultHeader } from './SearchResultHeader';
import { RESULT_CARD_SNAP_POINTS, VehicleCard } from './VehicleCard';

/** The first camera's spans around the search point when the search framed no region. */
const POINT_SPANS = { latitudeDelta: 0.007, longitudeDelta: 0.00323 } as const;
/**
 * Zoom and altitude are shared by both camera moves, to a pressed station and to the rider, so the
 * two end equally close; only their durations differ.
 */
const ZOOM = 18;
const ALTITUDE = 400;
const STATION_MOVE_MS = 1500;
const CENTRE_MOVE_MS = 1250;
/** The white header over an open card, as a share of the window's height. */
const CARD_HEADER_SHARE = 0.22;
/** The open card, at its first snap point. */
const CARD_SHARE = parseFloat(RESULT_CARD_SNAP_POINTS[0]) / 100;
/**
 * One constant object, so a closed card hands the map the same reference on each render.
 */
const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 } as const;
/**
 * Applied as a negative offset in styles.lifted, which moves the map up by 180 on Android while a
 * marker is selected.
 */
const ANDROID_LIFT = 180;

/**
 * Refuses NaN and the infinities as well as other types, so a numeric string such as '32.08' does
 * not pass either.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Where the search looked: the picked place, else the device. */
function searchPoint(state: RootState): { latitude: unknown; longitude: unknown } {
  // The test is for null and undefined, not for falsiness, so a picked latitude of 0 still counts
  // as picked. Both coordinates come from the same source; a picked latitude is never paired with
  // the device's longitude.
  const picked = selectLastSearchedPos(state);
  if (picked.lat !== null && picked.lat !== undefined) {
    return { latitude: picked.lat, longitude: picked.long };
  }
  // The values are left as unknown here, so callers have to check them with isNumber or convert
  // them before drawing.
  const device = selectUserPosition(state);
  return { latitude: device.userLat, longitude: device.userLng };
}

/** The stored region as the search framed it, else the search point with small spans. */
function firstCamera(state: RootState): MapRegion {
  const region = selectTripRegion(state);
  // The stored region may have no latitude field at all, hence the `in` test first. Only the
  // latitude is checked; the cast relies on a region that has one also carrying its longitude and
  // both spans.
  if ('latitude' in region && isNumber(region.latitude)) return region as MapRegion;
  const point = searchPoint(state);
  return {
    latitude: Number(point.latitude),
    longitude: Number(point.longitude),
    ...POINT_SPANS,
  };
}

/** Closing the card: the selection first, then the card and its station. */
function closeResultCard(): AppThunk {
  return (dispatch) => {
    // Despite its name, hideCard carries whether the card is open: false closes it, showCard
    // passes true to open it, and cardOpen below reads the same flag.
    dispatch(setIsMarkerSelected(false));
    dispatch(hideCard(false));
  };
}

/**
 * Two selectors that each give a single value, because searchPoint builds a new object per call;
 * selecting that object would look like a change after every store update and redraw the screen.
 */
const selectPointLatitude = (state: RootState) => searchPoint(state).latitude;
const selectPointLongitude = (state: RootState) => searchPoint(state).longitude;

/** The stations of a round-trip search on a map, their cars in a sheet, and the reserve path. */
export function ShowResultMap() {
  const dispatch = useAppDispatch();
  const t = useText();
  const window = useWindowDimensions();
  const trip = useAppSelector(selectPlanMyTrip);
  const result = useAppSelector(selectResultMap);
  const reserving = useAppSelector(selectReservationLoading);
  const point = {
    latitude: useAppSelector(selectPointLatitude),
    longitude: useAppSelector(selectPointLongitude),
  };
  const store = useStore<RootState>();
  // Read straight from the store inside the state initializer, so it runs for the first render
  // only. A region stored later does not shift the starting camera under the rider.
  const [initialRegion] = useState<MapRegion>(() => firstCamera(store.getState()));
  const map = useRef<MapHandle>(null);
  // Until the map reports its first camera, the stations are chosen for the initial region.
  const [stationView, setStationView] = useState<StationView>(() => ({
    region: initialRegion,
    zoom: zoomShowing(initialRegion, Dimensions.get('window')),
  }));
  // A ref, since only a press on a group reads it and a camera move alone needs no redraw for it.
  const shownRegion = useRef(initialRegion);
  // Counts the camera reads started, so an answer can tell whether a later move has overtaken it.
  const viewAsked = useRef(0);

  useEffect(() => markResultMapDrawn(), []);
  // The inner function is the cleanup, so the panel is closed when the screen goes away, not when
  // it appears.
  useEffect(() => () => void dispatch(closeCardPanel()), [dispatch]);

  // Kept stable by useCallback, and used for both a touch on the map and the sheet's own closing.
  const closeCard = useCallback(() => void dispatch(closeResultCard()), [dispatch]);

  const centreAbove = useCallback((coordinate: Coordinate) => {
    map.current?.animateCamera(
      { center: coordinate, pitch: 0, altitude: ALTITUDE, zoom: ZOOM },
      { duration: STATION_MOVE_MS },
    );
  }, []);
  const showCard = useCallback((show: boolean) => dispatch(hideCard(show)), [dispatch]);

  // The stations follow completed camera moves; when two overlap, the later one is drawn.
  const onRegionChangeComplete = useCallback((region: MapRegion) => {
    // Stored before the camera is asked, so the group zoom has the newest region even if that read
    // fails.
    shownRegion.current = region;
    const asked = ++viewAsked.current;
    void map.current
      ?.getCamera()
      .then((camera) => {
        // If moves 1 and 2 are both waiting, the answer to 1 finds the counter at 2 and is
        // dropped. A camera without a finite zoom, like a failed read, leaves the previous view in
        // place, so region and zoom only change as a pair.
        if (asked !== viewAsked.current || !isNumber(camera.zoom)) return;
        setStationView({ region, zoom: camera.zoom });
      })
      .catch(() => undefined);
  }, []);

  // As on the main map: a region about the group, a fifth of the spans shown.
  const zoomIntoGroup = useCallback((center: Coordinate) => {
    // With a latitude span of 0.05 on show, the new span is 0.01. Until a first move completes,
    // the initial region is used.
    const region = shownRegion.current;
    map.current?.animateToRegion({
      ...center,
      latitudeDelta: region.latitudeDelta / 5,
      longitudeDelta: region.longitudeDelta / 5,
    });
  }, []);

  // The flag is lowered whatever the request gives, so the button works again after a failure.
  const centreAsked = trip.isCenterMapToCurrentLocation;
  // Lowering the flag re-runs this effect and its cleanup sets `live` to false. That is why `live`
  // is tested before the dispatch: a second test after it could drop the camera move.
  useEffect(() => {
    if (!centreAsked) return;
    let live = true;
    void (async () => {
      // A rejected request becomes undefined, and an answer without coords is also possible; both
      // lower the flag and leave the camera where it is.
      const answer = await LocationManager.getCurrentPosition().catch(() => undefined);
      if (!live) return;
      dispatch(centerMapToCurrentLocation(false));
      if (answer && 'coords' in answer && isNumber(answer.coords.latitude)) {
        map.current?.animateCamera(
          { center: answer.coords, pitch: 0, altitude: ALTITUDE, zoom: ZOOM },
          { duration: CENTRE_MOVE_MS },
        );
      }
    })();
    return () => {
      live = false;
    };
  }, [centreAsked, dispatch]);

  // With a window 800 high, an open card pads the map by 176 at the top and 444 at the bottom,
  // leaving a band of 180 in which a station is centred.
  const cardOpen = result.hideCard;
  const selected = result.isMarkerSelected;
  // The dot is for a place other than the device's own position, and both coordinates must be
  // finite because they are handed to the marker as numbers.
  const showDot = !trip.isCurrentLocation && isNumber(point.longitude) && isNumber(point.latitude);
  const empty = trip.aToA.length === 0;
  const primary = colors().primary ?? fixedColors.navy;
  // An open card and its header lie over the map: a station pressed is centred between them,
  // and the tiles' credit stands above the card.
  const padding = cardOpen
    ? {
        top: window.height * CARD_HEADER_SHARE,
        right: 0,
        bottom: window.height * CARD_SHARE,
        left: 0,
      }
    : NO_PADDING;

  return (
    <View style={styles.screen} testID="show-result-map">
      <StatusBar
        translucent
        backgroundColor={cardOpen ? fixedColors.white : fixedColors.navy}
        barStyle={cardOpen ? 'dark-content' : 'light-content'}
      />
      <MapView
        ref={map}
        testID="result-map"
        initialRegion={initialRegion}
        customMapStyle={mapCustomStyle}
        showsUserLocation
        mapPadding={padding}
        style={[
          StyleSheet.absoluteFill,
          selected && Platform.OS === 'android' ? styles.lifted : null,
        ]}
        onTouchStart={closeCard}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        {showDot ? (
          <Marker
            coordinate={{ latitude: Number(point.latitude), longitude: Number(point.longitude) }}
            anchor={{ x: 0.5, y: 0.5 }}
            zIndex={1000}
            testID="search-point-dot"
          >
            <View style={styles.dot} />
          </Marker>
        ) : null}
        <V2CustomA2AMarkers
          stations={trip.aToA}
          view={stationView}
          centerMarkerAboveTicket={centreAbove}
          cardDisplayConditionFunction={showCard}
          onClusterPress={zoomIntoGroup}
          show
          withCars
        />
      </MapView>
      {cardOpen ? (
        <>
          <VehicleCardHeader onPress={closeResultCard()} />
          <VehicleCard onUnmountCard={closeCard} />
        </>
      ) : (
        <>
          <SearchResultHeader />
          <CenterIcon height="7.5%" />
        </>
      )}
      <ResultMapPopups />
      {empty ? (
        <View style={[styles.emptyCard, { width: 0.85 * window.width }]} testID="result-map-empty">
          <ZoxaText style={styles.emptyText}>{t('no_a2a_cars_found')}</ZoxaText>
          <Pressable
            accessibilityRole="button"
            style={[styles.emptyButton, { borderColor: primary }]}
            onPress={() => {
              // A falsy result from popScene means the press falls through to the main scene, so
              // the button has somewhere to lead in either case.
              if (!popScene()) resetToMain();
            }}
            testID="result-map-try-again"
          >
            <ZoxaText style={{ color: primary }}>{t('no_a2a_cars_try_again')}</ZoxaText>
          </Pressable>
        </View>
      ) : null}
      <Loader visible={result.loading || reserving} />
    </View>
  );
}

/**
 * The dot's radius is half its side, which makes it a circle. The empty message is positioned
 * absolutely, so it floats over the map instead of taking space from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  lifted: { transform: [{ translateY: -ANDROID_LIFT }] },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: fixedColors.markerRed },
  emptyCard: {
    position: 'absolute',
    bottom: 150,
    height: 115,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 12,
    backgroundColor: fixedColors.white,
  },
  emptyText: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  emptyButton: {
    width: '85%',
    height: 45,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
