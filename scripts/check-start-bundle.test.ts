/*
 * Tests the start-bundle check on a small fake web export, built afresh in a temporary folder for
 * each test. Its index.html names two scripts, and the checker reads that page and the source maps
 * beside the scripts. A test therefore changes the outcome by writing or removing a map, or by
 * rewriting the page.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { commonChunkAtStart, engineInStartScripts } from './check-start-bundle';

describe('engineInStartScripts', () => {
  let dir: string;
  const script = (name: string, sources: string[] | null) => {
    const file = path.join(dir, '_expo/static/js/web', name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    // The script itself can stay empty, since the checker looks only at its map.
    fs.writeFileSync(file, '');
    if (sources) fs.writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sources }));
  };
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-bundle-'));
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      ['__common-1.js', 'index-2.js']
        .map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`)
        .join(''),
    );
    script('index-2.js', ['/repo/src/app/App.tsx', '/repo/node_modules/react-dom/index.js']);
    // Loaded with the first request, not at start.
    script('index-3.js', ['/repo/src/sources/index.ts', '/repo/node_modules/axios/index.js']);
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('names each engine package and module in a start script, with the script', () => {
    script('__common-1.js', [
      '/repo/node_modules/axios/lib/axios.js',
      '/repo/node_modules/axios/lib/core/Axios.js',
      '/repo/node_modules/sanitize-html/node_modules/postcss/lib/postcss.js',
      // The browser decodes drawn texts, so on the web the entity tables are the engine's alone.
      '/repo/node_modules/entities/dist/commonjs/generated/decode-data-html.js',
      '/repo/src/sources/tables.ts',
      '/repo/node_modules/some-lib/src/sources/tables.ts',
      '/repo/src/detail/context.ts',
    ]);
    // Two axios files give one entry, and the nested postcss counts under the last node_modules/
    // in its path. The tables.ts inside some-lib is missing because a path within a package is
    // matched by package name only.
    expect(engineInStartScripts(dir)).toEqual([
      { name: 'axios', script: '__common-1.js' },
      { name: 'postcss', script: '__common-1.js' },
      { name: 'entities', script: '__common-1.js' },
      { name: 'src/sources/tables.ts', script: '__common-1.js' },
    ]);
  });

  test('start scripts without the engine pass; one without a map cannot be checked', () => {
    script('__common-1.js', ['/repo/src/detail/context.ts']);
    expect(engineInStartScripts(dir)).toEqual([]);
    // The page still names the script, so a missing map must throw instead of passing as a script
    // without the engine.
    fs.rmSync(path.join(dir, '_expo/static/js/web/__common-1.js.map'));
    expect(() => engineInStartScripts(dir)).toThrow('__common-1.js has no source map');
  });

  test('a common chunk among the start scripts is named', () => {
    // No __common-1.js was written in this test: the name in index.html is enough.
    expect(commonChunkAtStart(dir)).toBe('__common-1.js');
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<script src="/_expo/static/js/web/index-2.js" defer></script>',
    );
    expect(commonChunkAtStart(dir)).toBeUndefined();
  });
});
