import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { expect, type Locator, type Page } from '@playwright/test';

// Moves through the app the way a user does: the drawer, the feed screen's tabs, its lists.

export async function openDrawer(page: Page) {
  await page.getByLabel('打开菜单').first().click();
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
 * Scrolls a list to its current end with the mouse wheel, as a user does, until `done` holds. The
 * list asks for its next page when the end comes near.
 */
export async function scrollUntil(page: Page, list: Locator, done: () => Promise<boolean>) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 4000);
        return done();
      },
      { intervals: [250], timeout: 15_000 },
    )
    .toBe(true);
}

/** The character the icon font draws for a Material community icon name. */
export function iconGlyph(name: keyof typeof glyphs): string {
  return String.fromCodePoint(glyphs[name]);
}

/** Whether the element draws the icon `name` (icons are glyphs of the bundled font). */
export async function showsIcon(locator: Locator, name: keyof typeof glyphs): Promise<boolean> {
  return ((await locator.textContent()) ?? '').includes(iconGlyph(name));
}

/** A hold long enough for the press to count as a long press. */
export async function longPress(locator: Locator) {
  await locator.click({ delay: 1000 });
}
