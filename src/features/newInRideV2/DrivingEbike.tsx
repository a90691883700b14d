import { SceneKeys } from '../../navigation/SceneKeys';
import { colorRoles } from '../../theme/tokens';
import { SlidingSheetRide, type SlidingSheetRideKind } from './microRide/SlidingSheetRide';

const EBIKE: SlidingSheetRideKind = {
  scene: SceneKeys.DRIVING_EBIKE,
  endScene: 'endRideEbike',
  parkingColour: colorRoles.vehicleBike,
  zoneColour: colorRoles.zoneEbike,
  stopOverTop: { android: '38%', ios: '33%' },
  actionsTop: { android: '44%', ios: '40%' },
  atOnce: false,
  testID: 'driving-ebike',
};

/** The one-way e-bike ride: its sheets act 100 ms after the tap; unlock by number, the FAQ. */
export function DrivingEbike() {
  return <SlidingSheetRide {...EBIKE} />;
}
