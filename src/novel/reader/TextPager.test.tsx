/*
 * Tests the pager alone, with chapters and progress passed in as props and the platform's text
 * layout replaced by hand-made line events. `onChange` is a mock, so the progress stays where a
 * test put it and the reported target is what gets checked. A test renders, reports lines for the
 * chapter being measured, and only then finds its pages; a changed font needs a new report.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { TextPager } from './TextPager';

import type { PagerChapter } from './paging';
import type { ComponentProps } from 'react';

/**
 * Together with the window below these insets fix the page height: at size 14 and line height 1.5
 * a page takes 34 lines.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

beforeAll(() => {
  const window = { width: 400, height: 800, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
});

/** What the platform's layout reports: `count` lines after the title block. */
function layoutLines(count: number) {
  // The title block counts towards `count`: 100 means 3 title lines and 97 lines of text.
  return [
    { text: '{{title}}\n' },
    { text: '标题\n' },
    { text: '{{title}}\n' },
    ...Array.from({ length: count - 3 }, (_, i) => ({ text: `第${i}行\n` })),
  ];
}

/** Lets the unseen layout of the chapter being measured report its lines. */
function reportLines(count: number) {
  const measure = screen.getByTestId('chapter-measure');
  const [text] = within(measure).UNSAFE_getAllByType(Text);
  // Flushes the state update, since the tests look for the pages right afterwards without waiting.
  act(() => {
    fireEvent(text!, 'textLayout', { nativeEvent: { lines: layoutLines(count) } });
  });
}

type Props = ComponentProps<typeof TextPager>;

function renderPager(props: Partial<Props>) {
  const onChange = jest.fn();
  // The test's props are spread last, so they replace the defaults, the `onChange` mock included.
  const all: Props = {
    chapters: {},
    progress: { chapter: 1, page: 1 },
    totalChapters: 200,
    fontSize: 14,
    lineHeight: 1.5,
    onChange,
    onCenterPress: jest.fn(),
    ...props,
  };
  const view = renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <TextPager {...all} />
    </SafeAreaProvider>,
  );
  // Starts from the first props each time; changes made by an earlier rerender are not carried
  // over.
  const rerender = (next: Partial<Props>) =>
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <TextPager {...all} {...next} />
      </SafeAreaProvider>,
    );
  return { onChange, rerender, all };
}

/**
 * The text must not be empty, because the pager measures only chapters that have some.
 */
const chapter = (title: string): PagerChapter => ({ title, content: `${title}的正文` });

describe('the pager', () => {
  test('100 laid-out lines make three pages; page 2 of chapter 5 in 200 reads 2/3 and 2.5%', () => {
    renderPager({ chapters: { 5: chapter('第五章') }, progress: { chapter: 5, page: 2 } });
    // No page can be placed before the lines are known, so the list itself is missing.
    expect(screen.queryByTestId('reader-pager')).toBeNull();
    reportLines(100);
    const page = screen.getByTestId('reader-page-5-2');
    expect(within(page).getByText('2/3')).toBeTruthy();
    expect(within(page).getByText('2.5%')).toBeTruthy();
    expect(within(page).getByText('第五章')).toBeTruthy();
  });

  test('the tap zones turn pages and cross into the next chapter; nothing before the first page', () => {
    const { onChange, all } = renderPager({
      chapters: { 1: chapter('第一章') },
      progress: { chapter: 1, page: 1 },
    });
    reportLines(100);
    // The index before the first page has no item, so nothing is reported.
    fireEvent.press(within(screen.getByTestId('reader-page-1-1')).getByLabelText('上一页'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(within(screen.getByTestId('reader-page-1-1')).getByLabelText('下一页'));
    expect(onChange).toHaveBeenLastCalledWith(1, 2);
    fireEvent.press(within(screen.getByTestId('reader-page-1-1')).getByLabelText('菜单'));
    expect(all.onCenterPress).toHaveBeenCalledTimes(1);
  });

  test('past the last page of a chapter comes the first page of the next', () => {
    const { onChange } = renderPager({
      chapters: { 1: chapter('第一章'), 2: chapter('第二章') },
      progress: { chapter: 1, page: 3 },
    });
    // Two reports for two chapters: the first goes to chapter 1, the nearest to the progress, and
    // the second to chapter 2, which is measured once chapter 1 has its pages.
    reportLines(100);
    reportLines(40);
    fireEvent.press(within(screen.getByTestId('reader-page-1-3')).getByLabelText('下一页'));
    expect(onChange).toHaveBeenLastCalledWith(2, 1);
  });

  test('a larger font measures again and a page past the new end becomes the last page', () => {
    const { onChange, rerender } = renderPager({
      chapters: { 3: chapter('第三章') },
      progress: { chapter: 3, page: 3 },
    });
    reportLines(100);
    expect(screen.getByTestId('reader-page-3-3')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
    rerender({ fontSize: 20 });
    expect(screen.queryByTestId('reader-pager')).toBeNull();
    // The old page 3 began after 68 lines, further than these 40 reach, so the search for that
    // text ends on the last page, 2.
    reportLines(40);
    expect(onChange).toHaveBeenLastCalledWith(3, 2);
  });

  test('a new layout keeps the reader on the text read before, not on the page number', () => {
    const { onChange, rerender } = renderPager({
      chapters: { 3: chapter('第三章') },
      progress: { chapter: 3, page: 3 },
    });
    // At 14, page 3 starts with line 69 of 100.
    reportLines(100);
    rerender({ fontSize: 12 });
    // At 12 a page holds 40 or 41 lines: line 69 is on page 2.
    reportLines(100);
    // With 100 lines at size 12 there is still a page 3, so keeping the number would report
    // nothing. One single call shows that the pager goes straight to the page with the text.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(3, 2);
  });

  // A chapter without text is never measured, so its status page appears without any reported
  // lines.
  test('a failed chapter shows its retry instead of a blank page', () => {
    const onRetry = jest.fn();
    renderPager({
      chapters: { 7: { title: '第七章', content: '', status: 'error' } },
      progress: { chapter: 7, page: 1 },
      onRetry,
    });
    fireEvent.press(screen.getByText('本章加载失败，点击重试'));
    expect(onRetry).toHaveBeenCalledWith(7);
  });
});
