// Pages only the source engine's own tests request: legacy encodings, entities, JSON quirks,
// nested-address chains and an embedded-JSON trap.
import iconv from 'iconv-lite';

import { html, json, mediaUrl, roleOrigin, schemeRelativeMediaUrl } from '../helpers';

import type { SandboxRequest, Site } from '../types';

/**
 * Shared by the route table and the nested pages, whose links must point back to the role that
 * serves them.
 */
const ROLE = 'engineTest';

/**
 * The entries are ready HTML and go in unescaped; escaping them would double their entities. The
 * second has no author and the third no cover, and those elements are then left out altogether
 * rather than sent empty.
 */
function listPage(req: SandboxRequest): string {
  const items = [
    ['三体&nbsp;全集', '/book/1?a=1&amp;b=2', '刘慈欣', 'cover1.jpg'],
    ['流浪&amp;地球', '/book/2', '', 'cover2.jpg'],
    ['<b>球状</b>闪电', '/book/3', '刘慈欣', ''],
  ];
  const body = items
    .map(
      ([title, href, author, cover]) =>
        `<li class="item"><a class="title" href="${href}">${title}</a>` +
        (author ? `<span class="author">${author}</span>` : '') +
        (cover ? `<img src="${mediaUrl(req, cover)}" width="320" height="240">` : '') +
        `</li>`,
    )
    .join('\n');
  return `<!doctype html><html><head><title>列表</title></head><body><ul class="list">\n${body}\n</ul></body></html>`;
}

/**
 * The result is still text; the caller settles the bytes by encoding it, and meta is just what the
 * page claims about them.
 */
function gbPage(title: string, meta: string): string {
  return `<html><head>${meta}<title>${title}</title></head><body><h1>${title}</h1><div id="content">第一章&nbsp;天下</div></body></html>`;
}

const shareData = {
  ctime: 1577934245,
  // Real share pages carry script source in sign2, closing texts included.
  sign2: 'function s(j,r){var a=[];for(var q=0;q<256;q++){a[q]=q};return a.join("");};',
  file_list: {
    list: [
      { server_filename: '三体.mp4', size: 1048576 },
      { server_filename: '资料', size: 0 },
    ],
  },
};

const site: Site = {
  role: ROLE,
  routes: [
    { path: '/list', handle: (req) => html(listPage(req)) },
    { path: '/empty', handle: () => html('<html><body><ul class="list"></ul></body></html>') },
    {
      path: '/list.json',
      // The second name holds an HTML entity, which JSON parsing leaves as it is; the escaped
      // slashes, in contrast, turn back into plain ones when parsed.
      handle: (req) =>
        // Escaped slashes, numbers as texts and scheme-relative pictures, as the services send them.
        ({
          headers: { 'content-type': 'application/json; charset=utf-8' },
          body: JSON.stringify({
            data: [
              {
                id: '1',
                name: '三体',
                cover: schemeRelativeMediaUrl(req, 'cover1.jpg'),
                views: '12345',
              },
              {
                id: '2',
                name: '球状闪电 &amp; 其他',
                cover: schemeRelativeMediaUrl(req, 'cover2.jpg'),
                views: '999',
              },
            ],
          }).replace(/\//g, '\\/'),
        }),
    },
    {
      path: '/echo',
      handle: (req) => json({ path: req.path, rawQuery: req.rawQuery, headers: req.headers }),
    },
    { path: '/slow', handle: () => html('<p>late but fine</p>') },
    {
      path: '/gbk-meta',
      // The content type names no charset, so the meta tag is the one declaration that these bytes
      // are GBK.
      handle: () => ({
        headers: { 'content-type': 'text/html' },
        body: iconv.encode(gbPage('斗罗大陆', '<meta charset="gbk">'), 'gbk'),
      }),
    },
    {
      path: '/gb2312-http-equiv',
      handle: () => ({
        headers: { 'content-type': 'text/html' },
        body: iconv.encode(
          gbPage(
            '凡人修仙传',
            '<meta http-equiv="Content-Type" content="text/html; charset=gb2312">',
          ),
          'gb2312',
        ),
      }),
    },
    {
      path: '/gbk-header',
      // The header wins over a wrong meta tag.
      handle: () => ({
        headers: { 'content-type': 'text/html; charset=GBK' },
        body: iconv.encode(gbPage('诡秘之主', '<meta charset="utf-8">'), 'gbk'),
      }),
    },
    {
      path: '/gb18030-header',
      // The first title character lies outside the basic plane and takes four bytes in GB18030,
      // while GBK cannot express it. With no meta tag, the header alone names the encoding.
      handle: () => ({
        headers: { 'content-type': 'text/html; charset=gb18030' },
        body: iconv.encode(gbPage('𠀀字之书', ''), 'gb18030'),
      }),
    },
    { path: '/utf8', handle: () => html(gbPage('雪中悍刀行', '')) },
    {
      path: '/detail',
      // The script sits inside the intro, so taking all text of that element would include x()
      // beside the paragraph.
      handle: (req) =>
        html(
          `<html><body><h1 class="title">三体&nbsp;Ⅰ</h1><div class="intro"><p>地球往事</p><script>x()</script></div>` +
            `<img class="poster" src="${mediaUrl(req, 'cover3.jpg')}" data-w="300" data-h="400">` +
            `<ul class="cast"><li>汪淼</li><li>叶文洁</li></ul></body></html>`,
        ),
    },
    {
      path: '/nested/start',
      // The chain runs start, middle, end, and each page gives just the next step: a plain link
      // here, a Base64 value in the middle, a magnet link last.
      handle: (req) =>
        html(
          `<html><body><a class="next" href="${roleOrigin(req, ROLE)}/nested/middle">下一步</a></body></html>`,
        ),
    },
    {
      path: '/nested/middle',
      // The address is encoded per request because it contains the origin, and it must be decoded
      // before it can be followed.
      handle: (req) =>
        html(
          `<html><body><button class="btn" data-target="${Buffer.from(`${roleOrigin(req, ROLE)}/nested/end`).toString('base64')}">下载</button></body></html>`,
        ),
    },
    {
      path: '/nested/end',
      handle: () =>
        html('<html><body><a class="final" href="magnet:?xt=urn:btih:abc">磁力</a></body></html>'),
    },
    { path: '/nested/nothing', handle: () => html('<html><body><p>没有链接</p></body></html>') },
    {
      path: '/share',
      // The first closing bracket and semicolon after setData fall inside the sign2 text, at its
      // join call, so cutting there leaves broken JSON; the real end comes after the whole object.
      handle: () =>
        html(
          `<html><head><script>yunData.setData(${JSON.stringify(shareData)});\nwindow.x = 1;</script></head><body></body></html>`,
        ),
    },
    { path: '/share-broken', handle: () => html('<html><body>分享已取消</body></html>') },
  ],
};

export default site;
