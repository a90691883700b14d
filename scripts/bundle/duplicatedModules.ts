// Lists the modules that a web export defines in more than one lazily loaded file: the page
// keeps the first definition of a module id and ignores the others, so every copy past the
// first is fetched and parsed for nothing.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface DuplicatedModule {
  /** The module's source path (from the files' source maps), else its module id. The export
   * numbers each module once for all its files, so copies are matched by that id. */
  module: string;
  /** The lazy files that define it, by file name. */
  files: string[];
  /** Its size in the first of them, in bytes of minified code. */
  bytes: number;
}

const SCRIPTS = join('_expo', 'static', 'js', 'web');
/**
 * A module definition of Metro's bundle: one line, ending in its id and its dependencies (a
 * list, or an object of ids with the `paths` of the lazy files it loads).
 */
const DEFINITION = /^__d\(.*,(\d+),(?:\[[\d,]*\]|\{[^()]*\})(?:,"[^"]*")?\);$/;
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index of the first mapping of each generated line (undefined where none). */
function firstSourceOfLines(mappings: string): (number | undefined)[] {
  let source = 0;
  return mappings.split(';').map((line) => {
    // Each segment's fields are relative to the previous segment's, across lines too.
    let found: number | undefined;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      if (fields.length < 4) continue;
      source += fields[1];
      found ??= source;
    }
    return found;
  });
}

/** The files the page's own script tags load, which are not lazy. */
function entryFiles(exportDir: string): Set<string> {
  const page = join(exportDir, 'index.html');
  if (!existsSync(page)) return new Set();
  const tags = readFileSync(page, 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g);
  return new Set([...tags].map(([, src]) => src.split('/').pop()!));
}

/**
 * @param exportDir the output folder of `expo export --platform web` (with `--source-maps` the
 *   modules are named by their source paths).
 * @returns every module defined in two or more lazy files, the largest first.
 */
export function modulesInSeveralLazyFiles(exportDir: string): DuplicatedModule[] {
  const folder = join(exportDir, SCRIPTS);
  const entries = entryFiles(exportDir);
  const found = new Map<string, DuplicatedModule>();
  const lazyFiles = readdirSync(folder).filter((f) => f.endsWith('.js') && !entries.has(f));
  for (const file of lazyFiles.sort()) {
    const lines = readFileSync(join(folder, file), 'utf8').split('\n');
    const mapFile = join(folder, `${file}.map`);
    let sources: string[] = [];
    let lineSources: (number | undefined)[] = [];
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as {
        sources: string[];
        mappings: string;
      };
      sources = map.sources;
      lineSources = firstSourceOfLines(map.mappings);
    }
    lines.forEach((line, at) => {
      const id = DEFINITION.exec(line)?.[1];
      if (id === undefined) return;
      const source = lineSources[at];
      const named = source === undefined ? undefined : sources[source];
      const known = found.get(id);
      if (!known) {
        found.set(id, {
          module: named ?? `module ${id}`,
          files: [file],
          bytes: Buffer.byteLength(line),
        });
        return;
      }
      known.files.push(file);
      if (named && known.module.startsWith('module ')) known.module = named;
    });
  }
  return [...found.values()]
    .filter((m) => m.files.length > 1)
    .sort((a, b) => b.bytes - a.bytes || a.module.localeCompare(b.module));
}
