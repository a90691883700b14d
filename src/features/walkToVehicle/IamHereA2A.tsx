/*
 * Shows the walk to a round-trip car and leaves it when the ride state says so. The ride-state
 * list in the store yields one round-trip entry, and its details feed the header, distance, card
 * and directions popup. The walking route is requested on mount and comes back through the store,
 * while rider coordinates are read from there on each change. Header, card and distance lie over a
 * full-screen map, and their sizes, taken as shares of the window height, also tell the map which
 * part is covered.
 */
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { A2AcalcState } from '../../backend/rideState/rideStateFlows';
import { navigateByState } from '../../backend/rideState/rideStatePoller';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { IntentChooser } from '../../components/IntentChooser';
import { primaryColor } from '../../components/kitColors';
import { Loader } from '../../components/Loader';
import { PopUp } from '../../components/popUp/PopUp';
import { DatesUtils, readDate } from '../../dates/DatesUtils';
import { useText } from '../../store/texts';
import { useAppDispatch, useAppSelector, useRideStates, useHebrew } from '../../store/hooks';
import { isSceneCurrent } from '../../navigation/currentScene';
import { openScene, resetScene } from '../../navigation/navigationService';
import { SceneKeys } from '../../navigation/SceneKeys';
import { AssetCardA2A } from './AssetCardA2A';
import { DistanceLabel } from './DistanceLabel';
import { HeaderA2A } from './HeaderA2A';
import { IamHereMap } from './IamHereMap';
import { useWalkOverlays } from './walkOverlays';
import { closeDriectionToCarPopupPopup, getDirections } from './reservedCarActions';
import { vehiclePositionOf } from './vehiclePosition';
import {
  selectDirectionPopupShown,
  selectWalkRoute,
} from '../../store/reducers/ReservedCarReducer';
import { selectIamHereLoading } from '../../store/reducers/IamHereReducer';
import { selectScene } from '../../store/reducers/SceneReducer';
import { selectUserPosition } from '../../store/reducers/LocationReducer';
import { colorRoles } from '../../theme/tokens';

/**
 * Share of the window height: a window 800 points high gets a header of 196.
 */
const HEADER_SHARE = 0.245;
/** The card's area; the card takes 80 % of it, and the distance stands 10 points above it. */
const CARD_AREA_SHARE = 0.6;
/**
 * Must agree with the height of 80% given to AssetCardA2A, because the distance label is placed
 * from this share and not from a measured card.
 */
const CARD_SHARE_OF_AREA = 0.8;
const DISTANCE_GAP = 10;
/**
 * The map stores each new position itself, so this screen has nothing to do on a location change.
 */
const ignore = () => undefined;

/**
 * A date that does not read as valid gives an empty text, so the header never shows an error
 * string as a time.
 */
const hours = (date: string | null | undefined): string => {
  const value = readDate(date);
  return value.isValid() ? value.format(DatesUtils.dateFormat.hours) : '';
};

/**
 * Both a missing date and a parser that returns nothing end as an empty text.
 */
function endDateText(date: string | null | undefined, hebrew: boolean): string {
  if (!date) return '';
  return (hebrew ? DatesUtils.parseHebrewDate(date) : DatesUtils.parseEnglishDate(date)) ?? '';
}

/** Leaves the walk once the round-trip entry has moved on or is gone. */
function useFollowRideState(list: readonly RideStateEntry[] | null, isCurrent: boolean) {
  useEffect(() => {
    // A list change while another scene is on show must not pull the user away from it. Since
    // isCurrent is a dependency, the check runs again when the walk comes back to the front.
    if (!isCurrent) return;
    const entry = A2AcalcState.filterState(list);
    if (!entry) resetScene('main');
    else if (A2AcalcState.calcState(entry) !== SceneKeys.IM_HERE_A2A) navigateByState(list);
  }, [list, isCurrent]);
}

/** The walk to the car of a round-trip booking: map, booked times, distance and card. */
export function IamHereA2A() {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const list = useRideStates();
  const entry = A2AcalcState.filterState(list);
  const route = useAppSelector(selectWalkRoute);
  const popupShown = useAppSelector(selectDirectionPopupShown);
  const isLoading = useAppSelector(selectIamHereLoading);
  // Latitude and longitude are selected as separate numbers, so they compare by value whatever
  // object selectUserPosition returns.
  const userLat = useAppSelector((s) => selectUserPosition(s).userLat);
  const userLng = useAppSelector((s) => selectUserPosition(s).userLng);
  const hebrew = useHebrew();
  const isCurrent = isSceneCurrent(useAppSelector(selectScene), SceneKeys.IM_HERE_A2A);
  useFollowRideState(list, isCurrent);

  const details = entry?.reservationDetails;
  const vehicle = vehiclePositionOf(entry);
  const text = useText();

  useEffect(() => {
    // Asked once: the rider's moves update the distance and the dot, not the route.
    if (vehicle) void dispatch(getDirections({ lat: userLat, lng: userLng }, vehicle));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order matters: the booked ride is opened last so that it ends up on top of my rides.
  // Without an entry there are no ids to pass, and the press does nothing.
  const openChangeReturnTime = () => {
    if (!entry) return;
    openScene(SceneKeys.MY_RIDES);
    openScene('bookedRideInfo', { projectId: entry.projectId, reservationId: entry.reservationId });
  };

  const closePopup = () => dispatch(closeDriectionToCarPopupPopup(false));
  // Leads to the booking's start point, not to the car's reported position. The typeof checks
  // accept a coordinate of 0, which a truthiness test would drop. The popup closes at once in
  // every case, without waiting for the maps app.
  const openMap = () => {
    const place = details?.location;
    if (place && typeof place.startLAT === 'number' && typeof place.startLNG === 'number') {
      void IntentChooser.Navigation(place.startLAT, place.startLNG, place.fullAddressStart ?? '');
    }
    closePopup();
  };

  // Distance from the screen's lower edge to the label: at a height of 800 the area is 480, the
  // card 384, and the label stands at 394.
  const labelBottom = height * CARD_AREA_SHARE * CARD_SHARE_OF_AREA + DISTANCE_GAP;
  // The hook gets the same header height and label offset that the layout uses, and the label
  // reports its own layout through onLabelLayout. If these numbers drift from the styles, the map
  // frames for the wrong open area.
  const { overlays, onLabelLayout } = useWalkOverlays(height * HEADER_SHARE, labelBottom);

  // The map comes first so that everything after it is drawn on top. The bottom area spans 60% of
  // the height, and box-none lets touches on its empty part reach the map. A stored route is drawn
  // only while the entry gives a vehicle position.
  return (
    <View style={styles.screen} testID="iam-here-a2a">
      <IamHereMap
        polylineColor={primaryColor()}
        coordinatesForPolyline={vehicle && Array.isArray(route) ? route : null}
        assetType="a2a"
        markerLocation={vehicle && { latitude: vehicle.lat, longitude: vehicle.lng }}
        userLat={userLat}
        userLng={userLng}
        onLocationChange={ignore}
        overlays={overlays}
      />
      <HeaderA2A
        headerHeight={height * HEADER_SHARE}
        editBtnVisibility="flex"
        onPress={openChangeReturnTime}
        startTime={hours(details?.startDate)}
        endTimeHour={hours(details?.endDate)}
        endTimeDate={endDateText(details?.endDate, hebrew)}
      />
      <View style={[styles.bottom, { height: height * CARD_AREA_SHARE }]} pointerEvents="box-none">
        {vehicle ? (
          <DistanceLabel
            userLocation={{ lat: userLat, lng: userLng }}
            vehicleLocation={vehicle}
            postiionStyle={[styles.distance, { bottom: labelBottom }]}
            onLayout={onLabelLayout}
          />
        ) : null}
        <AssetCardA2A state={entry} height="80%" />
      </View>
      <PopUp
        visible={popupShown}
        title={text('direction_to_car_popup_title')}
        description={`${text('direction_to_car_popup_description')}\n${details?.location?.fullAddressStart ?? ''}`}
        subDescription={
          typeof details?.carDetails?.comment === 'string' ? details.carDetails.comment : ''
        }
        approveText={{ text: text('direction_to_car_popup_approve') }}
        onApprove={openMap}
        onDecline={closePopup}
        scrollable
      />
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * Holds only the fixed part of the layout; heights and the label's bottom offset depend on the
 * window and are added at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surfaceWord },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  distance: { position: 'absolute', alignSelf: 'center' },
});
