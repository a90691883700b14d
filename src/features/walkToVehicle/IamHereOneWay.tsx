/*
 * Draws the walk to a reserved one-way vehicle and keeps it in step with the ride state. The
 * published list yields one entry, and from it come the vehicle's position, the seconds left on
 * the hold and the reservation the popups act on; a row of settings makes the same screen serve
 * five vehicle kinds. Effects route the rider away when the entry moves on or disappears, forget
 * another reservation's expiry and ask once for a walking route. The card and the sheet move
 * against each other: opening one sends the other down.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { A2BcalcState } from '../../backend/rideState/rideStateFlows';
import { MainStatusEnum, SecondaryStatusEnum } from '../../backend/rideState/rideStateEnums';
import { navigateByState } from '../../backend/rideState/rideStatePoller';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { primaryColor } from '../../components/kitColors';
import { Loader } from '../../components/Loader';
import { NATIVE_DRIVER } from '../../platform/nativeDriver';
import type { SlidingSheetHandle } from '../../components/SlidingSheet';
import { useAppDispatch, useAppSelector, useRideStates } from '../../store/hooks';
import { isSceneCurrent } from '../../navigation/currentScene';
import { resetScene } from '../../navigation/navigationService';
import { AnimatedTosterA2B } from './AnimatedToster';
import { AssetCardOneWay } from './AssetCardOneWay';
import { cancelWalkOrAsk } from './cancelWalkOrAsk';
import { DistanceLabel } from './DistanceLabel';
import { HeaderA2B } from './HeaderA2B';
import { IamHereMap } from './IamHereMap';
import { ONE_WAY_WALK_ROWS, type OneWayWalkKind, type OneWayWalkRow } from './oneWayWalkRows';
import { OneWayWalkPopups } from './OneWayWalkPopups';
import { OneWayWalkSheet } from './OneWayWalkSheet';
import { closeExtendPopup, getDirections, showExpiredPopup } from './reservedCarActions';
import { vehiclePositionOf } from './vehiclePosition';
import { toggleLoader } from './walkFlags';
import { useWalkOverlays } from './walkOverlays';
import {
  selectExpiredPopupShown,
  selectExpiredReservationId,
  selectWalkRoute,
} from '../../store/reducers/ReservedCarReducer';
import { selectIamHereLoading } from '../../store/reducers/IamHereReducer';
import { selectScene } from '../../store/reducers/SceneReducer';
import { selectUserPosition } from '../../store/reducers/LocationReducer';
import { colorRoles } from '../../theme/tokens';

/**
 * These shares are fractions of the window height: at 844 the header takes about 203, the card
 * group about 380, and the toaster stops at about 186.
 */
const HEADER_SHARE = 0.24;
const TOASTER_HEIGHT = 185;
const TOASTER_SHARE = 0.22;
const CARD_SHARE = 0.45;
const DISTANCE_GAP = 10;
/** Below this many seconds left the extend offer shows. */
const EXTEND_OFFER_BELOW_SECONDS = 180;
/**
 * Shifts in points on the card group's translateY. Up ends at 1 and not 0, the same value the
 * offset starts with, so the card returns exactly to its first place.
 */
const CARD_DOWN = { toValue: 400, velocity: 8, tension: 8, friction: 8 } as const;
const CARD_UP = { toValue: 1, velocity: 3, tension: 2, friction: 8 } as const;
/**
 * The map's location callback has nothing to do here, since the rider's position is read from the
 * store.
 */
const ignore = () => undefined;

/** Statuses at which the walk is still on: either of them still pending. */
const stillWalking = (entry: RideStateEntry) =>
  entry.mainStatus === MainStatusEnum.Pending ||
  entry.secondaryStatus === SecondaryStatusEnum.Pending;

/**
 * Follows the ride state on mount and on every new list, only while the screen is on show:
 * a one-way entry that moved on is routed by the list; none at all leads to the map.
 */
function useFollowRideState(
  row: OneWayWalkRow,
  list: readonly RideStateEntry[] | null,
  isCurrent: boolean,
) {
  const dispatch = useAppDispatch();
  // An effect event sees the latest scene, row and list without being a dependency, so the effect
  // runs for a new list and not when the scene alone changes.
  const follow = useEffectEvent(() => {
    if (!isCurrent) return;
    const entry = A2BcalcState.filterState(list);
    if (entry) {
      // The whole list goes to the router, not just this entry, because the choice of the next
      // scene is made from the list.
      if (!stillWalking(entry)) navigateByState(list);
      return;
    }
    // Some kinds leave the loader flag as it is; the row decides. It is lowered before the reset,
    // while this screen is still the one on show.
    if (row.resetsLoaderWhenGone) dispatch(toggleLoader(false));
    resetScene('main');
  });
  useEffect(() => follow(), [list]);
}

/** An expiry flag left by another reservation's countdown is not this one's to show. */
function useForgetOtherExpiry(reservationId: number | undefined) {
  const dispatch = useAppDispatch();
  const flag = useAppSelector(selectExpiredPopupShown);
  const setBy = useAppSelector(selectExpiredReservationId);
  const forget = useEffectEvent(() => {
    // While no reservation is known the flag is left alone, since there is nothing to compare it
    // with. A flag set by 7777 is cleared when this entry has another id, and one set by this id
    // stays.
    if (flag && reservationId !== undefined && setBy !== reservationId) {
      dispatch(showExpiredPopup(true));
    }
  });
  // Runs on mount and when the id changes, so an expiry raised later by this reservation's own
  // countdown is not touched.
  useEffect(() => forget(), [reservationId]);
}

function useCardSpring() {
  // The initializer runs once per mount, so re-renders keep the same animated value and do not
  // throw a running spring back to its start.
  const [offset] = useState(() => new Animated.Value(1));
  const springTo = (config: typeof CARD_DOWN | typeof CARD_UP) =>
    Animated.spring(offset, { ...config, useNativeDriver: NATIVE_DRIVER }).start();
  return { offset, down: () => springTo(CARD_DOWN), up: () => springTo(CARD_UP) };
}

/** The walk to a reserved one-way vehicle: map, hold countdown, card, extend and cancel. */
export function IamHereOneWay({ row }: { row: OneWayWalkRow }) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const list = useRideStates();
  const entry = A2BcalcState.filterState(list);
  const route = useAppSelector(selectWalkRoute);
  const isLoading = useAppSelector(selectIamHereLoading);
  // Latitude and longitude are selected as single values, so a change is judged on the numbers and
  // not on the object that holds them.
  const userLat = useAppSelector((s) => selectUserPosition(s).userLat);
  const userLng = useAppSelector((s) => selectUserPosition(s).userLng);
  const isCurrent = isSceneCurrent(useAppSelector(selectScene), row.scene);
  useFollowRideState(row, list, isCurrent);
  // The id is undefined while the list has no one-way entry; the hook then waits for one.
  useForgetOtherExpiry(entry?.reservationId);

  const sheet = useRef<SlidingSheetHandle>(null);
  const card = useCardSpring();
  const vehicle = vehiclePositionOf(entry);
  const holdLeft = entry?.reservationDate?.extensionTimeSecondsPassed;
  // The offer follows the seconds in the entry, not the running countdown: 179 shows it and 180
  // does not. The type check keeps a missing hold from counting as a short one, while 0 does
  // count.
  const offerExtend = typeof holdLeft === 'number' && holdLeft < EXTEND_OFFER_BELOW_SECONDS;
  const cardHeight = height * CARD_SHARE;
  // Tells the map how much of it is covered at the top and at the bottom: at a height of 844 about
  // 203 by the header and 390 by the card and the gap. The label's layout is reported back for the
  // same purpose.
  const { overlays, onLabelLayout } = useWalkOverlays(
    height * HEADER_SHARE,
    cardHeight + DISTANCE_GAP,
  );

  // With no vehicle position on mount no route is requested, and the empty dependency list means
  // that a position arriving later does not request one either.
  useEffect(() => {
    // Asked once: the rider's moves update the distance and the dot, not the route.
    if (vehicle) void dispatch(getDirections({ lat: userLat, lng: userLng }, vehicle));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The card leaves as the sheet rises, since both occupy the bottom of the screen. The ref is
  // empty until the sheet has mounted, hence the optional call.
  const openSheet = () => {
    card.down();
    sheet.current?.expand();
  };
  const closeSheet = () => {
    sheet.current?.close();
    card.up();
  };

  // Later siblings are drawn over earlier ones: the toaster comes before the header so that it can
  // slide behind it, and the loader comes last to cover everything. The card group lets touches
  // beside its children through to the map. The distance label's bottom offset exceeds the group's
  // height by the gap, which puts it above the card while it still moves with it. A sheet that
  // reaches its first rest point by itself also brings the card back, and closeExtendPopup(true)
  // opens the popup despite its name.
  return (
    <View style={styles.screen} testID={`iam-here-${row.scene}`}>
      <IamHereMap
        polylineColor={primaryColor()}
        coordinatesForPolyline={vehicle && Array.isArray(route) ? route : null}
        assetType={row.assetType}
        markerLocation={vehicle && { latitude: vehicle.lat, longitude: vehicle.lng }}
        userLat={userLat}
        userLng={userLng}
        onLocationChange={ignore}
        overlays={overlays}
      />
      <AnimatedTosterA2B
        visable={offerExtend}
        tosterHeight={TOASTER_HEIGHT}
        snapTo={height * TOASTER_SHARE}
        onPress={openSheet}
      />
      <HeaderA2B
        headerHeight={height * HEADER_SHARE}
        editBtnVisibility="flex"
        onPress={openSheet}
        until={holdLeft}
        reservationId={entry?.reservationId}
      />
      <Animated.View
        style={[styles.cardGroup, { height: cardHeight, transform: [{ translateY: card.offset }] }]}
        pointerEvents="box-none"
        testID="walk-card-group"
      >
        {vehicle ? (
          <DistanceLabel
            userLocation={{ lat: userLat, lng: userLng }}
            vehicleLocation={vehicle}
            postiionStyle={[styles.distance, { bottom: cardHeight + DISTANCE_GAP }]}
            onLayout={onLabelLayout}
          />
        ) : null}
        <AssetCardOneWay state={entry} height="100%" keys={row.texts} />
      </Animated.View>
      <OneWayWalkSheet
        ref={sheet}
        sheetTop={row.sheetTop}
        onHandle={closeSheet}
        onFirstPoint={card.up}
        onExtend={() => dispatch(closeExtendPopup(true))}
        onCancel={() => dispatch(cancelWalkOrAsk(entry, row.cancelsAtOnce))}
      />
      <OneWayWalkPopups row={row} entry={entry} isCurrent={isCurrent} />
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * Binds a row to a component that takes no props. It must be called at module level: called during
 * a render it would give a new component type each time, and the walk would remount and lose its
 * state.
 */
const screenOf = (kind: OneWayWalkKind) => {
  const row = ONE_WAY_WALK_ROWS[kind];
  const Screen = () => <IamHereOneWay row={row} />;
  return Screen;
};

export const IamHereA2B = screenOf('car');
export const IamHereMoped = screenOf('moped');
export const IamHereScooter = screenOf('kickScooter');
export const IamHereBicycle = screenOf('bicycle');
export const IamHereEbike = screenOf('eBike');

/**
 * Heights and bottom offsets are missing here because they depend on the window height and are
 * added inline at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surfaceWord },
  cardGroup: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  distance: { position: 'absolute', alignSelf: 'center' },
});
