import type { LocatedParkingSpot } from '../../backend/vehicles/vehicleTypes';
import { SvgIcon } from '../../components/svg/SvgIcon';
import { displayFeatureByOperator } from '../../config/buildPickers';
import { MainIcons } from '../../icons/MainIcons';
import { Marker } from '../../platform/map/MapView';
import type { Coordinate } from '../../platform/coordinates';
import { useAppDispatch } from '../../store/hooks';
import { colorRoles } from '../../theme/tokens';
import { selectedParkingMarker } from './mapDataActions';

/** The drawn sign's width and height; it stands on its spot by its bottom middle. */
export const PARKING_MARKER_SIZE = 35;
/** Above every vehicle. */
const PARKING_Z_INDEX = 5000;

interface ParkingMarkersProps {
  a2bParkings: readonly LocatedParkingSpot[];
  /** The one-way car quick filter. */
  selectCarFilter: boolean;
  /** The parking-and-zone layer switch. */
  isParkingAndPolygons: boolean;
}

/** The place of a spot as the slice keeps it; a spot kept without one stands nowhere. */
export function placeOfSpot(spot: LocatedParkingSpot | null | undefined): Coordinate | undefined {
  const location: Partial<Coordinate> | undefined = spot?.location;
  const { latitude, longitude } = location ?? {};
  return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
}

/** The free parking spots for one-way cars, while both the layer and the car filter are on. */
export function ParkingMarkers({
  a2bParkings,
  selectCarFilter,
  isParkingAndPolygons,
}: ParkingMarkersProps) {
  const dispatch = useAppDispatch();
  if (!isParkingAndPolygons || !selectCarFilter) return null;
  const colorA = displayFeatureByOperator(colorRoles.vehicleA2B, colorRoles.oneWay);
  return a2bParkings.map((spot) => {
    return (
      <Marker
        key={String(spot.id)}
        coordinate={{ latitude: spot.location.latitude, longitude: spot.location.longitude }}
        zIndex={PARKING_Z_INDEX}
        tracksViewChanges={false}
        onPress={() => dispatch(selectedParkingMarker(spot))}
        testID={`parking-marker-${String(spot.id)}`}
      >
        <SvgIcon
          svgs={MainIcons}
          name="parkingIcons"
          svgType="xml"
          colors={{ colorA }}
          width={PARKING_MARKER_SIZE}
          height={PARKING_MARKER_SIZE}
        />
      </Marker>
    );
  });
}
