import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chainTo, ENGINE_MODULES, startGraph } from './check-start-imports';

const ROOT = path.join(__dirname, '..');

test('the first screen loads none of the source engine', () => {
  const graph = startGraph(ROOT);
  const reached = ENGINE_MODULES.filter((name) => graph.has(name)).map((name) =>
    chainTo(graph, name).join(' → '),
  );
  expect(reached).toEqual([]);
});

describe('startGraph', () => {
  let root: string;
  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'start-imports-'));
    const files: Record<string, string> = {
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
    };
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), text);
    }
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  test('follows static imports on both platforms, not types or import()', () => {
    const graph = startGraph(root);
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
