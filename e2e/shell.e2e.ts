import { expect, test, type Locator, type Page } from '@playwright/test';

import { backgroundAbove, openDrawer, openFeedSource } from './support/app';

const HOME_TABS = ['订阅', '工具', '小说', '收藏'];

/** The colour of the first full-width solid background behind an element. */
function backgroundBehind(locator: Locator) {
  return locator.evaluate((node) => {
    let element: Element | null = node;
    while (element) {
      const colour = getComputedStyle(element).backgroundColor;
      if (
        element.getBoundingClientRect().width >= window.innerWidth - 1 &&
        colour !== 'rgba(0, 0, 0, 0)'
      ) {
        return colour;
      }
      element = element.parentElement;
    }
    return '';
  });
}

/** The home app bar is drawn in the theme's card colour: white by default, #222 at night. */
const homeBarColour = (page: Page) => backgroundBehind(page.getByTestId('home-search'));

/** The screen's own background shows at the bottom edge, below the content (#111 at night). */
const screenColour = (page: Page) => backgroundAbove(page, 2);

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
});

test('a fresh start shows the home screen with its four tabs', async ({ page }) => {
  for (const title of HOME_TABS) {
    await expect(page.getByRole('tab', { name: title })).toBeVisible();
  }
  await expect(page.getByTestId('home-search').getByText('搜索', { exact: true })).toBeVisible();
  // The kit's icons are glyphs of the bundled icon font: without it they would draw as boxes.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('24px material-community')))
    .toBe(true);
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some(
          (font) => font.family.includes('material-community') && font.status === 'loaded',
        ),
      ),
    )
    .toBe(true);
});

test('the drawer shows its entries and sections', async ({ page }) => {
  await openDrawer(page);
  const drawer = page.getByTestId('drawer');
  for (const label of [
    'Moriva',
    '首页',
    '搜索',
    '工具',
    '小说',
    '订阅',
    '设置',
    '夜间模式',
    '更多设置',
  ]) {
    await expect(drawer.getByText(label, { exact: true })).toBeVisible();
  }
  // The subscription section lists the enabled sources; with nothing stored that is every source.
  expect(await drawer.locator('[data-testid^="drawer-feed-"]').count()).toBeGreaterThan(0);
});

test('night mode turns the app dark, survives a reload and switches back to the default theme', async ({
  page,
}) => {
  expect(await homeBarColour(page)).toBe('rgb(255, 255, 255)');
  const lightScreen = await screenColour(page);
  expect(lightScreen).not.toBe('rgb(17, 17, 17)');

  await openDrawer(page);
  // The row's label toggles its switch.
  await page.getByTestId('drawer-night-mode').getByText('夜间模式', { exact: true }).click();
  await expect.poll(() => homeBarColour(page)).toBe('rgb(34, 34, 34)');

  await page.reload();
  await expect(page.getByRole('tab', { name: '订阅' })).toBeVisible();
  await expect.poll(() => homeBarColour(page)).toBe('rgb(34, 34, 34)');
  // Measured with the drawer closed: the screen itself, not the drawer, is dark.
  expect(await screenColour(page)).toBe('rgb(17, 17, 17)');

  await openDrawer(page);
  await expect(page.getByRole('switch', { name: '夜间模式' })).toBeChecked();
  await page.getByTestId('drawer-night-mode').click();
  await expect.poll(() => homeBarColour(page)).toBe('rgb(255, 255, 255)');
  await page.reload();
  await expect(page.getByRole('tab', { name: '订阅' })).toBeVisible();
  expect(await screenColour(page)).toBe(lightScreen);
});

test('a page opened from the drawer goes back to the screen under it', async ({ page }) => {
  await openDrawer(page);
  await page.getByTestId('drawer').getByText('小说', { exact: true }).click();
  await expect(page.getByRole('tab', { name: '书架' })).toBeVisible();
  await page.getByLabel('返回').last().click();
  await expect(page.getByRole('tab', { name: '订阅' })).toBeVisible();
  await expect(page.getByLabel('返回')).toHaveCount(0);
});

test('choosing a feed source in the drawer closes it, also while another feed shows', async ({
  page,
}) => {
  // The drawer as a whole: its header may have scrolled away on the way to an entry.
  const drawer = page.getByTestId('drawer');
  await openFeedSource(page, 'zhihu', '知乎');
  await expect(drawer).not.toBeInViewport();
  await openFeedSource(page, 'douban', '豆瓣');
  await expect(drawer).not.toBeInViewport();
  await expect(page.getByTestId('feed-open-drawer')).toBeInViewport();
});
