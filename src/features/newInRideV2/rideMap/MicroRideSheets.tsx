import { memo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { LocatedParkingSpot, ParkingSpot } from '../../../backend/vehicles/vehicleTypes';
import { Button } from '../../../components/Button';
import { IntentChooser } from '../../../components/IntentChooser';
import { primaryColor } from '../../../components/kitColors';
import { ZoxaText } from '../../../components/ZoxaText';
import { openScene } from '../../../navigation/navigationService';
import { useAppDispatch } from '../../../store/hooks';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { lockDoors } from '../drivingA2BActions';
import {
  afterTap,
  CAR_BUTTON_TINT,
  OneWayBottomSheets,
  regionCallCenterNumber,
  SheetButton,
  type ActionsShare,
  type CarRideSheetProps,
  type DrivingA2BBottomSheetsProps,
} from './CarRideSheets';
import { navigateToLocation } from './DrivingMapUtils';

/** A parking of a micro-mobility sheet: the record, with the place the slice copied onto it. */
type MicroParking = ParkingSpot & Partial<Pick<LocatedParkingSpot, 'location'>>;

interface BottomSlideContentParkingProps {
  selectedMarker?: MicroParking | null;
  translations?: CarRideSheetProps['translations'];
}

function ParkingContent({ selectedMarker, translations }: BottomSlideContentParkingProps) {
  const { width } = useWindowDimensions();
  const primary = primaryColor();
  const navigate = () => {
    const place = selectedMarker?.location;
    navigateToLocation(place?.latitude ?? 0, place?.longitude ?? 0, place?.address ?? '');
  };
  return (
    <View style={styles.parking} testID="micro-parking-sheet">
      <ZoxaText numberOfLines={1} style={[styles.address, { color: primary }]}>
        {selectedMarker?.fullAddress ?? ''}
      </ZoxaText>
      <Button
        testID="parking-sheet-navigate"
        onPress={navigate}
        buttonStyle={[styles.navigate, { width: width * 0.85, backgroundColor: primary }]}
        textStyle={styles.navigateLabel}
      >
        {translations?.navigate_button_parking_slider ?? ''}
      </Button>
    </View>
  );
}

/** The selected parking's address and the way there; kept as drawn while none is selected. */
export const BottomSlideContentParking = memo(
  ParkingContent,
  (_before, after) => !after.selectedMarker,
);

/** What a button of an actions sheet does, by its text key. */
type ActionTable = readonly (readonly [key: string, run: () => void])[];

interface ActionListProps {
  translations?: CarRideSheetProps['translations'];
  actions: ActionTable;
  /** The bicycle's own sheet acts at the tap; every other 100 ms after it. */
  atOnce?: boolean;
}

function ActionList({ translations, actions, atOnce }: ActionListProps) {
  const primary = primaryColor();
  return (
    <ScrollView contentContainerStyle={styles.column} testID="micro-actions-sheet">
      {actions.map(([key, run]) => (
        <SheetButton
          key={key}
          testID={key}
          label={translations?.[key] ?? ''}
          onPress={atOnce ? run : afterTap(run)}
          tint={CAR_BUTTON_TINT}
          colour={primary}
        />
      ))}
    </ScrollView>
  );
}

type ActionsProps = Pick<
  CarRideSheetProps,
  'a2bState' | 'translations' | 'callCenterNumber' | 'selectedRegion'
>;

const sameModality = (before: ActionsProps, after: ActionsProps) =>
  before.a2bState?.modalityId === after.a2bState?.modalityId;

/** The lock request of the ride the sheet was drawn for; nothing without a ride. */
function useLock(a2bState: ActionsProps['a2bState']): () => void {
  const dispatch = useAppDispatch();
  return () => {
    if (!a2bState) return;
    void dispatch(lockDoors(a2bState.reservationId, a2bState.projectId, a2bState.carId));
  };
}

/** Help by the region's call centre; the dialer is not opened for a number without a digit. */
const dialHelp =
  ({ callCenterNumber, selectedRegion }: ActionsProps) =>
  () =>
    void IntentChooser.Dialer(regionCallCenterNumber(callCenterNumber, selectedRegion));

function MopedActions(props: ActionsProps) {
  const lock = useLock(props.a2bState);
  return (
    <ActionList
      translations={props.translations}
      actions={[
        ['driving_lock_car', lock],
        ['driving_unlock_car', () => openScene('unlockVehiclePinCode')],
        ['driving_report_damage', () => openScene('addDamage')],
        ['driving_get_help', dialHelp(props)],
      ]}
    />
  );
}

/** The moped's actions: lock, unlock by PIN, damage and help, for every service. */
const BottomSlideContentMoped = memo(MopedActions, sameModality);

function ScooterActions(props: ActionsProps) {
  const lock = useLock(props.a2bState);
  return (
    <ActionList
      translations={props.translations}
      actions={[
        ['driving_lock_micromobility', lock],
        ['driving_unlock_micromobility', () => openScene('unlockVehicle')],
        ['driving_get_help', dialHelp(props)],
      ]}
    />
  );
}

/** The kick scooter's actions: lock, unlock by its code, help; no damage report. */
const BottomSlideContentScooter = memo(ScooterActions, sameModality);

function BikeActions({ a2bState, translations, atOnce }: ActionsProps & { atOnce?: boolean }) {
  const lock = useLock(a2bState);
  return (
    <ActionList
      translations={translations}
      atOnce={atOnce}
      actions={[
        ['driving_lock_car', lock],
        ['driving_unlock_car', () => openScene('unlockVehicleNumber')],
        ['driving_get_help', () => openScene('faq')],
      ]}
    />
  );
}

/** The e-bike's actions (the bicycle's act at the tap): lock, unlock by number, the FAQ. */
export const BottomSlideContentEbike = memo(BikeActions, sameModality);

const MOPED_SHARE: ActionsShare = ['48.5%', '41%'];
const SCOOTER_SHARE: ActionsShare = ['33%', '41%'];

function parkingContent(translations: CarRideSheetProps['translations']) {
  return function parkingOf(selected: ParkingSpot | null) {
    return <BottomSlideContentParking selectedMarker={selected} translations={translations} />;
  };
}

/** The moped ride's sheets: the car's layout with the moped's actions and parking. */
export function DrivingMopedBottomSheets({ ref, ...props }: DrivingA2BBottomSheetsProps) {
  return (
    <OneWayBottomSheets
      ref={ref}
      {...props}
      actionsShare={MOPED_SHARE}
      actionsTestID="ride-actions-sheet"
      actions={<BottomSlideContentMoped {...props} />}
      parking={parkingContent(props.translations)}
    />
  );
}

/** The kick-scooter ride's sheets: a lower actions sheet with the scooter's actions. */
export function DrivingScooterBottomSheets({ ref, ...props }: DrivingA2BBottomSheetsProps) {
  return (
    <OneWayBottomSheets
      ref={ref}
      {...props}
      actionsShare={SCOOTER_SHARE}
      actionsTestID="ride-actions-sheet"
      actions={<BottomSlideContentScooter {...props} />}
      parking={parkingContent(props.translations)}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: spacing.xl, backgroundColor: colorRoles.surface },
  parking: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colorRoles.surface,
    paddingHorizontal: spacing.xl,
  },
  address: { fontSize: fontSizes.m, marginBottom: spacing.l, alignSelf: 'stretch' },
  navigate: { height: 50, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  navigateLabel: { color: colorRoles.onPrimary, fontSize: fontSizes.l },
});
