// Lists what the app loads before its first request: every module reached from the app's root through
// static imports (a dynamic `import()` is a chunk of its own on the web and is left out), on either
// platform. The source engine and the packages it brings are meant to load on the first request only;
// check-start-imports.test.ts fails when one of them is reached.
//   npx tsx scripts/check-start-imports.ts [repository root]
import fs from 'node:fs';
import path from 'node:path';

import { resolveSpecifier, runtimeSpecifiers } from './check-folder-cycles';

export const START_FILE = 'src/app/App.tsx';

/** Modules and packages the first screen must not load: the engine, its parsers, HTTP and encodings. */
export const ENGINE_MODULES = [
  'src/sources/index.ts',
  'src/sources/adapter.ts',
  'src/sources/http.ts',
  'src/sources/html.ts',
  'src/sources/utils.ts',
  'src/sources/tables.ts',
  'axios',
  'htmlparser2',
  'css-select',
  'domutils',
  'sanitize-html',
  'iconv-lite',
  // Not `entities`: its decoder is needed at start, since drawn texts (favourites, titles) are decoded
  // where they are drawn.
];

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

/** Every file and package reached statically from `start`, each with the file that first imported it. */
export function startGraph(root: string, start = START_FILE): Map<string, string | null> {
  const reached = new Map<string, string | null>([[start, null]]);
  const queue = [start];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    for (const specifier of runtimeSpecifiers(file, text, false)) {
      const target = resolveSpecifier(file, specifier);
      const names = target === null ? [packageName(specifier)] : filesOf(root, target);
      for (const name of names) {
        if (reached.has(name)) continue;
        reached.set(name, file);
        if (target !== null) queue.push(name);
      }
    }
  }
  return reached;
}

/** The import chain from the start file to `name`. */
export function chainTo(graph: Map<string, string | null>, name: string): string[] {
  const chain = [name];
  for (let from = graph.get(name); from; from = graph.get(from)) chain.unshift(from);
  return chain;
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..'));
  const graph = startGraph(root);
  const bad = ENGINE_MODULES.filter((name) => graph.has(name));
  for (const name of bad)
    console.error(`${name} loads at start: ${chainTo(graph, name).join(' → ')}`);
  if (bad.length > 0) process.exitCode = 1;
  else console.log(`${graph.size} modules at start; none of the source engine.`);
}
