import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { userChangeLocation } from '../../../backend/location/userChangeLocation';
import { useAccessibleName } from '../../../components/accessibleNames';
import { primaryColor } from '../../../components/kitColors';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { XmlIcons } from '../../../icons/XmlIcons';
import { outOfReach } from '../../../platform/assistiveReach';
import type { Coordinate } from '../../../platform/coordinates';
import { deviceLocation } from '../../../platform/location';
import { MapView } from '../../../platform/map/MapView';
import type { Camera, EdgePadding, MapHandle } from '../../../platform/map/mapTypes';
import { useAppDispatch } from '../../../store/hooks';
import { getPolygonsFromServer, mapCustomStyle } from '../../map';
import { initialRegionAt } from '../../walkToVehicle';

/** Fixes closer than this to the last one are not reported: rare store updates while riding. */
const RIDE_DISTANCE_FILTER_METRES = 110;
const WATCH_OPTIONS = { highAccuracy: true, timeoutMs: 1000, maximumAgeMs: 1000 };
export const SELF_CENTRE_MS = 1250;
const ZOOM = 18;
const BUTTON_SIZE = 108;
/** The self-centre's bottom edge above the map's bottom, as a share of the window's height. */
const SELF_CENTRE_SHARE = 0.15;
const ignore = () => undefined;

export interface DrivingMapProps {
  /** A layer of parking markers, drawn once the map is ready. */
  parkings?: ReactNode;
  /** A layer of zone polygons, drawn once the map is ready. */
  allowedPolygons?: ReactNode;
  onLocationChange?: (position: Coordinate) => void;
  /** The rider's last known position, where the map opens. */
  userLat?: number;
  userLng?: number;
  /** Passed by the ride screens; the map draws nothing in it. */
  assetColor?: string;
  /** What the screen lays over the map, from its edges: the camera centres in the rest. */
  padding?: EdgePadding;
  /** The height in points an open sheet covers from the map's bottom; 0 with none open. */
  sheetCover?: number;
}

const cameraAt = (center: Coordinate): Partial<Camera> => ({
  center,
  pitch: 0,
  altitude: 400,
  zoom: ZOOM,
});

/** A camera command the map cannot take yet is dropped. */
function command(map: MapHandle | null, move: (map: MapHandle) => void): void {
  if (!map) return;
  try {
    move(map);
  } catch {
    // The map is not there yet.
  }
}

/**
 * Keeps the store's rider position current while the map is shown. The splash has asked for
 * the permission; a refusal or a lost fix leaves the last position.
 */
function useRidePositionWatch(
  position: { current: Coordinate },
  onLocationChange: (position: Coordinate) => void,
) {
  const dispatch = useAppDispatch();
  const callback = useRef(onLocationChange);
  useEffect(() => {
    callback.current = onLocationChange;
  }, [onLocationChange]);
  useEffect(
    () =>
      deviceLocation.watchPosition(
        RIDE_DISTANCE_FILTER_METRES,
        ({ latitude, longitude }) => {
          position.current = { latitude, longitude };
          dispatch(userChangeLocation(latitude, longitude));
          callback.current({ latitude, longitude });
        },
        // No permission (1), no position (2), or a time-out: the map stays as it is.
        ignore,
        WATCH_OPTIONS,
      ),
    [dispatch, position],
  );
}

/** The full-screen map under the ride screens: the rider's dot, the layers, and self-centre. */
function DrivingMapView({
  parkings,
  allowedPolygons,
  onLocationChange = ignore,
  userLat = 0,
  userLng = 0,
  padding,
  sheetCover = 0,
}: DrivingMapProps) {
  const dispatch = useAppDispatch();
  const name = useAccessibleName();
  const map = useRef<MapHandle | null>(null);
  // Where the map opened, then each fix; later props do not move it.
  const position = useRef<Coordinate>({ latitude: userLat, longitude: userLng });
  const [initialRegion] = useState(() => initialRegionAt(userLat, userLng));
  const [ready, setReady] = useState(false);
  const { height } = useWindowDimensions();
  const selfCentreBottom = height * SELF_CENTRE_SHARE;
  // A sheet over its middle covers it: out of reach until the sheet goes down.
  const selfCentreCovered = sheetCover > selfCentreBottom + BUTTON_SIZE / 2;
  useRidePositionWatch(position, onLocationChange);

  const onMapReady = () => {
    void dispatch(getPolygonsFromServer());
    command(map.current, (m) => m.setCamera(cameraAt(position.current)));
    setReady(true);
  };
  const selfCentre = () =>
    command(map.current, (m) =>
      m.animateCamera(cameraAt(position.current), { duration: SELF_CENTRE_MS }),
    );

  return (
    <>
      <MapView
        ref={map}
        testID="driving-map"
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        customMapStyle={mapCustomStyle}
        showsUserLocation
        showsCompass={false}
        showsMyLocationButton={false}
        toolbarEnabled={false}
        moveOnMarkerPress={false}
        mapPadding={padding}
        onMapReady={onMapReady}
      >
        {ready ? parkings : null}
        {ready ? allowedPolygons : null}
      </MapView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name('myLocation')}
        onPress={selfCentre}
        style={[styles.selfCentre, { bottom: selfCentreBottom }]}
        testID="self-center"
        {...outOfReach(selfCentreCovered)}
      >
        <SvgIcon
          svgs={XmlIcons}
          name="selfCenter"
          svgType="xml"
          colors={{ colorA: primaryColor() }}
          width={BUTTON_SIZE}
          height={BUTTON_SIZE}
        />
      </Pressable>
    </>
  );
}

/** Drawn again only when a prop changes, besides its own state. */
export const DrivingMap = memo(DrivingMapView);

const styles = StyleSheet.create({
  selfCentre: { position: 'absolute', left: 0 },
});
