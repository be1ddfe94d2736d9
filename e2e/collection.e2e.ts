/*
 * Follows one Zhihu entry through the star button: collected, checked in storage, reloaded, and
 * let go again. The screen is checked through the star's label and icon, the storage by reading
 * the app's IndexedDB from inside the page. Expected titles, pictures and excerpts come from the
 * sandbox's own data, so the stored record is compared with what the site served. The steps build
 * on each other, and the file is polled wherever a press of the star has just changed it.
 */
import { expect, test, type Page } from '@playwright/test';

import { hotList } from '../sandbox/sites/zhihu-feed/data';

import { channelList, listEntry, openFeedSource, showsIcon } from './support/app';
import { mediaUrl, roleOrigin } from './support/sandbox';

// The browser's file store keeps each file as one IndexedDB entry under its path.
const FILES_DATABASE = 'moriva-files';
const FILES_STORE = 'files';
const COLLECTION_FILE = 'database/collection.json';

/** The text of the collection database file, or null while there is none. */
function readCollectionFile(page: Page): Promise<string | null> {
  // The callback runs in the page and cannot see this module's constants, so the three names are
  // handed over as an argument.
  return page.evaluate(
    ([name, storeName, path]) =>
      new Promise<string | null>((resolve, reject) => {
        // With no version given, this opens whatever version exists, and a missing database is
        // created empty. The store check below turns that case into null.
        const opening = indexedDB.open(name);
        opening.onerror = () => reject(opening.error ?? new Error('IndexedDB open failed'));
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains(storeName)) {
            db.close();
            resolve(null);
            return;
          }
          const reading = db.transaction(storeName, 'readonly').objectStore(storeName).get(path);
          reading.onerror = () => reject(reading.error ?? new Error('IndexedDB read failed'));
          reading.onsuccess = () => {
            // An open connection would block a later version upgrade of the database, so it is
            // closed on the paths that yield a result.
            db.close();
            const entry = reading.result as { kind?: string; text?: string } | undefined;
            // A missing entry, or one of another kind, counts as no file; a file entry without
            // text gives an empty string.
            resolve(entry?.kind === 'file' ? (entry.text ?? '') : null);
          };
        };
      }),
    [FILES_DATABASE, FILES_STORE, COLLECTION_FILE] as const,
  );
}

interface StoredCollection {
  classes: string[];
  list: {
    key: string;
    from: string;
    configKey: string;
    childConfigKey: string;
    className: string;
    data: Record<string, unknown>;
  }[];
}

async function storedCollection(page: Page): Promise<StoredCollection | null> {
  const text = await readCollectionFile(page);
  // The cast checks nothing at run time; the assertions in the test are what verify the shape.
  return text === null ? null : (JSON.parse(text) as StoredCollection);
}

async function openFirstHotEntry(page: Page) {
  await openFeedSource(page, 'zhihu', '知乎');
  const list = channelList(page, 'zhihu', 'hot');
  await expect(listEntry(list, 0)).toBeVisible();
  await listEntry(list, 0).click();
}

test('the star collects a detail, which is still collected after a reload and stored in seven fields, and lets it go', async ({
  page,
}) => {
  // The same list the sandbox serves, so its first entry should be the first row on the screen.
  const entry = hotList('total')[0]!;
  const url = `${roleOrigin('zhihuWeb')}/question/${entry.id}`;
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '订阅' })).toBeVisible();

  await openFirstHotEntry(page);
  const detail = page.getByTestId('detail-page-0');
  // The record is made from the loaded detail, answers and all.
  await expect(detail.getByText('盐选推荐', { exact: true })).toBeVisible();
  const star = detail.getByLabel('收藏', { exact: true });
  // Waiting for the button to be enabled keeps the click from coming before the detail can be
  // collected.
  await expect(star).toBeEnabled();
  expect(await showsIcon(star, 'star-outline')).toBe(true);
  await star.click();
  const filled = detail.getByLabel('取消收藏', { exact: true });
  await expect(filled).toBeVisible();
  expect(await showsIcon(filled, 'star')).toBe(true);

  // The label changes on the screen before the file is sure to be written, hence the poll. A
  // missing file counts as zero records, so the poll keeps going until the first write.
  await expect.poll(async () => (await storedCollection(page))?.list.length ?? 0).toBe(1);
  const stored = await storedCollection(page);
  expect(stored?.classes).toEqual([]);
  const record = (stored?.list ?? [])[0]!;
  // Only the named fields are compared here; the exact set of keys is checked for data alone, just
  // below.
  expect(record).toMatchObject({
    key: url,
    from: 'feed',
    configKey: 'zhihu',
    childConfigKey: 'hot',
    className: '',
  });
  // Only the display fields stay: the answers are left out.
  expect(Object.keys(record.data).sort()).toEqual(['cover', 'desc', 'subtitle', 'title', 'url']);
  expect(record.data).toMatchObject({
    title: entry.title,
    url,
    cover: { url: mediaUrl(entry.picture) },
  });
  expect(String(record.data.subtitle)).toMatch(/ 人关注$/);
  expect(String(record.data.desc)).toContain(entry.excerpt);

  // A reload stays on the detail's address and opens the same entry again.
  await page.reload();
  const reopened = page.getByTestId('detail-page-0');
  await expect(reopened.getByText('盐选推荐', { exact: true })).toBeVisible();
  const stillFilled = reopened.getByLabel('取消收藏', { exact: true });
  await expect(stillFilled).toBeVisible();
  expect(await showsIcon(stillFilled, 'star')).toBe(true);
  // Reopening did not add the record a second time.
  expect((await storedCollection(page))?.list).toHaveLength(1);

  // Pressed again, the star lets the record go, from the screen and from the file.
  await stillFilled.click();
  const emptied = reopened.getByLabel('收藏', { exact: true });
  await expect(emptied).toBeVisible();
  expect(await showsIcon(emptied, 'star-outline')).toBe(true);
  // There is no fallback to 0 here: a missing file gives undefined and does not pass, so the file
  // must still exist with an empty list.
  await expect.poll(async () => (await storedCollection(page))?.list.length).toBe(0);
});
