import type { ReactElement } from 'react';

import type { ParkingSpot, ZonePolygon } from '../../../backend/vehicles/vehicleTypes';
import { IntentChooser } from '../../../components/IntentChooser';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { XmlIcons } from '../../../icons/XmlIcons';
import type { Coordinate } from '../../../platform/coordinates';
import { Marker, Polygon } from '../../../platform/map/MapView';
import type { MarkerImage } from '../../../platform/map/mapTypes';
import { registerModuleReset } from '../../../platform/moduleResets';

/** Above every other marker of a ride map. */
export const PARKING_Z_INDEX = 5000;
const ICON_SIZE = 35;

const PARK_PICTURE: MarkerImage = {
  source: require('../../../assets/images/parkingA2b/park.png'),
  width: 30,
  height: 38,
};

/** What a ride screen's parking sheet offers the map's markers. */
export interface ParkingSheetController {
  expandParkingModal(spot: ParkingSpot): void;
}

/**
 * Where a ride screen keeps its parking sheet once it is drawn; empty before. A screen without
 * a sheet passes a plain function, and its markers' taps then do nothing more.
 */
type ParkingSheetHolder =
  { current: ParkingSheetController | null | undefined } | (() => void) | null | undefined;

function controllerOf(holder: ParkingSheetHolder): ParkingSheetController | undefined {
  if (!holder || typeof holder === 'function') return undefined;
  return holder.current ?? undefined;
}

function ParkingIcon({ iconName, colour }: { iconName: string; colour: string }) {
  return (
    <SvgIcon
      svgs={XmlIcons}
      name={iconName}
      svgType="xml"
      colors={{ colorA: colour }}
      width={ICON_SIZE}
      height={ICON_SIZE}
    />
  );
}

const placeOf = ({ latitude, longitude }: Coordinate): Coordinate => ({ latitude, longitude });

/**
 * One marker per free parking, in list order: the park picture or the catalogue's icon in the
 * colour. A tap stays off the map and opens the parking sheet, once the screen has one.
 */
export function renderParkings(
  parkings: readonly ParkingSpot[] | null | undefined,
  iconName: string,
  colour: string,
  sheetHolder?: ParkingSheetHolder,
  imageMarkers = false,
): ReactElement[] | null {
  if (!parkings) return null;
  return parkings.map((spot) => {
    const onPress = () => controllerOf(sheetHolder)?.expandParkingModal(spot);
    const shared = {
      coordinate: placeOf(spot),
      tracksViewChanges: false,
      stopPropagation: true,
      onPress,
      testID: `ride-parking-${String(spot.id)}`,
      // Read out by the street it stands in.
      accessibilityLabel: spot.address || spot.fullAddress || undefined,
    };
    return imageMarkers ? (
      <Marker key={String(spot.id)} {...shared} image={PARK_PICTURE} />
    ) : (
      <Marker key={String(spot.id)} {...shared} zIndex={PARKING_Z_INDEX}>
        <ParkingIcon iconName={iconName} colour={colour} />
      </Marker>
    );
  });
}

// The reader keeps only the points that are places; a ring without any encloses nothing.
const isRing = (ring: readonly Coordinate[] | null | undefined): ring is Coordinate[] =>
  Array.isArray(ring) && ring.length > 0;

/** The zones of one ride: with points, of the polygon type and modality, for its vehicle type. */
function zonesOfRide(
  polygons: readonly (ZonePolygon | null | undefined)[],
  polygonType: number,
  vType: number | null | undefined,
  modalityId: number | null | undefined,
): ZonePolygon[] {
  if (typeof vType !== 'number' || typeof modalityId !== 'number') return [];
  return polygons.filter(
    (zone): zone is ZonePolygon =>
      !!zone &&
      isRing(zone.polygonPoints) &&
      zone.modalityId === modalityId &&
      zone.polygonType === polygonType &&
      (zone.vTypes as readonly number[]).includes(vType),
  );
}

interface ZoneDrawing {
  polygons: readonly (ZonePolygon | null | undefined)[];
  polygonType: number;
  vType: number | null | undefined;
  modalityId: number | null | undefined;
  colour: string;
  drawn: ReactElement[];
}

// The last drawing: a ride screen redraws often, its zones rarely change.
let lastZones: ZoneDrawing | undefined;
registerModuleReset(() => {
  lastZones = undefined;
});

/**
 * One filled shape per zone of the ride, in list order, with its holes open; outline and fill
 * both in the colour. A tap on a zone does nothing. The caption and the press handler callers
 * pass are not used.
 */
export function renderPolygons(
  polygons: readonly (ZonePolygon | null | undefined)[] | null | undefined,
  polygonType: number,
  vType: number | null | undefined,
  modalityId: number | null | undefined,
  colour: string,
  _caption?: string,
  _onPress?: () => void,
): ReactElement[] {
  const list = polygons ?? [];
  const last = lastZones;
  if (
    last &&
    last.polygons === list &&
    last.polygonType === polygonType &&
    last.vType === vType &&
    last.modalityId === modalityId &&
    last.colour === colour
  ) {
    return last.drawn;
  }
  const drawn = zonesOfRide(list, polygonType, vType, modalityId).map((zone) => (
    <Polygon
      key={String(zone.id)}
      coordinates={zone.polygonPoints}
      holes={(zone.holes ?? []).filter(isRing)}
      strokeColor={colour}
      fillColor={colour}
      tappable={false}
      testID={`ride-zone-${String(zone.id)}`}
    />
  ));
  lastZones = { polygons: list, polygonType, vType, modalityId, colour, drawn };
  return drawn;
}

/** The return parking of a round trip: one marker without a tap, or nothing. */
export function renderSingleParking(
  parking: Coordinate | null | undefined,
  iconName: string,
  colour: string,
  _unused?: unknown,
): ReactElement | [] {
  if (!parking) return [];
  return (
    <Marker coordinate={placeOf(parking)} tracksViewChanges={false} testID="ride-return-parking">
      <ParkingIcon iconName={iconName} colour={colour} />
    </Marker>
  );
}

/** Opens the phone's maps app at the place; nothing waits for it, a failure is not told. */
export function navigateToLocation(latitude = 0, longitude = 0, label = 'address'): void {
  void IntentChooser.Navigation(latitude, longitude, label);
}
