/*
 * Tests the import walk that tells what the app loads at start and what its lazy chunks hold. The
 * first two tests run it on this repository, so a new import in the app can make them fail. The
 * others run it on small projects written to temporary folders, where each file exists to show one
 * rule of the walk. They go from the start graph to the lazy chunks, then to the modules chunks
 * share, and end with the messages printed for them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  chainTo,
  engineAtStart,
  laterAtStart,
  lazyChunks,
  sharedByChunks,
  startGraph,
} from './check-start-imports';

const ROOT = path.join(__dirname, '..');

test('the first screen loads none of the source engine, by import or through a shared chunk', () => {
  // Comparing with an empty list, not just its length, makes a failure print the entries found.
  expect(engineAtStart(ROOT)).toEqual([]);
});

test('the players load later, and no two lazy chunks share a module that would load at start', () => {
  expect(laterAtStart(ROOT)).toEqual([]);
});

/** A temporary project of these files for the enclosing block's tests; the function gives its root. */
function tempTree(files: Record<string, string>): () => string {
  // The folder is made in beforeAll, which runs only after the describe body has finished. That is
  // why callers get a function: the value of root at the time of the call would still be the empty
  // string, so root() belongs inside a test.
  let root = '';
  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'start-imports-'));
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), text);
    }
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));
  return () => root;
}

describe('startGraph', () => {
  const root = tempTree({
    'src/app/App.tsx': [
      "import { a } from '@/lib/a';",
      "import type { T } from '@/lib/typesOnly';",
      "import '@/lib/device';",
      "export const later = () => import('@/lib/engine');",
    ].join('\n'),
    'src/lib/a.ts': "import axios from 'axios/dist/browser';\nexport const a = axios;",
    'src/lib/typesOnly.ts': "import 'htmlparser2';\nexport type T = 1;",
    'src/lib/device/index.native.ts': "import 'expo-audio';",
    'src/lib/device/index.web.ts': "import '@scope/web-only/sub';",
    'src/lib/engine.ts': "import 'iconv-lite';",
  });

  test('follows static imports on both platforms, not types or import()', () => {
    const graph = startGraph(root());
    expect([...graph.keys()].sort()).toEqual([
      '@scope/web-only',
      'axios',
      'expo-audio',
      'src/app/App.tsx',
      'src/lib/a.ts',
      'src/lib/device/index.native.ts',
      'src/lib/device/index.web.ts',
    ]);
    expect(chainTo(graph, 'axios')).toEqual(['src/app/App.tsx', 'src/lib/a.ts', 'axios']);
  });
});

describe('lazyChunks', () => {
  const root = tempTree({
    'src/app/App.tsx': [
      "import '@/lib/kit';",
      "export const pages = () => import('@/lib/pages');",
      "export const engine = () => import('@/lib/engine');",
      "export const sentry = () => import('sentry');",
    ].join('\n'),
    'src/lib/kit.ts': "import 'react';",
    // The pages reach the kit (at start, so not shared), the engine's parser (shared) and a nested
    // chunk of their own that reaches the parser too.
    'src/lib/pages.ts': [
      "import '@/lib/kit';",
      "import '@/lib/parser';",
      "export const player = () => import('@/lib/player');",
    ].join('\n'),
    'src/lib/engine.ts': "import '@/lib/parser';\nimport 'axios';",
    'src/lib/parser.ts': "import 'htmlparser2';",
    'src/lib/player.ts': "import '@/lib/parser';\nimport 'expo-video';",
  });

  test('makes a chunk per import() target, nested ones too, without what the start holds', () => {
    const { chunks } = lazyChunks(root());
    // The order is part of the expectation: the three targets in App.tsx come first, then the
    // player found inside the pages chunk. kit.ts and react are left out of the pages because the
    // start already holds them. A package can be a chunk's entry too, as sentry is.
    expect(chunks.map((c) => [c.entry, c.importedBy, [...c.graph.keys()].sort()])).toEqual([
      [
        'src/lib/pages.ts',
        'src/app/App.tsx',
        ['htmlparser2', 'src/lib/pages.ts', 'src/lib/parser.ts'],
      ],
      [
        'src/lib/engine.ts',
        'src/app/App.tsx',
        ['axios', 'htmlparser2', 'src/lib/engine.ts', 'src/lib/parser.ts'],
      ],
      ['sentry', 'src/app/App.tsx', ['sentry']],
      [
        'src/lib/player.ts',
        'src/lib/pages.ts',
        ['expo-video', 'htmlparser2', 'src/lib/parser.ts', 'src/lib/player.ts'],
      ],
    ]);
  });

  test('a module two chunks hold is shared, with every chunk that holds it', () => {
    const shared = sharedByChunks(lazyChunks(root()).chunks);
    // axios, sentry and expo-video are each in one chunk only, so they are not listed. The player
    // counts as a holder of its own although only the pages chunk imports it.
    expect([...shared].map(([name, held]) => [name, held.map((c) => c.entry)])).toEqual([
      ['src/lib/parser.ts', ['src/lib/pages.ts', 'src/lib/engine.ts', 'src/lib/player.ts']],
      ['htmlparser2', ['src/lib/pages.ts', 'src/lib/engine.ts', 'src/lib/player.ts']],
    ]);
  });
});

describe('laterAtStart', () => {
  const root = tempTree({
    'src/app/App.tsx': [
      "import '@/lib/card';",
      "export const pages = () => import('@/lib/pages');",
      "export const player = () => import('@/lib/player');",
    ].join('\n'),
    'src/lib/card.ts': "import 'expo-audio';",
    'src/lib/pages.ts': "import '@/lib/orientation';",
    'src/lib/player.ts': "import '@/lib/orientation';\nimport 'expo-video';",
    'src/lib/orientation.ts': '',
  });

  test('names a player the start imports and a module two chunks share, with their chains', () => {
    // expo-audio is reported because card.ts brings it into the start, while expo-video stays out
    // because only the lazy player imports it. A finding is one string even when it spans lines,
    // so the shared module and its two chains make a single entry.
    expect(laterAtStart(root())).toEqual([
      'expo-audio loads at start: src/app/App.tsx → src/lib/card.ts → expo-audio',
      [
        'src/lib/orientation.ts loads at start, in the chunk lazy chunks share:',
        '  src/lib/pages.ts (import() in src/app/App.tsx): src/lib/pages.ts → src/lib/orientation.ts',
        '  src/lib/player.ts (import() in src/app/App.tsx): src/lib/player.ts → src/lib/orientation.ts',
      ].join('\n'),
    ]);
  });
});
