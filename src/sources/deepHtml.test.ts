// Pages whose tags never close: extraction gives their content instead of overflowing the stack.
// How long they take is measured by `npm run bench -- deepHtml`.
import { sanitize } from '@/detail/sanitize';

import { sandboxOrigin } from '../../sandbox/client';

import { getHtmlNestedUrl, serviceAdapter } from './adapter';
import { MAX_DEPTH, innerHtml, limitNesting, parseHtml, select, type AnyNode } from './html';
import { loadSourceEngine } from './load';
import { at } from './lookup.testkit';
import { createBiquge } from './novel/biquge';
import { novelServices } from './novel/novelServices';
import { cleanHtml } from './utils';

// The detail is drawn once the engine has loaded, as the detail page makes sure.
beforeAll(() => loadSourceEngine());

const base = `${sandboxOrigin()}/deepTest`;

/**
 * Counts ancestors by following parent links, so a node without a parent has depth 0. A loop is
 * used because recursion would add a stack frame per level on the very trees tested here.
 */
function depthOf(node: AnyNode): number {
  let depth = 0;
  for (let parent = node.parent; parent; parent = parent.parent) depth += 1;
  return depth;
}

describe('deep unclosed pages over HTTP', () => {
  test('a detail under 100,000 open divs gives its fields', async () => {
    const detail = await serviceAdapter.getDetail({
      url: `${base}/detail`,
      config: { title: { selector: 'h1.title' }, desc: { selector: '#content' } },
      itemData: { url: `${base}/detail` },
    });
    expect(detail).toEqual({ title: '深处', desc: '正文' });
  });

  test('a chapter of 8,000 open font tags gives all its text', async () => {
    const chapter = await novelServices.getChapter(`${base}/chapter`, createBiquge().chapter.data);
    // Comparing the whole string catches lost, repeated or cut text.
    expect(chapter).toEqual({ title: '第1章 深处', content: '字'.repeat(8000) });
  });

  test('a chain step whose link sits under 100,000 open divs is followed', async () => {
    await expect(
      getHtmlNestedUrl(`${base}/nested`, {
        selector: 'a.next',
        attribute: 'href',
        child: { selector: 'a.final', attribute: 'href' },
      }),
    ).resolves.toBe('magnet:?xt=urn:btih:abc');
  });
});

describe('the depth bound', () => {
  // For example, `nested(2)` is `<b><b>x</b></b>`.
  const nested = (depth: number) => `${'<b>'.repeat(depth)}x${'</b>'.repeat(depth)}`;

  test('a page nested as deep as the bound keeps its tree as written', () => {
    // Exactly at the bound nothing may change, so a limit that is off by one towards strictness
    // fails here.
    const page = nested(MAX_DEPTH);
    expect(innerHtml(parseHtml(page))).toBe(page);
    expect(limitNesting(page)).toBe(page);
  });

  test('deeper elements become siblings at the bound, their text in its order', () => {
    // The 100 elements beyond the bound must all survive: the count stays the same, while the
    // greatest depth stops at `MAX_DEPTH`. The text follows the last open tag, so it belongs to
    // the last element.
    const elements = select('i', parseHtml(`${'<i>'.repeat(MAX_DEPTH + 100)}末`));
    expect(elements).toHaveLength(MAX_DEPTH + 100);
    expect(Math.max(...elements.map(depthOf))).toBe(MAX_DEPTH);
    expect(innerHtml(at(elements, elements.length - 1))).toBe('末');
    // Two tags open per repeat, which reaches twice the bound. Tags are stripped before comparing,
    // so only the text and its order count.
    expect(limitNesting('<i>一<i>二'.repeat(MAX_DEPTH)).replace(/<\/?i>/g, '')).toBe(
      '一二'.repeat(MAX_DEPTH),
    );
  });

  test.each([
    ['cleanHtml', cleanHtml],
    ['sanitize', sanitize],
  ])('%s of 100,000 open divs keeps their text', (_name, clean) => {
    // The pattern removes bare div tags only, so any other markup left in the output would fail
    // the comparison.
    expect(clean('<div>字'.repeat(100_000)).replace(/<\/?div>/g, '')).toBe('字'.repeat(100_000));
  });
});
