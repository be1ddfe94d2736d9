/*
 * Checks which menu entries a detail yields, in what order, and what their actions carry. Three
 * sample details cover the link fallbacks, while the real feed configs supply the search handlers.
 * The first table compares whole lists of titles; the later ones pick single entries by title and
 * inspect their actions.
 */
import { feedConfigs } from '@/sources';
import { FromSource, type DetailData } from '@/sources/types';

import { menuEntries } from './menuEntries';

const film: DetailData = {
  url: 'https://m.douban.com/rexxar/api/v2/movie/1',
  browseUrl: 'https://movie.douban.com/subject/1/',
  title: '霸王别姬',
};
/**
 * With neither browseUrl nor downloadUrl, opening and copying fall back to url, and there is
 * nothing to share.
 */
const anime: DetailData = {
  url: 'https://api.bilibili.com/pgc/view/web/season?season_id=1',
  title: '孤独摇滚！',
  episodes: [{ title: '第12话' }],
};
const magnet: DetailData = {
  url: 'https://zhongziba/detail/1',
  title: '资源',
  downloadUrl: 'magnet:?xt=urn:btih:abc',
};

const titles = (...args: Parameters<typeof menuEntries>) =>
  menuEntries(...args).map((entry) => entry.title);

// Lists are compared in order, so a moved entry fails its row. The Zhihu row reuses the film with
// another config, which shows that the search entry depends on the source and not on the data.
test.each<[string, DetailData, FromSource, string, string[]]>([
  [
    'a Douban film from the feed',
    film,
    FromSource.feed,
    'douban',
    ['浏览器打开', '复制标题', '复制链接', '分享', '搜索资源'],
  ],
  [
    'a Bilibili anime from the feed, without a web page',
    anime,
    FromSource.feed,
    'bilibili',
    ['浏览器打开', '复制标题', '复制链接', '搜索资源'],
  ],
  [
    'a Zhihu answer: its source has no search',
    film,
    FromSource.feed,
    'zhihu',
    ['浏览器打开', '复制标题', '复制链接', '分享'],
  ],
  [
    'a search result never searches again',
    film,
    FromSource.search,
    'douban',
    ['浏览器打开', '复制标题', '复制链接', '分享'],
  ],
  ['no title and no address', { url: '' }, FromSource.feed, 'zhihu', []],
  [
    'a magnet link shares its download address',
    magnet,
    FromSource.search,
    'douban',
    ['浏览器打开', '复制标题', '复制链接', '分享'],
  ],
])('%s', (_name, data, from, sourceKey, expected) => {
  expect(titles(data, from, feedConfigs[sourceKey])).toEqual(expected);
});

test.each<[string, DetailData, string | undefined]>([
  ['the web page wins', { ...magnet, browseUrl: 'https://web/1' }, 'https://web/1'],
  ['the download link without a web page', magnet, 'magnet:?xt=urn:btih:abc'],
  ['the detail address is never shared', anime, undefined],
])('share link: %s', (_name, data, url) => {
  // Coming from the search, the config is never consulted, so undefined will do. Without a share
  // entry, find gives undefined and the optional chain passes it on to the comparison.
  const share = menuEntries(data, FromSource.search, undefined).find((e) => e.title === '分享');
  expect(share?.action).toEqual(url ? { kind: 'share', title: data.title, url } : undefined);
});

test.each<[string, DetailData, string]>([
  ['the web page', film, 'https://movie.douban.com/subject/1/'],
  ['the detail address without one', anime, anime.url ?? ''],
])('the browser opens %s, and the same link is copied', (_name, data, url) => {
  const entries = menuEntries(data, FromSource.feed, undefined);
  expect(entries.find((e) => e.title === '浏览器打开')?.action).toEqual({ kind: 'browser', url });
  expect(entries.find((e) => e.title === '复制链接')?.action).toEqual({ kind: 'copy', text: url });
  expect(entries.find((e) => e.title === '复制标题')?.action).toEqual({
    kind: 'copy',
    text: data.title,
  });
});

test.each<[string, string, DetailData, string]>([
  ['Douban searches for the title', 'douban', film, '霸王别姬'],
  ['Bilibili adds the newest episode', 'bilibili', anime, '孤独摇滚！ 第12话'],
])('search keyword: %s', (_name, key, data, keyword) => {
  // The Bilibili keyword joins title and episode with a space: "孤独摇滚！" and "第12话" become "孤独摇滚！
  // 第12话".
  const search = menuEntries(data, FromSource.feed, feedConfigs[key]).find(
    (e) => e.title === '搜索资源',
  );
  expect(search?.action).toEqual({ kind: 'search', keyword });
});
