/*
 * Builds a small novel site from the shared book list. Home and genre pages go through listing,
 * whose items link to a catalog, and the catalog links to each chapter by number. The links are
 * written by hand in the templates, so they must stay in step with the route patterns at the end.
 * Unknown genres, books and chapters get a 404 page in the same layout.
 */
import { html, mediaUrl } from '../../helpers';

import { BOOKS, chapterParagraphs, chapterTitle, findBook, type Book } from './books';

import type { SandboxRequest, Site } from '../../types';

// Biquge, served as UTF-8: the home page and seven genre pages list books, one catalog page per book,
// one page per chapter.

const GENRES: Record<string, string> = {
  xuanhuan: '玄幻小说',
  xiuzhen: '修真小说',
  dushi: '都市小说',
  lishi: '历史小说',
  wangyou: '网游小说',
  kehuan: '科幻小说',
  yanqing: '言情小说',
};

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html><head><meta http-equiv="Content-Type" content="text/html; charset=utf-8"><title>${title}_笔趣阁</title></head>
<body><div id="wrapper">${body}</div></body></html>`;
}

/**
 * The intro goes in as markup because it contains an &nbsp; entity; escaping it would show the
 * entity as text.
 */
function item(req: SandboxRequest, book: Book): string {
  return `<div class="item">
      <div class="image"><a href="/book/${book.id}/"><img src="${mediaUrl(req, book.cover)}" alt="${book.title}" width="120" height="150"></a></div>
      <dl>
        <dt><span>${book.author}</span><a href="/book/${book.id}/">${book.title}</a></dt>
        <dd>${book.intro}</dd>
      </dl>
    </div>`;
}

function listing(req: SandboxRequest, title: string, books: Book[]) {
  return html(
    page(
      title,
      `<div class="nav"><ul><li><a href="/">首页</a></li></ul></div>
<div id="main">
  <div id="hotcontent">
    <div class="l">
    ${books.map((b) => item(req, b)).join('\n    ')}
    </div>
  </div>
</div>`,
    ),
  );
}

function home(req: SandboxRequest) {
  return listing(req, '热门小说', BOOKS.slice(0, 6));
}

/**
 * The key's position in GENRES decides which books appear, so reordering the genres changes their
 * pages. Offset 0 drops books 0, 3, 6 and 9 and keeps eight of the twelve; offset 3 gives the same
 * selection.
 */
function genre(req: SandboxRequest, match: RegExpMatchArray | null) {
  const key = match?.[1] ?? '';
  // Searching the object's own keys keeps names such as constructor from passing as a genre.
  const offset = Object.keys(GENRES).indexOf(key);
  if (offset < 0) return html(page('出错了', '<p>页面不存在</p>'), 'utf-8', 404);
  const books = BOOKS.filter((_, i) => (i + offset) % 3 !== 0);
  // A key found among the genres' own keys has its name.
  return listing(req, GENRES[key]!, books);
}

/**
 * An id that is not in the list, or a missing match, which becomes NaN, finds no book and ends in
 * the 404 page.
 */
function catalog(_req: SandboxRequest, match: RegExpMatchArray | null) {
  const book = findBook(Number(match?.[1]));
  if (!book) return html(page('出错了', '<p>书籍不存在</p>'), 'utf-8', 404);
  const dds = Array.from(
    { length: book.chapters },
    (_, i) => `<dd><a href="/book/${book.id}/${i + 1}.html">${chapterTitle(i + 1)}</a></dd>`,
  );
  return html(
    page(
      book.title,
      `<div class="box_con"><div id="maininfo"><div id="info"><h1>${book.title}</h1><p>作&nbsp;&nbsp;者：${book.author}</p></div></div></div>
<div class="box_con"><div id="list"><dl>
<dt>《${book.title}》正文</dt>
${dds.join('\n')}
</dl></div></div>`,
    ),
  );
}

function chapter(_req: SandboxRequest, match: RegExpMatchArray | null) {
  const book = findBook(Number(match?.[1]));
  const n = Number(match?.[2]);
  // Chapters count from 1 up to and including book.chapters, the same range the catalog links.
  if (!book || n < 1 || n > book.chapters)
    return html(page('出错了', '<p>章节不存在</p>'), 'utf-8', 404);
  // Paragraphs are divided by double line breaks and indented with entities, not wrapped in p
  // tags. The content div also ends in a script, which is not part of the chapter's text.
  const text = chapterParagraphs(book, n)
    .map((p) => `&nbsp;&nbsp;&nbsp;&nbsp;${p.replace(/"/g, '&quot;')}`)
    .join('<br /><br />');
  return html(
    page(
      chapterTitle(n),
      `<div class="content_read"><div class="box_con">
  <div class="con_top"><a href="/">笔趣阁</a> &gt; <a href="/book/${book.id}/">${book.title}</a></div>
  <div class="bookname"><h1>${chapterTitle(n)}</h1>
    <div class="bottem1"><a href="/book/${book.id}/">章节目录</a></div>
  </div>
  <div id="content">${text}<script>readx();</script></div>
  <div class="bottem2"><a href="/">推荐阅读</a></div>
</div></div>`,
    ),
  );
}

/**
 * The patterns do not overlap: the genre one takes a single segment, so /book/1001/ goes to
 * catalog, while /book/ alone reaches genre and gets its 404.
 */
const site: Site = {
  role: 'biquge',
  routes: [
    { path: '/', handle: home },
    { path: /^\/book\/(\d+)\/$/, handle: catalog },
    { path: /^\/book\/(\d+)\/(\d+)\.html$/, handle: chapter },
    { path: /^\/(\w+)\/$/, handle: genre },
  ],
};

export default site;
