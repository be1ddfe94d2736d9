import { getFeedConfigKeys } from '../setting/selectors';

import type { RootState } from '../store/types';

export const getActiveFeedConfigKey = (state: RootState): string =>
  state.feed.activeFeedConfigKey || getFeedConfigKeys(state)[0] || '';
