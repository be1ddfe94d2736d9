/*
 * Checks the translation between navigation states and addresses in both directions. The helper
 * nested builds a state from a chain of route names, and focused reads such a chain back, so a
 * test can compare short lists instead of whole state trees. The later tests cover what goes
 * beyond a round trip: what lies under an opened page, the home address that skips the address
 * table, and reader parameters that do not parse into a proper record.
 */
import { getStateFromPath as tableStateFromPath } from '@react-navigation/native';

import { getPathFromState, getStateFromPath, linkingConfig } from './linking';

type State = Parameters<typeof getPathFromState>[0];

const options = { ...linkingConfig };

/** A state that focuses `names` from the root down, the last one with `params`. */
function nested(names: string[], params?: object): State {
  const [name, ...rest] = names;
  // Works from the root inwards: ['modal', 'detail'] with params p gives a route "modal" whose
  // state holds the single route "detail" with p. The list of names must not be empty.
  const route = rest.length
    ? { name: name!, state: nested(rest, params) }
    : { name: name!, params };
  return { routes: [route] } as State;
}

/** The focused route names from the root down, with the deepest params. */
function focused(state: ReturnType<typeof getStateFromPath>) {
  const names: string[] = [];
  let params: unknown;
  let current = state;
  while (current) {
    // States parsed from an address may carry no index; the last route then counts as focused, so
    // routes main and modal without an index lead into modal.
    const route = current.routes[current.index ?? current.routes.length - 1]!;
    names.push(route.name);
    // Overwritten at each level, so params set on an outer route do not show in the result when
    // the deepest route has none.
    params = route.params;
    current = route.state;
  }
  return { names, params };
}

const DETAIL_URL = 'https://movie.douban.com/subject/1292052/';

// Each row holds a title, the route names from the root down, the params of the last route and the
// expected address. The channel row also covers the renaming: "feed/list/douban/movie" is written
// through the table's single "feed/list" route and gets its own name back on reading.
describe('every screen has an address that opens it again', () => {
  test.each<[string, string[], object | undefined, string]>([
    ['home', ['main', 'home', 'home/myfeed'], undefined, '/'],
    ['a home tab', ['main', 'home', 'home/collection'], undefined, '/home/collection'],
    [
      'a feed channel',
      ['main', 'feed', 'feed/index', 'feed/list/douban/movie'],
      { feedConfigKey: 'douban', feedChildConfigKey: 'movie' },
      '/feed/douban/movie',
    ],
    ['the settings', ['main', 'setting', 'setting/index'], undefined, '/setting'],
    [
      'a nested setting',
      ['main', 'setting', 'setting/feedmanage', 'setting/feedmanage/child'],
      undefined,
      '/setting/feedmanage/child',
    ],
    ['the backup', ['main', 'setting', 'setting/backup'], undefined, '/setting/backup'],
    ['the search', ['modal', 'search', 'search/index'], undefined, '/search'],
    ['the search results', ['modal', 'search', 'search/list'], undefined, '/search/list'],
    ['the toolbox', ['modal', 'toolbox/index'], undefined, '/toolbox'],
    ['the novel shelf', ['modal', 'novel/index', 'novel/bookshelf'], undefined, '/novel'],
    ['the novel shop', ['modal', 'novel/index', 'novel/discover'], undefined, '/novel/discover'],
    ['the weather', ['modal', 'toolbox/weather', 'weather/index'], undefined, '/toolbox/weather'],
    ['a city', ['modal', 'toolbox/weather', 'weather/cityAdd'], undefined, '/toolbox/weather/city'],
    ['the covers', ['modal', 'toolbox/bilibili'], undefined, '/toolbox/bilibili'],
    ['the clock', ['modal', 'toolbox/fullClock', 'clock/index'], undefined, '/toolbox/fullClock'],
    [
      'the caption',
      ['modal', 'toolbox/fullCaption', 'fullcaption/index'],
      undefined,
      '/toolbox/fullCaption',
    ],
    ['the quote', ['modal', 'toolbox/hitokoto'], undefined, '/toolbox/hitokoto'],
    [
      'a reader position',
      ['modal', 'novel/reader'],
      {
        configKey: 'biquge',
        novel: { title: '书', url: '/b/1/' },
        progress: { chapter: 3, page: 2 },
      },
      '/novel/reader/biquge?novel=%7B%22title%22%3A%22%E4%B9%A6%22%2C%22url%22%3A%22%2Fb%2F1%2F%22%7D&progress=%7B%22chapter%22%3A3%2C%22page%22%3A2%7D',
    ],
  ])('%s', (_name, names, params, path) => {
    expect(getPathFromState(nested(names, params), options)).toBe(path);
    const back = focused(getStateFromPath(path, options));
    expect(back.names).toEqual(names);
    // Rows without params check the names only.
    if (params) expect(back.params).toEqual(params);
  });
});

test('a feed address names the source for the feed screen to make active', () => {
  // The first root route is the drawer's "main". Its feed screen is then found by name, because
  // the drawer's initial route can stand before it in the list.
  const drawer = getStateFromPath('/feed/zhihu/hot', options)?.routes[0]?.state;
  const feed = drawer?.routes.find((route) => route.name === 'feed');
  const feedIndex = feed?.state?.routes[0];
  expect(feedIndex?.name).toBe('feed/index');
  expect(feedIndex?.params).toEqual({ feedConfigKey: 'zhihu', feedChildConfigKey: 'hot' });
});

test('a feed detail has its entry in the address and reopens over its channel list', () => {
  const params = {
    from: 'feed',
    feedConfigKey: 'douban',
    feedChildConfigKey: 'movie',
    url: DETAIL_URL,
  };
  const path = getPathFromState(nested(['modal', 'detail'], params), options);
  // The origin, source and channel fill the slots of the detail pattern; url has no slot there, so
  // it goes into the query, percent-encoded.
  expect(path).toBe(`/detail/feed/douban/movie?url=${encodeURIComponent(DETAIL_URL)}`);

  const state = getStateFromPath(path, options);
  // Index 1 focuses the detail in "modal", while "main" at index 0 holds the channel list.
  expect(state?.index).toBe(1);
  expect(state?.routes.map((route) => route.name)).toEqual(['main', 'modal']);
  expect(focused(state).params).toEqual(params);
  // Going back from it leads to the channel's list.
  const below = focused({ routes: [state!.routes[0]!] });
  expect(below.names).toEqual(['main', 'feed', 'feed/index', 'feed/list/douban/movie']);
});

test.each(['/', ''])('the home address %j gives the state the address table gives', (path) => {
  // getStateFromPath answers these two paths with a state written by hand. Comparing it with the
  // library's own reading makes this test fail if the home entries of linkingConfig change and
  // homeState does not.
  const table = tableStateFromPath(path, options as Parameters<typeof getStateFromPath>[1]);
  expect(getStateFromPath(path, options)).toEqual(table);
});

test('a page opened straight from an address has the drawer under it to go back to', () => {
  // The address names only a modal page; "main" comes from the initialRouteName at the root of
  // linkingConfig.
  const state = getStateFromPath('/toolbox/hitokoto', options);
  expect(state?.routes.map((route) => route.name)).toEqual(['main', 'modal']);
});

test.each([
  ['not JSON', 'novel=%7Bnope'],
  ['a list', 'novel=%5B1%2C2%5D'],
  ['nested objects', 'novel=%7B%22title%22%3A%7B%22a%22%3A1%7D%7D'],
])('a reader address whose record is %s gives no record of its kind', (_name, query) => {
  const { params } = focused(getStateFromPath(`/novel/reader/biquge?${query}`, options));
  const novel = (params as { novel?: unknown }).novel;
  // Both outcomes of parseRecord are accepted. Broken JSON and the list [1,2] give undefined,
  // while {"title":{"a":1}} loses its title, whose value is neither text nor number, and leaves an
  // empty record.
  expect(
    novel === undefined || (typeof novel === 'object' && novel !== null && !('title' in novel)),
  ).toBe(true);
});
