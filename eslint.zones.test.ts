/*
 * Checks that each probe, a file path with one import line, draws exactly the rule ids listed for
 * it. The probes go to a child Node as a JSON argument; the child lints them one by one and prints
 * the ids it found as JSON. Both lists keep the same order, so results are matched to probes by
 * index.
 */
import { execFileSync } from 'node:child_process';

// The layer zones of eslint.config.mjs, run on small files that are never written to disk. ESLint loads
// its configuration as an ES module, so it runs in a child Node rather than inside jest's module system.
const ZONE_RULES = ['import-x/no-restricted-paths', 'no-restricted-imports'];

/**
 * Type information is switched off because the probe paths have no file behind them, and the
 * filter runs just the two zone rules, so rules that need types stay out. With `-e`,
 * `process.argv[1]` is the first argument after the script. A message without a rule id, such as a
 * parse error, is reported by its text and so shows up as a mismatch.
 */
const LINT = `
import { ESLint } from 'eslint';
const probes = JSON.parse(process.argv[1]);
const eslint = new ESLint({
  overrideConfig: { languageOptions: { parserOptions: { projectService: false, project: null } } },
  ruleFilter: ({ ruleId }) => ${JSON.stringify(ZONE_RULES)}.includes(ruleId),
});
const found = [];
for (const { file, code } of probes) {
  const [result] = await eslint.lintText(code, { filePath: file });
  found.push(result.messages.map((m) => m.ruleId ?? m.message));
}
process.stdout.write(JSON.stringify(found));
`;

/**
 * An empty `rules` marks a permitted import. Several probes form pairs around one boundary:
 * `src/setting` may import `../feed/selectors`, a slice, but not `../feed/FeedIndex`, a screen.
 */
const PROBES: { file: string; code: string; rules: string[] }[] = [
  {
    file: 'src/sources/probe.ts',
    code: "import 'react-native';",
    rules: ['no-restricted-imports'],
  },
  { file: 'src/sources/feed/probe.ts', code: "import 'react';", rules: ['no-restricted-imports'] },
  {
    file: 'src/feed/probe.ts',
    code: "import '../app/App';",
    rules: ['import-x/no-restricted-paths'],
  },
  {
    file: 'src/setting/probe.ts',
    code: "import '../feed/FeedIndex';",
    rules: ['import-x/no-restricted-paths'],
  },
  { file: 'src/setting/probe.ts', code: "import '../feed/selectors';", rules: [] },
  {
    file: 'src/ui/probe.ts',
    code: "import '../detail/Pager';",
    rules: ['import-x/no-restricted-paths'],
  },
  {
    file: 'src/storage/probe.ts',
    code: "import '../feed/selectors';",
    rules: ['import-x/no-restricted-paths'],
  },
  {
    file: 'src/store/probe.ts',
    code: "import '../feed/reducer';",
    rules: ['import-x/no-restricted-paths'],
  },
  { file: 'src/app/store/rootReducer.ts', code: "import '../../feed/reducer';", rules: [] },
  {
    file: 'src/feed/probe.ts',
    code: "import '../app/store/selectors';",
    rules: ['import-x/no-restricted-paths'],
  },
  {
    file: 'src/store/types.ts',
    code: "import type { rootReducer } from '../app/store/rootReducer';",
    rules: [],
  },
  {
    file: 'src/store/types.ts',
    code: "import '../app/store/store';",
    rules: ['import-x/no-restricted-paths'],
  },
  {
    file: 'src/store/miscs/probe.ts',
    code: "import '../../app/store/rootReducer';",
    rules: ['import-x/no-restricted-paths'],
  },
  {
    file: 'src/store/hooks.ts',
    code: "import '../feed/reducer';",
    rules: ['import-x/no-restricted-paths'],
  },
  {
    file: 'src/diagnostics/probe.ts',
    code: "import '../config';",
    rules: ['import-x/no-restricted-paths'],
  },
  { file: 'src/app/probe.ts', code: "import 'expo-clipboard';", rules: ['no-restricted-imports'] },
  { file: 'src/device/probe.ts', code: "import 'expo-clipboard';", rules: [] },
  { file: 'src/detail/VideoPlayer.tsx', code: "import 'expo-video';", rules: [] },
  { file: 'src/detail/Video.tsx', code: "import 'expo-video';", rules: ['no-restricted-imports'] },
  { file: 'src/app/probe.ts', code: "import 'expo-status-bar';", rules: [] },
];

describe('layer zones', () => {
  test('a wrong import fails the lint and a permitted one passes', () => {
    // The working directory is the configuration's folder: the child resolves `eslint` and finds
    // its configuration from there.
    const out = execFileSync(
      process.execPath,
      ['--input-type=module', '-e', LINT, JSON.stringify(PROBES)],
      { cwd: __dirname, encoding: 'utf8', timeout: 120000 },
    );
    const found = JSON.parse(out) as string[][];
    // File and code stay in the compared objects, so a failure shows which probe went wrong.
    expect(PROBES.map((p, i) => ({ ...p, found: found[i] }))).toEqual(
      PROBES.map((p) => ({ ...p, found: p.rules })),
    );
  });
});
