/*
 * Lists generated photo records by keyword, returns one record's detail with its album, and serves
 * the pictures. An id holds a base, a number hashed from the keyword times 1000, and the record's
 * position. Both endpoints pass the id to blog, which rebuilds the record from the position, so
 * list and detail agree on photo and counts. The keyword itself cannot be recovered from the id,
 * and the detail's text uses a fixed word instead.
 */
import { COVER_SIZES, cycle, json, mediaPicture, mediaUrl, roleOrigin } from '../helpers';

import type { SandboxRequest, Site } from '../types';

// Duitang's picture search (any keyword, so the search source can use it too), the blog detail with
// its album covers, and the picture host that serves both a photo and its 300-wide thumbnail.

const PAGE_SIZE = 24;
/**
 * Must stay at 1000 or less, since the position is read back as the id modulo 1000.
 */
const TOTAL = 72;
const BASE_ID = 1_300_000_000;
// The last entry of every keyword points at a blog record whose album carries no covers.
const WITHOUT_COVERS = TOTAL - 1;

const ALBUMS = ['我的收藏', '好看的壁纸', '头像合集', '猫猫狗狗', '二次元'];

/**
 * The result is 0 to 996; the keyword "a" gives 97, so its ids run from 1300097000 to 1300097071.
 * Two keywords with the same hash share their ids.
 */
function keywordIndex(kw: string): number {
  let hash = 0;
  for (const char of kw) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 997;
  return hash;
}

function photo(req: SandboxRequest, n: number) {
  const cover = (n % 6) + 1;
  const [width, height] = cycle(COVER_SIZES, cover - 1);
  // Real photo paths end in .jpeg or .jpg; the thumbnail is the same path with ".thumb.300_0" added.
  const ext = n % 2 === 0 ? 'jpeg' : 'jpg';
  return {
    width,
    height,
    path: `${roleOrigin(req, 'duitangMobile')}/uploads/item/202012/30/20201230${String(n).padStart(6, '0')}_cover${cover}.${ext}`,
  };
}

function album(req: SandboxRequest, id: number, n: number) {
  return {
    id: 90_000_000 + (n % ALBUMS.length),
    name: ALBUMS[n % ALBUMS.length],
    count: 120 + n,
    covers: [1, 2, 3].map((k) => photo(req, n + k).path),
    blog_id: id,
  };
}

function blog(req: SandboxRequest, id: number, kw: string) {
  const n = id % 1000;
  return {
    id,
    msg: `${kw}｜第${n + 1}张 好看就收藏吧`,
    add_datetime_pretty: `${(n % 12) + 1}小时前`,
    add_datetime_ts: 1609300000 - n * 3600,
    like_count: String(100 + n),
    favorite_count: 50 + n,
    photo: photo(req, n),
    album: (({ covers: _covers, ...rest }) => rest)(album(req, id, n)),
    sender: {
      id: 700 + (n % 9),
      username: `堆糖用户${n % 9}`,
      avatar: mediaUrl(req, `avatar${(n % 3) + 1}.png`),
    },
  };
}

const site: Site = {
  role: 'duitangMobile',
  routes: [
    {
      path: '/napi/blog/list/by_search/',
      handle: (req) => {
        const kw = req.query.kw ?? '';
        if (!kw) return json({ status: 4, message: '参数错误', data: null });
        const start = Number(req.query.start ?? 0);
        const limit = Number(req.query.limit ?? PAGE_SIZE);
        const base = BASE_ID + keywordIndex(kw) * 1000;
        // Start 60 with limit 24 gives the last 12 records; for start 80 the count is held at 0,
        // so next_start does not move backwards.
        const count = Math.max(0, Math.min(limit, TOTAL - start));
        const objectList = Array.from({ length: count }, (_, i) => blog(req, base + start + i, kw));
        return json({
          status: 1,
          data: {
            total: TOTAL,
            next_start: start + count,
            more: start + count < TOTAL ? 1 : 0,
            object_list: objectList,
          },
        });
      },
    },
    {
      path: '/napi/blog/with_instance_tag/detail/',
      handle: (req) => {
        const id = Number(req.query.blog_id);
        // A missing blog_id becomes NaN and is refused here.
        if (!Number.isInteger(id) || id < BASE_ID)
          return json({ status: 4, message: '该内容不存在', data: null });
        const n = id % 1000;
        // The album inside blog's result has no covers; the full album replaces it here.
        const record = { ...blog(req, id, '堆糖'), album: album(req, id, n) };
        if (n === WITHOUT_COVERS) {
          const { covers: _covers, ...bare } = record.album;
          return json({ status: 1, data: { ...record, album: bare, related_albums: [] } });
        }
        return json({ status: 1, data: { ...record, related_albums: [record.album] } });
      },
    },
    {
      path: /^\/uploads\/item\/\d+\/\d+\/\d+_cover(\d)(?:\.thumb\.300_0)?\.(?:jpeg|jpg)$/,
      // The photo and its thumbnail address return the same file, chosen by the digit after
      // "cover".
      handle: (_req, match) => mediaPicture(`cover${match?.[1] ?? ''}.jpg`),
    },
  ],
};

export default site;
