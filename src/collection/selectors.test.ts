/*
 * Checks what the collection's selectors make of a given state: the grouping into folder sections,
 * the lookup by url, and the source belonging to the active record. States are built by
 * dispatching plain actions to a real store, so the reducer takes part but no file is loaded. The
 * cases concentrate on the edges, such as empty lists, repeated or empty folder names, and unknown
 * keys.
 */
import { createAppStore } from '@/app/store/store';
import { feedShells, searchShells } from '@/sources/shell';
import { FromSource } from '@/sources/types';

import {
  initCollectionClassesAction,
  initCollectionListAction,
  setActiveCollectionItem,
} from './actions';
import {
  getActiveCollectionItemConfig,
  getClassedCollectionList,
  getIsItemCollected,
} from './selectors';

import type { CollectionItem } from './types';

const item = (url: string, className = ''): CollectionItem => ({
  key: url,
  from: FromSource.feed,
  configKey: 'douban',
  childConfigKey: 'movie',
  data: { title: url, url },
  className,
});

/**
 * Fills the slice through the same actions that put loaded data into it. Each call makes its own
 * store, so no case sees another's records.
 */
function storeWith(list: CollectionItem[], classes: string[] = []) {
  const store = createAppStore();
  store.dispatch(initCollectionListAction(list));
  store.dispatch(initCollectionClassesAction(classes));
  return store;
}

describe('grouping into sections', () => {
  const a1 = item('a1', 'A');
  const a2 = item('a2', 'A');
  const b1 = item('b1', 'B');
  const none = item('n1', '');
  // Its folder is not in any of the lists below, so it has to land in the default section beside
  // records with an empty class name and not vanish.
  const orphan = item('o1', '已删除的收藏夹');

  // Sections follow the folder list, while records inside them follow the record list: from n1,
  // b1, a1, o1, a2 folder A gets a1, a2 and the default section n1, o1. A repeated name is
  // filtered twice, giving two equal sections. An empty folder name counts as known, so records
  // with an empty class name go there and no default section is added.
  test.each<[string, CollectionItem[], string[], [string, string[], boolean][]]>([
    ['no records gives no sections even with folders', [], ['A', 'B'], []],
    [
      'records without folders go to the default section',
      [none, orphan],
      [],
      [['默认收藏夹', ['n1', 'o1'], true]],
    ],
    [
      'folders in their order, an empty folder included, default last',
      [none, b1, a1, orphan, a2],
      ['A', 'C', 'B'],
      [
        ['A', ['a1', 'a2'], false],
        ['C', [], false],
        ['B', ['b1'], false],
        ['默认收藏夹', ['n1', 'o1'], true],
      ],
    ],
    [
      'no default section when every record has a folder',
      [a1, b1],
      ['B', 'A'],
      [
        ['B', ['b1'], false],
        ['A', ['a1'], false],
      ],
    ],
    [
      'a repeated folder name gives two sections with the same records',
      [a1],
      ['A', 'A'],
      [
        ['A', ['a1'], false],
        ['A', ['a1'], false],
      ],
    ],
    [
      'a folder named with the empty text takes the unfiled records',
      [none, a1],
      ['', 'A'],
      [
        ['', ['n1'], false],
        ['A', ['a1'], false],
      ],
    ],
  ])('%s', (_name, list, classes, expected) => {
    const sections = getClassedCollectionList(storeWith(list, classes).getState());
    expect(sections.map((s) => [s.title, s.data.map((r) => r.key), s.isDefault])).toEqual(expected);
  });
});

describe('getIsItemCollected', () => {
  // The second record's key differs from its url, which separates the two: its url counts as
  // collected and its key does not.
  const state = storeWith([
    item('https://x/a'),
    { ...item('https://x/b'), key: 'https://x/other' },
  ]).getState();

  // The match is exact, so a different letter case fails, and an empty url finds nothing.
  test.each([
    ['https://x/a', true],
    ['https://x/b', true],
    ['https://x/other', false],
    ['https://x/A', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(getIsItemCollected(url)(state)).toBe(expected);
  });
});

describe('getActiveCollectionItemConfig', () => {
  // Expected sources are wrapped in functions and looked up when the case runs. They are compared
  // by identity, so an equal copy of a source would not pass.
  test.each<[string, Partial<CollectionItem> | undefined, () => unknown]>([
    [
      'a feed record gives its feed source',
      { from: FromSource.feed, configKey: 'zhihu' },
      () => feedShells.zhihu,
    ],
    [
      'a search record gives its search source',
      { from: FromSource.search, configKey: 'zhihu' },
      () => searchShells.zhihu,
    ],
    [
      'a record without `from` counts as a feed record',
      { from: undefined, configKey: 'douban' },
      () => feedShells.douban,
    ],
    ['an unknown key gives none', { from: FromSource.feed, configKey: 'nowhere' }, () => undefined],
    ['no active record gives none', undefined, () => undefined],
  ])('%s', (_name, active, expected) => {
    const store = createAppStore();
    // The overrides are spread last, so an undefined source replaces the feed value from the
    // helper. With no override nothing is dispatched, and the active record stays undefined as in
    // the initial state.
    if (active) store.dispatch(setActiveCollectionItem({ ...item('https://x/a'), ...active }));
    expect(getActiveCollectionItemConfig(store.getState())).toBe(expected());
  });

  test('feed and search sources of one key are different records', () => {
    // Both must exist before they are compared. If one were missing, the matching case in the
    // table above would compare undefined with undefined and prove nothing.
    expect(feedShells.zhihu).toBeDefined();
    expect(searchShells.zhihu).toBeDefined();
    expect(feedShells.zhihu).not.toBe(searchShells.zhihu);
  });
});
