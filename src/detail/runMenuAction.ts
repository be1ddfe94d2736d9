import { Share } from 'react-native';

import { copyToClipboard, openInBrowser, showSnackbar } from '@/device';

import type { MenuAction } from './menuEntries';

export const SHARE_FAILED = '分享失败';

/** Where "搜索资源" goes: the search page under the modal stack, with the keyword. */
export type OpenSearch = (keyword: string) => void;

async function share(title: string, url: string) {
  try {
    await Share.share({ title, message: url, url }, { dialogTitle: title, subject: title });
  } catch {
    // Browsers without a share sheet refuse; say so instead of doing nothing.
    showSnackbar(SHARE_FAILED);
  }
}

/** Carries out one entry of the detail menu. */
export async function runMenuAction(action: MenuAction, openSearch: OpenSearch): Promise<void> {
  switch (action.kind) {
    case 'browser':
      await openInBrowser(action.url);
      return;
    case 'copy':
      await copyToClipboard(action.text);
      return;
    case 'share':
      await share(action.title, action.url);
      return;
    case 'search':
      openSearch(action.keyword);
      return;
  }
}
