import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Tests may build the layers above the code they test (a store, the providers); the zones bind the app's code.
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/*.testkit.ts', 'src/test-utils/**'];

const FEATURES = [
  'feed',
  'search',
  'novel',
  'collection',
  'toolbox',
  'setting',
  'hitokoto',
  'weather',
];
const BASE = ['store', 'storage', 'theme', 'device', 'sources'];
const BASE_MESSAGE =
  'store, storage, theme, device and sources import only config and diagnostics above each other.';
const dirs = (names) => names.map((name) => `./src/${name}`);
const screensOf = (names) => names.map((name) => `./src/${name}/**/[A-Z]*.tsx`);

/**
 * Layers import downwards only: app → features → detail → ui → store/storage/theme/device/sources →
 * config → diagnostics. A feature reads another feature's slice (selectors, actions) but never its screens.
 */
const LAYER_ZONES = [
  ...FEATURES.map((name) => ({
    target: `./src/${name}`,
    from: dirs(['app']),
    message: 'A feature never imports the app shell.',
  })),
  ...FEATURES.map((name) => ({
    target: `./src/${name}`,
    from: screensOf(FEATURES.filter((other) => other !== name)),
    message: "A feature reads another feature's slice, never its screens.",
  })),
  {
    target: './src/detail',
    from: dirs(['app', ...FEATURES.filter((name) => name !== 'collection')]),
    message: 'The detail view is fed through its context, not by the features above it.',
  },
  {
    // The detail menu's 收藏 entry keeps the collection slice; the collection's screens stay out of reach.
    target: './src/detail',
    from: screensOf(['collection']),
    message: 'The detail view is fed through its context, not by the features above it.',
  },
  {
    target: './src/ui',
    from: dirs(['app', 'detail', ...FEATURES]),
    message: 'Shared widgets import only the layers below them.',
  },
  {
    target: [
      ...dirs(BASE.filter((name) => name !== 'store')),
      './src/store/*/**',
      './src/store/!(types).{ts,tsx}',
    ],
    from: dirs(['app', 'detail', 'ui']),
    message: BASE_MESSAGE,
  },
  {
    // `RootState` is the type of the shell's root reducer. The import is type-only, so no cycle at run
    // time (scripts/check-folder-cycles.ts keeps the run-time graph acyclic).
    target: './src/store/types.ts',
    from: dirs(['app', 'detail', 'ui']),
    except: ['./store/rootReducer.ts'],
    message: BASE_MESSAGE,
  },
  {
    target: dirs(BASE),
    from: dirs(FEATURES),
    message: 'store, storage, theme, device and sources never import a feature.',
  },
  {
    target: './src/config',
    from: dirs(['app', 'detail', 'ui', ...BASE, ...FEATURES]),
    message: 'Settings import only diagnostics.',
  },
  {
    target: './src/diagnostics',
    from: dirs(['app', 'detail', 'ui', 'config', ...BASE, ...FEATURES]),
    message: 'Diagnostics is the bottom layer and imports no other.',
  },
];

// UI libraries that happen to be published as expo-* (no native module of their own behind a facility).
const NATIVE_MODULES = {
  group: ['expo-*', '!expo-status-bar', '!expo-linear-gradient'],
  message:
    'Native modules sit behind the device seam (src/device) or in the video and audio players.',
};

const NODE_GLOBALS = Object.fromEntries(
  [
    'require',
    'module',
    'exports',
    'process',
    'console',
    '__dirname',
    '__filename',
    'Buffer',
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'URL',
    'fetch',
    'AbortController',
  ].map((name) => [name, 'readonly']),
);

export default tseslint.config(
  {
    ignores: ['node_modules', 'dist', '.expo', 'coverage', 'test-results', 'playwright-report'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js'],
          alias: { '@': [`${import.meta.dirname}/src`] },
        }),
      ],
      'import-x/internal-regex': '^@/',
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: false }],
      '@typescript-eslint/require-await': 'off',
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index', 'type'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The web variants are checked only by the web project, which resolves `.web` files first.
    files: ['**/*.web.{ts,tsx}', '**/*.web.*.{ts,tsx}'],
    languageOptions: {
      parserOptions: {
        projectService: false,
        project: './tsconfig.web.json',
        tsconfigRootDir: import.meta.dirname,
      },
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'bench/**', 'sandbox/**', 'scripts/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    settings: { 'import-x/internal-regex': '^@/' },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: LAYER_ZONES },
      ],
      'no-restricted-imports': ['error', { patterns: [NATIVE_MODULES] }],
    },
  },
  {
    // The device seam and the two players (and their loader) are where native modules live.
    files: [
      'src/device/**',
      'src/detail/VideoPlayer.tsx',
      'src/detail/lazyMedia.tsx',
      'src/detail/cards/AudioCard.tsx',
    ],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The source engine runs under plain Node as well (the sandbox, the source checks, benchmarks).
    files: ['src/sources/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react', 'react-native', 'react-redux'].map((name) => ({
            name,
            message: 'The source engine is plain TypeScript: no React or React Native.',
          })),
          patterns: [
            NATIVE_MODULES,
            {
              group: ['react-native-*', '@react-native*'],
              message: 'No React Native in the source engine.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      sourceType: 'commonjs',
      globals: NODE_GLOBALS,
    },
  },
  { files: ['**/*.mjs'], languageOptions: { sourceType: 'module' } },
  {
    files: ['**/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
