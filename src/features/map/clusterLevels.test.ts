import Supercluster, { type PointFeature } from 'supercluster';

import { loadByLevel } from './clusterLevels';
import { CLUSTER_OPTIONS } from './clustering';

// A fixed generator: dense groups that merge at every zoom, and lone points that never do.
function points(count: number): PointFeature<{ index: number }>[] {
  let x = 17;
  const next = () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648;
  };
  return Array.from({ length: count }, (_, index) => {
    const spread = index % 7 === 0 ? 2 : 0.05;
    return {
      type: 'Feature',
      geometry: {
        type: 'Point',
        coordinates: [34.77 + (next() - 0.5) * spread, 32.07 + (next() - 0.5) * spread],
      },
      properties: { index },
    };
  });
}

const WORLD: [number, number, number, number] = [-180, -85, 180, 85];

/** Everything an index answers at every zoom: clusters with their ids, counts and children. */
function answers(index: Supercluster<{ index: number }, { index: number }>) {
  return Array.from({ length: 21 }, (_, zoom) =>
    index.getClusters(WORLD, zoom).map((entry) => {
      const { cluster_id: id } = entry.properties as { cluster_id?: number };
      return id === undefined ? entry : { entry, children: index.getChildren(id).length };
    }),
  );
}

describe('an index loaded a zoom level per step', () => {
  it.each([
    ['several thousand points', 3000, CLUSTER_OPTIONS],
    ['one point', 1, CLUSTER_OPTIONS],
    ['no point', 0, CLUSTER_OPTIONS],
    ['levels where nothing merges', 40, { ...CLUSTER_OPTIONS, radius: 1 }],
  ])('answers as one loaded at once, for %s', (_case, count, options) => {
    const input = points(count);
    const steps = loadByLevel(options, input);
    let pauses = 0;
    let step = steps.next();
    for (; !step.done; step = steps.next()) pauses += 1;
    // A pause after the points are read, then one after each zoom but the last.
    expect(pauses).toBe(options.maxZoom - options.minZoom + 1);
    const [stepwise, atOnce] = [
      answers(step.value),
      answers(new Supercluster<{ index: number }, { index: number }>(options).load(input)),
    ];
    const differing = atOnce.flatMap((level, zoom) =>
      JSON.stringify(stepwise[zoom]) === JSON.stringify(level) ? [] : [zoom],
    );
    expect(differing).toEqual([]);
    expect(atOnce.flat()).toHaveLength(stepwise.flat().length);
  });
});
