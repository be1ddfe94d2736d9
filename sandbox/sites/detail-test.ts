import { json, mediaUrl } from '../helpers';

import type { SandboxRequest, Site } from '../types';

// News in Guancha's answer shape for the detail view's own tests: one page of four articles (then an
// empty page), each with its own article answer, so a test can read which details were asked for.
const FIRST_ID = 9101;
const COUNT = 4;

const ok = (data: unknown) => json({ code: 0, msg: 'success', data });

function items(req: SandboxRequest) {
  if (Number(req.query.pageNo) !== 1) return [];
  return Array.from({ length: COUNT }, (_, i) => ({
    id: FIRST_ID + i,
    title: `详情测试新闻 ${FIRST_ID + i}`,
    summary: `详情测试摘要 ${FIRST_ID + i}`,
    pic: mediaUrl(req, 'cover1.jpg'),
    show_type: 1,
  }));
}

const routes: Site['routes'] = [
  { path: '/news/yaowen-new.json', handle: (req) => ok({ items: items(req), count: COUNT }) },
  {
    path: '/news/content',
    handle: (req) => {
      const id = Number(req.query.id);
      if (!Number.isInteger(id)) return json({ code: 1, msg: '文章不存在', data: null });
      return ok({
        id,
        title: `详情测试正文 ${id}`,
        source: '观察者网',
        summary: `详情测试导语 ${id}`,
        content: `<p>第${id}号正文。</p><script>alert(1)</script>`,
        editor: { name: '责任编辑', pic: mediaUrl(req, 'avatar1.png'), description: '编辑' },
      });
    },
  },
];

// One role per test file, so failures injected by one file are never taken by another's requests.
const sites: Site[] = ['detailTest', 'detailAheadTest'].map((role) => ({ role, routes }));

export default sites;
