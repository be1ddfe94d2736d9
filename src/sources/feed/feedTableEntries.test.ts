import { configure } from '../../config';
import { feedConfigs } from '../tables';
import { DetailType, ListViewStyle } from '../types';

// Set before the table is first read: the factories must read their hosts when they run.
configure({
  hosts: { guanchaApi: 'https://guancha.example.test', blog: 'https://blog.example.test' },
});

test.each([
  ['jianshu', '简书', 'jianshu', ListViewStyle.list, undefined, undefined],
  ['douyin', '抖音', 'douyin', ListViewStyle.grid, DetailType.fullVideo, undefined],
  ['duitang', '堆糖', 'duitang', ListViewStyle.imageGrid, DetailType.fullImage, undefined],
  ['huaban', '花瓣', 'huaban', ListViewStyle.imageGrid, DetailType.fullImage, undefined],
  ['one', 'ONE · 一个', 'one', ListViewStyle.list, undefined, undefined],
  ['guancha', '观察者', 'news', undefined, undefined, undefined],
  ['blog', '博客', 'blog', ListViewStyle.list, undefined, true],
])('feed %s: %s', (key, title, icon, listViewStyle, detailType, searchHandler) => {
  const config = feedConfigs[key];
  expect(config).toBeDefined();
  expect({
    title: config.title,
    subtitle: config.subtitle,
    icon: config.icon,
    listViewStyle: config.listViewStyle,
    detailType: config.detailType,
    searchHandler: config.searchHandler,
  }).toEqual({ title, subtitle: undefined, icon, listViewStyle, detailType, searchHandler });
});

test('the sources take the hosts configured before the table was first read', () => {
  expect(feedConfigs.guancha.children.yaowen.page.url).toBe(
    'https://guancha.example.test/news/yaowen-new.json?pageNo=$page',
  );
  expect(feedConfigs.blog.children.say.page.url).toBe('https://blog.example.test/say');
});

test.each([
  [
    'jianshu',
    [
      'hot',
      'read',
      'photo',
      'story',
      'internet',
      'draw',
      'nature',
      'travel',
      'movie',
      'novel',
      'pm',
      'poem',
      'manga',
      'yule',
    ],
  ],
  ['douyin', ['hot', 'hot_aweme']],
  ['duitang', ['wallpaper', 'avatar', 'moe', 'anime', 'idol']],
  ['huaban', ['newest', 'hot', 'discovery']],
  ['one', ['one']],
  ['guancha', ['yaowen', 'guoji', 'pengyouquan', 'shiping', 'keji', 'caijing']],
  ['blog', ['post', 'daily', 'say']],
])('feed %s has the channels %j in tab order', (key, channels) => {
  expect(Object.keys(feedConfigs[key].children)).toEqual(channels);
});
