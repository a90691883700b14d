import { memo, useMemo } from 'react';
import type { PointFeature } from 'supercluster';

import { PROJECT_TYPE_A2A, type VehicleStation } from '../../../backend/vehicles/vehicleTypes';
import { useCountedName } from '../../../components/accessibleNames';
import { SvgTextView } from '../../../components/svg/SvgTextView';
import { isEurope } from '../../../config/buildPickers';
import { VehicleMarkerIcons } from '../../../icons/VehicleMarkerIcons';
import type { Coordinate, MapRegion } from '../../../platform/coordinates';
import { Marker } from '../../../platform/map/MapView';
import { useAppDispatch, useRegion } from '../../../store/hooks';
import { colorsByVType } from '../../../theme/colorTables';
import {
  ClusterIndex,
  isCluster,
  numberInCluster,
  type ClusterFeature,
  type PointProperties,
} from '../../map';
import { a2AmarkerSelected } from '../../map';

/** Published with the markers; nothing reads it. */
export const MarkerType = { Car: 1, Moped: 2, Scooter: 3 } as const;

type SinglePicture = keyof typeof VehicleMarkerIcons;

/** A station with one car: its picture by vehicle type (a round-trip car draws `carA2b`). */
const SINGLE_PICTURE: Readonly<Record<number, SinglePicture>> = {
  0: 'carA2b',
  1: 'carA2b',
  2: 'scooter',
  3: 'kickscooter',
  4: 'bicycle',
  5: 'ebike',
};

/** The SVG text of a station's marker: its car count when it holds more than one. */
export function stationPicture(station: VehicleStation): string | undefined {
  const count = Array.isArray(station.cars) ? station.cars.length : 0;
  if (count > 1) {
    return VehicleMarkerIcons.clusterSame(
      numberInCluster(count),
      colorsByVType[Number(station.vType)] ?? colorsByVType[1],
    );
  }
  const single = SINGLE_PICTURE[Number(station.vType)];
  return single ? (VehicleMarkerIcons[single] as () => string)() : undefined;
}

interface A2aCarMarkerProps {
  vehicle: VehicleStation;
  cardDisplayConditionFunction: (show: boolean) => void;
  centerMarkerAboveTicket: (coordinate: Coordinate) => void;
  selectedRegion: number | null | undefined;
}

// Rebuilt only when its station record changes.
const A2aCarMarker = memo(function A2aCarMarker({
  vehicle,
  cardDisplayConditionFunction,
  centerMarkerAboveTicket,
  selectedRegion,
}: A2aCarMarkerProps) {
  const dispatch = useAppDispatch();
  const countedName = useCountedName();
  const coordinate = vehicle.location;
  const picture = useMemo(() => stationPicture(vehicle), [vehicle]);
  const press = () => {
    cardDisplayConditionFunction(true);
    centerMarkerAboveTicket(coordinate);
    void dispatch(
      a2AmarkerSelected(vehicle, PROJECT_TYPE_A2A, isEurope() ? selectedRegion : undefined),
    );
  };
  return (
    <Marker
      coordinate={coordinate}
      tracksViewChanges={false}
      stopPropagation
      onPress={press}
      testID={`station-marker-${vehicle.id}`}
      accessibilityLabel={
        Array.isArray(vehicle.cars) && vehicle.cars.length > 1
          ? countedName('vehicles', vehicle.cars.length, numberInCluster(vehicle.cars.length))
          : undefined
      }
    >
      {picture ? <SvgTextView xml={picture} /> : null}
    </Marker>
  );
});

const ROUND_TRIP_CAR = 1;

/** One station as the clustering index takes it, by its position in the result. */
type StationFeature = PointFeature<PointProperties> & { station: VehicleStation };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The round-trip car stations that have a place, as points of the map's clustering. */
function stationFeatures(stations: readonly VehicleStation[]): StationFeature[] {
  const features: StationFeature[] = [];
  stations.forEach((station, index) => {
    const place = station.location;
    if (Number(station.vType) !== ROUND_TRIP_CAR || !place) return;
    if (!isNumber(place.latitude) || !isNumber(place.longitude)) return;
    features.push({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [place.longitude, place.latitude] },
      properties: { point_count: 0, index },
      station,
    });
  });
  return features;
}

/** The part of the map the station markers are chosen for: the region shown and the zoom. */
export interface StationView {
  region: MapRegion;
  zoom: number;
}

interface StationClusterProps {
  cluster: ClusterFeature;
  onPress: (center: Coordinate) => void;
}

/** Neighbouring stations drawn as one badge with their count, as the main map draws vehicles. */
const StationCluster = memo(function StationCluster({ cluster, onPress }: StationClusterProps) {
  const [longitude, latitude] = cluster.geometry.coordinates;
  const label = numberInCluster(cluster.properties.point_count);
  return (
    <Marker
      coordinate={{ latitude, longitude }}
      tracksViewChanges={false}
      stopPropagation
      onPress={() => onPress({ latitude, longitude })}
      testID={`station-cluster-${cluster.properties.cluster_id}`}
      accessibilityLabel={label}
    >
      <SvgTextView xml={VehicleMarkerIcons.clusterDiffrent(label)} />
    </Marker>
  );
});

interface A2AMarkersProps {
  stations?: readonly VehicleStation[];
  /** Only the stations in this view are drawn; neighbours merge at the zooms the main map merges. */
  view: StationView;
  centerMarkerAboveTicket: (coordinate: Coordinate) => void;
  cardDisplayConditionFunction?: (show: boolean) => void;
  onClusterPress: (center: Coordinate) => void;
  show: boolean;
  withCars: boolean;
}

const doNothing = () => undefined;
const NO_STATIONS: readonly VehicleStation[] = [];

/**
 * The result map's station markers: one per round-trip car station in view, with the main
 * map's clustering.
 */
export function V2CustomA2AMarkers({
  stations = NO_STATIONS,
  view,
  centerMarkerAboveTicket,
  cardDisplayConditionFunction = doNothing,
  onClusterPress,
  show,
  withCars,
}: A2AMarkersProps) {
  const selectedRegion = useRegion();
  // One index per result; each view only asks it.
  const index = useMemo(() => new ClusterIndex(stationFeatures(stations)), [stations]);
  const entries = useMemo(() => index.entries(view.region, view.zoom), [index, view]);
  if (!show || !withCars) return null;
  return (
    <>
      {entries.map((entry) =>
        isCluster(entry) ? (
          <StationCluster
            key={`cluster-${entry.properties.cluster_id}`}
            cluster={entry}
            onPress={onClusterPress}
          />
        ) : (
          <A2aCarMarker
            key={`${entry.station.id}-${entry.properties.index}`}
            vehicle={entry.station}
            cardDisplayConditionFunction={cardDisplayConditionFunction}
            centerMarkerAboveTicket={centerMarkerAboveTicket}
            selectedRegion={selectedRegion}
          />
        ),
      )}
    </>
  );
}
