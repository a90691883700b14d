import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { LocationManager } from '../../backend/location/LocationManager';
import {
  PROJECT_TYPE_A2B,
  type CountryPoint,
  type MapAsset,
} from '../../backend/vehicles/vehicleTypes';
import {
  useAccessibleName,
  useCountedName,
  type AccessibleName,
} from '../../components/accessibleNames';
import { SvgTextView } from '../../components/svg/SvgTextView';
import { isEurope } from '../../config/buildPickers';
import { VehicleMarkerIcons } from '../../icons/VehicleMarkerIcons';
import { emit } from '../../platform/eventBus';
import { MapView, Marker } from '../../platform/map/MapView';
import type { Coordinate, MapRegion } from '../../platform/coordinates';
import type { EdgePadding, MapHandle, ScreenPoint } from '../../platform/map/mapTypes';
import { getSettings } from '../../platform/settings';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { colorRoles } from '../../theme/tokens';
import { getCreditVehicleTypesForInterval } from '../credits';
import { currentSceneName } from '../../navigation/navigationService';
import { firstVehicleShown, toggleExitPopup } from '../main';
import {
  buildVehicleClusterIndex,
  COUNTRY_MODE_MAX_ZOOM,
  isCluster,
  markersOf,
  numberInCluster,
  type ClusterIndex,
  type DrawnMarkers,
  type VehicleFeature,
} from './clustering';
import { setScannedVehicleCoords } from '../newInRideV2';
import { centerMapToCurrentLocation } from '../planMyTrip';
import { mapCustomStyle } from './mapCustomStyle';
import { markerSelected } from './mapActions';
import { MARKER_PICTURES, type MarkerPictureName } from './mapArt';
import { getFreeParkingSpots, v2FetchVehiclesAndParkingSpots } from './mapDataActions';
import { getPolygonsFromServer } from './mainMapServiceActions';
import { ParkingMarkers, placeOfSpot } from './ParkingMarkers';
import { Polygons } from './Polygons';
import { MARKER_OF_TYPE } from './VehicleMarkers';
import { CHIP_OF_VEHICLE_TYPE, chipLabel } from './header/QuickFilters';
import { useText } from '../../store/texts';
import { selectLoggedIn, selectUser } from '../../store/reducers/DbReducer';
import { selectScannedVehicleCoords } from '../../store/reducers/ReserveVehicleWithQrReducer';
import {
  selectCentreOnRiderAsked,
  selectLastSearchedPos,
  selectSearchedLocation,
} from '../../store/reducers/V2planMyTripReducer';
import { selectMarkerSelected } from '../../store/reducers/V2showResultMapReducer';
import {
  selectCountryPoints,
  selectMapAssets,
  selectMapParkings,
  selectParkingLayerOn,
  selectSelectedParkingMarker,
} from '../../store/reducers/V2MapReducer';
import {
  selectShowsMopeds,
  selectShowsOneWayCars,
  selectShowsScooters,
} from '../../store/reducers/QuickFiltersReducer';
import { selectSelectedRegion, selectShowRegionPopup } from '../../store/reducers/MainReducer';
import { selectSettings } from '../../store/reducers/AdminReducer';
import { selectUserPosition } from '../../store/reducers/LocationReducer';

/** The vehicle card sheet, as the map opens it. */
export interface CardSheetHandle {
  expand(snapIndex: number): void;
  collapse(): void;
}

/** The parking slider, as the map closes it. */
export interface ParkingSliderHandle {
  collapse(): void;
}

interface V2MapProps {
  bottomSheetRef: RefObject<CardSheetHandle | null>;
  parkingSliderRef?: RefObject<ParkingSliderHandle | null>;
  /**
   * Where the selected parking spot stands in the map's view, each time the spot or the camera
   * moves; null while no spot with a place is selected.
   */
  onParkingPoint?: (point: ScreenPoint | null) => void;
  /** Room kept free at the map's edges for what the screen lays over it. */
  padding?: EdgePadding;
}

/** The scene name of the map tab, as the router reports it. */
export const MAP_SCENE_NAME = '_mapView';
const CREDIT_REFRESH_MS = 60_000;
const DEFAULT_FREE_PARKING_REFRESH_MS = 20_000;
/** The scanned vehicle is fitted this long after the request, and its card opens as long after. */
const SCANNED_VEHICLE_STEP_MS = 1000;
const COUNTRY_ZOOM = 15;
const CAMERA_ANIMATION_MS = 1250;
const CENTRE_ZOOM = 18;
const CENTRE_ALTITUDE = 400;
const CARD_SNAP_INDEX = 1;
const PARKING_REGION = 3;
/** A negative top padding puts the fitted vehicle above the middle, clear of the card. */
const FIT_TOP_LOGGED_IN = -310;
const FIT_TOP_LOGGED_OUT = -90;
const FIT_SIDE = 50;
/** The initial spans: the latitude's decides the zoom. */
const INITIAL_SPANS = { latitudeDelta: 0.01335, longitudeDelta: 0.000009 };

const FLAG_PICTURES: Readonly<Record<string, MarkerPictureName>> = {
  daduv: 'daduvFlag',
  madrid: 'spainFlag',
  israel: 'israelFlag',
};

/** What a screen reader calls each flag: the country or region it zooms to. */
const FLAG_NAMES: Readonly<Record<string, AccessibleName>> = {
  daduv: 'flagDaduv',
  madrid: 'flagSpain',
  israel: 'flagIsrael',
};

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const hasPlace = (record: { latitude?: unknown; longitude?: unknown }) =>
  isNumber(record.latitude) && isNumber(record.longitude);

const NOTHING_DRAWN: DrawnMarkers = { entries: [], zoom: 0, countryMode: false };

const select = {
  a2B: selectMapAssets,
  points: selectCountryPoints,
  parkings: selectMapParkings,
  layerOn: selectParkingLayerOn,
  cars: selectShowsOneWayCars,
  mopeds: selectShowsMopeds,
  scooters: selectShowsScooters,
  region: selectSelectedRegion,
  markerSelected: selectMarkerSelected,
  centreAsked: selectCentreOnRiderAsked,
  searched: selectSearchedLocation,
  lastSearched: selectLastSearchedPos,
  scanned: selectScannedVehicleCoords,
  parkingPlace: (s: RootState) => {
    const place = placeOfSpot(selectSelectedParkingMarker(s));
    return place ? `${place.latitude},${place.longitude}` : null;
  },
};

/** A trip-planning place {lat, long} as a coordinate, when both parts are numbers. */
function tripPlace(place: { lat?: unknown; long?: unknown } | null | undefined): Coordinate | null {
  return place && isNumber(place.lat) && isNumber(place.long)
    ? { latitude: place.lat, longitude: place.long }
    : null;
}

/** The period of the free-parking refresh; a setting that is absent or no period counts as none. */
function freeParkingPeriod(state: RootState): number {
  const period = selectSettings(state)?.freeParkingIntervalTimer;
  return isNumber(period) && period > 0 ? period : DEFAULT_FREE_PARKING_REFRESH_MS;
}

/**
 * The full-screen map of the main screen: clustered one-way vehicles as the quick filters
 * allow, a flag per country when zoomed far out, zones, parking spots and the searched place.
 */
function V2MapView({ bottomSheetRef, parkingSliderRef, onParkingPoint, padding }: V2MapProps) {
  const text = useText();
  const name = useAccessibleName();
  const countedName = useCountedName();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const a2B = useAppSelector(select.a2B);
  const points = useAppSelector(select.points);
  const parkings = useAppSelector(select.parkings);
  const layerOn = useAppSelector(select.layerOn);
  const a2bCars = useAppSelector(select.cars);
  const mopeds = useAppSelector(select.mopeds);
  const scooters = useAppSelector(select.scooters);
  const selectedRegion = useAppSelector(select.region);
  const isMarkerSelected = useAppSelector(select.markerSelected);
  const centreAsked = useAppSelector(select.centreAsked);
  const searched = useAppSelector(select.searched);
  const lastSearched = useAppSelector(select.lastSearched);
  const scanned = useAppSelector(select.scanned);
  const parkingPlace = useAppSelector(select.parkingPlace);

  const [initialRegion] = useState<MapRegion>(() => {
    const { userLat, userLng } = selectUserPosition(store.getState());
    return { latitude: userLat, longitude: userLng, ...INITIAL_SPANS };
  });
  const [mapReady, setMapReady] = useState(false);
  const [visibleRegion, setVisibleRegion] = useState<MapRegion | null>(null);
  const [drawn, setDrawn] = useState<DrawnMarkers>(NOTHING_DRAWN);
  const [vehicleIndex, setVehicleIndex] = useState<ClusterIndex<VehicleFeature> | null>(null);

  const mapRef = useRef<MapHandle | null>(null);
  const regionRef = useRef<MapRegion | null>(null);
  const cameraMoving = useRef(false);
  const spotsWaiting = useRef(false);
  const recomputations = useRef(0);
  const scannedTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const parkingPointAsked = useRef(0);
  const parkingPointShown = useRef(false);

  const refreshSpots = useCallback(() => {
    const region = regionRef.current;
    if (!region || !hasPlace(region)) return;
    void getFreeParkingSpots(region.latitude, region.longitude, dispatch);
  }, [dispatch]);

  /** Fits the camera to a vehicle so that it stands above the card that opens over the map. */
  const centerMarkerAboveTicket = useCallback(
    (coordinate: Coordinate) => {
      const loggedIn = selectLoggedIn(store.getState());
      mapRef.current?.fitToCoordinates([coordinate], {
        edgePadding: {
          top: loggedIn ? FIT_TOP_LOGGED_IN : FIT_TOP_LOGGED_OUT,
          right: FIT_SIDE,
          bottom: FIT_SIDE,
          left: FIT_SIDE,
        },
        animated: true,
      });
    },
    [store],
  );

  /** Asks the map where the selected spot stands; only the latest answer is passed on. */
  const reportParkingPoint = useCallback(() => {
    if (!onParkingPoint) return;
    const asked = ++parkingPointAsked.current;
    const place = placeOfSpot(selectSelectedParkingMarker(store.getState()));
    const map = mapRef.current;
    if (!place || !map) {
      if (parkingPointShown.current) onParkingPoint(null);
      parkingPointShown.current = false;
      return;
    }
    map
      .pointForCoordinate(place)
      .then((point) => {
        if (asked !== parkingPointAsked.current) return;
        parkingPointShown.current = true;
        onParkingPoint(point);
      })
      .catch(() => undefined);
  }, [onParkingPoint, store]);

  useEffect(reportParkingPoint, [parkingPlace, reportParkingPoint]);

  // Timers and the back button live as long as the map.
  useEffect(() => {
    const credits = setInterval(
      () => void dispatch(getCreditVehicleTypesForInterval(selectUser(store.getState()))),
      CREDIT_REFRESH_MS,
    );
    const spots = setInterval(() => {
      // Waits for the camera to rest, whether moved by a gesture or an animation.
      if (cameraMoving.current) spotsWaiting.current = true;
      else refreshSpots();
    }, freeParkingPeriod(store.getState()));
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (currentSceneName() !== MAP_SCENE_NAME) return false;
      dispatch(toggleExitPopup());
      return true;
    });
    const timers = scannedTimers.current;
    return () => {
      clearInterval(credits);
      clearInterval(spots);
      back.remove();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [dispatch, store, refreshSpots]);

  // Browser tests drive and read the camera; never in a release build.
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_ROUTER_TEST_HOOKS === 'true' && getSettings().routerTestHooks) {
      void import('./mapTestHooks').then((hooks) =>
        hooks.exposeMapToBrowserTests(mapRef, dispatch),
      );
    }
  }, [dispatch]);

  // The index of the vehicle list and the three filters; the markers drawn stay those of the
  // index before until it is complete, and a newer list drops the build of an older one.
  useEffect(
    () => buildVehicleClusterIndex(a2B, { a2bCars, mopeds, scooters }, setVehicleIndex),
    [a2B, a2bCars, mopeds, scooters],
  );

  // Markers follow completed camera moves and the index.
  useEffect(() => {
    if (!visibleRegion || !vehicleIndex) return;
    const run = ++recomputations.current;
    void (async () => {
      if (selectShowRegionPopup(store.getState())) return;
      const camera = await mapRef.current?.getCamera();
      if (!isNumber(camera?.zoom) || run !== recomputations.current) return;
      setDrawn(markersOf(vehicleIndex, visibleRegion, camera.zoom));
    })().catch(() => undefined);
  }, [visibleRegion, vehicleIndex, store]);

  // Centre on the rider; the request is lowered whatever the position call answers.
  useEffect(() => {
    if (!centreAsked) return;
    void (async () => {
      const answer = await LocationManager.getCurrentPosition().catch(() => undefined);
      dispatch(centerMapToCurrentLocation(false));
      if (answer && 'coords' in answer && hasPlace(answer.coords)) {
        mapRef.current?.animateCamera(
          { center: answer.coords, pitch: 0, altitude: CENTRE_ALTITUDE, zoom: CENTRE_ZOOM },
          { duration: CAMERA_ANIMATION_MS },
        );
      }
    })();
  }, [centreAsked, dispatch]);

  useEffect(() => {
    const place = tripPlace(searched && 'lat' in searched ? searched : null);
    if (!place) return;
    mapRef.current?.animateCamera({
      center: place,
      pitch: 0,
      altitude: CENTRE_ALTITUDE,
      zoom: CENTRE_ZOOM,
    });
  }, [searched]);

  // A vehicle found by code: the request is cleared at once, the vehicle fitted, its card opened.
  useEffect(() => {
    if (!scanned) return;
    dispatch(setScannedVehicleCoords(null));
    const timers = scannedTimers.current;
    const fit = setTimeout(() => {
      timers.delete(fit);
      centerMarkerAboveTicket(scanned);
      const open = setTimeout(() => {
        timers.delete(open);
        bottomSheetRef.current?.expand(CARD_SNAP_INDEX);
      }, SCANNED_VEHICLE_STEP_MS);
      timers.add(open);
    }, SCANNED_VEHICLE_STEP_MS);
    timers.add(fit);
  }, [scanned, dispatch, centerMarkerAboveTicket, bottomSheetRef]);

  const onMapReady = () => {
    const { userLat, userLng } = selectUserPosition(store.getState());
    void dispatch(getPolygonsFromServer());
    setMapReady(true);
    void dispatch(
      v2FetchVehiclesAndParkingSpots({ coords: { latitude: userLat, longitude: userLng } }),
    );
    void getFreeParkingSpots(userLat, userLng, dispatch);
  };

  const onRegionChange = () => {
    cameraMoving.current = true;
    reportParkingPoint();
  };

  const onRegionChangeComplete = (region: MapRegion) => {
    cameraMoving.current = false;
    reportParkingPoint();
    regionRef.current = region;
    setVisibleRegion(region);
    if (spotsWaiting.current) {
      spotsWaiting.current = false;
      refreshSpots();
    }
  };

  const onVehiclePress = (asset: MapAsset) => {
    parkingSliderRef?.current?.collapse();
    centerMarkerAboveTicket({ latitude: asset.latitude, longitude: asset.longitude });
    emit('hideBottomNavigationListener', true);
    bottomSheetRef.current?.expand(CARD_SNAP_INDEX);
    const region = isEurope() ? selectSelectedRegion(store.getState()) : undefined;
    void dispatch(markerSelected(asset, PROJECT_TYPE_A2B, region)).then((end) => {
      // A failed request leaves the skeleton up; an answer without the vehicle closes its card.
      if (end === 'no-vehicle') bottomSheetRef.current?.collapse();
    });
  };

  const onClusterPress = (center: Coordinate) => {
    const region = regionRef.current;
    if (!region) return;
    mapRef.current?.animateToRegion({
      ...center,
      latitudeDelta: region.latitudeDelta / 5,
      longitudeDelta: region.longitudeDelta / 5,
    });
  };

  const onCountryPress = (point: CountryPoint) => {
    const center = { latitude: point.latitude, longitude: point.longitude };
    mapRef.current?.animateCamera(
      { center, pitch: 0, zoom: COUNTRY_ZOOM },
      { duration: CAMERA_ANIMATION_MS },
    );
    void dispatch(v2FetchVehiclesAndParkingSpots({ coords: center }));
  };

  const dot = tripPlace(lastSearched);
  const showVehicles = !drawn.countryMode && drawn.zoom > COUNTRY_MODE_MAX_ZOOM;
  const vehicleShown = showVehicles && drawn.entries.length > 0;
  // What the first map does not draw waits for its first vehicle.
  useEffect(() => {
    if (vehicleShown) firstVehicleShown();
  }, [vehicleShown]);

  return (
    <MapView
      ref={mapRef}
      testID="v2-map"
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      customMapStyle={mapCustomStyle}
      showsUserLocation
      minZoomLevel={2}
      maxZoomLevel={20}
      moveOnMarkerPress={false}
      scrollEnabled={!isMarkerSelected}
      mapPadding={padding}
      onMapReady={onMapReady}
      onRegionChange={onRegionChange}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {drawn.countryMode &&
        points.filter(hasPlace).map((point, i) => {
          const picture = FLAG_PICTURES[point.icon];
          return (
            <Marker
              key={`flag-${i}`}
              coordinate={{ latitude: point.latitude, longitude: point.longitude }}
              image={picture ? MARKER_PICTURES[picture] : undefined}
              tracksViewChanges={false}
              stopPropagation
              onPress={() => onCountryPress(point)}
              testID={`country-point-${point.icon}`}
              accessibilityLabel={name(
                Object.hasOwn(FLAG_NAMES, point.icon) ? FLAG_NAMES[point.icon] : 'flagOther',
              )}
            />
          );
        })}
      {showVehicles &&
        drawn.entries.map((entry) => {
          const [longitude, latitude] = entry.geometry.coordinates;
          if (isCluster(entry)) {
            const label = numberInCluster(entry.properties.point_count);
            return (
              <Marker
                key={`cluster-${entry.properties.cluster_id}`}
                coordinate={{ latitude, longitude }}
                tracksViewChanges={false}
                stopPropagation
                onPress={() => onClusterPress({ latitude, longitude })}
                testID={`cluster-marker-${entry.properties.cluster_id}`}
                accessibilityLabel={countedName('vehicles', entry.properties.point_count, label)}
              >
                <SvgTextView xml={VehicleMarkerIcons.clusterDiffrent(label)} />
              </Marker>
            );
          }
          const { vehicle } = entry;
          const VehicleMarker = MARKER_OF_TYPE[vehicle.vType];
          if (!VehicleMarker) return null;
          return (
            <VehicleMarker
              key={`vehicle-${vehicle.id}`}
              coordinate={{ latitude: vehicle.latitude, longitude: vehicle.longitude }}
              fuelLevel={vehicle.fuelLevel}
              zoom={drawn.zoom}
              onPress={() => onVehiclePress(vehicle)}
              testID={`vehicle-marker-${vehicle.id}`}
              accessibilityLabel={chipLabel(text, CHIP_OF_VEHICLE_TYPE[vehicle.vType] ?? '')}
            />
          );
        })}
      {mapReady && <Polygons />}
      {mapReady && selectedRegion === PARKING_REGION && (
        <ParkingMarkers
          a2bParkings={parkings}
          selectCarFilter={a2bCars}
          isParkingAndPolygons={layerOn}
        />
      )}
      {mapReady && dot && lastSearched.long !== 0 && (
        <Marker coordinate={dot} zIndex={10} tracksViewChanges={false} testID="searched-place">
          <View style={styles.searchedPlace} />
        </Marker>
      )}
    </MapView>
  );
}

/** Redrawn only when its own state or a store field it reads changes. */
export const V2Map = memo(V2MapView);

const styles = StyleSheet.create({
  searchedPlace: { width: 14, height: 14, borderRadius: 7, backgroundColor: colorRoles.alertBadge },
});
