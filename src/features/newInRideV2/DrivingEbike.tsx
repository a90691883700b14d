import { SceneKeys } from '../../navigation/SceneKeys';
import { fixedColors } from '../../theme/tokens';
import { SlidingSheetRide, type SlidingSheetRideKind } from './microRide/SlidingSheetRide';

const EBIKE: SlidingSheetRideKind = {
  scene: SceneKeys.DRIVING_EBIKE,
  endScene: 'endRideEbike',
  parkingColour: fixedColors.blue,
  zoneColour: 'rgba(51,139,241, 0.1)',
  stopOverTop: { android: '38%', ios: '33%' },
  actionsTop: { android: '44%', ios: '40%' },
  atOnce: false,
  testID: 'driving-ebike',
};

/** The one-way e-bike ride: its sheets act 100 ms after the tap; unlock by number, the FAQ. */
export function DrivingEbike() {
  return <SlidingSheetRide {...EBIKE} />;
}
