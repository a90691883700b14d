import { focusOf, TILE, toWorld, type CameraState, type ScreenSize } from './projection';

/** The deepest tiles the standard tile servers draw; closer in, these are scaled up. */
const MAX_TILE_ZOOM = 19;
/** Rings of tiles loaded beyond each edge of the view, so that a short drag finds them there. */
const TILE_MARGIN = 1;
/**
 * Tiles stand in their layer from an origin on a grid this many tiles wide: a pan keeps their
 * places (and the drawn tiles) unchanged, and no place grows past what a browser lays out.
 */
const ORIGIN_STEP = 64;

interface GridTile {
  /** Unique among the layer's tiles: zoom, column before it wraps around the world, row. */
  key: string;
  /** The tile's address: zoom, column within the world, row. */
  z: number;
  x: number;
  y: number;
  /** Its top left corner in the layer, in the tile's own points. */
  left: number;
  top: number;
}

/** The tiles a view needs, and the one move that lays their layer over the view. */
export interface TileGrid {
  /** Where the layer's origin stands in the view, and how much its tiles are scaled. */
  translateX: number;
  translateY: number;
  scale: number;
  tiles: GridTile[];
}

/**
 * The tiles under a view of that size, its padding included, and a ring of `TILE_MARGIN` around
 * it, at the tile zoom nearest the camera's. Rows beyond the poles have no tile; columns repeat
 * the world.
 */
export function tileGrid(camera: CameraState, size: ScreenSize): TileGrid {
  const z = Math.min(MAX_TILE_ZOOM, Math.max(0, Math.round(camera.zoom)));
  const count = 2 ** z;
  const scale = 2 ** (camera.zoom - z);
  const shown = TILE * scale;
  const world = toWorld(camera.center);
  const centre = { x: world.x * count, y: world.y * count };
  // The camera's centre is drawn at the focus, the middle of what the padding leaves.
  const focus = focusOf(size);
  const column = (viewX: number) => centre.x + (viewX - focus.x) / shown;
  const row = (viewY: number) => centre.y + (viewY - focus.y) / shown;
  const first = {
    x: Math.floor(column(0)) - TILE_MARGIN,
    y: Math.max(0, Math.floor(row(0)) - TILE_MARGIN),
  };
  const last = {
    x: Math.ceil(column(size.width)) - 1 + TILE_MARGIN,
    y: Math.min(count - 1, Math.ceil(row(size.height)) - 1 + TILE_MARGIN),
  };
  const origin = {
    x: Math.floor(centre.x / ORIGIN_STEP) * ORIGIN_STEP,
    y: Math.floor(centre.y / ORIGIN_STEP) * ORIGIN_STEP,
  };
  const tiles: GridTile[] = [];
  for (let y = first.y; y <= last.y; y += 1) {
    for (let x = first.x; x <= last.x; x += 1) {
      tiles.push({
        key: `${z}/${x}/${y}`,
        z,
        x: ((x % count) + count) % count,
        y,
        left: (x - origin.x) * TILE,
        top: (y - origin.y) * TILE,
      });
    }
  }
  return {
    translateX: focus.x + (origin.x - centre.x) * shown,
    translateY: focus.y + (origin.y - centre.y) * shown,
    scale,
    tiles,
  };
}

/** A tile's address in a `{z}/{x}/{y}` template. */
export function tileAddress(template: string, { z, x, y }: Pick<GridTile, 'z' | 'x' | 'y'>) {
  return template.replace(/\{([zxy])\}/g, (_match, name: 'z' | 'x' | 'y') =>
    String({ z, x, y }[name]),
  );
}
