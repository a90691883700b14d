/*
 * Shows the running ride of a partner bike: a map with parking markers and coloured zones, a sheet
 * with the card of the tapped parking, and a swipe that ends the ride. The ride is picked from the
 * ride-state list, and it drives the loader, the timer, the end request and the return to the main
 * scene. On mount the ride found then is handed to the store, and parkings are fetched if none are
 * held yet. The open card is tracked twice, as the local spot and sheet position and as the
 * store's isParkingMarker, so opening and closing must keep both in step.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { MainStatusEnum, SecondaryStatusEnum } from '../../../../backend/rideState/rideStateEnums';
import { A2BcalcMobikeState } from '../../../../backend/rideState/rideStateFlows';
import type { RideStateEntry } from '../../../../backend/rideState/rideStateTypes';
import type { LocatedParkingSpot, ZonePolygon } from '../../../../backend/vehicles/vehicleTypes';
import { Button } from '../../../../components/Button';
import { IntentChooser } from '../../../../components/IntentChooser';
import { Loader } from '../../../../components/Loader';
import { SlidingSheet, type SlidingSheetHandle } from '../../../../components/SlidingSheet';
import { SvgIcon } from '../../../../components/svg/SvgIcon';
import { SvgTextView } from '../../../../components/svg/SvgTextView';
import { SwipeToConfirm } from '../../../../components/SwipeToConfirm';
import { BUILD_IDS } from '../../../../config/buildFlavour';
import { pickForBuild } from '../../../../config/buildPickers';
import dayjs from '../../../../dates/dayjs';
import { DatesUtils } from '../../../../dates/DatesUtils';
import { getCurrent } from '../../../../dates/serverClock';
import { DrivingIcons } from '../../../../icons/DrivingIcons';
import { MainIcons } from '../../../../icons/MainIcons';
import { resetScene } from '../../../../navigation/navigationService';
import { Marker, Polygon } from '../../../../platform/map/MapView';
import { TimerDisplay } from '../../../../platform/timerDisplay';
import { useAppDispatch, useAppSelector, useRideStates } from '../../../../store/hooks';
import { selectTranslations } from '../../../../store/reducers/AdminReducer';
import { selectMobikeSlice } from '../../../../store/reducers/DrivingMobikeReducer';
import { selectUserPosition } from '../../../../store/reducers/LocationReducer';
import { selectLanguage, selectZonePolygons } from '../../../../store/reducers/MainReducer';
import { useText } from '../../../../store/texts';
import { colors } from '../../../../theme/palettes';
import { colorRoles, fontSizes } from '../../../../theme/tokens';
import { activeDrivingParkingMarkerSelected, mapTapped } from '../../../map';
import {
  endReservationCheck,
  getParkingSpots,
  sendEvnetNavigarion,
  showHideLoader,
  updateMobikeState,
} from '../../mobikeActions';
import { HeaderMain } from './HeaderMain';
import { LocationPopup } from './LocationPopup';
import { ParkingCard } from './ParkingCard';
import { WatchUserPositionMap } from './WatchUserPositionMap';
import { selectIsParkingMarker } from '../../../../store/reducers/V2showResultMapReducer';

/**
 * Two minutes: 120000 ms between two fetches of the parkings while the screen stays mounted.
 */
export const PARKING_RELOAD_MS = 120000;
/**
 * Zones with another modalityId are dropped by PartnerZones before their type is looked at.
 */
const PARTNER_MODALITY = 4;
const CARD_OPEN = 330;
/**
 * Index 0 is the closed sheet and index 1 the open card, 330 high. selectParking and the sheet's
 * onChange rely on this order.
 */
const SNAP_POINTS = [0, CARD_OPEN];
/**
 * Used both as the height of the gradient and as the least height of the bands that hold it, so
 * the fade covers a band that has not grown beyond it.
 */
const BAND = 138;
/**
 * Keyed by a zone's polygonType. A type without an entry is not drawn at all, and an entry without
 * a width leaves the stroke width unset.
 */
const ZONE_FILLS: Readonly<Record<number, { fill: string; width?: number; tappable: boolean }>> = {
  2: { fill: colorRoles.zoneInert, tappable: false },
  4: { fill: colorRoles.zoneTappable, width: 1, tappable: true },
};

/**
 * The palette's own mobike colour wins over the one in colorRoles, and the European build is
 * mapped to its brand colour. Because this is a function and not a constant, the palette is read
 * again on each call.
 */
function partnerColour(): string {
  const mobike = colors().mobike ?? colorRoles.vehicleMobike;
  return pickForBuild<string>(
    { [BUILD_IDS.main]: mobike, [BUILD_IDS.european]: colorRoles.brandEurope },
    mobike,
  );
}

/**
 * Both statuses must be pending; a ride with only one of them counts as started. With no entry at
 * all the result is false.
 */
const isPending = (entry: RideStateEntry | undefined) =>
  entry?.mainStatus === MainStatusEnum.Pending &&
  entry.secondaryStatus === SecondaryStatusEnum.Pending;

/** Up from the reservation's start, as the operator's clock counts it. */
function rideStartInstant(startDate: string | undefined): number {
  // The text is read in the server's own date format; a plain parse could misread it.
  const start = dayjs(startDate, DatesUtils.dateFormat.serverFormat);
  // An unreadable start gives the present moment, so the ride time begins at zero instead of
  // showing a broken number.
  if (!start.isValid()) return Date.now();
  // Elapsed time is measured on the server clock and then laid on the phone's clock. Say the ride
  // started at 10:00, the server clock says 10:05 and the phone says 10:07: the difference is
  // 300000 ms, the result is 10:02 phone time, and the timer reads five minutes, not seven. A
  // start that lies ahead of the server clock is held at zero.
  return Date.now() - Math.max(getCurrent().diff(start), 0);
}

/** A band of white that fades out towards the map. */
function FadeBand({ id, towardsTop }: { id: string; towardsTop: boolean }) {
  // Touches pass through the drawing to whatever lies beneath. The Rect finds its gradient by id,
  // so bands shown together need different ids.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height={BAND} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colorRoles.surface} stopOpacity={towardsTop ? 0 : 1} />
          <Stop offset="1" stopColor={colorRoles.surface} stopOpacity={towardsTop ? 1 : 0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height={BAND} fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * A marker press must not count as a map tap as well, since the map's tap handler dispatches
 * mapTapped; stopPropagation is there for that. With tracksViewChanges off the map does not keep
 * redrawing each icon.
 */
function ParkingMarkers({
  parkings,
  onSelect,
}: {
  parkings: readonly LocatedParkingSpot[];
  onSelect: (spot: LocatedParkingSpot) => void;
}) {
  const colour = partnerColour();
  return parkings.map((spot) => (
    <Marker
      key={String(spot.id)}
      coordinate={spot.location}
      tracksViewChanges={false}
      stopPropagation
      onPress={() => onSelect(spot)}
      testID={`mobike-parking-${String(spot.id)}`}
    >
      <SvgIcon
        svgs={MainIcons}
        name="generalSquareParkingMarker"
        svgType="xml"
        colors={{ colorA: colour }}
      />
    </Marker>
  ));
}

/**
 * Only partner zones that have points are drawn. Returning an array from flatMap lets a zone yield
 * either one polygon or nothing.
 */
function PartnerZones({ polygons }: { polygons: readonly ZonePolygon[] }) {
  return polygons
    .filter((zone) => zone.modalityId === PARTNER_MODALITY && zone.polygonPoints.length > 0)
    .flatMap((zone) => {
      // For example, type 2 gets the inert fill and ignores taps, type 4 gets a stroke of 1 and
      // takes them, and type 3 has no entry, so it is skipped.
      const look = ZONE_FILLS[zone.polygonType];
      if (!look) return [];
      return [
        <Polygon
          key={String(zone.id)}
          coordinates={zone.polygonPoints}
          holes={zone.holes ?? []}
          fillColor={look.fill}
          strokeColor={colorRoles.surface}
          strokeWidth={look.width}
          tappable={look.tappable}
          testID={`mobike-zone-${String(zone.id)}`}
        />,
      ];
    });
}

/** The partner bike's ride: parkings, zones, the swipe that ends the ride and the ride time. */
export function DrivingBicycle() {
  const dispatch = useAppDispatch();
  const text = useText();
  const insets = useSafeAreaInsets();
  const { userLat, userLng } = useAppSelector(selectUserPosition);
  const isParkingMarker = useAppSelector(selectIsParkingMarker);
  const zoxaState = useRideStates();
  const translations = useAppSelector(selectTranslations);
  const polygons = useAppSelector(selectZonePolygons);
  const selectedLanguage = useAppSelector(selectLanguage);
  const { aToBMobikeParkings, isLoading, inDrivingMobike } = useAppSelector(selectMobikeSlice);
  // Not cleared when the sheet closes, so the card keeps its content while it slides away. It is
  // null only until the first marker is tapped.
  const [selected, setSelected] = useState<LocatedParkingSpot | null>(null);
  const sheet = useRef<SlidingSheetHandle>(null);
  // Memoised on the list, so the ride is looked up again only when the list changes. The effects
  // below depend on the identity of this result.
  const ride = useMemo(() => A2BcalcMobikeState.filterState(zoxaState), [zoxaState]);

  // On opening only: parkings around where the rider stood then, reloaded on a timer.
  const opening = useRef({ userLat, userLng, held: aToBMobikeParkings.length > 0, ride });
  // Parkings already held at mount mean neither a first fetch nor a timer. Otherwise one fetch
  // runs at once and the interval repeats it until the cleanup stops it on unmount.
  useEffect(() => {
    // A ref keeps the value of the first render, so the rider's later moves neither restart this
    // effect nor change the place the parkings are asked for.
    const at = opening.current;
    if (at.ride) dispatch(updateMobikeState(at.ride));
    if (at.held) return undefined;
    const load = () => void getParkingSpots(at.userLat, at.userLng, dispatch);
    load();
    const timer = setInterval(load, PARKING_RELOAD_MS);
    return () => clearInterval(timer);
  }, [dispatch]);

  // The loader follows the ride state on every update of the list.
  const applyLoader = useEffectEvent((entry: RideStateEntry | undefined) => {
    // Shown while the ride is pending, and also when the store says a ride is under way but the
    // list has no entry for it. Being an effect event, it reads the latest inDrivingMobike without
    // that flag having to trigger the effect.
    dispatch(showHideLoader(isPending(entry) || (inDrivingMobike && !entry)));
  });
  // The list is a dependency next to the ride, so a new list sets the loader again even when it
  // yields the very same entry object.
  useEffect(() => applyLoader(ride), [zoxaState, ride]);

  // The ride ended elsewhere while this phone rode it: back to the map.
  const leaveWhenGone = useEffectEvent((entry: RideStateEntry | undefined) => {
    // The flag separates a ride that has gone from one that was never under way: without it, an
    // empty list leaves the user on this screen.
    if (!entry && inDrivingMobike) resetScene('main');
  });
  // Checked on mount and when the ride entry changes; a change of inDrivingMobike alone does not
  // run it.
  useEffect(() => leaveWhenGone(ride), [ride]);

  // Lets a store change made elsewhere shut the card: once isParkingMarker is false, the sheet is
  // told to close.
  useEffect(() => {
    if (!isParkingMarker) sheet.current?.close();
  }, [isParkingMarker, selected]);

  const selectParking = (spot: LocatedParkingSpot) => {
    // The store is told first, because the effect above runs again when the selected spot changes
    // and closes the sheet if isParkingMarker is still false.
    dispatch(activeDrivingParkingMarkerSelected());
    setSelected(spot);
    sheet.current?.snapToIndex(1);
  };

  const endRide = () => {
    // With no ride in the list a swipe sends nothing. Otherwise only the three ids go out, and the
    // promise is dropped, so the outcome reaches this screen through the store.
    if (!ride) return;
    const { reservationId, projectId, carId } = ride;
    void dispatch(endReservationCheck({ reservationId, projectId, carId }));
  };

  // Opens the chooser without a destination, unlike the button on the parking card, which passes
  // the selected spot's coordinates and address.
  const openNavigation = () => {
    void IntentChooser.NavigationWithoutLocation();
    dispatch(sendEvnetNavigarion());
  };

  const colour = partnerColour();
  const pending = isPending(ride);
  // An inset above 20 is used as it is, so 47 stays 47. At 20 or less, iOS gets a fixed 20 and
  // other platforms get 0.
  const headerTop = insets.top > 20 ? insets.top : Platform.OS === 'ios' ? 20 : 0;
  // The icon may be held as a function or as plain text; either way SvgTextView gets a string.
  const thumbArrow =
    typeof DrivingIcons.swipeArrow === 'function'
      ? DrivingIcons.swipeArrow()
      : String(DrivingIcons.swipeArrow);

  // Later siblings are drawn over earlier ones, so both bands lie on top of the map and the sheet.
  // Their box-none setting lets touches in the empty parts through, while the header, the swipe
  // and the button still respond.
  return (
    <View style={styles.screen} testID="driving-bicycle">
      <WatchUserPositionMap
        lat={userLat}
        lng={userLng}
        style={styles.mapTop}
        cardOpen={isParkingMarker}
        centerMeHeight={365}
        mapTapped={() => dispatch(mapTapped())}
      >
        <ParkingMarkers parkings={aToBMobikeParkings} onSelect={selectParking} />
        <PartnerZones polygons={polygons} />
      </WatchUserPositionMap>
      <SlidingSheet
        ref={sheet}
        snapPointss={SNAP_POINTS}
        testID="mobikeParkingSheet"
        onChange={(index) => {
          // A sheet dragged shut is reported as a map tap, so the store does not go on treating
          // the card as open.
          if (index <= 0) dispatch(mapTapped());
        }}
        content={
          selected ? (
            <ParkingCard
              isMobike
              renderNavigationBtn
              currentPosition={{ lat: userLat, long: userLng }}
              parkingLocation={selected.location}
              selectedCarParking={selected}
              translations={translations}
              selectedLanguage={selectedLanguage}
              iconColor={colour}
              onPress={() =>
                void IntentChooser.Navigation(
                  selected.location.latitude,
                  selected.location.longitude,
                  selected.location.address,
                )
              }
            />
          ) : null
        }
      />
      <View style={[styles.band, styles.top]} pointerEvents="box-none">
        <FadeBand id="mobikeTopBand" towardsTop={false} />
        <HeaderMain container={[styles.header, { marginTop: headerTop }]} />
      </View>
      <View style={[styles.band, styles.bottom]} pointerEvents="box-none">
        <FadeBand id="mobikeBottomBand" towardsTop />
        <SwipeToConfirm
          style={styles.swipe}
          title={pending ? '00:00' : `${text('driving_bicycle_end_ride_btn')} `}
          titleAccessory={
            pending || !ride ? null : (
              <TimerDisplay
                direction="up"
                from={rideStartInstant(ride.reservationDetails?.startDate)}
                digitColor={colorRoles.onPrimary}
                digitSize={fontSizes.l}
                showSeparator
                testID="mobike-ride-time"
              />
            )
          }
          thumbIcon={<SvgTextView xml={thumbArrow} />}
          onSwipeSuccess={endRide}
          testID="mobike-end-swipe"
        />
        <Button onPress={openNavigation} textStyle={styles.navigation}>
          {text('driving_bicycle_open_navigation_btn')}
        </Button>
      </View>
      <LocationPopup />
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
  mapTop: { top: 0 },
  band: { position: 'absolute', left: 0, right: 0, minHeight: BAND },
  top: { top: 0 },
  bottom: { bottom: 0, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 10 },
  header: { paddingHorizontal: 20 },
  swipe: { width: '80%' },
  navigation: {
    color: colorRoles.textPlain,
    fontSize: fontSizes.m,
    textDecorationLine: 'underline',
  },
});
