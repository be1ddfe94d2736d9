/*
 * Checks which source wins when settings come from the app configuration, from environment
 * variables and from the defaults, and that malformed configuration changes nothing. Each case
 * goes through `startWith`, which sets the environment first, then loads a fresh copy of the
 * config module and applies `extra` to it. The original environment is put back after each test.
 */
import type * as Config from '.';

const ENV_KEYS = ['EXPO_PUBLIC_SETTINGS', 'EXPO_PUBLIC_SANDBOX'] as const;
const saved = Object.fromEntries(ENV_KEYS.map((key) => [key, process.env[key]]));
afterEach(() => {
  for (const key of ENV_KEYS) {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (saved[key] === undefined) delete process.env[key];
    else process.env[key] = saved[key];
  }
});

/** The settings of a fresh start with the given environment and app configuration `extra`. */
function startWith(env: Partial<Record<(typeof ENV_KEYS)[number], string>>, extra: unknown) {
  for (const key of ENV_KEYS) delete process.env[key];
  Object.assign(process.env, env);
  let config: typeof Config | undefined;
  // The isolated registry gives each call its own module state, so settings from an earlier call
  // cannot leak in. The callback runs synchronously, which is why `config` is set right after it.
  jest.isolateModules(() => {
    config = jest.requireActual<typeof Config>('.');
  });
  config!.configureFromAppConfig(extra);
  return config!.settings;
}

describe('settings from the app configuration', () => {
  test('reach the settings', () => {
    const settings = startWith(
      {},
      {
        settings: {
          sentryDsn: 'https://0123456789abcdef0123456789abcdef@errors.example/1',
          tencentMapKey: 'MAP-KEY',
          hosts: { blog: 'https://blog.example', zhihuWeb: 'https://zhihu.example' },
        },
      },
    );
    expect(settings.sentryDsn).toBe('https://0123456789abcdef0123456789abcdef@errors.example/1');
    expect(settings.tencentMapKey).toBe('MAP-KEY');
    expect(settings.hosts.blog).toBe('https://blog.example');
    expect(settings.hosts.zhihuWeb).toBe('https://zhihu.example');
    // Hosts are merged role by role: one that `extra` does not name keeps its default.
    expect(settings.hosts.doubanMovie).toBe('https://movie.douban.com');
  });

  test('lie under EXPO_PUBLIC_SETTINGS and EXPO_PUBLIC_SANDBOX', () => {
    const settings = startWith(
      {
        EXPO_PUBLIC_SETTINGS: JSON.stringify({
          tencentMapKey: 'FROM-ENV',
          hosts: { zhihuWeb: 'https://zhihu.env.example' },
        }),
        EXPO_PUBLIC_SANDBOX: 'http://127.0.0.1:8787',
      },
      {
        settings: {
          tencentMapKey: 'FROM-APP',
          leanCloudAppId: 'APP-ID',
          hosts: { zhihuWeb: 'https://zhihu.example', blog: 'https://blog.example' },
        },
      },
    );
    expect(settings.tencentMapKey).toBe('FROM-ENV');
    // The sandbox replaces the host from both other sources, while `leanCloudAppId`, given only by
    // the app configuration, comes through unchanged.
    expect(settings.hosts.zhihuWeb).toBe('http://127.0.0.1:8787/zhihuWeb');
    expect(settings.hosts.blog).toBe('http://127.0.0.1:8787/blog');
    expect(settings.leanCloudAppId).toBe('APP-ID');
  });

  test.each([
    ['no extra', undefined],
    ['extra that is not a record', 'settings'],
    ['extra without settings', {}],
    ['settings that are null', { settings: null }],
    ['settings that are a list', { settings: [{ tencentMapKey: 'LIST' }] }],
    ['settings that are a text', { settings: 'tencentMapKey=TEXT' }],
    [
      'values that are not texts',
      {
        settings: {
          sentryDsn: 1,
          tencentMapKey: { value: 'OBJECT' },
          leanCloudAppId: ['LIST'],
          hosts: { blog: 7, zhihuWeb: null },
        },
      },
    ],
    ['hosts that are a text', { settings: { hosts: 'https://blog.example' } }],
    ['hosts that are a list', { settings: { hosts: ['https://blog.example'] } }],
  ])('%s leave the defaults', (_name, extra) => {
    const settings = startWith({}, extra);
    const defaults = startWith({}, undefined);
    expect(settings).toEqual(defaults);
    // Comparing two starts would also pass if both were wrong in the same way, so two defaults are
    // checked by value.
    expect(settings.tencentMapKey).toBe('');
    expect(settings.hosts.blog).toBe('');
  });
});
