import { fontSizes, spacing } from './tokens';

// A step inserted out of place would make a bigger name draw smaller than its neighbour.
test.each([
  ['spacing', spacing],
  ['fontSizes', fontSizes],
])('each step of %s is larger than the one written before it', (_name, scale) => {
  const values: number[] = Object.values(scale);
  const out = values.filter((value, i) => i > 0 && value <= values[i - 1]);
  expect(out).toEqual([]);
});
