/*
 * Checks the map's clustering from badge labels to the index that is kept between camera moves.
 * Assets go through the filters into an index, which is then asked for a region and zoom, and the
 * drawn entries are compared by vehicle id or cluster size. The kept index is module state matched
 * by the identity of the asset list and the values of the filters, so whether a test passes the
 * same array or a copy decides whether an index is reused or built.
 */
import Supercluster from 'supercluster';

import type { MapAsset, VehicleTypeCode } from '../../backend/vehicles/vehicleTypes';
import {
  buildVehicleClusterIndex,
  clusterMarkers,
  markersOf,
  vehicleClusterIndex,
  isCluster,
  markerToGeoJSONFeature,
  numberInCluster,
  type VehicleFilters,
} from './clustering';

const ALL_ON: VehicleFilters = { a2bCars: true, mopeds: true, scooters: true };
const CENTRE = { latitude: 32.0749, longitude: 34.7754 };
/**
 * Reaches 0.1 degrees each way from the centre, so an offset of 0.05 is inside and 0.15 outside.
 */
const REGION = { ...CENTRE, latitudeDelta: 0.2, longitudeDelta: 0.2 };

/**
 * Runs on across the tests, so ids are unique but not predictable; expectations take them from the
 * assets or count them.
 */
let nextId = 1;
const asset = (vType: VehicleTypeCode, dLat = 0, dLng = 0): MapAsset => ({
  id: nextId++,
  vType,
  latitude: CENTRE.latitude + dLat,
  longitude: CENTRE.longitude + dLng,
  fuelLevel: 'high',
});

/** The vehicle ids drawn alone, and the sizes of the clusters. */
function drawnAt(assets: MapAsset[], zoom: number, filters = ALL_ON) {
  // Ids are sorted because the order in which the index answers does not matter here.
  const { entries, countryMode } = clusterMarkers(assets, filters, REGION, zoom);
  return {
    countryMode,
    alone: entries.flatMap((e) => (isCluster(e) ? [] : [e.vehicle.id])).sort((a, b) => a - b),
    clusters: entries.flatMap((e) => (isCluster(e) ? [e.properties.point_count] : [])),
  };
}

// Above 10 the label is the highest step not over the count: 19 falls to 10, 999 to 500. The pairs
// sit on both sides of the steps.
describe('cluster labels', () => {
  it.each([
    [1, '1'],
    [10, '10'],
    [11, '10+'],
    [19, '10+'],
    [20, '20+'],
    [49, '20+'],
    [50, '50+'],
    [100, '100+'],
    [200, '200+'],
    [500, '500+'],
    [999, '500+'],
    [1000, '1000+'],
    [25000, '1000+'],
  ])('%i vehicles are labelled "%s"', (count, label) => {
    expect(numberInCluster(count)).toBe(label);
  });
});

describe('marker recomputation', () => {
  it('turns an asset into a point feature that carries its index and a copy of it', () => {
    const car = asset(1);
    const feature = markerToGeoJSONFeature(car, 7);
    expect(feature).toEqual({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [car.longitude, car.latitude] },
      properties: { point_count: 0, index: 7 },
      vehicle: car,
    });
    // `toEqual` accepts the same object as well, so the copy needs a check of its own.
    expect(feature.vehicle).not.toBe(car);
  });

  // Three neighbours 40 m apart and one vehicle 2 km away.
  const group = () => [asset(1), asset(2, 0.0003), asset(3, 0, 0.0003), asset(1, 0.02, 0.02)];

  // The merge radius is 60/512 of a tile: about 0.041 degrees of longitude at zoom 10, which takes
  // in the vehicle 0.02 away on both axes, and 0.021 at zoom 11, which does not. Zoom 16 lies past
  // `maxZoom` 15, where the index holds the bare points.
  it.each<[string, number, { countryMode: boolean; clusters: number[]; alone: number }]>([
    ['10.9, floored to 10, is country mode', 10.9, { countryMode: true, clusters: [4], alone: 0 }],
    ['11 merges neighbours', 11, { countryMode: false, clusters: [3], alone: 1 }],
    ['15 still merges them', 15, { countryMode: false, clusters: [3], alone: 1 }],
    ['16 draws every vehicle alone', 16, { countryMode: false, clusters: [], alone: 4 }],
  ])('at zoom %s', (_case, zoom, expected) => {
    const drawn = drawnAt(group(), zoom);
    expect({ ...drawn, alone: drawn.alone.length }).toEqual(expected);
  });

  it('never draws partner bicycles or e-bikes, and draws only the types whose filter is on', () => {
    // One asset of each type, 1 to 5, all inside the region; at zoom 16 none can vanish into a
    // cluster.
    const fleet = [asset(1, 0.01), asset(2, 0.02), asset(3, 0.03), asset(4, 0.04), asset(5, 0.05)];
    const [car, moped, scooter] = fleet.map((a) => a.id);
    const cases: [Partial<VehicleFilters>, number[]][] = [
      [{}, [car, moped, scooter]],
      [{ a2bCars: false }, [moped, scooter]],
      [{ mopeds: false }, [car, scooter]],
      [{ scooters: false }, [car, moped]],
      [{ a2bCars: false, mopeds: false, scooters: false }, []],
    ];
    for (const [off, shown] of cases) {
      expect(drawnAt(fleet, 16, { ...ALL_ON, ...off }).alone).toEqual(shown);
    }
  });

  it('leaves out what lies outside the visible region, and assets without a place', () => {
    const far = asset(1, 1, 1);
    // Its type is switched on, so the missing latitude alone keeps it out.
    const placeless = { ...asset(2), latitude: undefined } as unknown as MapAsset;
    const near = asset(3);
    expect(drawnAt([far, placeless, near], 16).alone).toEqual([near.id]);
  });
});

describe('the kept clustering index', () => {
  // Takes the spy off the shared prototype, so its count does not run on into other tests.
  afterEach(() => jest.restoreAllMocks());

  // Two neighbours in the region, one far outside it.
  const fleet = () => [asset(1), asset(2, 0.0003), asset(3, 0.15, 0.15)];
  const elsewhere = {
    latitude: CENTRE.latitude + 0.15,
    longitude: CENTRE.longitude + 0.15,
    latitudeDelta: 0.02,
    longitudeDelta: 0.02,
  };

  it('serves every move over the same vehicles and filters, and is built anew when either changes', () => {
    // The spy still calls the real `load`; it has to be in place before the first index is built
    // to count it.
    const loads = jest.spyOn(Supercluster.prototype, 'load');
    const vehicles = fleet();
    const index = vehicleClusterIndex(vehicles, ALL_ON);
    const near = clusterMarkers(vehicles, ALL_ON, REGION, 16);
    const far = clusterMarkers(vehicles, ALL_ON, elsewhere, 12);
    expect(vehicleClusterIndex(vehicles, ALL_ON)).toBe(index);
    expect(loads).toHaveBeenCalledTimes(1);
    // Each move still answers for its own region and zoom.
    expect(near.entries.map((e) => (isCluster(e) ? 'cluster' : e.vehicle.id))).toEqual(
      vehicles.slice(0, 2).map((v) => v.id),
    );
    expect(far.entries.map((e) => (isCluster(e) ? 'cluster' : e.vehicle.id))).toEqual([
      vehicles[2].id,
    ]);

    // Same vehicles in a new array: the list is compared by identity, so this is the second load.
    const reloaded = [...vehicles];
    expect(vehicleClusterIndex(reloaded, ALL_ON)).not.toBe(index);
    const filtered = vehicleClusterIndex(reloaded, { ...ALL_ON, mopeds: false });
    clusterMarkers(reloaded, { ...ALL_ON, mopeds: false }, REGION, 16);
    // A new filter object with equal values still finds the kept index. Turning mopeds off was the
    // third and last load.
    expect(vehicleClusterIndex(reloaded, { ...ALL_ON, mopeds: false })).toBe(filtered);
    expect(loads).toHaveBeenCalledTimes(3);
  });
});

describe('the vehicle index built in steps', () => {
  // The steps run on timers, so the test decides when the build advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is handed over complete, answers as one built at once, and is kept for the same vehicles', () => {
    const vehicles = [asset(1), asset(2, 0.0003), asset(3, 0.05), asset(2, -0.05)];
    const ready = jest.fn();
    buildVehicleClusterIndex(vehicles, ALL_ON, ready);
    // Nothing is kept for this new array, so the call returns before any index is handed over.
    expect(ready).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(ready).toHaveBeenCalledTimes(1);
    const [index] = ready.mock.calls[0];
    // The same list and filters again: the kept index, at once.
    const again = jest.fn();
    buildVehicleClusterIndex(vehicles, { ...ALL_ON }, again);
    // No timers are run in between: a kept index is handed over during the call itself.
    expect(again).toHaveBeenCalledWith(index);
    expect(vehicleClusterIndex(vehicles, ALL_ON)).toBe(index);
    // A copy of the list is built at once, and drawn the same.
    for (const zoom of [11, 13, 16]) {
      // Each copy misses the kept index and replaces it, while `index` still refers to the one
      // built in steps. Zooms 11 and 13 compare clustered levels, 16 the bare points.
      expect(markersOf(index, REGION, zoom)).toEqual(
        clusterMarkers([...vehicles], ALL_ON, REGION, zoom),
      );
    }
  });
});
