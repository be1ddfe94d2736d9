import { json } from '../helpers';

import { addEpisode, resetAddedEpisodes } from './bilibili-feed/updates';

import type { SandboxRequest, Site } from '../types';

// Lets a test or a journey change what a collected entry shows: POST adds an episode to a season's
// section (season_id in the query), DELETE forgets every added one. The app never sends these.

function add(req: SandboxRequest) {
  const id = Number(req.query.season_id);
  if (!Number.isInteger(id) || id <= 0) return json({ ok: false }, 400);
  return json({ ok: true, added: addEpisode(id) });
}

const site: Site = {
  role: 'bilibiliApi',
  routes: [
    { method: 'POST', path: '/__updates/episode', handle: add },
    {
      method: 'DELETE',
      path: '/__updates/episode',
      handle: () => {
        resetAddedEpisodes();
        return json({ ok: true });
      },
    },
  ],
};

export default site;
