/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { join } from 'node:path';

import { importCircles, runtimeImports, sourceFiles } from './importGraph';

const circlesIn = (folder: string) => importCircles(runtimeImports(sourceFiles(folder)), folder);

describe('import circles', () => {
  it('none among the runtime imports of src/', () => {
    expect(circlesIn(join(__dirname, '..', 'src'))).toEqual([]);
  });

  it('finds two files that load each other, and not a pair that shares only types', () => {
    expect(circlesIn(join(__dirname, 'fixtures', 'importCircle'))).toEqual([
      ['mapSide.ts', 'upgradeSide.ts'],
    ]);
  });
});
