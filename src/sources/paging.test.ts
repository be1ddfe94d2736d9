/*
 * Checks the paging rules as plain functions, without requests: where a channel starts, what page
 * value follows an answer, and which filter values go into the address. The tables concentrate on
 * values that are falsy yet meaningful, such as 0 and the empty text.
 */
import { at } from './lookup.testkit';
import { effectiveFilter, firstPageOf, nextPageOf } from './paging';

import type { FilterChoice, FilterConfig, ItemData, PageConfig, PageValue } from './types';

const entries: ItemData[] = [{ url: '/a' }, { url: '/b' }];

describe('firstPageOf', () => {
  test.each<[string, PageConfig | undefined, PageValue]>([
    ['no page configuration starts at 1', undefined, 1],
    ['no startAt starts at 1', { url: '/l?p=$page' }, 1],
    ['startAt 0 is kept', { url: '/l?p=$page', startAt: 0 }, 0],
    ['the empty text is kept', { url: '/l/$page', startAt: '' }, ''],
  ])('%s', (_, page, expected) => {
    // A truthiness test in place of `??` would turn both 0 and the empty text into 1.
    expect(firstPageOf(page)).toBe(expected);
  });
});

describe('nextPageOf', () => {
  const everyTwenty: PageConfig['next'] = (page) => Number(page) + 20;
  test.each<[string, PageConfig, PageValue, ItemData[], PageValue | undefined]>([
    ['no next counts up by one', { url: '/l?p=$page' }, 3, entries, 4],
    ['a number text counts up as a number', { url: '/l?p=$page' }, '3', entries, 4],
    ["the channel's own next", { url: '/l?p=$page', next: everyTwenty }, 20, entries, 40],
    ['an empty page ends the channel', { url: '/l?p=$page', next: everyTwenty }, 20, [], undefined],
    ['an address without "$page" ends with its first answer', { url: '/l' }, 1, entries, undefined],
  ])('%s', (_, page, current, answered, expected) => {
    // The answer doubles as the whole list, as it does after a first page. For the text '3' the
    // result is 4, not '31'.
    expect(nextPageOf(page, current, answered, answered)).toBe(expected);
  });

  test('next is given the whole list loaded so far, not only the last answer', () => {
    const next = jest.fn((_: PageValue, list: ItemData[]) => at(list, list.length - 1).url);
    // Both lists end in `/b`, so the returned value alone cannot tell them apart; the check on the
    // call's arguments does.
    const wholeList = [{ url: '/0' }, ...entries];
    expect(nextPageOf({ url: '/l?max=$page', next }, '', entries, wholeList)).toBe('/b');
    expect(next).toHaveBeenCalledWith('', wholeList);
  });
});

describe('effectiveFilter', () => {
  // The keys carry their `$`, and `options` can stay empty because `effectiveFilter` reads the
  // defaults alone.
  const config: Record<string, FilterConfig> = {
    $tag: { label: '标签', default: '热门', options: [] },
    $sort: { label: '排序', default: 'recommend', options: [] },
  };
  test.each<[string, Record<string, FilterConfig> | undefined, FilterChoice | undefined, object]>([
    ['nothing chosen gives every default', config, undefined, { $tag: '热门', $sort: 'recommend' }],
    ['a choice wins over the default', config, { $sort: 'time' }, { $tag: '热门', $sort: 'time' }],
    ['null counts as not chosen', config, { $tag: null }, { $tag: '热门', $sort: 'recommend' }],
    ['the empty text is a choice', config, { $tag: '' }, { $tag: '', $sort: 'recommend' }],
    [
      'a chosen key the configuration lacks is kept',
      config,
      { $year: '2020' },
      { $year: '2020', $tag: '热门', $sort: 'recommend' },
    ],
    ['no configuration gives nothing, whatever was chosen', undefined, { $tag: '科幻' }, {}],
  ])('%s', (_, filterConfig, chosen, expected) => {
    // Null and undefined fall back to the default, while the empty text replaces it. Key order
    // plays no part in `toEqual`.
    expect(effectiveFilter(filterConfig, chosen)).toEqual(expected);
  });
});
