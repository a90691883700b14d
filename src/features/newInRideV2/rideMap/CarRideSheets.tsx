import {
  memo,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TranslationTable } from '../../../backend/admin/operatorConfigTypes';
import type { RideStateEntry } from '../../../backend/rideState/rideStateTypes';
import type { ParkingSpot } from '../../../backend/vehicles/vehicleTypes';
import { IntentChooser } from '../../../components/IntentChooser';
import { primaryColor } from '../../../components/kitColors';
import {
  SlidingSheet,
  type SlidingSheetHandle,
  type SnapPoint,
} from '../../../components/SlidingSheet';
import { ZoxaText } from '../../../components/ZoxaText';
import { BUILD_IDS } from '../../../config/buildFlavour';
import { pickForBuild } from '../../../config/buildPickers';
import { textIn } from '../../../config/textLookup';
import { openScene } from '../../../navigation/navigationService';
import { later } from '../../../platform/later';
import { platformKind } from '../../../platform/platformKind';
import { useAppDispatch } from '../../../store/hooks';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { lockDoors, toggleNavigateToParking } from '../drivingA2BActions';
import { stopOver } from '../inRideActions';
import { DrivingBottomActionButtons } from './DrivingBottomActionButtons';
import type { ParkingSheetController } from './DrivingMapUtils';
import { BottomSlideContentParkingCar, BottomSlideHandleConponent } from './ParkingSheet';

/** The one-way sheets' buttons act this long after the tap. */
const SHEET_ACTION_DELAY_MS = 100;
/** The one-way service without designated parkings: no way to a parking, a lower sheet. */
const POLYGON_ONLY_MODALITY = 3;

/** The tint of the car actions' buttons, which the round trip's sheet shares. */
export const CAR_BUTTON_TINT = pickForBuild<string>(
  { [BUILD_IDS.main]: colorRoles.actionTintMain },
  colorRoles.actionTintEurope,
);
const STOP_OVER_TINT = pickForBuild<string>(
  { [BUILD_IDS.main]: colorRoles.actionTintStrongMain },
  colorRoles.stopOverTint,
);
const END_RIDE_TINT = colorRoles.endRideTint;

type RideOfSheet = Pick<RideStateEntry, 'reservationId' | 'projectId' | 'carId' | 'modalityId'>;

export interface CarRideSheetProps {
  translations?: TranslationTable | null;
  selectedLanguage?: string | null;
  /** Region id of the rider. */
  selectedRegion?: number | string | null;
  a2bState?: RideOfSheet | null;
  /** The operator's call-centre number by region id. */
  callCenterNumber?: Readonly<Record<string, string>> | null;
  onPressEndRide: () => void;
}

const sameModality = (before: CarRideSheetProps, after: CarRideSheetProps) =>
  before.a2bState?.modalityId === after.a2bState?.modalityId;

/** The call-centre number of the region; an empty text when the operator has none. */
export function regionCallCenterNumber(
  table: Readonly<Record<string, string>> | null | undefined,
  region: number | string | null | undefined,
): string {
  if (!table || region === null || region === undefined) return '';
  return table[String(region)] ?? '';
}

interface SheetButtonProps {
  label: string;
  onPress: () => void;
  tint: string;
  colour: string;
  testID: string;
}

/** One full-width button of the ride sheets, outlined in its colour. */
export function SheetButton({ label, onPress, tint, colour, testID }: SheetButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[
        styles.sheetButton,
        { width: width * 0.76, borderColor: colour, backgroundColor: tint },
      ]}
    >
      <ZoxaText style={[styles.sheetButtonLabel, { color: colour }]}>{label}</ZoxaText>
    </Pressable>
  );
}

/** A sheet button's handler that acts 100 ms after the tap. */
export const afterTap = (action: () => void) => () => later(SHEET_ACTION_DELAY_MS, action);

interface CarAction {
  key: string;
  /** Left out of the polygon-only service. */
  needsParkings?: boolean;
}

const CAR_ACTIONS: readonly CarAction[] = [
  { key: 'driving_lock_car' },
  { key: 'driving_unlock_car' },
  { key: 'driving_navigate_parking_v2', needsParkings: true },
  { key: 'driving_report_damage' },
  { key: 'driving_get_help' },
];

function CarActions({
  translations,
  selectedRegion,
  a2bState,
  callCenterNumber,
}: CarRideSheetProps) {
  const dispatch = useAppDispatch();
  const primary = primaryColor();
  const polygonOnly = a2bState?.modalityId === POLYGON_ONLY_MODALITY;
  const text = textIn(translations);
  const run: Record<string, () => void> = {
    driving_lock_car: () => {
      if (!a2bState) return;
      void dispatch(lockDoors(a2bState.reservationId, a2bState.projectId, a2bState.carId));
    },
    driving_unlock_car: () => openScene('unlockVehiclePinCode'),
    driving_navigate_parking_v2: () => dispatch(toggleNavigateToParking(true)),
    driving_report_damage: () => openScene('addDamage'),
    driving_get_help: () =>
      void IntentChooser.Dialer(regionCallCenterNumber(callCenterNumber, selectedRegion)),
  };
  return (
    <ScrollView contentContainerStyle={styles.column} testID="car-actions-sheet">
      {CAR_ACTIONS.filter((action) => !(polygonOnly && action.needsParkings)).map(({ key }) => (
        <SheetButton
          key={key}
          testID={key}
          label={text(key)}
          onPress={afterTap(run[key])}
          tint={CAR_BUTTON_TINT}
          colour={primary}
        />
      ))}
    </ScrollView>
  );
}

/** The one-way car's actions sheet: lock, unlock, parking, damage, help; redrawn only for a new service. */
const BottomSlideContentCar = memo(CarActions, sameModality);

interface StopOverContentProps extends Pick<
  CarRideSheetProps,
  'a2bState' | 'translations' | 'onPressEndRide'
> {
  /** The bicycle's own sheet stops over at the tap, not 100 ms after it. */
  atOnce?: boolean;
}

function StopOverActions({ a2bState, translations, onPressEndRide, atOnce }: StopOverContentProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const primary = primaryColor();
  const text = textIn(translations);
  const pause = () => {
    if (!a2bState) return;
    void dispatch(stopOver(a2bState.reservationId, a2bState.projectId));
  };
  return (
    <View style={styles.column} testID="stop-over-sheet">
      <ZoxaText style={[styles.offer, { color: primary, width: width * 0.85 }]}>
        {text('driving_stop_over_offer')}
      </ZoxaText>
      <SheetButton
        testID="driving_stop_over"
        label={text('driving_stop_over')}
        onPress={atOnce ? pause : afterTap(pause)}
        tint={STOP_OVER_TINT}
        colour={primary}
      />
      <View style={styles.endRideGap} />
      <SheetButton
        testID="driving_end_ride"
        label={text('driving_end_ride')}
        onPress={onPressEndRide}
        tint={END_RIDE_TINT}
        colour={colorRoles.brandMain}
      />
    </View>
  );
}

/** The stop-over offer and the end of the ride; redrawn only for a new service. */
export const BottomSlideContentStopOver = memo(StopOverActions, sameModality);

export interface DrivingA2BBottomSheetsProps extends CarRideSheetProps {
  ref?: Ref<ParkingSheetController>;
  /**
   * Told, as a sheet starts to move, the height in points the open sheets cover from the
   * screen's bottom (0 with none open): what lies under it is out of reach meanwhile.
   */
  onCover?: (height: number) => void;
}

/** The actions sheet's open height: the usual one, and the polygon-only service's. */
export type ActionsShare = readonly [usual: SnapPoint, polygonOnly: SnapPoint];

interface OneWayBottomSheetsProps extends DrivingA2BBottomSheetsProps {
  actionsShare: ActionsShare;
  /** The actions sheet's content. */
  actions: ReactNode;
  /** The parking sheet's content for the parking a marker's tap selected. */
  parking: (selected: ParkingSpot | null) => ReactNode;
  actionsTestID: string;
}

type RideSheet = 'parking' | 'actions' | 'stopOver';

interface SheetPoints {
  parking: readonly SnapPoint[];
  actions: readonly SnapPoint[];
  stopOver: readonly SnapPoint[];
}

function sheetPoints(
  modalityId: number | undefined,
  [usual, polygonOnly]: ActionsShare,
): SheetPoints {
  return {
    parking: [0, '25%'],
    actions: [0, modalityId === POLYGON_ONLY_MODALITY ? polygonOnly : usual],
    stopOver: ['25%', platformKind() === 'ios' ? '29%' : '31%'],
  };
}

/** Where an opened sheet comes up. */
const OPEN_INDEX = 1;

/**
 * The lower half of a one-way ride with modal sheets: the two buttons and the parking, actions
 * and stop-over sheets. A parking marker of the map opens the parking sheet through the handle.
 * The actions sheet's height is read once, from the ride it is first drawn with.
 */
export function OneWayBottomSheets({
  ref,
  actionsShare,
  actions,
  parking,
  actionsTestID,
  onCover,
  ...props
}: OneWayBottomSheetsProps) {
  const { translations, onPressEndRide } = props;
  // What each sheet covers, told as its moves start; the buttons yield to the tallest in the
  // same update, before a closing sheet hands the focus back to one of them.
  const [covers, setCovers] = useState<Record<RideSheet, number>>({
    parking: 0,
    actions: 0,
    stopOver: 0,
  });
  const cover = Math.max(...Object.values(covers));
  const coverBy = (sheet: RideSheet) => (height: number) =>
    setCovers((now) => (now[sheet] === height ? now : { ...now, [sheet]: height }));
  useEffect(() => onCover?.(cover), [cover, onCover]);
  const [points] = useState(() => sheetPoints(props.a2bState?.modalityId, actionsShare));
  const [selectedParking, setSelectedParking] = useState<ParkingSpot | null>(null);
  const parkingSheet = useRef<SlidingSheetHandle>(null);
  const actionsSheet = useRef<SlidingSheetHandle>(null);
  const stopOverSheet = useRef<SlidingSheetHandle>(null);
  // Stable for the sheets' life: the handles and buttons keep their first handlers.
  const [handlers] = useState(() => ({
    closeParking: () => parkingSheet.current?.close(),
    closeActions: () => actionsSheet.current?.close(),
    closeStopOver: () => stopOverSheet.current?.close(),
    openStopOver: () => stopOverSheet.current?.snapToIndex(OPEN_INDEX),
    openActions: () => actionsSheet.current?.snapToIndex(OPEN_INDEX),
  }));

  // The stop-over sheet's lowest point shows it: it starts closed as the others do.
  useEffect(() => handlers.closeStopOver(), [handlers]);

  useImperativeHandle(ref, () => ({
    expandParkingModal(spot: ParkingSpot) {
      handlers.closeActions();
      handlers.closeStopOver();
      setSelectedParking(spot);
      parkingSheet.current?.snapToIndex(OPEN_INDEX);
    },
  }));

  return (
    <>
      <DrivingBottomActionButtons
        translations={translations}
        onePressEndScreen={handlers.openStopOver}
        onPressShowMore={handlers.openActions}
        sheetCover={cover}
      />
      <SlidingSheet
        ref={parkingSheet}
        testID="ride-parking-sheet"
        snapPointss={points.parking}
        onCover={coverBy('parking')}
        handleComponent={() => <BottomSlideHandleConponent handleClose={handlers.closeParking} />}
        content={parking(selectedParking)}
      />
      <SlidingSheet
        ref={actionsSheet}
        testID={actionsTestID}
        snapPointss={points.actions}
        takesFocus
        onCover={coverBy('actions')}
        handleComponent={() => <BottomSlideHandleConponent handleClose={handlers.closeActions} />}
        content={actions}
      />
      <SlidingSheet
        ref={stopOverSheet}
        testID="ride-stop-over-sheet"
        snapPointss={points.stopOver}
        takesFocus
        onCover={coverBy('stopOver')}
        handleComponent={() => <BottomSlideHandleConponent handleClose={handlers.closeStopOver} />}
        content={
          <BottomSlideContentStopOver
            a2bState={props.a2bState}
            translations={translations}
            onPressEndRide={onPressEndRide}
          />
        }
      />
    </>
  );
}

const CAR_ACTIONS_SHARE: ActionsShare = ['48.5%', '41%'];

/** The one-way car's sheets: its actions, and a parking with its distance. */
export function DrivingA2BBottomSheets({ ref, ...props }: DrivingA2BBottomSheetsProps) {
  return (
    <OneWayBottomSheets
      ref={ref}
      {...props}
      actionsShare={CAR_ACTIONS_SHARE}
      actionsTestID="ride-car-sheet"
      actions={<BottomSlideContentCar {...props} />}
      parking={(selected) => (
        <BottomSlideContentParkingCar
          selectedMarker={selected}
          translations={props.translations}
          selectedLanguage={props.selectedLanguage}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: spacing.xl, backgroundColor: colorRoles.surface },
  sheetButton: {
    height: 60,
    borderWidth: 1,
    borderRadius: 20,
    marginBottom: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetButtonLabel: { fontSize: fontSizes.l, fontWeight: '600' },
  offer: { fontSize: fontSizes.m, textAlign: 'center', marginBottom: spacing.ml },
  endRideGap: { height: spacing.sm },
});
