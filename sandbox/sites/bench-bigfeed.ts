import { mediaUrl, roleOrigin } from '../helpers';

import type { SandboxRequest, SandboxResponse, Site } from '../types';

// Douban's film search with 10,000 entries, for the web scroll benchmark only. The benchmark starts
// its own sandbox process with SANDBOX_BIG_FEED=1; without that flag this module adds no route.
// Its file name sorts before the regular Douban fixtures, so while the flag is on its route is
// the one that answers.

export const BIG_FEED_TOTAL = 10_000;

const TITLES = [
  '长夜将明',
  '山海之间',
  '北方的河',
  '雾中小城',
  '第七个夏天',
  '归途',
  '星港',
  '旧信',
];
const COVERS = 6;

function searchSubjects(req: SandboxRequest): SandboxResponse {
  const limit = Math.max(0, Number(req.query.page_limit ?? '20'));
  const start = Math.max(0, Number(req.query.page_start ?? '0'));
  const subjects = [];
  for (let i = start; i < Math.min(start + limit, BIG_FEED_TOTAL); i += 1) {
    const id = String(39_000_000 + i);
    const rate = i % 9 === 0 ? '' : (5 + (i % 50) / 10).toFixed(1);
    subjects.push({
      episodes_info: '',
      rate,
      cover_x: 1080,
      title: `${TITLES[i % TITLES.length]} ${i + 1}`,
      url: `${roleOrigin(req, 'doubanMovie')}/subject/${id}/`,
      playable: i % 3 === 0,
      cover: mediaUrl(req, `cover${(i % COVERS) + 1}.jpg`),
      id,
      cover_y: 1512,
      is_new: rate === '',
    });
  }
  // The film site's JSON escapes every slash.
  return {
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ subjects }).replace(/\//g, '\\/'),
  };
}

const sites: Site[] =
  process.env.SANDBOX_BIG_FEED === '1'
    ? [
        {
          role: 'doubanMovie',
          routes: [{ method: 'GET', path: '/j/search_subjects', handle: searchSubjects }],
        },
      ]
    : [];

export default sites;
