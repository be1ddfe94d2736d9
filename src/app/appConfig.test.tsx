/*
 * Loads the app's entry module in isolation with a made-up Expo configuration and reads the
 * resulting settings.
 */
import { sandboxOrigin } from '../../sandbox/client';

import type * as Config from '@/config';

test('the shell layers the app configuration’s settings in at start-up, under the environment’s', () => {
  let settings: Config.Settings | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => {
      const actual = jest.requireActual<{ default: object }>('expo-constants');
      // The copy inherits from the real constants and overrides `expoConfig` alone, leaving the
      // shared object unchanged.
      const constants = Object.create(actual.default) as object;
      Object.defineProperty(constants, 'expoConfig', {
        value: {
          name: 'Moriva',
          slug: 'moriva',
          extra: {
            settings: { tencentMapKey: 'MAP-KEY', hosts: { blog: 'https://blog.example' } },
          },
        },
      });
      return { ...actual, __esModule: true, default: constants };
    });
    jest.requireActual('./App');
    // Required from the same isolated registry after `App`, so this is the settings object that
    // loading `App` has configured.
    settings = jest.requireActual<typeof Config>('../config').settings;
  });
  expect(settings!.tencentMapKey).toBe('MAP-KEY');
  // Tests run against the sandbox, whose address (EXPO_PUBLIC_SANDBOX) wins over every host.
  expect(settings!.hosts.blog).toBe(`${sandboxOrigin()}/blog`);
});
