import { useMemo } from 'react';

import { useSelector } from '@/store/hooks';

import { reasonText } from './reasonText';
import { getChannelHealth } from './selectors';

import type { ChannelKind } from '@/sources/health/types';

/** Why the last check found the channel broken, in the user's words; undefined when it did not. */
export function useBrokenReason(
  kind: ChannelKind,
  source: string,
  channel: string,
): string | undefined {
  const health = useSelector(
    useMemo(() => getChannelHealth(kind, source, channel), [kind, source, channel]),
  );
  return health?.mark === 'broken' ? reasonText(health.reason) : undefined;
}
