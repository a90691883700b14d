import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { distanceBetweenCoordinates } from '../../backend/geo/distance';
import { primaryColor } from '../../components/kitColors';
import { SvgIcon } from '../../components/svg/SvgIcon';
import { ZoxaText } from '../../components/ZoxaText';
import { XmlIcons } from '../../icons/XmlIcons';
import { colorRoles, spacing } from '../../theme/tokens';
import type { WalkPoint } from './reservedCarActions';

const ORIGIN: WalkPoint = { lat: 0, lng: 0 };

/** Whole metres, rounded up: 12.1 m reads "13m". */
function walkDistanceText(from: WalkPoint, to: WalkPoint): string {
  const metres = distanceBetweenCoordinates(from.lat, from.lng, to.lat, to.lng, 'M');
  return `${Math.ceil(Number.isFinite(metres) ? metres : 0)}m`;
}

interface Props {
  userLocation?: WalkPoint;
  vehicleLocation?: WalkPoint;
  /** Accepted from the screens; the pill takes the palette's primary colour in every build. */
  backgroundColor?: string;
  postiionStyle?: StyleProp<ViewStyle>;
  /** The pill's box as it is laid out, for the map to keep it clear. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The straight-line distance from the rider to the vehicle, recomputed on every drawing. */
export function DistanceLabel({
  userLocation = ORIGIN,
  vehicleLocation = ORIGIN,
  postiionStyle,
  onLayout,
}: Props) {
  return (
    <View style={postiionStyle} pointerEvents="none" onLayout={onLayout}>
      <View style={[styles.pill, { backgroundColor: primaryColor() }]} testID="walk-distance">
        <SvgIcon svgs={XmlIcons} name="distanceLableGuy" svgType="xml" width={11} height={16} />
        <ZoxaText style={styles.text}>{walkDistanceText(userLocation, vehicleLocation)}</ZoxaText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderRadius: 20,
    minWidth: 68,
    paddingHorizontal: spacing.m,
    paddingVertical: 6,
  },
  text: { color: colorRoles.onPrimaryWord, fontWeight: 'bold', marginLeft: 6 },
});
