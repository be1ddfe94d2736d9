/*
 * Answers the guanchaApi role with generated news, so no article is stored. Both list routes
 * settle on a channel key, and items builds the requested page from that channel's entry. The
 * result goes out through ok; failures use the same envelope with code 1 and null data. The
 * article route does not consult the lists: it composes a text around whatever integer id it is
 * given.
 */
import { json, mediaUrl } from '../helpers';

import type { SandboxRequest, Site } from '../types';

// Guancha's app API: the headline list (with its show_type 6 promotion items), the common channel
// lists addressed by id and type, and the article content.

const PAGES = 2;
const PAGE_SIZE = 8;

/**
 * Except for yaowen, a key is the query's id and type joined by a slash, so "/2" means an empty id
 * with type 2. The bases lie 1,000 apart and a channel has 16 entries, which keeps the id ranges
 * apart.
 */
const CHANNELS: Record<string, { base: number; special: string; topic: string }> = {
  yaowen: { base: 1_000, special: '要闻', topic: '今日要闻' },
  'GuoJi·ZhanLue/5': { base: 2_000, special: '国际', topic: '国际观察' },
  '/2': { base: 3_000, special: '朋友圈', topic: '风闻朋友圈' },
  '/1': { base: 4_000, special: '时评', topic: '观察者时评' },
  'GongYe·KeJi/5': { base: 5_000, special: '科技', topic: '科技前沿' },
  'CaiJing/5': { base: 6_000, special: '财经', topic: '财经动态' },
};

function items(channel: string, pageNo: number, req: SandboxRequest) {
  const channelData = CHANNELS[channel];
  // The range test is negated as a whole so that a missing pageNo, which becomes NaN, also gives
  // an empty list.
  if (!channelData || !(pageNo >= 1 && pageNo <= PAGES)) return [];
  return Array.from({ length: PAGE_SIZE }, (_, i) => {
    // The third item (i = 2) on page 2 of yaowen gets 480000 + 1000 + 8 + 2 = 481010.
    const id = 480_000 + channelData.base + (pageNo - 1) * PAGE_SIZE + i;
    // Every fourth headline is a promotion block (show_type 6) that the headline list leaves out.
    const showType = channel === 'yaowen' && i % 4 === 3 ? 6 : i % 2 === 0 ? 1 : 2;
    return {
      id,
      title: `${channelData.topic}：第${pageNo}页第${i + 1}条新闻`,
      summary: `${channelData.topic}摘要，记者从有关方面获悉……（${id}）`,
      pic: i % 3 === 2 ? '' : mediaUrl(req, `cover${(i % 6) + 1}.jpg`),
      show_type: showType,
      comment_num: String(i * 13),
      created_at: '2026-12-30 08:00:00',
      special: i % 5 === 4 ? null : { id: channelData.base, name: channelData.special },
    };
  });
}

const ok = (data: unknown) => json({ code: 0, msg: 'success', data });

const site: Site = {
  role: 'guanchaApi',
  routes: [
    {
      path: '/news/yaowen-new.json',
      handle: (req) =>
        ok({ items: items('yaowen', Number(req.query.pageNo), req), count: PAGES * PAGE_SIZE }),
    },
    {
      path: '/news/common-list.json',
      handle: (req) => {
        // The slash is present even when both parts are empty, so this route cannot reach the
        // yaowen entry.
        const channel = `${req.query.id ?? ''}/${req.query.type ?? ''}`;
        if (!CHANNELS[channel]) return json({ code: 1, msg: '频道不存在', data: null });
        return ok({
          items: items(channel, Number(req.query.pageNo), req),
          count: PAGES * PAGE_SIZE,
        });
      },
    },
    {
      path: '/news/content',
      handle: (req) => {
        const id = Number(req.query.id);
        // A missing id becomes NaN and is refused here.
        if (!Number.isInteger(id)) return json({ code: 1, msg: '文章不存在', data: null });
        return ok({
          id,
          title: `新闻正文标题（${id}）`,
          source: '观察者网',
          summary: `新闻摘要（${id}）`,
          content: `<p>【文/观察者网 记者】据报道，${id}号新闻的正文在此。</p><p><img src="${mediaUrl(req, 'cover3.jpg')}"></p><p>本文系观察者网独家稿件。</p>`,
          editor: {
            id: 12,
            name: '责任编辑 小观',
            pic: mediaUrl(req, 'avatar2.png'),
            description: '观察者网编辑',
          },
          created_at: '2026-12-30 08:00:00',
        });
      },
    },
  ],
};

export default site;
