/*
 * Draws a small chip with a walking figure and the distance in metres between the rider's stored
 * position and the given car. The distance is worked out afresh on render, so it follows both the
 * rider's position and the car on show.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { VehicleDetails } from '../../../backend/vehicles/vehicleTypes';
import { SvgTextView } from '../../../components/svg/SvgTextView';
import { ZoxaText } from '../../../components/ZoxaText';
import { VehicleMarkerIcons } from '../../../icons/VehicleMarkerIcons';
import { useAppSelector } from '../../../store/hooks';
import { selectUserPosition } from '../../../store/reducers/LocationReducer';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { distanceMetresText } from '../../map';

/** The walking distance to the car on show, above the carousel. */
export function VehicleCardDistance({ vehicle }: { vehicle: VehicleDetails | undefined }) {
  // Sizes follow the window: at 400 wide the chip is at least 60.8 wide, and longer text can widen
  // it.
  const { width, height } = useWindowDimensions();
  const user = useAppSelector(selectUserPosition);
  // The car may be undefined, in which case no distance is computed.
  const metres = vehicle ? distanceMetresText(vehicle, user) : '';
  return (
    <View
      style={[styles.chip, { minWidth: 0.152 * width, marginBottom: 0.02 * height }]}
      testID="result-card-distance"
    >
      <SvgTextView xml={VehicleMarkerIcons.walkingMan()} />
      <ZoxaText style={styles.text}>{` ${metres} m`}</ZoxaText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    paddingHorizontal: spacing.s,
    borderRadius: 12,
    backgroundColor: colorRoles.surfaceInverse,
  },
  text: { color: colorRoles.onPrimary, fontSize: fontSizes.xxs },
});
