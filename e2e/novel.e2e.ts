/*
 * Walks through the novel pages as a reader would: finding a book, opening its catalog, turning
 * pages, and coming back to it from the shelf after a reload or without a connection. Helpers
 * bring the app to a known screen and are meant to be chained, each waiting for a sign of arrival
 * where the next step needs it. Page turns are made by tapping or swiping at a place on the
 * screen, and the outcome is read from the test id of the page at the pager's middle. Those ids
 * have the form reader-page-chapter-page, both counted from 1.
 */
import { expect, test, type Page } from '@playwright/test';

import { swipeToNextPage } from './support/app';
import { roleOrigin } from './support/sandbox';

// Journeys through the novel pages: discover, catalog, the paged reader, the shelf, reading offline.

async function openNovelHome(page: Page) {
  await page.goto('/');
  // Several screens may be in the document at once, each with a menu button, so the visible one is
  // picked.
  await page.getByLabel('打开菜单').filter({ visible: true }).first().click();
  await page.getByTestId('drawer-novel').click();
  await expect(page.getByTestId('novel-tab-bookshelf')).toBeVisible();
}

/**
 * Counts on 笔趣阁 being the source selected at the start and switches only for the other one. The
 * index is zero-based within the list on the discover tab.
 */
async function openDiscoverBook(page: Page, source: '笔趣阁' | '蚂蚁阅读', index: number) {
  await openNovelHome(page);
  await page.getByTestId('novel-tab-discover').click();
  if (source === '蚂蚁阅读') {
    await page.getByTestId('novel-select-source').click();
    await page.getByTestId('novel-source-mayi').click();
    // The selector has to show the new source before a book is picked, or the index could still
    // point into the previous source's list.
    await expect(page.getByTestId('novel-select-source')).toHaveText(/蚂蚁阅读/);
  }
  const book = page.getByTestId(`novel-discover-item-${index}`);
  await expect(book).toBeVisible();
  await book.click();
  await expect(page.getByTestId('novel-catalog-list')).toBeVisible();
}

/** The page in view: its chapter and page from its test id. */
async function shownPage(page: Page): Promise<string> {
  // Neighbouring pages are in the document too, so finding a page there does not prove it is the
  // one being read. The point at the pager's middle settles it.
  const pager = page.getByTestId('reader-pager');
  const box = await pager.boundingBox();
  if (!box) throw new Error('no pager on screen');
  return page.evaluate(
    ({ x, y }) => {
      let element = document.elementFromPoint(x, y);
      // The hit is the innermost element, such as the text, so the search climbs to the page that
      // encloses it.
      while (element && !element.getAttribute('data-testid')?.startsWith('reader-page-')) {
        element = element.parentElement;
      }
      // With no page at that point the result is an empty string, not an error, so a poll keeps
      // trying while pages move or load.
      return element?.getAttribute('data-testid') ?? '';
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/**
 * A tap on a third of the page in view, where the user's finger goes: every page of the pager has its
 * zones, so the zones are found by place, not by label.
 */
async function tapZone(page: Page, zone: 'left' | 'centre' | 'right') {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no viewport');
  // The middle of each third: for a width of 360 these are 60, 180 and 300.
  const x = { left: 1 / 6, centre: 1 / 2, right: 5 / 6 }[zone] * size.width;
  await page.mouse.click(x, size.height / 2);
}

/** The back action of the page in view; the reader shows it with its bars. */
async function goBack(page: Page) {
  // isVisible answers at once without waiting, so call this on a screen that has settled.
  if (await page.getByTestId('novel-reader').isVisible()) {
    await tapZone(page, 'centre');
    await page.getByTestId('reader-header').getByLabel('返回').click();
    // Wait for the reader to go, so that a second goBack sees the screen beneath and takes the
    // other branch.
    await expect(page.getByTestId('novel-reader')).toBeHidden();
    return;
  }
  await page.getByLabel('返回').filter({ visible: true }).first().click();
}

/** Dismisses a dialog the way a user does: a tap beside it. */
async function closeDialog(page: Page, testID: string) {
  // Presses near the backdrop's top left corner, since its middle would lie under the dialog.
  // Relies on the backdrop's test id being the dialog's own with "-backdrop" added.
  await page.getByTestId(`${testID}-backdrop`).click({ position: { x: 8, y: 8 } });
  await expect(page.getByTestId(testID)).toBeHidden();
}

/** The page count of a chapter, from the footer of its first page. */
async function pageCount(page: Page, chapter: number): Promise<number> {
  const footer = page.getByTestId(`reader-page-${chapter}-1`).getByTestId('reader-page-number');
  // Reads the number after the slash, so a footer of "1/5" gives 5. A footer without one gives
  // NaN, which fails a greater-than check instead of passing as zero.
  return Number(/\/(\d+)/.exec((await footer.textContent()) ?? '')?.[1]);
}

test('a Biquge book: catalog, the first page, across into chapter 2, the shelf keeps the page', async ({
  page,
}) => {
  await openDiscoverBook(page, '笔趣阁', 0);
  await expect(page.getByTestId('novel-info').filter({ visible: true })).toContainText(
    '凡人修仙传',
  );
  await expect(page.getByTestId('catalog-chapter-1')).toHaveText(/第1章 风起云涌/);
  // A thousand chapters scroll by without a stall.
  await page.getByLabel('滚到底部').click();
  await expect(page.getByTestId('catalog-chapter-1000')).toBeVisible();
  await page.getByLabel('回到顶部').click();
  await expect(page.getByTestId('catalog-chapter-1')).toBeVisible();

  await page.getByTestId('novel-action-shelf').click();
  // The action's text turns into its opposite, which tells that the book is now on the shelf.
  await expect(page.getByTestId('novel-action-shelf')).toHaveText('移出书架');
  await page.getByTestId('novel-action-read').click();

  await expect(page.getByTestId('reader-page-1-1')).toBeVisible();
  await expect(page.getByTestId('reader-page-1-1').getByTestId('reader-page-title')).toHaveText(
    /第1章 风起云涌/,
  );
  const total = await pageCount(page, 1);
  expect(total).toBeGreaterThan(1);
  // Makes total - 1 turns: with three pages, from 1 to 2 and from 2 to 3. Waiting for each page
  // keeps a tap from landing while the last turn is still under way.
  for (let turned = 1; turned < total; turned += 1) {
    await tapZone(page, 'right');
    await expect.poll(() => shownPage(page)).toBe(`reader-page-1-${turned + 1}`);
  }
  // Chapter 2 follows once it has arrived and been laid out; until then the pager ends here.
  await expect
    .poll(async () => {
      // Taps again only while the last page of chapter 1 is still shown. An unconditional tap on
      // each try could run past the first page of chapter 2, and the poll would never see it.
      if ((await shownPage(page)) === `reader-page-1-${total}`) await tapZone(page, 'right');
      return shownPage(page);
    })
    .toBe('reader-page-2-1');
  await expect.poll(() => shownPage(page)).toBe('reader-page-2-1');
  await expect(page.getByTestId('reader-page-2-1').getByTestId('reader-page-title')).toHaveText(
    /第2章 夜探古墓/,
  );

  // Twice: from the reader to the catalog, then from the catalog to the novel home.
  await goBack(page);
  await goBack(page);
  await page.getByTestId('novel-tab-bookshelf').click();
  await expect(page.getByTestId('novel-shelf-item-0')).toContainText('读到第2章第1页');

  await page.reload();
  // The app has been started afresh, so the shelf entry and its page can no longer come from
  // memory.
  await openNovelHome(page);
  await page.getByTestId('novel-shelf-item-0').click();
  // A book on the shelf opens straight in the reader, with no stop at the catalog.
  await expect.poll(() => shownPage(page)).toBe('reader-page-2-1');

  // The reader's address holds the page read: a reload on the reader itself opens it again.
  await tapZone(page, 'right');
  await expect.poll(() => shownPage(page)).toBe('reader-page-2-2');
  await expect(page).toHaveURL(/\/novel\/reader\/biquge\?.*progress=/);
  await page.reload();
  await expect.poll(() => shownPage(page)).toBe('reader-page-2-2');
});

test('a sideways swipe turns the page and the progress follows', async ({ page }) => {
  await openDiscoverBook(page, '笔趣阁', 1);
  await page.getByTestId('catalog-chapter-3').click();
  await expect.poll(() => shownPage(page)).toBe('reader-page-3-1');
  await swipeToNextPage(page);
  // Where the swipe leads depends on the layout: to page 2, or to chapter 4 if chapter 3 fits on a
  // single page.
  await expect.poll(() => shownPage(page)).toMatch(/reader-page-(3-2|4-1)/);
});

test('the Mayi source, in GBK, shows its Chinese in the catalog and the chapter', async ({
  page,
}) => {
  await openDiscoverBook(page, '蚂蚁阅读', 1);
  // A plain string has to match the whole text, so a title decoded with the wrong character set
  // fails here.
  await expect(page.getByTestId('catalog-chapter-2')).toHaveText('第2章 夜探古墓');
  await page.getByTestId('catalog-chapter-2').click();
  const first = page.getByTestId('reader-page-2-1');
  await expect(first.getByTestId('reader-page-title')).toHaveText(/第2章 夜探古墓/);
  await expect(first.getByTestId('reader-page-text')).toContainText(
    '天色渐暗，远处的山峦笼罩在一片薄雾之中。',
  );
});

test('the green paper and size 20 survive a reload; a larger size makes more pages', async ({
  page,
}) => {
  await openDiscoverBook(page, '笔趣阁', 0);
  await page.getByTestId('catalog-chapter-1').click();
  await expect(page.getByTestId('reader-page-1-1')).toBeVisible();
  // Measured before any setting is changed, as the count to compare the larger size with. The
  // browser context is new for each test, so the size starts at its default.
  const pagesAt14 = await pageCount(page, 1);

  await tapZone(page, 'centre');
  await page.getByRole('button', { name: '主题' }).click();
  await page.getByTestId('reader-theme-green').click();
  await closeDialog(page, 'reader-theme-dialog');
  await page.getByRole('button', { name: '文字' }).click();
  // Six presses, from 14 to 20, one step at a time.
  for (let size = 14; size < 20; size += 1) await page.getByLabel('增大字号').click();
  await expect(page.getByTestId('reader-font-字号')).toHaveText('20');
  await closeDialog(page, 'reader-font-dialog');

  // Polled because the chapter has to be laid out again. Larger text fits less on a page, so the
  // total must grow.
  await expect.poll(() => pageCount(page, 1)).toBeGreaterThan(pagesAt14);
  const green = 'rgb(192, 237, 198)';
  await expect(page.getByTestId('reader-page-1-1')).toHaveCSS('background-color', green);

  await page.reload();
  // Comes in through the discover tab again, so the settings are shown to hold apart from the
  // reader's address.
  await openDiscoverBook(page, '笔趣阁', 0);
  await page.getByTestId('catalog-chapter-1').click();
  await expect(page.getByTestId('reader-page-1-1')).toHaveCSS('background-color', green);
  await tapZone(page, 'centre');
  await page.getByRole('button', { name: '文字' }).click();
  await expect(page.getByTestId('reader-font-字号')).toHaveText('20');
});

test('offline: the stored chapters of a shelved book read, an unstored one offers a retry', async ({
  page,
}) => {
  await openDiscoverBook(page, '笔趣阁', 2);
  // On the shelf before reading starts, as the promise under test is about shelved books.
  await page.getByTestId('novel-action-shelf').click();
  await page.getByTestId('novel-action-read').click();
  await expect(page.getByTestId('reader-page-1-1')).toBeVisible();
  // Chapter 2 is read as the neighbour; open it to be sure it is read whole.
  await tapZone(page, 'centre');
  await page.getByRole('button', { name: '目录' }).click();
  await page.getByTestId('reader-catalog-dialog').getByTestId('catalog-chapter-2').click();
  await expect.poll(() => shownPage(page)).toBe('reader-page-2-1');

  // The sites go away: every request to them fails as a dropped connection does.
  const biquge = roleOrigin('biquge');
  // Blocks the book site alone. The app itself is still served, so the reload below works.
  await page.route(`${biquge}/**`, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await openNovelHome(page);
  await page.getByTestId('novel-shelf-item-0').click();
  // The site cannot be reached now, so both the position and the text have to come from what was
  // stored.
  await expect.poll(() => shownPage(page)).toBe('reader-page-2-1');
  await expect(page.getByTestId('reader-page-2-1').getByTestId('reader-page-text')).toContainText(
    '天色渐暗',
  );

  await tapZone(page, 'centre');
  await page.getByRole('button', { name: '目录' }).click();
  // Chapters 1 and 2 were opened, and 5 is not next to either of them, so it has not been stored.
  await page.getByTestId('reader-catalog-dialog').getByTestId('catalog-chapter-5').click();
  // Neighbouring chapters may have failed as well and offer a retry of their own, hence the filter
  // for the visible one.
  const retry = page.getByTestId('reader-chapter-retry').filter({ visible: true });
  await expect(retry).toHaveText('本章加载失败，点击重试');

  // The pattern must equal the one given to route, or the block would stay and the retry would
  // fail again.
  await page.unroute(`${biquge}/**`);
  await retry.click();
  await expect(page.getByTestId('reader-page-5-1').getByTestId('reader-page-title')).toHaveText(
    /第5章 初入山门/,
  );
  await expect.poll(() => shownPage(page)).toBe('reader-page-5-1');
});

test('novel search: any keyword lists the featured books; the keyword joins the history', async ({
  page,
}) => {
  await openNovelHome(page);
  await page.getByLabel('搜索').filter({ visible: true }).first().click();
  const input = page.getByPlaceholder('搜索笔趣阁');
  await input.fill('修仙');
  await input.press('Enter');
  await expect(page.getByText('"修仙"在"笔趣阁"的搜索结果')).toBeVisible();
  await page.getByTestId('novel-search-item-0').click();
  await expect(page.getByTestId('novel-info').filter({ visible: true })).toContainText(
    '凡人修仙传',
  );
  // First from the book to the results, then from the results to the search page, where the
  // history is listed.
  await goBack(page);
  await goBack(page);
  await expect(page.getByText('搜索历史')).toBeVisible();
  await expect(page.getByRole('button', { name: '修仙' })).toBeVisible();
});
