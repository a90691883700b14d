/*
 * Checks the benchmark's arithmetic on small hand-made inputs, with most cases sitting on an edge:
 * too few frames, an empty stretch, tasks just outside the bounds, nested packages.
 */
import {
  framesPerSecond,
  longestTask,
  packageOf,
  sharedByPackage,
  updatesPerSecond,
} from './screenFigures';

describe('frame arithmetic', () => {
  // The rate counts gaps, not frames: 0, 10, 100 and 500 make three gaps over 500 ms, so 6 a
  // second. A zero span gives 0 instead of a division by zero.
  it.each([
    ['61 frames over a second', Array.from({ length: 61 }, (_, i) => i * (1000 / 60)), 60],
    ['frames at uneven times', [0, 10, 100, 500], 6],
    ['a single frame', [5], 0],
    ['no frame', [], 0],
    ['two frames at one time', [7, 7], 0],
  ])('frames a second: %s', (_, times, expected) => {
    expect(framesPerSecond(times)).toBeCloseTo(expected, 6);
  });

  it('counts only the changes inside the stretch, over its length', () => {
    // Four of them between 1000 and 1500, the edges included: 8 a second.
    expect(updatesPerSecond([900, 1000, 1100, 1200, 1500, 1600], 1000, 1500)).toBe(8);
    // A stretch without length gives 0, even with a change exactly on it.
    expect(updatesPerSecond([1000], 1000, 1000)).toBe(0);
  });

  it('takes the longest task begun within the stretch, else the floor', () => {
    const tasks = [
      { start: 90, duration: 400 },
      { start: 100, duration: 60 },
      { start: 150, duration: 120 },
      { start: 201, duration: 300 },
    ];
    // A task belongs to the stretch by its start alone: those begun at 90 and 201 are left out
    // though longer, leaving 60 and 120.
    expect(longestTask(tasks, 100, 200, 50)).toBe(120);
    expect(longestTask(tasks, 300, 400, 50)).toBe(50);
  });
});

describe('modules in several lazy files', () => {
  const shared = [
    {
      module: '/node_modules/react-native-svg/lib/module/index.js',
      files: ['Main.js', 'screens-a.js', 'screens-b.js'],
    },
    { module: '/node_modules/@scope/name/lib/a.js', files: ['screens-a.js', 'screens-b.js'] },
    { module: '/src/icons/geometry.ts', files: ['Main.js', 'screens-a.js'] },
  ];

  // With nested `node_modules` the innermost package counts, and a scoped name keeps both its
  // parts.
  it.each([
    ['/node_modules/react-native-svg/lib/module/index.js', 'react-native-svg'],
    ['/node_modules/@scope/name/lib/a.js', '@scope/name'],
    ['/node_modules/a/node_modules/b/index.js', 'b'],
    ['/src/icons/geometry.ts', 'app'],
  ])('names the package of %s', (module, name) => {
    expect(packageOf(module)).toBe(name);
  });

  // Each package has one module here, so the tie is settled by name.
  it('sums them up by package', () => {
    expect(sharedByPackage(shared)).toEqual([
      { name: '@scope/name', modules: 1, copies: 2 },
      { name: 'app', modules: 1, copies: 2 },
      { name: 'react-native-svg', modules: 1, copies: 3 },
    ]);
  });
});
