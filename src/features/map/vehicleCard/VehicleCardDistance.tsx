/*
 * Shows how far the rider is from the vehicle on the selected card. Both positions come from the
 * store, and distanceMetresText turns them into whole metres through haversineKm. The result is a
 * straight line over the globe, not the length of a route.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SvgTextView } from '../../../components/svg/SvgTextView';
import { ZoxaText } from '../../../components/ZoxaText';
import { VehicleMarkerIcons } from '../../../icons/VehicleMarkerIcons';
import { useAppSelector } from '../../../store/hooks';
import type { VehicleDetails } from '../../../backend/vehicles/vehicleTypes';
import { type LocationState, selectUserPosition } from '../../../store/reducers/LocationReducer';
import { selectLanguage } from '../../../store/reducers/MainReducer';
import { selectCardCars } from '../../../store/reducers/V2showResultMapReducer';
import { ltrRun } from '../../../theme/rtl';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';

const EARTH_RADIUS_KM = 6371;
/**
 * Degrees to radians, which the Math functions expect.
 */
const RAD = Math.PI / 180;

/** Great-circle distance by the haversine formula, in kilometres. */
function haversineKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = (lat2 - lat1) * RAD;
  const dLon = (lon2 - lon1) * RAD;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * RAD) * Math.cos(lat2 * RAD) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root slightly above 1 for points on opposite sides of the globe, and
  // asin would then return NaN; the cap prevents that.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Whole metres from the rider to the vehicle, rounded up; empty without both positions. */
export function distanceMetresText(vehicle: VehicleDetails, user: LocationState): string {
  if (!vehicle.location) return '';
  const { latitude, longitude } = vehicle.location;
  // Rejects NaN, infinite and missing coordinates, while 0 passes as a valid one.
  if (!Number.isFinite(user.userLat) || !Number.isFinite(user.userLng)) return '';
  // Two points 0.001 degrees of latitude apart on one meridian are about 0.1112 km, or 111.2 m,
  // which gives "112". Equal positions give "0".
  return String(Math.ceil(haversineKm(user.userLat, user.userLng, latitude, longitude) * 1000));
}

/** The walking distance chip above the card. */
export function VehicleCardDistance() {
  const { width, height } = useWindowDimensions();
  const vehicle = useAppSelector(selectCardCars);
  const user = useAppSelector(selectUserPosition);
  const language = useAppSelector(selectLanguage) ?? 'en';
  const frame = [styles.chip, { height: 0.03 * height, minWidth: 0.152 * width }];
  // Without a selected vehicle the empty chip keeps its height and margin, so the layout below
  // does not shift when one is chosen.
  if (!vehicle) return <View style={frame} testID="vehicle-card-distance" />;
  return (
    <View style={frame} testID="vehicle-card-distance">
      <SvgTextView xml={VehicleMarkerIcons.walkingMan()} />
      <ZoxaText
        style={styles.text}
      >{` ${ltrRun(`${distanceMetresText(vehicle, user)} m`, language)}`}</ZoxaText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.s,
    marginBottom: spacing.s,
    borderRadius: 12,
    backgroundColor: colorRoles.surfaceInverse,
  },
  text: { color: colorRoles.onPrimary, fontSize: fontSizes.xxs },
});
