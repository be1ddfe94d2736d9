import { settings } from '@/config';
import { asRecord, valueAt } from '@/sources/guards';
import { http } from '@/sources/lazyHttp';
import { loadSourceEngine } from '@/sources/shell';

const STATE_MARKER = 'window.__INITIAL_STATE__=';

const coverText = (value: unknown) => (typeof value === 'string' ? value : '');

const absolute = (cover: string) => (cover.startsWith('//') ? `https:${cover}` : cover);

function coversOf(list: unknown): string[] {
  return Array.isArray(list)
    ? (list as unknown[]).map((entry) => absolute(coverText(valueAt(entry, 'cover'))))
    : [];
}

/**
 * The cover pictures a page's embedded state declares: a video's picture, a season's and its episodes'
 * covers (each once), or a programme's cover. Covers that are no address are left out.
 */
export function coversOfState(state: unknown): string[] {
  const record = asRecord(state);
  if (!record) return [];
  const pic = coverText(valueAt(record, 'videoData', 'pic'));
  if (pic) return [pic];
  if (Array.isArray(record.epList)) {
    const seasons = Array.isArray(record.seasonList) ? record.seasonList : record.ssList;
    const covers = [...new Set([...coversOf(seasons), ...coversOf(record.epList)])].filter(Boolean);
    // A season page lists its episodes empty until they load; its programme cover still stands.
    if (covers.length > 0) return covers;
  }
  const cover = coverText(valueAt(record, 'mediaInfo', 'cover'));
  return cover ? [cover] : [];
}

/** Fails when the page holds no readable state; a state without covers gives none. */
async function getCoverFromUrl(url: string): Promise<string[]> {
  const { data } = await http.get<unknown>(url);
  if (typeof data !== 'string') throw new Error('The page is no HTML page');
  // The engine's: the request has loaded it, and a reader of its own here would share it with the
  // engine's chunk, which puts it in the start bundle.
  const { parseEmbeddedJson } = await loadSourceEngine();
  return coversOfState(parseEmbeddedJson(data, STATE_MARKER));
}

export const coverServices = { getCoverFromUrl };

/** What the field was given: the page to read, or why there is none. */
export type CoverRequest = { url: string } | { error: string } | undefined;

export const NOT_BILIBILI_TEXT = '请输入 BV 号，或 B 站的视频、番剧链接';

const BILIBILI_HOST = /^(?:[\w-]+\.)*bilibili\.com$|^b23\.tv$/i;

function isBilibiliLink(url: string): boolean {
  const host = /^https?:\/\/([^/?#:@]+)(?::\d+)?(?:[/?#]|$)/i.exec(url)?.[1];
  if (!host) return false;
  if (BILIBILI_HOST.test(host)) return true;
  // Configured hosts (a mirror, the sandbox) count as Bilibili's too.
  const { bilibiliWeb, bilibiliBangumi, bilibiliShortLink } = settings.hosts;
  return [bilibiliWeb, bilibiliBangumi, bilibiliShortLink].some(
    (origin) => origin && (url === origin || url.startsWith(`${origin.replace(/\/+$/, '')}/`)),
  );
}

/** A BV number goes to its video page; any other text must be a Bilibili link. Blank asks for nothing. */
export function coverRequestOf(input: string): CoverRequest {
  const text = input.trim();
  if (!text) return undefined;
  // Typed text goes into the address encoded, in the letter case typed.
  if (/^bv/i.test(text)) {
    return { url: `${settings.hosts.bilibiliWeb}/video/${encodeURIComponent(text)}` };
  }
  return isBilibiliLink(text) ? { url: text } : { error: NOT_BILIBILI_TEXT };
}
