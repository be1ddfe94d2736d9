/*
 * Serves the mayi role from the shared book list of biquge-novel as GBK bytes. The handlers look
 * up books, build HTML fragments, put them in the frame from page and pass the result to gbk,
 * which encodes it. Each answer declares its charset in just one place, so a reader has to cope
 * with both. Missing books and chapters get a 404 page encoded like the chapter pages.
 */
import iconv from 'iconv-lite';

import { mediaUrl, roleOrigin } from '../../helpers';
import { BOOKS, chapterParagraphs, chapterTitle, findBook, type Book } from '../biquge-novel/books';

import type { SandboxRequest, SandboxResponse, Site } from '../../types';

// Mayi speaks GBK, as the old site does: listing pages declare it in the Content-Type header, catalog and
// chapter pages only in a meta tag (their header names no charset).

function gbk(body: string, declaredInHeader: boolean, status = 200): SandboxResponse {
  // The body is sent as encoded bytes, since a plain string would leave the encoding to whatever
  // writes the response. The flag changes only the header; a caller that passes false has to put
  // META in its page.
  return {
    status,
    headers: { 'content-type': declaredInHeader ? 'text/html; charset=gbk' : 'text/html' },
    body: iconv.encode(body, 'gbk'),
  };
}

/**
 * The meta tag goes before the title so that the charset is declared ahead of the first Chinese
 * text.
 */
function page(title: string, body: string, meta = ''): string {
  return `<!DOCTYPE html>
<html><head>${meta}<title>${title}-蚂蚁文学</title></head>
<body>${body}</body></html>`;
}

const META = '<meta http-equiv="Content-Type" content="text/html; charset=gbk">';

function bookUrl(req: SandboxRequest, book: Book): string {
  return `${roleOrigin(req, 'mayi')}/book/${book.id}.html`;
}

/**
 * The first link's text is surrounded by line breaks and spaces, so a reader must trim it. The
 * author stands in the second link, without a label.
 */
function categories(book: Book): string {
  return `<div class="category-wrapper">
          <a href="/sort/1.html">
            玄幻 · 连载中
          </a>
          <a href="/sort/2.html">${book.author}</a>
        </div>`;
}

function featuredItem(req: SandboxRequest, book: Book): string {
  return `<li>
        <a href="${bookUrl(req, book)}"><img src="${mediaUrl(req, book.cover)}" alt="${book.title}"></a>
        <h3>${book.title}</h3>
        ${categories(book)}
      </li>`;
}

/**
 * Unlike a featured item, this one links the title too, labels the author with a prefix and pads
 * the chapter count with white space.
 */
function categoryItem(req: SandboxRequest, book: Book): string {
  return `<li>
        <a href="${bookUrl(req, book)}"><img src="${mediaUrl(req, book.cover)}"></a>
        <h3><a href="${bookUrl(req, book)}">${book.title}</a></h3>
        <div class="xs_td">
          <span>作者：${book.author}</span>
          <span>
            ${book.chapters}章
          </span>
        </div>
      </li>`;
}

function listing(items: string[], title: string) {
  return gbk(
    page(
      title,
      `<div class="top">蚂蚁文学</div>
<div class="wrap_bodw">
  <div class="box">
    <div class="mask"><ul>
      ${items.join('\n      ')}
    </ul></div>
  </div>
</div>`,
    ),
    true,
  );
}

function home(req: SandboxRequest) {
  return listing(
    BOOKS.slice(0, 8).map((b) => featuredItem(req, b)),
    '精品推荐',
  );
}

function sex(req: SandboxRequest, match: RegExpMatchArray | null) {
  const male = match?.[1] === 'n';
  // The book list is split by position: "n" takes indexes 0, 2, 4 and so on, "v" the odd ones, so
  // a book is in one of the two lists and not in both.
  const books = BOOKS.filter((_, i) => (i % 2 === 0) === male);
  return listing(
    books.map((b) => categoryItem(req, b)),
    male ? '男生小说' : '女生小说',
  );
}

function catalog(req: SandboxRequest, match: RegExpMatchArray | null) {
  const book = findBook(Number(match?.[1]));
  if (!book) return gbk(page('出错了', '<p>书籍不存在</p>', META), false, 404);
  // Chapter numbers in the links start at 1, matching the range that chapter accepts.
  const lis = Array.from(
    { length: book.chapters },
    (_, i) =>
      `<li><a href="${roleOrigin(req, 'mayi')}/chapter/${book.id}/${i + 1}.html">${chapterTitle(i + 1)}</a></li>`,
  );
  return gbk(
    page(
      book.title,
      `<div class="wrap"><div class="main"><div class="left"><div class="box">
  <div class="mod book-info"><h1>${book.title}</h1></div>
  <div class="mod pattern-fill-container-mod chapter-list ar_modw">
    <div class="hd"><h2>最新章节</h2></div>
    <div class="bd"><ul>
${lis.join('\n')}
    </ul></div>
  </div>
</div></div></div></div>`,
      META,
    ),
    false,
  );
}

function chapter(_req: SandboxRequest, match: RegExpMatchArray | null) {
  const book = findBook(Number(match?.[1]));
  const n = Number(match?.[2]);
  // The path pattern admits only digits, so what remains to refuse is 0, a number past the last
  // chapter and an unknown book.
  if (!book || n < 1 || n > book.chapters)
    return gbk(page('出错了', '<p>章节不存在</p>', META), false, 404);
  const text = chapterParagraphs(book, n)
    .map((p) => `<p>${p}</p>`)
    .join('\n');
  // The site's own line follows the paragraphs inside ChapterContents, so taking that element's
  // whole text includes it.
  return gbk(
    page(
      chapterTitle(n),
      `<div class="wrap"><div class="read">
  <h1>${chapterTitle(n)}</h1>
  <div id="ChapterContents">${text}<br><br>&nbsp;&nbsp;蚂蚁文学 最快更新</div>
</div></div>`,
      META,
    ),
    false,
  );
}

const site: Site = {
  role: 'mayi',
  routes: [
    { path: '/', handle: home },
    { path: /^\/sex([nv])\.html$/, handle: sex },
    { path: /^\/showclist\/(\d+)\.html$/, handle: catalog },
    { path: /^\/chapter\/(\d+)\/(\d+)\.html$/, handle: chapter },
  ],
};

export default site;
