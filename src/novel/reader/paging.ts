import type { Progress } from '../types';

// The page layout: the text area starts 12 below the top inset and ends 24 above the bottom edge; the
// page count allows 48 for those margins and the rest of the footer.
export const PAGE_PADDING_X = 18;
export const PAGE_PADDING_TOP = 12;
export const PAGE_PADDING_BOTTOM = 24;
const RESERVED_HEIGHT = 48;

export const FONT_SIZE = { min: 12, max: 30, initial: 14 } as const;
export const LINE_HEIGHT = { min: 1.1, max: 3, initial: 1.5 } as const;

/** Lines per page, a fraction: pages then hold its whole part or one line more. */
export function linesPerPage(
  windowHeight: number,
  topInset: number,
  fontSize: number,
  lineHeight: number,
): number {
  return (windowHeight - topInset - RESERVED_HEIGHT) / (fontSize * lineHeight);
}

export const TITLE_MARK = '{{title}}';

/** The text laid out for a chapter: the title between markers on lines of their own, then the text. */
export function measuredText(title: string, content: string): string {
  return `${TITLE_MARK}\n${title}\n${TITLE_MARK}\n${content}`;
}

/**
 * Cuts laid-out lines into pages at 0, M, 2M, … (each boundary truncated to a whole line); a page's text is
 * its lines joined as they are. A figure below one line still puts one line on a page.
 */
export function cutPages(lines: readonly string[], perPage: number): string[] {
  const step = Number.isFinite(perPage) && perPage >= 1 ? perPage : 1;
  const pages: string[] = [];
  for (let boundary = 0; Math.trunc(boundary) < lines.length; boundary += step) {
    const from = Math.trunc(boundary);
    const to = Math.min(Math.trunc(boundary + step), lines.length);
    pages.push(lines.slice(from, to).join(''));
  }
  return pages;
}

/** What a page shows: the chapter's title in bold, when the page holds it, then its text. */
export function pageParts(text: string): { title?: string; body: string } {
  const block = /\{\{title\}\}([\s\S]*?)\{\{title\}\}/;
  const first = block.exec(text);
  if (!first) return { body: text };
  return { title: first[1], body: text.replace(new RegExp(block.source, 'g'), '') };
}

/** The footer's share of the book: chapters reached, not pages. */
export function chapterShare(chapter: number, totalChapters: number): string {
  const share = totalChapters > 0 ? (chapter / totalChapters) * 100 : 0;
  return `${share.toFixed(1)}%`;
}

/** One page of the pager: a page of a measured chapter, or the one page of a chapter that has no text. */
export interface PagerItem {
  chapter: number;
  page: number;
  pageCount: number;
  title: string;
  text: string;
  /** Set for a chapter whose load failed or that has no text: the page offers a retry. */
  status?: 'error' | 'empty';
}

export interface PagerChapter {
  title?: string;
  content?: string;
  status?: 'error' | 'empty';
}

/**
 * The pager's pages: the run of consecutive chapters around the current one that have pages (or a status
 * page, which ends the run), in chapter order. Chapters measured earlier in the visit but apart from the
 * current one stay measured, not shown, so turning back from a chapter opened from the catalog never
 * lands in one read long before.
 */
export function pagerItems(
  current: number,
  pages: Readonly<Record<number, readonly string[]>>,
  chapters: Readonly<Record<number, PagerChapter>>,
): PagerItem[] {
  const itemsOf = (chapter: number): PagerItem[] | null => {
    const title = chapters[chapter]?.title ?? '';
    const measured = pages[chapter];
    if (measured && measured.length > 0)
      return measured.map((text, index) => ({
        chapter,
        page: index + 1,
        pageCount: measured.length,
        title,
        text,
      }));
    const status = chapters[chapter]?.status;
    return status ? [{ chapter, page: 1, pageCount: 1, title, text: '', status }] : null;
  };
  const middle = itemsOf(current);
  if (!middle) return [];
  const before: PagerItem[][] = [];
  for (let chapter = current - 1; !middle[0]?.status; chapter -= 1) {
    const items = itemsOf(chapter);
    if (!items) break;
    before.unshift(items);
    if (items[0]?.status) break;
  }
  const after: PagerItem[][] = [];
  for (let chapter = current + 1; !middle[0]?.status; chapter += 1) {
    const items = itemsOf(chapter);
    if (!items) break;
    after.push(items);
    if (items[0]?.status) break;
  }
  return [...before.flat(), ...middle, ...after.flat()];
}

/** The position of a progress among the items: its chapter's page, or its last page when past it. */
export function positionOf(items: readonly PagerItem[], progress: Progress): number {
  const first = items.findIndex((item) => item.chapter === progress.chapter);
  if (first < 0) return -1;
  const count = items[first]?.pageCount ?? 1;
  return first + Math.min(Math.max(progress.page, 1), count) - 1;
}

const round1 = (value: number) => Math.round(value * 10) / 10;

/** The font dialog's steps. */
export const fontSizeSteps = {
  down: (size: number) => (size > FONT_SIZE.min ? size - 1 : size),
  up: (size: number) => (size < FONT_SIZE.max ? size + 1 : size),
};

export const lineHeightSteps = {
  down: (value: number) => {
    if (value > LINE_HEIGHT.max) return LINE_HEIGHT.max;
    return value > LINE_HEIGHT.min ? round1(Math.max(value - 0.1, LINE_HEIGHT.min)) : value;
  },
  up: (value: number) =>
    value < LINE_HEIGHT.max ? round1(Math.min(value + 0.1, LINE_HEIGHT.max)) : value,
};

/** A stored size or line height outside its range reads as the nearest end of it. */
export function clampSetting(value: number, range: { min: number; max: number }): number {
  if (!Number.isFinite(value)) return range.min;
  return Math.min(Math.max(value, range.min), range.max);
}
