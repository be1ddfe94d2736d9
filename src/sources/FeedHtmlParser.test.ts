/*
 * Checks how configured extractors turn a page's HTML into texts, list entries and a detail
 * record. `getText` is tested first because `getList` and `getDetail` build on its rules for
 * missing matches, formatters and raw entities. Lists are then checked for which elements become
 * entries and when a cover has sizes. The last group covers detail pages, where functions work on
 * the page through the query object.
 */
import { FeedHtmlParser } from './FeedHtmlParser';
import { HtmlParser } from './HtmlParser';
import { removeHtmlTag } from './utils';

import type { HtmlDetailConfig, HtmlListConfig, PageQuery } from './types';

/**
 * The three items differ on purpose: one is complete, one has no image or `em`, and one is empty
 * and so has no address.
 */
const LIST = `<html><body>
<ul>
  <li class="item"><a href="/t/1?a=1&amp;b=2">标题&nbsp;一</a><img src="//img/1.jpg" data-w="300" data-h="200"><em>9.1</em></li>
  <li class="item"><a href="/t/2"><b>标题</b>二</a></li>
  <li class="item"></li>
</ul>
<p class="note">尾&amp;注</p>
</body></html>`;

describe('HtmlParser.getText', () => {
  const parser = new HtmlParser(LIST);

  // Extractors return the source text, so `&nbsp;` and `&amp;` stay undecoded. A missing match is
  // undefined without a formatter, but a formatter is still called, with an empty text. With
  // `multiple` the result is an array even when nothing matches.
  test.each([
    ['inner HTML of the first match, entities as written', { selector: 'li a' }, '标题&nbsp;一'],
    ['an attribute as written', { selector: 'li a', attribute: 'href' }, '/t/1?a=1&amp;b=2'],
    ['nothing matched', { selector: '.missing' }, undefined],
    ['an absent attribute', { selector: 'li a', attribute: 'title' }, undefined],
    [
      'a formatter gets the empty text when nothing matched',
      { selector: '.missing', formatter: (t: string) => `[${t}]` },
      '[]',
    ],
    ['a formatter gets the raw value', { selector: 'li a', formatter: removeHtmlTag }, '标题一'],
    [
      'a formatter gets the attribute when one is named',
      { selector: 'li a', attribute: 'href', formatter: removeHtmlTag },
      '/t/1?a=1&amp;b=2',
    ],
    ['tags removed from nothing matched', { selector: '.missing', formatter: removeHtmlTag }, ''],
    [
      'multiple gives every match',
      { selector: 'li a', multiple: true, formatter: removeHtmlTag },
      ['标题一', '标题二'],
    ],
    [
      'multiple attributes',
      { selector: 'li a', attribute: 'href', multiple: true },
      ['/t/1?a=1&amp;b=2', '/t/2'],
    ],
    ['multiple with no match', { selector: '.missing', multiple: true }, []],
  ])('%s', (_name, config, expected) => {
    expect(parser.getText(config)).toEqual(expected);
  });

  test('an empty selector takes the context itself', () => {
    const first = new FeedHtmlParser(LIST).query('li.item a');
    expect(first.length).toBe(2);
    // No context is passed, so the empty selector reads the whole document, including the note
    // outside the list.
    expect(parser.getText({ selector: '' })).toContain('<p class="note">');
  });
});

describe('FeedHtmlParser.getList', () => {
  test('one entry per matched element, fields relative to it', () => {
    const config: HtmlListConfig = {
      selector: 'li.item',
      title: { selector: 'a', formatter: removeHtmlTag },
      url: { selector: 'a', attribute: 'href' },
      cover: {
        url: { selector: 'img', attribute: 'src' },
        width: { selector: 'img', attribute: 'data-w' },
        height: { selector: 'img', attribute: 'data-h' },
      },
      desc: { selector: 'em', formatter: (t: string) => t || '暂无' },
      // Not extractors: left out.
      pageSize: 20,
      note: 'text',
      subtitle: { selector: '' },
    };
    // Three elements match, but the empty one has no address and is dropped. The second entry's
    // cover does hold url, width and height as undefined, and `toEqual` treats those as absent,
    // hence `{}`. Its `desc` is the formatter's answer to an empty text.
    expect(new FeedHtmlParser(LIST).getList(config)).toEqual([
      {
        title: '标题一',
        url: '/t/1?a=1&amp;b=2',
        cover: { url: '//img/1.jpg', width: '300', height: '200' },
        desc: '9.1',
      },
      { title: '标题二', url: '/t/2', cover: {}, desc: '暂无' },
    ]);
  });

  // An entry needs a `url` that is a non-empty string. An array or an object is refused even when
  // it contains a usable address.
  test.each<[string, HtmlListConfig['url']]>([
    ['without an address extractor', undefined],
    ['with an empty address', { selector: 'a', attribute: 'href', formatter: () => '' }],
    ['with a list of addresses', { selector: 'a', attribute: 'href', multiple: true }],
    ['with an address that is not a text', { selector: 'a', formatter: () => ({ href: '/t/1' }) }],
  ])('elements %s are left out', (_name, url) => {
    const page = '<ul><li class="item"><a href="/t/1">一</a></li><li class="item">二</li></ul>';
    const config: HtmlListConfig = { selector: 'li.item', title: { selector: 'a' }, url };
    expect(new FeedHtmlParser(page).getList(config)).toEqual([]);
  });

  test('a cover without both sizes has no sizes', () => {
    const list = new FeedHtmlParser(LIST).getList({
      selector: 'li.item',
      url: { selector: 'a', attribute: 'href' },
      cover: {
        url: { selector: 'img', attribute: 'src' },
        width: { selector: 'img', attribute: 'data-w' },
      },
    });
    // The image does have `data-w="300"`, but the configuration names no height, so the width is
    // never read.
    expect(list[0]).toEqual({ url: '/t/1?a=1&amp;b=2', cover: { url: '//img/1.jpg' } });
  });

  test('cover sizes with an empty selector read the entry element itself', () => {
    // The sizes sit on the `li` itself. An empty selector gets no slot among the first matches, so
    // it is read with the entry element as its context.
    const page =
      '<ul><li class="item" data-w="300" data-h="200"><a href="/t/1"><img src="/1.jpg"></a></li></ul>';
    const list = new FeedHtmlParser(page).getList({
      selector: 'li.item',
      url: { selector: 'a', attribute: 'href' },
      cover: {
        url: { selector: 'img', attribute: 'src' },
        width: { selector: '', attribute: 'data-w' },
        height: { selector: '', attribute: 'data-h' },
      },
    });
    expect(list).toEqual([{ url: '/t/1', cover: { url: '/1.jpg', width: '300', height: '200' } }]);
  });

  test('a selector that matches nothing gives an empty list', () => {
    expect(
      new FeedHtmlParser(LIST).getList({
        selector: '.row',
        title: { selector: 'a' },
        url: { selector: 'a', attribute: 'href' },
      }),
    ).toEqual([]);
  });
});

describe('FeedHtmlParser.getDetail', () => {
  const PAGE = `<html><body><h1>三体&nbsp;Ⅰ</h1>
    <div id="info"><span class="pl">导演</span>: 张三<br><span class="pl">主演</span>: 李四</div>
    <ul class="cast"><li><img src="a.jpg"><span>汪淼</span></li><li><img src="b.jpg"><span>叶文洁</span></li></ul>
    <div class="ad">广告&amp;推广</div><img class="poster" src="p.jpg"></body></html>`;

  test('extractors over the whole page, functions given the page query, the cover as a record', () => {
    const config: HtmlDetailConfig = {
      title: { selector: 'h1' },
      // `map` hands over each element already wrapped, so `find` looks only inside that `li`.
      actors: ($: PageQuery) =>
        $('.cast li').map((li) => ({
          title: li.find('span').text(),
          image: li.find('img').attr('src') ?? '',
        })),
      desc: ($: PageQuery) => {
        // This changes the parsed page itself: the labels are gone for any field read after this
        // one. What is left of `#info` is ': 张三' and ': 李四', joined directly because `br` adds no
        // text.
        $('.pl').remove();
        return $('#info').text();
      },
      // `text()` on the query decodes entities, so `&amp;` becomes `&`, while the `title`
      // extractor keeps `&nbsp;` as written.
      subtitle: ($: PageQuery) => $('.ad').text(),
      cover: { url: { selector: '.poster', attribute: 'src' } },
      pageSize: 5,
    };
    // `pageSize` is neither an extractor nor a function, so it adds no field.
    expect(new FeedHtmlParser(PAGE).getDetail(config)).toEqual({
      title: '三体&nbsp;Ⅰ',
      actors: [
        { title: '汪淼', image: 'a.jpg' },
        { title: '叶文洁', image: 'b.jpg' },
      ],
      desc: ': 张三: 李四',
      subtitle: '广告&推广',
      cover: { url: 'p.jpg' },
    });
  });

  test('page query operations', () => {
    // A new parser, so the labels removed in the case above are present again for the `.pl` count.
    const $ = new FeedHtmlParser(PAGE).query;
    const cast = $('.cast');
    // The second argument limits the search to what lies inside `cast`.
    expect($('li', cast).length).toBe(2);
    expect(cast.children('li').last().find('span').html()).toBe('叶文洁');
    expect($('span').filter('.pl').length).toBe(2);
    // A negative index counts from the end, so -1 is the last of the two spans.
    expect($('.cast span').eq(-1).parent().is('li')).toBe(true);
    // No match gives undefined, not an empty text, which is why the `image` function above adds
    // its own fallback.
    expect($('.missing').html()).toBeUndefined();
    expect($('.missing').attr('x')).toBeUndefined();
    expect($('h1').outerHtml()).toBe('<h1>三体&nbsp;Ⅰ</h1>');
    const seen: string[] = [];
    $('.cast li').each((li, i) => seen.push(`${i}:${li.text()}`));
    expect(seen).toEqual(['0:汪淼', '1:叶文洁']);
  });
});
