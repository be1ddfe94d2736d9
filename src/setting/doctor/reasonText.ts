import type { ChannelHealth } from '@/sources/health/types';

const TEXTS: Record<string, string> = {
  timeout: '超时',
  shape: '页面结构已变化',
  empty: '没有内容',
  'missing-fields': '条目缺少标题或地址',
  'detail-failed': '详情加载失败',
  'too-large': '返回内容过大',
  'redirect-loop': '重定向循环',
  network: '网络连接失败',
};

/** The user's words for a reason code: "站点返回 403", "超时", "页面结构已变化", ... */
export function reasonText(reason: string | undefined): string {
  if (!reason) return '';
  const status = /^http-(\d+)$/.exec(reason);
  if (status) return `站点返回 ${status[1] ?? ''}`;
  return TEXTS[reason] ?? reason;
}

export const MARK_TEXT: Record<ChannelHealth['mark'], string> = {
  ok: '正常',
  degraded: '部分可用',
  broken: '不可用',
};

/** A result's line: its mark, the reason, and the detail's own reason where that failed. */
export function healthLine(result: ChannelHealth): string {
  const parts = [MARK_TEXT[result.mark]];
  if (result.reason) parts.push(reasonText(result.reason));
  if (result.detailReason) parts.push(reasonText(result.detailReason));
  return parts.join(' · ');
}
