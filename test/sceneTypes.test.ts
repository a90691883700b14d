/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { markedLines, refusedLines } from './typeCheck';

const fixture = join(__dirname, 'fixtures', 'sceneOpenings.ts');

describe('opening a scene', () => {
  let refused: Map<number, string>;
  let marked: number[];

  beforeAll(() => {
    refused = refusedLines(fixture);
    marked = markedLines(fixture);
  }, 120_000);

  it('refuses a key no scene has and a parameter its scene is not opened with', () => {
    expect(marked).toHaveLength(7);
    for (const line of marked) expect(refused.get(line)).toBeDefined();
    expect(refused.get(marked[0])).toMatch(/'"noSuchScene"' is not assignable/);
    expect(refused.get(marked[1])).toMatch(/'"loginForm"' is not assignable/);
    expect(refused.get(marked[2])).toMatch(/'"mapview"' is not assignable/);
  });

  it('takes the scene keys, the key texts and the parameters of their scenes', () => {
    const unexpected = [...refused].filter(([line]) => !marked.includes(line));
    expect(unexpected).toEqual([]);
  });
});
