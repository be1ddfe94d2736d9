/*
 * Checks how dataConverter turns a detail record into an ordered list of cards. Three sample
 * records serve the tests on which cards appear and in what order, on the text card's subtitle and
 * on whole lists being carried over. The last two tests build their own records, for the decoding
 * of entities and for fields of the wrong type.
 */
import { dataConverter } from './dataConverter';
import { ItemType } from './itemType';

import type { DetailData } from '@/sources/types';

const doubanFilm: DetailData = {
  url: 'https://m.douban.com/movie/subject/1/',
  title: '霸王别姬',
  subtitle: '评分：8.5',
  date: '2019-10-01',
  desc: '段小楼与程蝶衣……',
  cover: { url: 'https://img/1.jpg' },
  rating: { score: 8.5, totalScore: 10, numberOfRatings: '1.2w' },
  actors: [{ title: '张国荣', subtitle: '演员', image: 'https://img/a.jpg' }],
};

/**
 * Holds both a cover and a videoCover, of which only the video may give a card. The empty desc
 * leaves out the text card, while the empty comments list still gives one.
 */
const zhihuVideo: DetailData = {
  url: 'https://zhihu/answer/1',
  title: '视频回答',
  desc: '',
  cover: { url: 'https://img/poster.jpg' },
  videoCover: { url: 'https://video/1.mp4', width: 16, height: 9 },
  comments: [],
};

/**
 * The media lists have elements and the other lists are empty, which shows both rules at once: two
 * videos give two cards, and an empty actors list still gives one.
 */
const everything: DetailData = {
  url: 'u',
  title: 't',
  desc: 'd',
  cover: { url: 'c' },
  rating: { score: 1 },
  videos: [{ content: 'v1' }, { content: 'v2' }],
  audios: [{ content: 'a1' }],
  htmls: [{ title: 'h', subtitle: '', content: '<p>x</p>' }],
  actors: [],
  episodes: [],
  images: [],
  files: [],
  comments: [],
};

/**
 * ItemType is a numeric enum, so indexing it with a value gives back the name, and a failed test
 * shows names rather than numbers.
 */
const typesOf = (data: DetailData) => dataConverter(data).map((card) => ItemType[card.type]);

test.each<[string, DetailData, string[]]>([
  ['a Douban film', doubanFilm, ['cover', 'text', 'rating', 'actors']],
  ['a Zhihu video: the video stands in for the cover', zhihuVideo, ['videoCover', 'comments']],
  ['an empty desc gives no text card, even with a title', { url: 'u', title: 't', desc: '' }, []],
  ['a cover without an address is left out', { url: 'u', cover: { url: '' } }, []],
  [
    'every kind in its fixed order, one card per media element',
    everything,
    [
      'cover',
      'text',
      'rating',
      'video',
      'video',
      'audio',
      'html',
      'actors',
      'episodes',
      'images',
      'files',
      'comments',
    ],
  ],
])('%s', (_name, data, expected) => {
  expect(typesOf(data)).toEqual(expected);
});

// The separator belongs to the date, so a date without a subtitle keeps its leading ` / `. Setting
// a field to undefined after the spread overrides the sample's value.
test.each<[string, DetailData, string]>([
  ['subtitle and date', doubanFilm, '评分：8.5 / 2019-10-01'],
  ['no date', { ...doubanFilm, date: undefined }, '评分：8.5'],
  ['date without subtitle', { ...doubanFilm, subtitle: undefined }, ' / 2019-10-01'],
  ['neither', { ...doubanFilm, subtitle: undefined, date: undefined }, ''],
])('text card subtitle: %s', (_name, data, subtitle) => {
  const text = dataConverter(data).find((card) => card.type === ItemType.text);
  expect(text?.data).toEqual({ title: '霸王别姬', subtitle, content: doubanFilm.desc });
});

test('list cards carry the whole list, even an empty one', () => {
  const comments = dataConverter(zhihuVideo).find((card) => card.type === ItemType.comments);
  expect(comments?.data).toEqual([]);
  const videos = dataConverter(everything).filter((card) => card.type === ItemType.video);
  // The converter writes title and subtitle keys even where the record has none. toEqual ignores
  // keys that are undefined; toStrictEqual would fail here.
  expect(videos.map((card) => card.data)).toEqual(everything.videos);
});

// The desc is encoded twice on purpose: one pass turns `&amp;lt;` into `&lt;`, and a second would
// turn it into `<`.
test('every text a card draws is decoded once; HTML bodies and addresses stay as written', () => {
  const encoded: DetailData = {
    url: 'https://blog/p?a=1&amp;b=2',
    title: '年终回顾&nbsp;与一些反思',
    subtitle: 'A &amp; B',
    desc: '写作&amp;lt;技巧&amp;gt;',
    audios: [{ title: '电台&amp;夜', content: 'https://media/a.mp3?x=1&amp;y=2' }],
    htmls: [
      { title: '答&amp;问', subtitle: '作者&gt;', desc: '赞&nbsp;3', content: '<p>&lt;b&gt;</p>' },
    ],
    actors: [{ title: '张&amp;李', subtitle: '导演&amp;编剧' }],
    files: [{ type: 0 as never, title: 'a&amp;b.zip', size: '1&nbsp;MB' }],
    comments: [
      {
        username: '用户&amp;1',
        sign: '签&lt;名&gt;',
        content: '前方高能预警&gt;_&lt;',
        children: [{ username: '回&amp;复', content: '&quot;好&quot;' }],
      },
    ],
  };
  // Taking the cards by position relies on the fixed order. The record has no cover, rating,
  // videos, episodes or images, so these six are all there is.
  const [text, audio, html, actors, files, comments] = dataConverter(encoded);
  expect(text?.data).toEqual({
    title: '年终回顾\u00a0与一些反思',
    subtitle: 'A & B',
    content: '写作&lt;技巧&gt;',
  });
  // The title is decoded, but the address keeps its `&amp;`.
  expect(audio?.data).toMatchObject({
    title: '电台&夜',
    content: 'https://media/a.mp3?x=1&amp;y=2',
  });
  // Decoding the body would turn the escaped text `&lt;b&gt;` into a real `<b>` tag.
  expect(html?.data).toEqual({
    title: '答&问',
    subtitle: '作者>',
    desc: '赞\u00a03',
    content: '<p>&lt;b&gt;</p>',
  });
  expect(actors?.data).toEqual([{ title: '张&李', subtitle: '导演&编剧' }]);
  expect(files?.data).toEqual([{ type: 0, title: 'a&b.zip', size: '1\u00a0MB' }]);
  // The reply is decoded too, since the converter applies the same function to children. It has no
  // sign, so that key comes out undefined.
  expect(comments?.data).toEqual([
    {
      username: '用户&1',
      sign: '签<名>',
      content: '前方高能预警>_<',
      children: [{ username: '回&复', content: '"好"', sign: undefined }],
    },
  ]);
});

// The casts get past the type checker, as DetailData does not allow these values.
test('a field that is not a text passes through rather than failing the page', () => {
  const odd = {
    title: 5,
    desc: 'd',
    comments: [{ username: null, content: 7 }],
  } as unknown as DetailData;
  // Only the absence of an error is checked, not the cards that come out.
  expect(() => dataConverter(odd)).not.toThrow();
});
