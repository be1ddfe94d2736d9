// A validity pass over 200 cloud-drive results against the sandbox, as time per result against one
// detail load of the same kind of share in the same run: what the pass adds is the slice's work.
import './search/expoStandIns';

import { configureStore } from '@reduxjs/toolkit';

import { startSandbox } from '../sandbox/server';
import { configure } from '../src/config';
import { sandboxHosts } from '../src/config/hosts';

import type * as Search from './search/searchModules';

const RESULTS = 200;
const SINGLE_RUNS = 40;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

export async function run(): Promise<void> {
  const sandbox = await startSandbox({ port: 0 });
  try {
    configure({ hosts: sandboxHosts(sandbox.origin) });
    // After the hosts are set: the source tables are built on first use.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const search = require('./search/searchModules') as typeof Search;
    const store = configureStore({ reducer: { search: search.reducer } });
    const share = (i: number) => ({
      url: `${sandbox.origin}/baiduPan/s/1bench${i}Slm${i % 5 === 4 ? '' : 'x'}`,
      title: `分享 ${i}`,
    });
    if (!search.searchChildConfigOf('slimego', 'all')) throw new Error('no Slimego channel');

    // Warm-up, then one detail load at a time.
    for (let i = 0; i < 5; i += 1)
      await search.loadSearchDetail(share(10_000 + i), 'slimego', 'all');
    const singles: number[] = [];
    for (let i = 0; i < SINGLE_RUNS; i += 1) {
      const started = performance.now();
      await search.loadSearchDetail(share(20_000 + i), 'slimego', 'all');
      singles.push(performance.now() - started);
    }

    store.dispatch(search.setActiveSearchConfigKeyAction('slimego'));
    store.dispatch(search.setActiveSearchChildConfigKey('all'));
    const keys = {
      searchChildConfigKey: 'all',
      searchId: 0,
      firstPage: 1,
      keyword: '基准',
      isFirstPage: true,
    };
    store.dispatch(search.fetchSearchListActions.request(keys));
    const list = Array.from({ length: RESULTS }, (_, i) => share(i));
    store.dispatch(search.fetchSearchListActions.success({ ...keys, list, nextPage: 2 }));
    const started = performance.now();
    // The pass reads and writes only the search slice.
    await search.checkSearchItemValid()(store.dispatch as never, store.getState as never);
    const perResult = (performance.now() - started) / RESULTS;
    const statuses = list.map((item) => store.getState().search.searchDetail[item.url]?.status);
    if (statuses.some((status) => status === undefined))
      throw new Error('the pass left results unchecked');

    const single = median(singles);
    console.log(`one detail load (median of ${SINGLE_RUNS}): ${single.toFixed(2)} ms`);
    console.log(`validity pass over ${RESULTS} results: ${perResult.toFixed(2)} ms per result`);
    console.log(`ratio per result / one load: ${(perResult / single).toFixed(2)}`);
  } finally {
    await sandbox.close();
  }
}
