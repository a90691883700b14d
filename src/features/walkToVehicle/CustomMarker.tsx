import { memo } from 'react';

import { SvgTextView } from '../../components/svg/SvgTextView';
import { BUILD_IDS } from '../../config/buildFlavour';
import { pickForBuild } from '../../config/buildPickers';
import { VehicleMarkerIcons } from '../../icons/VehicleMarkerIcons';

/** The walk screens' vehicle kinds. */
export type WalkAssetType = 'a2a' | 'a2b' | 'moped' | 'kickScooter' | 'mobike' | 'eBike';

type MarkerKey = 'carA2b' | 'scooter' | 'kickscooter' | 'bicycle' | 'ebike';

const MARKERS: Readonly<Record<WalkAssetType, MarkerKey>> = {
  a2a: 'carA2b',
  a2b: 'carA2b',
  moped: 'scooter',
  kickScooter: 'kickscooter',
  mobike: 'bicycle',
  eBike: 'ebike',
};

// The third build has no marker set of its own and takes the main build's.
const MARKERS_BY_BUILD = {
  [BUILD_IDS.main]: MARKERS,
  [BUILD_IDS.european]: MARKERS,
} as const;

function markerKeyOf(assetType: string): MarkerKey | undefined {
  const table = pickForBuild(MARKERS_BY_BUILD);
  return Object.prototype.hasOwnProperty.call(table, assetType)
    ? table[assetType as WalkAssetType]
    : undefined;
}

function VehicleMarker({ assetType }: { assetType: string }) {
  const key = markerKeyOf(assetType);
  if (!key) return null;
  return <SvgTextView xml={VehicleMarkerIcons[key]()} testID={`walk-marker-${key}`} />;
}

/** The reserved vehicle's pin; its drawing is kept until the asset type changes. */
export const CustomMarker = memo(VehicleMarker);
