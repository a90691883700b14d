import type { Coordinate, MapRegion } from '../../coordinates';
import type { EdgePadding, ScreenPoint } from '../mapTypes';

export type { ScreenPoint };

// Web Mercator, as the phone maps draw: at zoom z the world is 256·2^z points wide, the grid
// of the map tiles.
export const TILE = 256;
const MAX_LATITUDE = 85.05112878;

/** A view's size, and the room its padding keeps free at the edges. */
export interface ScreenSize {
  width: number;
  height: number;
  /** The camera centres in what the padding leaves; the view still draws under it. */
  padding?: EdgePadding;
}

/** The part of a view a camera centres in and shows whole: a box in the view's points. */
interface Room {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where the map looks: the point at the middle of the view, and the zoom. */
export interface CameraState {
  center: Coordinate;
  zoom: number;
}

/** A place as a share of the world's width and height, 0 to 1 from the top left. */
interface WorldPoint {
  x: number;
  y: number;
}

export interface ZoomLimits {
  min: number;
  max: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

const worldSize = (zoom: number): number => TILE * 2 ** zoom;

/** The view less its padding (negative padding counts as none), at least a point each way. */
function roomOf({ width, height, padding }: ScreenSize): Room {
  const [top, right, bottom, left] = [
    padding?.top,
    padding?.right,
    padding?.bottom,
    padding?.left,
  ].map((edge) => Math.max(0, edge ?? 0));
  return {
    left,
    top,
    width: Math.max(1, width - left - right),
    height: Math.max(1, height - top - bottom),
  };
}

/** Where the camera's centre is drawn: the middle of the room. */
export function focusOf(size: ScreenSize): ScreenPoint {
  const room = roomOf(size);
  return { x: room.left + room.width / 2, y: room.top + room.height / 2 };
}

export function toWorld({ latitude, longitude }: Coordinate): WorldPoint {
  const sin = Math.sin((clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return {
    x: (longitude + 180) / 360,
    y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI),
  };
}

function fromWorld({ x, y }: WorldPoint): Coordinate {
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(Math.PI - 2 * Math.PI * y)),
    longitude: x * 360 - 180,
  };
}

/** Where a place is drawn in a view of that size. */
export function screenPointOf(
  place: Coordinate,
  camera: CameraState,
  size: ScreenSize,
): ScreenPoint {
  const scale = worldSize(camera.zoom);
  const centre = toWorld(camera.center);
  const point = toWorld(place);
  const focus = focusOf(size);
  return {
    x: focus.x + (point.x - centre.x) * scale,
    y: focus.y + (point.y - centre.y) * scale,
  };
}

/** The centre after the view has been dragged by (dx, dy) points. */
export function draggedCenter(camera: CameraState, dx: number, dy: number): Coordinate {
  const scale = worldSize(camera.zoom);
  const centre = toWorld(camera.center);
  return fromWorld({ x: centre.x - dx / scale, y: clamp(centre.y - dy / scale, 0, 1) });
}

/**
 * The area a view shows outside its padding, as the phone maps report it: its spans, and the
 * middle of its top and bottom latitudes.
 */
export function visibleRegion(camera: CameraState, size: ScreenSize): MapRegion {
  const scale = worldSize(camera.zoom);
  const centre = toWorld(camera.center);
  const room = roomOf(size);
  const north = fromWorld({ x: centre.x, y: centre.y - room.height / 2 / scale }).latitude;
  const south = fromWorld({ x: centre.x, y: centre.y + room.height / 2 / scale }).latitude;
  return {
    latitude: (north + south) / 2,
    longitude: camera.center.longitude,
    latitudeDelta: north - south,
    longitudeDelta: (room.width / scale) * 360,
  };
}

/** The zoom at which both spans of the area fit inside the room; a span of 0 sets no bound. */
function fittingZoom(span: WorldPoint, room: Room, limits: ZoomLimits): number {
  let zoom = limits.max;
  if (span.x > 0) zoom = Math.min(zoom, Math.log2(Math.max(room.width, 1) / (TILE * span.x)));
  if (span.y > 0) zoom = Math.min(zoom, Math.log2(Math.max(room.height, 1) / (TILE * span.y)));
  return clamp(zoom, limits.min, limits.max);
}

/** The camera that shows the region whole in the view's room, centred on its centre. */
export function cameraOfRegion(
  region: MapRegion,
  size: ScreenSize,
  limits: ZoomLimits,
): CameraState {
  const north = toWorld({ ...region, latitude: region.latitude + region.latitudeDelta / 2 });
  const south = toWorld({ ...region, latitude: region.latitude - region.latitudeDelta / 2 });
  const span = { x: Math.abs(region.longitudeDelta) / 360, y: Math.abs(south.y - north.y) };
  return {
    center: { latitude: region.latitude, longitude: region.longitude },
    zoom: fittingZoom(span, roomOf(size), limits),
  };
}

/**
 * The camera that shows every place inside the view less the fit's padding, their middle at
 * the middle of the area it leaves. The fit's padding is measured from the view's edges, in
 * place of the view's own (a negative one lets the area reach past an edge), as the Android
 * map does. A single place is shown at the highest zoom.
 */
export function cameraFitting(
  places: readonly Coordinate[],
  padding: EdgePadding,
  size: ScreenSize,
  limits: ZoomLimits,
): CameraState {
  const points = places.map(toWorld);
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const [west, east] = [Math.min(...xs), Math.max(...xs)];
  const [north, south] = [Math.min(...ys), Math.max(...ys)];
  const room: Room = {
    left: padding.left,
    top: padding.top,
    width: size.width - padding.left - padding.right,
    height: size.height - padding.top - padding.bottom,
  };
  const zoom = fittingZoom({ x: east - west, y: south - north }, room, limits);
  const scale = worldSize(zoom);
  const roomMiddle = { x: room.left + room.width / 2, y: room.top + room.height / 2 };
  const focus = focusOf(size);
  return {
    center: fromWorld({
      x: (west + east) / 2 - (roomMiddle.x - focus.x) / scale,
      y: (north + south) / 2 - (roomMiddle.y - focus.y) / scale,
    }),
    zoom,
  };
}

/** A camera part of the way (0 to 1) from one to another, moving evenly over the world. */
export function cameraBetween(from: CameraState, to: CameraState, share: number): CameraState {
  const a = toWorld(from.center);
  const b = toWorld(to.center);
  return {
    center: fromWorld({ x: a.x + (b.x - a.x) * share, y: a.y + (b.y - a.y) * share }),
    zoom: from.zoom + (to.zoom - from.zoom) * share,
  };
}

export const clampZoom = (zoom: number, limits: ZoomLimits) => clamp(zoom, limits.min, limits.max);
