// In-page readings of a channel list. The scripts are source text: the bench runner's transpiler
// wraps named functions in a helper that the page does not have.
import type { Page } from '@playwright/test';

export const END_MARKER_TEXT = '我是有底线的~';

export interface ListReading {
  /** Entry elements in the DOM right now. */
  mounted: number;
  /** Distinct row tops among them. */
  rows: number;
  /** Highest entry position mounted. */
  lastIndex: number;
  scrollTop: number;
  scrollHeight: number;
  /** The end-of-list marker is in view. */
  atEnd: boolean;
}

const READ_LIST = `
  const items = Array.from(list.querySelectorAll('[data-testid^="feed-item-"]'))
    .filter((el) => /^feed-item-\\d+$/.test(el.getAttribute('data-testid')));
  const tops = new Set(items.map((el) => Math.round(el.getBoundingClientRect().top + list.scrollTop)));
  const lastIndex = items.reduce((max, el) => Math.max(max, Number(el.getAttribute('data-testid').slice(10))), -1);
  const frame = list.getBoundingClientRect();
  const atEnd = Array.from(list.querySelectorAll('*')).some((el) => {
    if (el.childElementCount > 0 || el.textContent.trim() !== ${JSON.stringify(END_MARKER_TEXT)}) return false;
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.top < frame.bottom && box.bottom > frame.top;
  });
  return { mounted: items.length, rows: tops.size, lastIndex, scrollTop: list.scrollTop,
    scrollHeight: list.scrollHeight, atEnd };
`;

/** Marks the scrolling element around the first entry, so later steps find it at once. */
export async function markScroller(page: Page): Promise<void> {
  const found = await page.evaluate(`(() => {
    let el = document.querySelector('[data-testid="feed-item-0"]');
    while (el) {
      const style = getComputedStyle(el);
      if ((style.overflowY === 'auto' || style.overflowY === 'scroll') && el.scrollHeight > el.clientHeight) {
        el.setAttribute('data-bench-scroller', '');
        return true;
      }
      el = el.parentElement;
    }
    return false;
  })()`);
  if (!found) throw new Error('no scrolling element around the first entry');
}

export function readList(page: Page): Promise<ListReading> {
  return page.evaluate(`(() => {
    const list = document.querySelector('[data-bench-scroller]');
    ${READ_LIST}
  })()`);
}

/** Scrolls down by one screen of the list, lets two frames pass, then reads the list. */
export function scrollOneScreen(page: Page): Promise<ListReading> {
  return page.evaluate(`(async () => {
    const list = document.querySelector('[data-bench-scroller]');
    list.scrollTop += list.clientHeight;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    ${READ_LIST}
  })()`);
}

/** Live JS heap after full collections (needs Chromium's memory flags). */
export async function liveHeap(page: Page): Promise<number> {
  const heap = await page.evaluate(`(() => {
    if (typeof gc !== 'function') return NaN;
    gc();
    gc();
    return performance.memory ? performance.memory.usedJSHeapSize : NaN;
  })()`);
  if (typeof heap !== 'number' || Number.isNaN(heap))
    throw new Error('no heap figure: Chromium needs --enable-precise-memory-info and --expose-gc');
  return heap;
}
