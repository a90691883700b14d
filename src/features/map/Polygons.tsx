import type { VehicleTypeCode, ZonePolygon } from '../../backend/vehicles/vehicleTypes';
import { isEurope } from '../../config/buildPickers';
import { Polygon } from '../../platform/map/MapView';
import type { Coordinate } from '../../platform/coordinates';
import { useAppDispatch, useAppSelector, useRegion } from '../../store/hooks';
import { selectTranslations } from '../../store/reducers/AdminReducer';
import type { QuickFiltersReducerState } from '../../store/reducers/QuickFiltersReducer';
import { colorRoles } from '../../theme/tokens';
import { setSelectedPolygon } from './leastActions';
import { uuid } from './uuid';
import { selectParkingLayerOn } from '../../store/reducers/V2MapReducer';
import { selectZonePolygons } from '../../store/reducers/MainReducer';
import { selectQuickFilterState } from '../../store/reducers/QuickFiltersReducer';

/** A zone's outline and fill. */
interface ZoneColours {
  line: string;
  fill: string;
}
type FilterName = keyof Pick<QuickFiltersReducerState, 'a2bCars' | 'mopeds' | 'scooters'>;

interface ZoneLayer {
  vType: VehicleTypeCode;
  filter: FilterName;
  /** The only region the layer is shown in; every region when absent. */
  region?: number;
  european: ZoneColours;
  other: ZoneColours;
}

const MAIN_ZONE: ZoneColours = {
  line: colorRoles.parkingZoneMainLine,
  fill: colorRoles.parkingZoneMainFill,
};
const SCOOTER_ZONE: ZoneColours = {
  line: colorRoles.parkingZoneScooterLine,
  fill: colorRoles.parkingZoneScooterFill,
};

/** The three zone layers, in the order they are drawn, with their colours by build. */
const ZONE_LAYERS: readonly ZoneLayer[] = [
  {
    vType: 2,
    filter: 'mopeds',
    european: { line: colorRoles.parkingZoneMopedLine, fill: colorRoles.parkingZoneMopedFill },
    other: MAIN_ZONE,
  },
  {
    vType: 3,
    filter: 'scooters',
    european: SCOOTER_ZONE,
    other: SCOOTER_ZONE,
  },
  {
    vType: 1,
    filter: 'a2bCars',
    region: 4,
    european: { line: colorRoles.parkingZoneA2BLine, fill: colorRoles.parkingZoneA2BFill },
    other: MAIN_ZONE,
  },
];

/** Allowed parking areas of one-way use inside a zone. */
const ZONE_MODALITY = 3;
const ALLOWED_PARKING_AREA = 1;
const PRESSED_TEXT_KEY = 'allowed_parking_area_polygon';

// The reader keeps only the points that are places; a ring without any is not drawn.
const isRing = (ring: readonly Coordinate[]) => ring.length > 0;

/** The zones a layer draws: with points, allowed parking areas inside a zone, of its type. */
function zonesOfLayer(zones: readonly ZonePolygon[], vType: VehicleTypeCode): ZonePolygon[] {
  return zones.filter(
    (zone) =>
      isRing(zone.polygonPoints) &&
      zone.modalityId === ZONE_MODALITY &&
      zone.polygonType === ALLOWED_PARKING_AREA &&
      zone.vTypes.includes(vType),
  );
}

/** The allowed parking zones of each vehicle type, as the filters and the layer switch allow. */
export function Polygons() {
  const dispatch = useAppDispatch();
  const translations = useAppSelector(selectTranslations);
  const zones = useAppSelector(selectZonePolygons);
  const region = useRegion();
  const layerOn = useAppSelector(selectParkingLayerOn);
  const filters = useAppSelector(selectQuickFilterState);
  if (zones.length === 0 || !layerOn) return null;
  const european = isEurope();
  const onPress = () => dispatch(setSelectedPolygon(translations?.[PRESSED_TEXT_KEY]));

  return ZONE_LAYERS.flatMap((layer) => {
    const shown = filters[layer.filter] && (layer.region === undefined || region === layer.region);
    if (!shown) return [];
    const colour = european ? layer.european : layer.other;
    return zonesOfLayer(zones, layer.vType).map((zone) => (
      <Polygon
        // Drawn anew every time, as each drawing gives it a new identity.
        key={uuid()}
        coordinates={zone.polygonPoints}
        holes={(zone.holes ?? []).filter(isRing)}
        strokeColor={colour.line}
        fillColor={colour.fill}
        tappable
        onPress={onPress}
        testID={`zone-${layer.vType}-${zone.id}`}
      />
    ));
  });
}
