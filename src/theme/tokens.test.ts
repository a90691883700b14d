import { asBuild, type BuildName } from '../../test/kitRender';
import { colorRoles, fixedColors, fontSizes, spacing } from './tokens';

// A step inserted out of place would make a bigger name draw smaller than its neighbour.
test.each([
  ['spacing', spacing],
  ['fontSizes', fontSizes],
])('each step of %s is larger than the one written before it', (_name, scale) => {
  const values: number[] = Object.values(scale);
  const out = values.filter((value, i) => i > 0 && value <= values[i - 1]);
  expect(out).toEqual([]);
});

// Two names for one value would let two screens drift apart unseen.
test('the palette names each colour value once', () => {
  const names = new Map<string, string[]>();
  for (const [name, value] of Object.entries(fixedColors)) {
    names.set(value, [...(names.get(value) ?? []), name]);
  }
  expect([...names.values()].filter((shared) => shared.length > 1)).toEqual([]);
});

describe('roles that differ by build', () => {
  // The third build follows the European one where the pick is by the other builds' value,
  // and the main one where it is by the main build's row.
  it.each<[keyof typeof colorRoles, Record<BuildName, string>]>([
    [
      'popupScrim',
      {
        european: 'rgba(12, 12, 39, 0.85)',
        main: 'rgba(0, 0, 0, 0.8)',
        third: 'rgba(0, 0, 0, 0.8)',
      },
    ],
    [
      'scanSurround',
      {
        european: 'rgba(12, 12, 39, 0.85)',
        main: 'rgba(23, 23, 23, 0.85)',
        third: 'rgba(23, 23, 23, 0.85)',
      },
    ],
    ['sheetHandle', { european: '#382890', main: '#000000', third: '#382890' }],
  ])('%s is read at each use', (role, byBuild) => {
    for (const build of ['european', 'main', 'third'] as const) {
      asBuild(build);
      expect([build, colorRoles[role]]).toEqual([build, byBuild[build]]);
    }
  });
});
