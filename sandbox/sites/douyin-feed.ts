/*
 * Returns ranked billboards and, for given ids, item details with a play address. The billboard
 * type picks a topic list or the video list; both make numeric ids and wrap them in share links.
 * The item endpoint looks nothing up: it echoes each numeric id it gets into a generic record, so
 * ids from either board resolve without shared state.
 */
import { json, mediaUrl, roleOrigin } from '../helpers';

import type { SandboxRequest, Site } from '../types';

// Douyin's creator billboard (hot topics, rising topics, hot videos) and the share site's item info,
// whose play address is the sandbox's video.

const TOPICS: Record<string, string[]> = {
  '1': ['跨年夜烟花', '今日冬至吃饺子', '新年第一场雪', '年度热词揭晓', '寒潮来袭'],
  '9': ['小城故事多', '冰雕大赛开幕', '春运抢票攻略'],
};

/**
 * The id is kept as text, since its 19 digits exceed what a JavaScript number holds exactly: 102
 * becomes 6912345678000000102.
 */
const videoId = (n: number) => `6912345678${String(n).padStart(9, '0')}`;
const shareLink = (req: SandboxRequest, id: string) =>
  `${roleOrigin(req, 'douyinShare')}/share/video/${id}/?region=CN&mid=${id}`;

function topicBoard(type: string, req: SandboxRequest) {
  const titles = TOPICS[type];
  if (!titles) return json({ status_code: 8, status_msg: '参数错误' });
  return json({
    status_code: 0,
    billboard_data: titles.map((title, i) => {
      // Type 1 uses numbers from 100, type 9 from 900 and the video board from 400, so ids stay
      // distinct while a list has at most 100 titles.
      const id = videoId(Number(type) * 100 + i);
      return {
        rank: i + 1,
        title,
        value: String(9_800_000 - i * 120_000),
        extra_list: [
          {
            title: `#${title} 现场视频`,
            img_url: mediaUrl(req, `cover${(i % 6) + 1}.jpg`),
            link: shareLink(req, id),
          },
        ],
      };
    }),
  });
}

function videoBoard(req: SandboxRequest) {
  const authors = ['旅行的阿乐', '厨房日记', '萌宠小分队', '街头篮球'];
  return json({
    status_code: 0,
    billboard_data: authors.map((author, i) => {
      const id = videoId(400 + i);
      return {
        rank: i + 1,
        title: `${author}的热门视频 ${i + 1}`,
        author,
        value: String(5_000_000 - i * 100_000),
        img_url: mediaUrl(req, `cover${((i + 2) % 6) + 1}.jpg`),
        link: shareLink(req, id),
      };
    }),
  });
}

const sites: Site[] = [
  {
    role: 'douyinCreator',
    routes: [
      {
        path: '/aweme/v1/creator/data/billboard/',
        handle: (req) => {
          const type = req.query.billboard_type ?? '';
          return type === '4' ? videoBoard(req) : topicBoard(type, req);
        },
      },
    ],
  },
  {
    role: 'douyinShare',
    routes: [
      {
        path: '/web/api/v2/aweme/iteminfo/',
        handle: (req) => {
          // Parts that are not all digits are dropped, so 12,ab,34 keeps 12 and 34, and a missing
          // item_ids gives an empty list with status 0.
          const ids = (req.query.item_ids ?? '').split(',').filter((id) => /^\d+$/.test(id));
          return json({
            status_code: 0,
            item_list: ids.map((id) => ({
              aweme_id: id,
              desc: `视频 ${id.slice(-4)} #热门`,
              create_time: 1609300000,
              author: { nickname: '抖音创作者' },
              video: {
                duration: 4000,
                cover: { url_list: [mediaUrl(req, 'cover1.jpg')] },
                play_addr: {
                  uri: id,
                  url_list: [mediaUrl(req, 'video.mp4'), `${mediaUrl(req, 'video.mp4')}?backup=1`],
                },
              },
            })),
            extra: { now: 1609300000000 },
          });
        },
      },
    ],
  },
];

export default sites;
