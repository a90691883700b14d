import { isEurope } from '../../config/buildPickers';
import { SceneKeys } from '../../navigation/SceneKeys';
import { fixedColors } from '../../theme/tokens';
import { SlidingSheetRide, type SlidingSheetRideKind } from './microRide/SlidingSheetRide';

const bicycle = (): SlidingSheetRideKind => ({
  scene: SceneKeys.DRIVING_BICYCLE,
  endScene: 'endRideBicycle',
  // The third build takes the main build's colours.
  parkingColour: isEurope() ? fixedColors.blue : fixedColors.orange,
  zoneColour: isEurope() ? 'rgba(51, 139, 241, 0.1)' : 'rgba(255, 193, 64, 0.1)',
  stopOverTop: { android: '37%', ios: '34%' },
  actionsTop: { android: '44%', ios: '41%' },
  atOnce: true,
  testID: 'driving-bicycle',
});

/** The one-way bicycle ride: its sheets act at the tap; unlock by number, help in the FAQ. */
export function DrivingBicycleV2() {
  return <SlidingSheetRide {...bicycle()} />;
}
