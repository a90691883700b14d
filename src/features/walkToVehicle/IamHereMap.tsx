import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getRegionContainsCoordinates } from '../../backend/geo/GeoUtils';
import { LocationManager } from '../../backend/location/LocationManager';
import { userChangeLocation } from '../../backend/location/userChangeLocation';
import { primaryColor } from '../../components/kitColors';
import { deviceLocation } from '../../platform/location';
import { platformKind } from '../../platform/platformKind';
import { MapView, Marker, Polyline } from '../../platform/map/MapView';
import type { Coordinate, MapRegion } from '../../platform/coordinates';
import type { MapHandle } from '../../platform/map/mapTypes';
import { useAppDispatch } from '../../store/hooks';
import { mapCustomStyle } from '../map/mapCustomStyle';
import { CustomMarker } from './CustomMarker';

export const WALK_DISTANCE_FILTER_METRES = 10;
export const FRAMING_DELAY_MS = 1000;
export const FRAMING_DURATION_MS = 500;
const FRAMING_SPAN_FACTOR = 8;
const ANDROID_SPANS = { latitudeDelta: 0.01335, longitudeDelta: 0.000009 };
const ORIGIN: Coordinate = { latitude: 0, longitude: 0 };
const NO_ROUTE: Coordinate[] = [];
const ignore = () => undefined;

interface Props {
  onLocationChange?: (position: Coordinate) => void;
  coordinatesForPolyline?: Coordinate[] | null;
  assetType?: string;
  markerLocation?: Coordinate | null;
  userLat?: number;
  userLng?: number;
  polylineColor?: string;
}

/**
 * The camera region that frames rider and vehicle: the containing region moved north and
 * east by the differences between them, with spans eight times as wide.
 */
export function walkFramingRegion(rider: Coordinate, vehicle: Coordinate): MapRegion {
  const contains = getRegionContainsCoordinates(
    rider.latitude,
    rider.longitude,
    vehicle.latitude,
    vehicle.longitude,
  );
  return {
    latitude: contains.latitude + Math.abs(vehicle.latitude - rider.latitude),
    longitude: contains.longitude + Math.abs(vehicle.longitude - rider.longitude),
    latitudeDelta: contains.latitudeDelta * FRAMING_SPAN_FACTOR,
    longitudeDelta: contains.longitudeDelta * FRAMING_SPAN_FACTOR,
  };
}

/** Where a ride or walk map opens: Android zooms by the latitude span, iOS by its own. */
export function initialRegionAt(latitude: number, longitude: number): MapRegion {
  // Android's zoom follows the latitude span; iOS centres on the rider at its own zoom.
  const spans =
    platformKind() === 'android' ? ANDROID_SPANS : { latitudeDelta: 0, longitudeDelta: 0 };
  return { latitude, longitude, ...spans };
}

/** Keeps the store's rider position current while the map is shown. */
function usePositionWatch(onLocationChange: (position: Coordinate) => void) {
  const dispatch = useAppDispatch();
  const callback = useRef(onLocationChange);
  useEffect(() => {
    callback.current = onLocationChange;
  }, [onLocationChange]);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    void LocationManager.checkPermission().then((granted) => {
      // The answer may come after the map went away: then nothing is watched.
      if (!granted || gone) return;
      stop = deviceLocation.watchPosition(
        WALK_DISTANCE_FILTER_METRES,
        ({ latitude, longitude }) => {
          dispatch(userChangeLocation(latitude, longitude));
          callback.current({ latitude, longitude });
        },
        // A withdrawn permission or a lost fix leaves the last stored position.
        ignore,
      );
    }, ignore);
    return () => {
      gone = true;
      stop?.();
    };
  }, [dispatch]);
}

/** The walk screens' map: the vehicle, the walking route and the rider's own dot. */
export function IamHereMap({
  onLocationChange = ignore,
  coordinatesForPolyline = NO_ROUTE,
  assetType = 'a2a',
  markerLocation = ORIGIN,
  userLat = 0,
  userLng = 0,
  polylineColor,
}: Props) {
  const map = useRef<MapHandle | null>(null);
  const mounted = useRef(true);
  const [initialRegion] = useState(() => initialRegionAt(userLat, userLng));
  // The positions when the map became ready decide the framing; later moves do not.
  const latest = useRef({ rider: { latitude: userLat, longitude: userLng }, markerLocation });
  useEffect(() => {
    latest.current = { rider: { latitude: userLat, longitude: userLng }, markerLocation };
  }, [userLat, userLng, markerLocation]);
  usePositionWatch(onLocationChange);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const framed = useRef(false);
  const frameBoth = () => {
    const { rider, markerLocation: vehicle } = latest.current;
    if (!vehicle || framed.current) return;
    framed.current = true;
    const region = walkFramingRegion(rider, vehicle);
    // Not cancelled on unmount: it only checks the map is still there.
    setTimeout(() => {
      if (mounted.current && map.current) map.current.animateToRegion(region, FRAMING_DURATION_MS);
    }, FRAMING_DELAY_MS);
  };

  return (
    <MapView
      ref={map}
      testID="walk-map"
      style={[StyleSheet.absoluteFill, platformKind() === 'android' && styles.androidLift]}
      initialRegion={initialRegion}
      customMapStyle={mapCustomStyle}
      showsUserLocation
      onMapReady={frameBoth}
    >
      {markerLocation ? (
        <Marker coordinate={markerLocation} tracksViewChanges={false} testID="walk-vehicle">
          <CustomMarker assetType={assetType} />
        </Marker>
      ) : null}
      {coordinatesForPolyline && coordinatesForPolyline.length > 0 ? (
        <Polyline
          coordinates={coordinatesForPolyline}
          strokeColor={polylineColor ?? primaryColor()}
          strokeWidth={4}
          testID="walk-route"
        />
      ) : null}
    </MapView>
  );
}

const styles = StyleSheet.create({
  androidLift: { top: -180 },
});
