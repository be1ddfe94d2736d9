// The rule trace against the sandbox: every request as sent, each rule's matches, entries and detail.
import { sandboxClient, sandboxOrigin } from '../../../sandbox/client';

import { formatTrace } from './formatTrace';
import { traceChannel } from './traceChannel';

import type { ChannelPlan } from './channels';

/**
 * Both plans build their addresses on this base, and the url rule's formatter leads back to it, so
 * the requests traced here stay on the sandbox.
 */
const base = `${sandboxOrigin()}/engineTest`;
const sandbox = sandboxClient();

/**
 * Only the address differs between the tests. The two headers are there for contrast: one must
 * come out replaced and the other as it was sent.
 */
const htmlPlan = (address: string): ChannelPlan => ({
  kind: 'feed',
  source: 'engineTest',
  channel: 'list',
  sourceTitle: '测试',
  title: '列表',
  address,
  headers: { 'X-Api-Token': 'SECRET-1', Referer: 'https://ref.example/' },
  list: {
    selector: 'li.item',
    title: { selector: 'a.title' },
    // Every entry opens the same detail page, so the trace reaches a detail.
    url: { selector: 'a.title', attribute: 'href', formatter: () => `${base}/detail` },
    desc: { selector: 'span.author' },
  },
  detail: {
    config: { title: { selector: 'h1.title' }, cast: { selector: 'ul.cast li', multiple: true } },
  },
});

// This is the same string the second test arms its failure with; left in place, the 403 would
// outlive that test.
afterEach(() => sandbox.clearFailures('doctor=trace-403'));

describe('traceChannel', () => {
  test('shows the address, the headers with secrets replaced, each rule’s matches, entries and detail', async () => {
    const trace = await traceChannel(htmlPlan(`${base}/list?token=abc&page=1`));
    // Exactly these two steps are expected because the plan has neither `novel` nor
    // `detail.nestedUrl`, so the first entry's address goes straight to the detail request.
    const [page, detail] = trace.steps;
    // Only the value of `token` is replaced; the parameter's name and `page=1` stay readable.
    expect(page?.request).toMatchObject({
      address: `${base}/list?token=***&page=1`,
      status: 200,
      charset: 'utf-8',
    });
    expect(page?.request.headers).toMatchObject({
      'X-Api-Token': '***',
      Referer: 'https://ref.example/',
    });
    expect(page?.request.bytes).toBeGreaterThan(100);
    expect(page?.request.preview).toContain('<ul class="list">');
    // The list rule reports 3 entries with no values of its own. Each field rule holds one value
    // per entry, in entry order, so the second entry, which has no author, still keeps its place
    // as '(无)'.
    expect(page?.rules).toEqual([
      { rule: 'list: li.item', count: 3, values: [] },
      {
        rule: 'title: a.title',
        count: 1,
        values: ['三体&nbsp;全集', '流浪&amp;地球', '<b>球状</b>闪电'],
      },
      {
        rule: 'url: a.title@href',
        count: 1,
        values: [`${base}/detail`, `${base}/detail`, `${base}/detail`],
      },
      { rule: 'desc: span.author', count: 1, values: ['刘慈欣', '(无)', '刘慈欣'] },
    ]);
    expect(trace.entries).toHaveLength(3);
    expect(detail).toMatchObject({ label: '详情', request: { status: 200 } });
    // A `multiple` rule gives one value holding the whole list as JSON, while its count is still
    // 2.
    expect(detail?.rules).toContainEqual({
      rule: 'cast: ul.cast li',
      count: 2,
      values: ['["汪淼","叶文洁"]'],
    });
    expect(trace.detail).toMatchObject({ cast: ['汪淼', '叶文洁'] });
    const text = formatTrace(trace);
    expect(text).toContain('list: li.item → 3');
    expect(text).toContain('X-Api-Token: ***');
    expect(text).not.toContain('SECRET-1');
    expect(text).not.toContain('abc');
  });

  test('a failing first page shows its status and reason and stops there', async () => {
    await sandbox.fail({ match: 'doctor=trace-403', mode: 'status', status: 403 });
    const trace = await traceChannel(htmlPlan(`${base}/list?doctor=trace-403`));
    // The failed request is itself the one step: it is recorded first, and then the trace returns
    // before any rule is read, so `entries` keeps its initial empty list.
    expect(trace.steps).toHaveLength(1);
    expect(trace.steps[0]).toMatchObject({ reason: 'http-403', request: { status: 403 } });
    expect(trace.entries).toEqual([]);
    expect(formatTrace(trace)).toContain('失败: http-403');
  });
});
