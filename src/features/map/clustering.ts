import Supercluster, { type ClusterFeature as Cluster, type PointFeature } from 'supercluster';

import type { MapAsset, VehicleTypeCode } from '../../backend/vehicles/vehicleTypes';
import type { MapRegion } from '../../platform/coordinates';
import { registerModuleReset } from '../../platform/moduleResets';
import { runInSteps } from '../../platform/taskSteps';
import { loadByLevel } from './clusterLevels';

/** The point-clustering parameters of the maps: the main map's vehicles, the result map's stations. */
export const CLUSTER_OPTIONS = {
  radius: 60,
  maxZoom: 15,
  minZoom: 10,
  minPoints: 1,
  extent: 512,
  nodeSize: 128,
} as const;

/** At this zoom and below the map shows one flag per country instead of vehicles. */
export const COUNTRY_MODE_MAX_ZOOM = 10;

/** What a point carries into the clustering index. */
export interface PointProperties {
  point_count: 0;
  /** The point's position in the list it was made from. */
  index: number;
}

type VehicleProperties = PointProperties;

/** One vehicle as the clustering routine takes it, carrying a copy of its asset. */
export type VehicleFeature = PointFeature<VehicleProperties> & { vehicle: MapAsset };
export type ClusterFeature = Cluster<PointProperties>;
/** What the map draws: a cluster, or a single vehicle that came back as it went in. */
type ClusterEntry = ClusterFeature | VehicleFeature;

export function markerToGeoJSONFeature(asset: MapAsset, index: number): VehicleFeature {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [asset.longitude, asset.latitude] },
    properties: { point_count: 0, index },
    vehicle: { ...asset },
  };
}

export const isCluster = <F extends PointFeature<PointProperties>>(
  entry: ClusterFeature | F,
): entry is ClusterFeature => entry.properties.point_count > 0;

/** The bounding box (west, south, east, north) of a region. */
function boxOf(region: MapRegion): [number, number, number, number] {
  return [
    region.longitude - region.longitudeDelta / 2,
    region.latitude - region.latitudeDelta / 2,
    region.longitude + region.longitudeDelta / 2,
    region.latitude + region.latitudeDelta / 2,
  ];
}

/**
 * A clustering index over one set of points, with the map's parameters: built once, then asked
 * for each view. Single points come back as the features that went in.
 */
export class ClusterIndex<F extends PointFeature<PointProperties>> {
  private readonly index: Supercluster<PointProperties, PointProperties>;
  /** Each feature by its `index` property. */
  private readonly byIndex: F[];

  /** Builds the index in one go, or takes `loaded`, the library's index of these features. */
  constructor(features: readonly F[], loaded?: Supercluster<PointProperties, PointProperties>) {
    let last = -1;
    for (const feature of features) last = Math.max(last, feature.properties.index);
    this.byIndex = new Array<F>(last + 1);
    for (const feature of features) this.byIndex[feature.properties.index] = feature;
    this.index =
      loaded ??
      new Supercluster<PointProperties, PointProperties>(CLUSTER_OPTIONS).load([...features]);
  }

  /** Builds the index a zoom level per step (see `runInSteps`); the same index as in one go. */
  static *inSteps<F extends PointFeature<PointProperties>>(
    features: readonly F[],
  ): Generator<void, ClusterIndex<F>, void> {
    const loaded = yield* loadByLevel<PointProperties>(CLUSTER_OPTIONS, [...features]);
    return new ClusterIndex(features, loaded);
  }

  /** The clusters and single points inside the region at the zoom rounded down. */
  entries(region: MapRegion, cameraZoom: number): (ClusterFeature | F)[] {
    // Single points come back with their properties only; by the index each finds its feature
    // again, with all it carries, in the list the index answered.
    const found = this.index.getClusters(boxOf(region), Math.floor(cameraZoom)) as (
      ClusterFeature | F
    )[];
    for (let i = 0; i < found.length; i += 1) {
      const entry = found[i];
      if (entry.properties.point_count === 0) found[i] = this.byIndex[entry.properties.index];
    }
    return found;
  }
}

// Lower bound of each label's range, highest first; up to 10 the count itself is shown.
const LABEL_STEPS = [1000, 500, 200, 100, 50, 20, 10] as const;

/** The text in a cluster's badge: the count up to 10, then the step below it with "+". */
export function numberInCluster(count: number): string {
  if (count <= 10) return String(count);
  const step = LABEL_STEPS.find((low) => low <= count) ?? 10;
  return `${step}+`;
}

/** The three quick-filter switches that decide which vehicle types are drawn. */
export interface VehicleFilters {
  a2bCars: boolean;
  mopeds: boolean;
  scooters: boolean;
}

// Types 4 and 5 have no switch: they are never drawn on this map.
const FILTER_OF: Partial<Record<VehicleTypeCode, keyof VehicleFilters>> = {
  1: 'a2bCars',
  2: 'mopeds',
  3: 'scooters',
};

// A record of the server without a place cannot be drawn.
const hasPlace = (asset: MapAsset) =>
  Number.isFinite(asset.latitude) && Number.isFinite(asset.longitude);

export interface DrawnMarkers {
  entries: ClusterEntry[];
  /** The camera's zoom rounded down. */
  zoom: number;
  /** Flags instead of vehicles. */
  countryMode: boolean;
}

function featuresOf(assets: readonly MapAsset[], filters: VehicleFilters): VehicleFeature[] {
  const features: VehicleFeature[] = [];
  assets.forEach((asset, index) => {
    const filter = FILTER_OF[asset.vType];
    if (filter && filters[filter] && hasPlace(asset)) {
      features.push(markerToGeoJSONFeature(asset, index));
    }
  });
  return features;
}

// A camera move leaves the list and the filters as they were: their index is built once and
// asked on every move.
let lastIndex:
  | { assets: readonly MapAsset[]; filters: VehicleFilters; index: ClusterIndex<VehicleFeature> }
  | undefined;

registerModuleReset(() => {
  lastIndex = undefined;
});

const sameFilters = (a: VehicleFilters, b: VehicleFilters) =>
  a.a2bCars === b.a2bCars && a.mopeds === b.mopeds && a.scooters === b.scooters;

const isKept = (assets: readonly MapAsset[], filters: VehicleFilters) =>
  lastIndex?.assets === assets && sameFilters(lastIndex.filters, filters);

/** The clustering index of the vehicles the filters let through, kept while both stay the same. */
export function vehicleClusterIndex(
  assets: readonly MapAsset[],
  filters: VehicleFilters,
): ClusterIndex<VehicleFeature> {
  if (!lastIndex || !isKept(assets, filters)) {
    const kept = { ...filters };
    lastIndex = { assets, filters: kept, index: new ClusterIndex(featuresOf(assets, kept)) };
  }
  return lastIndex.index;
}

function* vehicleIndexSteps(
  assets: readonly MapAsset[],
  filters: VehicleFilters,
): Generator<void, ClusterIndex<VehicleFeature>, void> {
  const features = featuresOf(assets, filters);
  yield;
  return yield* ClusterIndex.inSteps(features);
}

/**
 * Hands `ready` the clustering index of the vehicles the filters let through: the one kept for
 * them at once, else one built a zoom level per task, then kept. A large answer is thus never
 * read into the index in one long task. Answers the function that drops a build not yet done.
 */
export function buildVehicleClusterIndex(
  assets: readonly MapAsset[],
  filters: VehicleFilters,
  ready: (index: ClusterIndex<VehicleFeature>) => void,
): () => void {
  if (lastIndex && isKept(assets, filters)) {
    ready(lastIndex.index);
    return () => undefined;
  }
  const kept = { ...filters };
  return runInSteps(vehicleIndexSteps(assets, kept), (index) => {
    lastIndex = { assets, filters: kept, index };
    ready(index);
  });
}

/** What the map draws of an index: its entries inside the region at the camera's zoom. */
export function markersOf(
  index: ClusterIndex<VehicleFeature>,
  region: MapRegion,
  cameraZoom: number,
): DrawnMarkers {
  const zoom = Math.floor(cameraZoom);
  return { entries: index.entries(region, zoom), zoom, countryMode: zoom <= COUNTRY_MODE_MAX_ZOOM };
}

/**
 * The clusters and single vehicles inside the visible region at the camera's zoom, of the
 * types the filters let through.
 */
export function clusterMarkers(
  assets: readonly MapAsset[],
  filters: VehicleFilters,
  region: MapRegion,
  cameraZoom: number,
): DrawnMarkers {
  return markersOf(vehicleClusterIndex(assets, filters), region, cameraZoom);
}
