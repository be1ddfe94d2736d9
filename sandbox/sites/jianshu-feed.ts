/*
 * Serves the jianshuWeb role from numeric seeds instead of stored notes. The list routes choose a
 * block of seeds and wrap a noteSummary of each one; the detail and comment routes get the seed
 * back from the slug or the id and build on it. Because texts, counts and pictures are computed
 * from the seed, a note looks the same in a list and on its own page. Changing how a slug or id is
 * encoded means changing its decoding as well.
 */
import { json, mediaUrl, roleOrigin, schemeRelativeMediaUrl } from '../helpers';

import type { SandboxRequest, Site } from '../types';

// Jianshu's JSON endpoints: trending notes, topic collections, a note and its comments.
// Notes are generated from a seed that their slug and id encode, so every list entry has a detail.

const TRENDING_PAGE_SIZE = 15;
const COLLECTION_PAGE_SIZE = 10;
const PAGES = 2;
const ID_OFFSET = 50_000_000;

const SLUGS = [
  'yD9GAd',
  '7b2be866f564',
  'fcd7a62be697',
  'V2CqjW',
  '8c92f845cd4d',
  'cc7808b775b4',
  '5AUzod',
  '1hjajt',
  'dqfRwQ',
  'ad41ba5abc09',
  'vHz3Uc',
  '263e0ef8c3c3',
  'e50258a6a44b',
];
const ORDERS = ['added_at', 'commented_at', 'top'];
const NICKNAMES = ['林深时见鹿', '一只安静的猫', '山川湖海', '夏天的风', '简书小编'];

/**
 * Seed 1001 becomes "0000000003e9". The padding to 12 digits is what the detail route's pattern
 * demands, and parseInt ignores the leading zeros on the way back.
 */
const slugOf = (seed: number) => seed.toString(16).padStart(12, '0');
const seedOfSlug = (slug: string) => parseInt(slug, 16);

/**
 * The name and id follow seed % 5, but the avatar follows seed % 3 and the intro seed % 4. One
 * author id can therefore come with different intros: seeds 1001 and 1006 are both author 9001,
 * yet only the first has a blank intro.
 */
function user(seed: number, req: SandboxRequest) {
  return {
    id: 9000 + (seed % NICKNAMES.length),
    nickname: NICKNAMES[seed % NICKNAMES.length],
    slug: `u${seed % NICKNAMES.length}`,
    avatar: mediaUrl(req, `avatar${(seed % 3) + 1}.png`),
    // Every fourth author writes no intro, or only white space.
    intro: seed % 4 === 1 ? '  \n ' : '  写字的人，偶尔拍照。  ',
  };
}

/**
 * The comment count must agree with the comments route: 0 when the seed divides by 3, otherwise 3,
 * with replies not counted. Seeds divisible by 5 have an empty list picture, though their article
 * body still contains one.
 */
function noteSummary(seed: number, req: SandboxRequest) {
  return {
    id: seed + ID_OFFSET,
    slug: slugOf(seed),
    title: `第${seed}篇：在城市里慢慢生活`,
    public_abbr: `这是第${seed}篇笔记的摘要，写下了一些日常的观察与思考……`,
    list_image_url: seed % 5 === 0 ? '' : mediaUrl(req, `cover${(seed % 6) + 1}.jpg`),
    likes_count: seed % 2 === 0 ? 12345 : 999,
    views_count: 40000 + seed,
    public_comments_count: seed % 3 === 0 ? 0 : 3,
    user: user(seed, req),
  };
}

/**
 * The entry's outer id differs from the note's own: seed 1001 gives 701001 outside and 50001001
 * inside, and the comments route expects the inner one.
 */
function listPage(seeds: number[], req: SandboxRequest) {
  return seeds.map((seed) => ({
    id: 700000 + seed,
    object: { type: 'note', data: noteSummary(seed, req) },
  }));
}

/**
 * Seeds start at base + 1, so base 1000 with size 15 gives 1016 to 1030 for page 2. A missing page
 * number arrives as NaN and fails the range test, giving an empty list.
 */
function pageSeeds(base: number, page: number, size: number): number[] {
  if (!(page >= 1 && page <= PAGES)) return [];
  return Array.from({ length: size }, (_, i) => base + (page - 1) * size + i + 1);
}

// One line on purpose: lazily loaded pictures, a scheme-relative link and inline styles all sit
// on the same line, as the service sends them.
function freeContent(seed: number, req: SandboxRequest): string {
  return [
    `<p>清晨六点，城市还没有醒来。第${seed}篇笔记从一杯热茶开始。</p>`,
    `<div class="image-package"><div class="image-container"><div class="image-view">`,
    `<img data-original-src="${mediaUrl(req, `cover${(seed % 6) + 1}.jpg`)}" data-original-width="800" data-original-height="600">`,
    `</div></div><div class="image-caption">窗外的街道</div></div>`,
    `<p style="text-align: center;">居中的一句话</p><p>作者主页：<a href="${schemeRelativeMediaUrl(req, 'avatar1.png')}" target="_blank">头像</a></p>`,
    `<blockquote><p>慢一点，也没关系。</p></blockquote>`,
  ].join('');
}

interface Comment {
  id: number;
  compiled_content: string;
  likes_count: number;
  created_at: string;
  user: { id: number; nickname: string; avatar: string };
  children: Comment[];
}

/**
 * Builds a top-level comment with one reply, or a bare reply when replies is false, which is also
 * what ends the recursion. Replies add 100 to the index to keep ids distinct within a note: for
 * seed 1001, comment 1 is 10011 and its reply 10111.
 */
function comment(seed: number, index: number, req: SandboxRequest, replies: boolean): Comment {
  return {
    id: seed * 10 + index,
    compiled_content: replies ? `写得真好<br>第${index}条评论&nbsp;` : `<p>回复：同感 ${index}</p>`,
    likes_count: index * 7,
    created_at: '2026-12-28T10:00:00.000+08:00',
    user: {
      id: 8000 + index,
      nickname: `读者${index}`,
      avatar: mediaUrl(req, `avatar${(index % 3) + 1}.png`),
    },
    children: replies ? [comment(seed, index + 100, req, false)] : [],
  };
}

const site: Site = {
  role: 'jianshuWeb',
  routes: [
    {
      path: '/asimov/trending/now',
      handle: (req) =>
        json(listPage(pageSeeds(1000, Number(req.query.p), TRENDING_PAGE_SIZE), req)),
    },
    {
      path: /^\/asimov\/collections\/slug\/([^/]+)\/public_notes$/,
      handle: (req, match) => {
        const slugIndex = SLUGS.indexOf(match?.[1] ?? '');
        const orderIndex = ORDERS.indexOf(req.query.order_by ?? '');
        if (slugIndex < 0) return json({ error: [{ code: 404, message: '专题不存在' }] }, 404);
        // Each topic has 1000 seeds and each order 100 of them, enough for the 20 notes of two
        // pages, so no two lists share a note. The third slug with order "top" starts from 100000
        // + 2000 + 200 = 102200. An unknown order gives index -1, raised to 0, and so reads as
        // added_at.
        const base = 100_000 + slugIndex * 1000 + Math.max(orderIndex, 0) * 100;
        return json(listPage(pageSeeds(base, Number(req.query.page), COLLECTION_PAGE_SIZE), req));
      },
    },
    {
      path: /^\/asimov\/p\/([0-9a-f]{12})$/,
      handle: (req, match) => {
        // Any slug of 12 lower-case hex digits gets a note, whether or not a list has shown it.
        const seed = seedOfSlug(match?.[1] ?? '');
        return json({
          ...noteSummary(seed, req),
          public_title: `第${seed}篇：在城市里慢慢生活`,
          last_updated_at: 1609300800 + seed,
          first_shared_at: 1609200000 + seed,
          wordage: 1200,
          free_content: freeContent(seed, req),
          note_url: `${roleOrigin(req, 'jianshuWeb')}/p/${slugOf(seed)}`,
        });
      },
    },
    {
      path: /^\/asimov\/notes\/(\d+)\/comments$/,
      handle: (req, match) => {
        const seed = Number(match?.[1]) - ID_OFFSET;
        // Every third note has no comments.
        if (seed % 3 === 0) return json([]);
        return json([1, 2, 3].map((i) => comment(seed, i, req, true)));
      },
    },
  ],
};

export default site;
