/*
 * Pins how `buildListUrl` fills an address template: the page value first, then the keyword, then
 * the filter keys. A row holds the template, page, keyword, filter and expected address, and one
 * shared body checks them all.
 */
import { buildListUrl } from './url';

describe('buildListUrl', () => {
  // Page text goes in as it is, the keyword through `encodeURIComponent` and filter values through
  // `encodeURI`; so "&" in a keyword becomes "%26", while "/" and "," in a filter stay. In the
  // replacement row "$&" is already "%24%26" when inserted, but "$'" passes `encodeURI` unchanged,
  // and only replacing through a function keeps it from being read as a pattern.
  test.each([
    ['page number', 'https://h/list?p=$page', 3, '', {}, 'https://h/list?p=3'],
    ['every "$page"', 'https://h/$page/x?p=$page', 2, '', {}, 'https://h/2/x?p=2'],
    [
      'page text unchanged',
      'https://h/day/$page',
      '2020-01-02',
      '',
      {},
      'https://h/day/2020-01-02',
    ],
    [
      'blog: empty filter and page give two slashes',
      'https://blog/$category/$page',
      '',
      '',
      { $category: '' },
      'https://blog//',
    ],
    [
      'keyword as a URI component',
      'https://h/s?q=$keyword',
      1,
      'a b&c',
      {},
      'https://h/s?q=a%20b%26c',
    ],
    [
      'keyword in UTF-8',
      'https://h/s?q=$keyword',
      1,
      '三体',
      {},
      'https://h/s?q=%E4%B8%89%E4%BD%93',
    ],
    [
      'filter key in other letter case',
      'https://h/list?type=$Type&t=$TYPE',
      1,
      '',
      { $type: 'hot' },
      'https://h/list?type=hot&t=hot',
    ],
    [
      'filter value keeps "/"',
      'https://h/$cat/',
      1,
      '',
      { $cat: 'favorite/design' },
      'https://h/favorite/design/',
    ],
    [
      'filter value: brackets encoded, comma kept',
      'https://h/?y=$year',
      1,
      '',
      { $year: '[2020,2021]' },
      'https://h/?y=%5B2020,2021%5D',
    ],
    [
      'filter key missing from the address changes nothing',
      'https://h/list',
      1,
      '',
      { $sort: 'new' },
      'https://h/list',
    ],
    ['filter values in order', 'https://h/$a$b', 1, '', { $a: '1', $b: '2' }, 'https://h/12'],
    [
      'replacement patterns go in as written',
      'https://h/?q=$keyword&f=$f',
      1,
      '$&',
      { $f: "$'" },
      "https://h/?q=%24%26&f=$'",
    ],
    [
      'a missing filter value is the empty text',
      'https://h/?f=$f',
      1,
      '',
      { $f: undefined },
      'https://h/?f=',
    ],
  ])('%s', (_name, template, page, keyword, filter, expected) => {
    expect(buildListUrl(template, page, keyword, filter)).toBe(expected);
  });
});
