/*
 * Runs the Slimego, Quzhuanpan and Zhongziba file searches against the sandbox server, from the
 * result list to the detail of one result. Slimego results point straight at a cloud-drive share
 * page, Quzhuanpan results reach theirs through an address on their own page, and Zhongziba
 * results open a torrent page. Tests that inspect requests read the sandbox's log, filtered by
 * host role and by keyword, sort or path.
 */
import { settings } from '@/config';

import { sandboxClient } from '../../../sandbox/client';
import { serviceAdapter } from '../adapter';
import { at, lookup } from '../lookup.testkit';
import { FileType } from '../types';

import { createQuzhuanpan } from './quzhuanpan';
import { searchChannel, firstPage, searchDetail } from './searchPaging.testkit';
import { createSlimego } from './slimego';
import { createZhongziba } from './zhongziba';

const sandbox = sandboxClient();
const slimego = createSlimego();
const quzhuanpan = createQuzhuanpan();
const zhongziba = createZhongziba();

/**
 * Anchored at the start only, so text may follow the date. Month and day may have one digit or
 * two.
 */
const SHARE_DATE = /^创建日期：\d{4}年\d{1,2}月\d{1,2}日/;

describe('Slimego', () => {
  test('channel music, keyword 周杰伦: pages 1 and 2 of 20 rows, then the empty page ends it', async () => {
    const searched = await searchChannel(lookup(slimego.children, 'music'), '周杰伦');
    expect(searched.pageValues).toEqual([1, 2, 3]);
    // The second page is short with 10 rows, yet a third request is still made: paging ends on an
    // empty page, not on one with fewer rows than asked for.
    expect(searched.pages.map((p) => p.length)).toEqual([20, 10, 0]);
    expect(searched.ended).toBe(true);
    // The closing "&" ends the match right after the keyword, so a longer keyword that begins with
    // the same characters is not counted.
    const requests = await sandbox.requests({
      role: 'slimego',
      contains: 'q=%E5%91%A8%E6%9D%B0%E4%BC%A6&',
    });
    expect(requests.map((r) => r.rawQuery)).toEqual(
      [1, 2, 3].map((page) => `q=%E5%91%A8%E6%9D%B0%E4%BC%A6&page=${page}&rows=20&type=music`),
    );
  });

  // The keys are taken from the source itself, so a channel added to it is tested as well. Each
  // key gets its own keyword, which lets the log return that channel's request.
  test.each(Object.keys(slimego.children))('channel %s asks for its own file kind', async (key) => {
    const [first] = await firstPage(lookup(slimego.children, key), `种类${key}`);
    expect(first).toBeDefined();
    const request = at(
      await sandbox.requests({ role: 'slimego', contains: encodeURIComponent(`种类${key}`) }),
      0,
    );
    // Query values are compared as strings, since that is how they arrive in an address. The type
    // must equal the channel key.
    expect(request.query).toMatchObject({ page: '1', rows: '20', type: key });
  });

  test('a row gives title without tags, the upload date, file kind and size, and the share address', async () => {
    const [first, second] = await firstPage(lookup(slimego.children, 'music'), '七里香');
    // Subtitle and date are the same text because both are read from one element. The expected
    // address is built by swapping the last part of the Slimego host for "baiduPan", which works
    // as long as that host ends in "slimego".
    expect(first).toEqual({
      title: '七里香专辑合集\n第1份',
      subtitle: '2020-02-02',
      date: '2020-02-02',
      url: `${settings.hosts.slimego.replace(/slimego$/, 'baiduPan')}/s/1music1Slmx`,
      fileType: FileType.dir,
      size: '356.8 MB',
    });
    expect(second).toMatchObject({ title: '七里香无损音乐.mp3\n第2份', fileType: FileType.music });
  });

  test('the share page gives its files and creation date, although its script holds ");" in a string', async () => {
    const first = at(await firstPage(lookup(slimego.children, 'music'), '晴天'), 0);
    const detail = await searchDetail(lookup(slimego.children, 'music'), first);
    expect(detail).toEqual({
      valid: true,
      desc: expect.stringMatching(SHARE_DATE) as string,
      files: [
        { type: FileType.video, title: '纪录片 第01集.mp4', size: '1.10GB' },
        // A folder has no size and no file-name kind.
        { type: FileType.unknown, title: '字幕', size: '' },
      ],
    });
  });

  test('a share whose files are gone is not valid; a page without the share record fails', async () => {
    const rows = await firstPage(lookup(slimego.children, 'all'), '过期');
    // The share without files is found by its address instead of its position in the list.
    const gone = rows.find((row) => row.url.includes('/s/1empty'));
    expect(gone).toBeDefined();
    await expect(searchDetail(lookup(slimego.children, 'all'), gone!)).resolves.toMatchObject({
      valid: false,
      files: [],
    });
    // Everything from "/s/1" onwards is cut from the address and "/s/1broken" put in its place,
    // which keeps the host. The other fields are those of a normal row, so the address alone leads
    // to the failure.
    const broken = { ...rows[0], url: `${gone!.url.replace(/\/s\/1.*$/, '')}/s/1broken` };
    // A page that cannot be read must reject, so that it is not mistaken for a share that is no
    // longer valid.
    await expect(searchDetail(lookup(slimego.children, 'all'), broken)).rejects.toThrow(
      SyntaxError,
    );
  });
});

describe('Quzhuanpan', () => {
  test('results link to their own page on the site and read size and kind by position', async () => {
    const searched = await searchChannel(lookup(quzhuanpan.children, 'all'), '三体');
    expect(searched.pageValues).toEqual([1, 2, 3]);
    expect(searched.list).toHaveLength(20);
    const [first] = searched.list;
    // The href read from the list is relative and gets the site's host in front. Runs of spaces
    // inside the title are kept.
    expect(first).toEqual({
      title: '三体      合集第1部',
      subtitle: '分享者：小1号',
      url: `${settings.hosts.quzhuanpan}/source/1.html`,
      fileType: FileType.video,
      size: '700M',
    });
    const requests = await sandbox.requests({
      role: 'quzhuanpan',
      contains: encodeURIComponent('三体'),
    });
    expect(requests.map((r) => r.rawQuery)).toEqual(
      [1, 2, 3].map((p) => `q=%E4%B8%89%E4%BD%93&currentPage=${p}&c=1&o=1`),
    );
  });

  test('a result is judged by the share page at its Base64-decoded address, not by its own page', async () => {
    const third = at(await firstPage(lookup(quzhuanpan.children, 'all'), '判断'), 2);
    // The nested address is asked for directly here so that it can be compared; searchDetail below
    // resolves it again on its own.
    const url = await serviceAdapter.getNestedUrl({
      url: third.url,
      config: lookup(quzhuanpan.children, 'all').nestedUrl,
    });
    // The expected share address comes from exchanging the last part of the Quzhuanpan host, and
    // ends in the number of the third result.
    expect(url).toBe(`${settings.hosts.quzhuanpan.replace(/quzhuanpan$/, 'baiduPan')}/s/1Qzp3`);
    const detail = await searchDetail(lookup(quzhuanpan.children, 'all'), third);
    expect(detail).toMatchObject({
      valid: true,
      desc: expect.stringMatching(SHARE_DATE) as string,
    });
    // The log proves that the share page was really fetched; a valid flag alone would not show
    // where it came from.
    expect(await sandbox.requests({ role: 'baiduPan', contains: '/s/1Qzp3' })).not.toHaveLength(0);
  });

  test('a result page without the download attribute gives an empty detail and no share request', async () => {
    const results = await firstPage(lookup(quzhuanpan.children, 'all'), '无链接');
    const seventh = at(results, 6);
    expect(seventh.url).toMatch(/\/source\/7\.html$/);
    // Without a nested address the detail resolves to an empty object instead of failing, and the
    // next check shows that no share page was requested.
    await expect(searchDetail(lookup(quzhuanpan.children, 'all'), seventh)).resolves.toEqual({});
    expect(await sandbox.requests({ role: 'baiduPan', contains: '/s/1Qzp7' })).toHaveLength(0);
  });
});

describe('Zhongziba', () => {
  test.each(Object.keys(zhongziba.children))(
    'channel %s pages by its sort until the empty page',
    async (sort) => {
      const searched = await searchChannel(lookup(zhongziba.children, sort), `排序${sort}`);
      expect(searched.pageValues).toEqual([1, 2, 3]);
      expect(searched.list).toHaveLength(20);
      const requests = await sandbox.requests({ role: 'zhongziba', contains: `sort=${sort}` });
      // toContain is used because the filter goes by sort, not keyword, so the log may also hold
      // other tests' searches with the same sort.
      expect(requests.map((r) => r.rawQuery)).toContain(
        `wd=${encodeURIComponent(`排序${sort}`)}&sort=${sort}&page=2`,
      );
    },
  );

  test('a result: title and info without tags, the torrent page address, kind and size', async () => {
    const first = at(await firstPage(lookup(zhongziba.children, 'rel'), '星际'), 0);
    // The address must carry a 40-digit upper-case hexadecimal hash, which the next test reuses to
    // build the expected magnet link.
    expect(first).toMatchObject({
      title: '[星际]星际.第1季.rel',
      url: expect.stringMatching(
        new RegExp(`^${settings.hosts.zhongziba}/info-[0-9A-F]{40}\\.html$`),
      ) as string,
      fileType: FileType.video,
      size: '356.4 MB',
    });
    expect(first.subtitle).toMatch(/^花絮\.mp4\n\s*356\.4 MB/);
  });

  test('the torrent page gives the magnet link and files whose names lose their size label', async () => {
    const first = at(await firstPage(lookup(zhongziba.children, 'time'), '星际'), 0);
    const detail = await searchDetail(lookup(zhongziba.children, 'time'), first);
    // The hash is taken from the result's address, so the subtitle and the magnet link must both
    // agree with the page that was opened.
    const hash = /info-([0-9A-F]{40})/.exec(first.url)?.[1] ?? '';
    // The description joins its parts without separators. Among the file kinds, .mp4 gives video
    // and .mp3 music, while .mkv and .srt are unknown.
    expect(detail).toEqual({
      subtitle: `种子哈希：${hash}  \n下载前请确认文件内容`,
      desc: '文件数量：4文件大小：1.6GB收录时间：2020-07-12',
      downloadUrl: `magnet:?xt=urn:btih:${hash}`,
      files: [
        { type: FileType.unknown, title: '影片/正片.mkv', size: '1.2 GB' },
        { type: FileType.video, title: '影片/花絮.mp4', size: '356.4 MB' },
        { type: FileType.unknown, title: '影片/中文字幕.srt', size: '48.2 KB' },
        { type: FileType.music, title: '影片/原声带.mp3', size: '9.8 MB' },
      ],
    });
  });

  test('a failed result page fails the detail', async () => {
    const first = at(await firstPage(lookup(zhongziba.children, 'size'), '失败'), 0);
    // Matching on the path limits the failure to this result's own page. It is set after the list
    // was loaded and applies to one request.
    const match = new URL(first.url).pathname;
    await sandbox.fail({ match, mode: 'status500', times: 1 });
    try {
      await expect(searchDetail(lookup(zhongziba.children, 'size'), first)).rejects.toThrow(/500/);
    } finally {
      // Clears the failure in case the detail never made the request that would have used it up.
      await sandbox.clearFailures(match);
    }
  });
});
