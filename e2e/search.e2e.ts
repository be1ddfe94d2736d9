/*
 * Drives the search screens in a browser with Playwright and checks the stored keyword history,
 * the validity marks on results and the tabs of a second engine. The tests alternate `search`,
 * which ends on the results, with `tune`, which returns to the input. Both wait for the element
 * the next step needs, so they have to be called in turn. What the app sent is checked through
 * `requests`, given the value `markLog` returned before the page was opened.
 */
import { expect, test, type Page } from '@playwright/test';

import { clearFailures, failRequests, markLog, requests } from './support/sandbox';

// Resource search as a user does it: the home screen's search box, the keyword, the results, the marks.

async function openSearch(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('search-input')).toBeVisible();
}

/** Types the keyword into the search page and submits it. */
async function search(page: Page, keyword: string) {
  const input = page.getByTestId('search-input');
  // `fill` replaces the box's content, so a keyword left from the last search is not added to.
  await input.fill(keyword);
  await input.press('Enter');
  // Waits for the results screen's button, not for a result, so callers wait for the items they
  // need.
  await expect(page.getByTestId('search-tune')).toBeVisible();
}

/** From the results back to the search page. */
async function tune(page: Page) {
  await page.getByTestId('search-tune').click();
  await expect(page.getByTestId('search-input')).toBeVisible();
}

/**
 * One snapshot of what is persisted, without the retries a locator assertion has; a missing key
 * reads as an empty list.
 */
const storedHistory = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('SEARCH/HISTORY') ?? '[]') as string[]);

/**
 * The index is the position in the list as drawn now, so it can name another result once the list
 * is filtered.
 */
const mark = (page: Page, index: number) => page.getByTestId(`search-item-${index}-status`).first();

test('a keyword with blanks is searched and kept as typed; the history keeps ten, most recent first', async ({
  page,
}) => {
  const log = await markLog();
  await openSearch(page);
  await expect(page.getByPlaceholder('搜索史莱姆')).toBeVisible();
  await search(page, '  雪  ');
  await expect(page.getByTestId('search-item-0').first()).toBeVisible();
  // The filter is the encoded keyword: two spaces as %20%20, 雪 as %E9%9B%AA, two more spaces. The
  // closing & keeps a longer keyword from matching.
  const [first] = await requests(log, 'slimego', 'q=%20%20%E9%9B%AA%20%20&');
  expect(first?.query).toMatchObject({ q: '  雪  ', page: '1', type: 'all' });
  await tune(page);
  await expect(page.getByTestId('search-history-0')).toBeVisible();
  expect(await storedHistory(page)).toEqual(['  雪  ']);

  // Repeating 甲 moves its entry instead of adding one: four searches so far leave three entries,
  // 甲, 乙 and 雪 with its blanks.
  for (const keyword of ['甲', '乙', '甲']) {
    await search(page, keyword);
    await tune(page);
  }
  await expect(page.getByTestId('search-history-0')).toHaveText('甲');
  await expect(page.getByTestId('search-history-1')).toHaveText('乙');
  expect(await storedHistory(page)).toEqual(['甲', '乙', '  雪  ']);

  const eleven = Array.from({ length: 11 }, (_, i) => `第${i + 1}次`);
  for (const keyword of eleven) {
    await search(page, keyword);
    await tune(page);
  }
  // `slice(1)` drops 第1次 and `reverse` puts 第11次 first, so ten remain and index 9 is 第2次; the
  // three older keywords are pushed out too.
  expect(await storedHistory(page)).toEqual(eleven.slice(1).reverse());
  await expect(page.getByTestId('search-history-9')).toHaveText('第2次');
  await expect(page.getByTestId('search-history-10')).toHaveCount(0);

  // A chip searches again and moves to the front.
  await page.getByTestId('search-history-5').click();
  // Index 5 counted from 第11次 at index 0 is 第6次.
  await expect(page.getByText('"第6次"在"史莱姆"的搜索结果')).toBeVisible();
  expect((await storedHistory(page))[0]).toBe('第6次');
});

test('the shares’ marks fill in; "只看有效" hides the dead ones and survives a reload', async ({
  page,
}) => {
  // The second result's share page fails; the fourth's share lists no files.
  const failing = '/baiduPan/s/1all2Slmxx';
  await failRequests({ match: failing, mode: 'status500' });
  try {
    await openSearch(page);
    await search(page, '有效分享');
    await expect(mark(page, 0)).toHaveAttribute('aria-label', '链接有效', { timeout: 15_000 });
    await expect(mark(page, 1)).toHaveAttribute('aria-label', '链接失效', { timeout: 15_000 });
    await expect(mark(page, 3)).toHaveAttribute('aria-label', '链接失效', { timeout: 15_000 });
    await expect(page.getByLabel('链接失效').first()).toBeVisible();

    await page.getByText('只看有效', { exact: true }).click();
    await expect(page.getByLabel('链接失效')).toHaveCount(0);
    // Position 1 held a dead share before the filter; the same index now names a valid one.
    await expect(mark(page, 1)).toHaveAttribute('aria-label', '链接有效');

    await page.reload();
    await page.getByTestId('home-search').click();
    await search(page, '有效分享');
    await expect(page.getByRole('checkbox', { name: '只看有效' })).toBeChecked();
    // A count of zero would also pass before the marks are filled in, so a later mark is awaited
    // first.
    await expect(mark(page, 5)).toHaveAttribute('aria-label', '链接有效', { timeout: 15_000 });
    await expect(page.getByLabel('链接失效')).toHaveCount(0);
  } finally {
    // `finally` lifts the failure even when an assertion throws, so it does not outlast this test.
    await clearFailures(failing);
  }
});

test('Zhongziba’s four tabs each load their own first page; a magnet’s link is copied from its detail', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  const log = await markLog();
  await openSearch(page);
  await page.getByTestId('search-engine').click();
  await page.getByTestId('search-engine-zhongziba').click();
  await expect(page.getByPlaceholder('搜索种子吧')).toBeVisible();
  await search(page, '四个标签');
  for (const [key, title] of [
    ['rel', '相关性'],
    ['time', '时间'],
    ['hits', '热门'],
    ['size', '大小'],
  ] as const) {
    const tab = page.getByTestId(`search-tab-${key}`);
    await expect(tab).toContainText(title);
    await tab.click();
    // The item is looked up inside its tab's list, because each list numbers its items from 0.
    await expect(page.getByTestId(`search-list-${key}`).getByTestId('search-item-0')).toBeVisible();
    // Retries while the request has not reached the log; a first page already fetched twice would
    // never satisfy the count of one.
    await expect
      .poll(async () => (await requests(log, 'zhongziba', `sort=${key}&page=1`)).length)
      .toBe(1);
  }

  await page.getByTestId('search-tab-rel').click();
  await page.getByTestId('search-list-rel').getByTestId('search-item-0').click();
  const detail = page.getByTestId('detail-page-0');
  await expect(detail.getByText('文件列表', { exact: true })).toBeVisible();
  await detail.getByLabel('更多', { exact: true }).click();
  await page.getByRole('menuitem', { name: '复制链接' }).click();
  await expect(page.getByText('已复制到剪切板', { exact: true })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Only the end of the address is pinned, 40 uppercase hex digits before .html; the origin is
  // left open.
  expect(copied).toMatch(/\/zhongziba\/info-[0-9A-F]{40}\.html$/);
});
