// Every JSON list and detail converter of the feed and search catalogues, given real answers of the
// sandbox with one value at a time replaced by null, 0, "x", [] or {}: each gives a clear failure (an
// Error that is not a TypeError) or records of the right shape, whose drawn fields are texts.
//
// The answers come from a sandbox of this file's own, over HTTP: thousands of requests to every
// site must not show in the request logs of the other tests, which run meanwhile.
import { configure } from '@/config';
import { sandboxHosts } from '@/config/hosts';
import { setExceptionReporter } from '@/diagnostics';

import { startSandbox, type Sandbox } from '../../sandbox/server';

import { serviceAdapter } from './adapter';
import { isJsonDetailConfig, isJsonListConfig } from './guards';
import { http } from './http';
import { findEmbeddedJson } from './json';
import { effectiveFilter, firstPageOf } from './paging';
import { feedConfigs, searchConfigs } from './tables';
import { FileType, type FeedChildConfig, type ItemData } from './types';
import { buildListUrl } from './url';

const KEYWORD = '三体';
const REPLACEMENTS: unknown[] = [null, 0, 'x', [], {}];
// Pages that carry their data as an embedded JSON literal: the literal is what gets fuzzed.
const EMBEDDED_MARKERS = ['yunData.setData(', 'id="js-initialData" type="text/json">'];

let sandbox: Sandbox;
beforeAll(async () => {
  // Failed requests are part of the test; they are not reported.
  setExceptionReporter(() => {});
  sandbox = await startSandbox({ port: 0 });
  // Before the tables are first read, so that they are built with these hosts.
  configure({ hosts: sandboxHosts(sandbox.origin) });
});
afterAll(() => sandbox.close());

type Converter = (body: unknown, item: ItemData) => unknown;

interface Target {
  name: string;
  kind: 'list' | 'detail';
  convert: Converter;
  body: unknown;
  item: ItemData;
}

// ---------------------------------------------------------------------------------------------
// Shapes of the produced records

type Check = (value: unknown, at: string, problems: string[]) => void;

const optional =
  (check: Check): Check =>
  (value, at, problems) => {
    if (value !== undefined) check(value, at, problems);
  };
const text: Check = (value, at, problems) => {
  if (typeof value !== 'string') problems.push(`${at} is ${JSON.stringify(value)}, not a text`);
};
const numberOrText: Check = (value, at, problems) => {
  if (typeof value !== 'string' && typeof value !== 'number')
    problems.push(`${at} is ${JSON.stringify(value)}, not a number or a text`);
};
const number: Check = (value, at, problems) => {
  if (typeof value !== 'number') problems.push(`${at} is ${JSON.stringify(value)}, not a number`);
};
const boolean: Check = (value, at, problems) => {
  if (typeof value !== 'boolean') problems.push(`${at} is ${JSON.stringify(value)}, not a boolean`);
};
const fileType: Check = (value, at, problems) => {
  if (!Object.values<unknown>(FileType).includes(value))
    problems.push(`${at} is ${JSON.stringify(value)}, not a file type`);
};
const listOf =
  (check: Check): Check =>
  (value, at, problems) => {
    if (!Array.isArray(value)) problems.push(`${at} is ${JSON.stringify(value)}, not a list`);
    else value.forEach((entry, i) => check(entry, `${at}[${i}]`, problems));
  };
function recordOf(fields: Record<string, Check>): Check {
  return (value, at, problems) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      problems.push(`${at} is ${JSON.stringify(value)}, not a record`);
      return;
    }
    for (const [key, field] of Object.entries(value)) {
      const check = fields[key];
      if (check) check(field, `${at}.${key}`, problems);
      else problems.push(`${at}.${key} is not a field of this record`);
    }
    for (const [key, check] of Object.entries(fields))
      if (!(key in value)) check(undefined, `${at}.${key}`, problems);
  };
}

const cover = recordOf({
  url: text,
  width: optional(numberOrText),
  height: optional(numberOrText),
});
const itemFields = {
  title: optional(text),
  subtitle: optional(text),
  desc: optional(text),
  cover: optional(cover),
  rating: optional(
    recordOf({
      score: optional(numberOrText),
      totalScore: optional(number),
      ...Object.fromEntries(
        ['Ratings', 'Coins', 'Danmakus', 'Followers', 'Comments', 'Views'].map((n) => [
          `numberOf${n}`,
          optional(text),
        ]),
      ),
    }),
  ),
  url: text,
  browseUrl: optional(text),
  date: optional(text),
  fileType: optional(fileType),
  size: optional(text),
};
const comment: Check = recordOf({
  avatar: optional(text),
  username: text,
  sign: optional(text),
  content: text,
  likeCount: optional(numberOrText),
  children: optional(listOf((value, at, problems) => comment(value, at, problems))),
});
const person = recordOf({ title: text, subtitle: optional(text), image: optional(text) });
const media = recordOf({ title: optional(text), content: text });
const item = recordOf(itemFields);
const detail = recordOf({
  ...itemFields,
  url: optional(text),
  videoCover: optional(cover),
  actors: optional(listOf(person)),
  episodes: optional(listOf(person)),
  images: optional(listOf(text)),
  htmls: optional(
    listOf(
      recordOf({
        avatar: optional(text),
        title: text,
        subtitle: text,
        desc: optional(text),
        content: text,
      }),
    ),
  ),
  audios: optional(listOf(media)),
  videos: optional(listOf(media)),
  files: optional(listOf(recordOf({ type: fileType, title: text, size: text }))),
  comments: optional(listOf(comment)),
  valid: optional(boolean),
  downloadUrl: optional(text),
});

// ---------------------------------------------------------------------------------------------
// Real answers and their mutations

async function bodyOf(url: string, headers?: Record<string, string>): Promise<unknown> {
  return (await http.get<unknown>(url, { headers })).data;
}

const addressShape = (url: string) => url.replace(/\d+/g, '#').replace(/\?.*$/, '');

/**
 * The answers a channel's converters are given: its first page, and the detail of the first entry of
 * each address shape (so each kind of detail page is fuzzed). What `seen` already holds is left out.
 */
async function targetsOf(
  name: string,
  channel: FeedChildConfig,
  seen: Map<unknown, Set<string>>,
): Promise<Target[]> {
  const isNew = (converter: unknown, key: string) => {
    const keys = seen.get(converter) ?? new Set<string>();
    seen.set(converter, keys);
    if (keys.has(key)) return false;
    keys.add(key);
    return true;
  };
  const page = firstPageOf(channel.page);
  const filter = effectiveFilter(channel.page.filter);
  const targets: Target[] = [];
  const list = await serviceAdapter.getList({
    url: channel.page.url,
    config: channel.list,
    page,
    keyword: KEYWORD,
    filter,
    headers: channel.headers,
  });
  if (isJsonListConfig(channel.list) && isNew(channel.list.converter, 'list')) {
    const url = buildListUrl(channel.page.url, page, KEYWORD, filter);
    targets.push({
      name: `${name} list`,
      kind: 'list',
      convert: channel.list.converter.bind(channel.list),
      body: await bodyOf(url, channel.headers),
      item: { url },
    });
  }
  const { detail } = channel;
  if (isJsonDetailConfig(detail)) {
    for (const entry of list) {
      if (!/^https?:/.test(entry.url) || !isNew(detail.converter, addressShape(entry.url)))
        continue;
      const url = await serviceAdapter.getNestedUrl({ url: entry.url, config: channel.nestedUrl });
      targets.push({
        name: `${name} detail of ${url.replace(/^\w+:\/\/[^/]+/, '')}`,
        kind: 'detail',
        convert: detail.converter.bind(detail),
        body: await bodyOf(url, channel.headers),
        item: entry,
      });
    }
  }
  return targets;
}

type Path = (string | number)[];

/** Every key of every record, and the first element of every list. */
function pathsOf(value: unknown, prefix: Path = []): Path[] {
  if (Array.isArray(value))
    return value.length ? [[...prefix, 0], ...pathsOf(value[0], [...prefix, 0])] : [];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, child]) => [
    [...prefix, key],
    ...pathsOf(child, [...prefix, key]),
  ]);
}

function withValue(value: unknown, path: Path, replacement: unknown): unknown {
  const last = path.at(-1);
  if (last === undefined) return replacement;
  const copy = structuredClone(value) as Record<string | number, unknown>;
  let parent = copy;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  parent[last] = replacement;
  return copy;
}

/** The bodies to try: the whole answer replaced, then each value inside it (or inside its literal). */
function* mutationsOf(body: unknown): Generator<[string, unknown]> {
  for (const replacement of REPLACEMENTS)
    yield [`the answer = ${JSON.stringify(replacement)}`, replacement];
  let json = body;
  let rebuild = (mutated: unknown) => mutated;
  if (typeof body === 'string') {
    const marker = EMBEDDED_MARKERS.find((m) => findEmbeddedJson(body, m) !== undefined);
    // Its values could not be fuzzed one by one: the page must name its literal.
    if (!marker)
      throw new Error(`No embedded JSON literal in the text answer: ${body.slice(0, 80)}`);
    const literal = findEmbeddedJson(body, marker)!;
    json = JSON.parse(literal);
    rebuild = (mutated) => body.replace(literal, () => JSON.stringify(mutated));
  }
  for (const path of pathsOf(json))
    for (const replacement of REPLACEMENTS)
      yield [
        `${path.join('.')} = ${JSON.stringify(replacement)}`,
        rebuild(withValue(json, path, replacement)),
      ];
}

function failureProblem(error: unknown): string | undefined {
  if (!(error instanceof Error)) return `threw ${String(error)}, not an Error`;
  if (error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError)
    return `threw ${error.name}: ${error.message}`;
  return error.message ? undefined : 'threw an Error without a message';
}

test('every converter gives a clear failure or records of the right shape for mutated answers', async () => {
  const targets: Target[] = [];
  const seen = new Map<unknown, Set<string>>();
  const channels = [
    ...Object.entries(feedConfigs).flatMap(([key, feed]) =>
      Object.entries(feed.children).map(([child, c]) => [`feed ${key}.${child}`, c] as const),
    ),
    ...Object.entries(searchConfigs).flatMap(([key, search]) =>
      Object.entries(search.children).map(([child, c]) => [`search ${key}.${child}`, c] as const),
    ),
  ];
  for (const [name, channel] of channels) targets.push(...(await targetsOf(name, channel, seen)));

  const problems: string[] = [];
  let mutations = 0;
  let failures = 0;
  for (const target of targets) {
    for (const [mutation, body] of mutationsOf(target.body)) {
      mutations += 1;
      const where = `${target.name}, ${mutation}`;
      let result: unknown;
      try {
        result = await target.convert(body, target.item);
      } catch (error) {
        failures += 1;
        const problem = failureProblem(error);
        if (problem) problems.push(`${where}: ${problem}`);
        continue;
      }
      const found: string[] = [];
      (target.kind === 'list' ? listOf(item) : detail)(result, target.kind, found);
      problems.push(...found.map((p) => `${where}: ${p}`));
    }
  }
  console.log(
    `${mutations} mutated answers over ${targets.length} converter answers: ${failures} clear failures, ${mutations - failures} results`,
  );
  expect(targets.length).toBeGreaterThan(30);
  // Every answer came from this file's own sandbox.
  expect(sandbox.requests.length).toBeGreaterThan(targets.length);
  expect(problems).toEqual([]);
}, 120_000);
