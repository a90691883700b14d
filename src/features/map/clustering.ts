import Supercluster, { type ClusterFeature as Cluster, type PointFeature } from 'supercluster';

import type { MapAsset, VehicleTypeCode } from '../../backend/vehicles/vehicleTypes';
import type { MapRegion } from '../../platform/coordinates';
import { registerModuleReset } from '../../platform/moduleResets';

/** The point-clustering parameters of the main map. */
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

export interface VehicleProperties {
  point_count: 0;
  /** The asset's position in the vehicle list. */
  index: number;
}

/** One vehicle as the clustering routine takes it, carrying a copy of its asset. */
export type VehicleFeature = PointFeature<VehicleProperties> & { vehicle: MapAsset };
export type ClusterFeature = Cluster<VehicleProperties>;
/** What the map draws: a cluster, or a single vehicle that came back as it went in. */
export type ClusterEntry = ClusterFeature | VehicleFeature;

export function markerToGeoJSONFeature(asset: MapAsset, index: number): VehicleFeature {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [asset.longitude, asset.latitude] },
    properties: { point_count: 0, index },
    vehicle: { ...asset },
  };
}

export const isCluster = (entry: ClusterEntry): entry is ClusterFeature =>
  entry.properties.point_count > 0;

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

interface FeatureSet {
  features: VehicleFeature[];
  /** The feature of each asset, by the asset's position in the list. */
  featureAt: VehicleFeature[];
}

function featuresOf(assets: readonly MapAsset[], filters: VehicleFilters): FeatureSet {
  const features: VehicleFeature[] = [];
  const featureAt: VehicleFeature[] = new Array(assets.length);
  assets.forEach((asset, index) => {
    const filter = FILTER_OF[asset.vType];
    if (filter && filters[filter] && hasPlace(asset)) {
      const feature = markerToGeoJSONFeature(asset, index);
      features.push(feature);
      featureAt[index] = feature;
    }
  });
  return { features, featureAt };
}

// A camera move leaves the list and the filters as they were: their features are made once.
let lastFeatures: { assets: readonly MapAsset[]; filterKey: string; set: FeatureSet } | undefined;

registerModuleReset(() => {
  lastFeatures = undefined;
});

function cachedFeatures(assets: readonly MapAsset[], filters: VehicleFilters): FeatureSet {
  const filterKey = `${filters.a2bCars}${filters.mopeds}${filters.scooters}`;
  if (lastFeatures?.assets !== assets || lastFeatures.filterKey !== filterKey) {
    lastFeatures = { assets, filterKey, set: featuresOf(assets, filters) };
  }
  return lastFeatures.set;
}

/**
 * The clusters and single vehicles inside the visible region at the camera's zoom, of the
 * types the filters let through, from a new clustering index.
 */
export function clusterMarkers(
  assets: readonly MapAsset[],
  filters: VehicleFilters,
  region: MapRegion,
  cameraZoom: number,
): DrawnMarkers {
  const zoom = Math.floor(cameraZoom);
  const { features, featureAt } = cachedFeatures(assets, filters);
  const bbox: [number, number, number, number] = [
    region.longitude - region.longitudeDelta / 2,
    region.latitude - region.latitudeDelta / 2,
    region.longitude + region.longitudeDelta / 2,
    region.latitude + region.latitudeDelta / 2,
  ];
  const index = new Supercluster<VehicleProperties, VehicleProperties>(CLUSTER_OPTIONS);
  // Single points come back with their properties only; by the index each finds its feature
  // again, vehicle and all.
  const entries = index
    .load(features)
    .getClusters(bbox, zoom)
    .map((entry) =>
      isCluster(entry as ClusterEntry)
        ? (entry as ClusterFeature)
        : featureAt[entry.properties.index],
    );
  return { entries, zoom, countryMode: zoom <= COUNTRY_MODE_MAX_ZOOM };
}
