/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { markedLines, refusedLines } from './typeCheck';

const fixture = join(__dirname, 'fixtures', 'storeDispatches.ts');

describe("the store's dispatch", () => {
  let refused: Map<number, string>;
  let marked: number[];

  beforeAll(() => {
    refused = refusedLines(fixture);
    marked = markedLines(fixture);
  }, 120_000);

  it('refuses an action type no table holds, and a field of the wrong type', () => {
    expect(marked).toHaveLength(3);
    for (const line of marked) expect(refused.get(line)).toBeDefined();
    expect(refused.get(marked[0])).toMatch(/'"hide_bottom_navigaton"' is not assignable/);
    expect(refused.get(marked[2])).toMatch(/'"user_logn_fail"' is not assignable/);
  });

  it("takes every other action of the tables, a slice's or one only analytics reads", () => {
    const unexpected = [...refused].filter(([line]) => !marked.includes(line));
    expect(unexpected).toEqual([]);
  });
});
