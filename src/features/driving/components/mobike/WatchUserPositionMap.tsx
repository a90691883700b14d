/*
 * Draws the ride map and keeps its camera on the rider while the component is mounted. The mount
 * effect asks for the location permission, then starts a watch in which a fix moves the camera,
 * updates the store and reaches the parent's callback. A refused permission or a failed position
 * opens a popup that leads to the app settings. Refs carry the map handle, its readiness and the
 * newest callback into that one watch, so re-renders need not restart it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LocationManager } from '../../../../backend/location/LocationManager';
import { userChangeLocation } from '../../../../backend/location/userChangeLocation';
import { ButtonCircle } from '../../../../components/buttons/ButtonCircle';
import { primaryColor } from '../../../../components/kitColors';
import { PopUp } from '../../../../components/popUp/PopUp';
import { IconsV2 } from '../../../../icons/IconsV2';
import { openAppSettings } from '../../../../platform/appSettings';
import type { Coordinate } from '../../../../platform/coordinates';
import { deviceLocation } from '../../../../platform/location';
import { MapView } from '../../../../platform/map/MapView';
import type { MapHandle } from '../../../../platform/map/mapTypes';
import { PermissionManager, Permissions } from '../../../../platform/PermissionManager';
import { useAppDispatch } from '../../../../store/hooks';
import { useText } from '../../../../store/texts';
import { mapCustomStyle } from '../../../map';

interface WatchUserPositionMapProps {
  lat?: number;
  lng?: number;
  style?: StyleProp<ViewStyle>;
  cardOpen?: boolean;
  mapTapped?: () => void;
  onLocationChange?: (position: Coordinate) => void;
  currentLocationBtnHeight?: number;
  centerMeHeight?: number;
  children?: ReactNode;
}

/** The rider stands a little above the centre, clear of the bottom controls. */
const RIDER_ABOVE_CENTRE = 0.000588;
const FOLLOW_MS = 500;
const BACK_TO_START_MS = 1000;
const SPANS = { latitudeDelta: 0.007, longitudeDelta: 0.00323 };
/**
 * A maximum age of 0 asks for fresh positions instead of cached ones. With a 1 ms time-out, late
 * fixes are to be expected, which is why the error handler below reacts to codes 1 and 2 alone.
 */
const WATCH_OPTIONS = { highAccuracy: true, timeoutMs: 1, maximumAgeMs: 0 };
const CARD_OPEN_BUTTON_BOTTOM = 380;
const ignore = () => undefined;

/**
 * Undefined leaves the button at the style sheet's 130. With the card open, centerMeHeight counts
 * only when currentLocationBtnHeight is given too: (true, 200, 300) gives 300, (true, 200) gives
 * 200 and (true, undefined, 300) gives 380.
 */
function centreButtonBottom(
  cardOpen: boolean,
  currentLocationBtnHeight?: number,
  centerMeHeight?: number,
): number | undefined {
  if (!cardOpen) return undefined;
  if (currentLocationBtnHeight !== undefined && centerMeHeight !== undefined) return centerMeHeight;
  return currentLocationBtnHeight ?? CARD_OPEN_BUTTON_BOTTOM;
}

/** The ride map that follows the rider's watched position. */
export function WatchUserPositionMap({
  lat,
  lng,
  style,
  cardOpen = false,
  mapTapped,
  onLocationChange = ignore,
  currentLocationBtnHeight,
  centerMeHeight,
  children,
}: WatchUserPositionMapProps) {
  const dispatch = useAppDispatch();
  const text = useText();
  const { height } = useWindowDimensions();
  const map = useRef<MapHandle | null>(null);
  const ready = useRef(false);
  // Fixed at the first render, with 0 for a missing coordinate. Later lat and lng props change
  // neither the initial region nor the place the button returns to.
  const [start] = useState(() => ({ latitude: lat ?? 0, longitude: lng ?? 0 }));
  const [popup, setPopup] = useState(false);
  // The watch below is set up once and calls through this ref, so a new onLocationChange takes
  // effect without a new watch.
  const changed = useRef(onLocationChange);
  useEffect(() => {
    changed.current = onLocationChange;
  }, [onLocationChange]);

  useEffect(() => {
    let stop: (() => void) | undefined;
    // The permission answer can come after unmount, when the cleanup has already run. Without this
    // flag a watch would then start that nothing stops.
    let gone = false;
    PermissionManager.requestPermissionSafe(Permissions.LOCATION).then(
      () => {
        if (gone) return;
        stop = deviceLocation.watchPosition(
          0,
          ({ latitude, longitude }) => {
            // Before the map is ready only the camera move is skipped; the store and the parent
            // still get the fix. The centre lies south of the rider: latitude 32.08 gives a centre
            // at 32.079412.
            if (ready.current) {
              map.current?.animateCamera(
                { center: { latitude: latitude - RIDER_ABOVE_CENTRE, longitude } },
                { duration: FOLLOW_MS },
              );
            }
            dispatch(userChangeLocation(latitude, longitude));
            changed.current({ latitude, longitude });
          },
          // No permission (1) or no position (2); a time-out is only a late fix.
          ({ code }) => {
            if (code === 1 || code === 2) setPopup(true);
          },
          WATCH_OPTIONS,
        );
      },
      () => {
        if (!gone) setPopup(true);
      },
    );
    return () => {
      gone = true;
      stop?.();
    };
  }, [dispatch]);

  // The position read here only decides whether to move: the camera goes to start, not to the fix,
  // and a failed read does nothing.
  const backToStart = () =>
    void LocationManager.getCurrentPositionCB(({ coords }) => {
      if (coords.latitude && coords.longitude) {
        map.current?.animateCamera({ center: start }, { duration: BACK_TO_START_MS });
      }
    }, ignore);

  const buttonBottom = centreButtonBottom(cardOpen, currentLocationBtnHeight, centerMeHeight);

  return (
    <View style={styles.frame}>
      <MapView
        ref={map}
        testID="mobike-map"
        style={[styles.map, style]}
        initialRegion={{ ...start, ...SPANS }}
        customMapStyle={mapCustomStyle}
        showsUserLocation
        showsCompass={false}
        showsMyLocationButton={false}
        onMapReady={() => {
          ready.current = true;
        }}
        onPress={mapTapped}
      >
        {children}
      </MapView>
      <ButtonCircle
        svgs={IconsV2}
        name="target"
        fill={primaryColor()}
        onPress={backToStart}
        style={[styles.centre, buttonBottom !== undefined && { bottom: buttonBottom }]}
      />
      <PopUp
        visible={popup}
        title={text('location_popup_title')}
        description={text('location_popup_description')}
        declineText={{ text: text('location_popup_decline') }}
        approveText={{ text: text('location_popup_approve') }}
        withCancel
        backgroundClose="onDecline"
        onDecline={() => setPopup(false)}
        onApprove={() => {
          // Closed before leaving, so that the popup is not still open when the rider comes back
          // from the settings.
          setPopup(false);
          void openAppSettings();
        }}
        cardStyle={{ height: height * 0.39 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill },
  map: { ...StyleSheet.absoluteFill, top: 50 },
  centre: { position: 'absolute', left: 10, bottom: 130 },
});
