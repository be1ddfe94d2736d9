/*
 * Renders `ListItem` in its different presentations and checks what reaches the screen: texts,
 * scores, pictures, status marks, file icons, card frames and decoded entities. Cases render
 * through `renderItem`, which gives the entry the id `row`, and parts are then found by ids built
 * from it, such as `row-cover` or `row-status`. Pictures are judged by the source handed to them,
 * so nothing has to load. Several expected values come from the app's own layout helpers and
 * settings, so those cases test the wiring and not the numbers.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { settings } from '@/config';
import { FileType, ListViewStyle, SearchItemStatus } from '@/sources/types';
import { renderWithSheet } from '@/test-utils/renderWithSheet';

import { gridCardWidth, listCardWidth } from './layout';
import { ListItem } from './ListItem';

import type { ListItemProps } from './types';

/**
 * The props are spread after `testID`, so a case that passed its own id would replace `row` and
 * the lookups below would miss.
 */
function renderItem(props: ListItemProps) {
  return renderWithSheet(<ListItem testID="row" {...props} />);
}

/**
 * `getByTestId` throws when the element is missing, so undefined here means the picture is drawn
 * but has no address.
 */
function imageUri(testID: string): string | undefined {
  const source = screen.getByTestId(testID).props.source as { uri?: string } | undefined;
  return source?.uri;
}

describe('ListStyle rows', () => {
  // `shownScore` compares `Number(score)` with 0, which hides both 0 and '0'; 8.5 passes and is
  // drawn behind its label as '评分：8.5'.
  test.each([
    ['a zero score', 0, null],
    ['a zero score as text', '0', null],
    ['an empty score', '', null],
    ['no rating', undefined, null],
    ['a score', 8.5, '评分：8.5'],
    ['a score as text', '9.1', '评分：9.1'],
  ])('%s', (_name, score, line) => {
    // The "no rating" case leaves out the whole rating object, not just its score, so the optional
    // access in `shownScore` is exercised too.
    renderItem({
      type: ListViewStyle.list,
      title: '标题',
      rating: score === undefined ? undefined : { score },
    });
    // Hidden scores are searched for by the label, so a leaked '评分：0' would fail as well as a
    // label with nothing after it.
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/评分：/)).toBeNull();
  });

  // `auto` and undefined have no case of their own in the switch of `ListItem`; they reach the row
  // style through its default branch.
  test.each([ListViewStyle.list, ListViewStyle.auto, undefined])(
    '%s draws the row style',
    (type) => {
      renderItem({ type, title: '标题', desc: '摘要', cover: { url: 'http://x/a.jpg' } });
      expect(screen.getByText('标题')).toBeOnTheScreen();
      expect(screen.getByText('摘要')).toBeOnTheScreen();
      expect(imageUri('row-cover')).toBe('http://x/a.jpg');
    },
  );

  test.each([
    ['an empty subtitle draws no caption line', '', ['标题', '摘要']],
    ['a subtitle draws its caption line', '作者', ['标题', '作者', '摘要']],
  ])('%s', (_name, subtitle, texts) => {
    renderItem({ type: ListViewStyle.list, title: '标题', subtitle, desc: '摘要' });
    // Collecting every `Text` in tree order would reveal an empty caption as an extra entry, which
    // a search by text could not show. It also fixes the order: title, subtitle, description.
    const drawn = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children as unknown);
    expect(drawn).toEqual(texts);
  });

  test('a cover without an address draws no picture', () => {
    // A row leaves the picture out altogether when the address is empty, unlike the picture
    // presentations below, which keep an empty area.
    renderItem({ type: ListViewStyle.list, title: '标题', cover: { url: '' } });
    expect(screen.queryByTestId('row-cover')).toBeNull();
  });
});

describe('ImageStyle cards', () => {
  test.each([
    ['a score shows at the end of the band', 9.2, '9.2'],
    ['a zero score shows nothing', 0, null],
  ])('%s', (_name, score, shown) => {
    renderItem({
      type: ListViewStyle.image,
      title: '标题',
      subtitle: '副标题',
      desc: '摘要',
      rating: { score },
    });
    for (const text of ['标题', '副标题', '摘要']) expect(screen.getByText(text)).toBeOnTheScreen();
    // This style draws the bare score without a label, so a leaked zero would appear as the text
    // '0'.
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText('0')).toBeNull();
  });
});

describe('FileStyle rows', () => {
  test('without a status there is no status column', () => {
    renderItem({
      type: ListViewStyle.file,
      title: 'a.mp4',
      subtitle: '1.2 GB',
      fileType: FileType.video,
    });
    expect(screen.getByText('a.mp4')).toBeOnTheScreen();
    expect(screen.queryByTestId('row-status')).toBeNull();
  });

  // The mark is identified by its accessibility label, so changing that wording breaks these cases
  // even if the icon stays the same.
  test.each([
    [SearchItemStatus.pending, '检测中'],
    [SearchItemStatus.resolved, '链接有效'],
    [SearchItemStatus.rejected, '链接失效'],
  ])('status %s shows its mark', (status, label) => {
    renderItem({ type: ListViewStyle.file, title: 'a.zip', status });
    expect(screen.getByTestId('row-status').props.accessibilityLabel).toBe(label);
  });

  // A missing kind and an unknown one must both end at the plain `file` icon; the cast only gets
  // the unknown value past the type checker.
  test.each([
    [FileType.video, 'file-video'],
    [FileType.zip, 'folder-zip'],
    [undefined, 'file'],
    ['unheard-of' as FileType, 'file'],
  ])('file kind %s uses the icon %s', (fileType, icon) => {
    renderItem({ type: ListViewStyle.file, title: 'x', fileType });
    expect(screen.getByTestId(`row-icon-${icon}`)).toBeOnTheScreen();
  });
});

describe('pictures of the picture presentations', () => {
  // Being a function, it reads the settings when a test runs and not while the cases are being
  // collected.
  const defaultCover = () => `${settings.hosts.staticFiles}default-cover.jpg`;

  test.each([ListViewStyle.grid, ListViewStyle.image])(
    '%s without a cover shows the static host placeholder',
    (type) => {
      renderItem({ type, title: '标题' });
      // Checking the shape first keeps the next comparison from passing on two equally malformed
      // addresses.
      expect(defaultCover()).toMatch(/^http:\/\/.+\/staticFiles\/default-cover\.jpg$/);
      expect(imageUri('row-cover')).toBe(defaultCover());
    },
  );

  test('the picture grid without a cover shows the placeholder too', () => {
    renderItem({ type: ListViewStyle.imageGrid });
    // In the picture grid the picture itself carries the item's id, without the `-cover` suffix.
    expect(imageUri('row')).toBe(defaultCover());
  });

  test.each([ListViewStyle.grid, ListViewStyle.image, ListViewStyle.imageGrid])(
    '%s with a cover that has no address shows an empty skeleton area',
    (type) => {
      // A cover object without an address is not the same as no cover: `coverAddress` then returns
      // an empty address instead of the placeholder, and the grey area stays.
      renderItem({ type, cover: { url: '' } });
      const id = type === ListViewStyle.imageGrid ? 'row' : 'row-cover';
      const area = screen.getByTestId(id);
      expect(area.props.source).toBeUndefined();
      expect(area).toHaveStyle({ backgroundColor: '#ccc' });
    },
  );

  test('remote pictures are asked from the cache first', () => {
    renderItem({ type: ListViewStyle.grid, cover: { url: 'http://x/b.jpg' } });
    // `toMatchObject` ignores further source fields, so only the address and the cache mode are
    // fixed here.
    expect(screen.getByTestId('row-cover').props.source).toMatchObject({
      uri: 'http://x/b.jpg',
      cache: 'force-cache',
    });
  });
});

describe('the card of each carded presentation', () => {
  // The expected widths are computed from this value while the cases are collected, so it has to
  // equal the window width mocked inside the test.
  const width = 400;
  test.each<[string, ListViewStyle, object]>([
    ['a list row takes its column', ListViewStyle.list, { width: listCardWidth(width) }],
    ['a file row takes its column', ListViewStyle.file, { width: listCardWidth(width) }],
    [
      'a grid card takes its column, clipped',
      ListViewStyle.grid,
      { width: gridCardWidth(width), overflow: 'hidden' },
    ],
    [
      'a wide picture spans the row inside the gaps, clipped',
      ListViewStyle.image,
      { marginRight: 4, overflow: 'hidden' },
    ],
  ])('%s; the list may still place it', (_name, type, frame) => {
    // The window must be mocked before rendering, because `useWindowDimensions` reads its first
    // value from `Dimensions.get` on mount.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    renderItem({ type, title: '标题', style: { marginTop: 0 } });
    const card = screen.UNSAFE_getByType(Card).props as { style: StyleProp<ViewStyle> };
    // Flattening lets later styles win, so the caller's `marginTop: 0` replaces the card's top gap
    // while its left gap of 4 remains.
    expect(StyleSheet.flatten(card.style)).toMatchObject({ ...frame, marginLeft: 4, marginTop: 0 });
  });
});

// The description is encoded twice: one pass turns '&amp;lt;' into '&lt;', and a second would
// wrongly turn that into '<'.
test.each([ListViewStyle.list, ListViewStyle.image, ListViewStyle.grid, ListViewStyle.file])(
  'the %s presentation draws texts with their entities decoded once',
  (type) => {
    renderItem({
      type,
      title: '年终回顾&nbsp;与一些反思',
      subtitle: '前方高能预警&gt;_&lt;',
      desc: '写作&amp;lt;技巧&amp;gt;',
      fileType: FileType.zip,
    });
    // The decoded space is the non-breaking U+00A0; an ordinary space in the expected text would
    // not be the same character.
    expect(screen.getByText('年终回顾\u00a0与一些反思')).toBeTruthy();
    expect(screen.getByText('前方高能预警>_<')).toBeTruthy();
    if (type === ListViewStyle.list || type === ListViewStyle.image)
      expect(screen.getByText('写作&lt;技巧&gt;')).toBeTruthy();
  },
);
