/*
 * Checks which browser the lookup script picks by running it as a child process and reading its
 * exit status and output. Each case builds its own environment from CHROMIUM_PATH and PATH, so the
 * search order shows without touching the parent's variables. A stub in a temporary folder plays
 * the installed browser.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const SCRIPT = join(__dirname, 'find-chromium.cjs');
// Only Node's own folder: no chromium of the machine can be found on this PATH.
const BARE_PATH = dirname(process.execPath);

let folder: string;
let fakeChromium: string;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'find-chromium-'));
  fakeChromium = join(folder, 'chromium');
  writeFileSync(fakeChromium, '#!/bin/sh\n');
  chmodSync(fakeChromium, 0o755);
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

function find(env: Record<string, string>, ...args: string[]) {
  const inherited: NodeJS.ProcessEnv = { ...process.env };
  // Dropped before `env` is spread in, so a CHROMIUM_PATH set in the developer's shell cannot
  // decide a case; a test that wants one passes it.
  delete inherited.CHROMIUM_PATH;
  const run = spawnSync(process.execPath, [SCRIPT, ...args], {
    env: { ...inherited, ...env },
    encoding: 'utf8',
  });
  return { status: run.status, out: run.stdout.trim(), err: run.stderr.trim() };
}

describe('the browser the tests drive', () => {
  it('is the one CHROMIUM_PATH names, before any on PATH', () => {
    expect(find({ CHROMIUM_PATH: fakeChromium, PATH: BARE_PATH })).toMatchObject({
      status: 0,
      out: fakeChromium,
    });
  });

  it('is none when CHROMIUM_PATH names no executable, with advice', () => {
    // PATH holds the runnable stub here, so status 1 shows that a wrong CHROMIUM_PATH ends the
    // search instead of falling through to PATH.
    const run = find({ CHROMIUM_PATH: join(folder, 'missing'), PATH: folder });
    expect(run.status).toBe(1);
    expect(run.err).toContain('CHROMIUM_PATH');
  });

  it('is the one on PATH without CHROMIUM_PATH', () => {
    expect(find({ PATH: `${BARE_PATH}:${folder}` })).toMatchObject({
      status: 0,
      out: fakeChromium,
    });
  });

  it('is the Chromium shipped in the dev dependency when the machine has none', () => {
    const run = find({ PATH: BARE_PATH });
    expect(run.status).toBe(0);
    expect(run.out).not.toBe(fakeChromium);
    // Running the found file proves that it starts, not just that a path was printed.
    const version = spawnSync(run.out, ['--version'], { encoding: 'utf8' });
    expect(version.stdout).toMatch(/Chromium \d+/);
    expect(find({ PATH: BARE_PATH }, '--check').out).toContain('@sparticuz/chromium');
  });
});
