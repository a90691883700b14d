import type { VehicleTypeCode } from '../../backend/vehicles/vehicleTypes';
import { Marker } from '../../platform/map/MapView';
import type { Coordinate } from '../../platform/coordinates';
import type { MarkerImage } from '../../platform/map/mapTypes';
import { MARKER_PICTURES, type MarkerPictureName } from './mapArt';

type FuelLevel = 'low' | 'med' | 'high' | '';
type Look = readonly [picture: MarkerPictureName, zIndex: number];

/**
 * Picture and stacking of each vehicle marker by its fuel or battery level: cars over mopeds
 * over kick scooters, and within a type a fuller vehicle over an emptier one.
 */
const VEHICLE_MARKER_LOOKS: Readonly<Record<1 | 2 | 3, Readonly<Record<FuelLevel, Look>>>> = {
  1: {
    low: ['carOneWayBL1', 201],
    med: ['carOneWayBL2', 202],
    high: ['carOneWayBL3', 203],
    '': ['carOneWayBL1', 200],
  },
  2: {
    low: ['mopedBL1', 101],
    med: ['mopedBL2', 102],
    high: ['mopedBL3', 103],
    '': ['mopedBL1', 100],
  },
  3: {
    low: ['scooterBL1', 51],
    med: ['scooterBL2', 52],
    high: ['scooterBL3', 53],
    '': ['scooterBL1', 50],
  },
};

/** A level outside the four keys has neither a picture nor a stacking of its own. */
function markerLook(
  vType: 1 | 2 | 3,
  fuelLevel: string,
): { image: MarkerImage; zIndex: number } | undefined {
  const looks = VEHICLE_MARKER_LOOKS[vType];
  if (!Object.prototype.hasOwnProperty.call(looks, fuelLevel)) return undefined;
  const [picture, zIndex] = looks[fuelLevel as FuelLevel];
  return { image: MARKER_PICTURES[picture], zIndex };
}

interface VehicleMarkerProps {
  coordinate: Coordinate;
  fuelLevel: string;
  onPress: () => void;
  /** Handed by the map; the marker does not use it. */
  zoom?: number;
  testID?: string;
  /** The vehicle's kind in the rider's language: what a screen reader says for the marker. */
  accessibilityLabel?: string;
}

function vehicleMarker(vType: 1 | 2 | 3, name: string) {
  function VehicleMarker({
    coordinate,
    fuelLevel,
    onPress,
    testID,
    accessibilityLabel,
  }: VehicleMarkerProps) {
    const look = markerLook(vType, fuelLevel);
    return (
      <Marker
        coordinate={coordinate}
        image={look?.image}
        zIndex={look?.zIndex}
        tracksViewChanges={false}
        stopPropagation
        onPress={onPress}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  VehicleMarker.displayName = name;
  return VehicleMarker;
}

const CarMarker = vehicleMarker(1, 'CarMarker');
const MopedMarker = vehicleMarker(2, 'MopedMarker');
const Scootermarker = vehicleMarker(3, 'Scootermarker');

/** The marker component of each vehicle type the main map draws. */
export const MARKER_OF_TYPE: Partial<Record<VehicleTypeCode, typeof CarMarker>> = {
  1: CarMarker,
  2: MopedMarker,
  3: Scootermarker,
};
