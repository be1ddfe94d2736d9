import { handleAction, handleState } from '../store/factories';

import { setActiveFeedConfigKey } from './actions';

export interface FeedState {
  /** Key of the source shown on the feed screen; empty until first chosen. */
  activeFeedConfigKey: string;
}

export const initialFeedState: FeedState = { activeFeedConfigKey: '' };

export default handleAction<FeedState>(
  {
    [setActiveFeedConfigKey.type]: handleState('activeFeedConfigKey'),
  },
  initialFeedState,
);
