import { cycle, json } from '../helpers';

import type { Site } from '../types';

// The Hitokoto sentence API: each request answers the next quote of the list, so a refresh shows a new
// one. The third has no author, as many quotes do (the service sends null).

const QUOTES: readonly { hitokoto: string; from: string; from_who: string | null }[] = [
  {
    hitokoto: '人生若只如初见，何事秋风悲画扇。',
    from: '木兰花令·拟古决绝词柬友',
    from_who: '纳兰性德',
  },
  { hitokoto: '世上本没有路，走的人多了，也便成了路。', from: '故乡', from_who: '鲁迅' },
  { hitokoto: '所谓无底深渊，下去也是前程万里。', from: '网络', from_who: null },
  { hitokoto: '山有木兮木有枝，心悦君兮君不知。', from: '越人歌', from_who: '佚名' },
];

let served = 0;

const site: Site = {
  role: 'hitokoto',
  routes: [
    {
      path: '/',
      handle: (req) => {
        const quote = cycle(QUOTES, served);
        served += 1;
        return json({
          id: 5000 + served,
          uuid: `sandbox-${served}`,
          type: req.query.c ?? 'a',
          creator: '沙盒',
          length: quote.hitokoto.length,
          ...quote,
        });
      },
    },
  ],
};

export default site;
