/*
 * Follows one channel from its first page to a single detail and records each request on the way
 * as a step. Requests go through `probe`, sharing one host gate and one abort signal; the step
 * just pushed is then completed with its rule matches and any failure to read the body. The first
 * entry's address leads on, through a novel's catalog or a chain of nested addresses where the
 * plan has one. When a stage gives nothing to follow, the trace gathered so far is returned.
 */
import { isAxiosError } from 'axios';

import { isJsonDetailConfig, isJsonListConfig } from '../guards';
import { redactHeaders, redactUrl } from '../redact';

import { CHECK_TIME_LIMIT_MS } from './checkChannel';
import { HostGate } from './hostGate';
import { probe, type ProbeContext, type ProbeRecord, type ProbeResult } from './probe';
import { CheckAborted, messageOf, reasonOf } from './reasons';
import { htmlDetailMatches, htmlListMatches, jsonOutline, type RuleMatch } from './ruleMatches';
import { asText, followNested, isHttpAddress, readDetail, readList } from './steps';

import type {
  DetailConfig,
  DetailData,
  ItemData,
  ListConfig,
  NestedUrlExtractorConfig,
} from '../types';
import type { ChannelPlan } from './channels';
import type { HealthReason } from './types';

export interface TraceStep {
  label: string;
  request: ProbeRecord;
  rules: RuleMatch[];
  /**
   * Set together with `error`, either when the request failed or when a body arrived but could not
   * be read; in the second case `request` still describes a real answer.
   */
  reason?: HealthReason;
  error?: string;
}

export interface ChannelTrace {
  plan: Pick<ChannelPlan, 'kind' | 'source' | 'channel' | 'title' | 'sourceTitle'>;
  steps: TraceStep[];
  entries: ItemData[];
  detail?: DetailData;
}

/** The request as far as it went, from a failed request's error. */
function failedRecord(address: string, error: unknown, started: number): ProbeRecord {
  // An error that is not from axios carries neither response nor headers, so the record gets
  // status 0 and no headers.
  const response = isAxiosError(error) ? error.response : undefined;
  const sent = isAxiosError(error)
    ? ((
        error.config?.headers as unknown as { toJSON?: () => Record<string, unknown> }
      )?.toJSON?.() ?? {})
    : {};
  const contentType = response?.headers['content-type'];
  return {
    address: redactUrl(address),
    headers: redactHeaders(sent),
    status: response?.status ?? 0,
    ms: Date.now() - started,
    bytes: 0,
    contentType: typeof contentType === 'string' ? contentType : '',
    charset: '',
    preview: '',
  };
}

/**
 * Pushes one step whether the request succeeds or fails, so callers find theirs as the last
 * element of `steps`. The error stays in that step, and `undefined` tells the caller to stop.
 */
async function step(
  label: string,
  address: string,
  headers: Readonly<Record<string, string>> | undefined,
  context: ProbeContext,
  steps: TraceStep[],
): Promise<ProbeResult | undefined> {
  const started = Date.now();
  try {
    const result = await probe(address, headers, context);
    steps.push({ label, request: result.record, rules: [] });
    return result;
  } catch (error) {
    steps.push({
      label,
      request: failedRecord(address, error, started),
      rules: [],
      reason: reasonOf(error),
      error: messageOf(error),
    });
    return undefined;
  }
}

/**
 * Branches on the same guard as `readList`, so the matches shown belong to the way the body is
 * actually read.
 */
function listRules(result: ProbeResult, config: ListConfig): RuleMatch[] {
  return isJsonListConfig(config)
    ? jsonOutline(result.body)
    : htmlListMatches(asText(result.body), config);
}

function detailRules(result: ProbeResult, config: DetailConfig): RuleMatch[] {
  return isJsonDetailConfig(config)
    ? jsonOutline(result.body)
    : htmlDetailMatches(asText(result.body), config);
}

/**
 * The number of requests a complete chain makes, one per extractor: a config with a child that has
 * its own child gives 3.
 */
function depthOf(config: NestedUrlExtractorConfig): number {
  return 1 + (config.child ? depthOf(config.child) : 0);
}

/**
 * Notes a reading failure on the step passed in, leaving its request and rules intact.
 * `CheckAborted` is rethrown instead, so an abort during reading rejects the whole trace.
 */
async function readStep<T>(current: TraceStep, read: () => Promise<T>): Promise<T | undefined> {
  try {
    return await read();
  } catch (error) {
    if (error instanceof CheckAborted) throw error;
    current.reason = reasonOf(error);
    current.error = messageOf(error);
    return undefined;
  }
}

/**
 * The channel's first page and one detail, step by step: each request as sent and answered (secrets
 * replaced), what each rule matched, the entries, and the detail as extracted.
 */
export async function traceChannel(
  plan: ChannelPlan,
  options: { signal?: AbortSignal; timeLimitMs?: number } = {},
): Promise<ChannelTrace> {
  // Joins the time limit and the caller's cancel into one signal. The first abort fixes the
  // reason, and the limit spans the whole trace, not each request.
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new CheckAborted('timeout')),
    options.timeLimitMs ?? CHECK_TIME_LIMIT_MS,
  );
  options.signal?.addEventListener('abort', () => controller.abort(new CheckAborted('cancelled')));
  const context: ProbeContext = { gate: new HostGate(), signal: controller.signal };
  const trace: ChannelTrace = {
    plan: {
      kind: plan.kind,
      source: plan.source,
      channel: plan.channel,
      title: plan.title,
      sourceTitle: plan.sourceTitle,
    },
    steps: [],
    entries: [],
  };
  try {
    const page = await step('第一页', plan.address, plan.headers, context, trace.steps);
    const pageStep = trace.steps[trace.steps.length - 1];
    if (!page || !pageStep) return trace;
    // Filled in before the body is read, so a step whose reading fails still shows what its rules
    // matched.
    pageStep.rules = listRules(page, plan.list);
    trace.entries =
      (await readStep(pageStep, () => readList(page, plan.list, context.signal))) ?? [];
    const [first] = trace.entries;
    if (!first) return trace;
    let entry = first;
    let address = first.url;
    let detailConfig: DetailConfig | undefined = plan.detail?.config;
    let detailHeaders = plan.headers;
    let detailLabel = '详情';
    // A novel's detail is its first chapter: the catalog is read as a list, and its first entry
    // replaces the entry, address and config used below.
    if (plan.novel) {
      const rules = plan.novel;
      const catalog = await step('目录', first.url, undefined, context, trace.steps);
      const catalogStep = trace.steps[trace.steps.length - 1];
      if (!catalog || !catalogStep) return trace;
      catalogStep.rules = listRules(catalog, rules.catalog);
      const [chapter] =
        (await readStep(catalogStep, () => readList(catalog, rules.catalog, context.signal))) ?? [];
      if (!chapter) return trace;
      entry = chapter;
      address = chapter.url;
      detailConfig = rules.chapter;
      detailHeaders = undefined;
      detailLabel = '章节';
    }
    const nestedUrl = plan.novel ? undefined : plan.detail?.nestedUrl;
    if (nestedUrl) {
      // `followNested` adds to this array as it goes, so the pages already fetched survive when a
      // later one throws.
      const records: ProbeRecord[] = [];
      // A stand-by step that collects the chain's failure; it joins the trace only if the chain
      // stopped early.
      const outcome: TraceStep = {
        label: '嵌套地址',
        request: failedRecord(address, undefined, Date.now()),
        rules: [],
      };
      const found = await readStep(outcome, () =>
        followNested(address, nestedUrl, context, records),
      );
      const steps = records.map((request): TraceStep => ({
        label: '嵌套地址',
        request,
        rules: [],
      }));
      // A chain that failed on a request has no record of it: the failure is its own step.
      const last =
        found === undefined && steps.length < depthOf(nestedUrl)
          ? outcome
          : steps[steps.length - 1];
      // With a chain of 3 that fails on its second request, one record exists and 1 < 3, so
      // `outcome` is added as the second step. If all 3 pages were fetched, the result goes on the
      // third.
      if (last && last !== steps[steps.length - 1]) steps.push(last);
      if (last) {
        last.reason = outcome.reason;
        last.error = outcome.error;
        last.rules = [{ rule: `地址: ${nestedUrl.selector}`, values: [found ?? '(无)'] }];
      }
      trace.steps.push(...steps);
      // An empty address does not pass `isHttpAddress`, so a failed chain ends the trace below
      // without a detail request.
      address = found ?? '';
    }
    if (!detailConfig || !isHttpAddress(address)) return trace;
    const detail = await step(detailLabel, address, detailHeaders, context, trace.steps);
    const detailStep = trace.steps[trace.steps.length - 1];
    if (!detail || !detailStep) return trace;
    detailStep.rules = detailRules(detail, detailConfig);
    // A constant keeps the type narrowed inside the closure, which the reassigned `detailConfig`
    // would not.
    const config = detailConfig;
    trace.detail = await readStep(detailStep, () => readDetail(detail, config, entry, context));
    return trace;
  } finally {
    // Runs on early returns and throws too; otherwise the timer would stay pending until the
    // limit.
    clearTimeout(timer);
  }
}
