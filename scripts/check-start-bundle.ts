// Fails when the scripts a web export's index.html loads hold any of the source engine, read from their
// source maps (`expo export --source-maps`), or include a common chunk (what lazy chunks share, which
// the first screen does not need). It sees what the import walk of check-start-imports.ts cannot:
// packages that two lazy chunks share through other packages. The e2e run checks its build.
//   npx tsx scripts/check-start-bundle.ts <web export folder> [repository root]
import fs from 'node:fs';
import path from 'node:path';

import {
  ENGINE_MODULES,
  ENGINE_PACKAGES,
  engineAtStart,
  laterAtStart,
} from './check-start-imports';

export interface EngineAtStart {
  /** The engine's package or module, as ENGINE_MODULES names it. */
  name: string;
  /** The start script holding it, by file name. */
  script: string;
}

/** The scripts index.html loads before anything runs. */
export function startScripts(exportDir: string): string[] {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) =>
    path.join(exportDir, m[1]!.replace(/^\//, '')),
  );
}

// The web start decodes drawn texts with the browser's parser, so the entity tables come with the
// engine's parsers only.
const WEB_ENGINE_PACKAGES = [...ENGINE_PACKAGES, 'entities'];

/** The engine name a source of a map belongs to, if any. */
function engineNameOf(source: string): string | undefined {
  const normalised = source.replace(/\\/g, '/');
  const at = normalised.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [first = '', second] = normalised.slice(at + 'node_modules/'.length).split('/');
    const name = first.startsWith('@') ? `${first}/${second ?? ''}` : first;
    return WEB_ENGINE_PACKAGES.includes(name) ? name : undefined;
  }
  return ENGINE_MODULES.find((name) => name.startsWith('src/') && normalised.endsWith(`/${name}`));
}

/** Every engine package or module in the start scripts, once per script. */
export function engineInStartScripts(exportDir: string): EngineAtStart[] {
  return startScripts(exportDir).flatMap((file) => {
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile))
      throw new Error(`${path.basename(file)} has no source map: export with --source-maps`);
    const { sources } = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[] };
    const names = new Set(sources.flatMap((source) => engineNameOf(source) ?? []));
    return [...names].map((name) => ({ name, script: path.basename(file) }));
  });
}

/** The common chunk among the start scripts (modules two lazy chunks share), by file name. */
export function commonChunkAtStart(exportDir: string): string | undefined {
  return startScripts(exportDir)
    .map((file) => path.basename(file))
    .find((name) => name.startsWith('__common'));
}

/** What to print for a start bundle holding the engine, with the import chains that explain it. */
export function describeEngineAtStart(found: readonly EngineAtStart[], root: string): string {
  const lines = found.map(({ name, script }) => {
    const where = script.startsWith('__common')
      ? `${script}, the modules two lazy chunks share`
      : script;
    return `  ${name} in ${where}`;
  });
  const why = engineAtStart(root);
  return [
    'The start scripts hold the source engine, which must come through loadSourceEngine() alone:',
    ...lines,
    why.length > 0
      ? `Where the imports bring it (npx tsx scripts/check-start-imports.ts):\n${why.join('\n')}`
      : 'The app’s own imports do not show it: two lazy chunks share it through other packages.',
  ].join('\n');
}

if (require.main === module) {
  const [exportDir, root = path.join(__dirname, '..')] = process.argv.slice(2);
  if (!exportDir) {
    console.error('usage: npx tsx scripts/check-start-bundle.ts <web export folder> [root]');
    process.exit(2);
  }
  const found = engineInStartScripts(path.resolve(exportDir));
  const common = commonChunkAtStart(path.resolve(exportDir));
  if (found.length > 0) console.error(describeEngineAtStart(found, path.resolve(root)));
  if (common) {
    const why = laterAtStart(path.resolve(root));
    console.error(
      [
        `The start loads ${common}, the modules that lazy chunks share:`,
        why.length > 0
          ? `Where the imports bring them (npx tsx scripts/check-start-imports.ts):\n${why.join('\n')}`
          : 'The app’s own imports do not show them: two lazy chunks share them through other packages.',
      ].join('\n'),
    );
  }
  if (found.length > 0 || common) process.exitCode = 1;
  else console.log('The start scripts hold none of the source engine and no common chunk.');
}
