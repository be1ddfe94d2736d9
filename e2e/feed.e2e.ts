/*
 * Drives the app through its Zhihu and Douban channels and checks what the screen shows against
 * the requests the sandbox sites logged. Expected titles come from the sandbox's own data modules,
 * so no title list is kept here. The log mark is taken before the app opens and is shared with the
 * test through a module variable; the counts and request lists are read relative to it. A count
 * that should rise is polled, because the request may come after the click that causes it, while a
 * count that should stay put is read after some later effect has been seen.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { subjectAt, tagShift } from '../sandbox/sites/douban-feed/data';
import { hotList } from '../sandbox/sites/zhihu-feed/data';

import {
  channelList,
  isOnScreen,
  listEntry,
  longPress,
  openFeedSource,
  scrollUntil,
  showsIcon,
  swipeToNextPage,
} from './support/app';
import {
  clearFailures,
  countRequests,
  failRequests,
  markLog,
  requests,
  roleOrigin,
  type LogMark,
} from './support/sandbox';

import type { LoggedRequest } from '../sandbox/types';

/**
 * The order matters: the tab at index i has to carry the title at index i, and the length is the
 * expected number of tabs.
 */
const ZHIHU_CHANNELS = [
  '热榜',
  '视频',
  '科学',
  '数码',
  '体育',
  '时尚',
  '影视',
  '校园',
  '汽车',
  '时事',
  '国际',
];

/**
 * Builds a predicate for countRequests. Query values are compared as strings, hence String(start):
 * isFilmPage(20, '热门') accepts type=movie, page_start=20, tag=热门, sort=recommend and rejects the
 * same page under another tag.
 */
const isFilmPage =
  (start: number, tag: string, sort = 'recommend') =>
  (r: LoggedRequest) =>
    r.method === 'GET' &&
    r.path === '/j/search_subjects' &&
    r.query.type === 'movie' &&
    r.query.page_start === String(start) &&
    r.query.tag === tag &&
    r.query.sort === sort;

/** The film at a list position under a tag, as the film site's search lists it. */
const filmAt = (position: number, tag: string) =>
  subjectAt('movie', position + tagShift(tag, 'recommend'));

/**
 * Looser than isFilmPage: it takes film requests of any tag and sort, so a stray request cannot
 * hide from the tests that compare the full list of page starts. Log order is kept, and those
 * tests depend on it.
 */
const filmPages = async (mark: LogMark) =>
  (await requests(mark, 'doubanMovie', '/j/search_subjects')).filter(
    (r) => r.method === 'GET' && r.query.type === 'movie',
  );

/**
 * Replaced before each test, so the exact counts below do not include requests of the test before.
 */
let mark: LogMark;

test.beforeEach(async ({ page }) => {
  // Taken before the page opens, so requests made while the app starts count as well.
  mark = await markLog();
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '订阅' })).toBeVisible();
});

test.describe('on a window 360 wide', () => {
  test.use({ viewport: { width: 360, height: 760 } });

  test('Zhihu: eleven scrolling tabs, the hot list to its end, an entry with its answers, swiping to the next', async ({
    page,
  }) => {
    const hot = hotList('total');
    await openFeedSource(page, 'zhihu', '知乎');

    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(ZHIHU_CHANNELS.length);
    for (const [i, title] of ZHIHU_CHANNELS.entries()) {
      await expect(tabs.nth(i)).toHaveText(new RegExp(title));
      const box = await tabs.nth(i).boundingBox();
      // Zero digits of precision means within 0.5 of 84. At that width the eleventh tab starts 840
      // into the bar, far beyond the 360 of the window.
      expect(box?.width).toBeCloseTo(84, 0);
    }
    // Eleven tabs of 84 do not fit in 360: the bar scrolls, the last tab starts off screen.
    await expect(tabs.first()).toBeInViewport();
    await expect(tabs.last()).not.toBeInViewport();

    const list = channelList(page, 'zhihu', 'hot');
    await expect(listEntry(list, 0)).toContainText(hot[0]!.title);
    // The end marker on screen is the stop condition, so the number of entries and their heights
    // need not be known here.
    await scrollUntil(page, list, () => isOnScreen(page, list.getByText('我是有底线的~')));
    await expect(listEntry(list, hot.length - 1)).toContainText(hot.at(-1)!.title);
    // The hot list has no pages: reaching its end asks for nothing more.
    expect(
      await countRequests(
        mark,
        'zhihuWeb',
        (r) => r.path === '/api/v3/feed/topstory/hot-lists/total',
      ),
    ).toBe(1);

    // Takes a zero-based position in the hot list and matches the request for that question's
    // page, so the look-ahead can be checked entry by entry.
    const questionPage = (index: number) => (r: LoggedRequest) =>
      r.method === 'GET' && r.path === `/question/${hot[index]!.id}`;

    // The negative distance scrolls the other way, back from the end marker to the first entry.
    await scrollUntil(page, list, () => isOnScreen(page, listEntry(list, 0)), -4000);
    await listEntry(list, 0).click();
    const detailPage = (index: number) => page.getByTestId(`detail-page-${index}`);
    await expect(detailPage(0).getByText(hot[0]!.title).first()).toBeInViewport();
    // The question's answers, one card per answerer with the answer's own text, down to the last.
    await expect(detailPage(0).getByText('盐选推荐', { exact: true })).toBeInViewport();
    await expect(detailPage(0).getByText('先看事实').first()).toBeVisible();
    const lastAnswerer = detailPage(0).getByText('科学家种太阳', { exact: true });
    await scrollUntil(page, detailPage(0), () => isOnScreen(page, lastAnswerer), 300);
    // The next entry's detail is loaded ahead, and only that one.
    await expect.poll(() => countRequests(mark, 'zhihuWeb', questionPage(1))).toBe(1);
    // Zero holds from the very beginning, so this says something only after the poll above has
    // seen the look-ahead happen for entry 1.
    expect(await countRequests(mark, 'zhihuWeb', questionPage(2))).toBe(0);

    await swipeToNextPage(page);
    await expect(detailPage(1).getByText(hot[1]!.title).first()).toBeInViewport();
    await expect(detailPage(1).getByText('盐选推荐', { exact: true })).toBeInViewport();
    // Swiping on asks ahead for the entry after it; the one shown was not asked for again.
    await expect.poll(() => countRequests(mark, 'zhihuWeb', questionPage(2))).toBe(1);
    // Entry 1 was fetched while entry 0 was shown. A second request here would mean the swipe
    // threw the loaded detail away.
    expect(await countRequests(mark, 'zhihuWeb', questionPage(1))).toBe(1);

    await detailPage(1).getByLabel('返回').click();
    await expect(listEntry(list, 0)).toBeVisible();
    // The detail has to leave the document, not just be covered by the list.
    await expect(detailPage(1)).toHaveCount(0);
  });
});

test('Douban films page by 20 from 0 until an empty page ends the list', async ({ page }) => {
  await openFeedSource(page, 'douban', '豆瓣');
  const list = channelList(page, 'douban', 'movie');
  await expect(listEntry(list, 0)).toContainText(filmAt(0, '热门').title);
  expect(await countRequests(mark, 'doubanMovie', isFilmPage(0, '热门'))).toBe(1);

  // With 20 films to a page, the film at index 20 or 40 is the first of the page just asked for,
  // so its title shows that pages are joined without a gap or an overlap.
  for (const start of [20, 40]) {
    // Scrolling stops as soon as the request is logged. The films may not be drawn yet, which is
    // why the next expectation waits for the text.
    await scrollUntil(
      page,
      list,
      async () => (await countRequests(mark, 'doubanMovie', isFilmPage(start, '热门'))) > 0,
    );
    await expect(listEntry(list, start)).toContainText(filmAt(start, '热门').title);
  }
  await scrollUntil(page, list, () => isOnScreen(page, list.getByText('我是有底线的~')));
  await expect(listEntry(list, 59)).toContainText(filmAt(59, '热门').title);

  // Three pages of 20 fill indexes 0 to 59, and the request from 60 brings the empty page.
  // Comparing the whole list also rules out a page asked for twice, pages out of order, and a
  // request from 80 after the end.
  const pageStarts = (await filmPages(mark)).map((r) => r.query.page_start);
  expect(pageStarts).toEqual(['0', '20', '40', '60']);
});

test.describe('on a window taller than two screens of films', () => {
  test.use({ viewport: { width: 412, height: 2900 } });

  test('Douban films page on to the end marker with no scrolling, each page landing within a screen of the end', async ({
    page,
  }) => {
    await openFeedSource(page, 'douban', '豆瓣');
    const list = channelList(page, 'douban', 'movie');
    // Four requests have to follow one another before the marker can appear, so it gets a longer
    // wait than the default.
    await expect(list.getByText('我是有底线的~')).toBeVisible({ timeout: 15_000 });
    await expect(listEntry(list, 59)).toContainText(filmAt(59, '热门').title);
    const pageStarts = (await filmPages(mark)).map((r) => r.query.page_start);
    expect(pageStarts).toEqual(['0', '20', '40', '60']);
  });
});

test('the film filter reloads the list with the chosen tag and resets to the defaults', async ({
  page,
}) => {
  await openFeedSource(page, 'douban', '豆瓣');
  const list = channelList(page, 'douban', 'movie');
  await expect(listEntry(list, 0)).toContainText(filmAt(0, '热门').title);
  const filterButton = page.getByLabel('筛选');
  // The button's icon tells whether a filter is in force: 'filter' for the defaults,
  // 'filter-remove' once another choice is applied.
  expect(await showsIcon(filterButton, 'filter')).toBe(true);

  await filterButton.click();
  const dialog = page.getByTestId('filter-dialog');
  await expect(dialog.getByText('筛选', { exact: true })).toBeVisible();
  // The chosen option is the one drawn with a filled radio mark.
  const isChosen = (label: string) =>
    showsIcon(dialog.getByRole('radio', { name: label, exact: true }), 'radiobox-marked');
  expect(await isChosen('热门')).toBe(true);
  expect(await isChosen('高分')).toBe(false);
  // A choice abandoned with "取 消" changes nothing and is gone when the dialog opens again.
  await dialog.getByRole('radio', { name: '高分' }).click();
  // Wait for the mark to move before cancelling. Otherwise the checks after reopening could pass
  // without a choice ever having been made.
  await expect.poll(() => isChosen('高分')).toBe(true);
  await dialog.getByText('取 消', { exact: true }).click();
  await expect(dialog).toBeHidden();
  await filterButton.click();
  await expect(dialog.getByText('筛选', { exact: true })).toBeVisible();
  expect(await isChosen('热门')).toBe(true);
  expect(await isChosen('高分')).toBe(false);

  await dialog.getByRole('radio', { name: '高分' }).click();
  await dialog.getByText('确 定', { exact: true }).click();
  await expect(dialog).toBeHidden();

  // The label and the query differ: the option shown as 高分 is sent as the tag 豆瓣高分.
  await expect.poll(() => countRequests(mark, 'doubanMovie', isFilmPage(0, '豆瓣高分'))).toBe(1);
  // The list was emptied first: it starts again at the new tag's first film.
  await expect(listEntry(list, 0)).toContainText(filmAt(0, '豆瓣高分').title);
  await expect.poll(() => showsIcon(filterButton, 'filter-remove')).toBe(true);
  // Still the one request from opening the channel, so neither the cancelled dialog nor the new
  // filter loaded the default tag again.
  expect(await countRequests(mark, 'doubanMovie', isFilmPage(0, '热门'))).toBe(1);

  await filterButton.click();
  await expect.poll(() => isChosen('高分')).toBe(true);
  // The reset moves the mark inside the dialog, which stays open; the test then confirms it like
  // any other choice.
  await dialog.getByText('重 置', { exact: true }).click();
  await expect.poll(() => isChosen('热门')).toBe(true);
  await dialog.getByText('确 定', { exact: true }).click();
  // From 1 to 2: going back to the defaults fetches the first page afresh instead of bringing back
  // the films loaded earlier.
  await expect.poll(() => countRequests(mark, 'doubanMovie', isFilmPage(0, '热门'))).toBe(2);
  await expect(listEntry(list, 0)).toContainText(filmAt(0, '热门').title);
  await expect.poll(() => showsIcon(filterButton, 'filter')).toBe(true);
});

test.describe('a first page that fails', () => {
  // The type is part of the match, so the film requests made when the feed opens do not use up the
  // single failure meant for the series tab.
  const match = '/doubanMovie/j/search_subjects?type=tv';
  // Runs even when the test stops early, so an unused failure cannot reach a later test.
  test.afterEach(() => clearFailures(match));

  test('shows the error view, and its retry loads the page', async ({ page }) => {
    // One failure is enough for the error view and lets the retry through. If the app repeated the
    // request by itself, the error view would not appear and the test would fail.
    await failRequests({ match, mode: 'status500', times: 1 });
    await openFeedSource(page, 'douban', '豆瓣');
    await page.getByRole('tab', { name: '电视剧' }).click();

    const retry = page.getByText('发生错误，点击重试', { exact: true });
    await expect(retry).toBeVisible();
    const list = channelList(page, 'douban', 'tv');
    await expect(listEntry(list, 0)).toHaveCount(0);

    await retry.click();
    await expect(listEntry(list, 0)).toContainText(
      subjectAt('tv', tagShift('热门', 'recommend')).title,
    );
    await expect(retry).toBeHidden();
    const tvFirstPages = (await requests(mark, 'doubanMovie', '/j/search_subjects')).filter(
      (r) => r.query.type === 'tv' && r.query.page_start === '0',
    );
    // Exactly two requests, in this order: the failure and the user's retry.
    expect(tvFirstPages.map((r) => r.status)).toEqual([500, 200]);
  });
});

/**
 * Reads inside the page, so the caller must have granted clipboard-read to the page's origin
 * first.
 */
async function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

test('a long press on an entry copies its page link', async ({ page, context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await openFeedSource(page, 'douban', '豆瓣');
  const list = channelList(page, 'douban', 'movie');
  const film = filmAt(0, '热门');
  await expect(listEntry(list, 0)).toContainText(film.title);

  await longPress(listEntry(list, 0), page.getByText('浏览器打开', { exact: true }));
  await page.getByText('复制链接', { exact: true }).click();
  await expect(page.getByText('已复制到剪切板', { exact: true })).toBeVisible();
  // The entry's web page, not the JSON address its detail is read from.
  expect(await clipboardText(page)).toBe(`${roleOrigin('doubanMovie')}/subject/${film.id}/`);
  // A long press is not a press: no detail page opened.
  await expect(page.getByLabel('返回')).toHaveCount(0);
});

/** Whether the element is what a user sees at its middle, not something drawn over it. */
function isTopmost(locator: Locator): Promise<boolean> {
  // The box and elementFromPoint both use viewport coordinates, so no scroll offset is needed. A
  // middle outside the viewport gives null and counts as not topmost.
  return locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // The hit is the deepest element at that point, so a child of the node counts as the node
    // itself.
    return hit !== null && node.contains(hit);
  });
}

test('the detail menu copies the link, and the message stays over the detail page', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await openFeedSource(page, 'douban', '豆瓣');
  const list = channelList(page, 'douban', 'movie');
  const film = filmAt(0, '热门');
  await expect(listEntry(list, 0)).toContainText(film.title);
  await listEntry(list, 0).click();

  const more = page.getByTestId('detail-page-0').getByLabel('更多', { exact: true });
  await expect(more).toBeEnabled();
  await more.click();
  await page.getByRole('menuitem', { name: '复制链接' }).click();
  const message = page.getByText('已复制到剪切板', { exact: true });
  await expect(message).toBeVisible();
  // Well past the show animation, and still short of the default 3000 ms.
  await page.waitForTimeout(1000);
  await expect(message).toBeVisible();
  // toBeVisible does not notice an element drawn over the message, so what lies at its middle is
  // tested separately.
  expect(await isTopmost(message)).toBe(true);
  expect(await clipboardText(page)).toBe(`${roleOrigin('doubanMovie')}/subject/${film.id}/`);
  await expect(message).toBeHidden({ timeout: 5000 });
});
