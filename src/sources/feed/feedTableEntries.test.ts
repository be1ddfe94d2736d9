/*
 * Holds the feed and search tables to structural rules without loading a page. Two hosts are
 * configured first, then each rule walks the sources or their channels and collects the names of
 * those that break it; comparing that list with an empty array makes a failure print the
 * offenders. `sources` and `channels` read the tables when called, inside the tests, so the
 * configured hosts are already in place.
 */
import { configure, settings } from '@/config';

import { isHtmlListConfig, isJsonListConfig, isTextExtractorConfig } from '../guards';
import { feedConfigs, searchConfigs } from '../tables';
import { DetailType, ListViewStyle, type FeedChildConfig, type FeedConfig } from '../types';

// Set before the table is first read: the factories must read their hosts when they run.
configure({
  hosts: { guanchaApi: 'https://guancha.example.test', blog: 'https://blog.example.test' },
});

// Would fail if the table were built while the imports run, because `configure` above executes
// only after them.
test('the sources take the hosts configured before the table was first read', () => {
  expect(feedConfigs.guancha?.children.yaowen?.page.url).toBe(
    'https://guancha.example.test/news/yaowen-new.json?pageNo=$page',
  );
  expect(feedConfigs.blog?.children.say?.page.url).toBe('https://blog.example.test/say');
});

// Every feed and every search source: the feed screens and the search page draw them alike.
const sources = (): [string, FeedConfig][] => [
  ...Object.entries(feedConfigs).map(([key, feed]): [string, FeedConfig] => [`feed ${key}`, feed]),
  ...Object.entries(searchConfigs).map(([key, search]): [string, FeedConfig] => [
    `search ${key}`,
    search,
  ]),
];
/**
 * The name joins source and key, so the headline channel of guancha appears as `feed
 * guancha/yaowen` in a failure.
 */
const channels = (): [string, FeedChildConfig][] =>
  sources().flatMap(([name, source]) =>
    Object.entries(source.children).map(([key, channel]): [string, FeedChildConfig] => [
      `${name}/${key}`,
      channel,
    ]),
  );
/** The names of the channels that break a rule, so that a failure says which. */
const breaking = (rule: (channel: FeedChildConfig) => boolean) =>
  channels()
    .filter(([, channel]) => !rule(channel))
    .map(([name]) => name);

describe('every source', () => {
  test('is drawn in a presentation and opened in a detail kind that exist', () => {
    // Typed as `unknown[]` so that `includes` accepts the field whatever its declared type.
    const styles: unknown[] = Object.values(ListViewStyle);
    const kinds: unknown[] = Object.values(DetailType);
    const wrong = sources().filter(
      ([, source]) =>
        (source.listViewStyle !== undefined && !styles.includes(source.listViewStyle)) ||
        (source.detailType !== undefined && !kinds.includes(source.detailType)) ||
        (source.subtitle !== undefined && !source.subtitle.trim()),
    );
    expect(wrong.map(([name]) => name)).toEqual([]);
  });

  test('has channels, each with a tab title of its own', () => {
    const wrong = sources().filter(([, source]) => {
      // Titles are trimmed before comparing, so "A" and "A " clash; the Set below is then smaller
      // than the list.
      const titles = Object.values(source.children).map((channel) => channel.title.trim());
      return !titles.length || titles.includes('') || new Set(titles).size !== titles.length;
    });
    expect(wrong.map(([name]) => name)).toEqual([]);
  });
});

describe('every channel', () => {
  test('asks one of the configured hosts', () => {
    const hosts = Object.values(settings.hosts).filter(Boolean);
    expect(breaking(({ page }) => hosts.some((host) => page.url.startsWith(`${host}/`)))).toEqual(
      [],
    );
  });

  test('reads its list by a converter, or by selectors that find each entry’s address', () => {
    // An HTML entry without an address is left out, so a list configuration without one is empty.
    expect(
      breaking(
        ({ list }) =>
          (isJsonListConfig(list) && typeof list.converter === 'function') ||
          (isHtmlListConfig(list) && list.selector !== '' && isTextExtractorConfig(list.url)),
      ),
    ).toEqual([]);
  });

  test('has a detail configuration', () => {
    // `typeof null` is also "object", hence the second check.
    expect(breaking(({ detail }) => typeof detail === 'object' && detail !== null)).toEqual([]);
  });

  // With a start value or a `next` but no placeholder, the page value would have no place in the
  // address and each page would ask for the same one.
  test('pages only through a "$page" in its address', () => {
    expect(
      breaking(
        ({ page }) =>
          (page.next === undefined && page.startAt === undefined) || page.url.includes('$page'),
      ),
    ).toEqual([]);
  });

  test('has filters whose default is one of their options, each option once', () => {
    // A channel without filters passes, because `every` on an empty list is true.
    expect(
      breaking(({ page }) =>
        Object.entries(page.filter ?? {}).every(([key, filter]) => {
          // The key is itself the placeholder in the address, like `$tag` or `$order`, so it needs
          // the `$`.
          const values = filter.options.map((option) => option.value);
          return (
            key.startsWith('$') &&
            filter.label.trim() !== '' &&
            values.includes(filter.default) &&
            new Set(values).size === values.length &&
            filter.options.every((option) => option.label.trim() !== '')
          );
        }),
      ),
    ).toEqual([]);
  });
});
