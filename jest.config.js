// Two projects: every test on the default (iOS) preset, and the phone variants' tests
// (*.native.test.ts(x)) plus the decoder's on the Android preset, with Node built-ins resolved to
// the npm copies the phone bundle carries.
const shared = {
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|immer|react-redux|@native-html|stringify-entities|character-entities-legacy|character-entities-html4))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // What the bundles carry in its place (metro.config.js).
    '^postcss$': '<rootDir>/src/sources/noStyleParser.ts',
  },
};

const NATIVE_TESTS = ['**/*.native.test.ts?(x)', '<rootDir>/src/sources/encoding.test.ts'];

module.exports = {
  globalSetup: './jest.globalSetup.js',
  globalTeardown: './jest.globalTeardown.js',
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo',
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: [...shared.setupFiles, './jest.android.setup.js'],
      testMatch: NATIVE_TESTS,
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        '^buffer$': '<rootDir>/node_modules/buffer/index.js',
        '^string_decoder$': '<rootDir>/node_modules/string_decoder/lib/string_decoder.js',
      },
    },
  ],
};
