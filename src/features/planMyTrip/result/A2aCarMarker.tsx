import { memo, useMemo } from 'react';

import { PROJECT_TYPE_A2A, type VehicleStation } from '../../../backend/vehicles/vehicleTypes';
import { useCountedName } from '../../../components/accessibleNames';
import { SvgTextView } from '../../../components/svg/SvgTextView';
import { isEurope } from '../../../config/buildPickers';
import { VehicleMarkerIcons } from '../../../icons/VehicleMarkerIcons';
import type { Coordinate } from '../../../platform/coordinates';
import { Marker } from '../../../platform/map/MapView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { colorsByVType } from '../../../theme/colorTables';
import { numberInCluster } from '../../map/clustering';
import { a2AmarkerSelected } from '../../map/mapActions';

/** Published with the markers; nothing reads it. */
export const MarkerType = { Car: 1, Moped: 2, Scooter: 3 } as const;

type SinglePicture = keyof typeof VehicleMarkerIcons;

/** A station with one car: its picture by vehicle type (a round-trip car draws `carA2b`). */
export const SINGLE_PICTURE: Readonly<Record<number, SinglePicture>> = {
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

export interface A2aCarMarkerProps {
  vehicle: VehicleStation;
  cardDisplayConditionFunction: (show: boolean) => void;
  centerMarkerAboveTicket: (coordinate: Coordinate) => void;
  selectedRegion: number | null | undefined;
}

// Rebuilt only when its station record changes.
export const A2aCarMarker = memo(function A2aCarMarker({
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

const selectRegion = (state: RootState) => state.mainReducer.selectedRegion;

const ROUND_TRIP_CAR = 1;

export interface A2AMarkersProps {
  stations?: readonly VehicleStation[];
  centerMarkerAboveTicket: (coordinate: Coordinate) => void;
  cardDisplayConditionFunction?: (show: boolean) => void;
  show: boolean;
  withCars: boolean;
}

const doNothing = () => undefined;

/** The result map's station markers: one per round-trip car station. */
export function V2CustomA2AMarkers({
  stations = [],
  centerMarkerAboveTicket,
  cardDisplayConditionFunction = doNothing,
  show,
  withCars,
}: A2AMarkersProps) {
  const selectedRegion = useAppSelector(selectRegion);
  if (!show || !withCars) return null;
  return (
    <>
      {stations
        .filter((station) => Number(station.vType) === ROUND_TRIP_CAR && station.location)
        .map((station, at) => (
          <A2aCarMarker
            key={`${station.id}-${at}`}
            vehicle={station}
            cardDisplayConditionFunction={cardDisplayConditionFunction}
            centerMarkerAboveTicket={centerMarkerAboveTicket}
            selectedRegion={selectedRegion}
          />
        ))}
    </>
  );
}
