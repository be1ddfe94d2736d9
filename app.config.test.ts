/*
 * Loads the app configuration afresh under chosen environment variables and checks whether the
 * error-reporting plugin is listed and which language the web page declares. Each check goes
 * through configWith, which puts the environment back afterwards.
 */
import type { ExpoConfig } from 'expo/config';

/** The app configuration as a build with `env` reads it. */
function configWith(env: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  // Merged over the current variables, so any that env doesn't name stay visible to the
  // configuration.
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    // The configuration reads process.env while its module is evaluated, so each call needs a
    // fresh module registry; a cached module would keep the first call's answer.
    jest.isolateModules(() => {
      config = jest.requireActual<{ default: ExpoConfig }>('./app.config').default;
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

/**
 * Matches a bare string entry only; a plugin listed with options is an array and never equals the
 * name.
 */
const usesSentry = (config: ExpoConfig) =>
  (config.plugins ?? []).some((plugin) => plugin === '@sentry/react-native');

test.each<[string, Record<string, string>, boolean]>([
  ['without an endpoint the error-reporting plugin stays out', {}, false],
  [
    'an endpoint in the environment brings it in',
    { SENTRY_DSN: 'https://k@errors.example/1' },
    true,
  ],
  [
    'an endpoint in the settings brings it in',
    { EXPO_PUBLIC_SETTINGS: JSON.stringify({ sentryDsn: 'https://k@errors.example/1' }) },
    true,
  ],
  ['settings that are not JSON leave it out', { EXPO_PUBLIC_SETTINGS: '{nope' }, false],
])('%s', (_name, env, expected) => {
  // Removed before configWith takes its copy, so a value from the shell can't turn the false rows
  // true, nor does the restore bring it back.
  delete process.env.SENTRY_DSN;
  // The '{}' comes before the spread, so a row's own settings win and the other rows don't inherit
  // the shell's.
  expect(usesSentry(configWith({ EXPO_PUBLIC_SETTINGS: '{}', ...env }))).toBe(expected);
});

test('the web page is Chinese', () => {
  expect(configWith({}).web?.lang).toBe('zh-CN');
});
