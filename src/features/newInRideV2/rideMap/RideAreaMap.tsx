import type { ReactNode } from 'react';

import type { ZonePolygon } from '../../../backend/vehicles/vehicleTypes';
import { DrivingMap } from './DrivingMap';
import { renderPolygons } from './DrivingMapUtils';

/** The zones a one-way ride may end in. */
const ALLOWED_AREA = 1;
const ignore = () => undefined;

interface RideAreaMapProps {
  /** The parking markers, drawn as the screen wants them. */
  parkings: ReactNode;
  zones: readonly (ZonePolygon | null | undefined)[] | null | undefined;
  /** The ride whose vehicle type and modality pick its zones. */
  ride: { vType?: number | null; modalityId?: number | null } | null | undefined;
  zoneColour: string;
  userLat?: number;
  userLng?: number;
  /** The height an open sheet covers from the bottom, which the map's own controls yield to. */
  sheetCover?: number;
}

/** The map of a one-way ride: its parkings and the areas it may end in, around the rider. */
export function RideAreaMap({
  parkings,
  zones,
  ride,
  zoneColour,
  userLat,
  userLng,
  sheetCover,
}: RideAreaMapProps) {
  return (
    <DrivingMap
      parkings={parkings}
      allowedPolygons={renderPolygons(
        zones,
        ALLOWED_AREA,
        ride?.vType,
        ride?.modalityId,
        zoneColour,
      )}
      userLat={userLat}
      userLng={userLng}
      onLocationChange={ignore}
      sheetCover={sheetCover}
    />
  );
}
