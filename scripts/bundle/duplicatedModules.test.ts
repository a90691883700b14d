/*
 * Builds small web exports in temporary folders and checks which modules
 * `modulesInSeveralLazyFiles` reports for them. The first test uses `exportFolder`, whose files
 * differ in whether the page loads them and whether they have a source map. The second writes two
 * identical files and a page that loads neither. Both compare the whole result, so order, names
 * and byte counts matter, and both delete their folder in `finally`.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { modulesInSeveralLazyFiles } from './duplicatedModules';

/**
 * Gives one line in the shape the lister's pattern accepts: `define(7, 'e.svg=1')` is
 * `__d(function(g,r,i,a,m,e,d){e.svg=1},7,[1,2]);`.
 */
const define = (id: number, body = 'e.x=1') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${id === 1 ? '' : '1,2'}]);`;

/** A web export: the entry (loaded by the page), three lazy files, one without a source map. */
function exportFolder() {
  const root = mkdtempSync(join(tmpdir(), 'dup-modules-'));
  const scripts = join(root, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  writeFileSync(
    join(root, 'index.html'),
    '<html><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
  );
  const file = (name: string, lines: string[], sources?: string[]) => {
    writeFileSync(join(scripts, name), [...lines, '//# sourceMappingURL=x'].join('\n'));
    // Without `sources` no map is written, so the lister has only the module ids to go by.
    if (sources) {
      // Line n maps to sources[n] (each segment moves the source index on by one).
      const mappings = sources.map((_, n) => (n === 0 ? 'AAAA' : 'ACAA')).join(';');
      writeFileSync(join(scripts, `${name}.map`), JSON.stringify({ sources, mappings }));
    }
  };
  // The entry shares a module with a lazy file: that is no repeat.
  file('index-1.js', [define(1), define(7)], ['/react.js', '/svg.js']);
  file('Main-2.js', [define(7, 'e.svg=1'), define(8)], ['/svg.js', '/map.js']);
  file('screens-3.js', [define(7, 'e.svg=1'), define(9, 'e.long=12345')], ['/svg.js', '/a.js']);
  // Module 9 has no name here, yet is reported as `/a.js`: `screens-3.js` sorts earlier and has
  // already named that id.
  file('shared-4.js', [define(9, 'e.long=12345'), define(7, 'e.svg=1')]);
  return root;
}

describe('modules in more than one lazy file of an export', () => {
  it('are listed with their files, named by the source maps where there are some, largest first', () => {
    const root = exportFolder();
    try {
      expect(modulesInSeveralLazyFiles(root)).toEqual([
        {
          module: '/a.js',
          files: ['screens-3.js', 'shared-4.js'],
          bytes: define(9, 'e.long=12345').length,
        },
        {
          module: '/svg.js',
          files: ['Main-2.js', 'screens-3.js', 'shared-4.js'],
          bytes: define(7, 'e.svg=1').length,
        },
      ]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('counts a module that also loads lazy files, whose dependencies are an object', () => {
    const root = mkdtempSync(join(tmpdir(), 'dup-modules-'));
    const scripts = join(root, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    // A page without script tags names no entry file, so both files below count as lazy.
    writeFileSync(join(root, 'index.html'), '<html></html>');
    const loads = `__d(function(g,r,i,a,m,e,d){e.x=r(d[1])(d[0],d.paths)},5,{"0":6,"1":2,"paths":{"6":"/_expo/static/js/web/later.js"}});`;
    writeFileSync(join(scripts, 'a.js'), loads);
    writeFileSync(join(scripts, 'b.js'), loads);
    try {
      expect(modulesInSeveralLazyFiles(root)).toEqual([
        { module: 'module 5', files: ['a.js', 'b.js'], bytes: loads.length },
      ]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
