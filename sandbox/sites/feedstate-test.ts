import { json } from '../helpers';

import type { SandboxRequest, SandboxResponse, Site } from '../types';

// A picture board in Huaban's answer shape for the feed slice's own tests: small boards of two pages
// of three pins each, then an empty page. "/popular/" answers late on purpose, so a page can arrive
// after the user has moved to another channel; "/favorite/late/" answers late after its first page, so
// a refresh can overtake a page still loading.
const PAGE_SIZE = 3;
const PAGES = 2;
const LATE_MS = 400;

// Each board numbers its pins downwards from its own top, so entries of different boards never share a url.
const BOARD_TOPS: Record<string, number> = {
  popular: 1000,
  discovery: 2000,
  all: 3000,
  'favorite/design': 4000,
  'favorite/late': 5000,
  'favorite/once': 6000,
};

function board(req: SandboxRequest, name: string): SandboxResponse {
  const top = BOARD_TOPS[name] ?? 9000;
  const max = req.query.max ? Number(req.query.max) : top + 1;
  const ids: number[] = [];
  for (let id = max - 1; id > top - PAGE_SIZE * PAGES && ids.length < PAGE_SIZE; id -= 1)
    ids.push(id);
  return json({
    pins: ids.map((id) => ({
      pin_id: id,
      raw_text: `${name} 采集 ${id}`,
      user: { username: `用户${id % 7}` },
      file: { key: `feedstate-${id}`, width: 320, height: 480 },
    })),
  });
}

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const site: Site = {
  role: 'feedStateTest',
  routes: [
    {
      path: '/popular/',
      handle: async (req) => {
        await later(LATE_MS);
        return board(req, 'popular');
      },
    },
    {
      path: '/favorite/late/',
      handle: async (req) => {
        if (req.query.max) await later(LATE_MS);
        return board(req, 'favorite/late');
      },
    },
    {
      path: /^\/(discovery|all|favorite\/design|favorite\/once)\/$/,
      handle: (req, match) => board(req, match?.[1] ?? ''),
    },
    {
      path: /^\/pins\/(\d+)\/$/,
      handle: (_req, match) =>
        json({
          pin: { pin_id: Number(match?.[1]), file: { key: `feedstate-${match?.[1] ?? ''}-large` } },
        }),
    },
  ],
};

export default site;
