/*
 * Serves a static blog from three in-memory lists: posts, diary entries and short notes. Posts and
 * diary entries share the same path, cut into pages by pageOf, drawn by listPage and opened
 * through postPage, for which a diary entry is reshaped into a Post. Notes have their own markup.
 * Titles and descriptions go into the templates unescaped, so fixture text counts as HTML.
 */
import { html, mediaPicture, notFound } from '../helpers';

import type { SandboxResponse, Site } from '../types';

// The author's blog, a static site: paged post lists (all posts or one tag, "page/N/" after the
// first page; the theme addresses them with a doubled slash), the diary, the notes page, and the
// post pages with site-relative pictures under /images.

const PAGE_SIZE = 5;

/**
 * The slug is the address under /posts/ and also selects the picture inside the article. Without a
 * cover, the list entry has a link with no image in it.
 */
interface Post {
  slug: string;
  title: string;
  date: string;
  desc: string;
  tags: { name: string; label: string }[];
  cover?: string;
}

const GROWTH = { name: 'Growth', label: '成长' };
const KOUQIN = { name: 'Kouqin', label: '口琴' };

/**
 * The lists show posts in this order without sorting, so new ones have to be placed by date,
 * newest first. Eight posts make one full page and one of three; night-run is the entry without a
 * cover.
 */
const POSTS: Post[] = [
  {
    slug: 'year-in-review',
    title: '这一年，我学会了慢下来',
    date: '2020-12-28',
    desc: '年终回顾&nbsp;与一些反思',
    tags: [GROWTH],
    cover: 'cover1.jpg',
  },
  {
    slug: 'first-harmonica',
    title: '第一把口琴',
    date: '2020-11-02',
    desc: '布鲁斯口琴入门记录',
    tags: [KOUQIN],
    cover: 'cover2.jpg',
  },
  {
    slug: 'reading-list',
    title: '今年读过的书',
    date: '2020-10-15',
    desc: '二十本书的简短笔记',
    tags: [GROWTH],
    cover: 'cover3.jpg',
  },
  {
    slug: 'react-hooks',
    title: '写给自己的 React Hooks 笔记',
    date: '2020-09-01',
    desc: '从 class 到 hooks',
    tags: [],
    cover: 'cover4.jpg',
  },
  {
    slug: 'night-run',
    title: '夜跑的第一百天',
    date: '2020-08-08',
    desc: '坚持这件小事',
    tags: [GROWTH],
  },
  {
    slug: 'harmonica-bend',
    title: '口琴压音练习',
    date: '2020-07-20',
    desc: '压音的三个要点',
    tags: [KOUQIN],
    cover: 'cover5.jpg',
  },
  {
    slug: 'moving-day',
    title: '搬家',
    date: '2020-06-06',
    desc: '又换了一座城市',
    tags: [],
    cover: 'cover6.jpg',
  },
  {
    slug: 'hello-world',
    title: 'Hello World',
    date: '2020-01-01',
    desc: '博客开张',
    tags: [],
    cover: 'cover1.jpg',
  },
];

/**
 * Six entries, dated 2020-12-20 to 2020-12-25, are one more than a page holds, so the diary has a
 * second page with a single entry.
 */
const DAILY = Array.from({ length: 6 }, (_, i) => ({
  n: i + 1,
  title: `日常 · 第${i + 1}则`,
  date: `2020-12-${String(20 + i).padStart(2, '0')}`,
  desc: `今天的天气不错，记录一下第${i + 1}天。`,
}));

const SAYS = [
  { n: 1, title: '关于早起', text: '早起不难，难的是早睡。' },
  { n: 2, title: '关于口琴', text: '每天练十分钟，比周末练两小时有用。' },
  { n: 3, title: '关于写作', text: '先写完，再写好。' },
];

function layout(title: string, main: string): string {
  return `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>${title} | 博客</title></head>
<body><div id="app"><div class="theme-container"><header class="navbar"><a href="/">博客</a></header>
<main class="page">${main}</main></div></div></body></html>`;
}

/**
 * An entry's href is used as given; callers build it to fit the post or diary route.
 */
function listPage(
  title: string,
  entries: { href: string; title: string; date: string; desc: string; cover?: string }[],
) {
  const items = entries
    .map(
      (e) =>
        `<li><a href="${e.href}" class="blog-link">${e.cover ? `<img src="/images/${e.cover}" alt="">` : ''}</a>` +
        `<div class="title">${e.title}</div><div class="date">${e.date}</div><div class="desc">${e.desc}</div></li>`,
    )
    .join('\n');
  return html(
    layout(title, `<div class="blog-container"><ul class="blog-list">\n${items}\n</ul></div>`),
  );
}

/**
 * Pages count from 1: page 2 of eight posts takes indexes 5 to 7. A page past the end, or page 0,
 * gives an empty array, which the callers show as an empty list and not as an error.
 */
function pageOf<T>(list: T[], page: number): T[] {
  return list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/**
 * The picture in the text depends on the slug's length, not on post.cover: hello-world has 11
 * characters, so 11 % 6 + 1 selects cover6.jpg. The body mixes prose with a script, an inline
 * click handler and a site-relative picture, so a reader that takes the content div gets more than
 * text.
 */
function postPage(post: Post): SandboxResponse {
  const tags = post.tags.length
    ? `<div class="tags">${post.tags.map((t) => `<a href="/tag/${t.name}/">${t.label}</a>`).join('&nbsp;<br/>')}</div>`
    : '';
  return html(
    layout(
      post.title,
      `<div class="content__title">${post.title}</div>
<div class="article-info"><span class="date">${post.date}</span><br>
<span class="words">约 1200 字</span></div>${tags}
<div class="content__post content__default"><h2 id="intro"><a class="header-anchor" href="#intro">#</a> 写在前面</h2>
<p>${post.desc}。这是正文的第一段，<b>重点</b>在这里。</p>
<p><img src="/images/cover${(post.slug.length % 6) + 1}.jpg" alt="配图" style="width:100%"></p>
<script>window.tracker = 1;</script>
<p><a href="https://example.com" onclick="steal()">一个外部链接</a></p></div>`,
    ),
  );
}

const site: Site = {
  role: 'blog',
  routes: [
    {
      path: /^\/\/?(?:tag\/(\w+)\/)?(?:page\/(\d+)\/)?$/,
      // Both groups are optional: //page/2/ has no tag and page 2, and /tag/Growth/ has a tag and
      // falls back to page 1.
      handle: (_req, match) => {
        const tag = match?.[1];
        const posts = tag ? POSTS.filter((p) => p.tags.some((t) => t.name === tag)) : POSTS;
        // Checked before paging, so an unknown tag is not found, while a page too far within a
        // known tag is an empty list. Tag names are case-sensitive.
        if (tag && !posts.length) return notFound();
        const entries = pageOf(posts, Number(match?.[2] ?? 1)).map((p) => ({
          ...p,
          href: `/posts/${p.slug}.html`,
        }));
        return listPage(tag ? `标签：${tag}` : '文章', entries);
      },
    },
    {
      path: /^\/daily\/(?:page\/(\d+)\/)?$/,
      // The cover is added here for the list only, with cover1.jpg to cover6.jpg following n.
      handle: (_req, match) =>
        listPage(
          '日常',
          pageOf(DAILY, Number(match?.[1] ?? 1)).map((d) => ({
            ...d,
            href: `/daily/${d.n}.html`,
            cover: `cover${d.n}.jpg`,
          })),
        ),
    },
    {
      path: /^\/posts\/([\w-]+)\.html$/,
      handle: (_req, match) => {
        const post = POSTS.find((p) => p.slug === match?.[1]);
        return post ? postPage(post) : notFound();
      },
    },
    {
      path: /^\/daily\/(\d+)\.html$/,
      // Numbers are compared as text, so /daily/01.html finds nothing. The made-up slug has seven
      // characters for each entry, which gives all six pages cover2.jpg.
      handle: (_req, match) => {
        const day = DAILY.find((d) => String(d.n) === match?.[1]);
        return day
          ? postPage({
              slug: `daily-${day.n}`,
              title: day.title,
              date: day.date,
              desc: day.desc,
              tags: [],
            })
          : notFound();
      },
    },
    {
      path: '/say',
      handle: () =>
        html(
          layout(
            '说说',
            `<div><div><div class="content__post content__default"><h1>说说</h1><ul>
${SAYS.map((s) => `<li><a href="/say/${s.n}.html"><strong>${s.title}</strong></a><p><strong>${s.title}</strong>：  ${s.text}</p></li>`).join('\n')}
</ul></div></div></div>`,
          ),
        ),
    },
    {
      path: /^\/say\/(\d+)\.html$/,
      // The date is put together from n after a fixed zero, which fits single-digit numbers: note
      // 3 is dated 2020-12-03.
      handle: (_req, match) => {
        const say = SAYS.find((s) => String(s.n) === match?.[1]);
        if (!say) return notFound();
        return html(
          layout(
            say.title,
            `<div class="content__title">${say.title}</div><div class="article-info"><span>2020-12-0${say.n}</span><br/><span>说说</span></div><div class="content__post"><p>${say.text}</p></div>`,
          ),
        );
      },
    },
    { path: /^\/images\/(cover\d\.jpg)$/, handle: (_req, match) => mediaPicture(match?.[1] ?? '') },
  ],
};

export default site;
