// Lists what the app loads before its first request, as Expo's web export splits it: every module reached
// from the app's root through static imports (on either platform), and the lazy chunks: each `import()`
// target is a chunk of what it reaches statically beyond the start, and a module that two lazy chunks
// hold is moved into a common chunk that loads at start. The source engine and the packages it brings are
// meant to load on the first request only; check-start-imports.test.ts fails when the start reaches one of
// them either way. (Packages are leaves here: two chunks sharing a package only through other packages go
// unseen; scripts/check-start-bundle.ts reads the built start scripts for that.)
//   npx tsx scripts/check-start-imports.ts [repository root]
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { resolveSpecifier, runtimeSpecifiers } from './check-folder-cycles';

export const START_FILE = 'src/app/App.tsx';

/** The packages the engine brings (parsers, the sanitiser, HTTP, encodings). */
export const ENGINE_PACKAGES = [
  'axios',
  'htmlparser2',
  'css-select',
  'domutils',
  'sanitize-html',
  'postcss',
  'iconv-lite',
  // Not `entities`: the phone decodes drawn texts (favourites, titles) with its tables where they are
  // drawn, from the start on; the web's start decodes them with the browser's parser (see
  // check-start-bundle.ts).
];

/** Modules and packages the first screen must not load: the engine's own modules and its packages. */
export const ENGINE_MODULES = [
  'src/sources/index.ts',
  'src/sources/adapter.ts',
  'src/sources/http.ts',
  'src/sources/html.ts',
  'src/sources/utils.ts',
  'src/sources/tables.ts',
  ...ENGINE_PACKAGES,
];

/** The players' packages, each in a chunk of its own that loads with the first card or page that plays. */
export const PLAYER_PACKAGES = ['expo-video', 'expo-audio'];

const SUFFIXES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

/** The files a repository path without its extension may be, platform variants included. */
function filesOf(root: string, target: string): string[] {
  const bases = [target, `${target}/index`];
  const found = bases.flatMap((base) =>
    SUFFIXES.map((suffix) => `${base}${suffix}`).filter((file) => {
      const full = path.join(root, file);
      return fs.existsSync(full) && fs.statSync(full).isFile();
    }),
  );
  // `x.ts` stands for itself; its platform variants only when there is no plain file.
  const plain = found.filter((file) => /(?<!\.web|\.native)\.tsx?$/.test(file));
  return plain.length > 0 ? plain.slice(0, 1) : found;
}

/** A package specifier's package name (`@scope/name` or `name`). */
export function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : (parts[0] ?? specifier);
}

/** A file or package with the file that first imported it (null for where the walk started). */
export type ImportGraph = Map<string, string | null>;

/**
 * Every file and package reached statically from `start`, each with the file that first imported it;
 * the walk does not enter what `known` holds.
 */
export function startGraph(
  root: string,
  start = START_FILE,
  known: ReadonlyMap<string, unknown> = new Map(),
): ImportGraph {
  const reached: ImportGraph = new Map([[start, null]]);
  const queue = [start];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    for (const specifier of runtimeSpecifiers(file, text, false)) {
      const target = resolveSpecifier(file, specifier);
      const names = target === null ? [packageName(specifier)] : filesOf(root, target);
      for (const name of names) {
        if (reached.has(name) || known.has(name)) continue;
        reached.set(name, file);
        if (target !== null) queue.push(name);
      }
    }
  }
  return reached;
}

/** The specifiers of a file's `import()` calls. */
function dynamicSpecifiers(file: string, text: string): string[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteralLike(argument)) found.push(argument.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** One `import()` target and what its chunk holds. */
export interface LazyChunk {
  entry: string;
  /** The file whose `import()` names the entry first. */
  importedBy: string;
  /** What the chunk reaches statically and the start does not. */
  graph: ImportGraph;
}

/** The start graph and every lazy chunk behind it, nested ones included. */
export function lazyChunks(
  root: string,
  start = START_FILE,
): { start: ImportGraph; chunks: LazyChunk[] } {
  const startReach = startGraph(root, start);
  const chunks = new Map<string, LazyChunk>();
  const queue = [...startReach.keys()];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    if (!/\.tsx?$/.test(file)) continue;
    for (const specifier of dynamicSpecifiers(
      file,
      fs.readFileSync(path.join(root, file), 'utf8'),
    )) {
      const target = resolveSpecifier(file, specifier);
      const entries = target === null ? [packageName(specifier)] : filesOf(root, target);
      for (const entry of entries) {
        if (chunks.has(entry) || startReach.has(entry)) continue;
        const graph: ImportGraph =
          target === null ? new Map([[entry, null]]) : startGraph(root, entry, startReach);
        chunks.set(entry, { entry, importedBy: file, graph });
        queue.push(...graph.keys());
      }
    }
  }
  return { start: startReach, chunks: [...chunks.values()] };
}

/** The modules two or more lazy chunks hold, which the export moves into the start's common chunk. */
export function sharedByChunks(chunks: readonly LazyChunk[]): Map<string, LazyChunk[]> {
  const holders = new Map<string, LazyChunk[]>();
  for (const chunk of chunks)
    for (const name of chunk.graph.keys()) holders.set(name, [...(holders.get(name) ?? []), chunk]);
  return new Map([...holders].filter(([, held]) => held.length > 1));
}

const chunkName = (c: LazyChunk) => `${c.entry} (import() in ${c.importedBy})`;

/** Why the start reaches an engine module, one line each; empty when it reaches none. */
export function engineAtStart(root: string): string[] {
  const { start, chunks } = lazyChunks(root);
  const shared = sharedByChunks(chunks);
  return ENGINE_MODULES.flatMap((name) => {
    if (start.has(name)) return [`${name} loads at start: ${chainTo(start, name).join(' → ')}`];
    const held = shared.get(name);
    if (!held) return [];
    const lines = held.map((c) => `  ${chunkName(c)}: ${chainTo(c.graph, name).join(' → ')}`);
    return [`${name} loads at start, in the chunk lazy chunks share:\n${lines.join('\n')}`];
  });
}

/**
 * What the start holds although it loads later, one line each: a player package the start reaches by
 * import, or any module two lazy chunks share (the export puts it in a common chunk loaded at start;
 * the pages come as one chunk so that there is none).
 */
export function laterAtStart(root: string): string[] {
  const { start, chunks } = lazyChunks(root);
  const players = PLAYER_PACKAGES.filter((name) => start.has(name)).map(
    (name) => `${name} loads at start: ${chainTo(start, name).join(' → ')}`,
  );
  const shared = [...sharedByChunks(chunks)].map(([name, held]) => {
    const lines = held.map((c) => `  ${chunkName(c)}: ${chainTo(c.graph, name).join(' → ')}`);
    return `${name} loads at start, in the chunk lazy chunks share:\n${lines.join('\n')}`;
  });
  return [...players, ...shared];
}

/** The import chain from the start file to `name`. */
export function chainTo(graph: ImportGraph, name: string): string[] {
  const chain = [name];
  for (let from = graph.get(name); from; from = graph.get(from)) chain.unshift(from);
  return chain;
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..'));
  const found = [...engineAtStart(root), ...laterAtStart(root)];
  for (const line of found) console.error(line);
  if (found.length > 0) process.exitCode = 1;
  else
    console.log(
      `${startGraph(root).size} modules at start; none of the source engine or the players, and no shared chunk.`,
    );
}
