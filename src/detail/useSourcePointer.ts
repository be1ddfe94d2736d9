import { getFeedTargetKeys } from '../feed/selectors';
import { FromSource } from '../sources/types';
import { useSelector } from '../store/hooks';

import { useDetailContext } from './context';

export interface SourcePointer {
  from: FromSource;
  configKey: string;
  childConfigKey: string;
}

/** The source and channel a collected record points back to, by the container's origin. */
export function useSourcePointer(): SourcePointer {
  const { from } = useDetailContext();
  const { feedConfigKey, feedChildConfigKey } = useSelector(getFeedTargetKeys);
  if (from === FromSource.feed)
    return { from, configKey: feedConfigKey, childConfigKey: feedChildConfigKey };
  // The search slice keeps no active source yet; a search record carries only its origin.
  return { from: FromSource.search, configKey: '', childConfigKey: '' };
}
