/** Puts the text on the clipboard and says so, or says that it failed. */
export type CopyToClipboard = (text: string) => Promise<void>;

export const COPIED = '已复制到剪切板';
export const COPY_FAILED = '复制到剪切板失败';
