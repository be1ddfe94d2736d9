import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { expect, type Locator, type Page } from '@playwright/test';

// Moves through the app the way a user does: the drawer, the feed screen's tabs, its lists.

export async function openDrawer(page: Page) {
  // The screens under the one in view keep their menu buttons, out of sight.
  await page.getByLabel('打开菜单').filter({ visible: true }).first().click();
  await expect(page.getByTestId('drawer-header')).toBeVisible();
}

/** Drawer → "订阅" → the source; resolves once the feed screen shows the source's title. */
export async function openFeedSource(page: Page, feedConfigKey: string, title: string) {
  await openDrawer(page);
  const drawer = page.getByTestId('drawer');
  await expect(drawer.getByText('订阅', { exact: true })).toBeVisible();
  await drawer.getByTestId(`drawer-feed-${feedConfigKey}`).click();
  await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
}

/** The loaded list of one channel tab. */
export const channelList = (page: Page, feedConfigKey: string, channelKey: string) =>
  page.getByTestId(`feed-list-${feedConfigKey}-${channelKey}`);

/** One entry of a channel list, by its position. */
export const listEntry = (list: Locator, index: number) =>
  list.getByTestId(`feed-item-${index}`).first();

/**
 * Scrolls a list with the mouse wheel, as a user does, until `done` holds: by default down in big
 * steps, to reach its current end, where the list asks for its next page; a negative step goes up.
 */
export async function scrollUntil(
  page: Page,
  list: Locator,
  done: () => Promise<boolean>,
  step = 4000,
) {
  const box = await list.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) throw new Error('the list is not on screen');
  // The middle of the part of the list that is on screen.
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, size.height);
  await page.mouse.move(box.x + box.width / 2, (top + bottom) / 2);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, step);
        return done();
      },
      { intervals: [250], timeout: 15_000 },
    )
    .toBe(true);
}

/** Whether the element lies wholly inside the window (what a user sees, scrolled where it is). */
export async function isOnScreen(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  if (!box || !size || box.width === 0 || box.height === 0) return false;
  return (
    box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width && box.y + box.height <= size.height
  );
}

/** The colour a user sees `fromBottom` pixels above the middle of the bottom edge: the first solid
 * background there. */
export function backgroundAbove(page: Page, fromBottom: number): Promise<string> {
  return page.evaluate((offset) => {
    let element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - offset);
    while (element) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      element = element.parentElement;
    }
    return '';
  }, fromBottom);
}

/** A sideways swipe over the middle of the screen, by one screen width, as a trackpad gives it. */
export async function swipeToNextPage(page: Page) {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no viewport');
  await page.mouse.move(size.width / 2, size.height / 2);
  await page.mouse.wheel(size.width, 0);
}

/** The character the icon font draws for a Material community icon name. */
export function iconGlyph(name: keyof typeof glyphs): string {
  return String.fromCodePoint(glyphs[name]);
}

/** Whether the element draws the icon `name` (icons are glyphs of the bundled font). */
export async function showsIcon(locator: Locator, name: keyof typeof glyphs): Promise<boolean> {
  return ((await locator.textContent()) ?? '').includes(iconGlyph(name));
}

/**
 * Holds a press on `locator` until `answer` (what the long press opens) shows, then lets go. A hold of
 * fixed length reads as a tap when the page's timers run late under load.
 */
export async function longPress(locator: Locator, answer: Locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element to long-press has no box');
  const { mouse } = locator.page();
  await mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await mouse.down();
  try {
    await expect(answer).toBeVisible({ timeout: 10_000 });
  } finally {
    await mouse.up();
  }
}
