/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { checkFixtureBeforeAll, unexpectedRefusals } from './typeCheck';

describe('opening a scene', () => {
  // Called while the tests are being collected, so its results are read only inside the tests.
  const checked = checkFixtureBeforeAll('sceneOpenings.ts');

  it('refuses a key no scene has and a parameter its scene is not opened with', () => {
    // The count is pinned so that the loop below cannot pass over an empty or shortened list. The
    // indexes after it rely on the order of the marks.
    expect(checked.marked).toHaveLength(7);
    for (const line of checked.marked) expect(checked.refused.get(line)).toBeDefined();
    expect(checked.refused.get(checked.marked[0])).toMatch(/'"noSuchScene"' is not assignable/);
    expect(checked.refused.get(checked.marked[1])).toMatch(/'"loginForm"' is not assignable/);
    expect(checked.refused.get(checked.marked[2])).toMatch(/'"mapview"' is not assignable/);
  });

  it('takes the scene keys, the key texts and the parameters of their scenes', () => {
    expect(unexpectedRefusals(checked)).toEqual([]);
  });
});
