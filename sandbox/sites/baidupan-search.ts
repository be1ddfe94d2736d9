/*
 * Answers share links with pages that depend on nothing but the code in the address. The handler
 * picks a file list from the code, builds a record around it and writes that record into the page
 * as a script call. The same code therefore gives the same page each time, and two code prefixes
 * select the pages without a record or without files.
 */
import { cycle, html } from '../helpers';

import type { SandboxRequest, Site } from '../types';

// Cloud-drive share pages that the file-search results link to. The share record sits on one line in
// "yunData.setData(...);", and its `sign2` holds script source whose string literals contain ");",
// as the real pages do.

const SIGN2 =
  'function s(j,r){var a=[],p=[],o="",v=j.length;for(var q=0;q<256;q++){a[q]=j.substr((q%v),1).charCodeAt(0);' +
  'p[q]=q}for(var u=q=0;q<256;q++){u=(u+p[q]+a[q])%256}return o.join("");};var done=alert("ok");';

interface ShareFile {
  server_filename: string;
  size: number;
  isdir: 0 | 1;
}

/**
 * Picked by the length of the code: 'abc' has length 3 and takes entry 3 % 3 = 0, so its page is
 * titled 七里香.mp3.
 */
const FILE_SETS: ShareFile[][] = [
  [
    { server_filename: '七里香.mp3', size: 9_437_184, isdir: 0 },
    { server_filename: '晴天(现场版).flac', size: 31_876_710, isdir: 0 },
    { server_filename: '歌词合集.doc', size: 524_288, isdir: 0 },
  ],
  [
    { server_filename: '纪录片 第01集.mp4', size: 1_181_116_006, isdir: 0 },
    { server_filename: '字幕', size: 0, isdir: 1 },
  ],
  [{ server_filename: '安装包 v2.1.exe', size: 73_400_320, isdir: 0 }],
];

function shareRecord(code: string, files: ShareFile[]) {
  // Spreads ids and times by the sum of character codes: 'abc' gives 97 + 98 + 99 = 294, so
  // shareid is 3080000294 and ctime lies 294 hours after its base. Codes with the same characters
  // in another order share these values.
  const sum = [...code].reduce((n, c) => n + c.charCodeAt(0), 0);
  return {
    loginstate: 0,
    shareid: 3_080_000_000 + sum,
    uk: 4_107_395_000 + sum,
    sign: 'a3c8d0ee1f9e2bd1a6c5b2f3d0e9e8c1f0a9b8c7',
    sign2: SIGN2,
    timestamp: 1_593_000_000,
    ctime: 1_588_291_200 + sum * 3600,
    file_list: {
      errno: 0,
      list: files.map((f, i) => ({ ...f, fs_id: 600_000_000_000 + sum * 10 + i, category: 6 })),
    },
    linkusername: '分享达人',
    photo: 'https://ss0.bdstatic.com/7Ls0a8Sm1A5BphGlnYG/sys/portrait/item/netdisk.1.jpg',
  };
}

function sharePage(title: string, setData: string): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>${title}_免费高速下载|百度网盘-分享无限制</title>
<script>var yunData = window.yunData || {}; yunData.setData = function (d) { for (var k in d) yunData[k] = d[k]; };</script>
</head><body>
<div id="layoutMain"><div class="slide-show-header"><h2 title="${title}">${title}</h2></div></div>
<script type="text/javascript">
${setData}
</script>
</body></html>`;
}

function share(_req: SandboxRequest, match: RegExpMatchArray | null) {
  // The 1 in /s/1abc belongs to the address, and the code is 'abc'.
  const code = match?.[1] ?? '';
  // This page never calls setData, so it carries no share record.
  if (code.startsWith('broken')) {
    return html(sharePage('链接不存在', 'var yunData = {};'));
  }
  // Codes starting with "empty" are shares whose files were deleted: the record comes without files.
  const files = code.startsWith('empty') ? [] : cycle(FILE_SETS, code.length);
  const record = shareRecord(code, files);
  const title = files[0]?.server_filename ?? '分享的文件已经被删除';
  return html(
    sharePage(title, `yunData.setData(${JSON.stringify(record)});yunData.FILEINFO = [];`),
  );
}

const site: Site = {
  role: 'baiduPan',
  routes: [{ path: /^\/s\/1([\w-]+)$/, handle: share }],
};

export default site;
