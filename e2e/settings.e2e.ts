/*
 * Runs journeys through the settings: ordering feed sources, picking a theme, backing up to an
 * account and restoring, and the update dialog that a published manifest brings up. The test
 * process changes the sandbox over HTTP through `control` while the page drives the app, so a
 * manifest or backup has to be in place before the load or click that reads it. That state lives
 * outside the browser, which is why it is reset before each test. The navigation helpers first
 * walk back to a screen with the menu button, so they can be chained from deeper pages.
 */
import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS } from '../sandbox/sites/leancloud-backend';

import { channelList, listEntry, openDrawer, openFeedSource, showsIcon } from './support/app';
import { markLog, requests } from './support/sandbox';

/**
 * Comes from the sandbox backend's own list, so the credentials typed here cannot drift from the
 * ones defined there.
 */
const ACCOUNT = ACCOUNTS[0]!;

function sandboxOrigin(): string {
  const value = process.env.E2E_SANDBOX;
  // Read on each call rather than at import, and an empty value is refused like a missing one.
  if (!value) throw new Error('E2E_SANDBOX is not set: run the journeys through scripts/e2e.js');
  return value;
}

/** Calls a site's own control under its role in the sandbox (the cloud backend, the static host). */
async function control(method: string, path: string, body?: string) {
  const response = await fetch(`${sandboxOrigin()}/${path}`, { method, body });
  // `fetch` resolves on HTTP error statuses too, so without this check a refused control call
  // would surface only as a puzzling failure in the page.
  if (!response.ok) throw new Error(`sandbox ${method} ${path}: HTTP ${response.status}`);
}

/**
 * A string is sent untouched and anything else as JSON; stringifying a string as well would wrap
 * it in quotes.
 */
const publishManifest = (manifest: unknown) =>
  control(
    'PUT',
    'staticFiles/__control/manifest',
    typeof manifest === 'string' ? manifest : JSON.stringify(manifest),
  );

/** The drawer's "订阅" entries, in order. */
async function drawerFeedKeys(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait: with nothing drawn yet it gives an empty array, so callers poll
  // or wait for the drawer first.
  const ids = await page
    .getByTestId('drawer')
    .locator('[data-testid^="drawer-feed-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('drawer-feed-'.length));
}

async function homeGridKeys(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId('myfeed-grid')
    .locator('[data-testid^="myfeed-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // An id such as myfeed-zhihu becomes zhihu. The grid's own id carries the same prefix, so the
  // key "grid" is dropped.
  return ids.map((id) => id.slice('myfeed-'.length)).filter((key) => key !== 'grid');
}

/** Back through the pages until a screen with the drawer's menu button shows. */
async function backToMenu(page: Page) {
  // Screens under the current one keep their menu buttons in the DOM; counting hidden ones would
  // end the walk too early.
  const menu = page.getByLabel('打开菜单').filter({ visible: true });
  await expect
    .poll(
      async () => {
        // Looks before pressing, so a screen that already has the menu is left alone. After a
        // press it reports false, and the next look comes 300 ms later, once the page has had time
        // to change.
        if ((await menu.count()) > 0) return true;
        await page.getByLabel('返回').filter({ visible: true }).first().click();
        return false;
      },
      { intervals: [300] },
    )
    .toBe(true);
}

/** The enabled entries of a management list, in order. */
async function enabledKeys(page: Page, listID: string): Promise<string[]> {
  const ids = await page
    .getByTestId(listID)
    .locator('[data-testid^="drag-item-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // Entries in the disabled section are subtracted from the list's ids; without such a section
  // this is empty and all entries count as enabled. The two reads are separate snapshots that can
  // disagree while a row moves, so the caller polls.
  const disabled = await page
    .getByTestId(`${listID}-disabled`)
    .locator('[data-testid^="drag-item-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => !disabled.includes(id)).map((id) => id.slice('drag-item-'.length));
}

/**
 * The chosen theme is told by the check glyph in the row's text. This is a single look, so poll it
 * where the choice may still be loading.
 */
const isChosenTheme = (page: Page, key: string) =>
  showsIcon(page.getByTestId(`theme-${key}`), 'check');

async function openSettings(page: Page) {
  // `openDrawer` needs a visible menu button, which deeper pages lack.
  await backToMenu(page);
  await openDrawer(page);
  await page.getByTestId('drawer-setting').click();
  await expect(page.getByTestId('setting-index')).toBeVisible();
}

test.beforeEach(async () => {
  // A new page starts with fresh browser storage, but backups and manifests sit in the sandbox and
  // would carry over from the previous test.
  await control('POST', 'leanCloud/__control/reset');
  await publishManifest('');
});

test.afterAll(async () => {
  // The other journeys start without a manifest.
  await publishManifest('');
});

test('a feed source switched off and dragged to another place: drawer and home grid follow, and keep it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('myfeed-zhihu')).toBeVisible();
  await openSettings(page);
  await page.getByTestId('setting-feedmanage').click();
  await expect(page.getByText('已开启（长按可拖拽排序）')).toBeVisible();
  await expect(page.getByText('已关闭（关闭后将不展示）')).toHaveCount(0);

  await page.getByTestId('drag-switch-jianshu').click();
  const closed = page.getByTestId('feed-manage-list-disabled');
  await expect(closed.getByTestId('drag-item-jianshu')).toBeVisible();

  // A long press lifts 豆瓣 (third now), a drag up by two rows drops it first.
  const handle = page.getByTestId('drag-handle-douban');
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  // The pointer rests for 800 ms before it moves, so that the press counts as long and lifts the
  // row.
  await page.waitForTimeout(800);
  for (let step = 1; step <= 12; step += 1) {
    // Climbs evenly in twelve steps: about 10 px at step 1, (112 + 10) / 12, and about 113 px at
    // step 12, (1344 + 10) / 12. That is two rows of 56 px and a little over. The pauses let the
    // drag follow instead of seeing one jump.
    await page.mouse.move(box.x + 40, box.y + box.height / 2 - (step * 2 * 56 + 10) / 12);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();

  // 简书 is absent because it was switched off; 豆瓣 leads, and 知乎 and bilibili have each moved down
  // one place.
  const expected = [
    'douban',
    'zhihu',
    'bilibili',
    'douyin',
    'duitang',
    'huaban',
    'one',
    'guancha',
    'blog',
  ];
  await expect.poll(() => enabledKeys(page, 'feed-manage-list')).toEqual(expected);
  await backToMenu(page);
  await openDrawer(page);
  await expect.poll(() => drawerFeedKeys(page)).toEqual(expected);

  // A fresh load of the home address: a reload would reopen the settings page it stands on.
  await page.goto('/');
  await expect(page.getByTestId('myfeed-douban')).toBeVisible();
  await expect.poll(() => homeGridKeys(page)).toEqual(expected);
  await openDrawer(page);
  expect(await drawerFeedKeys(page)).toEqual(expected);
});

test('the theme picker\'s "少女粉" recolours the app at once', async ({ page }) => {
  await page.goto('/');
  await openSettings(page);
  await page.getByTestId('setting-theme').click();
  await page.getByText('少女粉', { exact: true }).click();
  const bar = page.getByTestId('theme-setting').getByText('颜色主题', { exact: true });
  // Walks up from the label to the first ancestor with a background that is not transparent, since
  // the label itself may paint none. No reload happens before the poll, so the colour has to
  // change in the running app.
  await expect
    .poll(() =>
      bar.evaluate((node) => {
        let element: Element | null = node;
        while (element) {
          const colour = getComputedStyle(element).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour;
          element = element.parentElement;
        }
        return '';
      }),
    )
    .toBe('rgb(251, 114, 153)');
  expect(await isChosenTheme(page, 'pink')).toBe(true);
});

async function openBackup(page: Page) {
  await openSettings(page);
  await page.getByTestId('setting-backup').click();
  await expect(page.getByTestId('backup')).toBeVisible();
}

/**
 * Returns right after submitting, without waiting for an answer, so callers can expect either a
 * refusal or a success.
 */
async function signIn(page: Page, password: string) {
  await page.getByTestId('backup-account').click();
  const dialog = page.getByTestId('sign-in-dialog');
  await expect(dialog.getByText('内测中，暂不支持注册')).toBeVisible();
  await dialog.getByTestId('sign-in-username').fill(ACCOUNT.username);
  await dialog.getByTestId('sign-in-password').fill(password);
  await dialog.getByTestId('sign-in-submit').click();
}

async function collectFirstHotEntry(page: Page) {
  await backToMenu(page);
  await openFeedSource(page, 'zhihu', '知乎');
  const list = channelList(page, 'zhihu', 'hot');
  await listEntry(list, 0).click();
  const detail = page.getByTestId('detail-page-0');
  await expect(detail.getByText('盐选推荐', { exact: true })).toBeVisible();
  // `exact` matters: 收藏 is also part of 取消收藏, so a loose match would find the button in both
  // states.
  await detail.getByLabel('收藏', { exact: true }).click();
  // The label flips once the entry is collected; leaving the page earlier could outrun the change.
  await expect(detail.getByLabel('取消收藏', { exact: true })).toBeVisible();
  await page.getByLabel('返回').filter({ visible: true }).first().click();
}

async function firstHotEntryIsCollected(page: Page): Promise<boolean> {
  await backToMenu(page);
  await openFeedSource(page, 'zhihu', '知乎');
  await listEntry(channelList(page, 'zhihu', 'hot'), 0).click();
  const detail = page.getByTestId('detail-page-0');
  await expect(detail.getByText('盐选推荐', { exact: true })).toBeVisible();
  const collected = detail.getByLabel('取消收藏', { exact: true });
  // `isVisible` answers at once, so either label is awaited first; otherwise a page still loading
  // would read as not collected.
  await expect(collected.or(detail.getByLabel('收藏', { exact: true }))).toBeVisible();
  const result = await collected.isVisible();
  await page.getByLabel('返回').filter({ visible: true }).first().click();
  return result;
}

async function confirmWarning(page: Page) {
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog.getByText('警告')).toBeVisible();
  await dialog.getByText('确定', { exact: true }).click();
}

test('account: a wrong password is refused; upload, clear, restore bring favourite and settings back without a restart', async ({
  page,
}) => {
  const mark = await markLog();
  await page.goto('/');
  await openBackup(page);
  await expect(page.getByTestId('backup-account').getByText('登录/注册')).toBeVisible();

  await signIn(page, 'not_the_password');
  await expect(page.getByText('登录失败，账号或密码错误')).toBeVisible();
  // The refused dialog stays open and keeps the username, so only the password is typed again.
  await page.getByTestId('sign-in-password').fill(ACCOUNT.password);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(page.getByTestId('backup-account').getByText(ACCOUNT.username)).toBeVisible();

  // A setting and a favourite to keep.
  await page.getByLabel('返回').filter({ visible: true }).first().click();
  await page.getByTestId('setting-theme').click();
  await page.getByText('极光绿', { exact: true }).click();
  await collectFirstHotEntry(page);

  await openBackup(page);
  await page.getByTestId('backup-upload').click();
  await expect(page.getByText('同步成功')).toBeVisible();
  await expect(page.getByTestId('backup-account').getByText(/^上次同步于：/)).toBeVisible();

  await page.getByTestId('backup-clear').click();
  await confirmWarning(page);
  // Every store is rewritten and every slice reloaded first, which a busy machine makes slow.
  await expect(page.getByText('已清除存储空间')).toBeVisible({ timeout: 25000 });
  // Clearing also signs the account out, hence the second sign-in before the restore.
  await expect(page.getByTestId('backup-account').getByText('登录/注册')).toBeVisible();
  // Shows that the favourite is really gone; without this, finding it after the restore would
  // prove nothing.
  expect(await firstHotEntryIsCollected(page)).toBe(false);

  await openBackup(page);
  await signIn(page, ACCOUNT.password);
  await expect(page.getByText('登录成功')).toBeVisible();
  await page.getByTestId('backup-restore').click();
  await confirmWarning(page);
  await expect(page.getByText('恢复至本地成功')).toBeVisible();
  // The way here stays inside the app, with no page load, so the restored favourite must have
  // reached the running state and not just the storage.
  expect(await firstHotEntryIsCollected(page)).toBe(true);
  await openSettings(page);
  await page.getByTestId('setting-theme').click();
  await expect.poll(() => isChosenTheme(page, 'green')).toBe(true);

  const logins = await requests(mark, 'leanCloud', '/login');
  // One refused sign-in, one before the upload and one after the clear make three. The lower bound
  // also keeps the `every` below from passing on an empty list.
  expect(logins.length).toBeGreaterThanOrEqual(3);
  expect(logins.every((request) => request.method === 'POST' && request.rawQuery === '')).toBe(
    true,
  );
  // Covers the backend requests of the whole journey, not just the sign-ins, by joining path and
  // query before looking for the password.
  const addresses = (await requests(mark, 'leanCloud')).map((r) => `${r.path}?${r.rawQuery}`);
  expect(addresses.some((address) => address.includes(ACCOUNT.password))).toBe(false);
});

test('a malformed backup restores nothing and keeps the local data', async ({ page }) => {
  await page.goto('/');
  await openBackup(page);
  await signIn(page, ACCOUNT.password);
  await expect(page.getByText('登录成功')).toBeVisible();
  await page.getByLabel('返回').filter({ visible: true }).first().click();
  await page.getByTestId('setting-theme').click();
  await page.getByText('酱紫', { exact: true }).click();
  await collectFirstHotEntry(page);

  // The JSON breaks off after the third key, while the first two pairs are complete. Applying them
  // one by one would turn the theme white and empty the collection, which the checks on the
  // favourite and the purple theme would catch.
  await control(
    'PUT',
    `leanCloud/__control/backup?username=${ACCOUNT.username}`,
    '[["SETTING/THEME","white"],["COLLECTION/LIST","[]"],["COLLECTION/CLASSES"',
  );
  await openBackup(page);
  await page.getByTestId('backup-restore').click();
  await confirmWarning(page);
  await expect(page.getByText('备份数据无效，未做任何更改')).toBeVisible();
  expect(await firstHotEntryIsCollected(page)).toBe(true);
  await openSettings(page);
  await page.getByTestId('setting-theme').click();
  await expect.poll(() => isChosenTheme(page, 'purple')).toBe(true);
});

test('a newer manifest offers the update; "跳过此版本" hides it for that version across a reload', async ({
  page,
}) => {
  // Published before the page loads, so that the app finds 1.1.0, newer than the 1.0.0 the dialog
  // names as current.
  await publishManifest({ version: '1.1.0', forceUpdate: false, changelog: '1. 新增云端同步' });
  await page.goto('/');
  const dialog = page.getByTestId('manifest-dialog');
  await expect(dialog.getByText('新版本', { exact: true })).toBeVisible();
  await expect(dialog.getByText('当前版本:1.0.0 / 最新版本:1.1.0')).toBeVisible();
  await expect(dialog.getByText('1. 新增云端同步')).toBeVisible();
  await dialog.getByText('跳过此版本', { exact: true }).click();
  await expect(dialog).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('myfeed-zhihu')).toBeVisible();
  // Without the update offer the first start's notice may show; the update does not.
  await page.waitForTimeout(1500);
  // A count of zero passes at once if the dialog is merely late, so the pause above gives it time
  // to appear.
  await expect(page.getByText('新版本', { exact: true })).toHaveCount(0);
});

test('a forced update cannot be dismissed', async ({ page }) => {
  await publishManifest({ version: '1.2.0', forceUpdate: true, changelog: '重要更新' });
  await page.goto('/');
  const dialog = page.getByTestId('manifest-dialog');
  await expect(dialog.getByText('此版本为强制更新，请体谅作者 🥺')).toBeVisible();
  // Absence means something here only because the dialog's text was awaited first.
  await expect(dialog.getByText('取 消', { exact: true })).toHaveCount(0);
  await expect(dialog.getByText('跳过此版本', { exact: true })).toHaveCount(0);
  // With no button to close it, the key and a click near the window's corner are tried as other
  // ways out.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  // A dialog that is closing may still be visible for a moment; the half second lets it vanish
  // before the check.
  await page.waitForTimeout(500);
  await expect(dialog.getByText('新版本', { exact: true })).toBeVisible();
});
