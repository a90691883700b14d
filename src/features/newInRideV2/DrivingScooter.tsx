import { SceneKeys } from '../../navigation/SceneKeys';
import { ModalSheetRide, type ModalSheetRideKind } from './microRide/ModalSheetRide';
import { DrivingScooterBottomSheets } from './rideMap/MicroRideSheets';
import { colorRoles } from '../../theme/tokens';

const SCOOTER: ModalSheetRideKind = {
  scene: SceneKeys.DRIVING_SCOOTER,
  // The same yellow in every build.
  zoneColour: colorRoles.zoneScooter,
  Sheets: DrivingScooterBottomSheets,
  endScene: 'endRideScooter',
  testID: 'driving-scooter',
};

/** The one-way kick-scooter ride: re-unlocked by its code, help by a call, no damage report. */
export function DrivingScooter() {
  return <ModalSheetRide {...SCOOTER} />;
}
