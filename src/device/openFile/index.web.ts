import type { OpenFileInViewer } from './types';

// A browser keeps a download as an address of its own; it is shown in a new tab.
export const openFileInViewer: OpenFileInViewer = async (localUri) => {
  if (!/^(https?:|blob:)/i.test(localUri)) throw new Error('No viewer for this address');
  window.open(localUri, '_blank', 'noopener');
};
