import { FromSource } from '@/sources/types';
import { useSelector } from '@/store/hooks';

import { useDetailContext, type SourceKeys } from './context';

export interface SourcePointer extends SourceKeys {
  from: FromSource;
}

/** The source and channel a collected record points back to, by the container's origin. */
export function useSourcePointer(): SourcePointer {
  const { from, getSourceKeys } = useDetailContext();
  const keys = useSelector(getSourceKeys);
  // A record is reopened from the feed or else from the search.
  return { from: from === FromSource.feed ? from : FromSource.search, ...keys };
}
