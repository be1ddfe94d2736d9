/*
 * Checks that the data the app shell starts with agrees with the full source tables, first as the
 * exact text of the generated file, then as values that `shellData` derives again for two sets of
 * hosts.
 */
import fs from 'node:fs';

import { settings as globalSettings } from '@/config';
import { DEFAULT_HOSTS, sandboxHosts } from '@/config/hosts';

import { SHELL_FILE, shellFileText } from '../../scripts/make-source-shell';

import { createFeedShells, novelShells, searchShells } from './shell';
import { shellData } from './shellOf';
import { createFeedConfigs, createNovelConfigs, createSearchConfigs } from './tables';

test('shell.data.ts is what the source tables give (else run scripts/make-source-shell.ts)', async () => {
  expect(fs.readFileSync(SHELL_FILE, 'utf8')).toBe(await shellFileText());
});

test.each([
  ['the sites', DEFAULT_HOSTS],
  ['a sandbox', sandboxHosts('http://127.0.0.1:9')],
])('the shell is the same for tables built for %s', (_name, hosts) => {
  const settings = { ...globalSettings, hosts };
  const built = shellData(
    createFeedConfigs(settings),
    createSearchConfigs(settings),
    createNovelConfigs(settings),
  );
  // The spread reads each lazy entry into a plain object, so the blog entry, which is made from
  // `settings`, is compared too.
  expect(built).toEqual({
    feed: { ...createFeedShells(settings) },
    search: searchShells,
    novel: novelShells,
  });
});
