import type { Settings } from '@/config';

/** What the blog's app bar says while its address is not configured. */
export const BLOG_NOT_CONFIGURED = '未设置博客地址';

/**
 * The blog is a private setting, empty until configured: its subtitle says so where the source is
 * shown. The engine's table and the shell's both take it from here.
 */
export function blogNotice(settings: Settings): { subtitle?: string } {
  return settings.hosts.blog ? {} : { subtitle: BLOG_NOT_CONFIGURED };
}
