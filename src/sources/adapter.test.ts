/*
 * Runs the adapter's list, detail and nested-address functions over real HTTP against a sandbox
 * that belongs to this suite. Each test passes a small configuration, lets the adapter fetch a
 * page under `base` and extract or convert it, then compares the result or the rejection. Tests
 * that expect no request watch the sandbox's log, while two of the failure tests count what
 * reached the exception reporter. Injected failures live in the sandbox, so the tests that set one
 * must also clear it.
 */
import { Buffer } from 'buffer';

import { setExceptionReporter } from '@/diagnostics';
import { ownSandbox } from '@/test-utils/ownSandbox';

import { getHtmlNestedUrl, serviceAdapter } from './adapter';
import { at } from './lookup.testkit';
import {
  FileType,
  type HtmlListConfig,
  type ItemData,
  type NestedUrlExtractorConfig,
} from './types';
import { baiduDetailConverter, countFormat, removeHtmlTag } from './utils';

// Its own sandbox: the client tests use the same site and would show in the request counts here.
const own = ownSandbox();
/**
 * Both are assigned in `beforeAll`, which runs after the describe bodies and `test.each` tables
 * have been evaluated. Read them only inside test bodies or callbacks, since elsewhere they are
 * still undefined.
 */
let base: string;
let item: ItemData;
beforeAll(() => {
  base = `${own.origin}/engineTest`;
  item = { url: `${base}/detail`, title: '三体' };
});

/**
 * The reporter callback reads this variable when it is called, so errors land in the array of the
 * running test, and a fresh array per test keeps the length checks exact.
 */
let reported: unknown[] = [];
beforeEach(() => {
  reported = [];
  setExceptionReporter((error) => reported.push(error));
});
// The reporter is set globally, so a no-op takes its place and late errors are no longer
// collected.
afterEach(() => setExceptionReporter(() => {}));

/**
 * Only `title` has a formatter. A missing title would therefore become "", while a missing
 * `subtitle` or attribute stays undefined, a difference the list test relies on.
 */
const htmlList: HtmlListConfig = {
  selector: 'li.item',
  title: { selector: 'a.title', formatter: removeHtmlTag },
  subtitle: { selector: '.author' },
  url: { selector: 'a.title', attribute: 'href' },
  cover: {
    url: { selector: 'img', attribute: 'src' },
    width: { selector: 'img', attribute: 'width' },
    height: { selector: 'img', attribute: 'height' },
  },
};

describe('serviceAdapter.getList', () => {
  test('fills the template and sends the channel headers', async () => {
    const bodies: unknown[] = [];
    // The comma expression stores the body and still returns an empty array, because `getList`
    // rejects anything that is not an array.
    const list = await serviceAdapter.getList({
      url: `${base}/echo?p=$page&q=$keyword&cat=$CAT&y=$year`,
      config: { converter: (body) => (bodies.push(body), []) },
      page: 2,
      keyword: 'a b&c',
      filter: { $cat: 'favorite/design', $year: '[2020,2021]' },
      headers: { Referer: 'https://search.example/bangumi' },
    });
    expect(list).toEqual([]);
    const echo = at(bodies as { rawQuery: string; headers: Record<string, string> }[], 0);
    // The keyword is escaped completely, so its `&` becomes `%26` and cannot start another
    // parameter. Filter values keep `/` and `,` as they are, but their brackets are escaped.
    expect(echo.rawQuery).toBe('p=2&q=a%20b%26c&cat=favorite/design&y=%5B2020,2021%5D');
    expect(echo.headers.referer).toBe('https://search.example/bangumi');
  });

  test('extracts an HTML list with entities left as written', async () => {
    const list = await serviceAdapter.getList({ url: `${base}/list`, config: htmlList, page: 1 });
    expect(list).toHaveLength(3);
    expect(list[0]).toMatchObject({
      title: '三体全集',
      subtitle: '刘慈欣',
      url: '/book/1?a=1&amp;b=2',
      cover: { width: '320', height: '240' },
    });
    expect(list[0]?.cover?.url).toMatch(/\/media\/cover1\.jpg$/);
    expect(list[1]).toMatchObject({ title: '流浪&amp;地球', url: '/book/2' });
    // The second entry has no author. Without a formatter the missing value is passed on as
    // undefined and not as "".
    expect(at(list, 1).subtitle).toBeUndefined();
    expect(list[2]?.title).toBe('球状闪电');
  });

  test('a page without entries gives an empty list', async () => {
    await expect(
      serviceAdapter.getList({ url: `${base}/empty`, config: htmlList, page: 1 }),
    ).resolves.toEqual([]);
  });

  test('a JSON converter gets the parsed body', async () => {
    const list = await serviceAdapter.getList({
      url: `${base}/list.json`,
      page: 1,
      config: {
        // The converter is async on purpose: `getList` has to await it before checking for an
        // array, as a bare promise would fail that check.
        converter: async (body: {
          data: { id: string; name: string; cover: string; views: string }[];
        }) =>
          body.data.map((row) => ({
            url: `${base}/detail?id=${row.id}`,
            title: row.name,
            cover: { url: `http:${row.cover}` },
            subtitle: countFormat(row.views),
          })),
      },
    });
    expect(list.map(({ title, subtitle }) => [title, subtitle])).toEqual([
      ['三体', '1.2w'],
      ['球状闪电 &amp; 其他', '999'],
    ]);
    // The answer's cover starts with `//`, so the converter's `http:` prefix completes it. The
    // port is matched by pattern because it is not fixed here.
    expect(list[0]?.cover?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/cover1\.jpg$/);
  });

  // The first two rows return normally and are stopped by the array check in `getList`. The last
  // two cover a synchronous throw and a rejected promise, which both leave through the same
  // `await`.
  test.each([
    ['gives nothing', () => undefined],
    ['gives a record', () => ({ data: [] })],
    [
      'throws',
      () => {
        throw new Error('bad shape');
      },
    ],
    ['rejects', () => Promise.reject(new Error('bad shape'))],
  ])('fails when the converter %s', async (_name, converter) => {
    await expect(
      serviceAdapter.getList({
        url: `${base}/list.json`,
        page: 1,
        config: { converter: converter as unknown as () => ItemData[] },
      }),
    ).rejects.toThrow();
  });

  test('fails with the client’s error on a malformed answer read by its converter', async () => {
    const match = '/engineTest/list.json?case=malformed';
    // The extra query keeps this failure apart from the plain `list.json` requests of the other
    // tests.
    await own.client.fail({ match, mode: 'malformed' });
    try {
      await expect(
        serviceAdapter.getList({
          url: `${base}/list.json?case=malformed`,
          page: 1,
          config: { converter: (body: { data: ItemData[] }) => body.data.map((row) => row) },
        }),
      ).rejects.toThrow(TypeError);
    } finally {
      // Clearing in `finally` matters when the assertion fails too, otherwise the failure would
      // stay set in the shared sandbox.
      await own.client.clearFailures(match);
    }
  });

  test('fails with the client’s error when the request fails', async () => {
    const match = '/engineTest/list?case=500';
    await own.client.fail({ match, mode: 'status500' });
    try {
      // Page 500 fills `$page`, giving `list?case=500`, the address the failure was registered
      // for.
      await expect(
        serviceAdapter.getList({ url: `${base}/list?case=$page`, config: htmlList, page: 500 }),
      ).rejects.toThrow(/500/);
      // The adapter never calls the reporter itself, so this one report comes from the layers
      // below it, and a second one would mean double reporting.
      expect(reported).toHaveLength(1);
    } finally {
      await own.client.clearFailures(match);
    }
  });
});

describe('serviceAdapter.getDetail', () => {
  test.each(['', 'magnet:?xt=urn:btih:abc', '/relative/detail', 'ftp://h/x'])(
    'an address that is not http(s) gives an empty detail without a request: %p',
    async (url) => {
      // Watching has to begin before the call, as the log is read afterwards to show that the
      // address check returned before any fetch.
      const logged = own.watch('engineTest');
      await expect(
        serviceAdapter.getDetail({ url, config: { title: { selector: 'h1' } }, itemData: item }),
      ).resolves.toEqual({});
      expect(logged()).toEqual([]);
    },
  );

  test('an HTML detail configuration over the page', async () => {
    const detail = await serviceAdapter.getDetail({
      url: `${base}/detail`,
      itemData: item,
      config: {
        title: { selector: 'h1.title' },
        // A function in place of a selector gets the page query and may change the tree. Removing
        // the script first keeps it out of the HTML returned next, and each `getDetail` call
        // parses its own page, so the removal does not carry over.
        desc: ($) => {
          $('.intro script').remove();
          return $('.intro').html();
        },
        actors: { selector: '.cast li', multiple: true, formatter: (name) => ({ title: name }) },
        cover: {
          url: { selector: '.poster', attribute: 'src' },
          width: { selector: '.poster', attribute: 'data-w' },
          height: { selector: '.poster', attribute: 'data-h' },
        },
      },
    });
    expect(detail).toMatchObject({
      title: '三体&nbsp;Ⅰ',
      desc: '<p>地球往事</p>',
      actors: [{ title: '汪淼' }, { title: '叶文洁' }],
      cover: { width: '300', height: '400' },
    });
  });

  test('a JSON detail converter gets the body and the entry, with the channel headers sent', async () => {
    const seen: unknown[] = [];
    const detail = await serviceAdapter.getDetail({
      url: `${base}/echo?id=7`,
      itemData: item,
      headers: { Referer: 'https://r.example/' },
      config: {
        // The second argument is the caller's `itemData`, recorded here so that the test can
        // compare it afterwards.
        converter: async (body: { rawQuery: string; headers: Record<string, string> }, entry) => {
          seen.push(entry);
          return { desc: `${body.rawQuery} ${body.headers.referer}` };
        },
      },
    });
    expect(detail).toEqual({ desc: 'id=7 https://r.example/' });
    expect(seen).toEqual([item]);
  });

  test('a cloud-drive share page whose script holds the closing text', async () => {
    const detail = await serviceAdapter.getDetail({
      url: `${base}/share`,
      itemData: item,
      config: { converter: baiduDetailConverter },
    });
    expect(detail).toEqual({
      valid: true,
      desc: '创建日期：2020年1月2日凌晨3点04分',
      files: [
        { type: FileType.video, title: '三体.mp4', size: '1.00MB' },
        { type: FileType.unknown, title: '资料', size: '' },
      ],
    });
  });

  test('a share page without its record fails the detail', async () => {
    // `getDetail` catches nothing, so the converter's SyntaxError reaches the caller instead of an
    // empty or partial detail.
    await expect(
      serviceAdapter.getDetail({
        url: `${base}/share-broken`,
        itemData: item,
        config: { converter: baiduDetailConverter },
      }),
    ).rejects.toThrow(SyntaxError);
  });
});

describe('nested addresses', () => {
  const base64 = (text: string) => Buffer.from(text, 'base64').toString('utf8');
  // Three steps, three requests: the start page's link leads to the middle page, whose
  // `data-target` is decoded from base64 into the third address, and that page's link is the
  // magnet result. The result is not requested, because no `child` remains.
  const chain: NestedUrlExtractorConfig = {
    selector: 'a.next',
    attribute: 'href',
    child: {
      selector: '.btn',
      attribute: 'data-target',
      formatter: base64,
      child: { selector: 'a.final', attribute: 'href' },
    },
  };

  test('without an extractor the address is the result, without a request', async () => {
    const logged = own.watch('engineTest');
    await expect(serviceAdapter.getNestedUrl({ url: `${base}/nested/start` })).resolves.toBe(
      `${base}/nested/start`,
    );
    expect(logged()).toEqual([]);
  });

  test('follows the chain to its last value', async () => {
    await expect(
      serviceAdapter.getNestedUrl({ url: `${base}/nested/start`, config: chain }),
    ).resolves.toBe('magnet:?xt=urn:btih:abc');
    // Starting at the middle page with the rest of the chain must end at the same value.
    await expect(getHtmlNestedUrl(`${base}/nested/middle`, chain.child!)).resolves.toBe(
      'magnet:?xt=urn:btih:abc',
    );
  });

  test('a step that finds nothing gives the empty text at the end of the chain', async () => {
    await expect(
      getHtmlNestedUrl(`${base}/nested/nothing`, { selector: 'a', attribute: 'href' }),
    ).resolves.toBe('');
  });

  // The empty text is an ordinary address to the loop, so with a `child` left it is fetched and
  // the request rejects. Without a `child` the same miss resolves to "".
  test('a first step that finds nothing goes on with an empty address, whose request fails', async () => {
    await expect(
      getHtmlNestedUrl(`${base}/nested/nothing`, {
        selector: 'a',
        attribute: 'href',
        child: { selector: 'a' },
      }),
    ).rejects.toThrow(/Not an http\(s\) address/);
    expect(reported).toHaveLength(1);
  });

  test('an extractor marked multiple still gives one value', async () => {
    const multiple = {
      selector: 'a.next',
      attribute: 'href',
      multiple: true,
    } as NestedUrlExtractorConfig;
    // The adapter overrides `multiple` with false at each step. Otherwise `getText` would return
    // an array, which `asAddress` turns into "".
    await expect(getHtmlNestedUrl(`${base}/nested/start`, multiple)).resolves.toBe(
      `${base}/nested/middle`,
    );
  });
});
