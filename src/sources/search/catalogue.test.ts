/*
 * Checks the search sources without sending a request: what the factories return, the order of the
 * menu tables, and the Zhihu and Bilibili list converters fed with hand-made bodies. The
 * configuration tests call a factory and compare the resulting object, while the converter tests
 * share two converters built when the module loads. Two tests change the shared settings through
 * configure and put the old host back in a finally block, since the tests after them read the same
 * settings.
 */
import { configure, settings } from '@/config';

import { at, lookup } from '../lookup.testkit';
import { novelConfigs, searchConfigs } from '../tables';
import { SearchType, type SearchConfig } from '../types';

import { createBilibili } from './bilibili';
import { createBilibiliSearchListConverter } from './bilibiliSearchList';
import { createDouban } from './douban';
import { createDuitang } from './duitang';
import { createQuzhuanpan } from './quzhuanpan';
import { createSlimego } from './slimego';
import { createZhihu } from './zhihu';
import { createZhihuSearchListConverter } from './zhihuSearchList';
import { createZhongziba } from './zhongziba';

const bilibiliSearchListConverter = createBilibiliSearchListConverter(settings.hosts);
const zhihuSearchListConverter = createZhihuSearchListConverter(settings.hosts);

describe('the search sources', () => {
  // The channels are listed as [key, title] pairs, not as an object, because toEqual ignores the
  // key order of objects but not the order of an array. A row therefore pins the tab order along
  // with the names.
  test.each<[string, () => SearchConfig, SearchType, [string, string][]]>([
    [
      '史莱姆',
      createSlimego,
      SearchType.baidu,
      [
        ['all', '全部'],
        ['video', '视频'],
        ['music', '音乐'],
        ['app', '应用'],
        ['doc', '文档'],
      ],
    ],
    ['去转盘', createQuzhuanpan, SearchType.baidu, [['all', '全部']]],
    [
      '种子吧',
      createZhongziba,
      SearchType.magnet,
      [
        ['rel', '相关性'],
        ['time', '时间'],
        ['hits', '热门'],
        ['size', '大小'],
      ],
    ],
    [
      '豆瓣',
      createDouban,
      SearchType.feed,
      [
        ['all', '电影'],
        ['video', '书籍'],
      ],
    ],
    ['知乎', createZhihu, SearchType.feed, [['search', '搜索']]],
    [
      '哔哩哔哩',
      createBilibili,
      SearchType.feed,
      [
        ['bangumi', '番剧'],
        ['ft', '影视'],
      ],
    ],
    ['堆糖', createDuitang, SearchType.feed, [['all', '全部']]],
  ])('%s: kind, name and channels in tab order', (title, create, type, channels) => {
    const config = create();
    expect(config).toMatchObject({ type, title });
    expect(Object.entries(config.children).map(([key, child]) => [key, child.title])).toEqual(
      channels,
    );
    // A child whose address lacks the $keyword placeholder would send the same request for every
    // search, so the check runs over all children of the source.
    for (const child of Object.values(config.children)) {
      expect(child.page.url).toContain('$keyword');
      expect(child.transfer).toBeUndefined();
    }
  });

  test('hosts are read when a source is made, so a later configuration is seen', () => {
    // The old host is kept before configure replaces it, so that the finally block can put back
    // exactly what was there.
    const before = settings.hosts.zhongziba;
    configure({ hosts: { zhongziba: 'http://bt.example:8080' } });
    try {
      // The factory is called after configure, which is the point of the test: the new host must
      // appear in the address. $keyword and $page are still literal placeholders here, as they are
      // filled in only when a page is requested.
      expect(lookup(createZhongziba().children, 'rel').page.url).toBe(
        'http://bt.example:8080/search?wd=$keyword&sort=rel&page=$page',
      );
    } finally {
      configure({ hosts: { zhongziba: before } });
    }
  });

  test('Duitang names the bare host of the Duitang web site', () => {
    const before = settings.hosts.duitangWeb;
    configure({ hosts: { duitangWeb: 'https://www.duitang.com' } });
    try {
      expect(lookup(createDuitang().children, 'all').page.url).toContain(
        '&__domain=www.duitang.com&',
      );
    } finally {
      configure({ hosts: { duitangWeb: before } });
    }
  });
});

describe('the tables', () => {
  test('search and novel sources in menu order, each made by its own factory', () => {
    expect(Object.keys(searchConfigs)).toEqual([
      'slimego',
      'quzhuanpan',
      'zhongziba',
      'douban',
      'zhihu',
      'bilibili',
      'duitang',
    ]);
    // Titles in the same order as the keys show that each key holds the source of its own factory.
    // Two swapped factories would leave the key list correct and fail here.
    expect(Object.values(searchConfigs).map((c) => c.title)).toEqual([
      '史莱姆',
      '去转盘',
      '种子吧',
      '豆瓣',
      '知乎',
      '哔哩哔哩',
      '堆糖',
    ]);
    expect(Object.keys(novelConfigs)).toEqual(['biquge', 'mayi']);
    expect(Object.values(novelConfigs).map((c) => c.title)).toEqual(['笔趣阁', '蚂蚁阅读']);
  });
});

describe('Zhihu search answers', () => {
  // Builds an element the converter accepts. The extra fields are spread last inside object, so a
  // case can replace type and id, or take the question away by setting it to undefined. The
  // highlight description is empty, which makes the converter fall back to "如题".
  const answer = (extra: object) => ({
    type: 'search_result',
    highlight: { title: '<em>a</em>b', description: '' },
    object: { type: 'answer', id: 9, author: { name: '甲' }, question: { id: 77 }, ...extra },
  });

  // The article case still carries question 77 from the helper, so "/p/123" also proves that an
  // article is linked by its own id. The plain answer has id 9 but must open question 77.
  test.each([
    [
      'an answer opens its question, without description "如题"',
      answer({}),
      { url: '/question/77', desc: '如题' },
    ],
    [
      'an article opens its column page',
      answer({ type: 'article', id: 123 }),
      { url: '/p/123', desc: '如题' },
    ],
  ])('%s', (_what, element, expected) => {
    const item = at(zhihuSearchListConverter({ data: [element] }), 0);
    expect(item.title).toBe('ab');
    expect(item.desc).toBe(expected.desc);
    // Only the end of the address is compared, because the part before it comes from the
    // configured hosts.
    expect(item.url.endsWith(expected.url)).toBe(true);
    expect(item.cover).toBeUndefined();
  });

  // The first element has a complete answer with a question id, so nothing but its outer type can
  // cause it to be dropped. The second has the right outer type but yields no id to link to.
  test.each([
    [
      'elements of other kinds',
      { type: 'relevant_query', object: { type: 'answer', question: { id: 1 } } },
    ],
    ['a non-article without a question to open', answer({ question: undefined })],
  ])('%s are left out', (_what, element) => {
    expect(zhihuSearchListConverter({ data: [element] })).toEqual([]);
  });

  // A body without an array at "data" must throw instead of passing for a search with no results.
  // The record case shows that an array one level deeper, under "list", is not accepted in its
  // place.
  test.each([
    ['an empty record', {}],
    ['data of null', { data: null }],
    ['data that is a record', { data: { list: [] } }],
    ['null', null],
  ])('an answer without the data list fails: %s', (_name, body) => {
    expect(() => zhihuSearchListConverter(body)).toThrow('The response holds no array at "data"');
  });
});

describe('Bilibili search answers', () => {
  // The title has two highlighted pieces, so removing just the first pair of tags would not be
  // enough. A pubtime of 0 must be read as a date, the first day of 1970, and not as a missing
  // value.
  const element = {
    title: '<em class="keyword">进击</em>的<em class="keyword">巨人</em>',
    pubtime: 0,
    pgc_season_id: 5,
  };

  // The first pattern accepts any scheme, since the one added depends on the configured API host.
  // The second demands https, so an absolute address must keep its own scheme whatever that host
  // uses.
  test.each([
    [
      'a scheme-relative picture gets the scheme of the API host',
      '//i0.hdslb.com/a.jpg',
      /^\w+:\/\/i0\.hdslb\.com\/a\.jpg$/,
    ],
    [
      'an absolute picture stays',
      'https://i0.hdslb.com/b.jpg',
      /^https:\/\/i0\.hdslb\.com\/b\.jpg$/,
    ],
  ])('%s', (_what, cover, expected) => {
    const item = at(bilibiliSearchListConverter({ data: { result: [{ ...element, cover }] } }), 0);
    expect(item.title).toBe('进击的巨人');
    expect(item.subtitle).toBe('1970年1月1日');
    expect(item.cover?.url).toMatch(expected);
  });

  test.each([
    ['no result list', { data: {} }],
    ['no data', {}],
    ['nothing', null],
  ])('%s fails the page', (_what, body) => {
    // The message names the full path "data.result" in all three cases, even when data itself or
    // the whole body is absent.
    expect(() => bilibiliSearchListConverter(body)).toThrow(
      'The response holds no array at "data.result"',
    );
  });

  test('a result without a title, and one that is not a record, are left out', () => {
    // The usable element comes last, which shows that the three bad ones before it are skipped
    // without ending the loop. A title that is a record instead of text counts as no title.
    const result = [{ pgc_season_id: 5 }, null, { ...element, title: { text: 'x' } }, element];
    expect(bilibiliSearchListConverter({ data: { result } }).map((item) => item.title)).toEqual([
      '进击的巨人',
    ]);
  });

  // An empty list is a valid answer and gives an empty page, unlike a missing list, which throws
  // in the test above.
  test('an empty result list is an empty page', () => {
    expect(bilibiliSearchListConverter({ data: { result: [] } })).toEqual([]);
  });
});
