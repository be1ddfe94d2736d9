/*
 * Checks the detail pages that fill the screen, from the feed list to the opened entry. Playback
 * is judged from the video element's own state, and layout from bounding boxes and the colour near
 * the bottom edge. Each test starts from a freshly loaded home screen. States that settle with
 * time, such as playing, stopping and image loading, are polled; the rest are read once after
 * them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  backgroundAbove,
  channelList,
  listEntry,
  openFeedSource,
  swipeToNextPage,
} from './support/app';
import { mediaUrl, roleOrigin } from './support/sandbox';

// The full-screen presentations: Douyin's videos and Duitang's pictures fill the page in black.

interface VideoState {
  paused: boolean;
  currentTime: number;
  src: string;
}

/**
 * Reads all values in one call to the page, so they belong to the same moment. A page that has no
 * video element gives null.
 */
function videoState(page: Locator): Promise<VideoState | null> {
  return page.evaluate((node) => {
    const video = node.querySelector('video');
    if (!video) return null;
    return { paused: video.paused, currentTime: video.currentTime, src: video.currentSrc };
  });
}

const isPlaying = async (page: Locator) => {
  const state = await videoState(page);
  // A video is no longer paused as soon as play is requested, even while it is still loading; a
  // position above 0 shows that it really advanced.
  return Boolean(state && !state.paused && state.currentTime > 0);
};

/**
 * A page without a video counts as stopped, since a neighbour may not have its video element in
 * place.
 */
const isStopped = async (page: Locator) => (await videoState(page))?.paused ?? true;

/** The colour a user sees near the bottom of the screen. */
const backgroundNearBottom = (page: Page) => backgroundAbove(page, 40);

/** Whether the element covers the whole width of the window and most of its height. */
async function fillsTheScreen(page: Page, locator: Locator): Promise<boolean> {
  // The box is null for an element that is not visible. On a 390×844 window, x must lie within 1
  // pixel of 0, the width within 1 of 390, and the height above 422.
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  return (
    Math.abs(box.x) < 1 && Math.abs(box.width - size.width) < 1 && box.height > size.height / 2
  );
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '订阅' })).toBeVisible();
});

test('Douyin: the active page plays its video, and swiping away stops it for the next', async ({
  page,
}) => {
  await openFeedSource(page, 'douyin', '抖音');
  const list = channelList(page, 'douyin', 'hot');
  await expect(listEntry(list, 0)).toContainText('跨年夜烟花');
  await listEntry(list, 0).click();

  const first = page.getByTestId('detail-page-0');
  const second = page.getByTestId('detail-page-1');
  await expect(first.getByText('跨年夜烟花', { exact: true })).toBeInViewport();
  await expect.poll(() => isPlaying(first), { timeout: 10_000 }).toBe(true);
  expect((await videoState(first))?.src).toBe(mediaUrl('video.mp4'));
  expect(await fillsTheScreen(page, first.locator('video'))).toBe(true);
  expect(await backgroundNearBottom(page)).toBe('rgb(0, 0, 0)');
  // The neighbour is drawn ahead but holds still until it is the active page.
  expect(await isStopped(second)).toBe(true);

  await swipeToNextPage(page);
  await expect(second.getByText('今日冬至吃饺子', { exact: true })).toBeInViewport();
  await expect.poll(() => isPlaying(second), { timeout: 10_000 }).toBe(true);
  expect(await fillsTheScreen(page, second.locator('video'))).toBe(true);
  // Polled, because the first video may stop a little after the second one starts.
  await expect.poll(() => isStopped(first)).toBe(true);
});

test('Duitang: an entry opens its full-size picture on a black page', async ({ page }) => {
  await openFeedSource(page, 'duitang', '堆糖');
  const list = channelList(page, 'duitang', 'wallpaper');
  await expect(listEntry(list, 0)).toBeVisible();
  await listEntry(list, 0).click();

  const first = page.getByTestId('detail-page-0');
  await expect(first.getByText('壁纸｜第1张 好看就收藏吧', { exact: true })).toBeInViewport();
  // The blog's own photo, not the 300-wide thumbnail the list shows.
  const photo = `${roleOrigin('duitangMobile')}/uploads/item/202012/30/20201230000000_cover1.jpeg`;
  // Matching on the exact address tells the full picture from a thumbnail shown for the same
  // entry.
  const picture = first.locator(`img[src="${photo}"]`);
  await expect(picture).toHaveCount(1);
  // complete is also true for an image that failed to load; only a natural width above 0 shows
  // that pixels arrived.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  expect(await fillsTheScreen(page, picture)).toBe(true);
  expect(await backgroundNearBottom(page)).toBe('rgb(0, 0, 0)');
});
