/**
 * @jest-environment node
 */
import { join } from 'node:path';

import ts from 'typescript';

const root = join(__dirname, '..');
const fixture = join(__dirname, 'fixtures', 'storeDispatches.ts');

/** The lines (1-based) of the fixture that the type checker refuses, with its messages. */
function refusedLines(): Map<number, string> {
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

const markedLines = (text: string) =>
  text.split('\n').flatMap((line, index) => (line.endsWith('// type error') ? [index + 1] : []));

describe("the store's dispatch", () => {
  let refused: Map<number, string>;
  let marked: number[];

  beforeAll(() => {
    refused = refusedLines();
    marked = markedLines(ts.sys.readFile(fixture) ?? '');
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
