// Pages that never close their tags, for the source engine's tests: a detail under 100,000 open divs,
// a chapter of 8,000 open font tags, and a chain step whose link sits under 100,000 open divs.
import { html, roleOrigin } from '../helpers';

import type { Site } from '../types';

const ROLE = 'deepTest';
const OPEN_DIVS = '<div>'.repeat(100_000);

const site: Site = {
  role: ROLE,
  routes: [
    {
      path: '/detail',
      handle: () =>
        html(
          `<html><body><h1 class="title">深处</h1>${OPEN_DIVS}<div id="content">正文<p>第一段</p></div></body></html>`,
        ),
    },
    {
      path: '/chapter',
      handle: () =>
        html(
          '<html><body><div id="wrapper"><div class="content_read"><div><div class="bookname"><h1>第1章 深处</h1></div>' +
            `<div id="content">${'<font>字'.repeat(8000)}</div></div></div></div></body></html>`,
        ),
    },
    {
      path: '/nested',
      handle: (req) =>
        html(
          `<html><body>${OPEN_DIVS}<a class="next" href="${roleOrigin(req, ROLE)}/end">下一步</a></body></html>`,
        ),
    },
    {
      path: '/end',
      handle: () =>
        html('<html><body><a class="final" href="magnet:?xt=urn:btih:abc">磁力</a></body></html>'),
    },
  ],
};

export default site;
