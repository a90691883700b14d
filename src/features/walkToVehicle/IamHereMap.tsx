import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { LocationManager } from '../../backend/location/LocationManager';
import { userChangeLocation } from '../../backend/location/userChangeLocation';
import { primaryColor } from '../../components/kitColors';
import { deviceLocation } from '../../platform/location';
import { platformKind } from '../../platform/platformKind';
import { MapView, Marker, Polyline } from '../../platform/map/MapView';
import type { Coordinate, MapRegion } from '../../platform/coordinates';
import type { EdgePadding, MapHandle } from '../../platform/map/mapTypes';
import { useAppDispatch } from '../../store/hooks';
import { mapCustomStyle } from '../map';
import { CustomMarker } from './CustomMarker';

const WALK_DISTANCE_FILTER_METRES = 10;
export const FRAMING_DELAY_MS = 1000;
/** On Android the map starts this far above the top of its container. */
const ANDROID_LIFT = 180;
/** Room for the vehicle's pin, which stands above its point, and the rider's dot around its own. */
const PIN_ROOM = { width: 40, height: 45 };
const DOT_ROOM = 16;
/** Kept between what is framed and what lies over the map. */
const FRAME_MARGIN = 12;
const ANDROID_SPANS = { latitudeDelta: 0.01335, longitudeDelta: 0.000009 };
const ORIGIN: Coordinate = { latitude: 0, longitude: 0 };
const NO_ROUTE: Coordinate[] = [];
const NO_OVERLAYS: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };
const ignore = () => undefined;

interface Props {
  onLocationChange?: (position: Coordinate) => void;
  coordinatesForPolyline?: Coordinate[] | null;
  assetType?: string;
  markerLocation?: Coordinate | null;
  userLat?: number;
  userLng?: number;
  polylineColor?: string;
  /** What the screen lays over the map, in points from the screen's edges. */
  overlays?: EdgePadding;
}

/**
 * The room the framing keeps free, from the map view's edges: what lies over the map, and
 * around it the pin above the vehicle's point and the rider's dot, so both stand whole in the
 * part of the map left open.
 */
function walkFramePadding(overlays: EdgePadding): EdgePadding {
  const side = Math.max(PIN_ROOM.width / 2, DOT_ROOM / 2) + FRAME_MARGIN;
  return {
    top: overlays.top + PIN_ROOM.height + FRAME_MARGIN,
    right: overlays.right + side,
    bottom: overlays.bottom + DOT_ROOM / 2 + FRAME_MARGIN,
    left: overlays.left + side,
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
  overlays = NO_OVERLAYS,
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

  // Android's map starts above its container: its top edge is that much further up.
  const padding = useMemo(() => {
    const lift = platformKind() === 'android' ? ANDROID_LIFT : 0;
    return { ...overlays, top: overlays.top + lift };
  }, [overlays]);
  const framing = useRef(padding);
  useEffect(() => {
    framing.current = padding;
  }, [padding]);

  const framed = useRef(false);
  const frameBoth = () => {
    const { rider, markerLocation: vehicle } = latest.current;
    if (!vehicle || framed.current) return;
    framed.current = true;
    // Not cancelled on unmount: it only checks the map is still there.
    setTimeout(() => {
      if (!mounted.current || !map.current) return;
      map.current.fitToCoordinates([rider, vehicle], {
        edgePadding: walkFramePadding(framing.current),
        animated: true,
      });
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
      mapPadding={padding}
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
  androidLift: { top: -ANDROID_LIFT },
});
