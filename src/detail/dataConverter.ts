import { decodeEntities as decoded } from '@/sources/entities';

import { ItemType, type DetailCard } from './itemType';

import type {
  ArticleData,
  CommentData,
  DetailData,
  FileData,
  MediaData,
  PersonData,
} from '@/sources/types';

// Sites send their texts with entities as written; the cards draw them as text, so this is where
// they are decoded, once. An HTML body stays HTML: its renderer reads the entities itself.
const person = (p: PersonData): PersonData => ({
  ...p,
  title: decoded(p.title),
  subtitle: decoded(p.subtitle),
});
const media = (m: MediaData & { subtitle?: string }): MediaData & { subtitle?: string } => ({
  ...m,
  title: decoded(m.title),
  subtitle: decoded(m.subtitle),
});
const article = (a: ArticleData): ArticleData => ({
  ...a,
  title: decoded(a.title),
  subtitle: decoded(a.subtitle),
  desc: decoded(a.desc),
});
const file = (f: FileData): FileData => ({ ...f, title: decoded(f.title), size: decoded(f.size) });
const comment = (c: CommentData): CommentData => ({
  ...c,
  username: decoded(c.username),
  sign: decoded(c.sign),
  content: decoded(c.content),
  ...(Array.isArray(c.children) ? { children: c.children.map(comment) } : {}),
});

/** The ordered cards of a detail record. */
export function dataConverter(data: DetailData): DetailCard[] {
  const dataList: DetailCard[] = [];
  if (data.cover?.url && !data.videoCover)
    dataList.push({ type: ItemType.cover, data: data.cover });
  if (data.videoCover) dataList.push({ type: ItemType.videoCover, data: data.videoCover });
  if (data.desc) {
    const subtitle = `${data.subtitle ?? ''}${data.date ? ` / ${data.date}` : ''}`;
    dataList.push({
      type: ItemType.text,
      data: {
        title: decoded(data.title),
        subtitle: decoded(subtitle),
        content: decoded(data.desc),
      },
    });
  }
  if (data.rating) dataList.push({ type: ItemType.rating, data: data.rating });
  for (const video of data.videos ?? [])
    dataList.push({ type: ItemType.video, data: media(video) });
  for (const audio of data.audios ?? [])
    dataList.push({ type: ItemType.audio, data: media(audio) });
  for (const html of data.htmls ?? []) dataList.push({ type: ItemType.html, data: article(html) });
  // Lists are shown even when empty: an empty comment card still tells that there are none.
  if (data.actors) dataList.push({ type: ItemType.actors, data: data.actors.map(person) });
  if (data.episodes) dataList.push({ type: ItemType.episodes, data: data.episodes.map(person) });
  if (data.images) dataList.push({ type: ItemType.images, data: data.images });
  if (data.files) dataList.push({ type: ItemType.files, data: data.files.map(file) });
  if (data.comments) dataList.push({ type: ItemType.comments, data: data.comments.map(comment) });
  return dataList;
}
