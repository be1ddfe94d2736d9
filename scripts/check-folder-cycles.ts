// Fails when the top-level folders of src/ import each other in a circle at run time. A folder and its
// subfolders are one unit; type-only imports and exports vanish from the bundles, and tests, test kits and
// src/test-utils may build the layers above the code they test, so none of them count.
//   npx tsx scripts/check-folder-cycles.ts [repository root]
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/** One import of a file; `from` is relative to the repository root with `/` separators. */
export interface ImportEdge {
  from: string;
  specifier: string;
}

/** One step of a cycle: folder `from` imports folder `to`, for example through `edge`. */
export interface CycleStep {
  from: string;
  to: string;
  edge: ImportEdge;
}

/** The folder of src/ that a repository path belongs to (`src/config` is its index); null outside src/. */
export function unitOf(file: string): string | null {
  const [top, name, ...rest] = path.posix.normalize(file).split('/');
  if (top !== 'src' || !name) return null;
  return rest.length > 0 ? name : name.replace(/\..*$/, '');
}

/** The repository path a specifier names (`@/x` is src/x); null for packages. */
export function resolveSpecifier(from: string, specifier: string): string | null {
  if (specifier.startsWith('@/')) return path.posix.join('src', specifier.slice(2));
  if (specifier === '.' || specifier === '..' || /^\.\.?\//.test(specifier)) {
    return path.posix.join(path.posix.dirname(from), specifier);
  }
  return null;
}

/** The first cycle between folders, in a stable order, or null when the folders form layers. */
export function findFolderCycle(imports: readonly ImportEdge[]): CycleStep[] | null {
  const graph = new Map<string, Map<string, ImportEdge>>();
  for (const edge of imports) {
    const from = unitOf(edge.from);
    const target = resolveSpecifier(edge.from, edge.specifier);
    const to = target === null ? null : unitOf(target);
    if (from === null || to === null || from === to) continue;
    const out = graph.get(from) ?? new Map<string, ImportEdge>();
    graph.set(from, out);
    if (!out.has(to)) out.set(to, edge);
  }

  // Depth first; a folder met again while it is still on the path closes a cycle.
  const finished = new Set<string>();
  const trail: string[] = [];
  const steps: CycleStep[] = [];
  const visit = (unit: string): CycleStep[] | null => {
    trail.push(unit);
    const out = [...(graph.get(unit) ?? new Map<string, ImportEdge>())].sort(([a], [b]) =>
      a.localeCompare(b),
    );
    for (const [to, edge] of out) {
      const step = { from: unit, to, edge };
      const at = trail.indexOf(to);
      if (at >= 0) return [...steps.slice(at), step];
      if (finished.has(to)) continue;
      steps.push(step);
      const cycle = visit(to);
      if (cycle) return cycle;
      steps.pop();
    }
    trail.pop();
    finished.add(unit);
    return null;
  };
  for (const unit of [...graph.keys()].sort()) {
    const cycle = finished.has(unit) ? null : visit(unit);
    if (cycle) return cycle;
  }
  return null;
}

function isTypeOnlyImport(clause: ts.ImportClause | undefined): boolean {
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

function isTypeOnlyExport(node: ts.ExportDeclaration): boolean {
  const clause = node.exportClause;
  return (
    node.isTypeOnly ||
    (clause !== undefined &&
      ts.isNamedExports(clause) &&
      clause.elements.length > 0 &&
      clause.elements.every((element) => element.isTypeOnly))
  );
}

/**
 * The specifiers a file imports at run time: static imports and re-exports, `require`, and `import()`
 * unless `withDynamic` is false.
 */
export function runtimeSpecifiers(fileName: string, text: string, withDynamic = true): string[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      if (ts.isStringLiteral(node.moduleSpecifier) && !isTypeOnlyImport(node.importClause)) {
        found.push(node.moduleSpecifier.text);
      }
      return;
    }
    if (ts.isExportDeclaration(node)) {
      const specifier = node.moduleSpecifier;
      if (specifier && ts.isStringLiteral(specifier) && !isTypeOnlyExport(node)) {
        found.push(specifier.text);
      }
      return;
    }
    if (ts.isImportEqualsDeclaration(node)) {
      const reference = node.moduleReference;
      if (
        !node.isTypeOnly &&
        ts.isExternalModuleReference(reference) &&
        ts.isStringLiteral(reference.expression)
      ) {
        found.push(reference.expression.text);
      }
      return;
    }
    if (ts.isCallExpression(node)) {
      const [argument] = node.arguments;
      const callee = node.expression;
      const loads =
        (withDynamic && callee.kind === ts.SyntaxKind.ImportKeyword) ||
        (ts.isIdentifier(callee) && callee.text === 'require');
      if (loads && argument && ts.isStringLiteralLike(argument)) found.push(argument.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** Whether a repository path is app code whose imports count. */
export function isCounted(file: string): boolean {
  return (
    file.startsWith('src/') &&
    !file.startsWith('src/test-utils/') &&
    /\.tsx?$/.test(file) &&
    !/\.d\.ts$/.test(file) &&
    !/\.test\.tsx?$/.test(file) &&
    !/\.testkit\.ts$/.test(file)
  );
}

/** Every counted import under `root`/src. */
export function collectImports(root: string): ImportEdge[] {
  const files = fs
    .readdirSync(path.join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .map((name) => `src/${name.split(path.sep).join('/')}`)
    .filter(isCounted)
    .sort();
  return files.flatMap((from) =>
    runtimeSpecifiers(from, fs.readFileSync(path.join(root, from), 'utf8')).map((specifier) => ({
      from,
      specifier,
    })),
  );
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..'));
  const cycle = findFolderCycle(collectImports(root));
  if (cycle) {
    console.error(
      `Folder cycle: ${[...cycle.map((step) => step.from), cycle[0]?.from].join(' → ')}`,
    );
    for (const { from, to, edge } of cycle) {
      console.error(`  ${from} → ${to}: ${edge.from} imports '${edge.specifier}'`);
    }
    process.exitCode = 1;
  } else {
    console.log('No folder cycle in src/.');
  }
}
