import { debugLog } from '@/diagnostics';
import { loadSourceEngine, type SourceEngine } from '@/sources/shell';
import {
  FromSource,
  SearchType,
  type DetailData,
  type FeedChildConfig,
  type FeedConfig,
  type ItemData,
  type SearchConfig,
} from '@/sources/types';

import { setCollectionCheckProgress, setCollectionChecks } from '../actions';

import { describeChange, fingerprintOf, readFingerprint } from './fingerprint';

import type { CollectionCheckPayload, CollectionItem } from '../types';
import type { AppThunk } from '@/store/types';

export type UpdateCheckStatus = 'newData' | 'noData' | 'failed';

export interface UpdateCheckResult {
  status: UpdateCheckStatus;
  /** Records in which this run found a change, as they stand after it. */
  updated: CollectionItem[];
  checked: number;
  failed: number;
}

export interface UpdateCheckOptions {
  /** Records fetched per run at most. */
  maxRecords?: number;
  /** No fetch starts once this much time (ms) has passed since the check began. */
  budgetMs?: number;
  /** Least time (ms) between two requests to one host. */
  hostGapMs?: number;
  /** Whether the check reports its progress to the collection tab. */
  showProgress?: boolean;
  now?: () => number;
  sleep?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const hostOf = (url: string) => {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
};

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The record's source and channel; none when a later version of the tables no longer has them. */
function originOf(
  engine: SourceEngine,
  item: CollectionItem,
): { source: FeedConfig | SearchConfig; channel: FeedChildConfig } | undefined {
  const table = item.from === FromSource.feed ? engine.feedConfigs : engine.searchConfigs;
  const source = has(table, item.configKey) ? table[item.configKey] : undefined;
  const children = source?.children;
  const channel =
    children && has(children, item.childConfigKey) ? children[item.childConfigKey] : undefined;
  return source && channel ? { source, channel } : undefined;
}

/** How a record's detail is fetched again, or none when its source or channel no longer exists. */
function fetcherOf(
  engine: SourceEngine,
  item: CollectionItem,
): (() => Promise<DetailData>) | undefined {
  const url = item.data.url ?? item.key;
  const entry: ItemData = { ...item.data, url };
  const origin = originOf(engine, item);
  if (!origin) return undefined;
  const { channel } = origin;
  if (item.from === FromSource.feed) {
    return async () => ({
      ...entry,
      ...(await engine.serviceAdapter.getDetail({
        url,
        config: channel.detail,
        itemData: entry,
        headers: channel.headers,
      })),
    });
  }
  return () => engine.loadChannelDetail(entry, channel);
}

/** The records due for a check: those never checked, then those checked longest ago. */
function dueRecords(engine: SourceEngine, list: CollectionItem[], max: number): CollectionItem[] {
  const seen = new Set<string>();
  const unique = list.filter((item) => {
    const url = item.data.url ?? '';
    if (!url || seen.has(url)) return false;
    seen.add(url);
    return true;
  });
  return unique
    .map((item, index) => ({ item, index, at: item.check?.checkedAt ?? 0 }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ item }) => item)
    .filter((item) => fetcherOf(engine, item) !== undefined)
    .slice(0, max);
}

/**
 * Fetches the details of a few collected records again and compares what a user cares about with what
 * was seen last time. The first check of a record only remembers it. A record's data and folder are
 * never rewritten: only its check memory changes.
 */
export const checkCollectionUpdates =
  ({
    maxRecords = 5,
    budgetMs = 25_000,
    hostGapMs = 1_500,
    showProgress = false,
    now = Date.now,
    sleep = wait,
  }: UpdateCheckOptions = {}): AppThunk<UpdateCheckResult> =>
  async (dispatch, getState) => {
    const started = now();
    const engine = await loadSourceEngine();
    const due = dueRecords(engine, getState().collection.list, maxRecords);
    const lastRequest = new Map<string, number>();
    const checks: CollectionCheckPayload[] = [];
    const changed = new Set<string>();
    let attempted = 0;
    let failed = 0;
    if (showProgress) dispatch(setCollectionCheckProgress({ done: 0, total: due.length }));
    try {
      for (const [index, item] of due.entries()) {
        if (now() - started > budgetMs) break;
        const url = item.data.url ?? item.key;
        const host = hostOf(url);
        const last = lastRequest.get(host);
        if (last !== undefined && now() - last < hostGapMs) await sleep(hostGapMs - (now() - last));
        lastRequest.set(host, now());
        attempted += 1;
        try {
          const detail = await fetcherOf(engine, item)!();
          const print = fingerprintOf(detail);
          const before = readFingerprint(item.check?.fingerprint);
          const change = before ? describeChange(before, print) : undefined;
          if (change) changed.add(url);
          const source = originOf(engine, item)?.source;
          const isShare =
            source !== undefined && 'type' in source && source.type === SearchType.baidu;
          checks.push({
            url,
            check: {
              fingerprint: JSON.stringify(print),
              checkedAt: now(),
              // An unseen change stays until the record is opened.
              ...(change || item.check?.updated ? { updated: change ?? item.check?.updated } : {}),
              ...(item.from === FromSource.search && isShare
                ? { invalid: detail.valid !== true }
                : {}),
            },
          });
        } catch (error) {
          failed += 1;
          debugLog(
            `collection check ${url} failed: ${error instanceof Error ? error.message : String(error)}`,
          );
          // Checked all the same, so a record that keeps failing does not hold up the others.
          checks.push({ url, check: { fingerprint: '', ...item.check, checkedAt: now() } });
        }
        if (showProgress)
          dispatch(setCollectionCheckProgress({ done: index + 1, total: due.length }));
      }
      await dispatch(setCollectionChecks(checks));
    } finally {
      if (showProgress) dispatch(setCollectionCheckProgress(undefined));
    }
    const updated = unique(
      getState().collection.list.filter((item) => changed.has(item.data.url ?? '')),
    );
    const status: UpdateCheckStatus =
      updated.length > 0 ? 'newData' : attempted > 0 && failed === attempted ? 'failed' : 'noData';
    return { status, updated, checked: attempted - failed, failed };
  };

function unique(list: CollectionItem[]): CollectionItem[] {
  const seen = new Set<string>();
  return list.filter((item) => {
    const url = item.data.url ?? '';
    if (seen.has(url)) return false;
    seen.add(url);
    return true;
  });
}
