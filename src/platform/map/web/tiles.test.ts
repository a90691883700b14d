/*
 * Checks which map tiles are chosen for a camera and view, and where they land on the screen.
 * `drawn` applies the grid's scale and translation to each tile as the layer would, and the result
 * is compared with `screenPointOf` for the corner that `cornerOf` works out separately. The
 * remaining cases cover wrapping around the world, stable places during a pan, the size of layer
 * coordinates and the filling of address templates.
 */
import type { Coordinate } from '../../coordinates';
import type { EdgePadding } from '../mapTypes';
import { draggedCenter, screenPointOf, type CameraState, type ScreenSize } from './projection';
import { tileAddress, tileGrid, type TileGrid } from './tiles';

const TEL_AVIV = { latitude: 32.0749, longitude: 34.7754 };
const PHONE = { width: 390, height: 844 };

/** The north-west corner of a tile, by the tile servers' own formula. */
function cornerOf(z: number, x: number, y: number): Coordinate {
  // The world is `n` tiles wide and high at this zoom. Row n / 2 gives sinh(0), the equator, and
  // column n / 2 gives longitude 0.
  const n = 2 ** z;
  return {
    latitude: (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / n))) * 180) / Math.PI,
    longitude: (x / n) * 360 - 180,
  };
}

/** Where each tile stands in the view: its column before wrapping, row, and screen box. */
function drawn(grid: TileGrid) {
  return grid.tiles.map((tile) => {
    // The column is read from the key because `tile.x` is already wrapped: the key `0/-2/0` has
    // column -2 but an `x` of 0.
    const column = Number(tile.key.split('/')[1]);
    return {
      column,
      row: tile.y,
      x: grid.translateX + tile.left * grid.scale,
      y: grid.translateY + tile.top * grid.scale,
      side: 256 * grid.scale,
    };
  });
}

const span = (values: number[]) => [Math.min(...values), Math.max(...values)];

describe('the tiles of the browser map', () => {
  const at = (zoom: number, center: Coordinate = TEL_AVIV): CameraState => ({ center, zoom });
  // This is the phone's height less 300 points, so its focus matches that of the view padded by
  // 300 at the bottom. Only the last row differs: 26599 here, 26600 there.
  const SHORT = { width: 390, height: 544 };
  const NULL_ISLAND = { latitude: 0, longitude: 0 };
  const FAR_NORTH = { latitude: 84, longitude: 10 };

  const padded = (padding: Partial<EdgePadding>): ScreenSize => ({
    ...PHONE,
    padding: { top: 0, right: 0, bottom: 0, left: 0, ...padding },
  });

  // At zoom 16 the centre lies at column 39098.67 and half the width is 195 / 256 = 0.76 tiles.
  // The view thus spans 39097.91 to 39099.43, touching columns 39097 to 39099, and the ring widens
  // that to 39096..39100.
  it.each<[string, CameraState, ScreenSize, number, string]>([
    // case, camera, view, scale, then "zoom: columns × rows" of the tiles
    ['a whole zoom', at(16), PHONE, 1, '16: 39096..39100 × 26595..26600'],
    ['a zoom below the half', at(16.4), PHONE, 2 ** 0.4, '16: 39097..39100 × 26595..26599'],
    ['a zoom past the half', at(16.6), PHONE, 2 ** -0.4, '17: 78195..78199 × 53192..53198'],
    ['a zoom past the deepest tiles', at(20), PHONE, 2, '19: 312787..312790 × 212779..212783'],
    // The camera centres above the padding, which the tiles cover all the same.
    [
      'a view padded at the bottom',
      at(16),
      padded({ bottom: 300 }),
      1,
      '16: 39096..39100 × 26595..26600',
    ],
    ['the room it leaves alone', at(16), SHORT, 1, '16: 39096..39100 × 26595..26599'],
    [
      'a view padded at the top and left',
      at(16),
      padded({ top: 300, left: 200 }),
      1,
      '16: 39096..39100 × 26594..26599',
    ],
    ['zoom 0, the world repeated', at(0, NULL_ISLAND), PHONE, 1, '0: -2..2 × 0..0'],
    ['the north edge of the world', at(3, FAR_NORTH), PHONE, 1, '3: 2..5 × 0..2'],
  ])(
    'at %s: the tiles in view and one ring around, each where the projection puts its corner',
    (_case, camera, size, scale, expected) => {
      const grid = tileGrid(camera, size);
      // Zoom 16.6 rounds up to 17, so its tiles shrink by 2^-0.4; zoom 20 is held at 19, so its
      // tiles are doubled.
      expect(grid.scale).toBeCloseTo(scale, 9);
      const tiles = drawn(grid);
      const [z] = new Set(grid.tiles.map((t) => t.z));
      const columns = span(tiles.map((t) => t.column));
      const rows = span(tiles.map((t) => t.row));
      expect(`${z}: ${columns.join('..')} × ${rows.join('..')}`).toBe(expected);
      // Every column and row between, once each, at one zoom.
      expect(new Set(grid.tiles.map((t) => t.key)).size).toBe(
        (columns[1] - columns[0] + 1) * (rows[1] - rows[0] + 1),
      );
      expect(grid.tiles.every((t) => t.z === z)).toBe(true);

      for (const tile of tiles) {
        // The unwrapped column can give a longitude beyond ±180, which the projection does not
        // wrap, so repeated worlds stay side by side.
        const corner = screenPointOf(cornerOf(z, tile.column, tile.row), camera, size);
        expect(tile.x).toBeCloseTo(corner.x, 6);
        expect(tile.y).toBeCloseTo(corner.y, 6);
      }
      // The margin: the outer columns lie wholly outside the view, the next ones reach into it.
      const columnX = (column: number) => tiles.find((t) => t.column === column)!.x;
      const side = 256 * scale;
      // Each pair of checks fixes the ring at one column: with none the first would fail, with two
      // the second.
      expect(columnX(columns[0]) + side).toBeLessThanOrEqual(0);
      expect(columnX(columns[0] + 1) + side).toBeGreaterThan(0);
      expect(columnX(columns[1])).toBeGreaterThanOrEqual(size.width);
      expect(columnX(columns[1] - 1)).toBeLessThan(size.width);
      // So do the outer rows, but where the world ends: no row lies beyond it.
      const rowY = (row: number) => tiles.find((t) => t.row === row)!.y;
      const bottom = size.height;
      // Row 0 has no row above it to serve as a margin, as in the far north case.
      if (rows[0] > 0) {
        expect(rowY(rows[0]) + side).toBeLessThanOrEqual(0);
        expect(rowY(rows[0] + 1) + side).toBeGreaterThan(0);
      }
      if (rows[1] < 2 ** z - 1) {
        expect(rowY(rows[1])).toBeGreaterThanOrEqual(bottom);
        expect(rowY(rows[1] - 1)).toBeLessThan(bottom);
      }
    },
  );

  it('asks for a column beyond the world by its place within it', () => {
    const grid = tileGrid({ center: { latitude: 0, longitude: 0 }, zoom: 0 }, PHONE);
    expect(grid.tiles.map((t) => [t.key, t.x])).toEqual([
      ['0/-2/0', 0],
      ['0/-1/0', 0],
      ['0/0/0', 0],
      ['0/1/0', 0],
      ['0/2/0', 0],
    ]);
  });

  it('keeps each tile in its place in the layer across a pan, moving only the layer', () => {
    const camera = { center: TEL_AVIV, zoom: 16 };
    const before = tileGrid(camera, PHONE);
    // Both centres fall in the same block of 64 tiles, so the origin stays at column 39040, row
    // 26560. A pan across a block's edge would move the origin, and every `left` and `top` with
    // it.
    const after = tileGrid({ ...camera, center: draggedCenter(camera, 37, -21) }, PHONE);
    expect(after.translateX - before.translateX).toBeCloseTo(37, 6);
    expect(after.translateY - before.translateY).toBeCloseTo(-21, 6);
    const places = (grid: TileGrid) => new Map(grid.tiles.map((t) => [t.key, [t.left, t.top]]));
    const kept = places(before);
    const shared = [...places(after)].filter(([key]) => kept.has(key));
    // Guards the loop below, which would pass on an empty list.
    expect(shared.length).toBeGreaterThan(20);
    for (const [key, place] of shared) expect(place).toEqual(kept.get(key));
  });

  it('keeps the places in the layer small deep in the world', () => {
    const grid = tileGrid({ center: { latitude: -33.9, longitude: 151.2 }, zoom: 19 }, PHONE);
    // Measured from the world's corner, these tiles would stand about 123 million points across;
    // from the origin, the centre is about 41 columns in.
    for (const tile of grid.tiles) {
      expect(Math.abs(tile.left)).toBeLessThan(256 * 80);
      expect(Math.abs(tile.top)).toBeLessThan(256 * 80);
    }
  });

  it('fills each of z, x and y into the template', () => {
    expect(tileAddress('https://t.example/{z}/{x}/{y}.png?zoom={z}', { z: 3, x: 5, y: 2 })).toBe(
      'https://t.example/3/5/2.png?zoom=3',
    );
  });
});
