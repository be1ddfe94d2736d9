/*
 * Collects entries from a feed and from a search, then works on them in the collection tab:
 * folders, reopening and the update check. Actions go through the screen, while the collection
 * file in IndexedDB shows what was really kept. Loading a page discards whatever is not yet
 * written, so each collecting step is followed by a wait for the file. The update test also
 * changes the sandbox's data from outside the page and puts it back at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { channelList, listEntry, longPress, openFeedSource } from './support/app';
import { markLog, requests, roleOrigin } from './support/sandbox';

// Favourites from both origins, kept in folders, reopened, and checked for updates.

async function collectFirstRankEntry(page: Page) {
  // Starts from the home screen and goes back from the detail at the end. The star is pressed only
  // after the detail's own content shows, and its changed label confirms the press.
  await openFeedSource(page, 'bilibili', '哔哩哔哩');
  const list = channelList(page, 'bilibili', 'rank');
  await expect(listEntry(list, 0)).toBeVisible();
  await listEntry(list, 0).click();
  const detail = page.getByTestId('detail-page-0');
  await expect(detail.getByText('剧集', { exact: true })).toBeVisible();
  await detail.getByLabel('收藏', { exact: true }).click();
  await expect(detail.getByLabel('取消收藏', { exact: true })).toBeVisible();
  await page.getByLabel('返回').filter({ visible: true }).first().click();
}

/**
 * Starts from the home screen as well, but leaves the detail open, so the caller has to navigate
 * away itself.
 */
async function collectTorrent(page: Page, keyword: string) {
  await page.getByTestId('home-search').click();
  await page.getByTestId('search-engine').click();
  await page.getByTestId('search-engine-zhongziba').click();
  const input = page.getByTestId('search-input');
  await input.fill(keyword);
  await input.press('Enter');
  await page.getByTestId('search-list-rel').getByTestId('search-item-0').click();
  const detail = page.getByTestId('detail-page-0');
  await expect(detail.getByText('文件列表', { exact: true })).toBeVisible();
  await detail.getByLabel('收藏', { exact: true }).click();
  await expect(detail.getByLabel('取消收藏', { exact: true })).toBeVisible();
}

async function openCollectionTab(page: Page) {
  // A full load, so the tab lists what was stored and not what an earlier screen held in memory.
  await page.goto('/');
  await page.getByRole('tab', { name: '收藏' }).click();
}

/** The record of the bilibili rank entry, as the collection file holds it, read from the screen's row. */
const rowOf = (page: Page, urlPart: string) =>
  page.locator(`[data-testid^="collection-item-"][data-testid*="${urlPart}"]`).first();

/** The folder names and each record's folder, as the collection file holds them. */
function storedFolders(page: Page): Promise<{ classes: string[]; folders: string[] } | null> {
  // The callback runs in the page, so the database, store and file names are written out inside
  // it.
  return page.evaluate(
    () =>
      new Promise<{ classes: string[]; folders: string[] } | null>((resolve, reject) => {
        const opening = indexedDB.open('moriva-files');
        opening.onerror = () => reject(opening.error ?? new Error('IndexedDB open failed'));
        opening.onsuccess = () => {
          const db = opening.result;
          // Opening a database that does not exist creates an empty one; it lacks the store, which
          // reads as nothing stored yet.
          if (!db.objectStoreNames.contains('files')) return resolve(null);
          const reading = db
            .transaction('files')
            .objectStore('files')
            .get('database/collection.json');
          reading.onsuccess = () => {
            const entry = reading.result as { text?: string } | undefined;
            if (!entry?.text) return resolve(null);
            const content = JSON.parse(entry.text) as {
              classes: string[];
              list: { className: string }[];
            };
            // The folders come in the order of the records, with an empty string for a record in
            // the default folder.
            resolve({ classes: content.classes, folders: content.list.map((r) => r.className) });
          };
        };
      }),
  );
}

/** Waits until the collection file holds `count` records: a reload before that would drop the last. */
async function untilStored(page: Page, count: number) {
  // No file counts as zero records, so the wait also covers the time before the first write.
  await expect.poll(async () => (await storedFolders(page))?.folders.length ?? 0).toBe(count);
}

async function typeFolderName(page: Page, name: string) {
  const input = page.getByTestId('collection-class-name');
  await expect(input).toBeVisible();
  await input.fill(name);
  await page.getByText('确定', { exact: true }).click();
}

test('a search result and a feed entry are kept, filed into a renamed folder, and reopened', async ({
  page,
}) => {
  await page.goto('/');
  await collectFirstRankEntry(page);
  // The next line loads the page anew, which would lose a record that is not yet in the file.
  await untilStored(page, 1);
  await page.goto('/');
  await collectTorrent(page, '收藏夹');
  await untilStored(page, 2);

  await openCollectionTab(page);
  // Rows are found by a part of the address in their test id, so the lookup does not depend on
  // their order or folder.
  const torrent = rowOf(page, '/zhongziba/info-');
  const season = rowOf(page, '/pgc/web/season/section');
  await expect(torrent).toBeVisible();
  await expect(season).toBeVisible();

  await page.getByTestId('collection-class-menu-默认收藏夹').click();
  await page.getByTestId('collection-class-new').click();
  await typeFolderName(page, '影视');
  await expect(page.getByTestId('collection-class-影视')).toBeVisible();

  const move = page.getByText('移动到…', { exact: true });
  await longPress(season, move);
  await move.click();
  await page.getByRole('button', { name: '影视', exact: true }).click();
  await page.getByTestId('collection-class-menu-影视').click();
  await page.getByTestId('collection-class-rename').click();
  await typeFolderName(page, '番剧');
  await expect(page.getByTestId('collection-class-番剧')).toBeVisible();
  // The old name has to be gone, which tells a rename from a second folder being created.
  await expect(page.getByTestId('collection-class-影视')).toHaveCount(0);

  // The season was collected first and moved, so its folder is 番剧; the torrent came second and
  // stays in the default folder, ''. The record was filed under 影视, so this also shows that
  // renaming a folder carries its records along.
  await expect
    .poll(() => storedFolders(page))
    .toEqual({ classes: ['番剧'], folders: ['番剧', ''] });
  // After a restart the folder keeps its name and its record, and the search record opens from its
  // source with a fresh detail request.
  await page.reload();
  await page.getByRole('tab', { name: '收藏' }).click();
  await expect(page.getByTestId('collection-class-番剧')).toBeVisible();
  // Marked just before the click, so only requests made by reopening are counted, not those from
  // collecting.
  const log = await markLog();
  await rowOf(page, '/zhongziba/info-').click();
  const detail = page.getByTestId('detail-page-0');
  await expect(detail.getByText('文件列表', { exact: true })).toBeVisible();
  await expect(detail.getByLabel('取消收藏', { exact: true })).toBeVisible();
  // Exactly one detail request: none would mean that the page was drawn from stored data alone.
  await expect.poll(async () => (await requests(log, 'zhongziba', '/info-')).length).toBe(1);
});

test('the update check finds the episode the site added and marks it; a second run finds nothing', async ({
  page,
}) => {
  await page.goto('/');
  await collectFirstRankEntry(page);
  await untilStored(page, 1);
  await openCollectionTab(page);
  const season = rowOf(page, '/pgc/web/season/section');
  await expect(season).toBeVisible();
  const testId = (await season.getAttribute('data-testid')) ?? '';
  // The row's test id contains the record's address, and its season_id tells the sandbox which
  // season should gain an episode.
  const seasonId = /season_id=(\d+)/.exec(testId)?.[1];
  expect(seasonId).toBeDefined();

  const check = page.getByTestId('collection-check-updates');
  await check.click();
  // The first check runs against unchanged data and shows that collecting alone does not count as
  // an update.
  await expect(page.getByText('收藏没有新内容', { exact: true })).toBeVisible();

  const control = `${roleOrigin('bilibiliApi')}/__updates/episode`;
  await fetch(`${control}?season_id=${seasonId}`, { method: 'POST' });
  try {
    // The messages of the three runs are told apart by text only. Each must be gone before the
    // next check, or the last assertion could match the message left by the first run.
    await page.getByText('收藏没有新内容', { exact: true }).waitFor({ state: 'hidden' });
    await check.click();
    await expect(page.getByText('1 条收藏有更新', { exact: true })).toBeVisible();
    await expect(page.getByText('有更新：新增 1 集', { exact: true })).toBeVisible();

    await page.getByText('1 条收藏有更新', { exact: true }).waitFor({ state: 'hidden' });
    // The sandbox still serves the added episode here, so finding nothing means that the previous
    // run took it as seen.
    await check.click();
    await expect(page.getByText('收藏没有新内容', { exact: true })).toBeVisible();
  } finally {
    // Undoes the change to the sandbox even when an assertion fails, since that data outlives this
    // page.
    await fetch(control, { method: 'DELETE' });
  }
});
