import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useSelector } from '@/store/hooks';

import { getUserInfo } from './selectors';
import { syncDescription } from './syncDescription';

/** The sync description, worked out again when the screen gains focus or the account changes. */
export function useDescription(base: string): string {
  const user = useSelector(getUserInfo);
  const focused = useIsFocused();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (focused) setNow(Date.now());
  }, [focused, user?.updatedAt, user?.objectId, user?.sessionToken, user?.username]);
  return syncDescription(user, base, now);
}
