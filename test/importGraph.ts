import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

import { entranceExports, entranceNamed, FEATURES } from '../scripts/babel/featureEntrances';

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

/** Every source file under `folder`, tests and fixtures left out. */
export function sourceFiles(folder: string): string[] {
  const files: string[] = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      if (name !== '__fixtures__' && name !== '__mocks__') files.push(...sourceFiles(path));
    } else if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')) {
      files.push(path);
    }
  }
  return files;
}

function resolveImport(from: string, specifier: string): string | undefined {
  return specifier.startsWith('.') ? moduleFile(resolve(dirname(from), specifier)) : undefined;
}

/** The file a module path without extension names. */
function moduleFile(base: string): string | undefined {
  for (const candidate of [
    base,
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => join(base, `index${extension}`)),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** Whether an import or re-export brings in a value (not only types) when its module loads. */
function loadsAtRuntime(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return false;
    const clause = node.exportClause;
    return !(
      clause &&
      ts.isNamedExports(clause) &&
      clause.elements.length > 0 &&
      clause.elements.every((e) => e.isTypeOnly)
    );
  }
  const clause = node.importClause;
  if (!clause) return true;
  if (clause.isTypeOnly) return false;
  if (clause.name) return true;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return true;
  return bindings.elements.length === 0 || bindings.elements.some((e) => !e.isTypeOnly);
}

/**
 * The modules each file loads as it loads itself: static imports and re-exports of values.
 * Type-only imports and `import()` (loaded later, on demand) are not edges. A value imported
 * from a feature's entrance is taken from the module that holds it, as the build does
 * (scripts/babel/featureEntrances.js).
 */
export function runtimeImports(
  files: readonly string[],
  features: string = FEATURES,
): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const targets = new Set<string>();
    for (const statement of source.statements) {
      if (
        !(ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) ||
        !statement.moduleSpecifier ||
        !ts.isStringLiteral(statement.moduleSpecifier) ||
        !loadsAtRuntime(statement)
      ) {
        continue;
      }
      const specifier = statement.moduleSpecifier.text;
      const entrance = ts.isImportDeclaration(statement)
        ? entranceNamed(file, specifier, features)
        : undefined;
      if (entrance) {
        for (const home of homesOf(statement as ts.ImportDeclaration, entrance)) targets.add(home);
        continue;
      }
      const target = resolveImport(file, specifier);
      if (target) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** The modules the values an import takes from an entrance live in. */
function homesOf(statement: ts.ImportDeclaration, entrance: string): string[] {
  const offered = entranceExports(entrance);
  const bindings = statement.importClause?.namedBindings;
  if (!bindings || !ts.isNamedImports(bindings)) return [];
  return bindings.elements.flatMap((element) => {
    const home = offered.get((element.propertyName ?? element.name).text);
    if (element.isTypeOnly || !home || home.typeOnly) return [];
    const file = moduleFile(home.module);
    return file ? [file] : [];
  });
}

/** The import circles of the graph: each strongly connected set of two or more files (or one importing itself). */
export function importCircles(graph: Map<string, string[]>, root: string): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!graph.has(target)) continue;
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const members: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        members.push(member);
      } while (member !== file);
      if (members.length > 1 || (graph.get(file) ?? []).includes(file)) {
        circles.push(members.map((m) => relative(root, m)).sort());
      }
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return circles;
}
