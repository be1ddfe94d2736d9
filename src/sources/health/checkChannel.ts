/*
 * Runs one channel's check from end to end and turns whatever happens into a single health result.
 * The list page is fetched and read first, then the first entry's detail, with both sharing one
 * signal that aborts on the time limit or on the run's cancel. A failure becomes a reason code in
 * the result, while a cancel rejects. Each request's record is pushed to a shared array as soon as
 * its answer arrives, so a trace keeps it even when the rules then fail to read the body.
 */
import { abortError, probe, type ProbeContext, type ProbeRecord } from './probe';
import { CheckAborted, messageOf, reasonOf } from './reasons';
import { followNested, isComplete, isHttpAddress, readDetail, readList } from './steps';

import type { DetailData, ItemData } from '../types';
import type { ChannelPlan } from './channels';
import type { HostGate } from './hostGate';
import type { ChannelHealth, HealthReason } from './types';

/**
 * Covers the whole check, including the wait for a host slot: if the list takes 14 seconds, the
 * detail has one left.
 */
export const CHECK_TIME_LIMIT_MS = 15_000;

export interface CheckOptions {
  /**
   * Slots are counted per gate, so checks that should respect a common host limit must be given
   * the same instance.
   */
  gate: HostGate;
  /** The run's cancel; a cancelled check rejects instead of giving a result. */
  signal?: AbortSignal;
  timeLimitMs?: number;
  /**
   * Feeds `ms` and `checkedAt`; the time limit runs on a real timer regardless.
   */
  now?: () => number;
  /** Every request of the check, for the trace. */
  records?: ProbeRecord[];
}

/** A signal that aborts on `outer` and after `ms`, with a cleanup for the timer. */
function checkSignal(outer: AbortSignal | undefined, ms: number) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new CheckAborted('timeout')), ms);
  const onOuter = () => controller.abort(new CheckAborted('cancelled'));
  // A signal that has already aborted fires no further event, so it is handled here directly.
  if (outer?.aborted) onOuter();
  else outer?.addEventListener('abort', onOuter, { once: true });
  return {
    signal: controller.signal,
    // Must run when the check ends: the run's signal can outlive it and would otherwise keep the
    // listener.
    done: () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuter);
    },
  };
}

/**
 * Throws when the detail cannot be had and gives undefined when there is none to check. For a
 * novel it goes from the catalogue to the first chapter and demands text there. Its plain errors
 * match no case in `reasonOf` and so end up as `shape`.
 */
async function detailOf(
  plan: ChannelPlan,
  entry: ItemData,
  context: ProbeContext,
  records: ProbeRecord[],
): Promise<DetailData | undefined> {
  if (plan.novel) {
    const catalog = await probe(entry.url, undefined, context);
    records.push(catalog.record);
    const [chapter] = await readList(catalog, plan.novel.catalog, context.signal);
    if (!chapter) throw new Error('The catalogue lists no chapters');
    const page = await probe(chapter.url, undefined, context);
    records.push(page.record);
    const data = await readDetail(page, plan.novel.chapter, chapter, context);
    if (!(data as { content?: unknown }).content) throw new Error('The chapter has no text');
    return data;
  }
  if (!plan.detail) return undefined;
  const address = await followNested(entry.url, plan.detail.nestedUrl, context, records);
  // Entries that open no page of their own (a picture, a link elsewhere) have no detail to check.
  if (!isHttpAddress(address)) return undefined;
  const page = await probe(address, plan.headers, context);
  records.push(page.record);
  return readDetail(page, plan.detail.config, entry, context);
}

/**
 * Checks one channel: its first page and the detail of its first entry, judged `ok`, `degraded`
 * (entries miss fields, or the detail fails) or `broken` (the first page fails or lists nothing).
 */
export async function checkChannel(
  plan: ChannelPlan,
  options: CheckOptions,
): Promise<ChannelHealth> {
  const now = options.now ?? Date.now;
  const started = now();
  const records = options.records ?? [];
  const { signal, done } = checkSignal(options.signal, options.timeLimitMs ?? CHECK_TIME_LIMIT_MS);
  const context: ProbeContext = { gate: options.gate, signal };
  const base = {
    kind: plan.kind,
    source: plan.source,
    channel: plan.channel,
    sourceTitle: plan.sourceTitle,
    title: plan.title,
  };
  // The defaults come before `fields` and the times after, so a failed first page reports 0
  // entries and no caller can override the times.
  const finish = (fields: Pick<ChannelHealth, 'mark'> & Partial<ChannelHealth>): ChannelHealth => ({
    ...base,
    entries: 0,
    firstTitle: '',
    ...fields,
    ms: now() - started,
    checkedAt: now(),
  });
  // Asks the run's signal, not the combined one, which a time limit aborts too. `reasonOf` calls
  // either abort a `timeout`, so both catch blocks must test this first.
  const cancelled = () => options.signal?.aborted === true;
  try {
    let entries: ItemData[];
    try {
      const page = await probe(plan.address, plan.headers, context);
      records.push(page.record);
      entries = await readList(page, plan.list, signal);
    } catch (error) {
      if (cancelled()) throw abortError(options.signal as AbortSignal);
      return finish({ mark: 'broken', reason: reasonOf(error), message: messageOf(error) });
    }
    const [first] = entries;
    const counted = { entries: entries.length, firstTitle: first?.title ?? '' };
    if (!first) return finish({ mark: 'broken', reason: 'empty', ...counted });
    let detailReason: HealthReason | undefined;
    let message: string | undefined;
    try {
      // The data is dropped: what counts is whether this throws.
      await detailOf(plan, first, context, records);
    } catch (error) {
      if (cancelled()) throw abortError(options.signal as AbortSignal);
      detailReason = reasonOf(error);
      message = messageOf(error);
    }
    // A failed detail takes precedence over missing fields, so a channel with both reports
    // `detail-failed`.
    if (detailReason)
      return finish({
        mark: 'degraded',
        reason: 'detail-failed',
        detailReason,
        message,
        ...counted,
      });
    if (!entries.every(isComplete))
      return finish({ mark: 'degraded', reason: 'missing-fields', ...counted });
    return finish({ mark: 'ok', ...counted });
  } finally {
    done();
  }
}
