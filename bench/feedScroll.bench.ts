// A channel of 10,000 entries scrolled end to end on the web build: entries mounted and live JS
// heap with the first page shown and at the end of the list.
import { BIG_FEED_TOTAL } from '../sandbox/sites/bench-bigfeed';

import { launchChromium, MEMORY_FLAGS, PHONE_VIEWPORT } from './web/browser';
import { buildApp } from './web/builds';
import { mib, printTable, ratio } from './web/figures';
import {
  liveHeap,
  markScroller,
  readList,
  scrollOneScreen,
  type ListReading,
} from './web/listPage';
import { serveDir } from './web/staticServer';

const SOURCE_KEY = 'douban';
// A screen scrolled in which neither the list grew nor the position moved, for this long, means
// the list is stuck: the bench fails rather than print a figure for half a list.
const STALL_MS = 60_000;
const NUDGE_MS = 3_000;
// The list notices its end again only after a scroll event away from it. Three screens up, with
// the next steps coming down one screen each, lets such an event land in a frame.
const NUDGE_UP = `(() => { const list = document.querySelector('[data-bench-scroller]'); list.scrollTop -= 3 * list.clientHeight; })()`;
// Each progress line also reads the heap. By the first reading the window is full and the code
// mostly warm, so what the heap gains from there on is what further entries cost.
const PROGRESS_EVERY = 2_000;

/** The channel's page requests the sandbox saw, and how many of them it did not answer with 200. */
async function pageRequests(sandboxOrigin: string): Promise<{ count: number; failed: number }> {
  const res = await fetch(
    `${sandboxOrigin}/__sandbox/requests?role=doubanMovie&contains=search_subjects`,
  );
  const log = (await res.json()) as { status: number }[];
  return { count: log.length, failed: log.filter((r) => r.status !== 200).length };
}

export async function run(): Promise<void> {
  const app = await buildApp();
  const server = await serveDir(app.dir);
  const browser = await launchChromium(MEMORY_FLAGS);
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    await page.goto(`${server.origin}/`);
    await page.getByTestId(`myfeed-${SOURCE_KEY}`).click({ timeout: 60_000 });
    await page.getByTestId('feed-item-0').waitFor({ state: 'visible', timeout: 60_000 });
    // Let the first page's pictures and layout settle before the first reading.
    await page.waitForTimeout(1000);
    await markScroller(page);
    const first = await readList(page);
    const heapAtStart = await liveHeap(page);

    const started = performance.now();
    let reading: ListReading = first;
    let maxMounted = first.mounted;
    let nudges = 0;
    let lastNudge = started;
    // Progress is a new entry mounted or a scroll position deeper than any before.
    let lastProgress = started;
    let deepest = first.scrollTop;
    let nextReport = PROGRESS_EVERY;
    let warm: { entries: number; heap: number } | undefined;
    while (!reading.atEnd) {
      const before = reading;
      reading = await scrollOneScreen(page);
      maxMounted = Math.max(maxMounted, reading.mounted);
      const now = performance.now();
      if (reading.lastIndex >= nextReport) {
        const heap = await liveHeap(page);
        warm ??= { entries: reading.lastIndex + 1, heap };
        console.log(
          `  … entry ${reading.lastIndex + 1} after ${((now - started) / 1000).toFixed(1)} s, ${reading.mounted} mounted, JS heap ${mib(heap)}`,
        );
        nextReport += PROGRESS_EVERY;
      }
      if (reading.lastIndex > before.lastIndex || reading.scrollTop > deepest) {
        deepest = Math.max(deepest, reading.scrollTop);
        lastProgress = now;
        continue;
      }
      if (now - lastProgress > STALL_MS) {
        const pages = await pageRequests(app.sandbox.origin);
        throw new Error(
          `the list stopped at entry ${reading.lastIndex + 1} without the end marker (${pages.count} pages requested)`,
        );
      }
      // At the bottom and nothing came for a while (a page failed, or the end notice was spent
      // while a page was loading): back up three screens and come down again, as a reader would.
      if (now - Math.max(lastProgress, lastNudge) > NUDGE_MS) {
        await page.evaluate(NUDGE_UP);
        nudges += 1;
        lastNudge = now;
      } else await page.waitForTimeout(20);
    }
    const seconds = (performance.now() - started) / 1000;
    if (reading.lastIndex !== BIG_FEED_TOTAL - 1)
      throw new Error(`the list ended at entry ${reading.lastIndex + 1}, not ${BIG_FEED_TOTAL}`);
    const heapAtEnd = await liveHeap(page);
    const end = await readList(page);
    const pages = await pageRequests(app.sandbox.origin);

    console.log(
      `Douban's film channel on ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}: ${BIG_FEED_TOTAL} entries in ${pages.count} page requests (${pages.failed} not answered 200), scrolled one screen at a time to the end marker, ${(end.scrollTop / 1000).toFixed(0)}k px in ${seconds.toFixed(1)} s; ${nudges} times the list sat at its end without asking for the next page until the reader backed up three screens.`,
    );
    printTable([
      ['', 'first page shown', 'end of list', 'end / start'],
      [
        'entries mounted',
        String(first.mounted),
        String(end.mounted),
        ratio(end.mounted, first.mounted),
      ],
      ['rows mounted', String(first.rows), String(end.rows), ratio(end.rows, first.rows)],
      ['JS heap (after gc)', mib(heapAtStart), mib(heapAtEnd), ratio(heapAtEnd, heapAtStart)],
    ]);
    console.log(`most entries mounted at any screen: ${maxMounted}`);
    if (warm) {
      const perEntry = (heapAtEnd - warm.heap) / (BIG_FEED_TOTAL - warm.entries);
      console.log(
        `from entry ${warm.entries} (window full) to the end: JS heap ${mib(warm.heap)} → ${mib(heapAtEnd)}, ${ratio(heapAtEnd, warm.heap)}, ${perEntry.toFixed(0)} bytes per further entry`,
      );
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}
