import { json } from '../helpers';

import type { Site } from '../types';

// A picture board in Huaban's answer shape for the feed screens' own tests: every board is empty, so a
// channel ends on its first page with nothing to show.
const site: Site = {
  role: 'feedScreensTest',
  routes: [{ path: /^\/[\w/]+\/$/, handle: () => json({ pins: [] }) }],
};

export default site;
