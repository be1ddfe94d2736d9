/*
 * Runs the detail rules of a torrent search source over an inline page and checks the extracted
 * file list.
 */
import { decodeEntities } from '../entities';
import { FeedHtmlParser } from '../FeedHtmlParser';
import { FileType, type HtmlDetailConfig } from '../types';

import { createZhongziba } from './zhongziba';

/**
 * Every channel gets the same detail rules, so `rel` stands for the others.
 */
const detail = createZhongziba().children.rel!.detail as HtmlDetailConfig;

test('file names and sizes keep their entities as written, so drawing decodes them once', () => {
  const page = `<html><body><ul class="bt-file">
    <li>&amp;lt;影片&amp;gt;/正片.mkv <span class="label">1.2 GB</span></li>
    <li>A &amp; B.mp4<span class="label">356.4&lt;MB&gt;</span></li>
  </ul></body></html>`;
  const { files } = new FeedHtmlParser(page).getDetail(detail);
  expect(files).toEqual([
    { type: FileType.unknown, title: '&amp;lt;影片&amp;gt;/正片.mkv', size: '1.2 GB' },
    { type: FileType.video, title: 'A &amp; B.mp4', size: '356.4&lt;MB&gt;' },
  ]);
  // One decode turns `&amp;lt;` into `&lt;`; had extraction already decoded it, this would give
  // `<` instead.
  expect(files?.map((file) => decodeEntities(file.title))).toEqual([
    '&lt;影片&gt;/正片.mkv',
    'A & B.mp4',
  ]);
});
