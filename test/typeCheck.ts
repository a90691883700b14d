import { join } from 'node:path';

import ts from 'typescript';

const root = join(__dirname, '..');

/**
 * The lines (1-based) of one fixture file that the type checker refuses, with its messages,
 * checked with the project's own compiler options.
 */
export function refusedLines(fixture: string): Map<number, string> {
  const config = ts.getParsedCommandLineOfConfigFile(join(root, 'tsconfig.json'), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!config) throw new Error('tsconfig.json could not be read');
  const program = ts.createProgram([fixture], { ...config.options, noEmit: true });
  const source = program.getSourceFile(fixture);
  if (!source) throw new Error('the fixture was not loaded');
  // Only the fixture's own diagnostics: the whole project is checked by the type-check run.
  const diagnostics = [
    ...program.getSyntacticDiagnostics(source),
    ...program.getSemanticDiagnostics(source),
  ];
  const refused = new Map<number, string>();
  for (const d of diagnostics) {
    const line = source.getLineAndCharacterOfPosition(d.start ?? 0).line + 1;
    refused.set(line, ts.flattenDiagnosticMessageText(d.messageText, '\n'));
  }
  return refused;
}

/** The lines (1-based) of a fixture that end in "// type error". */
export function markedLines(fixture: string): number[] {
  const text = ts.sys.readFile(fixture) ?? '';
  return text
    .split('\n')
    .flatMap((line, index) => (line.endsWith('// type error') ? [index + 1] : []));
}

export interface CheckedFixture {
  /** The refused lines, with their messages. */
  refused: Map<number, string>;
  /** The lines marked "// type error". */
  marked: number[];
}

/**
 * Checks `test/fixtures/<name>` once before the calling file's tests (a whole program: slow on
 * a busy machine); the answer is filled in then.
 */
export function checkFixtureBeforeAll(name: string): CheckedFixture {
  const fixture = join(__dirname, 'fixtures', name);
  const checked: CheckedFixture = { refused: new Map(), marked: [] };
  beforeAll(() => {
    checked.refused = refusedLines(fixture);
    checked.marked = markedLines(fixture);
  }, 120_000);
  return checked;
}

/** The refused lines that are not marked: each should have checked. */
export const unexpectedRefusals = ({ refused, marked }: CheckedFixture) =>
  [...refused].filter(([line]) => !marked.includes(line));
