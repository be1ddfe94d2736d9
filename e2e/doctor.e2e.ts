/*
 * Runs the source check against a sandbox told to fail chosen requests, then looks for the outcome
 * wherever the app shows it: the check's own list, the drawer's marks and the error views. The
 * rule trace is opened both from the check and from a channel's tab. Failures are set in the
 * sandbox, outside the page, so a reload does not lift them and each one has to be cleared. They
 * must be in place before the check starts, since its results are what the later steps read.
 */
import { expect, test, type Page } from '@playwright/test';

import { longPress, openDrawer, openFeedSource } from './support/app';
import { clearFailures, failRequests } from './support/sandbox';

/**
 * The first path segment names the sandbox role, the rest is the request path on that site.
 */
const ZHIHU_HOT = '/zhihuWeb/api/v3/feed/topstory/hot-lists/total';
const DOUBAN_MOVIE = '/doubanMovie/j/search_subjects?type=movie';

async function openDoctor(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-setting').click();
  await expect(page.getByTestId('setting-index')).toBeVisible();
  await page.getByTestId('setting-doctor').click();
  await expect(page.getByTestId('source-doctor')).toBeVisible();
}

/** Starts the check and waits until every channel is done. */
async function runCheck(page: Page) {
  // The start button is visible before the run as well as after it. Seeing the cancel button first
  // proves that the run began; without that step the next wait could pass at once.
  await page.getByTestId('doctor-start').click();
  await expect(page.getByTestId('doctor-cancel')).toBeVisible();
  await expect(page.getByTestId('doctor-start')).toBeVisible({ timeout: 60_000 });
  const progress = (await page.getByTestId('doctor-progress').textContent()) ?? '';
  // If the text does not match, both values are undefined. Number(undefined) is NaN, which fails
  // the comparison with 50, so two undefined values never get as far as the equality check.
  const [, done, total] = /已检查 (\d+) \/ (\d+)/.exec(progress) ?? [];
  expect(Number(total)).toBeGreaterThan(50);
  expect(done).toBe(total);
}

// Runs after a failed test too, so its failures do not carry over into the next one.
test.afterEach(async () => {
  await clearFailures(ZHIHU_HOT);
  await clearFailures(DOUBAN_MOVIE);
});

test('a 403 on a Zhihu channel and a malformed Douban body: marked broken with their reasons, the rest ok, marks in the drawer, the reason in the error view', async ({
  page,
}) => {
  await failRequests({ match: ZHIHU_HOT, mode: 'status', status: 403 });
  await failRequests({ match: DOUBAN_MOVIE, mode: 'malformed' });
  await page.goto('/');
  await openDoctor(page);
  await runCheck(page);

  const doctor = page.getByTestId('source-doctor');
  await expect(doctor.getByTestId('doctor-channel-feed-zhihu-hot')).toContainText(
    '不可用 · 站点返回 403 (http-403)',
  );
  await expect(doctor.getByTestId('doctor-channel-feed-douban-movie')).toContainText(
    '不可用 · 页面结构已变化 (shape)',
  );
  // The pattern is anchored at the start of the text, so this counts status lines: exactly the two
  // channels made to fail, and no other.
  await expect(doctor.getByText(/^不可用/)).toHaveCount(2);
  await expect(doctor.getByText(/^部分可用/)).toHaveCount(0);
  // Another channel of the same source stays fine, so the failure is held against the channel and
  // not the whole of Zhihu.
  await expect(doctor.getByTestId('doctor-channel-feed-zhihu-sport')).toContainText('正常');

  await page.getByLabel('返回').filter({ visible: true }).first().click();
  await openDrawer(page);
  const drawer = page.getByTestId('drawer');
  await expect(drawer.getByTestId('mark-drawer-zhihu')).toBeVisible();
  await expect(drawer.getByTestId('mark-drawer-douban')).toBeVisible();
  await expect(drawer.getByTestId('mark-drawer-jianshu')).toHaveCount(0);
  await page.keyboard.press('Escape');

  // The 403 is still in force here, so opening the source fails for real and its error view can
  // name the reason.
  await openFeedSource(page, 'zhihu', '知乎');
  await expect(page.getByTestId('error-message').filter({ visible: true })).toHaveText(
    '站点返回 403',
  );
});

test('the rule trace of a Bilibili channel shows the filled address, each rule’s matches and the entries', async ({
  page,
}) => {
  await page.goto('/');
  await openDoctor(page);
  await runCheck(page);
  await page.getByTestId('doctor-channel-feed-bilibili-rank').getByLabel('调试此栏目').click();
  const trace = page.getByTestId('trace-text');
  await expect(trace).toBeVisible();
  // The host is left open because it is the sandbox's; the path and the filled-in query are what
  // the trace has to show.
  await expect(trace).toContainText(
    /地址: http:\/\/[^ ]+\/bilibiliApi\/pgc\/web\/rank\/list\?day=3&season_type=1/,
  );
  await expect(trace).toContainText('状态: 200');
  await expect(trace).toContainText('result.list | 列表(12)');
  await expect(trace).toContainText('== 条目 (12) ==');
  await expect(trace).toContainText('1. 葬送的芙莉莲');
  await expect(trace).toContainText('== 详情 ==');
  await expect(page.getByTestId('trace-copy')).toBeVisible();

  // The same trace from a long press on the channel's tab.
  await page.getByLabel('返回').filter({ visible: true }).first().click();
  // Two steps back: the first leaves the trace, the second the check.
  await page.getByLabel('返回').filter({ visible: true }).first().click();
  await openFeedSource(page, 'bilibili', '哔哩哔哩');
  const traceItem = page.getByText('调试此栏目', { exact: true });
  await longPress(page.getByTestId('feed-tab-rank').filter({ visible: true }), traceItem);
  await traceItem.click();
  await expect(page.getByTestId('trace-text')).toContainText('== 条目 (12) ==');
});

test('a search tab the check found broken says why in its error view', async ({ page }) => {
  // The keyword is percent-encoded, as it travels in the request: 三体 becomes %E4%B8%89%E4%BD%93.
  // The same word is typed into the search further down, so that request fails as well.
  const zhongzibaRel = `/zhongziba/search?wd=${encodeURIComponent('三体')}&sort=rel`;
  await failRequests({ match: zhongzibaRel, mode: 'status', status: 403 });
  // The hook after each test does not know this address, so it is cleared in the finally block,
  // even when an assertion throws.
  try {
    await page.goto('/');
    await openDoctor(page);
    await runCheck(page);
    await expect(page.getByTestId('doctor-channel-search-zhongziba-rel')).toContainText(
      '不可用 · 站点返回 403 (http-403)',
    );
    // The results are stored: a fresh start shows the reason too.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('SETTING/SOURCE_HEALTH') ?? ''))
      .toContain('"search/zhongziba/rel"');
    // Loading the page again drops the state in memory, so what the app still knows of the check
    // comes from storage. The poll above must pass first, or the reload could come before the
    // write.
    await page.goto('/');
    await page.getByTestId('home-search').click();
    await page.getByTestId('search-engine').click();
    await page.getByTestId('search-engine-zhongziba').click();
    const input = page.getByTestId('search-input');
    await input.fill('三体');
    await input.press('Enter');
    const list = page.getByTestId('search-list-rel');
    await expect(list.getByTestId('error-message')).toHaveText('站点返回 403');
    await expect(list.getByText('加载失败', { exact: true })).toBeVisible();
  } finally {
    await clearFailures(zhongzibaRel);
  }
});
