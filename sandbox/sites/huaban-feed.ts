import { COVER_SIZES, cycle, html, json, mediaPicture } from '../helpers';

import type { SandboxRequest, SandboxResponse, Site } from '../types';

// Huaban's boards: pages go backwards from the newest pin, "max" being the id of the last pin seen
// (empty for the first page). Like the real site, the pages answer JSON only to XMLHttpRequest
// callers and a plain HTML page otherwise.

const PAGE_SIZE = 20;
const PAGES = 3;
const USERS = ['设计师小王', '插画小林', '摄影爱好者', '花瓣官方', '拾光者'];

function boardTop(board: string): number {
  let hash = 0;
  for (const char of board) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 89;
  return 3_800_000_000 + hash * 1_000_000;
}

// A file key ends in the picture it shows, so the image host can serve it.
const fileKey = (pinId: number) => `${pinId.toString(16)}0c7f3e9d2b14a6-cover${(pinId % 6) + 1}`;

function pin(pinId: number, board: string) {
  const cover = (pinId % 6) + 1;
  const [width, height] = cycle(COVER_SIZES, cover - 1);
  return {
    pin_id: pinId,
    user_id: 10_000 + (pinId % USERS.length),
    board_id: 20_000 + (pinId % 7),
    raw_text: pinId % 4 === 0 ? '' : `${board === 'all' ? '最新' : board}采集 #${pinId % 1000}`,
    like_count: pinId % 50,
    repin_count: pinId % 30,
    created_at: 1609300000 - (pinId % 1000),
    user: {
      user_id: 10_000 + (pinId % USERS.length),
      username: USERS[pinId % USERS.length],
      urlname: `u${pinId % 5}`,
    },
    file: {
      farm: 'farm1',
      bucket: 'hbimg',
      key: fileKey(pinId),
      type: 'image/jpeg',
      width,
      height,
      frames: 1,
    },
  };
}

function board(req: SandboxRequest, name: string): SandboxResponse {
  if (req.headers['x-requested-with'] !== 'XMLHttpRequest') {
    return html(
      `<!DOCTYPE html><html><head><title>花瓣网</title></head><body><div id="app"></div></body></html>`,
    );
  }
  const top = boardTop(name);
  const max = req.query.max ? Number(req.query.max) : top + 1;
  // Pins are numbered downwards from the top; a board holds PAGES pages of pins.
  const ids: number[] = [];
  for (
    let id = max - 1;
    id > top - PAGE_SIZE * PAGES && ids.length < Number(req.query.limit ?? PAGE_SIZE);
    id -= 1
  ) {
    ids.push(id);
  }
  return json({ pins: ids.map((id) => pin(id, name)), query: name, filter: null });
}

const sites: Site[] = [
  {
    role: 'huabanWeb',
    routes: [
      {
        path: /^\/pins\/(\d+)\/$/,
        handle: (req, match) => {
          const pinId = Number(match?.[1]);
          if (req.headers['x-requested-with'] !== 'XMLHttpRequest') {
            return html(
              `<!DOCTYPE html><html><head><title>采集 ${pinId}</title></head><body></body></html>`,
            );
          }
          return json({
            pin: {
              ...pin(pinId, 'all'),
              board: { board_id: 20_000 + (pinId % 7), title: '灵感收集' },
            },
          });
        },
      },
      {
        path: /^\/(popular|discovery|all)\/$/,
        handle: (req, match) => board(req, match?.[1] ?? ''),
      },
      { path: /^\/(favorite\/[a-z_]+)\/$/, handle: (req, match) => board(req, match?.[1] ?? '') },
    ],
  },
  {
    role: 'huabanImage',
    routes: [
      {
        path: /^\/[0-9a-f]+-cover(\d)(?:_fw320)?$/,
        handle: (_req, match) => mediaPicture(`cover${match?.[1] ?? ''}.jpg`),
      },
    ],
  },
];

export default sites;
