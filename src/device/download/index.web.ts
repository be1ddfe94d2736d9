import { fileNameFromUrl } from '../fileName';

import type { DownloadResumbleAsync } from './types';

/**
 * Browsers have no app document directory: the file is fetched with progress into memory and handed back
 * as an object address, which the page can offer as a download.
 */
export const downloadResumbleAsync: DownloadResumbleAsync = async (url, onProgress) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`下载失败：HTTP ${response.status}`);
  const expected = Number(response.headers.get('content-length') ?? -1) || -1;
  const chunks: BlobPart[] = [];
  let written = 0;
  const reader = response.body?.getReader();
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      written += value.byteLength;
      onProgress?.(written, expected);
    }
  } else {
    const blob = await response.blob();
    chunks.push(blob);
    onProgress?.(blob.size, expected);
  }
  const file = new File(chunks, fileNameFromUrl(url), {
    type: response.headers.get('content-type') ?? 'application/octet-stream',
  });
  return { uri: URL.createObjectURL(file) };
};
