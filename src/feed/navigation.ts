import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';

/** A channel named by an address, which the feed screen makes active when it opens. */
export interface LinkedChannel {
  feedConfigKey?: string;
  feedChildConfigKey?: string;
}

/** The drawer route "feed" is a stack of the feed screen. */
export type FeedStackParamList = { 'feed/index': LinkedChannel | undefined };

/** Channel tab routes are named "feed/list/<source key>/<channel key>". */
export type FeedTabsParamList = Record<
  string,
  { feedConfigKey: string; feedChildConfigKey: string }
>;

export type ListScreenProps = MaterialTopTabScreenProps<FeedTabsParamList, string>;

export function channelRouteName(feedConfigKey: string, feedChildConfigKey: string): string {
  return `feed/list/${feedConfigKey}/${feedChildConfigKey}`;
}

/** A feed detail's address: its channel and the entry, so that a reload can find it again. */
export interface LinkedFeedDetail extends LinkedChannel {
  url?: string;
}
