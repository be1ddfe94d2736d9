/*
 * Each test starts the app with emptied local storage, reaches one tool through the drawer and
 * checks what the page then shows. Small helpers carry the shared steps: opening a tool, paging
 * back, reading the order of the weather pages. Expected picture addresses are built from the
 * sandbox's origin, and the city search also reads the sandbox's request log. State that changes
 * after an action is mostly polled, since the page updates some time after the click.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { longPress, openDrawer } from './support/app';
import { markLog, mediaUrl, requests, roleOrigin } from './support/sandbox';

// The toolbox as a user meets it: the drawer's quote and weather strip, the weather pages, the cover
// extractor and the two full-screen displays. The browser refuses the position (no permission granted).

test.use({ permissions: [] });

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  // Local storage belongs to an origin, so the app must be open before it can be cleared. The
  // reload then drops what the first load still holds in memory.
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
});

/** Drawer → "工具" → the tool's cell. */
async function openTool(page: Page, key: string) {
  await openDrawer(page);
  await page.getByTestId('drawer-toolbox').click();
  await page.getByTestId(`toolbox-${key}`).filter({ visible: true }).click();
}

/** The place codes of the weather pager's pages, in order. */
const pagerOrder = (page: Page) =>
  page
    .getByTestId(/^weather-page-\d+$/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')?.slice(13)));

/**
 * Playwright refuses to click a locator with several matches, so callers that may still match more
 * than one add `first()`.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

/** Back, page by page, to the screen under the drawer. */
async function backToDrawerScreen(page: Page) {
  const menu = visible(page.getByLabel('打开菜单'));
  // Each round either finds the menu button and ends, or goes back one page and returns false so
  // that the poll looks again. This way the depth of open pages need not be known.
  await expect
    .poll(async () => {
      // `count()` answers at once instead of waiting, so the menu is looked for before every click
      // on back.
      if ((await menu.count()) > 0) return true;
      await visible(page.getByLabel('返回')).first().click();
      return false;
    })
    .toBe(true);
}

test.describe('weather', () => {
  test('refused position: Beijing alone, the drawer strip, adding 上海, dragging it first across a reload', async ({
    page,
  }) => {
    await openTool(page, 'weather');
    const beijing = page.getByTestId('weather-page-101010100');
    await expect(beijing.getByText('北京', { exact: true })).toBeVisible();
    await expect(beijing.getByTestId('weather-gps')).toBeVisible();
    await expect(beijing.getByTestId('weather-observe')).toContainText('3℃');
    // `pagerOrder` cuts the 13 characters of `weather-page-` from each test id, so
    // `weather-page-101010100` becomes `101010100`. It reads once without retrying, which is
    // enough here because the page's content was awaited above.
    expect(await pagerOrder(page)).toEqual(['101010100']);

    await backToDrawerScreen(page);
    await openDrawer(page);
    const strip = page.getByTestId('drawer-weather');
    await expect(strip).toContainText('北京');
    await expect(strip).toContainText('3℃ / 东北风三级');

    await strip.click();
    await visible(page.getByLabel('添加城市')).first().click();
    await page.getByLabel('添加上海').click();
    await expect(page.getByLabel('删除上海')).toBeVisible();
    await visible(page.getByLabel('返回')).first().click();
    await expect.poll(() => pagerOrder(page)).toEqual(['101010100', '101020100']);

    await visible(page.getByLabel('城市管理')).first().click();
    await expect(page.getByText('已添加的城市（长按可拖拽排序）')).toBeVisible();
    const shanghai = page.getByTestId('weather-setting-101020100');
    const first = page.getByTestId('weather-setting-101010100');
    const from = await shanghai.boundingBox();
    const to = await first.boundingBox();
    // `boundingBox()` gives null for an element that is not visible; without coordinates the drag
    // cannot be aimed.
    if (!from || !to) throw new Error('the place rows are not on screen');
    await page.mouse.move(from.x + 40, from.y + from.height / 2);
    await page.mouse.down();
    // Holding the button still turns the press into the long press that the rows need before they
    // can be dragged.
    await page.waitForTimeout(700);
    // The x stays the same, so the drag is purely vertical. It ends a quarter into the first row:
    // for a row at y 100 with height 60 that is 115, above its middle at 130. The 12 steps send
    // intermediate moves instead of a single jump.
    await page.mouse.move(from.x + 40, to.y + to.height / 4, { steps: 12 });
    await page.mouse.up();
    await visible(page.getByLabel('返回')).first().click();
    await expect.poll(() => pagerOrder(page)).toEqual(['101020100', '101010100']);

    // The address reopens the same page.
    await page.reload();
    // The reload discards the page's memory, so this order can only come from what the app kept.
    await expect.poll(() => pagerOrder(page)).toEqual(['101020100', '101010100']);
  });

  test('city search: a quick "杭" then "杭州" shows only the answers for "杭州"', async ({
    page,
  }) => {
    // Taken before any typing, so the count below leaves out searches that earlier tests sent.
    const mark = await markLog();
    await openTool(page, 'weather');
    await visible(page.getByLabel('添加城市')).first().click();
    const field = page.getByPlaceholder('搜索城市');
    // The sandbox answers one-character searches late; "杭" also matches 杭锦旗.
    await field.fill('杭');
    await field.fill('杭州');
    const results = page.getByTestId('weather-search-results');
    await expect(results.getByTestId(/^weather-place-\d+$/)).toHaveCount(4);
    // Two logged searches prove that "杭" was really sent as well. Had the app skipped it, the
    // check for a late answer would pass without testing anything.
    await expect
      .poll(async () => (await requests(mark, 'tencentWeather', 'city/matching')).length)
      .toBe(2);
    // Leaves time for the late answer to "杭" to arrive; the same count of four afterwards shows
    // that it did not replace the list.
    await page.waitForTimeout(2000);
    await expect(results.getByTestId(/^weather-place-\d+$/)).toHaveCount(4);
    await expect(page.getByText('杭锦旗')).toHaveCount(0);
    await field.fill('');
    await expect(page.getByTestId('weather-hot-cities')).toBeVisible();
  });
});

test('cover extractor: a BV number, a page link and a short link each show the cover; 复制链接 copies it', async ({
  page,
  context,
  baseURL,
}) => {
  // The tests here start with no permissions, and reading the clipboard back at the end needs one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await openTool(page, 'bilibili');
  const field = page.getByPlaceholder('输入 BV 号，或视频链接');
  const cover = page.getByTestId('cover-0');
  // Waits for the result heading and the cover, then polls the address of the picture inside it.
  // While there is no `img` yet the poll gets an empty string and tries again.
  const shows = async (picture: string) => {
    await expect(page.getByText('结果如下')).toBeVisible();
    await expect(cover).toBeVisible();
    await expect
      .poll(() => cover.evaluate((node) => node.querySelector('img')?.getAttribute('src') ?? ''))
      .toBe(mediaUrl(picture));
  };

  await field.fill('BV1xx411c7mD');
  await field.press('Enter');
  await shows('cover2.jpg');
  await field.fill(`${roleOrigin('bilibiliWeb')}/video/BV1GJ411x7h7`);
  await field.press('Enter');
  await shows('cover1.jpg');
  // Goes back to the other cover before the short link is tried. Both links lead to `cover1.jpg`,
  // so without this step the last check could pass on the picture still showing from the page
  // link.
  await field.fill('BV1xx411c7mD');
  await field.press('Enter');
  await shows('cover2.jpg');
  await field.fill(`${roleOrigin('bilibiliShortLink')}/a1B2c3D`);
  await field.press('Enter');
  await shows('cover1.jpg');

  const copy = page.getByText('复制链接', { exact: true });
  await longPress(cover, copy);
  await copy.click();
  await expect(page.getByText('已复制到剪切板', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(mediaUrl('cover1.jpg'));

  // A well-formed link to another site must bring the prompt for valid input.
  await field.fill('https://www.youtube.com/watch?v=1');
  await field.press('Enter');
  await expect(page.getByText('请输入 BV 号，或 B 站的视频、番剧链接')).toBeVisible();
});

test.describe('full-screen displays', () => {
  // The browser reports computed colours in `rgb(...)` form, so the expected values are written
  // that way.
  const boardColour = (page: Page) =>
    page.getByTestId('display-board').evaluate((node) => getComputedStyle(node).backgroundColor);

  test('the clock shows the time, and its light mode survives a reload', async ({ page }) => {
    await openTool(page, 'clock');
    const clock = page.getByTestId('full-clock');
    // A twelve-hour time with seconds: `12:05:09` matches, while `00:05:09` and `13:05:09` do not.
    await expect(clock).toHaveAccessibleName(/^(0[1-9]|1[0-2]):[0-5]\d:[0-5]\d$/);
    const first = await clock.getAttribute('aria-label');
    // A label that differs from the first reading shows that the clock is running.
    await expect.poll(() => clock.getAttribute('aria-label')).not.toBe(first);
    expect(await boardColour(page)).toBe('rgb(0, 0, 0)');
    await page.getByTestId('display-board').click({ position: { x: 20, y: 20 } });
    await page.getByLabel('切换主题').click();
    await expect.poll(() => boardColour(page)).toBe('rgb(255, 255, 255)');

    // The address reopens the same page.
    await page.reload();
    await expect(page.getByTestId('full-clock')).toBeVisible();
    // Read once with no retry, so the board must already be light when the clock appears.
    expect(await boardColour(page)).toBe('rgb(255, 255, 255)');
  });

  test('the caption takes a typed text that survives a reload', async ({ page }) => {
    await openTool(page, 'caption');
    await page.getByText('点击右下角输入文字').click();
    await page.getByTestId('caption-input').fill('欢迎光临');
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByText('欢迎光临')).toBeVisible();

    // The address reopens the same page.
    await page.reload();
    await expect(page.getByText('欢迎光临')).toBeVisible();
  });
});

test('the drawer shows the quote, and the quote screen brings a new one', async ({ page }) => {
  await openDrawer(page);
  const header = page.getByTestId('drawer-header');
  await expect(header).toContainText('One App is everything');
  // Three seconds after the header first shows it fetches the day's quote.
  await expect(header).not.toContainText('One App is everything', { timeout: 8000 });
  // Leaves the quote as the header shows it, without the fixed word beside it, so that the quote
  // screen can be compared with it.
  const quote = (await header.textContent())?.replace('Moriva', '') ?? '';

  await header.click();
  const body = page.getByTestId('hitokoto-body');
  await expect(body).toContainText(quote);
  await body.click();
  // The old quote must go, and the `--` checked next shows that the body holds text again and was
  // not just emptied.
  await expect(body).not.toContainText(quote);
  await expect(body).toContainText('--');
});
