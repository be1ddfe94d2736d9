import { ItemType, type DetailCard } from './itemType';

import type { DetailData } from '@/sources/types';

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
      data: { title: data.title, subtitle, content: data.desc },
    });
  }
  if (data.rating) dataList.push({ type: ItemType.rating, data: data.rating });
  for (const video of data.videos ?? []) dataList.push({ type: ItemType.video, data: video });
  for (const audio of data.audios ?? []) dataList.push({ type: ItemType.audio, data: audio });
  for (const html of data.htmls ?? []) dataList.push({ type: ItemType.html, data: html });
  // Lists are shown even when empty: an empty comment card still tells that there are none.
  if (data.actors) dataList.push({ type: ItemType.actors, data: data.actors });
  if (data.episodes) dataList.push({ type: ItemType.episodes, data: data.episodes });
  if (data.images) dataList.push({ type: ItemType.images, data: data.images });
  if (data.files) dataList.push({ type: ItemType.files, data: data.files });
  if (data.comments) dataList.push({ type: ItemType.comments, data: data.comments });
  return dataList;
}
