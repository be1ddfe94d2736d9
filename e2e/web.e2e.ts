/*
 * Checks that addresses, browser history and reloads lead to the right screens of the web build,
 * and that the page's language and fonts are set. Each test starts at home once its tab is
 * visible. The path names the source and channel, while the `url` query parameter names the entry
 * of a detail, so the helpers read the two separately. Paths are polled after a click because the
 * address changes a little later.
 */
import { expect, test, type Page } from '@playwright/test';

import { channelList, listEntry, openFeedSource } from './support/app';

// The web build behaves like a web page: addresses, the browser's back button, reloads, language.

const path = (page: Page) => new URL(page.url()).pathname;

/** The entry an address of a feed detail names. */
const linkedEntry = (page: Page) => new URL(page.url()).searchParams.get('url') ?? '';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '订阅' })).toBeVisible();
});

test('the page is Chinese, and article bodies are drawn in the one sans-serif stack', async ({
  page,
}) => {
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-CN');
  await openFeedSource(page, 'one', 'ONE · 一个');
  const list = channelList(page, 'one', 'one');
  await listEntry(list, 0).click();
  const body = page.getByTestId('html-view').first();
  await expect(body).toBeVisible();
  const family = await body.evaluate((node) => getComputedStyle(node).fontFamily);
  // The stack must hold the Chinese font and end in the generic family, the browser's last
  // fallback.
  expect(family).toContain('Noto Sans CJK SC');
  expect(family).toMatch(/sans-serif$/);
  // Text drawn by the app itself takes the same stack.
  const title = page.getByText('ONE · 一个', { exact: true }).first();
  expect(await title.evaluate((node) => getComputedStyle(node).fontFamily)).toBe(family);
});

test('the back button returns from a detail to its list and from a source to home', async ({
  page,
}) => {
  expect(path(page)).toBe('/');
  await openFeedSource(page, 'douban', '豆瓣');
  await expect.poll(() => path(page)).toMatch(/^\/feed\/douban\/\w+$/);
  const channelPath = path(page);
  // The channel is taken from the address, not fixed here: `/feed/douban/x` splits into an empty
  // string, `feed`, `douban` and `x`, so index 3 is the channel.
  const list = channelList(page, 'douban', channelPath.split('/')[3]!);
  await listEntry(list, 0).click();
  await expect.poll(() => path(page)).toMatch(/^\/detail\/feed\/douban\//);
  expect(linkedEntry(page)).not.toBe('');

  await page.goBack();
  await expect.poll(() => path(page)).toBe(channelPath);
  // Asks for the entry within the viewport, which is stricter than being present in the page.
  await expect(listEntry(list, 0)).toBeInViewport();
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/');
  await expect(page.getByRole('tab', { name: '订阅' })).toBeInViewport();
  // Forward goes back into the app too.
  await page.goForward();
  await expect.poll(() => path(page)).toBe(channelPath);
  await expect(listEntry(list, 0)).toBeInViewport();
});

test('a reload on a detail address opens the same entry, over its list', async ({ page }) => {
  await openFeedSource(page, 'zhihu', '知乎');
  const list = channelList(page, 'zhihu', 'hot');
  await listEntry(list, 1).click();
  await expect.poll(() => path(page)).toBe('/detail/feed/zhihu/hot');
  // Kept from before the reload, as both the screen and the address are compared with it
  // afterwards.
  const entry = linkedEntry(page);
  await expect(page.getByTestId(`info-flow-${entry}`)).toBeInViewport();

  await page.reload();
  // The longer timeout covers the app starting afresh and bringing the entry up again.
  await expect(page.getByTestId(`info-flow-${entry}`)).toBeInViewport({ timeout: 15_000 });
  expect(linkedEntry(page)).toBe(entry);
  await expect(
    page.getByTestId(`info-flow-${entry}`).locator('[data-testid^="card-"]').first(),
  ).toBeVisible();

  // Going back leads to the list the entry came from.
  await page.getByTestId(`info-flow-${entry}`).getByLabel('返回').click();
  // This is the app's own back button, pressed after a reload, so the list must be reachable
  // without having been opened since.
  await expect.poll(() => path(page)).toBe('/feed/zhihu/hot');
  await expect(listEntry(list, 0)).toBeInViewport();
});

test('a reload on a channel address opens that source and channel', async ({ page }) => {
  await page.goto('/feed/zhihu/science');
  await expect(page.getByText('知乎', { exact: true }).first()).toBeVisible();
  await expect(listEntry(channelList(page, 'zhihu', 'science'), 0)).toBeInViewport();
  await expect(page.getByRole('tab', { name: '科学' })).toHaveAttribute('aria-selected', 'true');
});
