/*
 * Covers the cover tool from the text field to the rendered screen. The first two groups call
 * coverRequestOf and coversOfState directly with plain values, the third reads whole pages from a
 * local sandbox server, and the last drives the Bilibili component. The sandbox addresses must be
 * configured as Bilibili's hosts before a test runs, since BV numbers are turned into addresses
 * under the configured web host.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { configure, settings } from '@/config';
import { ownSandbox } from '@/test-utils/ownSandbox';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Bilibili, COVER_FAILED } from './Bilibili';
import { NOT_BILIBILI_TEXT, coverRequestOf, coverServices, coversOfState } from './coverServices';

const sandbox = ownSandbox();
beforeAll(() =>
  configure({
    hosts: {
      bilibiliWeb: `${sandbox.origin}/bilibiliWeb`,
      bilibiliShortLink: `${sandbox.origin}/bilibiliShortLink`,
    },
  }),
);
// A planned failure that a test did not use up would otherwise hit a request of the next one.
afterEach(() => sandbox.client.clearFailures());

const media = (name: string) => `${sandbox.origin}/media/${name}`;

describe('what the field asks for', () => {
  // The second column is the path expected behind the web host, and undefined means that no
  // request comes out. Encoding turns `?p=2` into `%3Fp%3D2`, so it stays part of the path and
  // does not become a query. The letter case survives, as the second row shows.
  test.each<[string, string | undefined]>([
    ['BV1GJ411x7h7', '/video/BV1GJ411x7h7'],
    ['  bv1gj411X7h7 ', '/video/bv1gj411X7h7'],
    ['Bv1GJ411x7h7?p=2', '/video/Bv1GJ411x7h7%3Fp%3D2'],
    ['   ', undefined],
  ])('%j', (input, path) => {
    const request = coverRequestOf(input);
    // The host is read inside the test because the table is built before beforeAll has configured
    // it.
    expect(request).toEqual(path ? { url: `${settings.hosts.bilibiliWeb}${path}` } : undefined);
  });

  // These cover a subdomain, the mobile site and the short-link host, over http as well as https.
  test.each([
    'https://www.bilibili.com/bangumi/play/ep327107',
    'https://m.bilibili.com/video/BV1GJ411x7h7',
    'http://b23.tv/a1B2c3D',
  ])('the Bilibili link %s is read as it is', (url) => {
    expect(coverRequestOf(url)).toEqual({ url });
  });

  // Most rows contain a Bilibili name in a place that must not count: as the front of another
  // domain, inside a query, or behind a scheme other than http. The last is plain text without any
  // address.
  test.each([
    'https://www.youtube.com/watch?v=1',
    'https://bilibili.com.example.org/video/BV1',
    'https://example.org/?next=https://www.bilibili.com/',
    'javascript:alert(1)//bilibili.com',
    '夜空中最亮的星',
  ])('%s is neither a BV number nor a Bilibili link', (input) => {
    expect(coverRequestOf(input)).toEqual({ error: NOT_BILIBILI_TEXT });
  });
});

describe('the covers a state declares', () => {
  // In the seasons row `//i0/s1.jpg` stands in both lists but comes out once, at its first
  // position. The episode without a cover yields an empty text that is filtered out, and ssList is
  // ignored because seasonList is an array. Only covers from these lists are made https; the video
  // and programme pictures pass unchanged.
  test.each<[string, unknown, string[]]>([
    [
      'a video picture, scheme-relative left as it is',
      { videoData: { pic: '//i0/v.jpg' } },
      ['//i0/v.jpg'],
    ],
    [
      'seasons first, then episodes, each once, scheme-relative made https',
      {
        seasonList: [{ cover: '//i0/s1.jpg' }, { cover: 'https://i0/s2.jpg' }],
        ssList: [{ cover: '//i0/never.jpg' }],
        epList: [{ cover: '//i0/s1.jpg' }, { cover: '//i0/e2.jpg' }, {}],
      },
      ['https://i0/s1.jpg', 'https://i0/s2.jpg', 'https://i0/e2.jpg'],
    ],
    [
      'the ssList when there is no season list',
      { ssList: [{ cover: '//i0/s.jpg' }], epList: [{ cover: '//i0/e.jpg' }] },
      ['https://i0/s.jpg', 'https://i0/e.jpg'],
    ],
    ['a programme cover', { mediaInfo: { cover: '//i0/m.jpg' } }, ['//i0/m.jpg']],
    [
      'empty episode lists give way to the programme cover',
      { epList: [], mediaInfo: { cover: 'm' } },
      ['m'],
    ],
    ['a picture that is no text', { videoData: { pic: { url: 'x' } } }, []],
    ['none of the shapes', { h1Title: '无' }, []],
  ])('%s', (_name, state, covers) => {
    expect(coversOfState(state)).toEqual(covers);
  });
});

describe('reading a page', () => {
  // Scheme-relative episode covers are made https (the sandbox itself speaks plain HTTP).
  test.each<[string, string, string[], string]>([
    ['a video page', 'bilibiliWeb/video/BV1GJ411x7h7', ['cover1.jpg'], 'http:'],
    ['a short link that redirects', 'bilibiliShortLink/a1B2c3D', ['cover1.jpg'], 'http:'],
    [
      'an episode page',
      'bilibiliWeb/bangumi/play/ep327107',
      ['cover4.jpg', 'cover5.jpg', 'cover3.jpg'],
      'https:',
    ],
    ['a programme page', 'bilibiliWeb/bangumi/media/md28229233', ['cover6.jpg'], 'http:'],
    ['a page with state but no cover', 'bilibiliWeb/video/BV1Nocover00', [], 'http:'],
  ])('%s', async (_name, path, covers, scheme) => {
    // For rows marked 'http:' the replacement changes nothing; the episode row expects its covers
    // under https although the sandbox serves http.
    expect(await coverServices.getCoverFromUrl(`${sandbox.origin}/${path}`)).toEqual(
      covers.map((name) => media(name).replace(/^http:/, scheme)),
    );
  });

  // Differs from the page with state but no cover above, which resolves to an empty list and does
  // not reject.
  test('a page without state fails', async () => {
    await expect(
      coverServices.getCoverFromUrl(`${sandbox.origin}/bilibiliWeb/video/BV1unknown00`),
    ).rejects.toThrow();
  });
});

describe('the cover screen', () => {
  // The text has to change first, because submitting reads it from the component's state and not
  // from the event.
  const submit = (text: string) => {
    const field = screen.getByPlaceholderText('输入 BV 号，或视频链接');
    fireEvent.changeText(field, text);
    fireEvent(field, 'submitEditing');
  };

  test('a failed second extraction keeps the first pictures under the heading, with the failure', async () => {
    renderWithProviders(<Bilibili />, { navigation: true });
    submit('BV1GJ411x7h7');
    expect(await screen.findByText('结果如下')).toBeTruthy();
    expect(screen.getByTestId('cover-0')).toBeTruthy();
    // Set up only after the first pictures have arrived, so that the single failure falls on the
    // second request.
    await sandbox.client.fail({ match: '/bilibiliWeb/video/', mode: 'status500', times: 1 });
    submit('BV1xx411c7mD');
    expect(await screen.findByText(COVER_FAILED)).toBeTruthy();
    // Heading and picture are checked after the failure text has appeared, which proves that they
    // outlived the failed request.
    expect(screen.getByText('结果如下')).toBeTruthy();
    expect(screen.getByTestId('cover-0')).toBeTruthy();
  });

  test('a link elsewhere says what the field takes and asks nothing', async () => {
    const watch = sandbox.watch('bilibiliWeb');
    renderWithProviders(<Bilibili />, { navigation: true });
    submit('https://www.youtube.com/watch?v=1');
    expect(await screen.findByText(NOT_BILIBILI_TEXT)).toBeTruthy();
    // Looked at once the notice is on screen, when the submission has been dealt with; the empty
    // list shows that it sent no request.
    expect(watch()).toEqual([]);
  });

  test('the search button searches Bilibili', async () => {
    const { store } = renderWithProviders(<Bilibili />, { navigation: true });
    // Makes sure the later check cannot pass merely because Bilibili was the starting value.
    expect(store.getState().search.activeSearchConfigKey).not.toBe('bilibili');
    fireEvent.press(screen.getByLabelText('搜索'));
    expect(store.getState().search.activeSearchConfigKey).toBe('bilibili');
  });
});
