import { isEurope } from '../../config/buildPickers';
import { SceneKeys } from '../../navigation/SceneKeys';
import { colorRoles } from '../../theme/tokens';
import { SlidingSheetRide, type SlidingSheetRideKind } from './microRide/SlidingSheetRide';

const bicycle = (): SlidingSheetRideKind => ({
  scene: SceneKeys.DRIVING_BICYCLE,
  endScene: 'endRideBicycle',
  // The third build takes the main build's colours.
  parkingColour: isEurope() ? colorRoles.vehicleBike : colorRoles.vehicleMobike,
  zoneColour: isEurope() ? colorRoles.zoneBike : colorRoles.zoneScooter,
  stopOverTop: { android: '37%', ios: '34%' },
  actionsTop: { android: '44%', ios: '41%' },
  atOnce: true,
  testID: 'driving-bicycle',
});

/** The one-way bicycle ride: its sheets act at the tap; unlock by number, help in the FAQ. */
export function DrivingBicycleV2() {
  return <SlidingSheetRide {...bicycle()} />;
}
