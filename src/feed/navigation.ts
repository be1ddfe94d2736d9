import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';

/** The drawer route "feed" is a stack of the feed screen. */
export type FeedStackParamList = { 'feed/index': undefined };

/** Channel tab routes are named "feed/list/<source key>/<channel key>". */
export type FeedTabsParamList = Record<
  string,
  { feedConfigKey: string; feedChildConfigKey: string }
>;

export type ListScreenProps = MaterialTopTabScreenProps<FeedTabsParamList, string>;

export function channelRouteName(feedConfigKey: string, feedChildConfigKey: string): string {
  return `feed/list/${feedConfigKey}/${feedChildConfigKey}`;
}
