/*
 * Tests the folder-cycle check piece by piece: made-up import edges go through findFolderCycle,
 * code snippets through runtimeSpecifiers, and paths through isCounted. The last test joins these
 * pieces on the real repository: collectImports reads its src/ folder, and findFolderCycle must
 * find no circle in the result. So that test can fail through a new import in the app, while the
 * made-up cases depend on the checker alone.
 */
import path from 'node:path';

import {
  collectImports,
  findFolderCycle,
  isCounted,
  runtimeSpecifiers,
  type ImportEdge,
} from './check-folder-cycles';

const edges = (pairs: [string, string][]): ImportEdge[] =>
  pairs.map(([from, specifier]) => ({ from, specifier }));

/** A cycle as its folders, the first repeated at the end. */
const loopOf = (imports: ImportEdge[]) => {
  // Each step holds only its importing folder, so the first is added again to close the loop: feed
  // → store and store → feed read as feed, store, feed. A null result passes through the && as
  // null, which the layered cases expect.
  const cycle = findFolderCycle(imports);
  return cycle && [...cycle.map((step) => step.from), cycle[0]?.from];
};

describe('findFolderCycle', () => {
  // The expected loops start at the alphabetically first folder, not at the first edge given,
  // because the walk sorts its starting folders and their targets. In the three-folder case a
  // tries b before d, goes on to c, and meets a again on its path, giving a, b, c, a.
  test.each<[string, [string, string][], string[] | null]>([
    [
      'a slice and the store that gathers it',
      [
        ['src/store/rootReducer.ts', '../feed/reducer'],
        ['src/feed/reducer.ts', '../store/factories'],
      ],
      ['feed', 'store', 'feed'],
    ],
    [
      'subfolders belong to their folder, and the alias names src/',
      [
        ['src/store/miscs/reducer.ts', '@/feed/list/reducer'],
        ['src/feed/list/reducer.ts', '../../store/factories'],
      ],
      ['feed', 'store', 'feed'],
    ],
    [
      'three folders round, beside a branch that leads nowhere',
      [
        ['src/a/x.ts', '../d/x'],
        ['src/a/x.ts', '../b/x'],
        ['src/b/x.ts', '../c'],
        ['src/c/index.ts', '../a/x'],
      ],
      ['a', 'b', 'c', 'a'],
    ],
    [
      'the composition in src/app/store is not src/store',
      [
        ['src/app/store/rootReducer.ts', '../../feed/reducer'],
        ['src/app/store/store.ts', '../../store/miscs/actions'],
        ['src/feed/reducer.ts', '../store/factories'],
        ['src/feed/reducer.ts', './types'],
        ['src/feed/reducer.ts', '@reduxjs/toolkit'],
      ],
      null,
    ],
    [
      'a file at the top of src/ is a unit of its own',
      [
        ['src/index.ts', './feed'],
        ['src/feed/x.ts', '../index'],
      ],
      ['feed', 'index', 'feed'],
    ],
    [
      'code outside src/ is no folder',
      [
        ['scripts/lib.ts', '../src/feed'],
        ['src/feed/x.ts', '../../scripts/lib'],
      ],
      null,
    ],
  ])('%s', (_, pairs, loop) => {
    expect(loopOf(edges(pairs))).toEqual(loop);
  });

  test('each step names a file that makes it', () => {
    const imports = edges([
      ['src/store/rootReducer.ts', '../feed/reducer'],
      ['src/feed/reducer.ts', '../store/factories'],
    ]);
    // The walk starts at feed, so the second import given makes the first step.
    expect(findFolderCycle(imports)).toEqual([
      { from: 'feed', to: 'store', edge: imports[1] },
      { from: 'store', to: 'feed', edge: imports[0] },
    ]);
  });
});

describe('runtimeSpecifiers', () => {
  test.each<[string, string, string[]]>([
    ['a type import', "import type { A } from './a';", []],
    ['an import of types only', "import { type A, type B } from './a';", []],
    ['an import of a type and a value', "import { type A, b } from './a';", ['./a']],
    [
      'a default and a namespace',
      "import a from './a';\nimport * as b from './b';",
      ['./a', './b'],
    ],
    ['an import for its effect', "import './a';", ['./a']],
    ['a type re-export', "export type { A } from './a';\nexport { type B } from './b';", []],
    ['a re-export', "export * from './a';\nexport { b } from './b';", ['./a', './b']],
    ['require and import()', "const a = require('./a');\nvoid import('./b');", ['./a', './b']],
    ['a type query', "type T = typeof import('./a');", []],
    ['JSX around an import()', "const A = () => <B x={import('./a')} />;", ['./a']],
  ])('%s', (_, code, specifiers) => {
    // The .tsx name matters: it selects the parser mode that the JSX case needs. Specifiers are
    // compared in source order.
    expect(runtimeSpecifiers('src/x/probe.tsx', code)).toEqual(specifiers);
  });
});

test.each<[string, boolean]>([
  ['src/feed/actions.ts', true],
  ['src/feed/List.tsx', true],
  ['src/device/clipboard.web.ts', true],
  ['src/feed/actions.test.ts', false],
  ['src/feed/List.test.tsx', false],
  ['src/sources/feed.testkit.ts', false],
  ['src/test-utils/renderWithProviders.tsx', false],
  ['src/types/global.d.ts', false],
  ['src/feed/data.json', false],
])('%s counts: %s', (file, counted) => {
  expect(isCounted(file)).toBe(counted);
});

test("the app's own folders import each other without a cycle", () => {
  const imports = collectImports(path.join(__dirname, '..'));
  // An empty list of imports has no cycle either, so this first proves that real files were read
  // and that their paths are relative to the root.
  expect(imports.some((edge) => edge.from === 'src/app/store/rootReducer.ts')).toBe(true);
  expect(findFolderCycle(imports)).toBeNull();
});
