// One cold load of a web export: a fresh browser context, the HTTP cache off, optionally a slowed
// CPU, timed from navigation start until the home screen's first tab label is visible.
import { PHONE_VIEWPORT } from './browser';

import type { Browser } from '@playwright/test';

export const FIRST_TAB_TEXT = '订阅';

export interface ColdLoad {
  /** Navigation start to the first tab label painted in view. */
  tabVisible: number;
  domContentLoaded: number;
  /** Live JS heap just after the tab showed, after a full collection. */
  heap: number;
}

declare global {
  interface Window {
    __tabVisibleAt?: number;
    gc?: () => void;
  }
}

// Runs in the page from its first byte and watches every frame for the tab label. Kept as source
// text: the bench runner's transpiler wraps named functions in a helper the page does not have.
// The tab bar draws each label twice (active and inactive colours, cross-faded): one of them must
// be in view and not transparent.
const WATCH_FOR_TAB = `(() => {
  const text = ${JSON.stringify(FIRST_TAB_TEXT)};
  function visible() {
    for (const label of document.querySelectorAll('[role="tab"] *')) {
      if (label.childElementCount > 0 || label.textContent.trim() !== text) continue;
      const box = label.getBoundingClientRect();
      const inView = box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 &&
        box.left < innerWidth && box.top < innerHeight;
      if (inView && label.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        return true;
    }
    return false;
  }
  function frame() {
    if (visible()) window.__tabVisibleAt = performance.now();
    else requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})();`;

/** `cpuSlowdown` slows the page's CPU by that factor (Chromium's throttling; 1 runs at full speed). */
export async function coldLoad(browser: Browser, url: string, cpuSlowdown = 1): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
  try {
    await context.addInitScript({ content: WATCH_FOR_TAB });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__tabVisibleAt !== undefined, undefined, {
      timeout: 60_000,
    });
    return await page.evaluate(() => {
      const [nav] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      window.gc?.();
      const memory = (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory;
      return {
        tabVisible: window.__tabVisibleAt ?? NaN,
        domContentLoaded: nav?.domContentLoadedEventEnd ?? NaN,
        heap: memory?.usedJSHeapSize ?? NaN,
      };
    });
  } finally {
    await context.close();
  }
}
