/*
 * Fails when the modules under `src` import each other in a circle at run time. The source files
 * are listed, the imports of each are read from its syntax tree, and relative specifiers are
 * matched to listed files to form a graph. A depth-first walk over that graph then reports each
 * cycle it meets as a readable chain. Nothing is executed or type-checked.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// Loads that run when a module is evaluated: type-only imports and lazy `import()` do not count.
function runtimeImports(path: string): string[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      // Missing for a bare `import './x'`, which still runs the module and so counts.
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        clause.name === undefined &&
        bindings !== undefined &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        bindings.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes) found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (!statement.isTypeOnly) found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return found;
}

function modulesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return modulesUnder(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')
      ? [path]
      : [];
  });
}

function resolve(from: string, specifier: string, known: ReadonlySet<string>): string | null {
  // Packages are left out; the graph holds only relative imports.
  if (!specifier.startsWith('.')) return null;
  const base = normalize(join(dirname(from), specifier));
  const candidates = [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ];
  // Only listed files count, so an import of a stylesheet or of a test gives null and is dropped
  // from the graph.
  return candidates.find((candidate) => known.has(candidate)) ?? null;
}

/** Every cycle found by a depth-first walk, each as the chain of modules that closes it. */
function cyclesOf(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  // A module is open while it is on the stack and done once all its imports are walked; one with
  // no entry has not been reached.
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  const visit = (node: string): void => {
    state.set(node, 'open');
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      // Reaching an open module closes a cycle. With the stack at a, b, c and c importing b, this
      // records b, c, b: the way in through a is cut off.
      if (state.get(next) === 'open') cycles.push([...stack.slice(stack.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    stack.pop();
    state.set(node, 'done');
  };
  // Starts from every module not yet reached, since no single one need lead to all the others.
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return cycles;
}

describe('the app code', () => {
  it('has no import cycle among the modules it loads when it runs', () => {
    const modules = modulesUnder('src');
    const known = new Set(modules);
    const graph = new Map(
      modules.map((path) => [
        path,
        runtimeImports(path)
          .map((specifier) => resolve(path, specifier, known))
          .filter((target): target is string => target !== null),
      ]),
    );
    expect(cyclesOf(graph).map((cycle) => cycle.join(' -> '))).toEqual([]);
  });
});
