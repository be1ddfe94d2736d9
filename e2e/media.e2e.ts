/*
 * Checks in a browser how the app behaves around media, icon contrast, lost connections and
 * control sizes. Much of it is measured inside the page: helpers run a function there through
 * page.evaluate and hand back plain values such as a flag, colours or a list of offenders, which
 * the tests then judge. Audio is observed through a patched play method that has to be installed
 * before the app loads, so the shared setup does that first. Lost connections are made by aborting
 * matching requests, and removing the route before pressing retry lets the same request succeed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  channelList,
  isOnScreen,
  listEntry,
  openDrawer,
  openFeedSource,
  scrollUntil,
  swipeToNextPage,
} from './support/app';

// Media that waits to be asked, icons that show on pictures, a list that recovers from a failed
// page, and controls big enough for a thumb.

// expo-audio plays through Audio elements that are never put in the page: every element asked to
// play is remembered so the journey can tell whether anything sounds.
async function watchMedia(page: Page) {
  // An init script runs before the page's own scripts and again on each navigation, so the app
  // never sees the unpatched method and each load starts with an empty set.
  await page.addInitScript(() => {
    const played = new Set<HTMLMediaElement>();
    (window as unknown as { __played: Set<HTMLMediaElement> }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playAndRemember(this: HTMLMediaElement) {
      played.add(this);
      // Passes the element and the returned promise through, so playback works as it would without
      // the patch.
      return play.call(this);
    };
  });
}

/**
 * Elements stay in the set after they stop, so their state is judged at the moment of the call:
 * one that was played and then paused gives false. It needs watchMedia to have run before
 * navigation, as the set does not exist otherwise.
 */
const audioSounds = (page: Page) =>
  page.evaluate(() =>
    [...(window as unknown as { __played: Set<HTMLMediaElement> }).__played].some(
      (media) => media instanceof HTMLAudioElement && !media.paused && !media.ended,
    ),
  );

/**
 * A horizontal wheel turn of one window width to the left, made over the middle of the screen so
 * that the pager receives it.
 */
async function swipeToPreviousPage(page: Page) {
  const size = page.viewportSize()!;
  await page.mouse.move(size.width / 2, size.height / 2);
  await page.mouse.wheel(-size.width, 0);
}

/** Stays silent for a while, not just at one instant. */
async function staysSilent(page: Page) {
  // Six looks 250 ms apart cover about a second and a half, enough to catch a player that starts a
  // little after its page is drawn.
  for (let i = 0; i < 6; i += 1) {
    expect(await audioSounds(page)).toBe(false);
    await page.waitForTimeout(250);
  }
}

test.beforeEach(async ({ page }) => {
  // Must come before goto, since an init script has no effect on a page already loaded.
  await watchMedia(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '订阅' })).toBeVisible();
});

test('audio is silent until its play button, and silent again once its page is left', async ({
  page,
}) => {
  await openFeedSource(page, 'one', 'ONE · 一个');
  const list = channelList(page, 'one', 'one');
  // Anchored at both ends, so a test id that merely begins with feed-item- and a number is not
  // taken for an entry.
  const entries = list.getByTestId(/^feed-item-\d+$/);
  await expect(entries.first()).toBeVisible();
  // allTextContents does not wait for anything, hence the visible first entry above.
  const titles = await entries.allTextContents();
  const music = titles.findIndex((text) => text.includes('一首适合冬天的歌'));
  // A missing song gives -1 and fails here. Index 0 fails too, because the journey starts from the
  // entry before the song. The position among the drawn entries also serves as the detail page's
  // number, which holds while the list is at its top.
  expect(music).toBeGreaterThan(0);

  // The article before the song: the song's page is drawn next to it, and must not sound.
  await listEntry(list, music - 1).click();
  const songPage = page.getByTestId(`detail-page-${music}`);
  await expect(
    page
      .getByTestId(`detail-page-${music - 1}`)
      .locator('[data-testid^="card-"]')
      .first(),
  ).toBeVisible();
  // Attached rather than visible: the song's page lies beside the one on screen.
  await expect(songPage.getByTestId('card-audio')).toBeAttached();
  await staysSilent(page);

  await swipeToNextPage(page);
  const play = songPage.getByLabel('播放');
  await expect(play).toBeInViewport();
  await staysSilent(page);
  await play.click();
  await expect.poll(() => audioSounds(page), { timeout: 10_000 }).toBe(true);
  await expect(songPage.getByLabel('暂停')).toBeVisible();
  // Elapsed time and total length must both be under ten seconds for this pattern to match.
  await expect(songPage.getByTestId('audio-state')).toContainText(/播放中\s+0:0\d \/ 0:0\d/);

  await swipeToPreviousPage(page);
  await expect.poll(() => audioSounds(page)).toBe(false);

  await swipeToNextPage(page);
  // The button has to be labelled 播放 again, so leaving the page put its controls back as well as
  // stopping the sound. The song is started a second time to test the other way out, closing the
  // detail.
  await songPage.getByLabel('播放').click();
  await expect.poll(() => audioSounds(page), { timeout: 10_000 }).toBe(true);
  await songPage.getByLabel('返回').click();
  await expect(listEntry(list, 0)).toBeInViewport();
  await expect.poll(() => audioSounds(page)).toBe(false);
});

/** Relative luminance of an "rgb(r, g, b)" colour. */
function luminance([r, g, b]: number[]): number {
  // Brings one 0–255 channel to 0–1 and undoes the sRGB curve, which is linear near black and a
  // power above that. For 128, c is about 0.502 and the result about 0.216, well below half.
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so white gives 1, black 0, and a grey gives the value of its one
  // channel.
  return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
}

/**
 * Sorting first makes the order of the arguments irrelevant, and the result runs from 1 for equal
 * colours to 21 for black and white. White on a grey of 128 gives 1.05 / 0.266, about 3.9.
 */
const contrast = (a: number[], b: number[]) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
};

/** The icon's own colour and the colour most of the pixels around it have on screen. */
async function iconAndBackground(page: Page, button: Locator) {
  // The icon is a glyph of text, so its colour is a computed style. Taking the last element with
  // visible text gets past the wrappers, which also contain that text and come earlier in the
  // document.
  const glyph = button.locator('div[dir], span, div').filter({ hasText: /\S/ }).last();
  // Turns "rgb(255, 255, 255)" into three numbers; the slice drops the alpha digits an rgba value
  // would add.
  const icon = (await glyph.evaluate((node) => getComputedStyle(node).color))
    .match(/\d+/g)!
    .slice(0, 3)
    .map(Number);
  // The page slides in: measure once it has come to rest.
  let box = await button.boundingBox();
  await expect
    .poll(async () => {
      const previous = JSON.stringify(box);
      await page.waitForTimeout(150);
      box = await button.boundingBox();
      // Two equal boxes 150 ms apart count as rest. A null box never does, so once the poll has
      // passed there is a box to clip the screenshot to.
      return box !== null && JSON.stringify(box) === previous;
    })
    .toBe(true);
  const shot = await page.screenshot({ clip: box! });
  // The browser decodes the PNG, which spares the tests an image library. An image from a data URL
  // leaves the canvas readable, so getImageData is allowed.
  const background = await page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const counts = new Map<string, number>();
    // Four bytes to a pixel: red, green, blue and alpha, of which the alpha is left out of the
    // key.
    for (let i = 0; i < data.length; i += 4) {
      const key = `${data[i]},${data[i + 1]},${data[i + 2]}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // Picks the single most frequent exact colour, not an average. With "0,0,0" counted 900 times
    // and "255,255,255" 200 times the result is [0, 0, 0]. The sort is stable, so of two equal
    // counts the colour met first wins.
    return [...counts]
      .sort((a, b) => b[1] - a[1])[0]![0]
      .split(',')
      .map(Number);
  }, shot.toString('base64'));
  return { icon, background };
}

test('full-screen pages draw their back, star and more icons with contrast to the picture', async ({
  page,
}) => {
  await openFeedSource(page, 'duitang', '堆糖');
  const list = channelList(page, 'duitang', 'wallpaper');
  await listEntry(list, 0).click();
  const first = page.getByTestId('detail-page-0');
  await expect(first.locator('img').first()).toBeVisible();
  for (const label of ['返回', '收藏', '更多']) {
    const button = first.getByLabel(label, { exact: true });
    await expect(button).toBeVisible();
    const { icon, background } = await iconAndBackground(page, button);
    expect(
      contrast(icon, background),
      `${label}: ${icon.join()} on ${background.join()}`,
    ).toBeGreaterThan(3);
  }
});

test('a failed next page shows the retry footer, and the retry loads it', async ({ page }) => {
  await openFeedSource(page, 'douban', '豆瓣');
  const list = channelList(page, 'douban', 'movie');
  await expect(listEntry(list, 0)).toBeVisible();
  // The connection drops before the next page.
  const nextPage = /\/j\/search_subjects\?.*page_start=20/;
  // Set up after the first page has loaded. The pattern names page_start=20, so other pages would
  // still get through.
  await page.route(nextPage, (route) => route.abort('internetdisconnected'));
  const footer = list.getByText('加载失败，点击重试', { exact: true });
  await scrollUntil(page, list, () => isOnScreen(page, footer));
  // Index 20 would be the first film of the second page, so its absence shows that nothing of that
  // page was added.
  await expect(listEntry(list, 20)).toHaveCount(0);

  // Has to come before the click, or the retry would be aborted like the first attempt.
  await page.unroute(nextPage);
  await footer.click();
  await expect(listEntry(list, 20)).toBeVisible();
  await expect(footer).toHaveCount(0);
});

test('an empty channel that cannot reach the site says the network is the cause', async ({
  page,
}) => {
  const firstPage = /\/zhihuWeb\/api\/v3\/feed\/topstory\/hot-lists\/science/;
  // In place before the feed opens, so the channel's first request fails whether it is sent on
  // opening or when its tab is pressed.
  await page.route(firstPage, (route) => route.abort('internetdisconnected'));
  await openFeedSource(page, 'zhihu', '知乎');
  await page.getByRole('tab', { name: '科学' }).click();
  const list = channelList(page, 'zhihu', 'science');
  await expect(page.getByText('网络连接失败', { exact: true })).toBeVisible();
  await page.unroute(firstPage);
  await page.getByText('发生错误，点击重试', { exact: true }).click();
  await expect(listEntry(list, 0)).toBeVisible();
});

test('a detail that cannot reach the site says the network is the cause', async ({ page }) => {
  const articles = /\/api\/\w+\/htmlcontent\//;
  // The pattern fits any article, so a neighbouring detail loaded ahead fails too. The checks
  // below are therefore tied to page 1.
  await page.route(articles, (route) => route.abort('internetdisconnected'));
  await openFeedSource(page, 'one', 'ONE · 一个');
  // The second entry is an article, the first a picture without one.
  await listEntry(channelList(page, 'one', 'one'), 1).click();
  const detail = page.getByTestId('detail-page-1');
  await expect(detail.getByText('网络连接失败', { exact: true })).toBeInViewport();
  await page.unroute(articles);
  await detail.getByText('发生错误，点击重试', { exact: true }).click();
  await expect(detail.getByTestId('html-view').first()).toBeInViewport();
});

/** Every control on screen that is smaller than 44 × 44, by its label. */
async function smallControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Roles are listed beside native elements because a control may be drawn as a plain element
    // with a role.
    const selector =
      '[role="button"], [role="tab"], [role="switch"], [role="link"], button, a[href], input';
    const small: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const shown =
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < window.innerWidth &&
        box.top < window.innerHeight &&
        style.visibility !== 'hidden' &&
        element.closest('[aria-hidden="true"]') === null &&
        style.pointerEvents !== 'none';
      // Controls without a size, wholly outside the window, hidden, or deaf to the pointer cannot
      // be pressed where they are, so their size does not matter.
      if (!shown) continue;
      // A control under another screen or the drawer's scrim is not what the user touches.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // (A control drawn under its own parts, such as a switch under its thumb, still counts.)
      const area = element.parentElement ?? element;
      // Judged at the control's middle. A middle outside the window gives no hit, so a control
      // scrolled more than half out of view is passed over.
      if (!hit || !(area.contains(hit) || hit.contains(element))) continue;
      // Half a pixel of tolerance for fractional layout: 43.6 passes, while 43.4 is reported and
      // printed as 43.
      if (box.width < 43.5 || box.height < 43.5) {
        const label = element.getAttribute('aria-label') || element.textContent || element.tagName;
        small.push(
          `${label.trim().slice(0, 20)} ${Math.round(box.width)}×${Math.round(box.height)}`,
        );
      }
    }
    return small;
  });
}

test('no control on the home, drawer, feed and detail screens is smaller than 44 × 44', async ({
  page,
}) => {
  // Comparing with an empty list makes a failure print the offending controls and their sizes; the
  // second argument names the screen.
  expect(await smallControls(page), 'home').toEqual([]);
  await openDrawer(page);
  expect(await smallControls(page), 'drawer').toEqual([]);
  await page.getByTestId('drawer').getByTestId('drawer-feed-douban').click();
  const list = channelList(page, 'douban', 'movie');
  await expect(listEntry(list, 0)).toBeVisible();
  expect(await smallControls(page), 'feed').toEqual([]);
  await listEntry(list, 0).click();
  // Wait for a card, so the detail is measured with its content drawn.
  await expect(
    page.getByTestId('detail-page-0').locator('[data-testid^="card-"]').first(),
  ).toBeVisible();
  expect(await smallControls(page), 'detail').toEqual([]);
});

/** Labels of the buttons in view that draw a background of their own (a disc or a square). */
function buttonsWithBackground(page: Page, labels: string[]): Promise<string[]> {
  // The function runs in the browser and cannot see this scope, so the labels are passed in as an
  // argument.
  return page.evaluate((wanted) => {
    const painted: string[] = [];
    for (const label of wanted) {
      const buttons = [...document.querySelectorAll<HTMLElement>(`[aria-label="${label}"]`)].filter(
        (node) => {
          const box = node.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.top >= 0 &&
            box.top < window.innerHeight &&
            box.left < window.innerWidth
          );
        },
      );
      for (const button of buttons) {
        // The kit lays the pressable part on a surface of its own, around it.
        const surface = button.parentElement;
        const nodes = [
          ...(surface ? [surface] : []),
          button,
          ...button.querySelectorAll<HTMLElement>('*'),
        ];
        // An element without a background reports a fully transparent colour. The first other
        // value found in the surface, the button or its parts is the one reported.
        const colour = nodes
          .map((node) => getComputedStyle(node).backgroundColor)
          .find((value) => value !== 'rgba(0, 0, 0, 0)' && value !== 'transparent');
        // A label with no button in view adds nothing, so an empty result means something only
        // once the screen is drawn. The test below waits for that before each call.
        if (colour) painted.push(`${label}: ${colour}`);
      }
    }
    return painted;
  }, labels);
}

test('in night mode the app bar icons sit on the bar itself, without a disc of their own', async ({
  page,
}) => {
  await openDrawer(page);
  // Night mode goes on before the feed is opened, so the feed and detail bars are checked in it.
  // The drawer stays open for the next click.
  await page.getByTestId('drawer-night-mode').click();
  await page.getByTestId('drawer').getByTestId('drawer-feed-douban').click();
  const list = channelList(page, 'douban', 'movie');
  await expect(listEntry(list, 0)).toBeVisible();
  expect(await buttonsWithBackground(page, ['打开菜单', '筛选', '搜索'])).toEqual([]);
  await listEntry(list, 0).click();
  await expect(page.getByTestId('detail-page-0').getByLabel('收藏')).toBeVisible();
  expect(await buttonsWithBackground(page, ['返回', '收藏', '更多'])).toEqual([]);
});
