// A collection of 2,000 records drawn in the collection tab of the web build, against one of 20 in
// the same run: the time from the tap on "收藏" to the first record on screen, and how many rows are
// mounted at first and after scrolling far down (bounded: only rows near the screen are mounted).
import { launchChromium, PHONE_VIEWPORT } from './web/browser';
import { buildApp } from './web/builds';
import { median, ms, printTable, ratio } from './web/figures';
import { serveDir } from './web/staticServer';

import type { Page } from '@playwright/test';

const SIZES = [20, 2_000] as const;
const RUNS = 3;
const SCROLL_SCREENS = 30;

function collectionFile(count: number): string {
  const classes = ['电影', '番剧', '资料'];
  const list = Array.from({ length: count }, (_, i) => {
    const url = `https://example.com/subject/${i}`;
    return {
      key: url,
      from: 'feed',
      configKey: 'douban',
      childConfigKey: 'movie',
      className: i % 4 === 3 ? '' : (classes[i % 3] ?? ''),
      data: {
        url,
        title: `收藏 ${i}`,
        subtitle: '评分：8.5',
        desc: '一部值得收藏的作品。'.repeat(3),
      },
    };
  });
  return JSON.stringify({ classes, list });
}

/** Puts the collection file where the web build's file store keeps it (one IndexedDB entry per path). */
async function storeCollection(page: Page, text: string): Promise<void> {
  await page.evaluate(
    (content) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('moriva-files', 1);
        opening.onupgradeneeded = () => opening.result.createObjectStore('files');
        opening.onerror = () => reject(opening.error ?? new Error('IndexedDB open failed'));
        opening.onsuccess = () => {
          const transaction = opening.result.transaction('files', 'readwrite');
          const store = transaction.objectStore('files');
          store.put({ kind: 'directory' }, 'database');
          store.put({ kind: 'file', text: content }, 'database/collection.json');
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error ?? new Error('write failed'));
        };
      }),
    text,
  );
}

const mountedRows = (page: Page) => page.locator('[data-testid^="collection-item-"]').count();

interface Reading {
  firstDrawMs: number;
  mountedAtFirst: number;
  mountedMax: number;
}

async function drawOnce(page: Page, origin: string, text: string): Promise<Reading> {
  await page.goto(`${origin}/`);
  await page.getByRole('tab', { name: '订阅' }).waitFor({ timeout: 60_000 });
  await storeCollection(page, text);
  await page.reload();
  await page.getByRole('tab', { name: '订阅' }).waitFor({ timeout: 60_000 });
  // The records load after start-up; the tab draws them when first shown.
  await page.waitForTimeout(1500);
  const started = await page.evaluate(() => performance.now());
  await page.getByRole('tab', { name: '收藏' }).click();
  await page.locator('[data-testid^="collection-item-"]').first().waitFor();
  const firstDrawMs = (await page.evaluate(() => performance.now())) - started;
  const mountedAtFirst = await mountedRows(page);
  let mountedMax = mountedAtFirst;
  const list = page.getByTestId('collection-list');
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < SCROLL_SCREENS; i += 1) {
    await page.mouse.wheel(0, PHONE_VIEWPORT.height);
    await page.waitForTimeout(100);
    mountedMax = Math.max(mountedMax, await mountedRows(page));
  }
  return { firstDrawMs, mountedAtFirst, mountedMax };
}

export async function run(): Promise<void> {
  const app = await buildApp();
  const server = await serveDir(app.dir);
  const browser = await launchChromium();
  try {
    const readings = new Map<number, Reading[]>(SIZES.map((size) => [size, []]));
    // Sizes alternate, so the machine's drift falls on both alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const size of SIZES) {
        const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
        const page = await context.newPage();
        readings.get(size)?.push(await drawOnce(page, server.origin, collectionFile(size)));
        await context.close();
      }
    }
    const summary = SIZES.map((size) => {
      const runs = readings.get(size) ?? [];
      return {
        size,
        firstDraw: median(runs.map((r) => r.firstDrawMs)),
        atFirst: Math.max(...runs.map((r) => r.mountedAtFirst)),
        max: Math.max(...runs.map((r) => r.mountedMax)),
      };
    });
    printTable([
      ['records', 'first draw (median)', 'rows mounted at first', 'most rows mounted'],
      ...summary.map((s) => [String(s.size), ms(s.firstDraw), String(s.atFirst), String(s.max)]),
    ]);
    const [small, large] = summary;
    if (small && large)
      console.log(
        `first draw, 2,000 against 20 records: ${ratio(large.firstDraw, small.firstDraw)}`,
      );
  } finally {
    await browser.close();
    await server.close();
  }
}
