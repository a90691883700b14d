/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { checkFixtureBeforeAll, unexpectedRefusals } from './typeCheck';

describe("the store's dispatch", () => {
  // Read its fields only inside tests: the hook replaces both, so destructuring here would keep
  // the empty ones.
  const checked = checkFixtureBeforeAll('storeDispatches.ts');

  it('refuses an action type no table holds, and a field of the wrong type', () => {
    // Without this count, a fixture stripped of its marks would pass the loop unchecked.
    expect(checked.marked).toHaveLength(3);
    for (const line of checked.marked) expect(checked.refused.get(line)).toBeDefined();
    // Indexes follow the fixture's line order.
    expect(checked.refused.get(checked.marked[0])).toMatch(
      /'"hide_bottom_navigaton"' is not assignable/,
    );
    expect(checked.refused.get(checked.marked[2])).toMatch(/'"user_logn_fail"' is not assignable/);
  });

  it("takes every other action of the tables, a slice's or one only analytics reads", () => {
    // A failure prints each stray line number with its message.
    expect(unexpectedRefusals(checked)).toEqual([]);
  });
});
