import { json, notFound } from '../helpers';

import type { Site } from '../types';

// The update manifest of the static file host. None is published until a journey sets one: a readable
// manifest makes every fresh start show a dialog, which would stand over every other journey. The text
// is served as it was set, so a malformed manifest can be played too.

let published: string | null = null;

const site: Site = {
  role: 'staticFiles',
  routes: [
    {
      method: 'GET',
      path: '/manifest.json',
      handle: () =>
        published === null
          ? notFound()
          : { headers: { 'content-type': 'application/json; charset=utf-8' }, body: published },
    },
    {
      // The request body becomes the manifest text; an empty body takes the manifest down.
      method: 'PUT',
      path: '/__control/manifest',
      handle: (req) => {
        published = req.body === '' ? null : req.body;
        return json({ ok: true });
      },
    },
  ],
};

export default site;
