/*
 * Lays the round-trip screen out in layers: the map, the header above it, the bottom buttons, the
 * sliding sheet and the loader. The ride is picked from the ride state by the round-trip filter
 * and may be undefined, so the helpers below each cope without one. Control runs from the buttons
 * to the sheet through a ref, and from the sheet's actions to scenes, the maps app, the phone or
 * the store. The header's measured place flows back into the map as padding, which keeps the home
 * parking clear of it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { A2AcalcState } from '../../backend/rideState/rideStateFlows';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { useAccessibleName } from '../../components/accessibleNames';
import { IntentChooser } from '../../components/IntentChooser';
import { primaryColor } from '../../components/kitColors';
import { Loader } from '../../components/Loader';
import { SlidingSheet, type SlidingSheetHandle } from '../../components/SlidingSheet';
import { SvgIcon } from '../../components/svg/SvgIcon';
import { BUILD_IDS } from '../../config/buildFlavour';
import { displayFeatureByOperator, pickForBuild } from '../../config/buildPickers';
import { DatesUtils } from '../../dates/DatesUtils';
import { XmlIcons } from '../../icons/XmlIcons';
import { openScene } from '../../navigation/navigationService';
import { SceneKeys } from '../../navigation/SceneKeys';
import { dismissKeyboard } from '../../platform/keyboard';
import { isIOS } from '../../platform/platformKind';
import { setStatusBarBackground, setStatusBarStyle } from '../../platform/statusBar';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { useText } from '../../store/texts';
import { colorRoles, spacing, touchTarget } from '../../theme/tokens';
import { lockDoors } from './drivingA2AActions';
import { useLeaveWhenRideGone, useRideScreenBasics } from './carRideScreen';
import { useGoodToGo } from './goodToGo';
import { HeaderActiveRideA2A, useHelpCall } from './HeaderActiveRideA2A';
import { CAR_BUTTON_TINT, SheetButton } from './rideMap/CarRideSheets';
import { DrivingBottomActionButtons } from './rideMap/DrivingBottomActionButtons';
import { DrivingMap } from './rideMap/DrivingMap';
import { renderSingleParking } from './rideMap/DrivingMapUtils';
import { GoodToGoPopUp } from './rideMap/GoodToGoPopUp';
import { roundTripMapPadding } from './roundTripMapPadding';
import { selectRideEndBusy } from '../../store/reducers/DrivingReducerV2';
import { selectRoundTripRideLoading } from '../../store/reducers/DrivingA2AReducer';

/**
 * A share of the window's height: on a window 1334 points tall the header is given about 240.
 */
const HEADER_SHARE = 0.18;
/**
 * Index 0 is closed, 1 a low rest at a fifth, 2 the top. A function, not a constant, so that the
 * platform is asked when the screen mounts.
 */
const sheetPoints = () => [0, '20%', isIOS() ? '61%' : '68%'];
/**
 * An index into the points above, not a size; it has to change if a point is added before the last
 * one.
 */
const SHEET_TOP = 2;
const LIKE = require('./assets/like.png');
const LIKE_RLX = require('./assets/likeRLX.png');
/**
 * The map reports location changes, but this screen has nothing to fetch for them. Being at module
 * level, the function is the same one on every render.
 */
const ignore = () => undefined;

/** The home parking's marker; the third build takes the main build's colour. */
const homeParkingColour = (): string =>
  pickForBuild<string>({
    [BUILD_IDS.main]: colorRoles.brandMain,
    [BUILD_IDS.european]: colorRoles.vehicleA2B,
  });

/**
 * Either source alone is enough: ending the ride and a door command both put the loader up.
 */
const selectBusy = (state: RootState) =>
  selectRideEndBusy(state) || selectRoundTripRideLoading(state);

/** The booked end in the rider's language. */
function endTimeText(endDate: string | null | undefined, hebrew: boolean): string {
  // A missing date gives an empty text, and so does a formatter that returns null or undefined, so
  // the header is always handed a string.
  if (!endDate) return '';
  return (
    (hebrew
      ? DatesUtils.parseHebDate(endDate)
      : DatesUtils.parseEnglishDate(endDate, 'dayMonthHour')) ?? ''
  );
}

/**
 * Zero is treated as a missing coordinate along with null and undefined. As a type guard it also
 * lets the caller pass the values on as plain numbers.
 */
const isPlace = (value: unknown): value is number => typeof value === 'number' && value !== 0;

function navigateToCar(ride: RideStateEntry | undefined) {
  const place = ride?.locationDetails?.location;
  // Both coordinates must be present. With latitude 0 and longitude 34.7769 the check fails, and
  // the maps app opens without a destination instead of at a point on the equator.
  if (place && isPlace(place.latitude) && isPlace(place.longitude)) {
    void IntentChooser.Navigation(place.latitude, place.longitude, 'Your car');
  } else {
    void IntentChooser.NavigationWithoutLocation();
  }
}

function navigateHome(ride: RideStateEntry | undefined) {
  // Home is the booking's start point, the same one the map marks, and its address becomes the
  // label in the maps app.
  const home = ride?.reservationDetails?.location;
  void IntentChooser.Navigation(
    home?.startLAT ?? 0,
    home?.startLNG ?? 0,
    home?.fullAddressStart ?? '',
  );
}

function openReturnTime(ride: RideStateEntry | undefined) {
  // Without a ride there are no ids to open a booking with, so the history is not opened either.
  if (!ride) return;
  openScene(SceneKeys.MY_RIDES);
  openScene('bookedRideInfo', { projectId: ride.projectId, reservationId: ride.reservationId });
}

/**
 * Each key serves as the button's text key, test id and React key, and their order here is the
 * order on the sheet. Because the list is `as const`, the handler table below fails to compile if
 * a key has no handler.
 */
const ACTION_KEYS = [
  'driving_lock_car',
  'driving_unlock_car',
  'driving_navigate_to_a2a_car',
  'driving_navigate_to_home_parking',
  'driving_report_damage',
  'driving_get_help',
] as const;

interface ActionsProps {
  ride: RideStateEntry | undefined;
  closeSheet: () => void;
}

/** The round trip's actions; each acts at once. */
function RoundTripActions({ ride, closeSheet }: ActionsProps) {
  const dispatch = useAppDispatch();
  const t = useText();
  const help = useHelpCall();
  const primary = primaryColor();
  const run: Record<(typeof ACTION_KEYS)[number], () => void> = {
    driving_lock_car: () => {
      // The sheet stays open meanwhile, under the loader. Without a ride there is nothing to lock
      // and the press does nothing.
      if (ride) void dispatch(lockDoors(ride.reservationId, ride.projectId, ride.carId));
    },
    driving_unlock_car: () => {
      // The sheet is sent down before the PIN scene opens, so it is not still up when the rider
      // comes back.
      closeSheet();
      openScene('unlockVehiclePinCode');
    },
    driving_navigate_to_a2a_car: () => navigateToCar(ride),
    driving_navigate_to_home_parking: () => navigateHome(ride),
    driving_report_damage: () => openScene('addDamage'),
    driving_get_help: help.call,
  };
  return (
    <ScrollView contentContainerStyle={styles.column} testID="a2a-actions-sheet">
      {ACTION_KEYS.map((key) => (
        <SheetButton
          key={key}
          testID={key}
          label={t(key)}
          onPress={run[key]}
          tint={CAR_BUTTON_TINT}
          colour={primary}
        />
      ))}
    </ScrollView>
  );
}

/** The round-trip car ride: the home parking on the map, the booked end, the actions sheet. */
export function DrivingA2A() {
  const t = useText();
  const name = useAccessibleName();
  const { height } = useWindowDimensions();
  const { ride, hebrew, translations, userLat, userLng } = useRideScreenBasics(
    A2AcalcState.filterState,
  );
  const busy = useAppSelector(selectBusy);
  const sheet = useRef<SlidingSheetHandle>(null);
  const [goodToGo, closeGoodToGo] = useGoodToGo(ride?.reservationId);
  // Takes the same filter as the ride above, so that the ride shown and the ride whose end closes
  // the screen are chosen alike.
  useLeaveWhenRideGone(SceneKeys.DRIVING_A2A, A2AcalcState.filterState);
  // Stable for the sheet's life: its handle keeps the first handler.
  const [closeSheet] = useState(() => () => sheet.current?.close());
  // Passing the function itself makes React call it once, so the sheet gets the same array on
  // every render.
  const [points] = useState(sheetPoints);
  // Where the header lies over the map, once laid out.
  const [header, setHeader] = useState({ top: 0, bottom: 0 });

  // Runs once, after mounting; this effect does not set the status bar again if another screen
  // changes it later.
  useEffect(() => {
    dismissKeyboard();
    setStatusBarBackground(primaryColor());
    setStatusBarStyle('light-content');
  }, []);

  const home = ride?.reservationDetails?.location;
  // A missing value counts as 0 and so as on time; the ride is overdue from -1 on.
  const overdue = (ride?.reservationDate?.toEndSecondsRemained ?? 0) < 0;
  // The padding object is rebuilt only when one of its inputs changes, so an ordinary render hands
  // the map the same one. With the header's bottom at 240 and time left, the top padding comes to
  // 275.
  const padding = useMemo(
    () =>
      roundTripMapPadding({
        headerTop: header.top,
        headerBottom: header.bottom,
        overdue,
        screenHeight: height,
      }),
    [header, overdue, height],
  );
  // Later siblings lie over earlier ones, so the header covers the map and the loader comes last,
  // above everything. The header's wrapper is `box-none`: touches that miss its children reach the
  // map. Its layout handler returns the old state when top and bottom are unchanged, which avoids
  // a needless render and keeps the memoised padding. The sheet's content is built anew with each
  // render, so its actions see the current ride, while its handle relies on the stable
  // `closeSheet`.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: primaryColor() }]}
      edges={['right', 'top', 'left']}
      testID="driving-a2a"
    >
      <DrivingMap
        parkings={renderSingleParking(
          { latitude: home?.startLAT ?? 0, longitude: home?.startLNG ?? 0 },
          'parkingIcon',
          homeParkingColour(),
        )}
        userLat={userLat}
        userLng={userLng}
        onLocationChange={ignore}
        padding={padding}
      />
      <View
        pointerEvents="box-none"
        testID="driving-a2a-header-room"
        onLayout={({ nativeEvent: { layout } }) =>
          setHeader((now) =>
            now.top === layout.y && now.bottom === layout.y + layout.height
              ? now
              : { top: layout.y, bottom: layout.y + layout.height },
          )
        }
      >
        <HeaderActiveRideA2A
          endTimeDate={endTimeText(ride?.reservationDetails?.endDate, hebrew)}
          onPress={() => openReturnTime(ride)}
          isTosterOpen={overdue}
          headerHeight={height * HEADER_SHARE}
        />
      </View>
      {goodToGo ? (
        <GoodToGoPopUp
          visible
          popupImage={displayFeatureByOperator(LIKE, LIKE_RLX)}
          imageStyle={styles.like}
          title={t('active_ride_good_to_go')}
          description={t('active_ride_safe_trip')}
          onDecline={closeGoodToGo}
        />
      ) : null}
      <DrivingBottomActionButtons
        translations={translations}
        onePressEndScreen={() => openScene('endRideA2ACars')}
        onPressShowMore={() => sheet.current?.snapToIndex(SHEET_TOP)}
      />
      <SlidingSheet
        ref={sheet}
        testID="a2a-sheet"
        snapPointss={points}
        handleComponent={() => (
          <View style={styles.handleBar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={name('closePanel')}
              testID="a2a-sheet-handle"
              style={styles.handle}
              onPress={closeSheet}
            >
              <SvgIcon
                svgs={XmlIcons}
                name="handleSliderIcon"
                svgType="xml"
                colors={{ colorA: colorRoles.sheetHandle }}
              />
            </Pressable>
          </View>
        )}
        content={<RoundTripActions ride={ride} closeSheet={closeSheet} />}
      />
      <Loader visible={busy} />
    </SafeAreaView>
  );
}

/**
 * The handle's minimum size keeps it easy to hit however small its icon is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  like: { width: 42, height: 36, marginBottom: 15 },
  column: { alignItems: 'center', paddingBottom: spacing.xl, backgroundColor: colorRoles.surface },
  handleBar: { alignItems: 'center', backgroundColor: colorRoles.surface },
  handle: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
