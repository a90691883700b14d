import type { ProjectId, SimParking, SimStation, SimVehicle, SimZone, VehicleType } from '../types';

/**
 * A small fleet of every kind the simulator places around a point that a vehicle list asks
 * for far from every vehicle, so that a rider anywhere finds some around them: round-trip cars
 * at a station, one-way cars, mopeds, kick scooters, partner bicycles and e-bikes, each kind at
 * a station of its own. Where they stand follows from the point alone.
 */

type Point = { lat: number; lon: number };

interface KindRow {
  projectId: ProjectId;
  vType: VehicleType;
  model: string;
  modelId: number;
  fuelTypeId: number;
  /** Modality code of its station: 2 round trip, 1 one-way spots, 4 partner-bike racks. */
  modality: number;
}

const KINDS: KindRow[] = [
  { projectId: 1, vType: 1, model: 'Compact hatchback', modelId: 1, fuelTypeId: 1, modality: 2 },
  { projectId: 5, vType: 1, model: 'City car', modelId: 2, fuelTypeId: 3, modality: 1 },
  { projectId: 5, vType: 2, model: 'Electric moped', modelId: 4, fuelTypeId: 3, modality: 1 },
  { projectId: 5, vType: 3, model: 'Kick scooter', modelId: 5, fuelTypeId: 3, modality: 1 },
  { projectId: 5, vType: 4, model: 'Partner bicycle', modelId: 6, fuelTypeId: 3, modality: 4 },
  { projectId: 5, vType: 5, model: 'E-bike', modelId: 7, fuelTypeId: 3, modality: 1 },
];
const PER_KIND = 2;

/** Within the first map around the point: between these distances of it, in metres. */
const NEAREST_M = 60;
const FARTHEST_M = 260;
const METRES_PER_DEGREE = 111_320;

// A generator seeded by the point, so that the same point always gets the same places.
function generatorOf({ lat, lon }: Point): () => number {
  let x = Math.abs(Math.round(lat * 1e5) * 73_856_093 + Math.round(lon * 1e5) * 19_349_663);
  x %= 2147483648;
  return () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648;
  };
}

/** A point `metres` from `from` towards `bearing` (radians from north). */
function moved(from: Point, metres: number, bearing: number): Point {
  return {
    lat: from.lat + (metres * Math.cos(bearing)) / METRES_PER_DEGREE,
    lon:
      from.lon +
      (metres * Math.sin(bearing)) / (METRES_PER_DEGREE * Math.cos((from.lat * Math.PI) / 180)),
  };
}

/** A place the simulator cannot name otherwise: its coordinates. */
const placeName = ({ lat, lon }: Point) => `${lat.toFixed(5)}, ${lon.toFixed(5)}`;

function fuelLevelOf(vType: VehicleType, batteryLevel: number): string {
  if (vType === 4) return '';
  if (batteryLevel < 50) return 'low';
  return batteryLevel < 75 ? 'med' : 'high';
}

export interface NearbyFleet {
  fleet: SimVehicle[];
  stations: SimStation[];
}

/**
 * The fleet around `point`: vehicles from `firstVehicleId` on, their stations from
 * `firstStationId` on, in the region `regionId`.
 */
export function fleetAround(
  point: Point,
  firstVehicleId: number,
  firstStationId: number,
  regionId: number,
): NearbyFleet {
  const next = generatorOf(point);
  const fleet: SimVehicle[] = [];
  const stations: SimStation[] = [];
  KINDS.forEach((kind, k) => {
    const stationId = firstStationId + k;
    const kindFleet = Array.from({ length: PER_KIND }, (_, i): SimVehicle => {
      const id = firstVehicleId + k * PER_KIND + i;
      const place = moved(
        point,
        NEAREST_M + next() * (FARTHEST_M - NEAREST_M),
        next() * 2 * Math.PI,
      );
      const batteryLevel = 55 + Math.floor(next() * 45);
      return {
        id,
        vType: kind.vType,
        projectId: kind.projectId,
        lat: place.lat,
        lon: place.lon,
        number: String(1000 + id),
        name: `${kind.model} ${i + 1}`,
        model: kind.model,
        batteryLevel,
        qrCode: `ZX${id}`,
        regionId,
        modelId: kind.modelId,
        categoryId: 2,
        fuelTypeId: kind.fuelTypeId,
        optionIds: [],
        fuelLevel: fuelLevelOf(kind.vType, batteryLevel),
        stationId,
        ownWindow: null,
      };
    });
    const [first] = kindFleet;
    stations.push({
      id: stationId,
      address: placeName(first),
      lat: first.lat,
      lon: first.lon,
      projectId: kind.projectId,
      vType: kind.vType,
      capacity: PER_KIND + 2,
      modality: kind.modality,
      notes: null,
    });
    fleet.push(...kindFleet);
  });
  return { fleet, stations };
}

/** Half the side of the square zone placed around a point, in degrees: about a kilometre. */
const ZONE_HALF_SIDE = 0.01;

function square({ lat, lon }: Point, half: number): Point[] {
  return [
    { lat: lat - half, lon: lon - half },
    { lat: lat - half, lon: lon + half },
    { lat: lat + half, lon: lon + half },
    { lat: lat + half, lon: lon - half },
  ];
}

/** The zone a ride may end in around the point: the main map's, or the partner bikes'. */
export function zoneAround(point: Point, id: number, partnerBikes: boolean): SimZone {
  return {
    id,
    name: partnerBikes ? 'Partner-bike area nearby' : 'Service area nearby',
    projectId: 5,
    vTypes: partnerBikes ? [4] : [1, 2, 3, 5],
    polygon: square(point, ZONE_HALF_SIDE),
    modalityId: partnerBikes ? 4 : 3,
    polygonType: partnerBikes ? 2 : 1,
  };
}

/** A free parking place near the point: car spots (modality 1) or partner-bike racks (4). */
export function parkingAround(point: Point, id: number, modalityId: number): SimParking {
  const racks = modalityId === 4;
  const place = moved(point, racks ? 180 : 140, racks ? Math.PI / 2 : -Math.PI / 2);
  const name = racks ? 'Racks nearby' : 'Parking nearby';
  return {
    id,
    name,
    lat: place.lat,
    lon: place.lon,
    freeSpots: racks ? 8 : 4,
    address: name,
    fullAddress: placeName(place),
    modalityId,
    vTypes: racks ? [4] : [1],
  };
}
