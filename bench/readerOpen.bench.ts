// Opening the reader at a stored page against opening it at page 1, on the web build: the same shelved
// book, the same chapter, opened from its shelf row, timed from the tap to the page standing in view.
import { launchChromium, PHONE_VIEWPORT } from './web/browser';
import { buildApp } from './web/builds';
import { median, ms, printTable, ratio } from './web/figures';
import { serveDir } from './web/staticServer';

import type { Page } from '@playwright/test';

const RUNS = Number(process.env.BENCH_READER_RUNS ?? 7);
const STORED_PAGE = 3;

// Source text, not a function: the bench runner's transpiler wraps named functions in a helper that the
// page does not have.
const SHOWN = (testID: string) => `(() => {
  const pager = document.querySelector('[data-testid="reader-pager"]');
  if (!pager) return false;
  const box = pager.getBoundingClientRect();
  let element = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  while (element && !(element.getAttribute('data-testid') || '').startsWith('reader-page-'))
    element = element.parentElement;
  return element ? element.getAttribute('data-testid') === ${JSON.stringify(testID)} : false;
})()`;

async function tap(page: Page, zone: 'left' | 'centre' | 'right') {
  const x = { left: 1 / 6, centre: 1 / 2, right: 5 / 6 }[zone] * PHONE_VIEWPORT.width;
  await page.mouse.click(x, PHONE_VIEWPORT.height / 2);
}

async function showing(page: Page, chapter: number, pageNumber: number) {
  await page.waitForFunction(SHOWN(`reader-page-${chapter}-${pageNumber}`), undefined, {
    timeout: 15_000,
  });
}

async function leaveReader(page: Page) {
  await tap(page, 'centre');
  await page.getByTestId('reader-header').getByLabel('返回').click();
  await page.getByTestId('novel-shelf-item-0').waitFor();
}

/** Taps the shelf row and times until the page of the progress is in view. */
async function openFromShelf(page: Page, pageNumber: number): Promise<number> {
  const start = performance.now();
  await page.getByTestId('novel-shelf-item-0').click();
  await showing(page, 1, pageNumber);
  return performance.now() - start;
}

export async function run(): Promise<void> {
  const app = await buildApp();
  const server = await serveDir(app.dir);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
    await page.goto(server.origin);
    await page.getByLabel('打开菜单').filter({ visible: true }).first().click();
    await page.getByTestId('drawer-novel').click();
    await page.getByTestId('novel-tab-discover').click();
    await page.getByTestId('novel-discover-item-0').click();
    await page.getByTestId('novel-action-shelf').click();
    await page.getByTestId('novel-action-read').click();
    await showing(page, 1, 1);
    await tap(page, 'centre');
    await page.getByTestId('reader-header').getByLabel('返回').click();
    await page.getByLabel('返回').filter({ visible: true }).first().click();
    await page.getByTestId('novel-tab-bookshelf').click();

    const atStored: number[] = [];
    const atFirst: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      atFirst.push(await openFromShelf(page, 1));
      for (let turned = 1; turned < STORED_PAGE; turned += 1) {
        await tap(page, 'right');
        await showing(page, 1, turned + 1);
      }
      await leaveReader(page);
      atStored.push(await openFromShelf(page, STORED_PAGE));
      for (let turned = STORED_PAGE; turned > 1; turned -= 1) {
        await tap(page, 'left');
        await showing(page, 1, turned - 1);
      }
      await leaveReader(page);
    }
    const first = median(atFirst);
    const stored = median(atStored);
    printTable([
      ['opening', 'median', 'ratio'],
      ['at page 1', ms(first), '1.00×'],
      [`at stored page ${STORED_PAGE}`, ms(stored), ratio(stored, first)],
    ]);
  } finally {
    await browser.close();
    await server.close();
  }
}
