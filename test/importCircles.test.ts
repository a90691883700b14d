/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { join } from 'node:path';

import { importCircles, runtimeImports, sourceFiles } from './importGraph';

const circlesIn = (folder: string, features?: string) =>
  importCircles(runtimeImports(sourceFiles(folder), features), folder);

describe('import circles', () => {
  it('none among the runtime imports of src/', () => {
    expect(circlesIn(join(__dirname, '..', 'src'))).toEqual([]);
  });

  it('finds two files that load each other, and not a pair that shares only types', () => {
    expect(circlesIn(join(__dirname, 'fixtures', 'importCircle'))).toEqual([
      ['mapSide.ts', 'upgradeSide.ts'],
    ]);
  });

  it('follows a value taken from a feature entrance to the module that holds it', () => {
    // Both features take from each other, through the entrances; only the two modules that
    // load each other's values make a circle.
    const features = join(__dirname, 'fixtures', 'entranceCircle');
    expect(circlesIn(features, features)).toEqual([['map/mapActions.ts', 'trip/tripCard.ts']]);
  });
});
