import { dayjs } from '@/device/dates';

import { isSignedIn } from './isSignedIn';

import type { UserInfo } from './types';

/**
 * The base text while signed out; signed in, when the last backup was, relative to `now` in the
 * Chinese wording, or that there was none. A time text that is no date counts as none.
 */
export function syncDescription(
  user: Partial<UserInfo> | null | undefined,
  base: string,
  now: number,
): string {
  if (!isSignedIn(user)) return base;
  const time = user.updatedAt ? dayjs(user.updatedAt) : null;
  if (!time?.isValid()) return '还未同步过';
  return `上次同步于：${time.from(now)}`;
}
