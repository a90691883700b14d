import Supercluster, { type Options, type PointFeature } from 'supercluster';

/** One zoom level of the library's index: the points or clusters of that zoom, in a tree. */
interface LevelTree {
  data: Int32Array;
  numItems: number;
}

/**
 * What the library's `load` is made of: the points read into the finest level, then each zoom
 * from the finest down clustered from the one above. `load` runs them all at once; these are
 * the library's own steps, so that they can be run one zoom at a time.
 */
interface LevelSteps {
  options: { minZoom: number; maxZoom: number };
  stride: number;
  trees: (LevelTree | undefined)[];
  _cluster(data: Int32Array, numItems: number, zoom: number, out: Int32Array): number;
  _createTree(data: Int32Array, numItems: number): LevelTree;
}

/**
 * Loads `points` into a new index with `options` as `load` does, yielding after the points are
 * read and after each zoom level; returns the index, complete, when the last level is built.
 */
export function* loadByLevel<P extends object>(
  options: Options<P, P>,
  points: PointFeature<P>[],
): Generator<void, Supercluster<P, P>, void> {
  const index = new Supercluster<P, P>(options);
  const steps = index as unknown as LevelSteps;
  const { minZoom, maxZoom } = steps.options;
  // Asked for no zoom below the finest, `load` only reads the points into it.
  steps.options.minZoom = maxZoom + 1;
  try {
    index.load(points);
  } finally {
    steps.options.minZoom = minZoom;
  }
  for (let zoom = maxZoom; zoom >= minZoom; zoom -= 1) {
    yield;
    const above = steps.trees[zoom + 1];
    if (!above) throw new Error(`The clustering index has no level ${zoom + 1}`);
    const out = new Int32Array(above.numItems * steps.stride);
    const written = steps._cluster(above.data, above.numItems, zoom, out);
    // A zoom where nothing merges keeps the level above, as `load` does.
    steps.trees[zoom] = written === above.numItems ? above : steps._createTree(out, written);
  }
  return index;
}
