import { SceneKeys } from '../../navigation/SceneKeys';
import { ModalSheetRide, type ModalSheetRideKind } from './microRide/ModalSheetRide';
import { DrivingMopedBottomSheets } from './rideMap/MicroRideSheets';
import { colorRoles } from '../../theme/tokens';

const MOPED: ModalSheetRideKind = {
  scene: SceneKeys.DRIVING_MOPED,
  zoneColour: colorRoles.zoneMoped,
  Sheets: DrivingMopedBottomSheets,
  endScene: 'endRideMoped',
  testID: 'driving-moped',
};

/** The one-way moped ride: lock, PIN unlock, damage and help in its actions sheet. */
export function DrivingMoped() {
  return <ModalSheetRide {...MOPED} />;
}
