import { html, mediaUrl, roleOrigin, schemeRelativeMediaUrl } from '../helpers';

import type { SandboxRequest, SandboxResponse, Site } from '../types';

// Bilibili's pages as the cover extractor reads them: a video page, an episode page of a season with
// its season list and episodes, a programme page with only its media record, and the short-link host
// that redirects to a video page. Each writes its state as "window.__INITIAL_STATE__={...};" followed
// by the script that removes itself, with "/" written as \u002F and "};" inside texts.

/** Video numbers the sandbox knows, with their picture; any other number has a page without state. */
const VIDEOS: Record<string, { title: string; picture: string }> = {
  BV1GJ411x7h7: { title: '【官方MV】夜空中最亮的星', picture: 'cover1.jpg' },
  BV1xx411c7mD: { title: '字幕君交流场所', picture: 'cover2.jpg' },
  // A number with state but without any cover, as a deleted video's page has.
  BV1Nocover00: { title: '视频不见了', picture: '' },
};

/** Short links and the video each stands for. */
const SHORT_LINKS: Record<string, string> = { a1B2c3D: 'BV1GJ411x7h7' };

const EPISODE_PAGE_ID = 327_107;

function page(title: string, state: unknown): SandboxResponse {
  const text = JSON.stringify(state).replace(/\//g, '\\u002F');
  return html(`<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><title>${title}_哔哩哔哩_bilibili</title>
<script>window.__playinfo__={"code":0};</script></head>
<body><div id="app"></div>
<script>window.__INITIAL_STATE__=${text};(function(){var s;(s=document.currentScript||document.scripts[document.scripts.length-1]).parentNode.removeChild(s);}());</script>
</body></html>`);
}

function videoPage(req: SandboxRequest, match: RegExpMatchArray | null): SandboxResponse {
  const bvid = match?.[1] ?? '';
  const video = VIDEOS[bvid];
  if (!video) {
    return html(
      '<!DOCTYPE html><html><head><title>出错啦! - bilibili.com</title></head><body>啊叻？视频不见了？</body></html>',
    );
  }
  return page(video.title, {
    aid: 80_433_022,
    bvid,
    videoData: {
      bvid,
      title: video.title,
      desc: '简介里有 "};" 也不要紧',
      // The video picture is left as the page writes it.
      ...(video.picture ? { pic: mediaUrl(req, video.picture) } : {}),
      owner: { mid: 7, name: 'UP主' },
    },
    upData: { mid: '7', name: 'UP主' },
  });
}

function episodePage(req: SandboxRequest): SandboxResponse {
  return page('测试番剧 第1话', {
    epInfo: { id: EPISODE_PAGE_ID, cover: schemeRelativeMediaUrl(req, 'cover3.jpg') },
    // The season list's covers come first; the first episode's cover repeats the season's.
    seasonList: [
      { season_id: 33_001, title: '第一季', cover: schemeRelativeMediaUrl(req, 'cover4.jpg') },
      { season_id: 33_002, title: '第二季', cover: schemeRelativeMediaUrl(req, 'cover5.jpg') },
    ],
    epList: [
      { id: EPISODE_PAGE_ID, title: '1', cover: schemeRelativeMediaUrl(req, 'cover4.jpg') },
      { id: EPISODE_PAGE_ID + 1, title: '2', cover: schemeRelativeMediaUrl(req, 'cover3.jpg') },
      { id: EPISODE_PAGE_ID + 2, title: '3' },
    ],
    mediaInfo: { cover: schemeRelativeMediaUrl(req, 'cover6.jpg') },
  });
}

function mediaPage(req: SandboxRequest): SandboxResponse {
  return page('测试番剧', { mediaInfo: { title: '测试番剧', cover: mediaUrl(req, 'cover6.jpg') } });
}

const sites: Site[] = [
  {
    role: 'bilibiliWeb',
    routes: [
      { method: 'GET', path: /^\/video\/([^/]+)\/?$/, handle: videoPage },
      { method: 'GET', path: /^\/bangumi\/play\/ep\d+$/, handle: episodePage },
      { method: 'GET', path: /^\/bangumi\/media\/md\d+\/?$/, handle: mediaPage },
    ],
  },
  {
    role: 'bilibiliShortLink',
    routes: [
      {
        method: 'GET',
        path: /^\/(\w+)$/,
        handle: (req, match) => {
          const bvid = SHORT_LINKS[match?.[1] ?? ''];
          if (!bvid) return { status: 404, body: '啊叻？链接失效了' };
          return {
            status: 302,
            headers: { location: `${roleOrigin(req, 'bilibiliWeb')}/video/${bvid}` },
            body: '',
          };
        },
      },
    ],
  },
];

export default sites;
